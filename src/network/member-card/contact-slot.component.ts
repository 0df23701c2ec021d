import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { REQUEST_CHOICES, RequestChoice } from '../connection/connection-actions.service';
import { ContactAction } from './contact-action';

/**
 * The contact action of a member card: asking for a connection, the menu that answers a
 * received request, or the disabled state of the relation.
 */
@Component({
  selector: 'app-contact-slot',
  imports: [TranslatePipe, MatMenu, MatMenuItem, MatMenuTrigger],
  template: `
    @let shown = action();
    @if (shown.kind === 'ACCEPT') {
      <button type="button" class="round-action round-action--alert" [matMenuTriggerFor]="menu">
        <span class="round-action__circle"><img [src]="shown.icon" alt="" /></span>
        <span class="round-action__caption">{{ shown.caption | translate }}</span>
      </button>
      <mat-menu #menu="matMenu" xPosition="after">
        @for (choice of requestChoices; track choice.action) {
          <button mat-menu-item type="button" (click)="answer.emit(choice.action)">
            <img class="menu-icon" alt="" [src]="choice.icon" />
            <span>{{ choice.label | translate }}</span>
          </button>
        }
      </mat-menu>
    } @else {
      <button
        type="button"
        class="round-action"
        [class.round-action--alert]="shown.alert"
        [disabled]="shown.disabled"
        (click)="add.emit()"
      >
        <span class="round-action__circle"><img [src]="shown.icon" alt="" /></span>
        <span class="round-action__caption">{{ shown.caption | translate }}</span>
      </button>
    }
  `,
  styleUrl: './contact-slot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSlotComponent {
  readonly action = input.required<ContactAction>();
  readonly add = output();
  readonly answer = output<RequestChoice>();

  readonly requestChoices = REQUEST_CHOICES;
}
