import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for a page that is not built yet, and says so. */
@Component({
  selector: 'app-placeholder-page',
  imports: [TranslatePipe],
  template: `
    <section class="placeholder-page">
      <h1>{{ 'PLACEHOLDER.TITLE' | translate }}</h1>
      <p>{{ 'PLACEHOLDER.TEXT' | translate }}</p>
    </section>
  `,
  styles: `
    .placeholder-page {
      max-width: 40rem;
      margin: 0 auto;
      padding: 4rem 1.5rem;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {}
