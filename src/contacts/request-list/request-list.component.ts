import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RequestListTableComponent } from './request-list-table.component';

/** The request tab: the connection requests across the whole content column. */
@Component({
  selector: 'app-request-list',
  imports: [RequestListTableComponent],
  template: '<app-request-list-table />',
  styles: ':host { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestListComponent {}
