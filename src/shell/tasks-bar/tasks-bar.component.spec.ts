/*
 * Creates the bar with the account service injected, pushes records into the service's stream and
 * reads the result off the rendered button. `render` sets `account` as well as the fixture, so it
 * has to run before a test uses `account`. Each test waits for the fixture to be stable before
 * reading, since a new record reaches the page only with the next change detection.
 */
import { TestBed } from '@angular/core/testing';
import { AccountService } from '../../app/account/account.service';
import { TaskCompleteness } from '../../app/account/account.model';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { TasksBarComponent } from './tasks-bar.component';

describe('TasksBarComponent', () => {
  let account: AccountService;

  function render() {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({ TASKS: { TITLE: 'Tasks' } });
    account = TestBed.inject(AccountService);
    const fixture = TestBed.createComponent(TasksBarComponent);
    fixture.componentRef.setInput('additionalClass', 'tasks-header');
    return fixture;
  }

  // Queried anew on each call, because the button is gone once all three tasks are done.
  const bar = (fixture: ReturnType<typeof render>) =>
    (fixture.nativeElement as HTMLElement).querySelector('button');

  // No record is pushed here: the count comes from the value the stream already holds, without
  // which `requireSync` would throw.
  it('reads Tasks (0/3) before any record has been loaded', async () => {
    const fixture = render();
    await fixture.whenStable();
    expect(bar(fixture)?.textContent).toContain('Tasks (0/3)');
    expect(bar(fixture)?.classList).toContain('tasks-header');
  });

  // The percentage is the count divided by three, rounded: 1 gives 33.3 and reads 33, 2 gives 66.7
  // and reads 67. A null count means no bar at all, and its 0 is never compared.
  it.each<[Record<string, boolean>, string | null, number]>([
    [{ profileCompleted: true, contactExists: false, connectionExists: false }, '1/3', 33],
    [{ profileCompleted: true, contactExists: true, connectionExists: false }, '2/3', 67],
    // Every true field counts, also one that names no task.
    [
      { profileCompleted: false, contactExists: true, connectionExists: false, extra: true },
      '2/3',
      67,
    ],
    [{ profileCompleted: true, contactExists: true, connectionExists: true }, null, 0],
  ])('for %j reads %s', async (record, count, percent) => {
    const fixture = render();
    account.taskCompleteness$.next(record as unknown as TaskCompleteness);
    await fixture.whenStable();
    if (count === null) {
      expect(bar(fixture)).toBeNull();
      return;
    }
    expect(bar(fixture)?.textContent).toContain(`Tasks (${count})`);
    const fill = bar(fixture)!.querySelector<HTMLElement>('.tasks-fill')!;
    // `parseFloat` drops the unit after the number in the inline width.
    expect(Math.round(parseFloat(fill.style.width))).toBe(percent);
  });

  it('asks for the tour with the latest record on a click', async () => {
    const fixture = render();
    const requests: TaskCompleteness[] = [];
    // Subscribed before the click, as the request is sent while the click runs.
    account.openCurrentTask$.subscribe((record) => requests.push(record));
    const record = { profileCompleted: true, contactExists: false, connectionExists: false };
    account.taskCompleteness$.next(record);
    await fixture.whenStable();
    bar(fixture)!.click();
    expect(requests).toEqual([record]);
  });
});
