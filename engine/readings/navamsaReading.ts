import type { NavamsaTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF } from '../texts/names';

/** The navamsa-lagna text of the D9 ascendant, with the vargottama paragraph when it is the birth lagna. */
export function navamsaReading(t: NavamsaTexts, asc: SignNo, navamsa: SignNo): string {
  return asc === navamsa ? t.lagna[navamsa] + CRLF + t.vargottama : t.lagna[navamsa];
}
