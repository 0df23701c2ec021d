import { isRecord } from '../../app/shared/shape/shape';
import { ChartSpec } from '../charts/chart-spec';
import { DashboardProjects, InvoiceTotals } from './dashboard.model';

// The dashboard's figures from its answers. Answers come from four services: any field that is
// not a number reads 0, so a short or odd answer shows zeros instead of breaking the page.

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const positive = (value: unknown): number => Math.max(finite(value), 0);

/** "Q" and the quarter of the date's local month: January to March give Q1. */
export function getQuarter(date = new Date()): string {
  return `Q${Math.floor(date.getMonth() / 3) + 1}`;
}

/** JANUARY reads January. */
export function toTitleCase(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * An amount shortened for a figure card: below 1000 with two decimals, then thousands and
 * millions with one decimal that is cut, never rounded up, and a comma ("1,2K"). No value gives 0.
 */
export function bigCurrency(value: unknown): string | number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 0;
  if (value < 1000) return value.toFixed(2);
  if (value < 1_000_000) {
    return `${Math.floor(value / 1000)},${Math.floor((value % 1000) / 100)}K`;
  }
  return `${Math.floor(value / 1_000_000)},${Math.floor((value % 1_000_000) / 100_000)}M`;
}

export function activeProjectsOf(answer: unknown): DashboardProjects {
  const record = isRecord(answer) ? answer : {};
  return {
    incomingProjects: positive(record['incomingProjects']),
    outgoingProjects: positive(record['outgoingProjects']),
  };
}

export function requestCountOf(answer: unknown): number {
  return isRecord(answer) ? positive(answer['count']) : 0;
}

/** One of the invoice answer's totals; an amount that is missing reads 0. */
export function invoiceTotalsOf(
  answer: unknown,
  key: 'openInvoices' | 'closedInvoices',
): InvoiceTotals {
  const totals = isRecord(answer) && isRecord(answer[key]) ? answer[key] : {};
  return {
    incomingInvoices: finite(totals['incomingInvoices']),
    outgoingInvoices: finite(totals['outgoingInvoices']),
  };
}

/** What the wallet draws before (or without) a non-empty answer. */
const EMPTY_WALLET = {
  labels: ['January', 'February', 'March'],
  earnings: [0],
  spends: [0],
};

/** The wallet's months and series, in the order of the answer's rows. */
export function walletOf(answer: unknown): typeof EMPTY_WALLET {
  const rows = Array.isArray(answer) ? answer.filter(isRecord) : [];
  if (rows.length === 0) return EMPTY_WALLET;
  return {
    labels: rows.map((row) => toTitleCase(row['month'])),
    earnings: rows.map((row) => finite(row['earned'])),
    spends: rows.map((row) => finite(row['spent'])),
  };
}

/** Stacked bars of a quarter's earnings and spends; Spends lie underneath. */
export function walletChart(answer: unknown): ChartSpec<'bar'> {
  const wallet = walletOf(answer);
  return {
    type: 'bar',
    data: {
      labels: wallet.labels,
      datasets: [
        {
          label: 'Earnings',
          data: wallet.earnings,
          backgroundColor: '#E04145',
          borderRadius: 4,
          order: 1,
        },
        {
          label: 'Spends',
          data: wallet.spends,
          backgroundColor: '#67C458',
          borderRadius: 4,
          order: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        x: { stacked: true },
        y: { stacked: true, beginAtZero: true },
      },
      plugins: {
        legend: { position: 'bottom' },
        title: { display: false },
      },
    },
    plugins: [],
  };
}

/** The lead-sources palette of the dashboard; the eighth slice starts it again. */
export const DASHBOARD_SLICE_COLOURS = [
  '#4C4AC1',
  '#EACB5F',
  '#EA995F',
  '#61B378',
  '#ACAFB3',
  '#FF4747',
  '#bc3e7d',
] as const;
