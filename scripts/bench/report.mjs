// The benchmark's printed figures: one block a page, the reference's beside them.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const files = (count) => `${count} file${count === 1 ? '' : 's'}`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;
const COLUMNS = [30, 30, 26, 8];

/** The lines of one page's figures; with a reference, its figures and the ratios beside them. */
export function pageLines(target, reference) {
  const lines = [];
  const line = (...cells) =>
    lines.push(
      cells
        .map((cell, i) => (i < COLUMNS.length ? cell.padEnd(COLUMNS[i]) : cell))
        .join('')
        .trimEnd(),
    );
  const ratio = (pick) => {
    if (!reference) return '';
    const base = pick(reference);
    return base > 0 ? `×${(pick(target) / base).toFixed(2)}` : '';
  };
  const figure = (label, pick, format, { runs, detail = () => '' } = {}) =>
    line(
      `  ${label}`,
      `${format(pick(target))}${detail(target)}`,
      reference ? `${format(pick(reference))}${detail(reference)}` : '',
      ratio(pick),
      runs ? target.lighthouse.map((run) => format(runs(run))).join(' / ') : '',
    );

  line(
    `${target.label}${target.signedIn ? ' (signed in)' : ''}`,
    'this',
    reference ? 'reference' : '',
    reference ? 'ratio' : '',
    'runs',
  );
  figure('startup JS+CSS, gzip', (t) => t.startup.gzip, kib, {
    detail: (t) => ` (${files(t.startup.count)})`,
  });
  figure('startup JS+CSS, raw', (t) => t.startup.raw, kib);
  figure('JS fetched until idle', (t) => t.scripts.untilIdle.gzip, kib, {
    detail: (t) =>
      ` (${files(t.scripts.untilIdle.count)})${t.scripts.untilIdle.capped ? ' still busy at 30 s' : ''}`,
  });
  const first = target.scripts.untilFirstScreen;
  if (first) {
    line(
      '  JS until the first screen',
      `${kib(first.gzip)} (${files(first.count)})`,
      '',
      '',
      `shown after ${seconds(first.ms)} unthrottled`,
    );
  }
  const median = (key) => (t) => t.lighthouseMedian[key];
  figure('LCP', median('lcpMs'), seconds, { runs: (run) => run.lcpMs });
  figure('TBT', median('tbtMs'), millis, { runs: (run) => run.tbtMs });
  figure('CLS', median('cls'), (cls) => cls.toFixed(3), { runs: (run) => run.cls });
  figure('performance score', median('score'), String, { runs: (run) => run.score });
  return lines;
}
