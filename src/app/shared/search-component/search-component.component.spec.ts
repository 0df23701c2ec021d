import { ComponentFixture, TestBed } from '@angular/core/testing';
import { kitTestProviders, useEnglish } from '../testing/kit-testing';
import { SearchComponent } from './search-component.component';

describe('SearchComponent', () => {
  let fixture: ComponentFixture<SearchComponent>;
  let emitted: string[];
  let input: HTMLInputElement;

  function create(width: number, placeholder?: string) {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    fixture = TestBed.createComponent(SearchComponent);
    if (placeholder) fixture.componentRef.setInput('placeholder', placeholder);
    emitted = [];
    fixture.componentInstance.changeSearch.subscribe((term) => emitted.push(term));
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input');
  }

  function type(text: string) {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  const clearButton = () =>
    fixture.nativeElement.querySelector(
      'button[aria-label="Clear search"]',
    ) as HTMLButtonElement | null;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({ COMMON: { 'CLEAR-SEARCH': 'Clear search' } });
  });
  afterEach(() => vi.useRealTimers());

  it('emits a term once typing pauses for 800 ms, and nothing for a burst back to it', () => {
    create(1280);
    type('ja');
    vi.advanceTimersByTime(799);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted).toEqual(['ja']);

    type('jane');
    vi.advanceTimersByTime(800);
    type('jan');
    type('jane');
    vi.advanceTimersByTime(800);
    expect(emitted).toEqual(['ja', 'jane']);
  });

  it('clears at once, drops a pending term, and emits the same term again when retyped', () => {
    create(1280);
    type('jane');
    vi.advanceTimersByTime(800);
    fixture.detectChanges();
    clearButton()!.click();
    expect(emitted).toEqual(['jane', '']);
    expect(input.value).toBe('');

    type('x');
    vi.advanceTimersByTime(400);
    fixture.componentInstance.clearSearch();
    vi.advanceTimersByTime(800);
    expect(emitted).toEqual(['jane', '', '']);

    type('jane');
    vi.advanceTimersByTime(800);
    expect(emitted).toEqual(['jane', '', '', 'jane']);
  });

  it('shows the clear symbol only while there is text', () => {
    create(1280);
    expect(clearButton()).toBeNull();
    type('a');
    fixture.detectChanges();
    expect(clearButton()).not.toBeNull();
    clearButton()!.click();
    fixture.detectChanges();
    expect(clearButton()).toBeNull();
  });

  it.each([
    [992, []],
    [993, ['jane']],
  ])('created in a window %d px wide emits typed terms: %j', (width, expected) => {
    create(width);
    type('jane');
    vi.advanceTimersByTime(800);
    expect(emitted).toEqual(expected);
    fixture.componentInstance.clearSearch();
    expect(emitted.at(-1)).toBe('');
  });

  it.each([
    [undefined, 'Search Feed...'],
    ['DOZUZOVA', 'Search Dozuzova...'],
    ['CONTACTS', 'Search Contacts...'],
    ['ANYTHING', 'Search Feed...'],
  ])('placeholder %j shows %j', (placeholder, hint) => {
    create(1280, placeholder);
    expect(input.placeholder).toBe(hint);
  });
});
