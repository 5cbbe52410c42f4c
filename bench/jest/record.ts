// Hands a figure's samples to bench/run.js, which puts every figure in one table.
import fs from 'node:fs';
import path from 'node:path';

export const RESULTS_DIR = path.join(__dirname, '..', 'artifacts', 'results');

export interface Samples {
  ours: number[];
  baseline: number[];
  [detail: string]: unknown;
}

export function record(figure: string, samples: Samples): void {
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  fs.writeFileSync(path.join(RESULTS_DIR, `${figure}.json`), JSON.stringify(samples, null, 2));
}

/** Milliseconds since an arbitrary start, at sub-millisecond resolution. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}
