import { nodeKindFromOption } from '../../astro/positions';
import { getDasha, getDashaVarshphal } from '../../dasha/service';
import { kundliInputFrom } from '../../kundli/kundliInputFrom';
import { planetSection } from '../../kundli/planetSection';
import { runDashaPrediction } from '../../readings/operations';
import { parseBirth } from '../../base/birthArguments';
import { textOf, type MethodValues } from '../../base/methodValues';
import { defineMethod } from '../registry';

/**
 * `GetDasha` of a birth rather than of a kundli record: the planets are cast here as the kundli
 * record casts them and sent on as that record's request sends them, so the dasha need not wait for
 * the record and gives the same set.
 */
function getBirthDasha(values: MethodValues): ReturnType<typeof getDasha> {
  const a = (name: string) => textOf(values, name);
  const planets = planetSection(kundliInputFrom(parseBirth(values), nodeKindFromOption(a('optRahu'))));
  const text = (list: readonly number[]) => list.slice(0, 13).map(String).join(',');
  return getDasha({
    TOB: a('TOB'),
    DOB: a('DOB'),
    SettingType: a('SettingType'),
    NextSet: a('NextSet'),
    DashaLevel: a('DashaLevel'),
    DashaName: a('DashaName'),
    OptDasadate: a('OptDasadate'),
    PlnDegree: text(planets.PlnDegree),
    Rasivar: text(planets.Rasi),
    OptAshtottariMode: a('OptAshtottariMode'),
    TCor: '0',
    Zonevar: a('Zone'),
    Longitudevar: a('Longitude'),
    Latitudevar: a('Latitude'),
    PlanetDates: a('PlanetDates'),
    totaln: a('totaln'),
    RowClicked: a('RowClicked'),
    Dashafillarray: a('Dashafillarray'),
  });
}

defineMethod({ name: 'GetDasha', replyKey: 'Dasha', run: getDasha });
defineMethod({ name: 'GetDashaVarshphal', replyKey: 'Dasha', run: getDashaVarshphal });
defineMethod({ name: 'GetBirthDasha', replyKey: 'Dasha', run: getBirthDasha });
defineMethod({ name: 'GetDashaPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runDashaPrediction });
