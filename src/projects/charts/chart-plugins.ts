import { ArcElement, Chart, Plugin, TooltipModel } from 'chart.js';

// Small drawing additions of our own: the total in the ring, labels beside the slices and an HTML
// tooltip (the canvas tooltip has one font a line, and the share is set in bold).

/** The share of one value in the sum of all, in per cent with one decimal. */
export function shareOf(values: readonly number[], index: number): string {
  const sum = values.reduce((all, value) => all + value, 0);
  return sum > 0 ? ((values[index] / sum) * 100).toFixed(1) : '0.0';
}

function numbersOf(chart: Chart): number[] {
  return (chart.data.datasets[0]?.data ?? []).map((value) =>
    typeof value === 'number' ? value : 0,
  );
}

/** The total in large digits in the middle of the ring. */
export function centreTotalPlugin(total: number, colour: string): Plugin<'doughnut'> {
  return {
    id: 'centreTotal',
    afterDraw(chart) {
      const { ctx, chartArea } = chart;
      const x = (chartArea.left + chartArea.right) / 2;
      const y = (chartArea.top + chartArea.bottom) / 2;
      const size = Math.max(14, Math.min(chartArea.width, chartArea.height) / 6);
      ctx.save();
      ctx.font = `600 ${size}px Poppins, sans-serif`;
      ctx.fillStyle = colour;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(total), x, y);
      ctx.restore();
    },
  };
}

/** Room around the ring for the side labels. */
export const SIDE_LABEL_PADDING = { left: 96, right: 96, top: 40, bottom: 40 };

/**
 * Each slice's name and colon, and beneath it the share and " %", 15 px outside the ring, joined
 * to the slice by a black line.
 */
export function sideLabelsPlugin(names: readonly string[]): Plugin<'doughnut'> {
  return {
    id: 'sideLabels',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const values = numbersOf(chart);
      const arcs = chart.getDatasetMeta(0).data as ArcElement[];
      ctx.save();
      ctx.font = '500 10px Poppins, sans-serif';
      ctx.textBaseline = 'middle';
      arcs.forEach((arc, index) => {
        if (!values[index]) return;
        const { startAngle, endAngle, outerRadius } = arc.getProps(
          ['startAngle', 'endAngle', 'outerRadius'],
          true,
        );
        const centre = arc.getProps(['x', 'y'], true);
        const x = centre.x ?? 0;
        const y = centre.y ?? 0;
        const angle = (startAngle + endAngle) / 2;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        const edge = { x: x + cos * outerRadius, y: y + sin * outerRadius };
        const bend = { x: x + cos * (outerRadius + 15), y: y + sin * (outerRadius + 15) };
        const right = cos >= 0;
        const end = { x: bend.x + (right ? 10 : -10), y: bend.y };
        ctx.strokeStyle = '#000000';
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(edge.x, edge.y);
        ctx.lineTo(bend.x, bend.y);
        ctx.lineTo(end.x, end.y);
        ctx.stroke();
        ctx.fillStyle = '#000000';
        ctx.textAlign = right ? 'left' : 'right';
        const name = `${names[index] ?? ''}:`;
        // A long name is kept inside the canvas rather than cut at its edge.
        const room = ctx.measureText(name).width + 2;
        const textX = right ? Math.min(end.x + 3, chart.width - room) : Math.max(end.x - 3, room);
        ctx.fillText(name, textX, end.y - 6);
        ctx.fillText(`${shareOf(values, index)} %`, textX, end.y + 6);
      });
      ctx.restore();
    },
  };
}

interface TooltipContext {
  chart: Chart;
  tooltip: TooltipModel<'doughnut'>;
}

const TOOLTIP_CLASS = 'chart-tooltip';

/**
 * An HTML tooltip beside the pointer: `prefix` and the slice's share in bold. Built from text
 * nodes, never from markup, so a slice name cannot inject anything.
 */
export function shareTooltip(prefix: string): (context: TooltipContext) => void {
  return ({ chart, tooltip }) => {
    const host = chart.canvas.parentElement;
    if (!host) return;
    let element = host.querySelector<HTMLElement>(`.${TOOLTIP_CLASS}`);
    if (!element) {
      element = document.createElement('div');
      element.className = TOOLTIP_CLASS;
      element.setAttribute('role', 'tooltip');
      host.appendChild(element);
    }
    const point = tooltip.dataPoints?.[0];
    if (tooltip.opacity === 0 || !point) {
      element.style.opacity = '0';
      return;
    }
    const share = document.createElement('b');
    share.textContent = `${shareOf(numbersOf(chart), point.dataIndex)}%`;
    element.replaceChildren(document.createTextNode(prefix), share);
    element.style.opacity = '1';
    element.style.left = `${chart.canvas.offsetLeft + tooltip.caretX}px`;
    element.style.top = `${chart.canvas.offsetTop + tooltip.caretY}px`;
  };
}

/** A click on a slice pulls it out of the ring; a click beside the slices puts it back. */
export function pullOutSlice(_event: unknown, elements: { index: number }[], chart: Chart): void {
  const dataset = chart.data.datasets[0] as { offset?: number[]; data: unknown[] } | undefined;
  if (!dataset) return;
  const picked = elements[0]?.index;
  dataset.offset = dataset.data.map((_, index) => (index === picked ? 14 : 0));
  chart.update();
}

/** The pointer cursor over slices. */
export function pointerOverSlices(event: { native: Event | null }, elements: unknown[]): void {
  const target = event.native?.target;
  if (target instanceof HTMLElement) target.style.cursor = elements.length ? 'pointer' : 'default';
}
