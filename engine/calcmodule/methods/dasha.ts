import { nodeKindFromOption } from '../../astro/positions';
import { coordinateDegrees } from '../../../common/calc/coordinate';
import { slotName } from '../../../common/calc/methodForm';
import { CALC_METHODS } from '../../../common/calc/calcMethods';
import {
  type AnnualDashaRequest,
  ANNUAL_SYSTEMS,
  checkClick,
  type DashaPaging,
  type DashaRequest,
  getDasha,
  getDashaVarshphal,
  NATAL_SYSTEMS,
} from '../../dasha/service';
import { kundliInputFrom } from '../../kundli/kundliInputFrom';
import { planetSection } from '../../kundli/planetSection';
import { runDashaPrediction } from '../../readings/operations';
import { refuse } from '../../base/EngineError';
import { argText, birthOf, checkArguments, checkTextLengths, type RowArgs } from '../../base/rowArguments';
import { defineCalc } from '../registry';
import type { CalcRecord } from '../records';

// The dasha table's requests read by their rows into the typed requests of engine/dasha.

/** The arguments of the dasha table's set and state, alike in its three requests. */
type PagingArgs = RowArgs<'GetDasha'> | RowArgs<'GetDashaVarshphal'> | RowArgs<'GetBirthDasha'>;

/**
 * The set asked for and the state carried back, read in the order their checks are made; `chart` reads
 * what comes between them (the chart, the mode, the clock's correction) and gives it back.
 */
function pagingOf<T>(args: PagingArgs, systems: readonly number[], chart: () => T): DashaPaging & { chart: T } {
  const clicked = args.RowClicked;
  checkClick(clicked, args.SettingType, args.NextSet);
  const level = args.DashaLevel;
  const system = args.DashaName;
  if (!systems.includes(system)) refuse(`DashaName must be one of ${systems.join(', ')}, got "${argText(args, 'DashaName')}"`);
  const read = chart();
  checkArguments(args, 'totaln');
  const planetDates = args.PlanetDates;
  const fill = args.Dashafillarray;
  return {
    clicked,
    level,
    system,
    chart: read,
    planetDates: planetDates.length ? planetDates : null,
    fill: fill.length ? fill : null,
    reference: args.OptDasadate,
  };
}

type ChartArgs = RowArgs<'GetDasha'> | RowArgs<'GetDashaVarshphal'>;

/** The chart's longitudes and signs as the request sends them, the mode and the clock's correction. */
function chartOf(args: ChartArgs, letter: (args: ChartArgs) => DashaRequest['letter']) {
  const planets = { degrees: args.PlnDegree, signs: args.Rasivar };
  checkArguments(args, 'OptAshtottariMode');
  return { planets, letter: letter(args) };
}

/** The request's set, chart and clock (its place read after the reference day, as the day's clock). */
function requestOf(args: ChartArgs, systems: readonly number[], letter: (args: ChartArgs) => DashaRequest['letter']): DashaRequest {
  const { chart, ...paging } = pagingOf(args, systems, () => chartOf(args, letter));
  checkArguments(args, 'Latitudevar');
  const place = { longitude: coordinateDegrees(args.Longitudevar), zoneDegrees: coordinateDegrees(args.Zonevar) };
  return { ...paging, ...chart, place, birth: { time: args.TOB, date: args.DOB } };
}

function natalRequest(args: RowArgs<'GetDasha'>): DashaRequest {
  checkTextLengths(args, CALC_METHODS.GetDasha.native.slots.map(slotName));
  return requestOf(args, NATAL_SYSTEMS, () => args.TCor);
}

function annualRequest(args: RowArgs<'GetDashaVarshphal'>): AnnualDashaRequest {
  checkTextLengths(args, CALC_METHODS.GetDashaVarshphal.native.slots.map(slotName));
  const request = requestOf(args, ANNUAL_SYSTEMS, () => args.strTCor);
  return { ...request, annual: { time: args.TOB2, date: args.DOB2 } };
}

/**
 * `GetDasha` of a birth rather than of a kundli record: the planets are cast here as the kundli
 * record casts them and handed on as numbers, so the dasha need not wait for the record and gives the
 * same set. The clock is the zone's without correction, as the kundli record's request sends it (`TCor` 0).
 */
function getBirthDasha(args: RowArgs<'GetBirthDasha'>): CalcRecord<'GetBirthDasha'> {
  const birth = birthOf(args);
  const planets = planetSection(kundliInputFrom(birth, nodeKindFromOption(args.optRahu)));
  const natal = CALC_METHODS.GetDasha.native.slots.map(slotName);
  checkTextLengths(
    args,
    natal.filter((name) => Object.hasOwn(CALC_METHODS.GetBirthDasha.args, name)),
  );
  const { chart: _, ...paging } = pagingOf(args, NATAL_SYSTEMS, () => checkArguments(args, 'OptAshtottariMode'));
  return getDasha({
    ...paging,
    planets: { degrees: planets.PlnDegree.slice(0, 13), signs: planets.Rasi.slice(0, 13) },
    letter: '0',
    place: { zoneDegrees: birth.zoneDegrees, longitude: birth.longitude },
    birth: { date: birth.date, time: birth.time },
  });
}

defineCalc('GetDasha', { replyKey: 'Dasha', run: (args) => getDasha(natalRequest(args)) });
defineCalc('GetDashaVarshphal', { replyKey: 'Dasha', run: (args) => getDashaVarshphal(annualRequest(args)) });
defineCalc('GetBirthDasha', { replyKey: 'Dasha', language: () => 0, run: getBirthDasha });
defineCalc('GetDashaPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runDashaPrediction });
