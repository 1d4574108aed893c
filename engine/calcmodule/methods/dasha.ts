import { nodeKindFromOption } from '../../astro/positions';
import { getDasha, getDashaVarshphal } from '../../dasha/service';
import { kundliInputFrom } from '../../kundli/kundliInputFrom';
import { planetSection } from '../../kundli/planetSection';
import { runDashaPrediction } from '../../readings/operations';
import { parseBirthArguments } from '../birthArguments';
import { defineMethod } from '../registry';
import { BIRTH } from './common';

const DASHA = ['TOB', 'DOB', 'SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'PlnDegree', 'Rasivar', 'OptAshtottariMode', 'TCor', 'Zonevar', 'Longitudevar', 'Latitudevar', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'] as const;
const DASHA_VARSH = ['TOB', 'DOB', 'TOB2', 'DOB2', 'SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'PlnDegree', 'Rasivar', 'OptAshtottariMode', 'strTCor', 'Zonevar', 'Longitudevar', 'Latitudevar', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'] as const;
/** The birth as the kundli takes it, its node option, then the dasha request's own values. */
const BIRTH_DASHA = [...BIRTH, 'optRahu', 'SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'OptAshtottariMode', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'] as const;

/**
 * `GetDasha` of a birth rather than of a kundli record: the planets are cast here as the kundli
 * record casts them and sent on as that record's request sends them, so the dasha need not wait for
 * the record and gives the same set.
 */
function getBirthDasha(args: readonly string[]): ReturnType<typeof getDasha> {
  const a = (i: number) => args[i] ?? '';
  const planets = planetSection(kundliInputFrom(parseBirthArguments(args), nodeKindFromOption(a(9))));
  const text = (list: readonly number[]) => list.slice(0, 13).map(String).join(',');
  return getDasha([
    a(0), a(1), a(10), a(11), a(12), a(13), a(14), text(planets.PlnDegree), text(planets.Rasi),
    a(15), '0', a(7), a(6), a(5), a(16), a(17), a(18), a(19),
  ]);
}

defineMethod({ name: 'GetDasha', replyKey: 'Dasha', params: DASHA, webMethod: 'GetDasha', run: getDasha });
defineMethod({ name: 'GetDashaVarshphal', replyKey: 'Dasha', params: DASHA_VARSH, webMethod: 'GetDashaVarshphal', run: getDashaVarshphal });
defineMethod({ name: 'GetBirthDasha', replyKey: 'Dasha', params: BIRTH_DASHA, webMethod: 'GetBirthDasha', run: getBirthDasha });
defineMethod({ name: 'GetDashaPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor', 'LanguageCode', 'Ayanamsa', 'RowIndex', 'optRahu', 'optCombust'], webMethod: 'GetDashaPrediction', run: runDashaPrediction });
