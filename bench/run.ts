import { runDispatchBench } from './dispatchCost';

runDispatchBench();
