// GetPredictionText: the reading texts chosen by a table name and the chart's codes. The name
// picks a function from a fixed map and never reaches anything else; `other` is parsed strictly.
import { itemAt } from '../lists/itemAt';
import { refuse } from '../base/EngineError';
import { CALC_METHODS } from '../../common/calc/calcMethods';
import type { MethodValues } from '../base/methodValues';
import { argsOf, argText, type RowArgs } from '../base/rowArguments';
import type { HouseNo, SignNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { PITRI_SHLOKA } from '../texts/kundli/pitriShloka';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { houseReading } from './houseReading';
import { houseLordTexts, planetTexts } from './chartReading';
import { type ChartInterpretation, interpretChart, planetFacts } from '../interpretation/chartInterpretation';
import { parseChartFacts } from '../interpretation/chartFacts';
import { kaalSarpReading } from './kaalSarpReading';
import { lagnaManglikReading, manglikReading } from './manglikReading';
import { manglikVerdict } from '../verdicts/manglik';
import { houseOfSign, type Language } from '../texts/names';
import { navamsaReading } from './navamsaReading';
import { pitriDoshaReading } from './pitriDoshaReading';
import { planetReading } from './planetReading';
import { ratnaVicharReading } from './ratnaVicharReading';
import { rudrakshaReading } from './rudrakshaReading';
import { numerologyTable } from '../numerology/predictionTable';
import { lalkitabTable, lkDebtsTable } from '../lalkitab/readings';
import { matchingTable } from '../matching/matchingTable';
import type { TableRequest } from '../texts/tableRequest';

/** The request, its numbers checked as every table needs them. */
export interface TextRequest extends TableRequest {
  sex: 0 | 1;
}

const OTHER_MAX = 200;

function wholeIn(name: string, text: string, lo: number, hi: number): number {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t) || Number(t) < lo || Number(t) > hi) refuse(`${name} must be a whole number from ${lo} to ${hi}, got "${text}"`);
  return Number(t);
}

function exactly(name: string, value: number, allowed: readonly number[], table: string): void {
  if (!allowed.includes(value)) refuse(`${name} must be ${allowed.join(' or ')} for ${table}, got ${value}`);
}

/** A comma list of `count` whole numbers, each from lo to hi. */
function numberList(text: string, count: number, lo: number, hi: number, what: string): number[] {
  const items = text.split(',');
  if (items.length !== count) refuse(`other must hold ${count} ${what}, got ${items.length} values`);
  return items.map((v, i) => {
    const t = v.trim();
    if (!/^\d{1,3}$/.test(t) || Number(t) < lo || Number(t) > hi) refuse(`other value ${i + 1} must be a whole number from ${lo} to ${hi}, got "${v}"`);
    return Number(t);
  });
}

/** 13 house numbers: entries 0–11 from 1 to 12, entry 12 = 0 (the house and planet readings). */
function placementList(text: string): number[] {
  const list = numberList(text, 13, 0, 12, 'house numbers');
  if (list[12] !== 0 || list.slice(0, 12).includes(0)) refuse('other must hold 12 houses from 1 to 12 and a closing 0');
  return list;
}

/**
 * The 13 house numbers, optionally followed by "f" and the chart facts of the record
 * (`chartFactsText`); with the facts the reading is composed from the chart, and the list must
 * agree with them.
 */
function placementsAndChart(req: TextRequest, kind: 'housepred' | 'planetpred'): { list: number[]; chart?: ChartInterpretation } {
  const cut = req.other.indexOf('f');
  const list = placementList(cut < 0 ? req.other : req.other.slice(0, cut));
  if (cut < 0) return { list };
  const chart = interpretChart(parseChartFacts(req.other.slice(cut + 1)));
  const want =
    kind === 'housepred'
      ? chart.houses.slice(1).map((h) => planetFacts(chart, h.lord).house)
      : [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => planetFacts(chart, p).house);
  if (chart.ascendant !== req.asc || want.some((h, i) => list[i] !== h)) refuse(`other: the ${kind} values do not agree with the chart facts`);
  return { list, chart };
}

/** The 13 signs 1–12 by body number. */
const signList = (text: string) => numberList(text, 13, 1, 12, 'signs');

