// Benchmark of the kundli record: one full GetTevaVarWithDemoVars (all 145 fields), median in ms.
import { callWebMethod } from '../engine/calcmodule/CalcModule';
import { median } from './measure';

const two = (n: number) => String(n).padStart(2, '0');
// A different birth every run (1950–2019), so no cache of the birth chart helps.
const query = (i: number) => ({
  TOB: `${two(i % 24)}:${two((i * 7) % 60)}:00`,
  DOB: `${two(1 + (i % 28))}/${two(1 + (i % 12))}/${1950 + (i % 70)}`,
  Sex: '0',
  City: 'New Delhi',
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
});

// The first record also builds the process's table of Saturn's sign changes (1940–2130),
// which every later record reuses; it is timed on its own.
const t0 = performance.now();
callWebMethod('GetTevaVarWithDemoVars', query(0));
const first = performance.now() - t0;
for (let i = 1; i < 100; i++) callWebMethod('GetTevaVarWithDemoVars', query(i));
const times: number[] = [];
for (let i = 0; i < 200; i++) {
  const t = performance.now();
  callWebMethod('GetTevaVarWithDemoVars', query(i * 13 + 5));
  times.push(performance.now() - t);
}
const label = 'GetTevaVarWithDemoVars: one full kundli record (TevaVar)';
console.log(`${label.padEnd(66)} ${median(times).toFixed(3).padStart(9)} ms  (budget 20 ms)`);
console.log(`${'  the first record of the process (Saturn table built)'.padEnd(66)} ${first.toFixed(3).padStart(9)} ms`);
