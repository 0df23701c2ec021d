import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** The closing "Still have a question?" block of the terms and the FAQ. */
@Component({
  selector: 'app-have-question',
  imports: [MatButton, TranslatePipe],
  template: `
    <section class="have-question" aria-labelledby="have-question-title">
      <h2 id="have-question-title">{{ 'TERMS-OF-SERVICES.HAVE-QUESTION.TITLE' | translate }}</h2>
      <p>{{ 'TERMS-OF-SERVICES.HAVE-QUESTION.TEXT' | translate }}</p>
      <button mat-flat-button type="button" (click)="contact.emit()">
        {{ 'TERMS-OF-SERVICES.HAVE-QUESTION.BUTTON' | translate }}
        <img src="assets/icons/arrow-right.svg" alt="" width="18" height="18" />
      </button>
    </section>
  `,
  styles: `
    .have-question {
      max-width: 860px;
      margin: 32px auto 0;
      padding: 32px 24px;
      border-radius: 20px;
      background: var(--mat-sys-primary-container);
      color: var(--mat-sys-on-primary-container);
      text-align: center;
      box-sizing: border-box;
    }
    h2 {
      margin: 0 0 4px;
      font-size: 1.35rem;
    }
    p {
      margin: 0 0 20px;
    }
    img {
      margin-left: 6px;
      vertical-align: middle;
      filter: invert(1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HaveQuestionComponent {
  readonly contact = output<void>();
}
