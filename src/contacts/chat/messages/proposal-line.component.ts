/*
 * Shows what belongs under a proposal: answer buttons, a status line or nothing. proposalLine
 * makes that choice from the status and from whose message it is, and the template switches on the
 * resulting kind. A click emits the chosen status to the parent; nothing is stored here, so the
 * buttons stay until the status input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProposalStatus, proposalLine } from '../../../projects';

/** Under a PROPOSAL message: the other side answers a pending one, else its status shows. */
@Component({
  selector: 'app-proposal-line',
  imports: [TranslatePipe],
  template: `
    @switch (line().kind) {
      @case ('answer') {
        <div class="answers">
          <button type="button" class="answer answer--accept" (click)="answer.emit('ACCEPTED')">
            {{ 'ACCOUNT.CONTACTS.CHAT.MESSAGE-LIST.ACCEPT' | translate }}
          </button>
          <button type="button" class="answer" (click)="answer.emit('REJECTED')">
            {{ 'ACCOUNT.CONTACTS.CHAT.MESSAGE-LIST.DECLINE' | translate }}
          </button>
        </div>
      }
      @case ('status') {
        @if (statusLine(); as shown) {
          <p class="status" [class]="'status status--' + shown.tone">
            <img class="icon" [src]="shown.icon" alt="" />
            {{ shown.label | translate }}
          </p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 6px;
    }

    .answers {
      display: flex;
      gap: 8px;
    }

    .answer {
      min-height: 32px;
      padding: 4px 14px;
      border: 1px solid #2f4bd8;
      border-radius: 16px;
      background: #fff;
      color: #2f4bd8;
      font: inherit;
      cursor: pointer;
    }

    .answer--accept {
      background: #2f4bd8;
      color: #fff;
    }

    .status {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      font-weight: 600;
    }

    .icon {
      width: 18px;
      height: 18px;
    }

    .status--pending {
      color: #9a5b00;
    }

    .status--accepted {
      color: #23751a;
    }

    .status--rejected {
      color: #b3261e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProposalLineComponent {
  /**
   * Typed unknown because it comes from the message's loosely typed proposal; proposalLine and
   * String below take it without a cast.
   */
  readonly status = input<unknown>();
  readonly isOwn = input(false);
  readonly answer = output<ProposalStatus>();

  readonly line = computed(() => proposalLine(this.status(), this.isOwn()));
  /**
   * Narrows the line to its status kind so the template can read icon and label; any other kind
   * gives null and draws no paragraph.
   */
  readonly statusLine = computed(() => {
    const line = this.line();
    if (line.kind !== 'status') return null;
    // The tone completes the CSS class: 'REJECTED' gives 'rejected' and so status--rejected. The
    // spread keeps the icon and label chosen by proposalLine.
    return { ...line, tone: String(this.status()).toLowerCase() };
  });
}
