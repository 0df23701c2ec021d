import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The directory's advanced filters. Not built yet: the element stays empty. */
@Component({
  selector: 'app-aside-filters',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideFiltersComponent {}
