import { TestBed } from '@angular/core/testing';
import { EmptyStateComponent } from './empty-state.component';

describe('EmptyStateComponent', () => {
  it.each([
    ['', 0],
    ['assets/icons/contacts.svg', 1],
  ])('with icon %j shows the message and %d picture', async (icon, pictures) => {
    const fixture = TestBed.createComponent(EmptyStateComponent);
    fixture.componentRef.setInput('icon', icon);
    fixture.componentRef.setInput('message', 'No contacts yet');
    await fixture.whenStable();
    const block: HTMLElement = fixture.nativeElement;
    expect(block.textContent?.trim()).toBe('No contacts yet');
    expect(block.querySelectorAll('.empty-icon')).toHaveLength(pictures);
  });
});
