// The memory one engine worker costs: the process's resident size grown by `count` workers, each loaded
// and past a few kundli records, divided by `count`; "empty" workers load nothing. Run by plain node (no
// loader in the process), as the built server runs. Prints one JSON line.
import { Worker } from 'node:worker_threads';
import { Piscina } from 'piscina';

const [file, countText] = process.argv.slice(2);
const count = Number(countText);
const rss = () => process.memoryUsage().rss / 2 ** 20;
const KUNDLI = {
  TOB: '10:30:00',
  Sex: '0',
  City: 'Delhi',
  Country: 'IN',
  Latitude: '28:39:00:N',
  Longitude: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  Ayanamsa: 'L',
  KPNo: '0',
  VarshYear: '2026',
  optRahu: '1',
  optCombust: '1',
  LanguageCode: '0',
};

const before = rss();
if (file === 'empty') {
  const workers = Array.from({ length: count }, () => new Worker('require("node:worker_threads").parentPort.on("message", () => {})', { eval: true }));
  await Promise.all(workers.map((w) => new Promise((ready) => w.once('online', ready))));
} else {
  // The options of the server's pool (server/engine/EnginePool.ts).
  const pool = new Piscina({ filename: file, minThreads: count, maxThreads: count, atomics: 'async', resourceLimits: { maxYoungGenerationSizeMb: 8 } });
  for (let round = 0; round < 5; round++) {
    await Promise.all(
      Array.from({ length: count * 4 }, (_, i) =>
        pool.run({ kind: 'web', method: 'GetTevaVarWithDemoVars', query: { ...KUNDLI, DOB: `15/08/${1950 + ((i + round * 7) % 60)}` } }),
      ),
    );
  }
}
// Past the workers' collection after two idle seconds.
await new Promise((r) => setTimeout(r, 3000));
console.log(JSON.stringify({ perWorkerMb: (rss() - before) / count }));
process.exit(0);
