import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContractsListTableComponent } from './contracts-list-table/contracts-list-table.component';

/** One tab of the contracts area. */
@Component({
  selector: 'app-contracts-list',
  imports: [ContractsListTableComponent],
  template: '<app-contracts-list-table />',
  styles: ':host { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractsListComponent {}
