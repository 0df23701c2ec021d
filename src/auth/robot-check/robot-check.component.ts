import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RobotCheck } from '../../app/adapters/robot-check.adapter';

/**
 * One fresh robot check for as long as the element is shown. Reports each solution's token, and
 * null when the solution expires; a widget that fails to load reports nothing.
 */
@Component({
  selector: 'app-robot-check',
  template: '',
  styles: ':host { display: block; min-height: 78px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RobotCheckComponent {
  readonly resolved = output<string | null>();

  private readonly robotCheck = inject(RobotCheck);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // In the browser only, once the element is in the page.
    afterNextRender(() => {
      this.robotCheck
        .show(this.host.nativeElement)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ next: (token) => this.resolved.emit(token), error: () => undefined });
    });
  }
}
