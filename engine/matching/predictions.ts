// The matching reading operations: one text per koota, and each person's Moon-sign reading.
import { itemAt } from '../lists/itemAt';
import type { Language } from '../texts/names';
import { fill, namesOf } from '../texts/names';
import { matchingCorpus } from '../texts/matching';
import type { KootaNo, MatchingCorpus, MarksLevel } from '../texts/matching/corpus';
import type { SignNo } from '../texts/kundli/corpus';
import type { PairedReading, PredictionVar } from '../types/PredictionVar';
import { NAK_GANA, NAK_PAYA, NAK_YONI } from '../interpretation/kundliTables';
import { KOOTA_MAXIMA, kootaScore, moonPlace } from './kootas';
import type { MatchingRequest } from './matchingArguments';
import { personChart } from './matchingVar';
import { personNames } from './matchingTexts';

/** The name of class `value` of koota k, as the eight-koot table shows it. */
export function className(c: MatchingCorpus, language: Language, k: number, value: number): string {
  const names = namesOf(language);
  switch (k) {
    case 0:
      return itemAt(c.names.varna, value, 'varna names');
    case 1:
      return itemAt(c.names.vashya, value, 'vashya names');
    case 2:
      return itemAt(c.names.tara, value + 1, 'tara names');
    case 3:
      return itemAt(c.names.yoni, value, 'yoni names');
    case 4:
      return itemAt(names.planet, value + 1, 'planet names');
    case 5:
      return itemAt(c.names.gana, value, 'gana names');
    case 6:
      return itemAt(names.sign, value + 1, 'sign names');
    default:
      return itemAt(c.names.nadi, value, 'nadi names');
  }
}

const levelOf = (marks: number, max: number): MarksLevel => (marks === max ? 'full' : marks > 0 ? 'partial' : 'none');

/** Eight texts in koota order, from the two Moons of the request. */
export function kootPrediction(req: MatchingRequest): { PredictionVar: PredictionVar } {
  const boy = personChart(req.boy).planets;
  const girl = personChart(req.girl).planets;
  const score = kootaScore(itemAt(boy.PlnDegree, 2, 'longitudes'), itemAt(girl.PlnDegree, 2, 'longitudes'));
  const c = matchingCorpus(req.language);
  const texts = score.lMelapakArr.map((marks, k) => {
    const max = itemAt(KOOTA_MAXIMA, k, 'koota maxima');
    const dosha = itemAt(score.lDoshArr, k, 'dosha marks');
    const parts = [
      c.koot.about[k as KootaNo],
      fill(c.koot.classes, {
        boy: className(c, req.language, k, itemAt(score.lMaleArr, k, "the boy's classes")),
        girl: className(c, req.language, k, itemAt(score.lFemaleArr, k, "the girl's classes")),
      }),
      fill(c.koot.marks, { marks: String(marks), max: String(max) }),
      c.koot.levels[levelOf(marks, max)],
    ];
    if (dosha === '*') parts.push(c.koot.doshaStands);
    if (dosha === '(c)') parts.push(c.koot.doshaCancelled);
    return parts.join(' ');
  });
  return { PredictionVar: { PredictionText: '', PredictionTextNew: texts, ShlokaText: [] } };
}

const ELEMENT = ['fire', 'earth', 'air', 'water'] as const;

/** One person's Moon-sign reading: the mind of the Moon in its sign, then married life by the sign's element. */
function moonSignParts(c: MatchingCorpus, sign: SignNo): string[] {
  return [c.rasi.mind[sign], c.rasi.marriage[itemAt(ELEMENT, (sign - 1) % 4, 'elements')]];
}

/** Both persons' readings as the device gives them: the girl's lists end in 2. */
export type { PairedReading };

// No verse is transcribed for the Moon in the signs yet, so every verse is "".
export function rasiPrediction(req: MatchingRequest): PairedReading {
  const c = matchingCorpus(req.language);
  const boy = moonSignParts(c, itemAt(personChart(req.boy).planets.Rasi, 2, 'signs') as SignNo);
  const girl = moonSignParts(c, itemAt(personChart(req.girl).planets.Rasi, 2, 'signs') as SignNo);
  return { PredictionVar: { PredictionTextNew: boy, ShlokaText: boy.map(() => ''), PredictionTextNew2: girl, ShlokaText2: girl.map(() => '') } };
}

/** The web form of a paired reading: one {PredictionVar} element per person. */
export function pairedWebReply(record: unknown): unknown[] {
  const r = (record as PairedReading).PredictionVar;
  return [
    { PredictionVar: { PredictionTextNew: r.PredictionTextNew, ShlokaText: r.ShlokaText } },
    { PredictionVar: { PredictionTextNew: r.PredictionTextNew2, ShlokaText: r.ShlokaText2 } },
  ];
}

export type ClassReading = 'paya' | 'gana' | 'yoni';

/** The koota that scores the class, where one does (paya has none). */
const CLASS_KOOTA: Readonly<Record<ClassReading, number | null>> = { paya: null, gana: 5, yoni: 3 };

/**
 * Each person's paya, gana or yoni by the Moon's nakshatra, and the pair seen from that person's
 * side: the koota's agreement, or for paya the partner's paya and what it signifies.
 */
export function classReading(kind: ClassReading, req: MatchingRequest): PairedReading {
  const c = matchingCorpus(req.language);
  const boyMoon = itemAt(personChart(req.boy).planets.PlnDegree, 2, 'longitudes');
  const girlMoon = itemAt(personChart(req.girl).planets.PlnDegree, 2, 'longitudes');
  const score = kootaScore(boyMoon, girlMoon);
  const classOf = (moon: number) => {
    const n = moonPlace(moon).nakshatra;
    return itemAt(kind === 'paya' ? NAK_PAYA : kind === 'gana' ? NAK_GANA : NAK_YONI, n, `nakshatra ${kind}`);
  };
  const boy = classOf(boyMoon);
  const girl = classOf(girlMoon);
  const names = c.names[kind];
  const meanings = c.classReadings[kind];
  const k = CLASS_KOOTA[kind];
  const persons = personNames(c, req.boy.name, req.girl.name);
  const side = (person: string, self: number, partner: number) => {
    const pair =
      k === null
        ? itemAt(meanings, partner, `${kind} readings`)
        : c.koot.levels[levelOf(itemAt(score.lMelapakArr, k, 'koota marks'), itemAt(KOOTA_MAXIMA, k, 'koota maxima'))];
    return [
      `${fill(c.classReadings.own, { person, self: itemAt(names, self, `${kind} names`) })} ${itemAt(meanings, self, `${kind} readings`)}`,
      `${fill(c.classReadings.partner, { partner: itemAt(names, partner, `${kind} names`) })} ${pair}`,
    ];
  };
  const b = side(persons.boyName, boy, girl);
  const g = side(persons.girlName, girl, boy);
  return { PredictionVar: { PredictionTextNew: b, ShlokaText: ['', ''], PredictionTextNew2: g, ShlokaText2: ['', ''] } };
}
