// Tests run quiet: jest.afterEnv.js replaces the console so that anything a test prints fails
// it, unless the test said beforehand what it expects with `expectConsole`. Output that comes
// after a test has ended (work the test did not wait for) fails the next test, or the file.
import { format } from 'util';

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;

type Level = (typeof LEVELS)[number];

interface Expected {
  level: Level;
  pattern: RegExp;
  calls: jest.Mock;
  required: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];
let inTest = false;

/** Where the line was printed from: the first frames outside Node's and the guard's own. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !/node_modules|src\/testing\/console|node:/.test(frame))
    .slice(0, 3)
    .join('\n');
}

function record(level: Level, parts: unknown[]): void {
  const text = format(...parts);
  // The latest word wins: a run that allows a line again counts it as its own.
  const match = [...expected]
    .reverse()
    .find((entry) => entry.level === level && entry.pattern.test(text));
  if (match) {
    match.calls(...parts);
    return;
  }
  const when = inTest ? '' : ' (after the test had ended)';
  unexpected.push(`console.${level}${when}: ${text}\n${origin()}`);
}

function check(): void {
  const printed = unexpected;
  const missing = expected.filter((entry) => entry.required && entry.calls.mock.calls.length === 0);
  unexpected = [];
  expected = [];
  if (printed.length > 0) {
    throw new Error(`Unexpected console output:\n\n${printed.join('\n\n')}`);
  }
  if (missing.length > 0) {
    const names = missing.map(({ level, pattern }) => `console.${level} ${String(pattern)}`);
    throw new Error(`Expected console output that never came: ${names.join(', ')}`);
  }
}

/** Installs the guard for one test file; jest.afterEnv.js calls it. */
export function guardConsole(): void {
  for (const level of LEVELS) {
    console[level] = (...parts: unknown[]) => record(level, parts);
  }
  beforeEach(() => {
    inTest = true;
  });
  afterEach(() => {
    inTest = false;
    check();
  });
  afterAll(check);
}

/**
 * Lets the running test print at `level` lines whose text matches `pattern`, and fails it if
 * none comes. Returns a mock that received each such line's arguments, for closer checks.
 */
export function expectConsole(level: Level, pattern: RegExp): jest.Mock {
  const calls = jest.fn();
  expected.push({ level, pattern, calls, required: true });
  return calls;
}

/**
 * As `expectConsole` for lines that may or may not come (a run over random content), until
 * `end` is called or the test ends.
 */
export function allowConsole(level: Level, pattern: RegExp): { calls: jest.Mock; end(): void } {
  const entry: Expected = { level, pattern, calls: jest.fn(), required: false };
  expected.push(entry);
  return {
    calls: entry.calls,
    end: () => {
      expected = expected.filter((other) => other !== entry);
    },
  };
}

/** React's report of an error a boundary caught. */
export const CAUGHT_BY_BOUNDARY = /The above error occurred in the <\w+> component/;
/** The line a section boundary prints when its section fails. */
export const SECTION_FAILED = /^Section failed :: /;

/**
 * Expects what a failing section prints: React's report of the error and the boundary's line
 * naming the section by its notice. Returns the boundary's lines.
 */
export function expectSectionFailure(notice: string): jest.Mock {
  expectConsole('error', CAUGHT_BY_BOUNDARY);
  const escaped = notice.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return expectConsole('warn', new RegExp(`${SECTION_FAILED.source}${escaped} :: `));
}
