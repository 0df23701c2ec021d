/*
 * Passes a spec's type, data, options and plugins to the ng2-charts directive on a canvas. The
 * host fills its parent, which therefore has to supply the height. Its relative position matters
 * as well: shareTooltip appends its element to the canvas's parent and places it by offsets within
 * it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChartType } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { ChartSpec } from './chart-spec';

/** One chart canvas, drawn from its spec; `label` names the picture for screen readers. */
@Component({
  selector: 'app-chart',
  imports: [BaseChartDirective],
  template: `
    @let chart = spec();
    <canvas
      baseChart
      role="img"
      [id]="canvasId()"
      [attr.aria-label]="label()"
      [type]="chart.type"
      [data]="chart.data"
      [options]="chart.options"
      [plugins]="chart.plugins"
    ></canvas>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent {
  /**
   * Must be bound; a changed chart needs a new spec object to be noticed.
   */
  readonly spec = input.required<ChartSpec<ChartType>>();
  readonly label = input('');
  readonly canvasId = input<string | null>(null);
}
