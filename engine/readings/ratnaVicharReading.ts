import { itemAt } from '../lists/itemAt';
import { signLord } from '../interpretation/dignity';
import { asSign0, asSign1 } from '../astro/numbering';
import { gemOrder } from '../kundli/gemChoice';
import { SIGN_LORD0 } from '../interpretation/kundliTables';
import { chartStones, numberOfStone, periodStones } from '../verdicts/gems';
import type { PlanetNo, RatnaTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, type Language, capitalised, fill, houseOfSign, namesOf, placedSentence, planetName } from '../texts/names';

export const GEMS_MARKER = '\r\n<GEMS>\r\n';

/**
 * The gem reading: heading, then [introduction, gems and planets, the chart's three gems (and the
 * birth number's stone weighed against them), preamble + one section per planet of the gem order].
 * `rasi`: signs 1–12 by body number, 0 the lagna (`degrees`, where known, each body's degree within
 * its sign, for the dignity by degree); `strength` (the gem choice's power of each stone
 * for the chart, not the planet's own strength) and `codes` by planet (P@0): the chart's verdict
 * 0 avoid, 1 recommended, 2 allowed, plus 3 on the stone of the birth number.
 * The stones of the lagna, 9th and 5th lords carry the full note on the gem (the trine lords of the
 * lordship rule, as in the gem choice); every other planet gets its stone's name and its verdict,
 * a node's by the house it occupies.
 */
export function ratnaVicharReading(
  t: RatnaTexts,
  language: Language,
  rasi: readonly number[],
  strength: readonly number[],
  codes: readonly number[],
  dignityWords: Readonly<Record<number, string>>,
  degrees?: readonly number[],
): { heading: string; texts: string[] } {
  const names = namesOf(language);
  const asc = rasi[0] as SignNo;
  const verdict = codes.map((c) => c % 3);
  const role = (template: string, house: number) => {
    const p = itemAt(SIGN_LORD0, (asc - 1 + house - 1) % 12, 'sign lords');
    return capitalised(
      `${fill(template, { gem: itemAt(names.gem, p, 'gem names'), planet: planetName(language, p) })} ${placedSentence(t.placed, language, rasi, p, dignityWords, degrees?.[p])}`,
    );
  };
  const own = [t.yourHoroscope, role(t.roles.life, 1), role(t.roles.lucky, 9), role(t.roles.benefic, 5)];
  const numberPlanet = codes.findIndex((c) => c >= 3) + 1;
  if (numberPlanet > 0) {
    const v = verdict[numberPlanet - 1] as 0 | 1 | 2;
    const values = {
      gem: itemAt(names.gem, numberPlanet, 'gem names'),
      number: String(numberOfStone(numberPlanet)),
      planet: planetName(language, numberPlanet),
      strength: String(itemAt(strength, numberPlanet - 1, 'strengths')),
    };
    own.push(capitalised(fill(t.numberStone[v], values)));
  }
  const stones = chartStones(asc - 1);
  const trineLords = new Set([stones.life, stones.lucky, stones.benefic]);
  const sections = gemOrder(asSign0(asc - 1), strength).map((p) => {
    const v = verdict[p - 1] as 0 | 1 | 2;
    const pct = String(strength[p - 1]);
    let text: string;
    if (p >= 8) {
      const node = {
        node: itemAt(names.planet, p, 'planet names'),
        house: itemAt(names.house, houseOfSign(asc, itemAt(rasi, p, 'signs')), 'house names'),
        lord: planetName(language, signLord(asSign1(itemAt(rasi, p, 'signs')))),
        strength: pct,
      };
      text = fill(t.nodeVerdicts[v === 0 ? 0 : 2], node);
    } else {
      const [, a, b] = periodStones(p, verdict, strength);
      // A missing companion gives no name: a template that asks for it fails in `fill`.
      const named = (key: 'a' | 'b', q: number | undefined) => (q === undefined ? {} : { [key]: itemAt(names.gem, q, 'gem names') });
      text = v === 0 && b === undefined ? fill(t.avoidAlone, { strength: pct }) : fill(t.verdicts[v], { strength: pct, ...named('a', a), ...named('b', b) });
    }
    const note = trineLords.has(p) ? t.gems[p as PlanetNo] : names.gem[p];
    return GEMS_MARKER + note + CRLF + text;
  });
  return { heading: t.heading, texts: [t.intro, t.text, own.join(CRLF), t.preamble + sections.join('')] };
}
