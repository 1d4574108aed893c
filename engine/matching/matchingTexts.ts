// The three texts of the matching record: the guna reading, the manglik analysis and the conclusion.
import { itemAt } from '../lists/itemAt';
import type { Language } from '../texts/names';
import { CRLF, fill, namesOf } from '../texts/names';
import type { Band, KootaNo, MatchingCorpus } from '../texts/matching/corpus';
import type { KootaScore } from './kootas';
import { type ManglikCancellation, type ManglikVerdict, pairManglik } from '../verdicts/manglik';

export function bandOf(total: number): Band {
  if (total < 18) return 'low';
  if (total < 25) return 'fair';
  if (total < 33) return 'good';
  return 'excellent';
}

/** The koota names as the eight-koot table heads them. */
const KOOTA_NAMES: Readonly<Record<Language, readonly string[]>> = {
  0: ['Varan', 'Vashya', 'Tara', 'Yoni', 'Maitri', 'Gana', 'Bhakut', 'Nadi'],
  1: ['वर्ण', 'वश्य', 'तारा', 'योनि', 'ग्रह मैत्री', 'गण', 'भकूट', 'नाड़ी'],
};

export const kootaName = (language: Language, k: number): string => itemAt(KOOTA_NAMES[language], k, 'koota names');

function markedKootas(score: KootaScore, mark: string, language: Language): string {
  return score.lDoshArr.flatMap((m, k) => (m === mark ? [kootaName(language, k)] : [])).join(', ');
}

export function gunaReading(c: MatchingCorpus, score: KootaScore, language: Language): string {
  const parts = [fill(c.guna.bands[bandOf(score.lTotalMarks)], { total: String(score.lTotalMarks) })];
  score.lMelapakArr.forEach((m, k) => {
    if (m === 0) parts.push(c.guna.zeroKoota[k as KootaNo]);
  });
  const stands = markedKootas(score, '*', language);
  const cancelled = markedKootas(score, '(c)', language);
  if (stands) parts.push(fill(c.guna.doshaStands, { kootas: stands }));
  if (cancelled) parts.push(fill(c.guna.doshaCancelled, { kootas: cancelled }));
  return parts.join(CRLF);
}

const CANCEL_KEY: Readonly<Record<ManglikCancellation, 'cancelOwnExalted' | 'cancelHouseSign' | 'cancelLeoAquarius' | 'cancelJupiter'>> = {
  ownExalted: 'cancelOwnExalted',
  houseSign: 'cancelHouseSign',
  leoAquarius: 'cancelLeoAquarius',
  jupiter: 'cancelJupiter',
};

function personText(c: MatchingCorpus, name: string, m: ManglikVerdict, language: Language): string {
  const house = namesOf(language).house;
  const parts = [
    fill(c.manglik.houses, {
      name,
      asc: itemAt(house, m.fromAsc, 'house names'),
      moon: itemAt(house, m.fromMoon, 'house names'),
      venus: itemAt(house, m.fromVenus, 'house names'),
    }),
  ];
  parts.push(m.references === 0 ? c.manglik.none : m.references === 1 ? c.manglik.mild : c.manglik.strong);
  for (const x of m.cancellations) parts.push(c.manglik[CANCEL_KEY[x]]);
  if (m.references > 0) parts.push(m.manglik ? c.manglik.stands : c.manglik.cancelled);
  return parts.join(' ');
}

export interface Persons {
  boyName: string;
  girlName: string;
}

export const personNames = (c: MatchingCorpus, boy: string, girl: string): Persons => ({ boyName: boy || c.guna.boy, girlName: girl || c.guna.girl });

const PAIR_KEY = { balanced: 'pairBalanced', neither: 'pairNeither', dosha: 'pairDosha' } as const;

export function manglikText(c: MatchingCorpus, names: Persons, boy: ManglikVerdict, girl: ManglikVerdict, language: Language): string {
  return [personText(c, names.boyName, boy, language), personText(c, names.girlName, girl, language), c.manglik[PAIR_KEY[pairManglik(boy, girl)]]].join(CRLF);
}

/** Four sentences: the score band, the Nadi and Bhakut doshas, the manglik balance and the verdict. */
export function conclusionText(c: MatchingCorpus, score: KootaScore, boy: ManglikVerdict, girl: ManglikVerdict): string {
  const band = bandOf(score.lTotalMarks);
  const parts = [fill(c.conclusion.bands[band], { total: String(score.lTotalMarks) })];
  const nadi = score.lDoshArr[7] === '*';
  const bhakut = score.lDoshArr[6] === '*';
  parts.push(nadi && bhakut ? c.conclusion.bothStand : nadi ? c.conclusion.nadiStands : bhakut ? c.conclusion.bhakutStands : c.conclusion.noMajorDosha);
  const pair = pairManglik(boy, girl);
  parts.push(pair === 'dosha' ? c.conclusion.manglikDosha : pair === 'neither' ? c.conclusion.manglikNeither : c.conclusion.manglikBalanced);
  parts.push(c.conclusion.verdicts[band]);
  return parts.join(' ');
}
