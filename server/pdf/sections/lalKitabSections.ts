// The sections of the Lal Kitab reports, from the Lal Kitab record and the engine's Lal Kitab texts.
import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import { lalKitabTexts } from '../../../engine/texts/lalkitab';
import type { DebtNo } from '../../../engine/texts/lalkitab/corpus';
import { LK_HOUSE_DIGNITY_TABLE } from '../../../engine/lalkitab/rules';
import { lalKitabRemedies } from '../../../engine/readings/lalKitabRemedies';
import { chartPair, headedCharts } from '../chart';
import type { ReportDocument } from '../reportDocument';
import type { ReportChartStyle } from '../reportRequest';
import { dmsText, type wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** In the Lal Kitab chart house h is the sign h, so the house list draws as a chart whose house 1 holds sign 1. */
export function lalKitabCharts(doc: ReportDocument, w: W, lk: LalKitabVar, style: ReportChartStyle): void {
  headedCharts(
    doc,
    style,
    w.lalKitabChart,
    [
      { title: w.lalKitabChart, signs: lk.LalKitabChart },
      { title: w.lalKitabMoonChart, signs: lk.MoonLalKitab },
    ],
    w,
  );
}

/** Sun … Ketu: the Lal Kitab house, the sign and degree, and the states the Lal Kitab rules give. */
export function lalKitabPlanetRows(w: W, lk: LalKitabVar): string[][] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => {
    const states = [lk.lAndhe[p] === 1 ? w.lkBlind : '', lk.lSoya[p] === 1 ? w.lkSleeping : '', lk.lDharmi[p] === 1 ? w.lkPious : ''].filter(Boolean);
    return [
      w.planet[p] ?? '',
      String(lk.LalKitabChart[p]),
      w.sign[lk.lRasi[p]!] ?? '',
      dmsText((lk.lPlnDeg[p] ?? 0) % 30),
      lk.lNekManda[p] === 1 ? w.lkNek : w.lkManda,
      states.join(', '),
    ];
  });
}

export function lalKitabPlanets(doc: ReportDocument, w: W, lk: LalKitabVar): void {
  doc.heading(w.lalKitabPlanets);
  doc.table(
    w.lkPlanetColumns.map((title, i) => ({ title, weight: [1.1, 0.7, 1, 1, 0.9, 1.6][i]! })),
    lalKitabPlanetRows(w, lk),
  );
}

