// The astrology item of the tables: planets, signs, houses, nakshatras, yogas and karanas.
import { NAKSHATRA_LORD_CYCLE } from '../../../engine/astro/nakshatra';
import {
  EXALTATION_DEGREE,
  EXALTATION_SIGN,
  GEM_FINGER,
  MOOLATRIKONA_END,
  MOOLATRIKONA_SIGN,
  NAK_GANA,
  NAK_NADI,
  NAK_PAYA,
  NAK_YONI,
  NATURAL_RELATION,
  nakYunja,
  SIGN_LORD0,
  SIGN_VASHYA,
} from '../../../engine/interpretation/kundliTables';
import { HOUSE_KARAKAS } from '../../../engine/interpretation/chartInterpretation';
import type { DisplaySection } from '../types';
import { byPlanet, numberedRows, section } from './section';
import type { ReferenceRow } from './types';

/** The metal in which each planet's gem is worn, by planet 1–9 (entry 0 unused); codes of the planet metal list. */
const PLANET_METAL = [-1, 0, 1, 5, 0, 0, 2, 3, 4, 1];
/** Houses each planet signifies and its "happy" house (Sun … Rahu; Ketu has no row). */
const SIGNIFIED_HOUSES = ['1-9-10', '4', '3-6', '4-10', '2-5-9-10-11', '7', '6-8-10-12', '--'];
const HAPPY_HOUSE: Array<number | string> = [3, 6, 1, 11, 5, 12, '--', '--'];
/** Significators of houses 1–12, planet numbers in their customary order. */
const HOUSE_SIGNIFICATORS = HOUSE_KARAKAS.slice(1).map((k) => k.join(','));
/** The gandmool nakshatras: Ashwini, Ashlesha, Magha, Jyeshtha, Mula, Revati (the junctions of water and fire signs). */
const GANDMOOL = [0, 8, 9, 17, 18, 26];
/**
 * 1 for an auspicious nitya yoga. The nine inauspicious ones are Vishkumbha, Atiganda, Shula, Ganda,
 * Vyaghata, Vajra, Vyatipata, Parigha and Vaidhriti; Indra (26) is not among them.
 */
const YOGA_GOOD = [0, 1, 1, 1, 1, 0, 1, 1, 0, 0, 1, 1, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 1, 1, 1, 1, 0];

/**
 * The sixty half-tithis of a lunar month: Kinstughna (10), the seven moving karanas 0–6 eight
 * times over, and Shakuni (7), Chatushpada (8) and Naga (9) at the end of the dark half.
 */
export function karanaSequence(): number[] {
  return [10, ...Array.from({ length: 56 }, (_, i) => i % 7), 7, 8, 9];
}

function relationList(planet: number, relation: number): string {
  const others: number[] = [];
  for (let q = 1; q <= 9; q++) if (q !== planet && NATURAL_RELATION[planet][q] === relation) others.push(q);
  return others.join(',');
}

function codes(from: number, count: number): string {
  return Array.from({ length: count }, (_, i) => from + i).join(',');
}

export function astrologySections(): DisplaySection[] {
  const karanas = karanaSequence();
  const karanaRows: ReferenceRow[] = Array.from({ length: 15 }, (_, t) => ({
    No: t + 1,
    Tithi: t,
    SP1: karanas[2 * t],
    SP2: karanas[2 * t + 1],
    KP1: karanas[30 + 2 * t],
    KP2: karanas[31 + 2 * t],
  }));
  return [
    section(
      'PlnGem',
      byPlanet(9, (p) => ({ PlanetName: p, Gem: p - 1, Metal: PLANET_METAL[p], Finger: GEM_FINGER[p - 1], Material: p - 1 })),
    ),
    section(
      'PlnExDebMol',
      byPlanet(9, (p) => ({
        PlanetName: p,
        RasiEx: EXALTATION_SIGN[p],
        RasiDegEx: EXALTATION_DEGREE[p],
        RasiDeb: (EXALTATION_SIGN[p] + 6) % 12,
        RasiMool: MOOLATRIKONA_SIGN[p],
        RasiDegMool: MOOLATRIKONA_END[p],
      })),
    ),
    section(
      'PlnColDir',
      byPlanet(9, (p) => ({ PlanetName: p, Karak: p - 1 })),
    ),
    section('PlnMantra', numberedRows(9)),
    section(
      'PlnFriendship',
      byPlanet(9, (p) => ({ PlanetName: p, Friend: relationList(p, 1), Neutral: relationList(p, 0), Enemy: relationList(p, -1) })),
    ),
    section(
      'PlnHappyHouse',
      byPlanet(8, (p) => ({ PlanetName: p, Sig: SIGNIFIED_HOUSES[p - 1], Happy: HAPPY_HOUSE[p - 1] })),
    ),
    section(
      'PlnRasi',
      Array.from({ length: 12 }, (_, s) => ({
        No: s + 1,
        RasiNo: s,
        Lord: SIGN_LORD0[s],
        varan: (s + 1) % 4,
        hansak: s % 4,
        vashya: SIGN_VASHYA[s],
      })),
    ),
    section(
      'PlnHouseSign',
      HOUSE_SIGNIFICATORS.map((signi, h) => ({ No: h + 1, HseNo: h, signi })),
    ),
    section('PlnHouseKendra', numberedRows(14)),
    section(
      'PlnNak',
      Array.from({ length: 27 }, (_, k) => ({ No: k + 1, Yoni: NAK_YONI[k], Gana: NAK_GANA[k], Nadi: NAK_NADI[k], Yunja: nakYunja(k), Paya: NAK_PAYA[k] })),
    ),
    section(
      'PlnNakLord',
      Array.from({ length: 27 }, (_, k) => ({ No: k + 1, Lord: NAKSHATRA_LORD_CYCLE[k % 9], Alpha: codes(4 * k, 4) })),
    ),
    section(
      'PlnNakGandmool',
      GANDMOOL.map((Gandmool, i) => ({ No: i + 1, Gandmool })),
    ),
    section(
      'PlnYoga',
      YOGA_GOOD.map((GoodBad, i) => ({ No: i + 1, GoodBad })),
    ),
    section(
      'PlnKaranLord',
      Array.from({ length: 11 }, (_, i) => ({ No: i + 1, Lord: i })),
    ),
    section('PlnKaranSK', karanaRows),
    section(
      'RasiAlpha',
      Array.from({ length: 12 }, (_, s) => ({ No: s, Alpha: codes(9 * s, 9) })),
    ),
  ];
}
