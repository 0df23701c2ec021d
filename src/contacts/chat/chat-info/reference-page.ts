import { DestroyRef, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { ChatReference } from '../chat-room.model';
import { ChatService } from '../chat.service';

/**
 * One page of a conversation's references. A page asked for replaces the one still on its way; a
 * failed page leaves the shown rows.
 */
export class ReferencePage {
  private readonly shown = signal<ChatReference[]>([]);
  private readonly total = signal(0);
  /** Counted from 1; 0 stands for the first page. */
  private readonly current = signal(0);
  private readonly loads = new Subject<{ chatId: string; page: number }>();

  readonly references: Signal<ChatReference[]> = this.shown.asReadonly();
  readonly totalItems: Signal<number> = this.total.asReadonly();
  readonly page: Signal<number> = this.current.asReadonly();

  constructor(
    chat: ChatService,
    spinner: SpinnerService,
    readonly size: number,
    destroyRef: DestroyRef,
  ) {
    this.loads
      .pipe(
        switchMap(({ chatId, page }) =>
          chat.getContactReference(chatId, { page: Math.max(page - 1, 0), size }).pipe(
            whileBusy(spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((response) => {
        this.shown.set(response.body?.content ?? []);
        this.total.set(response.body?.totalElements ?? 0);
      });
  }

  load(chatId: string, page: number): void {
    this.current.set(page);
    this.loads.next({ chatId, page });
  }

  /** Another conversation: nothing of the last one stays. */
  clear(): void {
    this.shown.set([]);
    this.total.set(0);
  }
}