/**
 * The 13 signs, or the chart facts (`chartFactsText`, told by their "|"), from which the signs of
 * the lagna and Sun … Ketu and each one's degree within its sign, for the dignity by degree.
 */
function signsOrFacts(text: string): { rasi: number[]; degrees?: number[] } {
  if (!text.includes('|')) return { rasi: signList(text) };
  const lon = parseChartFacts(text).longitude;
  return { rasi: lon.map((l) => Math.floor(l / 30) + 1), degrees: lon.map((l) => l % 30) };
}

function noOther(req: TextRequest, table: string): void {
  if (req.other !== '') refuse(`other must be empty for ${table}`);
}

function reply(PredictionText: string, PredictionTextNew: string[], ShlokaText: string[] = []): PredictionVar {
  return { PredictionText, PredictionTextNew, ShlokaText };
}

type Table = (req: TextRequest, corpus: CorpusGroups) => PredictionVar;

const TABLES: Readonly<Record<string, Table>> = {
  Navamsa_Reading(req, c) {
    noOther(req, 'Navamsa_Reading');
    exactly('HouseNo', req.house, [0], 'Navamsa_Reading');
    if (req.navamsa < 1) refuse('NavamsaNo must be a sign from 1 to 12 for Navamsa_Reading');
    const text = navamsaReading(group(c, 'navamsa', 'The navamsa reading'), req.asc as SignNo, req.navamsa as SignNo);
    return reply(text, [text]);
  },
  Manglik_Vichar(req, c) {
    if (req.house < 1) refuse('HouseNo must be the house of Mars, 1 to 12, for Manglik_Vichar');
    const t = group(c, 'manglik', 'The manglik reading');
    let text: string;
    if (req.other === '') text = lagnaManglikReading(t, req.asc, req.house as HouseNo);
    else {
      const rasi = signList(req.other);
      if (rasi[0] !== req.asc || houseOfSign(req.asc, itemAt(rasi, 3, 'signs')) !== req.house)
        refuse('AscNo and HouseNo must agree with the signs in other for Manglik_Vichar');
      text = manglikReading(t, req.language, manglikVerdict(rasi));
    }
    return reply(text, [text]);
  },
  KaalSarp(req, c) {
    noOther(req, 'KaalSarp');
    const r = kaalSarpReading(group(c, 'kaalSarp', 'The kaal sarp reading'), req.house as HouseNo | 0);
    return reply('', r.texts, r.headings);
  },
  HouseReading(req, c) {
    const { list: lordHouse, chart } = placementsAndChart(req, 'housepred');
    if (req.house < 1) refuse('HouseNo must be from 1 to 12 for HouseReading');
    const t = group(c, 'houseLords', 'The house reading');
    if (chart) return reply('', houseLordTexts(t, group(c, 'chart', 'The chart reading'), req.language, chart));
    return reply('', houseReading(t, lordHouse));
  },
  PlanetReading(req, c) {
    const { list: planetHouse, chart } = placementsAndChart(req, 'planetpred');
    if (req.house < 1) refuse('HouseNo must be from 1 to 12 for PlanetReading');
    const t = group(c, 'planets', 'The planet reading');
    if (chart) return reply('', planetTexts(t, group(c, 'chart', 'The chart reading'), req.language, chart));
    return reply('', planetReading(t, req.asc as SignNo, planetHouse));
  },
  Rudraksh(req, c) {
    exactly('HouseNo', req.house, [0], 'Rudraksh');
    const { rasi, degrees } = signsOrFacts(req.other);
    const dignity = group(c, 'chart', 'The chart reading').words.dignity;
    return reply('', rudrakshaReading(group(c, 'rudraksha', 'The rudraksha reading'), req.language, rasi, dignity, degrees));
  },
  Pitridosh(req, c) {
    exactly('HouseNo', req.house, [0], 'Pitridosh');
    const rasi = signList(req.other);
    return reply(PITRI_SHLOKA.text, pitriDoshaReading(group(c, 'pitri', 'The pitri dosha reading'), rasi, req.language));
  },
  Ratna_Vichar(req, c) {
    exactly('HouseNo', req.house, [0], 'Ratna_Vichar');
    const parts = req.other.split('f');
    const [strengthText, verdictText, signText] = parts;
    if (parts.length !== 3 || strengthText === undefined || verdictText === undefined || signText === undefined) {
      return refuse('other must be 9 strengths, "f", 9 verdicts, "f" and 13 signs or the chart facts');
    }
    const strength = numberList(strengthText, 9, 0, 100, 'strengths');
    // The chart's verdict 0–2 of each stone, 3 more on the birth number's stone (at most one).
    const verdict = numberList(verdictText, 9, 0, 5, 'verdicts');
    if (verdict.filter((v) => v >= 3).length > 1) refuse("other may mark only one stone as the birth number's");
    const { rasi, degrees } = signsOrFacts(signText);
    const dignity = group(c, 'chart', 'The chart reading').words.dignity;
    const r = ratnaVicharReading(group(c, 'ratna', 'The gem reading'), req.language, rasi, strength, verdict, dignity, degrees);
    return reply(r.heading, r.texts);
  },
  Numerology: numerologyTable,
  LKDebts: lkDebtsTable,
  Lalkitab: lalkitabTable,
  Matching: matchingTable,
};