/** The nine debts, in the order of the record's flags. */
const DEBT_NOS: readonly DebtNo[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The debts the chart carries, each with what it is; a chart free of all says so. */
export function debts(doc: ReportDocument, w: W, lk: LalKitabVar, language: 0 | 1): void {
  const texts = lalKitabTexts(language);
  doc.heading(w.debts);
  const carried = DEBT_NOS.filter((d) => lk.SetLkRinaDetails[d - 1] === 1);
  if (!carried.length) doc.paragraph(w.noDebts);
  for (const d of carried) {
    doc.paragraph(texts.debts[d].what);
    doc.paragraph(texts.debts[d].remedy);
    doc.y += 4;
  }
}

/** The remedy of each planet the chart holds manda (malefic by its house), or a line when none is. */
export function mandaRemedies(doc: ReportDocument, w: W, lw: LW, lk: LalKitabVar, language: 0 | 1): void {
  const texts = lalKitabTexts(language);
  const manda = PLANET_NOS.filter((p) => lk.lNekManda[p] !== 1);
  doc.heading(lw.mandaRemedies);
  if (!manda.length) doc.paragraph(lw.noManda);
  for (const p of manda) doc.reading(w.planet[p] ?? '', texts.yearRemedy[p]);
}

/** The words of the Complete Lal Kitab report's own sections, English and Hindi. */
const LK_WORDS = [
  {
    houses: 'Lal Kitab Houses',
    houseColumns: ['House', 'Planets', 'Sleeping', 'Exalted here', 'Debilitated here'],
    phal: 'Grah Phal and Rasi Phal',
    phalColumns: ['Planet', 'House', 'Result'],
    grahPhal: 'Grah Phal (fixed)',
    rasiPhal: 'Rasi Phal (changing)',
    friendship: 'Lal Kitab Planetary Friendship',
    relations: ['-', 'Enemy', 'Neutral', 'Friend'],
    tevas: 'Tevas of the Chart',
    tevaNames: ['Ratandh Teva', 'Dharmi Teva', 'Naabalig Teva'],
    yes: 'Yes',
    no: 'No',
    debtsRemedies: 'Debts and Remedies',
    debtNames: [
      'Self Debt',
      'Debt to the Mother',
      'Debt to Relatives',
      'Debt to a Daughter or Sister',
      'Debt to the Father',
      'Debt to a Woman',
      'Debt of Cruelty',
      'Debt of the Unborn',
      'Godly Debt',
    ],
    planetReadings: 'Lal Kitab Readings of the Planets',
    dasha: 'Lal Kitab Dasha (35-Year Cycle)',
    dashaColumns: ['Planet', 'From', 'To'],
    yearly: 'Yearly Charts and Readings',
    yearTitle: 'Varshphal {years} (Age {age})',
    varshKundli: 'Varsh Kundli',
    varshMoonKundli: 'Varsh Moon Kundli',
    stateColumns: ['Planet', 'House', 'Andha', 'Soya', 'Dharmi', 'Nek/Manda'],
    sleepingHouses: 'Sleeping houses of the year: {houses}.',
    noSleepingHouse: 'No house sleeps this year.',
    sleepingBirthHouses: 'Sleeping houses of the birth chart: {houses}. A sleeping house gives its results once a planet comes to it or its remedy wakes it.',
    noSleepingBirthHouse: 'No house of the birth chart sleeps: every house is aspected or occupied.',
    mandaRemedies: 'Remedies for the Planets That Trouble You',
    chosenRemedies: 'Remedies Chosen for Your Chart',
    noManda: 'No planet of this chart is manda, so it asks for no remedy of a planet; good conduct keeps the planets favourable.',
    yearRemedy: 'Remedy for the Year',
  },
  {
    houses: 'लाल किताब भाव',
    houseColumns: ['भाव', 'ग्रह', 'सोया', 'यहाँ उच्च', 'यहाँ नीच'],
    phal: 'ग्रह फल एवं राशि फल',
    phalColumns: ['ग्रह', 'भाव', 'फल'],
    grahPhal: 'ग्रह फल (स्थिर)',
    rasiPhal: 'राशि फल (परिवर्तनशील)',
    friendship: 'लाल किताब ग्रह मैत्री',
    relations: ['-', 'शत्रु', 'सम', 'मित्र'],
    tevas: 'कुंडली के टेवे',
    tevaNames: ['रतौंधा टेवा', 'धर्मी टेवा', 'नाबालिग टेवा'],
    yes: 'हाँ',
    no: 'नहीं',
    debtsRemedies: 'ऋण एवं उपाय',
    debtNames: ['स्वयं ऋण', 'मातृ ऋण', 'सम्बन्धी ऋण', 'बहन-बेटी का ऋण', 'पितृ ऋण', 'स्त्री ऋण', 'निर्दयी ऋण', 'अजन्मा ऋण', 'दैवी ऋण'],
    planetReadings: 'ग्रहों का लाल किताब फल',
    dasha: 'लाल किताब दशा (35 वर्ष का चक्र)',
    dashaColumns: ['ग्रह', 'से', 'तक'],
    yearly: 'वर्ष कुंडलियाँ एवं वर्षफल',
    yearTitle: 'वर्षफल {years} (आयु {age})',
    varshKundli: 'वर्ष कुंडली',
    varshMoonKundli: 'वर्ष चन्द्र कुंडली',
    stateColumns: ['ग्रह', 'भाव', 'अंधा', 'सोया', 'धर्मी', 'नेक/मंदा'],
    sleepingHouses: 'इस वर्ष सोए हुए भाव: {houses}।',
    noSleepingHouse: 'इस वर्ष कोई भाव सोया नहीं है।',
    sleepingBirthHouses: 'जन्म कुंडली के सोए हुए भाव: {houses}। सोया हुआ भाव तब फल देता है जब कोई ग्रह उसमें आए या उसका उपाय उसे जगाए।',
    noSleepingBirthHouse: 'जन्म कुंडली का कोई भाव सोया नहीं है: हर भाव पर दृष्टि है या उसमें ग्रह है।',
    mandaRemedies: 'कष्ट देने वाले ग्रहों के उपाय',
    chosenRemedies: 'आपकी कुंडली के लिए चुने गए उपाय',
    noManda: 'इस कुंडली में कोई ग्रह मंदा नहीं है, अतः किसी ग्रह के उपाय की आवश्यकता नहीं; सदाचरण ग्रहों को अनुकूल रखता है।',
    yearRemedy: 'वर्ष का उपाय',
  },
] as const;

export type LW = (typeof LK_WORDS)[number];
export const lalKitabWordsOf = (language: 0 | 1): LW => LK_WORDS[language];

const PLANET_NOS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const yesNo = (lw: LW, yes: boolean) => (yes ? lw.yes : lw.no);

/** The planets a dignity list puts in house h (first and second planet; 0 is none). */
function dignityNames(w: W, first: readonly number[], second: readonly number[], h: number): string {
  return [first[h], second[h]]
    .filter((p): p is number => !!p)
    .map((p) => w.planet[p] ?? '')
    .join(', ');
}

/** House 1..12: the planets in it, whether it sleeps, and the planets exalted and debilitated there. */
export function lalKitabHouseRows(w: W, lw: LW, lk: LalKitabVar): string[][] {
  const d = LK_HOUSE_DIGNITY_TABLE;
  return Array.from({ length: 12 }, (_, i) => {
    const h = i + 1;
    const there = PLANET_NOS.filter((p) => lk.LalKitabChart[p] === h).map((p) => w.planet[p] ?? '');
    return [
      String(h),
      there.join(', '),
      yesNo(lw, lk.LkHouseStatus[h] === 1),
      dignityNames(w, d.firstExalted, d.secondExalted, h),
      dignityNames(w, d.firstDebilitated, d.secondDebilitated, h),
    ];
  });
}

/** The twelve houses with their planets, the sleeping ones named under the table. */
export function lalKitabHouses(doc: ReportDocument, w: W, lw: LW, lk: LalKitabVar): void {
  doc.heading(lw.houses);
  doc.table(
    lw.houseColumns.map((title, i) => ({ title, weight: [0.6, 1.6, 0.8, 1.3, 1.3][i]! })),
    lalKitabHouseRows(w, lw, lk),
  );
  const sleeping = Array.from({ length: 12 }, (_, i) => i + 1).filter((h) => lk.LkHouseStatus[h] === 1);
  doc.paragraph(sleeping.length ? lw.sleepingBirthHouses.replace('{houses}', sleeping.join(', ')) : lw.noSleepingBirthHouse);
  doc.y += 6;
}

/** The tables of the Lal Kitab calculation: houses, grah and rasi phal, friendship and the tevas. */
export function lalKitabTables(doc: ReportDocument, w: W, lw: LW, lk: LalKitabVar): void {
  lalKitabHouses(doc, w, lw, lk);
  doc.heading(lw.phal);
  doc.table(
    lw.phalColumns.map((title, i) => ({ title, weight: [1, 0.6, 1.6][i]! })),
    PLANET_NOS.map((p) => [w.planet[p] ?? '', String(lk.LalKitabChart[p]), lk.lPlac[p] === 2 ? lw.grahPhal : lw.rasiPhal]),
  );
  doc.heading(lw.friendship);
  doc.table(
    [{ title: '', weight: 1.3 }, ...PLANET_NOS.map((p) => ({ title: w.short[p] ?? '', weight: 1 }))],
    PLANET_NOS.map((p) => [w.planet[p] ?? '', ...PLANET_NOS.map((q) => lw.relations[lk.lLKfriendship[p - 1]?.[q - 1] ?? 0] ?? '')]),
  );
  doc.heading(lw.tevas);
  doc.pairs(lw.tevaNames.map((name, i) => [name, yesNo(lw, lk.Tevastatus[i] === 0)] as const));
}

/** Each of the nine debts: whether the chart carries it, then what it is, what raises it and its remedy. */
export function debtsAndRemedies(doc: ReportDocument, lw: LW, lk: LalKitabVar, texts: readonly string[]): void {
  doc.heading(lw.debtsRemedies);
  lw.debtNames.forEach((name, i) => doc.reading(`${name}: ${yesNo(lw, lk.SetLkRinaDetails[i] === 1)}`, texts[i] ?? ''));
}

/** The remedies chosen for this chart's debts and manda planets. */
export function chosenRemedies(doc: ReportDocument, lw: LW, lk: LalKitabVar, language: 0 | 1): void {
  doc.heading(lw.chosenRemedies);
  for (const paragraph of lalKitabRemedies(lk, language, lw.debtNames)) {
    doc.paragraph(paragraph);
    doc.y += 4;
  }
}

/** Sun … Ketu, each in its Lal Kitab house. */
export function lalKitabPlanetReadings(doc: ReportDocument, w: W, lw: LW, texts: readonly string[]): void {
  doc.heading(lw.planetReadings);
  texts.forEach((text, i) => doc.reading(w.planet[i + 1] ?? '', text));
}

/** The periods of the Lal Kitab cycle from birth, DD/MM/YYYY. */
export function lalKitabDasha(doc: ReportDocument, w: W, lw: LW, periods: ReadonlyArray<{ lord: number; from: string; to: string }>): void {
  doc.heading(lw.dasha);
  doc.table(
    lw.dashaColumns.map((title) => ({ title, weight: 1 })),
    periods.map((p) => [w.planet[p.lord] ?? '', p.from, p.to]),
  );
}

/** A year's Lal Kitab record and its readings (the remedy for the year, then Sun … Ketu). */
export interface LalKitabYearPart {
  year: number;
  lk: LalKitabVar;
  readings: readonly string[];
}

/** The yearly section: for each year its two charts, the planets' yearly states, the sleeping houses and its readings. */
export function lalKitabYears(doc: ReportDocument, w: W, lw: LW, style: ReportChartStyle, born: number, years: readonly LalKitabYearPart[]): void {
  // The heading stays with the first year's charts.
  doc.ensure(doc.width / 2 + 170);
  doc.heading(lw.yearly);
  for (const part of years) lalKitabYear(doc, w, lw, style, born, part);
}

function lalKitabYear(doc: ReportDocument, w: W, lw: LW, style: ReportChartStyle, born: number, { year, lk, readings }: LalKitabYearPart): void {
  const next = String(year + 1).slice(-2);
  // The heading stays with the two charts under it (each half the width, square, with its title).
  doc.ensure(doc.width / 2 + 130);
  doc.heading(lw.yearTitle.replace('{years}', `${year}-${next}`).replace('{age}', String(year - born)));
  chartPair(
    doc,
    style,
    [
      { title: lw.varshKundli, signs: lk.VarshKundli },
      { title: lw.varshMoonKundli, signs: lk.VarshMoonKundli },
    ],
    w.short,
  );
  doc.table(
    lw.stateColumns.map((title, i) => ({ title, weight: [1.2, 0.7, 0.8, 0.8, 0.8, 1][i]! })),
    PLANET_NOS.map((p) => [
      w.planet[p] ?? '',
      String(lk.VarshKundli[p]),
      yesNo(lw, lk.lAndheV[p] === 1),
      yesNo(lw, lk.lSoyaV[p] === 1),
      yesNo(lw, lk.lDharmiV[p] === 1),
      lk.lNekMandaV[p] === 1 ? w.lkNek : w.lkManda,
    ]),
  );
  const sleeping = Array.from({ length: 12 }, (_, i) => i + 1).filter((h) => lk.LkHouseStatusV[h] === 1);
  doc.paragraph(sleeping.length ? lw.sleepingHouses.replace('{houses}', sleeping.join(', ')) : lw.noSleepingHouse);
  doc.y += 6;
  readings.forEach((text, i) => doc.reading(i === 0 ? lw.yearRemedy : (w.planet[i] ?? ''), text));
}
