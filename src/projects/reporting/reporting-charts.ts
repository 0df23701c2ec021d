import { Chart, Plugin, ScriptableContext } from 'chart.js';
import { isRecord } from '../../app/shared/shape/shape';
import { ChartSpec } from '../charts/chart-spec';
import { WalletMonth } from '../dashboard/dashboard.model';

// The reporting screen's charts, each made from its answers alone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface Quarter {
  /** 1 to 4. */
  quarter: number;
  year: number;
}

export function quarterOf(date: Date): Quarter {
  return { quarter: Math.floor(date.getMonth() / 3) + 1, year: date.getFullYear() };
}

export function nextQuarter({ quarter, year }: Quarter): Quarter {
  return quarter === 4 ? { quarter: 1, year: year + 1 } : { quarter: quarter + 1, year };
}

export function previousQuarter({ quarter, year }: Quarter): Quarter {
  return quarter === 1 ? { quarter: 4, year: year - 1 } : { quarter: quarter - 1, year };
}

/** The short names of the quarter's three months. */
export function quarterLabels(quarter: number): string[] {
  return MONTHS.slice((quarter - 1) * 3, quarter * 3);
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const ZERO_ROWS: WalletMonth[] = [0, 1, 2].map(() => ({ month: '', earned: 0, spent: 0 }));

/** The rows as received; an empty or odd answer gives three months of zero. */
export function walletRowsOf(answer: unknown): WalletMonth[] {
  const rows = Array.isArray(answer) ? answer.filter(isRecord) : [];
  if (rows.length === 0) return ZERO_ROWS;
  return rows.map((row) => ({
    month: typeof row['month'] === 'string' ? row['month'] : '',
    earned: finite(row['earned']),
    spent: finite(row['spent']),
  }));
}

/** A violet fading to nothing, from 30 px below the top of the canvas to 300 px. */
function areaGradient(context: ScriptableContext<'line'>): CanvasGradient {
  const gradient = context.chart.ctx.createLinearGradient(0, 30, 0, 300);
  gradient.addColorStop(0, 'rgba(82, 80, 203, 0.51)');
  gradient.addColorStop(1, 'rgba(39, 37, 154, 0)');
  return gradient;
}

/** One line of a quarter's earnings or spends, rows in the order received. */
export function lineChart(
  kind: 'earnings' | 'spends',
  quarter: number,
  rows: readonly WalletMonth[],
): ChartSpec<'line'> {
  return {
    type: 'line',
    data: {
      labels: quarterLabels(quarter),
      datasets: [
        {
          label: kind,
          data: rows.map((row) => (kind === 'earnings' ? row.earned : row.spent)),
          borderColor: '#FF8686',
          borderWidth: 2,
          tension: 0.4,
          fill: true,
          backgroundColor: areaGradient,
          pointBackgroundColor: '#FF4747',
          pointBorderColor: '#FF4747',
          pointHoverBackgroundColor: '#FF4747',
          pointHoverBorderColor: '#FF4747',
          pointRadius: 3,
          pointHoverRadius: 10,
          pointBorderWidth: 1,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        y: {
          beginAtZero: true,
          ticks: { callback: (value) => `${value}$` },
          grid: { display: true },
        },
      },
      plugins: {
        legend: { display: false },
        title: {
          display: true,
          text: kind === 'earnings' ? 'Earnings' : 'Spends',
          align: 'start',
          padding: { bottom: 20 },
          font: { family: 'Poppins Medium', size: 11, weight: 500 },
          color: '#000000b8',
        },
      },
    },
    plugins: [],
  };
}

/** Contacts, all conversations, those with leads or clients, and those with clients. */
export function funnelValues(contactsTotal: number, stats: unknown): number[] {
  const count = (key: string) =>
    isRecord(stats) && isRecord(stats[key]) ? finite(stats[key]['count']) : 0;
  return [contactsTotal, count('all'), count('leads') + count('clients'), count('clients')];
}

export const FUNNEL_COLOURS = ['#6367D3', '#EA995F', '#61B378', '#ACAFB3'];

/** The funnel's colours as one gradient from its left end to its right. */
function funnelGradient(context: ScriptableContext<'funnel'>): CanvasGradient | string {
  const { chart } = context;
  const area = chart.chartArea;
  if (!area) return FUNNEL_COLOURS[0];
  const gradient = chart.ctx.createLinearGradient(area.left, 0, area.right, 0);
  FUNNEL_COLOURS.forEach((colour, index) =>
    gradient.addColorStop(index / (FUNNEL_COLOURS.length - 1), colour),
  );
  return gradient;
}

/** Each stage's name and raw value in its part of the funnel. */
const funnelLabels: Plugin<'funnel'> = {
  id: 'funnelLabels',
  afterDatasetsDraw(chart: Chart<'funnel'>) {
    const { ctx, chartArea } = chart;
    const labels = chart.data.labels ?? [];
    const values = chart.data.datasets[0]?.data ?? [];
    const middle = (chartArea.top + chartArea.bottom) / 2;
    ctx.save();
    // Dark text with a light halo reads on every part of the gradient, and on a stage of 0.
    ctx.fillStyle = '#1f1d4d';
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.85)';
    ctx.lineWidth = 3;
    ctx.lineJoin = 'round';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((element, index) => {
      const { x } = element.getProps(['x'], true);
      const lines: [string, string, number][] = [
        ['500 12px Poppins, sans-serif', String(labels[index] ?? ''), middle - 9],
        ['600 14px Poppins, sans-serif', String(values[index] ?? 0), middle + 9],
      ];
      for (const [font, text, y] of lines) {
        ctx.font = font;
        ctx.strokeText(text, x, y);
        ctx.fillText(text, x, y);
      }
    });
    ctx.restore();
  },
};

/** A horizontal funnel of the four stages. */
export function funnelChart(values: number[], labels: string[]): ChartSpec<'funnel'> {
  return {
    type: 'funnel',
    data: {
      labels,
      datasets: [{ data: values, backgroundColor: funnelGradient }],
    },
    options: {
      indexAxis: 'x',
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
    plugins: [funnelLabels],
  };
}

/** The lead-sources palette of the reporting screen. */
export const REPORTING_SLICE_COLOURS = [
  '#6367D3',
  '#EACB5F',
  '#EA995F',
  '#61B378',
  '#ACAFB3',
  '#FF4747',
  '#bc3e7d',
] as const;
