import './devFlag';
import { runDispatchBench } from './dispatchCost';
import { runStartupBench } from './startupBench';

// Every step has its own time limit; this one stops the run should anything else hang.
const WATCHDOG_MS = 45 * 60_000;

async function main() {
  setTimeout(() => {
    console.error('bench: stopped after 45 minutes');
    process.exit(1);
  }, WATCHDOG_MS).unref();
  runDispatchBench();
  console.log('');
  await runStartupBench();
}

main().then(
  // The stand-in or the browser must not keep the run alive once it has printed.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
