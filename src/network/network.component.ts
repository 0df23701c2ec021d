import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkScrollable, ScrollDispatcher } from '@angular/cdk/scrolling';
import { Router, RouterOutlet } from '@angular/router';
import { ScrollService } from '../app/shared/services/scroll.service';

/** Scroll notifications reach the lists at most once in this many milliseconds. */
const SCROLL_SAMPLE_MS = 20;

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
export class NetworkComponent implements OnInit {
  private readonly dispatcher = inject(ScrollDispatcher);
  private readonly scroll = inject(ScrollService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  ngOnInit(): void {
    this.dispatcher
      .scrolled(SCROLL_SAMPLE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((scrollable) => {
        const element = scrollable ? scrollable.getElementRef().nativeElement : null;
        if (element?.classList.contains('network-wrapper')) this.relay(element);
      });
  }

  private relay(element: HTMLElement): void {
    if (this.inBrowser && this.router.url.includes('/main/network')) {
      this.scroll.networkScroll$.next(element);
    }
  }
}