/** Tables that ignore the ascendant code and take 0. */
const NO_ASCENDANT = new Set(['Pitridosh', 'Ratna_Vichar']);
const OWN_TABLES = new Set(['Navamsa_Reading', 'Manglik_Vichar', 'KaalSarp', 'HouseReading', 'PlanetReading', 'Rudraksh', 'Pitridosh', 'Ratna_Vichar']);

/** The read arguments of the text methods (the 12-key one's `other` is ""). */
export type TextArgs = RowArgs<'GetPredictionTextNew'>;

/** The numbers the tables take, refused in the tables' own words with the texts as they came. */
type Coded = Exclude<keyof TextArgs, 'TableName' | 'other'>;

/**
 * The read arguments: TableName, AscNo, HouseNo, PlanetNo, NavamsaNo, MDasaNo, ADasaNo, TrPlanetNo,
 * TrHouseNo, TrStrength, Sex, LanguageCode, other.
 */
export function textRequest(args: TextArgs): { table: string; req: TextRequest } {
  const a = (name: Coded) => argText(args, name);
  const table = args.TableName.trim();
  if (!Object.prototype.hasOwnProperty.call(TABLES, table)) refuse('Unknown TableName');
  const other = args.other;
  if (other.length > OTHER_MAX) refuse(`other must be at most ${OTHER_MAX} characters`);
  const own = OWN_TABLES.has(table);
  const asc = NO_ASCENDANT.has(table) ? wholeIn('AscNo', a('AscNo'), 0, 0) : wholeIn('AscNo', a('AscNo'), own ? 1 : 0, 12);
  const house = wholeIn('HouseNo', a('HouseNo'), 0, 12);
  const planet = wholeIn('PlanetNo', a('PlanetNo'), 0, 12);
  const navamsa = wholeIn('NavamsaNo', a('NavamsaNo'), 0, 12);
  if (table !== 'Navamsa_Reading' && own && navamsa !== 0) refuse(`NavamsaNo must be 0 for ${table}, got ${navamsa}`);
  for (const name of ['MDasaNo', 'ADasaNo', 'TrPlanetNo', 'TrHouseNo', 'TrStrength'] as const) wholeIn(name, a(name), 0, 12);
  const sex = wholeIn('Sex', a('Sex'), 0, 1) as 0 | 1;
  const language = wholeIn('LanguageCode', a('LanguageCode'), 0, 1) as Language;
  return { table, req: { asc, house, planet, navamsa, sex, language, other } };
}

/** The {PredictionVar} record of a reading table. */
export function predictionText(args: TextArgs): { PredictionVar: PredictionVar } {
  const { table, req } = textRequest(args);
  const run = TABLES[table];
  if (run === undefined) return refuse('Unknown TableName');
  return { PredictionVar: run(req, corpusOf(req.language)) };
}

/** `predictionText` of arguments by name. */
export const getPredictionText = (values: MethodValues): { PredictionVar: PredictionVar } => predictionText(argsOf(CALC_METHODS.GetPredictionTextNew, values));
