// What each build prints: nothing in a release, every level in development, and under Jest
// only what the test guard should see.
import { log } from './log';

const LEVELS = ['debug', 'info', 'warn', 'error'] as const;
const global = globalThis as { __DEV__?: boolean };
const { __DEV__: DEV } = global;
const NODE_ENV = process.env.NODE_ENV;

afterEach(() => {
  global.__DEV__ = DEV;
  process.env.NODE_ENV = NODE_ENV;
  jest.restoreAllMocks();
});

it.each<[string, boolean, typeof process.env.NODE_ENV, string[]]>([
  ['a release build', false, 'production', []],
  ['development', true, 'development', ['debug', 'info', 'warn', 'error']],
  ['a test run', true, 'test', ['warn', 'error']],
])('prints in %s what it should', (_build, dev, nodeEnv, printed) => {
  global.__DEV__ = dev;
  process.env.NODE_ENV = nodeEnv;
  const consoles = LEVELS.map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  for (const level of LEVELS) log[level]('Saving failed :: ', level);
  const calls = consoles.map((spy) => spy.mock.calls);
  expect(calls).toEqual(
    LEVELS.map((level) => (printed.includes(level) ? [['Saving failed :: ', level]] : [])),
  );
});
