// An engine worker thread. The engine is TypeScript: tsx compiles it here as the server's own process
// does, whether that process runs under tsx, vitest or another loader.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { runEngineTask } = await import('./engineTasks.ts');
const testTasks = workerData?.testTasks === true;

export default (task) => runEngineTask(task, testTasks);
