import { asSign0 } from '../astro/numbering';
import { gemOrder } from '../kundli/gemChoice';
import { SIGN_LORD0 } from '../kundli/kundliTables';
import { chartStones } from '../verdicts/gems';
import type { PlanetNo, RatnaTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, type Language, fill, namesOf, placedSentence } from './names';

export const GEMS_MARKER = '\r\n<GEMS>\r\n';

/**
 * The gem reading: heading, then [introduction, gems and planets, the chart's three gems,
 * preamble + one section per planet of the gem order]. `rasi`: signs 1–12 by body number, 0 the
 * lagna; `strength` (the gem choice's power of each stone for the chart, not the planet's own
 * strength) and `verdict` by planet (P@0).
 * The stones of the lagna, 9th and 5th lords carry the full note on the gem (the trine lords of the
 * lordship rule, as in the gem choice); every other planet gets its stone's name and its verdict.
 */
export function ratnaVicharReading(
  t: RatnaTexts,
  language: Language,
  rasi: readonly number[],
  strength: readonly number[],
  verdict: readonly number[],
  dignityWords: Readonly<Record<number, string>>,
): { heading: string; texts: string[] } {
  const names = namesOf(language);
  const asc = rasi[0] as SignNo;
  const role = (template: string, house: number) => {
    const p = SIGN_LORD0[(asc - 1 + house - 1) % 12];
    return `${fill(template, { gem: names.gem[p], planet: names.planet[p] })} ${placedSentence(t.placed, language, rasi, p, dignityWords)}`;
  };
  const own = [t.yourHoroscope, role(t.roles.life, 1), role(t.roles.lucky, 9), role(t.roles.benefic, 5)].join(CRLF);
  const stones = chartStones(asc - 1);
  const trineLords = new Set([stones.life, stones.lucky, stones.benefic]);
  const sections = gemOrder(asSign0(asc - 1), strength).map((p) => {
    const v = verdict[p - 1] as 0 | 1 | 2;
    const note = trineLords.has(p) ? t.gems[p as PlanetNo] : names.gem[p];
    return GEMS_MARKER + note + CRLF + fill(t.verdicts[v], { strength: String(strength[p - 1]) });
  });
  return { heading: t.heading, texts: [t.intro, t.text, own, t.preamble + sections.join('')] };
}
