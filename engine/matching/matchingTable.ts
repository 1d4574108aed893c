// The "Matching" table of the reading-text dispatcher: six topic texts read back from the request's
// codes and its `other` text alone; nothing is recomputed.
import { itemAt } from '../lists/itemAt';
import { fill, namesOf } from '../texts/names';
import type { TableRequest } from '../texts/tableRequest';
import { matchingCorpus } from '../texts/matching';
import type { HouseKind, MatchingCorpus, PairLevel, Position } from '../texts/matching/corpus';
import type { SignNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { houseFrom } from '../verdicts/manglik';
import { refuse } from '../base/EngineError';
import { parseMatchingOther } from './readingInputs';

export function houseKind(h: number): HouseKind {
  if (h === 1 || h === 4 || h === 7 || h === 10) return 'kendra';
  if (h === 5 || h === 9) return 'trikona';
  if (h === 6 || h === 8 || h === 12) return 'dusthana';
  return 'other';
}

const wellPlaced = (h: number) => houseKind(h) === 'kendra' || houseKind(h) === 'trikona';

function pairLevel(houses: readonly number[]): PairLevel {
  const good = houses.filter(wellPlaced).length;
  return good === houses.length ? 'both' : good > 0 ? 'one' : 'neither';
}

function positionOf(boySign: number, girlSign: number): Position {
  const h = houseFrom(boySign, girlSign);
  return `p${Math.min(h, 14 - h)}` as Position;
}

function ganaText(c: MatchingCorpus, boy: number, girl: number): string {
  if (boy === girl) return c.topics.ganaSame;
  return boy === 2 || girl === 2 ? c.topics.ganaRakshas : c.topics.ganaMixed;
}

export function matchingTable(req: TableRequest): PredictionVar {
  if (req.asc < 1) refuse("AscNo must be the boy's Moon sign, 1 to 12, for Matching");
  if (req.house < 1) refuse("HouseNo must be the girl's Moon sign, 1 to 12, for Matching");
  if (req.planet !== 0) refuse(`PlanetNo must be 0 for Matching, got ${req.planet}`);
  if (req.navamsa !== 0) refuse(`NavamsaNo must be 0 for Matching, got ${req.navamsa}`);
  const o = parseMatchingOther(req.other);
  const c = matchingCorpus(req.language);
  const names = namesOf(req.language);
  const ordinal = (h: number) => itemAt(names.house, h, 'house names');
  const t = c.topics;
  const person = [c.guna.boy, c.guna.girl];

  const nature = [
    fill(t.signsIntro, { boy: itemAt(names.sign, req.asc, 'sign names'), girl: itemAt(names.sign, req.house, 'sign names') }),
    t.signNature[req.asc as SignNo],
    t.signNature[req.house as SignNo],
    t.position[positionOf(req.asc, req.house)],
    ganaText(c, itemAt(o.male, 5, "the boy's classes"), itemAt(o.female, 5, "the girl's classes")),
  ].join(' ');

  // Entries 0 and 1 are the boy and the girl; further entries, when sent, are read the same way in turn.
  const topic = (texts: Readonly<Record<HouseKind, string>>, houses: readonly number[]) =>
    [...houses.map((h, i) => fill(texts[houseKind(h)], { person: itemAt(person, i % 2, 'persons'), house: ordinal(h) })), t.pair[pairLevel(houses)]].join(' ');
  const inLaws = (houses: readonly number[]) => {
    const seventh = itemAt(houses, 0, 'in-law houses');
    const tenth = houses[1];
    const parts = [fill(t.inLaws7[houseKind(seventh)], { house: ordinal(seventh) })];
    if (tenth !== undefined) parts.push(fill(t.inLaws10[houseKind(tenth)], { house: ordinal(tenth) }));
    return parts.join(' ');
  };

  return {
    PredictionText: '',
    PredictionTextNew: [nature, topic(t.finance, o.Finance), topic(t.health, o.Health), topic(t.children, o.Children), inLaws(o.InLawsF), inLaws(o.InLawsM)],
    ShlokaText: [],
  };
}
