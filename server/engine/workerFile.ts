// The engine worker of a server run from its TypeScript. The server's build replaces this module with
// one naming its own worker bundle, which loads the engine compiled once, at build time.
export const WORKER_FILE = new URL('./engineWorker.mjs', import.meta.url).href;
