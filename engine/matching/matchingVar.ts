// The matching record: each person's planets, houses and charts exactly as their kundli record has
// them, the koota score of their Moons, Mangal dosha and the three texts.
import { itemAt } from '../lists/itemAt';
import { matchingCorpus } from '../texts/matching';
import { charts } from '../kundli/charts';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import { planetSection } from '../kundli/planetSection';
import type { MatchingVar } from '../types/MatchingVar';
import { kootaScore } from './kootas';
import { manglikVerdict } from '../verdicts/manglik';
import type { MatchingPerson, MatchingRequest } from './matchingArguments';
import { conclusionText, gunaReading, manglikText, personNames } from './matchingTexts';
import { readingInputs } from './readingInputs';

/** Lahiri and the true node, as every matching request implies. */
export function personChart(p: MatchingPerson) {
  const input = kundliInputFrom(p.birth, 'true');
  const planets = planetSection(input);
  return { planets, charts: charts(planets.PlnDegree, planets.Rasi, planets.BhavaStart, input.core.placidus.start) };
}

export type PersonChart = ReturnType<typeof personChart>;

export function buildMatchingVar(req: MatchingRequest): MatchingVar {
  const boy = personChart(req.boy);
  const girl = personChart(req.girl);
  const b = boy.planets;
  const g = girl.planets;
  const score = kootaScore(itemAt(b.PlnDegree, 2, 'longitudes'), itemAt(g.PlnDegree, 2, 'longitudes'));
  const boyManglik = manglikVerdict(b.Rasi);
  const girlManglik = manglikVerdict(g.Rasi);
  const c = matchingCorpus(req.language);
  const names = personNames(c, req.boy.name, req.girl.name);
  return {
    PlnDegree1: b.PlnDegree,
    Rasi1: b.Rasi,
    Retro1: b.Retro,
    Combust1: b.Combust,
    Nakshatra1: b.Nakshatra,
    Charan1: b.Charan,
    NxLord1: b.NxLord,
    Placement1: b.Placement,
    PlnDegree2: g.PlnDegree,
    Rasi2: g.Rasi,
    Retro2: g.Retro,
    Combust2: g.Combust,
    Nakshatra2: g.Nakshatra,
    Charan2: g.Charan,
    NxLord2: g.NxLord,
    Placement2: g.Placement,
    BhavaStartM: b.BhavaStart,
    BhavaMiddleM: b.BhavaMiddle,
    BhavaStartRasiM: b.BhavaStartRasi,
    BhavaMiddleRasiM: b.BhavaMiddleRasi,
    BhavaStartF: g.BhavaStart,
    BhavaMiddleF: g.BhavaMiddle,
    BhavaStartRasiF: g.BhavaStartRasi,
    BhavaMiddleRasiF: g.BhavaMiddleRasi,
    ChartArrayM: boy.charts.ChartArray,
    LPlanetBhavaRashiM: boy.charts.LPlanetBhavaRashi,
    tempCUSPRASIM: boy.charts.tempCUSPRASI,
    ChartArrayF: girl.charts.ChartArray,
    LPlanetBhavaRashiF: girl.charts.LPlanetBhavaRashi,
    tempCUSPRASIF: girl.charts.tempCUSPRASI,
    lMaleArr: score.lMaleArr,
    lFemaleArr: score.lFemaleArr,
    lDoshArr: score.lDoshArr,
    lMelapakArr: score.lMelapakArr,
    lTotalMarks: score.lTotalMarks,
    Ashtakootreading: gunaReading(c, score, req.language),
    manglik: manglikText(c, names, boyManglik, girlManglik, req.language),
    MatConclusion: conclusionText(c, score, boyManglik, girlManglik),
    ...readingInputs(b.Rasi, g.Rasi),
  };
}
