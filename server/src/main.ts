import { CliUsageError, USAGE, parseCliOptions } from './cli-options';
import { demoSignIn, secondDemoSignIn } from './demo-settings';
import { startStandIn } from './stand-in';

function main(): void {
  const argv = process.argv.slice(2);
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return;
  }
  let options;
  try {
    options = parseCliOptions(argv, process.env);
  } catch (error) {
    if (!(error instanceof CliUsageError)) throw error;
    console.error(`${error.message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }

  startStandIn(options).then(
    (standIn) => {
      const signIn = demoSignIn();
      const second = secondDemoSignIn();
      const open = options.staticDir ? standIn.url : `${standIn.url}service_api/`;
      console.log(`VESKO service stand-in`);
      console.log(options.staticDir ? `Open     ${open}` : `baseUrl  ${open}`);
      console.log(`Sign in  ${signIn.email} / ${signIn.password}`);
      console.log(`   or    ${second.email} / ${second.password} (a second agent)`);
      console.log('');

      const stop = (): void => {
        standIn.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(`Cannot start: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}

main();
