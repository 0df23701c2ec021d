import { CurrencyPipe, DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { PublicDocumentComponent } from '../../../app/shared/public-document/public-document.component';
import type { Proposal } from '../proposal.model';
import { statusIcon } from '../proposal-status';
import { ProposalService } from '../proposal.service';
import { greeting, sentBy, statusWords } from './proposal-greeting';

/** A proposal as anyone holding its reference reads it, without an account. Changes nothing. */
@Component({
  selector: 'app-proposal',
  imports: [CurrencyPipe, DatePipe, PublicDocumentComponent],
  templateUrl: './proposal.component.html',
  styleUrl: './proposal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProposalComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly proposals = inject(ProposalService);
  private readonly spinner = inject(SpinnerService);

  /**
   * Null until the page runs in the browser: the page is rendered ahead without an address, so
   * only the browser can tell a missing reference. Emptied when the read fails.
   */
  readonly reference = signal<string | null>(null);
  readonly proposal = signal<Proposal | null>(null);

  readonly greeting = computed(() => greeting(this.proposal()?.client?.fullName));
  readonly sentBy = computed(() => sentBy(this.proposal()?.provider?.fullName));
  readonly status = computed(() => this.proposal()?.proposalStatus ?? null);
  readonly statusWords = computed(() => statusWords(this.status()));
  readonly statusIcon = computed(() => {
    const status = this.status();
    return status ? statusIcon(status) : null;
  });

  private readonly reads = new Subject<string>();

  constructor() {
    this.reads
      .pipe(
        switchMap((reference) =>
          this.proposals.getPublicInfo(reference).pipe(
            whileBusy(this.spinner),
            map((proposal) => ({ proposal })),
            catchError(() => of(null)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        if (answer) this.proposal.set(answer.proposal);
        else this.reference.set('');
      });
    afterNextRender(() => {
      // Named once: a later change of the query reads no other proposal.
      const reference = this.route.snapshot.queryParamMap.get('reference') ?? '';
      this.reference.set(reference);
      if (!reference) return;
      this.reads.next(reference);
    });
  }
}
