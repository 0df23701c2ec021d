import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { Router, RouterOutlet } from '@angular/router';
import { relayScroll } from '../app/shared/services/scroll-relay';
import { ScrollService } from '../app/shared/services/scroll.service';

/**
 * The network area's one scroll container. Its scrolling is relayed on `networkScroll$`, which
 * the directory reads to load its next page.
 */
@Component({
  selector: 'app-network',
  imports: [CdkScrollable, RouterOutlet],
  template: `
    <section id="network-section" class="network-wrapper section-height" cdkScrollable>
      <router-outlet />
    </section>
  `,
  styleUrl: './network.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworkComponent {
  private readonly scroll = inject(ScrollService);
  private readonly router = inject(Router);

  constructor() {
    relayScroll('network-wrapper', (element) => {
      if (this.router.url.includes('/main/network')) this.scroll.networkScroll$.next(element);
    });
  }
}
