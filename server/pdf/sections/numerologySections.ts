// The sections of the numerology reports, from the numerology record, named with the app's numerology lists.
import type { NumerologySynthesis } from '../../../engine/readings/numerologySynthesis';
import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import { graphemes } from '../fonts';
import type { ReportDocument } from '../reportDocument';
import type { ReportPerson } from '../reportRequest';
import type { wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** The planet index (0 Sun … 8 Ketu, the order of the mantra list) of the lord of each number 1–9. */
const NUMBER_LORD_PLANET = [0, 1, 4, 7, 3, 5, 8, 6, 2];

const at = (list: readonly string[], i: number) => list[i] ?? '';

/** The names of a comma list of codes; a code outside the list names nothing. */
export function codeNames(list: readonly string[], codes: string): string {
  const text = codes.trim();
  return text === ''
    ? ''
    : text
        .split(',')
        .map((c) => (/^\d+$/.test(c.trim()) ? at(list, Number(c)) : ''))
        .join(', ');
}

/** Name, date, the three numbers, their lords, and the friendly, enemy and neutral numbers. */
export function numberRows(w: W, p: ReportPerson, n: NumerologyVar): Array<[string, string]> {
  const lord = (k: number) => at(w.AstroNumPlanetNm, k - 1);
  const values = [
    p.Name,
    p.DOB,
    String(n.radicalno),
    String(n.luckyno),
    String(n.naamank),
    lord(n.radicalno),
    lord(n.luckyno),
    lord(n.naamank),
    n.FriendlyNo,
    n.EvilNo,
    n.NeutralNo,
  ];
  return values.map((v, k) => [at(w.lNumerologyRadicalNo, k), v]);
}

/** The favourable years, ages, days, months, dates, stones, god, metal, colour and mantra of the radical number. */
export function favouriteRows(w: W, n: NumerologyVar): Array<[string, string]> {
  const i = n.radicalno - 1;
  const values = [
    n.ShubhYears.join(', '),
    n.ShubhAge.join(', '),
    codeNames(w.DayHeadings, n.FavDays),
    codeNames(w.AstroMonthNm3, n.FavMonths),
    n.NumFavDates,
    at(w.AstroNumFavStoneNm, i),
    codeNames(w.AstroNumOtherFavStoneNm, n.OtherFavStone),
    at(w.AstroNumGodNm, i),
    at(w.AstroNumFavMetalNm, i),
    at(w.AstroNumFavColorNm, i),
    at(w.DBPlanetMantraNm, NUMBER_LORD_PLANET[i] ?? -1),
  ];
  return values.map((v, k) => [at(w.lNumerologyFavorites, k), v]);
}

/**
 * The name's letters (grapheme clusters: a conjunct with its matras is one letter) with the value of
 * each under it. The record's value line gives each character its value (one or two digits, or a
 * blank) followed by two blanks; a letter of several characters takes the sum of their values.
 */
export function nameLetters(name: string, valueLine: string): Array<[string, string]> {
  let pos = 0;
  return graphemes(name.normalize('NFC')).map((letter) => {
    let sum = 0;
    let valued = false;
    for (const _ of Array.from(letter)) {
      const value = /^\d+/.exec(valueLine.slice(pos))?.[0] ?? '';
      pos += (value.length || 1) + 2;
      if (value) {
        sum += Number(value);
        valued = true;
      }
    }
    return [letter, valued ? String(sum) : ''];
  });
}

export function numbers(doc: ReportDocument, w: W, p: ReportPerson, n: NumerologyVar): void {
  doc.heading(at(w.NumerologyNm, 0));
  doc.pairs(numberRows(w, p, n));
  doc.heading(at(w.NumerologyNm, 1));
  doc.pairs(favouriteRows(w, n));
}

export function nameNumber(doc: ReportDocument, w: W, p: ReportPerson, n: NumerologyVar): void {
  doc.heading(at(w.NumerologyNm, 2));
  const letters = nameLetters(p.Name, n.NaamankArr).filter(([c]) => c.trim() !== '');
  const perRow = 15;
  for (let k = 0; k < letters.length; k += perRow) {
    const part = letters.slice(k, k + perRow);
    const columns = part.map(([c]) => ({ title: c, weight: 1, align: 'center' as const }));
    doc.table(columns, [part.map(([, v]) => v)]);
  }
  const values = [n.NaamankTotal, n.nBest, n.nWorst, n.nGood, n.nBad].map(String);
  doc.pairs(values.map((v, k) => [at(w.lNumerologyNamank, k === 0 ? 0 : k + 1), v]));
}

/** The Lo Shu grid: three rows of three cells, each the record's repeated numeral or empty. */
export function loshuGrid(doc: ReportDocument, w: W, n: NumerologyVar): void {
  const cell = 70;
  doc.ensure(3 * cell + 50);
  doc.heading(at(w.NumLoshu, 0));
  square(doc, n.lLoshu, cell);
}

/** The yantra of the r-th of the nine planets: the Sun's square 6 1 8 / 7 5 3 / 2 9 4 raised by r − 1 in every cell. */
export function yantraSquare(r: number): number[] {
  return [6, 1, 8, 7, 5, 3, 2, 9, 4].map((v) => v + r - 1);
}

/** A 3 × 3 square of texts centred on the page, `cell` points a side. */
function square(doc: ReportDocument, texts: readonly string[], cell: number): void {
  const x0 = doc.left + (doc.width - 3 * cell) / 2;
  const y0 = doc.y;
  const pdf = doc.pdf;
  pdf.save().lineWidth(1).strokeColor('#7a1f00');
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) pdf.rect(x0 + c * cell, y0 + r * cell, cell, cell).stroke();
  pdf.restore();
  texts.forEach((text, k) => {
    const digits = text.split(',').filter(Boolean);
    const style = { size: digits.length > 4 ? 11 : 15, weight: 700 as const };
    const lines = doc.wrap(digits.join(' '), cell - 10, style);
    const lineH = style.size * 1.4;
    const top = y0 + Math.floor(k / 3) * cell + (cell - lines.length * lineH) / 2;
    lines.forEach((line, j) => doc.textAt(line, x0 + (k % 3) * cell + 5, top + j * lineH, style, 'center', cell - 10));
  });
  doc.y = y0 + 3 * cell + 14;
}

