import { nodeKindFromOption } from '../../astro/positions';
import { getDasha, getDashaVarshphal } from '../../dasha/service';
import { kundliInputFrom } from '../../kundli/kundliInputFrom';
import { planetSection } from '../../kundli/planetSection';
import { runDashaPrediction } from '../../readings/operations';
import { parseBirthArguments } from '../birthArguments';
import { defineMethod } from '../registry';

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
    a(0),
    a(1),
    a(10),
    a(11),
    a(12),
    a(13),
    a(14),
    text(planets.PlnDegree),
    text(planets.Rasi),
    a(15),
    '0',
    a(7),
    a(6),
    a(5),
    a(16),
    a(17),
    a(18),
    a(19),
  ]);
}

defineMethod({ name: 'GetDasha', replyKey: 'Dasha', runList: getDasha });
defineMethod({ name: 'GetDashaVarshphal', replyKey: 'Dasha', runList: getDashaVarshphal });
defineMethod({ name: 'GetBirthDasha', replyKey: 'Dasha', runList: getBirthDasha });
defineMethod({ name: 'GetDashaPrediction', replyKey: 'PredictionVar', nativeText: 'field', runList: runDashaPrediction });
