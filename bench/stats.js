// Figures of the benchmark table: several samples each, reported by median and spread.

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median and range of one series of samples. */
function summarize(samples) {
  if (samples.length === 0) throw new Error('no samples');
  return {
    median: median(samples),
    min: Math.min(...samples),
    max: Math.max(...samples),
    runs: samples.length,
  };
}

/**
 * One row of the table: our figure beside its baseline, from samples taken in the same run.
 * `goal` is the largest ratio that meets it; none for a figure that is only reported.
 */
function row({ figure, unit, ours, baseline, goal, note }) {
  const a = summarize(ours);
  const b = summarize(baseline);
  const ratio = a.median / b.median;
  return {
    figure,
    unit,
    ours: a,
    baseline: b,
    ratio,
    goal,
    met: goal === undefined ? undefined : ratio <= goal,
    note,
  };
}

function format(value, unit) {
  if (unit === 'KiB') return (value / 1024).toFixed(1);
  if (value >= 100) return value.toFixed(0);
  if (value >= 10) return value.toFixed(1);
  return value.toFixed(2);
}

function spread({ min, max, runs }, unit) {
  return runs === 1 ? 'one build' : `${format(min, unit)}–${format(max, unit)} (${runs})`;
}

const HEADINGS = [
  'Figure',
  'Unit',
  'Ours',
  'Baseline',
  'Ratio',
  'Goal',
  'Met',
  'Ours: range (runs)',
  'Baseline: range (runs)',
];

/** The rows as a Markdown table, which reads as well in a terminal as in RESULTS.md. */
function table(rows) {
  const lines = rows.map((r) => [
    r.figure,
    r.unit,
    format(r.ours.median, r.unit),
    format(r.baseline.median, r.unit),
    r.ratio.toFixed(2),
    r.goal === undefined ? '—' : `≤ ${r.goal}`,
    r.met === undefined ? '—' : r.met ? 'yes' : 'NO',
    spread(r.ours, r.unit),
    spread(r.baseline, r.unit),
  ]);
  const all = [HEADINGS, ...lines];
  const widths = HEADINGS.map((_, i) => Math.max(...all.map((cells) => String(cells[i]).length)));
  const render = (cells) =>
    `| ${cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [
    render(HEADINGS),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...lines.map(render),
  ].join('\n');
}

module.exports = { median, row, summarize, table };
