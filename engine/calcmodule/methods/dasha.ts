import { nodeKindFromOption } from '../../astro/positions';
import { getDasha, getDashaVarshphal } from '../../dasha/service';
import { kundliInputFrom } from '../../kundli/kundliInputFrom';
import { planetSection } from '../../kundli/planetSection';
import { runDashaPrediction } from '../../readings/operations';
import { birthOf, type RowArgs } from '../../base/rowArguments';
import type { MethodValues } from '../../base/methodValues';
import { defineCalc } from '../registry';
import type { CalcRecord } from '../records';

/**
 * `GetDasha` of a birth rather than of a kundli record: the planets are cast here as the kundli
 * record casts them and handed on as numbers with the request's own values, so the dasha need not wait
 * for the record and gives the same set. The clock is the zone's without correction, as the kundli
 * record's request sends it (`TCor` 0).
 */
function getBirthDasha(args: RowArgs<'GetBirthDasha'>, values: MethodValues): CalcRecord<'GetBirthDasha'> {
  const birth = birthOf(args);
  const planets = planetSection(kundliInputFrom(birth, nodeKindFromOption(args.optRahu)));
  const place = Object.fromEntries((['Zone', 'Longitude', 'Latitude'] as const).map((name) => [`${name}var`, values[name]]));
  return getDasha({ ...values, ...place, TCor: '0' }, { degrees: planets.PlnDegree.slice(0, 13), signs: planets.Rasi.slice(0, 13) });
}

defineCalc('GetDasha', { replyKey: 'Dasha', run: (_, values) => getDasha(values) });
defineCalc('GetDashaVarshphal', { replyKey: 'Dasha', run: (_, values) => getDashaVarshphal(values) });
defineCalc('GetBirthDasha', { replyKey: 'Dasha', language: () => 0, run: getBirthDasha });
defineCalc('GetDashaPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runDashaPrediction });
