// The year's readings: Muntha and the three lords, the sixteen yogas and the twelve months.
import { itemAt } from '../lists/itemAt';
import { chartCore } from '../astro/chartCore';
import { interpretChart } from '../interpretation/chartInterpretation';
import { tajikAspect } from '../tajik/aspects';
import { type TajikChart, lordOfSign, panchavargeeya, sign0Of } from '../tajik/balas';
import { YogaJudge } from '../tajik/yogas';
import type { AspectNo, HouseNo, PlanetNo, SignNo, Strength, TopicNo, VarshphalTexts, YogaNo } from '../texts/varshphal/corpus';
import { varshphalTexts } from '../texts/varshphal';
import type { PredictionVar } from '../types/PredictionVar';
import type { VarshphalVar } from '../types/VarshphalVar';
import { type AnnualRequest, buildVarshphalVar } from './buildVarshphalVar';

type Fill = Readonly<Record<string, string | number>>;

const fill = (template: string, values: Fill) => template.replace(/\{(\w+)\}/g, (_, k: string) => String(values[k] ?? ''));
/** A sentence starts with a capital (Devanagari has none, so Hindi is unchanged). */
const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const houseFrom = (ascSign0: number, sign0: number) => (((sign0 - ascSign0 + 12) % 12) + 1) as HouseNo;

/** Vimshopaka 10 and more is strong, 5 to 10 middling, below 5 weak (the marks "+" and above, ":", "-"). */
export function strengthOf(vimshopaka: number): Strength {
  return vimshopaka >= 10 ? 'strong' : vimshopaka >= 5 ? 'middling' : 'weak';
}

function names(t: VarshphalTexts, planets: readonly number[]): string {
  const n = planets.map((p) => t.planet[p as PlanetNo]);
  return n.length <= 1 ? (n[0] ?? '') : `${n.slice(0, -1).join(t.listJoin)}${t.listLast}${n[n.length - 1]}`;
}

/** The Tajik aspect of a planet on the annual ascendant. */
function aspectOf(v: VarshphalVar, planet: number): AspectNo {
  return tajikAspect(signOfBody(v, planet), signOfBody(v, 0));
}

/** The annual sign 0–11 of a body (10 Muntha). */
const signOfBody = (v: VarshphalVar, body: number) => sign0Of(itemAt(v.PlnDegree, body, 'annual longitudes'));

/** The eight texts: [2i] the note and [2i + 1] the reading for Muntha, its lord, the year lord and the ascendant lord. */
export function topicTexts(v: VarshphalVar, t: VarshphalTexts): string[] {
  const asc = signOfBody(v, 0);
  // The year's chart read like a birth chart: dignity by the engine's one table, combustion.
  const year = interpretChart({ longitude: v.PlnDegree.slice(0, 10), retrograde: v.Retro.map((r) => r === 1), combust: v.Combust.map((c) => c === 1) });
  const vims = itemAt(v.PanchvargeeyaBala, 6, 'panchavargeeya rows');
  const vimsOf = (p: number) => itemAt(vims, p - 1, 'vimshopaka balas');
  const munthaSign = signOfBody(v, 10);
  const munthaHouse = houseFrom(asc, munthaSign);
  const munthesh = lordOfSign(munthaSign);
  const lordFacts = (p: number, topic: TopicNo) => {
    const sign = signOfBody(v, p);
    const house = houseFrom(asc, sign);
    const note = sentence(
      fill(t.lordNote, {
        planet: t.planet[p as PlanetNo],
        topic: t.topic[topic],
        sign: t.sign[(sign + 1) as SignNo],
        house: t.house[house],
        bala: vimsOf(p).toFixed(2),
        aspect: t.aspect[aspectOf(v, p)],
      }),
    );
    const f = itemAt(year.planets, p, 'chart facts');
    const dignity = `${t.lordDignity[f.dignity]}${f.combust ? ` ${t.lordCombust}` : ''}`;
    return [note, `${t.lordInHouse[house]} ${t.lordStrength[strengthOf(vimsOf(p))]} ${dignity}`];
  };
  const munthaNote = fill(t.munthaNote, {
    sign: t.sign[(munthaSign + 1) as SignNo],
    house: t.house[munthaHouse],
    lord: t.planet[munthesh as PlanetNo],
    lordHouse: t.house[houseFrom(asc, signOfBody(v, munthesh))],
  });
  return [munthaNote, t.munthaInHouse[munthaHouse], ...lordFacts(munthesh, 1), ...lordFacts(v.VarsheshwarYearLord, 2), ...lordFacts(lordOfSign(asc), 3)];
}

export function yogaTexts(v: VarshphalVar, judge: YogaJudge, t: VarshphalTexts): string[] {
  const { lord, with: partners } = judge.partners();
  return v.YogaYesNo.map((flag, i) => {
    const y = i as YogaNo;
    const about = `${t.yogaName[y]}: ${t.yogaAbout[y]}`;
    if (flag !== 0) return `${about} ${t.yogaAbsent}`;
    const those = itemAt(partners, i, 'yoga partners');
    const formed = those.length > 0 ? sentence(fill(t.yogaFormed, { lord: t.planet[lord as PlanetNo], with: names(t, those) })) : t.yogaFormedAlone;
    return `${about} ${formed} ${t.yogaPromise[y]}`;
  });
}

export function monthTexts(v: VarshphalVar, t: VarshphalTexts): string[] {
  return v.MonthPlnDegree.map((lon, m) => {
    const chart: TajikChart = { longitude: lon, day: true };
    const lord = itemAt(v.MonthYearLord, m, 'month lords');
    const vims = itemAt(itemAt(panchavargeeya(chart), 6, 'panchavargeeya rows'), lord - 1, 'vimshopaka balas');
    const signs = itemAt(v.MonthRasi, m, 'month signs');
    const sign = (b: number) => itemAt(signs, b, 'month signs');
    const asc = sign(0);
    const note = fill(t.monthNote, {
      sign: t.sign[(asc + 1) as SignNo],
      lord: t.planet[lord as PlanetNo],
      strength: t.strength[strengthOf(vims)],
      moon: t.house[houseFrom(asc, sign(2))],
      muntha: t.house[houseFrom(asc, sign(10))],
    });
    return `${note} ${t.monthLord[lord as PlanetNo]}`;
  });
}

export type ReadingKind = 'topics' | 'yogas' | 'months';

/** One of the three reading replies of the year of `req`. */
export function varshphalReading(req: AnnualRequest, language: 0 | 1, kind: ReadingKind): { PredictionVar: PredictionVar } {
  const t = varshphalTexts(language);
  const v = buildVarshphalVar(req);
  const heading = fill(t.heading, { year: v.Name.replace(/\D+/g, '') });
  if (kind === 'topics') return { PredictionVar: { PredictionText: heading, PredictionTextNew: topicTexts(v, t), ShlokaText: [] } };
  if (kind === 'yogas') {
    const core = chartCore(req.moment, req.residence.latitude, req.residence.longitude, { ayanamsa: 'L', node: req.node });
    const judge = new YogaJudge({ longitude: v.PlnDegree, speed: core.bodies.map((b) => b.speed), retro: v.Retro, combust: v.Combust });
    return { PredictionVar: { PredictionText: heading, PredictionTextNew: yogaTexts(v, judge, t), ShlokaText: [] } };
  }
  // No verse is transcribed yet: each month's verse stays empty.
  return { PredictionVar: { PredictionText: heading, PredictionTextNew: monthTexts(v, t), ShlokaText: Array.from({ length: 12 }, () => '') } };
}