export function yantra(doc: ReportDocument, w: W, n: NumerologyVar): void {
  const cell = 60;
  doc.ensure(3 * cell + 50);
  doc.heading(`${w.planet[n.radicalno] ?? ''} ${at(w.NumerologyNm, 4)}`);
  square(doc, yantraSquare(n.radicalno).map(String), cell);
}

export interface NumerologyReadings {
  /** By the day of birth, the name total, the destiny and the radical number. */
  numbers: readonly string[];
  /** The name's advice, then its spellings that agree with the radical number. */
  name: readonly string[];
  /** The name's sums in short (three lines), then the letters A–Z and their values, each a line of blank-separated entries. */
  nameLines: readonly string[];
  loshu: { texts: readonly string[]; headings: readonly string[] };
  remedies: { texts: readonly string[]; headings: readonly string[] };
}

export function numerologyReadings(doc: ReportDocument, w: W, r: NumerologyReadings): void {
  doc.heading(w.numerologyReading);
  r.numbers.forEach((text, k) => doc.reading(at(w.NumerologyPredOptNm, k), text));
  doc.heading(w.nameAdjustment);
  const [first = '', ...rest] = r.name;
  doc.reading('', first);
  // The sums in short: "27 → 9" is written out, the report's faces having no arrow.
  for (const line of r.nameLines.slice(0, 3).filter((l) => l.trim())) doc.paragraph(line.replace(/\s*→\s*/g, w.reducedTo), { weight: 700, color: '#7a1f00' });
  doc.y += 6;
  // The advice, then the values of the letters; then the spellings that would suit, each with its letters' values.
  // The reading's fifth text is a place holder before the examples, empty: no empty paragraph is printed.
  for (const text of rest.slice(0, 4).filter((x) => x.trim())) doc.reading('', text);
  letterValues(doc, w, r.nameLines[3] ?? '', r.nameLines[4] ?? '');
  const examples = rest.slice(4);
  if (examples.length) doc.subheading(w.suitableSpellings);
  examples.forEach((text, k) => {
    doc.reading('', text);
    const [variant = '', values = ''] = r.nameLines.slice(5 + 4 * k);
    letterTables(doc, Array.from(variant.replace(/\s+/g, '')), values.split(' ').filter(Boolean));
  });
  doc.heading(w.loshuReading);
  r.loshu.texts.forEach((text, k) => doc.reading(r.loshu.headings[k] ?? '', text));
  doc.heading(w.numerologyRemedies);
  r.remedies.texts.forEach((text, k) => doc.reading(r.remedies.headings[k] ?? '', text));
}

/** The value of every letter of the alphabet, in two tables of thirteen letters. */
function letterValues(doc: ReportDocument, w: W, letters: string, values: string): void {
  doc.subheading(w.letterValues);
  letterTables(doc, letters.split(' ').filter(Boolean), values.split(' ').filter(Boolean));
}

/** Letters over their values, thirteen to a table; nothing where the two lists do not pair. */
function letterTables(doc: ReportDocument, letters: readonly string[], values: readonly string[]): void {
  if (!letters.length || letters.length !== values.length) return;
  for (let k = 0; k < letters.length; k += 13) {
    doc.table(
      letters.slice(k, k + 13).map((title) => ({ title, weight: 1, align: 'center' as const })),
      [values.slice(k, k + 13)],
    );
  }
}

/** The synthesis of the person's numbers: its title, then each part with its paragraphs. */
export function numerologySynthesisSection(doc: ReportDocument, s: NumerologySynthesis): void {
  doc.heading(s.title);
  for (const part of s.parts) doc.reading(part.title, part.paragraphs.join('\n'));
}
