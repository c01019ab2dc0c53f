/**
 * Turns the command line and environment into the server's start options. One pass over the
 * arguments accepts both `--port 80` and `--port=80`, and a bad value or unknown argument ends it
 * with a usage error. Settings that were not given keep their defaults or are left out of the
 * result.
 */
interface CliOptions {
  port: number;
  host: string;
  staticDir?: string;
  /** Each static file on a log line of its own, not only their count. */
  logStatic?: boolean;
}

export class CliUsageError extends Error {}

export const USAGE = 'Usage: tsx server/src/main.ts [--port N] [--static DIR] [--log-static]';

/** Flags win over the environment (PORT, HOST); defaults are 127.0.0.1:8100. */
export function parseCliOptions(argv: readonly string[], env: NodeJS.ProcessEnv): CliOptions {
  // An empty PORT counts as unset. A malformed one is refused even when `--port` would override
  // it, because it is parsed first.
  let port = env['PORT'] ? parsePort(env['PORT'], 'PORT') : 8100;
  let staticDir: string | undefined;
  let logStatic = false;

  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index] ?? '';
    const [flag, inline] = argument.startsWith('--') ? splitFlag(argument) : [argument, undefined];
    // Taking the next argument also advances the loop's index, so a value isn't read again as a
    // flag. Call it at most once per flag.
    const value = (): string => {
      if (inline !== undefined) return inline;
      const next = argv[index + 1];
      if (next === undefined || next.startsWith('--'))
        throw new CliUsageError(`${flag} needs a value`);
      index += 1;
      return next;
    };
    if (flag === '--port') port = parsePort(value(), '--port');
    else if (flag === '--static') staticDir = value();
    else if (argument === '--log-static') logStatic = true;
    else throw new CliUsageError(`Unknown argument: ${argument}`);
  }

  return {
    port,
    host: env['HOST'] || '127.0.0.1',
    ...(staticDir ? { staticDir } : {}),
    ...(logStatic ? { logStatic } : {}),
  };
}

function splitFlag(argument: string): [string, string | undefined] {
  // Only the first equals sign splits: `--static=a=b` gives the value `a=b`.
  const equals = argument.indexOf('=');
  return equals < 0
    ? [argument, undefined]
    : [argument.slice(0, equals), argument.slice(equals + 1)];
}

function parsePort(text: string, source: string): number {
  // The digits test comes first because `Number` would accept `1e3` and turn an empty text into 0.
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new CliUsageError(`${source} must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}
