import './devFlag';
import { runDispatchBench } from './dispatchCost';
import { runPairBench, runStartupBench } from './startupBench';

// Every step has its own time limit; this one stops the run should anything else hang.
const WATCHDOG_MS = 45 * 60_000;

const USAGE = `npm run bench                                   dispatch cost, cold starts and sizes
npm run bench -- --pair <before> <after> [rounds]   two web exports of the app, loaded in pairs`;

async function main(args: string[]) {
  setTimeout(() => {
    console.error('bench: stopped after 45 minutes');
    process.exit(1);
  }, WATCHDOG_MS).unref();
  if (args[0] === '--pair') {
    const [, before, after, rounds] = args;
    if (!before || !after) throw new Error(USAGE);
    await runPairBench(before, after, rounds ? Number(rounds) : undefined);
    return;
  }
  if (args.length) throw new Error(USAGE);
  runDispatchBench();
  console.log('');
  await runStartupBench();
}

main(process.argv.slice(2)).then(
  // The stand-in or the browser must not keep the run alive once it has printed.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
