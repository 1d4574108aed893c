import { asSign0 } from '../astro/numbering';
import { gemOrder } from '../kundli/gemChoice';
import { SIGN_LORD0 } from '../kundli/kundliTables';
import type { PlanetNo, RatnaTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, type Language, fill, namesOf } from './names';

export const GEMS_MARKER = '\r\n<GEMS>\r\n';

/**
 * The gem reading: heading, then [introduction, gems and planets, the chart's three gems,
 * preamble + one section per planet of the gem order]. `strength` and `verdict` by planet (P@0).
 */
export function ratnaVicharReading(
  t: RatnaTexts,
  language: Language,
  asc: SignNo,
  strength: readonly number[],
  verdict: readonly number[],
): { heading: string; texts: string[] } {
  const names = namesOf(language);
  const role = (template: string, house: number) => {
    const p = SIGN_LORD0[(asc - 1 + house - 1) % 12];
    return fill(template, { gem: names.gem[p], planet: names.planet[p] });
  };
  const own = [t.yourHoroscope, role(t.roles.life, 1), role(t.roles.lucky, 9), role(t.roles.benefic, 5)].join(CRLF);
  const sections = gemOrder(asSign0(asc - 1), strength).map((p) => {
    const v = verdict[p - 1] as 0 | 1 | 2;
    return GEMS_MARKER + t.gems[p as PlanetNo] + CRLF + fill(t.verdicts[v], { strength: String(strength[p - 1]) });
  });
  return { heading: t.heading, texts: [t.intro, t.text, own, t.preamble + sections.join('')] };
}
