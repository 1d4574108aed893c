// Engine and server benchmarks (median wall times, printed in milliseconds) and the web app's first load.
import { chartCore } from '../engine/astro/chartCore';
import { riseSetForDays } from '../engine/astro/riseSet';
import { CalcDegreeTransit, DaynumDays } from '../engine/astrocalclib/transit';
import { callWebMethod } from '../engine/calcmodule/CalcModule';
import { civilToTime } from '../engine/time/civilTime';
import { julianDay } from '../engine/time/julianDay';
import './tevaVar.bench';
import { runChartBenchmarks } from './charts.bench';
import { runServerBenchmarks } from './server.bench';
import { runPasswordBenchmarks } from './passwords.bench';
import { runScalingBenchmarks } from './scaling.bench';
import { runServerLoadBenchmarks } from './serverLoad.bench';
import { runHeavyWorkBenchmarks } from './heavyWork.bench';
import { measure } from './measure';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The environment the run was started with, before any bench could change it.
const startEnv = { ...process.env };

/** A browser bench in a process of its own: what an earlier bench leaves behind cannot slow or break it. */
function inOwnProcess(name: string): void {
  const file = fileURLToPath(new URL(`./${name}.bench.ts`, import.meta.url));
  const run = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit', env: startEnv });
  if (run.status !== 0) throw new Error(`bench/${name}.bench.ts ended with status ${run.status}`);
}

const print = (label: string, ms: number, budget?: number) =>
  console.log(`${label.padEnd(66)} ${ms.toFixed(3).padStart(9)} ms${budget === undefined ? '' : `  (budget ${budget} ms)`}`);

// Different moments each run, so no cache of astronomy-engine helps.
const birth = (i: number) =>
  civilToTime({
    date: { year: 1950 + (i % 70), month: 1 + (i % 12), day: 1 + (i % 28) },
    time: { hour: i % 24, minute: (i * 7) % 60, second: 0 },
    zoneDegrees: 82.5,
    correctionHours: 0,
  });

console.log('Taravin engine benchmarks (median)');
print(
  'birth core: 13 bodies+speeds, ayanamsa, asc, 12+12 cusps, 16 vargas',
  measure(500, 100, (i) => {
    chartCore(birth(i), 28.65, 77.2167, { ayanamsa: 'L', node: 'true' });
  }),
  2,
);
print(
  'birth core with the mean node',
  measure(500, 100, (i) => {
    chartCore(birth(i), 28.65, 77.2167, { ayanamsa: 'L', node: 'mean' });
  }),
  2,
);
print(
  'a year of daily sunrise/sunset/moonrise/moonset (Hindu)',
  measure(15, 3, (i) => {
    riseSetForDays(julianDay({ year: 2000 + i, month: 1, day: 1 }) - 5.5 / 24, 365, { latitude: 28.65, longitude: 77.2167 }, 'hindu');
  }),
  150,
);
print(
  'a year of daily sunrise/sunset/moonrise/moonset (astronomical)',
  measure(15, 3, (i) => {
    riseSetForDays(julianDay({ year: 2000 + i, month: 1, day: 1 }) - 5.5 / 24, 365, { latitude: 51.5, longitude: -0.12 }, 'astronomical');
  }),
  150,
);
print(
  'transit wheel step: DaynumDays + CalcDegreeTransit',
  measure(500, 100, (i) => {
    const d = DaynumDays({ Day: 1 + (i % 28), Month: 1 + (i % 12), Year: 2026 }, { Hour: 12, Minute: i % 60, Second: 0 }, 77.2, 82.5, 0);
    CalcDegreeTransit('12:00:00', d, 24.2, 28.65, 77.2, 82.5, 0, true);
  }),
);
print(
  'GetVarshphalProgressedDate (validation + solar return)',
  measure(200, 30, (i) => {
    callWebMethod('GetVarshphalProgressedDate', {
      TOB: '10:30:00',
      DOB: '15/08/1990',
      Sex: '0',
      City: 'New Delhi',
      Country: 'IN',
      Latitude: '28:39:00:N',
      Longitude: '77:13:00:E',
      Zone: '82:30:00:E',
      TCor: 'S',
      VarshYear: String(1991 + (i % 60)),
    });
  }),
);

await (await import('./peers.bench')).runPeerBenchmarks(print);
await runChartBenchmarks(print);
await runServerBenchmarks(print);
await runPasswordBenchmarks(print);
inOwnProcess('firstLoad');
await runServerLoadBenchmarks();
await (await import('./serverAbuse.bench')).runServerAbuseBenchmarks();
await runHeavyWorkBenchmarks();
await runScalingBenchmarks();
inOwnProcess('kundliPages');
const reportsBench = await import('./reports.bench');
await reportsBench.runReportBenchmarks();
reportsBench.synthesisShare();
await (await import('./bank.bench')).runBankBenchmarks(print);
inOwnProcess('tablesPack');
await (await import('./content.bench')).runContentBenchmarks(print);
const readingShare = await import('./readingShare.bench');
readingShare.runReadingShare();
readingShare.runPeriodShare();
await (await import('./verdicts.bench')).runVerdictBenchmarks();
