import { TestBed } from '@angular/core/testing';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { ContactCardComponent } from './contact-card.component';

const EMPTY = 'assets/icons/user-empty-photo.svg';

describe('ContactCardComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    const fixture = TestBed.createComponent(ContactCardComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, text: (selector: string) => el.querySelector(selector)?.textContent };
  }

  it.each([
    [{ occupation: '', email: null }, ' - ', '-'],
    [{ occupation: undefined, email: '' }, ' - ', '-'],
    [{ occupation: 'Designer', email: 'ann@example.org' }, 'Designer', 'ann@example.org'],
  ])('with %j shows the occupation %j and the e-mail %j', (inputs, occupation, email) => {
    const { text } = render(inputs);
    expect(text('.card-occupation')).toBe(occupation);
    expect(text('.card-email')).toBe(email);
  });

  it('shows the empty photo for none and for a picture that fails to load', () => {
    const { fixture, el } = render({ photo: '' });
    const img = () => el.querySelector<HTMLImageElement>('img.photo')!;
    expect(img().getAttribute('src')).toBe(EMPTY);
    fixture.componentRef.setInput('photo', 'https://pics.example/ann.png');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('https://pics.example/ann.png');
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe(EMPTY);
  });

  it('never lets a picture address run as script', () => {
    const { el } = render({ photo: 'javascript:alert(1)' });
    expect(el.querySelector('img.photo')!.getAttribute('src')).toMatch(/^unsafe:/);
  });

  it('opens the profile from the photo and the name of a member only', () => {
    const opened: string[] = [];
    const { fixture, el } = render({ isNetworkLink: false, fullName: 'Ann Lee' });
    fixture.componentInstance.openProfile.subscribe(() => opened.push('open'));
    expect(el.querySelectorAll('button.card-link')).toHaveLength(0);
    fixture.componentRef.setInput('isNetworkLink', true);
    fixture.detectChanges();
    el.querySelectorAll<HTMLButtonElement>('button.card-link').forEach((link) => link.click());
    expect(opened).toEqual(['open', 'open']);
  });
});
