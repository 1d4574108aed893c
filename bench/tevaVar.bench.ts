// Benchmark of the kundli record: one full GetTevaVarWithDemoVars (all 145 fields), median in ms.
import { callWebMethod } from '../engine/calcmodule/CalcModule';
import { median } from './measure';
import { kundliQuery } from './births';

// The first record also builds the process's table of Saturn's sign changes (1940–2130),
// which every later record reuses; it is timed on its own.
const t0 = performance.now();
callWebMethod('GetTevaVarWithDemoVars', kundliQuery(0));
const first = performance.now() - t0;
for (let i = 1; i < 100; i++) callWebMethod('GetTevaVarWithDemoVars', kundliQuery(i));
const times: number[] = [];
for (let i = 0; i < 200; i++) {
  const t = performance.now();
  callWebMethod('GetTevaVarWithDemoVars', kundliQuery(i * 13 + 5));
  times.push(performance.now() - t);
}
const label = 'GetTevaVarWithDemoVars: one full kundli record (TevaVar)';
console.log(`${label.padEnd(66)} ${median(times).toFixed(3).padStart(9)} ms  (budget 20 ms)`);
console.log(`${'  the first record of the process (Saturn table built)'.padEnd(66)} ${first.toFixed(3).padStart(9)} ms`);
