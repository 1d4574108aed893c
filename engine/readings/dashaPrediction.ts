import type { DashaTexts, PlanetNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type Mahadasha, mahadashas, VIMSHOTTARI_ORDER } from '../dasha/vimshottari';
import { type Period, proportionalSub } from '../dasha/periods';
import { SIGN_LORD0 } from '../kundli/kundliTables';
import { housesRuled } from '../strength/yogaKarakas';
import { julianDayUt } from '../time/civilTime';
import type { Sign1 } from '../astro/numbering';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { CRLF, fill, type Language, houseOfSign, housesPhrase, namesOf } from './names';
import { type PeriodRequest } from './periodArguments';
import { zoneDate } from './periodSky';

/** The antardashas of a mahadasha, those over before birth left out and the first cut at birth. */
export function antardashas(maha: Mahadasha, birthJd: number): Period[] {
  return proportionalSub(VIMSHOTTARI_ORDER, { lord: maha.lord, start: maha.startJd, end: maha.endJd })
    .filter((a) => a.end > birthJd)
    .map((a) => (a.start < birthJd ? { ...a, start: birthJd } : a));
}

/**
 * The houses a planet rules and the house it occupies, whole signs from the ascendant; a node
 * gives the results of the lord of its sign, so it takes that lord's houses.
 */
export function placement(planet: number, asc: number, sign: number): { ruled: number[]; occupied: number } {
  const ruler = planet >= 8 ? SIGN_LORD0[sign - 1] : planet;
  return { ruled: housesRuled(ruler, asc as Sign1), occupied: houseOfSign(asc, sign) };
}

/** The mahadasha reading and its antardasha readings with their parallel date rows. */
export function dashaTexts(
  t: DashaTexts, language: Language, maha: Mahadasha, birthJd: number, asc: number, sign: number, zoneDegrees: number,
): PredictionVar {
  const names = namesOf(language);
  const p = maha.lord as PlanetNo;
  const { ruled, occupied } = placement(p, asc, sign);
  const sentence = fill(t.placementTemplate, { planet: names.planet[p], houses: housesPhrase(language, ruled), house: housesPhrase(language, [occupied]) });
  const subs = antardashas(maha, birthJd);
  return {
    PredictionText: t.mahadasha[p] + CRLF + sentence,
    PredictionTextNew: subs.map((a) => t.antardasha[p][a.lord as PlanetNo]),
    ShlokaText: subs.map((a) => `${zoneDate(a.start, zoneDegrees)} - ${zoneDate(a.end, zoneDegrees)},${a.lord}`),
  };
}

export function dashaPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'dasha', 'The dasha reading');
  const input = req.input();
  const birthJd = julianDayUt(input.time);
  const maha = mahadashas(input.core.bodies[2].longitude, birthJd)[req.value];
  const sign = input.core.bodies[maha.lord].sign;
  return { PredictionVar: dashaTexts(t, req.language, maha, birthJd, input.core.bodies[0].sign, sign, req.birth.zoneDegrees) };
}
