import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The home route carries only its title and meta tags; the page itself shows nothing. */
@Component({
  selector: 'app-home',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {}
