// An engine worker of a server run from its TypeScript (tests, `npm run serve`): tsx compiles the engine
// here as the server's own process does, whether that process runs under tsx, vitest or another loader.
// The built server's workers load its bundle instead (`npm start`).
import { register } from 'tsx/esm/api';

register();
const { default: run } = await import('./workerMain.ts');

export default run;
