import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { kitTestProviders } from '../testing/kit-testing';
import { PublicDocumentComponent } from './public-document.component';

@Component({
  imports: [PublicDocumentComponent],
  template: `<app-public-document [notFound]="notFound()" [footer]="footer()">
    <p class="document">The document</p>
  </app-public-document>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly notFound = signal('');
  readonly footer = signal('');
}

describe('PublicDocumentComponent', () => {
  async function render(notFound: string, footer: string) {
    TestBed.configureTestingModule({ providers: [...kitTestProviders(), provideRouter([])] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.notFound.set(notFound);
    fixture.componentInstance.footer.set(footer);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['', '', 'The document', 0],
    ['Contract not found', '© 2031 Ombrevale', 'Contract not found', 1],
  ])('not found %j, footer %j: the card reads %j', async (notFound, footer, card, pictures) => {
    const root = await render(notFound, footer);
    expect(root.querySelector('.card')?.textContent?.trim()).toBe(card);
    expect(root.querySelectorAll('.card img')).toHaveLength(pictures);
    expect(root.querySelector('footer')?.textContent?.trim() ?? '').toBe(footer);
  });

  it('the home button goes to the root path', async () => {
    const root = await render('', '');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    root.querySelector<HTMLButtonElement>('button.home')!.click();
    expect(navigate).toHaveBeenCalledWith('/');
  });
});
