import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FilterComponent } from './filter/filter.component';
import { GridComponent } from './grid/grid.component';

/** The member directory: the category tabs above the cards. */
@Component({
  selector: 'app-profile-list',
  imports: [FilterComponent, GridComponent],
  template: `
    <app-filter class="profile-list-filter" />
    <app-grid />
  `,
  styles: `
    :host {
      display: block;
    }

    // Pinned to the top of the scrolling section; the grid's search row stands below it.
    .profile-list-filter {
      position: sticky;
      top: 0;
      z-index: 3;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileListComponent {}
