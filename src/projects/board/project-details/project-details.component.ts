import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Project } from '../../project.model';
import { PaymentTypes } from '../payment-types';

/**
 * The project's details beside its board. Its contents come with their own work; until then it
 * takes its inputs and shows nothing.
 */
@Component({
  selector: 'app-project-details',
  template: '',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectDetailsComponent {
  readonly project = input<Project>();
  readonly ePaymentTypes = input.required<PaymentTypes>();
}
