/*
 * Feeds argument lists and environment objects straight to parseCliOptions and checks the merged
 * result or the refusal.
 */
import { describe, expect, it } from 'vitest';

import { CliUsageError, parseCliOptions } from '../src/cli-options';

describe('command line', () => {
  // An argument beats the environment, which beats the default: --port 9000 with PORT 7000 gives
  // 9000. Port 0 is a valid choice and must not fall back to 8100.
  it.each([
    [[], {}, { port: 8100, host: '127.0.0.1' }],
    [['--port', '9000'], { PORT: '7000' }, { port: 9000, host: '127.0.0.1' }],
    [
      ['--static=dist/vesko/browser'],
      { PORT: '7000', HOST: '0.0.0.0' },
      { port: 7000, host: '0.0.0.0', staticDir: 'dist/vesko/browser' },
    ],
    [['--port=0', '--static', 'www'], {}, { port: 0, host: '127.0.0.1', staticDir: 'www' }],
    [
      ['--static', 'www', '--log-static'],
      {},
      { port: 8100, host: '127.0.0.1', staticDir: 'www', logStatic: true },
    ],
  ])('%j with %j', (argv, env, expected) => {
    expect(parseCliOptions(argv, env)).toEqual(expected);
  });

  // Covers a port above 65535, options lacking their value, a value on a plain switch, and unknown
  // or loose words.
  it.each([
    [['--port', 'abc']],
    [['--port', '70000']],
    [['--port']],
    [['--static']],
    [['--log-static=yes']],
    [['--verbose']],
    [['8100']],
  ])('rejects %j', (argv) => {
    expect(() => parseCliOptions(argv, {})).toThrow(CliUsageError);
  });

  it('rejects a PORT that is no port', () => {
    expect(() => parseCliOptions([], { PORT: 'eighty' })).toThrow(/PORT/);
  });
});
