// The app's one way to the console. A release build prints nothing; development prints every
// level. Under Jest only warnings and errors reach the console, where the test setup fails any
// test that did not say it expects them.
const LEVELS = ['debug', 'info', 'warn', 'error'] as const;

type Level = (typeof LEVELS)[number];

function lowestPrinted(): number {
  if (!__DEV__) return LEVELS.length;
  return process.env.NODE_ENV === 'test' ? LEVELS.indexOf('warn') : 0;
}

function at(level: Level) {
  const rank = LEVELS.indexOf(level);
  return (...parts: unknown[]): void => {
    if (rank >= lowestPrinted()) console[level](...parts);
  };
}

/** Diagnostic lines, their parts joined by " :: " as the call sites write them. */
export const log = {
  debug: at('debug'),
  info: at('info'),
  warn: at('warn'),
  error: at('error'),
};
