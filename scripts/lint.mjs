// `npm run lint`: ESLint over the whole repository, a type check of every TypeScript folder
// and Prettier's check, run side by side (one after another they take over twice as long).
// `npm run format` (`--write`) formats the files that the check covers.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const CACHE = join(ROOT, 'node_modules', '.cache', 'lint');

/** Every TypeScript and script file of the repository, and the app's templates and styles. */
const FORMATTED = [
  'src/**/*.{ts,html,scss}',
  '{server,e2e,scripts,tools,bench}/**/*.{ts,mjs}',
  '*.{ts,mjs}',
];

/** The folders with a tsconfig.json of their own; `src/` is checked by its build. */
const TYPED = [
  'server',
  'e2e',
  'scripts',
  'tools/android',
  'tools/screenshots',
  'bench',
  'bench/baseline',
];

function run(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT });
    let output = '';
    const done = (ok) => resolve({ name, ok, output, seconds: (Date.now() - started) / 1000 });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      output += String(error);
      done(false);
    });
    child.on('close', (code) => done(code === 0));
  });
}

function typeCheck(folder) {
  // What a run learnt, so that the next one checks only what changed.
  const buildInfo = join(CACHE, `${folder.replaceAll('/', '-')}.tsbuildinfo`);
  const args = ['-p', folder, '--noEmit', '--incremental', '--tsBuildInfoFile', buildInfo];
  return run(`tsc -p ${folder}`, bin('tsc'), args);
}

if (process.argv.includes('--write')) {
  const result = await run('prettier', bin('prettier'), ['--write', ...FORMATTED]);
  process.stdout.write(result.output);
  process.exit(result.ok ? 0 : 1);
}

const steps = [
  // Two workers: ESLint is the longest step, and more workers each build the same programs.
  run('eslint', bin('eslint'), ['--concurrency=2', '.']),
  ...TYPED.map(typeCheck),
  run('prettier', bin('prettier'), ['--check', ...FORMATTED]),
];
let failed = 0;
for (const step of steps) {
  const { name, ok, output, seconds } = await step;
  console.log(`${ok ? 'ok    ' : 'FAILED'} ${name} (${seconds.toFixed(1)} s)`);
  if (!ok) {
    failed++;
    process.stdout.write(output.trimEnd().replace(/^(?=.)/gm, '       ') + '\n');
  }
}
process.exit(failed ? 1 : 0);
