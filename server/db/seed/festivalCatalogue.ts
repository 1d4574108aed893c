import { SIGN_NAMES } from '../../../common/calc/signNames';
import {
  ADHIKA_EKADASHI_IDS,
  FESTIVAL_ID_BASE,
  adhikaEkadashis,
  dateFestivals,
  dateJayanti,
  ekadashiRules,
  ekadashis,
  lunarMonthNames,
  pakshaNames,
  tithiFestivals,
  tithiJayanti,
  type DateRule,
  type DecidingTime,
  type LunarRule,
} from '../../../engine/almanac/festivalRules';

// Every festival that the month calendar can open: its stable id, names, rule in words and the motif
// of its picture, read from the engine's rule rows so the detail and the calendar never disagree.

/** The kinds of picture; each is one committed card and two banner sizes. */
export const MOTIFS = ['lamps', 'colours', 'moon', 'sun', 'river', 'lotus', 'conch', 'flag', 'star', 'khanda', 'flute', 'trident', 'elephant', 'book'] as const;
export type Motif = (typeof MOTIFS)[number];

export interface CatalogueFestival {
  id: number;
  /** Which rule row the festival's date comes from, e.g. "tithi:12". */
  ruleKey: string;
  en: string;
  hi: string;
  motif: Motif;
  /** The rule in words, English. */
  rule: string;
}

const TIME_WORDS: Record<DecidingTime, string> = {
  sunrise: 'at sunrise',
  arunodaya: 'at arunodaya, the hour and a half before sunrise',
  purvahna: 'in the forenoon (purvahna)',
  madhyahna: 'at midday (madhyahna)',
  aparahna: 'in the afternoon (aparahna)',
  sayahna: 'in the evening (sayahna)',
  pradosh: 'at pradosh, the span after sunset',
  nishita: 'at nishita, the middle of the night',
  moonrise: 'at moonrise',
};

const TITHI_WORDS = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
  'Purnima',
];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function lunarWords(rule: LunarRule): string {
  const tithi = rule.tithi === 30 ? 'Amavasya' : TITHI_WORDS[rule.tithi - 1];
  const paksha = pakshaNames.en[rule.paksha === 'shukla' ? 0 : 1];
  return `${tithi} of the ${paksha} paksha of ${lunarMonthNames.en[rule.month - 1]} (months ending at full moon), kept on the day that holds the tithi ${TIME_WORDS[rule.time]} at Delhi`;
}

function dateWords(rule: DateRule): string {
  if (rule.kind === 'gregorian') return `${rule.day} ${MONTHS[rule.month - 1]} every year`;
  return `the day the Sun enters sidereal ${SIGN_NAMES[rule.sign - 1]}${rule.dayOffset === -1 ? ', the day before it' : ''}, at Delhi`;
}

/** The motif of a festival's picture, from what its name says it marks. */
export function motifOf(name: string): Motif {
  const n = name.toLowerCase();
  // The first that matches wins: the particular kinds before the general ones.
  const pick: [RegExp, Motif][] = [
    [/diwali|deep|dhanteras|narak|tulsi|kartik/, 'lamps'],
    [/holi|holika|ranga|phulera/, 'colours'],
    [/guru nanak|tegh|har krishan|veer bal/, 'khanda'],
    [/republic|independence|gandhi|netaji|patel|shastri|nehru|ambedkar|bhagat|shivaji|pratap|gujarat/, 'flag'],
    [
      /gita|tulsidas|valmiki|kabir|ravidas|vyasa|guru purnima|teachers|tagore|vivekananda|dayanand|aurobindo|namdev|ramakrishna|narayana guru|malaviya|prasad/,
      'book',
    ],
    [/krishna|janmashtami|govardhan|dahi|radha|gopashtami|rukmini|vallabh/, 'flute'],
    [/ganesh|vinayaka|sakat|sankashti/, 'elephant'],
    [/shiva|kalabhairav|sawan/, 'trident'],
    [/jayanti|rama|vijaya|narasimha|vamana|parashurama|hanuman|sita|janaki/, 'conch'],
    [/ganga|yamuna|narmada|snana|mauni/, 'river'],
    [/sankranti|ratha saptami|chhath|vaisakhi/, 'sun'],
    [/lakshmi|vasant|navratri|durga|ashtami|navami|lalita|shakambhari|annapurna|gauri|teej|parvati|savitri/, 'lotus'],
    [/ekadashi|chauth|purnima|amavasya|sharad|chaturthi/, 'moon'],
  ];
  return pick.find(([re]) => re.test(n))?.[1] ?? 'star';
}

function entry(id: number, ruleKey: string, en: string, hi: string, rule: string): CatalogueFestival {
  return { id, ruleKey, en, hi, motif: motifOf(en), rule };
}

function buildCatalogue(): CatalogueFestival[] {
  const out: CatalogueFestival[] = [];
  tithiFestivals.forEach(([en, hi, rule], row) => out.push(entry(FESTIVAL_ID_BASE.tithiFestival + row, `tithi:${row}`, en, hi, lunarWords(rule))));
  dateFestivals.forEach(([en, hi, rule], row) => out.push(entry(FESTIVAL_ID_BASE.dateFestival + row, `date:${row}`, en, hi, dateWords(rule))));
  tithiJayanti.forEach(([en, hi, rule], row) => out.push(entry(FESTIVAL_ID_BASE.tithiJayanti + row, `tithiJayanti:${row}`, en, hi, lunarWords(rule))));
  dateJayanti.forEach(([en, hi, rule], row) => out.push(entry(FESTIVAL_ID_BASE.dateJayanti + row, `dateJayanti:${row}`, en, hi, dateWords(rule))));
  ekadashis.forEach(([en, hi], row) => {
    const words = `${lunarWords(ekadashiRules[row]).replace(/kept on the day .*$/, '')}kept by the Smarta rule: the ekadashi in force at sunrise, the first day when it holds two sunrises, the next day when it holds none`;
    out.push(entry(FESTIVAL_ID_BASE.ekadashi + row, `ekadashi:${row}`, en, hi, words));
  });
  adhikaEkadashis.forEach(([en, hi], row) =>
    out.push(
      entry(
        ADHIKA_EKADASHI_IDS[row],
        `adhikaEkadashi:${row}`,
        en,
        hi,
        `the ${row === 0 ? 'Shukla' : 'Krishna'} paksha Ekadashi of an adhika (added) lunar month, which comes only in the years that have one`,
      ),
    ),
  );
  return out;
}

export const FESTIVAL_CATALOGUE: readonly CatalogueFestival[] = buildCatalogue();

const BY_ID = new Map(FESTIVAL_CATALOGUE.map((f) => [f.id, f]));

export function catalogueFestival(id: number): CatalogueFestival | undefined {
  return BY_ID.get(id);
}

/** Ekadashis are fasts of every fortnight: the upcoming cards leave them out. */
export function isEkadashi(id: number): boolean {
  return id >= FESTIVAL_ID_BASE.ekadashi && id <= ADHIKA_EKADASHI_IDS[1];
}
