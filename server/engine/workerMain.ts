import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { workerData } from 'node:worker_threads';
import { runEngineTask, type EngineTask } from './engineTasks';

// What an engine worker runs: the built server's worker bundle, or the same module compiled by tsx.
const testTasks = workerData?.testTasks === true;

// A worker idle for a while collects its garbage in full, so the memory a busy spell took goes back.
const IDLE_MS = 2000;
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
let idle: NodeJS.Timeout | undefined;

export default async (task: EngineTask) => {
  clearTimeout(idle);
  try {
    return await runEngineTask(task, testTasks);
  } finally {
    idle = setTimeout(collect, IDLE_MS);
    idle.unref();
  }
};
