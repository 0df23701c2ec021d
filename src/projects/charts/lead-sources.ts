import { isRecord } from '../../app/shared/shape/shape';
import { ChartSpec } from './chart-spec';
import {
  SIDE_LABEL_PADDING,
  centreTotalPlugin,
  pointerOverSlices,
  pullOutSlice,
  shareTooltip,
  sideLabelsPlugin,
} from './chart-plugins';

/** A doughnut's slices from the contacts answer, before drawing. */
export interface LeadSlices {
  names: string[];
  values: number[];
  colours: string[];
  total: number;
  /** False for the placeholder ring: one unnamed slice, no tooltip and no side labels. */
  isReal: boolean;
}

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** "OMBREVALE_USER" reads "OMBREVALE USER": only the first "_" becomes a blank. */
export function sliceName(type: unknown): string {
  return typeof type === 'string' ? type.replace('_', ' ').toUpperCase() : '';
}

/**
 * The slices of a contacts answer: kinds without a count above 0 are dropped, the rest keep the
 * answer's order and take the palette in turn. No answer, or a total not above 0, gives the
 * placeholder: one whole ring in the palette's first colour.
 */
export function leadSlices(answer: unknown, palette: readonly string[]): LeadSlices {
  const total = isRecord(answer) ? positive(answer['total']) : 0;
  if (!isRecord(answer) || total === 0) {
    return { names: [''], values: [1], colours: [palette[0]], total: 0, isReal: false };
  }
  const counted = (Array.isArray(answer['byType']) ? answer['byType'] : [])
    .filter(isRecord)
    .filter((entry) => positive(entry['count']) > 0);
  return {
    names: counted.map((entry) => sliceName(entry['type'])),
    values: counted.map((entry) => positive(entry['count'])),
    colours: counted.map((_, index) => palette[index % palette.length]),
    total,
    isReal: true,
  };
}

export interface DoughnutLook {
  /** The total in the middle of the ring, in this colour; none when absent. */
  centreColour?: string;
  /** The labels beside the slices (only for real slices). */
  sideLabels: boolean;
}

/** The lead-sources ring: a hole of 80 %, no title, no legend; a clicked slice pulls out. */
export function doughnutChart(slices: LeadSlices, look: DoughnutLook): ChartSpec<'doughnut'> {
  const sideLabels = look.sideLabels && slices.isReal;
  const plugins = [
    ...(look.centreColour ? [centreTotalPlugin(slices.total, look.centreColour)] : []),
    ...(sideLabels ? [sideLabelsPlugin(slices.names)] : []),
  ];
  return {
    type: 'doughnut',
    data: {
      labels: slices.names,
      datasets: [
        {
          data: slices.values,
          backgroundColor: slices.colours,
          hoverBackgroundColor: slices.colours,
          borderWidth: 0,
          offset: slices.values.map(() => 0),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      cutout: '80%',
      layout: { padding: sideLabels ? SIDE_LABEL_PADDING : 8 },
      onClick: slices.isReal ? pullOutSlice : undefined,
      onHover: slices.isReal ? pointerOverSlices : undefined,
      plugins: {
        legend: { display: false },
        title: { display: false },
        tooltip: slices.isReal
          ? { enabled: false, external: shareTooltip('Percent: ') }
          : { enabled: false },
      },
    },
    plugins,
  };
}
