import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  ChartConfiguration,
  ChartType,
  DoughnutController,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  Plugin,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';
import { FunnelController, TrapezoidElement } from 'chartjs-chart-funnel';
import { provideCharts } from 'ng2-charts';

/** What a chart canvas is given: its kind, data, options and the plugins of this chart alone. */
export interface ChartSpec<T extends ChartType> {
  type: T;
  data: ChartConfiguration<T>['data'];
  options: ChartConfiguration<T>['options'];
  plugins: Plugin<T>[];
}

/** Only the pieces the dashboard and the reporting charts draw with. */
export function provideProjectCharts() {
  return provideCharts({
    registerables: [
      ArcElement,
      BarController,
      BarElement,
      CategoryScale,
      DoughnutController,
      Filler,
      FunnelController,
      Legend,
      LineController,
      LineElement,
      LinearScale,
      PointElement,
      Title,
      Tooltip,
      TrapezoidElement,
    ],
  });
}
