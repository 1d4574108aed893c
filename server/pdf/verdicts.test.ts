import { beforeAll, describe, expect, it } from 'vitest';
import { kundliCorpus as en } from '../../engine/texts/kundli/en';
import { kundliCorpus as hi } from '../../engine/texts/kundli/hi';
import { matchingCorpus } from '../../engine/texts/matching';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';
import type { TevaVar } from '../../engine/types/TevaVar';
import { chartFactsOf, chartFactsText } from '../../engine/interpretation/chartFacts';
import { kundliRecord, matchingRecord, readingRecord, textReadingValues } from './engineRecords';
import { pdfFile, type PdfFile } from './pdfTools.testkit';
import { renderReport } from './renderReport';
import type { ReportPerson } from './reportRequest';

// One verdict per question, read off every surface that prints it: the kundli reading of the app (the
// engine table it calls), the matching record, and the report PDFs. Every verdict is worked by hand
// from the signs written beside each chart.

const [TOB, DOB, , City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const person = (Name: string, Sex: '0' | '1', dob: string, tob: string, city: string, lat: string, lon: string): ReportPerson => ({
  Name,
  Sex,
  DOB: dob,
  TOB: tob,
  City: city,
  Country: 'IN',
  Latitude: lat,
  Longitude: lon,
  Zone: '82:30:00:E',
  TCor: 'S',
});

interface Case {
  name: string;
  who: ReportPerson;
  /** The signs 1–12 of the lagna, Sun … Ketu the verdicts are worked from. */
  signs: number[];
  manglik: 'cancelJupiter' | 'present';
  kaalSarpHouse: number;
  pitri: string[];
  /** Phases (houses from the Moon) whose Saturn is dignified. */
  mitigated: number[];
}

const CASES: Case[] = [
  {
    // Published signs (see INDIA_1947): Taurus rising; Sun, Moon, Mercury, Venus, Saturn in Cancer; Mars in Gemini;
    // Jupiter in Libra; Rahu in Taurus, Ketu in Scorpio. Mars is 2nd from the lagna (Gemini: exempt) and 12th from
    // the Moon and Venus (not exempt), but Jupiter in Libra casts its 9th aspect on Gemini: cancelled. All seven
    // between the nodes with Rahu in the 1st: Anant kaal sarp. Sun with Saturn (F2); the 9th lord is Saturn itself.
    // Moon in Cancer: the 4th dhaiya in Libra (Saturn exalted), the 8th in Aquarius (moolatrikona).
    name: 'India, 15/08/1947 00:00 Delhi',
    who: { Name: 'Bharat', Sex: '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor },
    signs: [2, 4, 4, 3, 4, 7, 4, 4, 2, 8],
    manglik: 'cancelJupiter',
    kaalSarpHouse: 1,
    pitri: ['F2'],
    mitigated: [4, 8],
  },
  {
    // Libra rising; Sun and Venus in Libra with Ketu; Moon in Cancer; Mars in Virgo, the 12th; Mercury and Saturn in
    // Scorpio; Jupiter in Capricorn, whose 9th aspect falls on Virgo: cancelled. Sun with Ketu (F5); the 9th lord
    // Mercury with Saturn (F6). Ketu stands at 15° Libra between Venus (0°) and the Sun (19°), so the planets lie on
    // both sides of the nodes: no kaal sarp. Moon in Cancer as above.
    name: '05/11/1985 06:15 Varanasi',
    who: person('Anil', '0', '05/11/1985', '06:15:00', 'Varanasi', '25:19:00:N', '82:59:00:E'),
    signs: [7, 7, 4, 6, 8, 10, 7, 8, 1, 7],
    manglik: 'cancelJupiter',
    kaalSarpHouse: 0,
    pitri: ['F5', 'F6'],
    mitigated: [4, 8],
  },
  {
    // Scorpio rising; Sun in Gemini; Moon in Virgo with Rahu; Mars, Mercury and Venus in Taurus, the 7th (not exempt, not
    // Leo or Aquarius, not Mars's own); Jupiter in Sagittarius is 8th from Taurus, no aspect: the dosha stands.
    // The 9th lord, the Moon, is with Rahu (F4). Moon in Virgo: the 2nd phase in Libra (Saturn exalted).
    name: '25/06/1996 17:00 Delhi',
    who: person('Meera', '1', '25/06/1996', '17:00:00', 'New Delhi', '28:36:00:N', '77:12:00:E'),
    signs: [8, 3, 6, 2, 2, 9, 2, 12, 6, 12],
    manglik: 'present',
    kaalSarpHouse: 0,
    pitri: ['F4'],
    mitigated: [2],
  },
];

const NOW = new Date('2026-03-01T06:00:00Z');
const flat = (s: string) => s.replace(/\s+/g, ' ');
/** The first words of a text, enough to find it in a PDF's extracted text. */
const opening = (s: string) => flat(s).split(' ').slice(0, 9).join(' ');
const c = matchingCorpus(0);

describe.each(CASES)('the verdicts of $name', (k) => {
  let t: TevaVar;
  let reading: string;
  let readingsReport: string;
  let matchingReport: string;
  let kundliReport: string;
  const partner = person('Other', k.who.Sex === '0' ? '1' : '0', '03/04/2001', '09:00:00', 'New Delhi', '28:36:00:N', '77:12:00:E');

  beforeAll(async () => {
    t = kundliRecord(k.who, 0, 2026, 'x');
    const values = textReadingValues('Manglik_Vichar', [t.manglicAscno, t.manglicHno], k.who.Sex, 0, t.Rasi.slice(0, 13).join(','));
    reading = flat(readingRecord('GetPredictionTextNew', values, 'x').PredictionText);
    // A sentence may run across a page break: the footer and the next page's header go.
    const unbroken = (s: string) => s.replace(/ page \d+ of \d+ Taravin (Complete Kundli Report|Kundli with Dasha Readings|Detailed Matching Report)/g, '');
    const make = async (model: string, persons: ReportPerson[]) =>
      unbroken(flat((pdfFile(await renderReport({ model, language: 0, persons }, { now: NOW })) as PdfFile).text()));
    const pair = k.who.Sex === '0' ? [k.who, partner] : [partner, k.who];
    [readingsReport, matchingReport, kundliReport] = await Promise.all([
      make('kundli-dasha-readings', [k.who]),
      make('detailed-matching', pair),
      make('complete-kundli', [k.who]),
    ]);
  }, 120_000);

  it('casts the signs the verdicts are worked from', () => {
    expect(t.Rasi.slice(0, 10)).toEqual(k.signs);
  });

  it('gives the same manglik verdict in the reading, the matching record and both reports', () => {
    const verdict = k.manglik === 'present' ? en.manglik!.present : en.manglik!.cancelJupiter;
    const other = k.manglik === 'present' ? en.manglik!.cancelled : en.manglik!.present;
    // The matching report's remedies: the shared introduction, each person's reading under their name (the
    // boy's first), then the shared remedies.
    const remedies = matchingReport.slice(matchingReport.indexOf('Manglik Vichar and Remedies'));
    const from = remedies.indexOf(` ${k.who.Name} `);
    const mine = remedies.slice(from, remedies.indexOf(k.who.Sex === '0' ? ` ${partner.Name} ` : ' Remedies ', from));
    for (const text of [reading, readingsReport, mine]) {
      expect(text).toContain(opening(verdict));
      expect(text).not.toContain(opening(other));
    }
    const m = matchingRecord(k.who.Sex === '0' ? k.who : partner, k.who.Sex === '0' ? partner : k.who, 0, 'x');
    const own = m.manglik.split('\r\n')[k.who.Sex === '0' ? 0 : 1]!;
    expect(own).toContain(k.manglik === 'present' ? c.manglik.stands : c.manglik.cancelled);
    if (k.manglik === 'cancelJupiter') expect(own).toContain(c.manglik.cancelJupiter);
    expect(matchingReport).toContain(opening(k.manglik === 'present' ? c.manglik.stands : c.manglik.cancelled));
  });

  it('gives the same manglik verdict in Hindi, in the reading and the matching record', () => {
    const values = textReadingValues('Manglik_Vichar', [t.manglicAscno, t.manglicHno], k.who.Sex, 1, t.Rasi.slice(0, 13).join(','));
    const text = readingRecord('GetPredictionTextNew', values, 'x').PredictionText;
    expect(text).toContain(k.manglik === 'present' ? hi.manglik!.present : hi.manglik!.cancelJupiter);
    const m = matchingRecord(k.who.Sex === '0' ? k.who : partner, k.who.Sex === '0' ? partner : k.who, 1, 'x');
    const own = m.manglik.split('\r\n')[k.who.Sex === '0' ? 0 : 1]!;
    expect(own).toContain(k.manglik === 'present' ? matchingCorpus(1).manglik.stands : matchingCorpus(1).manglik.cancelled);
  });

  it('names the kaal sarp yoga, or its absence, alike in the record and the report', () => {
    expect(t.kaalsharpHno).toBe(k.kaalSarpHouse);
    if (k.kaalSarpHouse) expect(readingsReport).toContain(`${en.kaalSarp!.kindNames[1]} Kaal Sarp`);
    else expect(readingsReport).toContain(opening(en.kaalSarp!.absent));
  });

  it('finds the pitri indications worked by hand', () => {
    const texts = readingRecord('GetPredictionTextNew', textReadingValues('Pitridosh', [], k.who.Sex, 0, t.Rasi.slice(0, 13).join(',')), 'x').PredictionTextNew;
    const own = texts[6]!;
    // F6 names the 9th lord and what afflicts it in the text: its fixed opening is what both print.
    const lead = (s: string) => s.split('{')[0];
    for (const f of ['F1', 'F2', 'F3', 'F4', 'F5', 'F6'] as const) {
      expect(own.includes(lead(en.pitri!.indications[f])), f).toBe(k.pitri.includes(f));
      expect(readingsReport.includes(opening(lead(en.pitri!.indications[f]))), `${f} in the report`).toBe(k.pitri.includes(f));
    }
  });

  it('keeps every sade sati and dhaiya phase testing, and names the mitigation of a dignified Saturn', () => {
    expect(t.SadesatiResult).toEqual([2, 2, 2, 2, 2]);
    const named = [12, 1, 2, 4, 8].filter((h) =>
      kundliReport.includes(
        (
          { 12: 'The rising phase', 1: 'The peak of sade sati', 2: 'The setting phase', 4: 'The dhaiya of the 4th', 8: 'The dhaiya of the 8th' } as Record<
            number,
            string
          >
        )[h]!,
      ),
    );
    expect(named).toEqual(k.mitigated);
    expect(kundliReport).toContain('It remains a testing time');
  });
});

describe('the favourable points and the gems of one chart', () => {
  it('name one lucky stone and no number both lucky and evil (15/08/1947: Taurus rising, the 9th lord Saturn)', () => {
    const t = kundliRecord(CASES[0]!.who, 0, 2026, 'x');
    expect(t.lStone[1]![0]).toBe(6); // Blue Sapphire, the gem of Saturn
    expect(t.Favourable[12]).toBe('6');
    const lucky = new Set([t.Favourable[0], t.Favourable[1], ...t.Favourable[2]!.split(', ')]);
    expect(t.Favourable[3]!.split(', ').filter((n) => lucky.has(n))).toEqual([]);
  });
});

describe('the gems of 10/05/1990 08:15 Delhi (Gemini rising: the Sun lord of the 3rd, Saturn of the 9th)', () => {
  const who = person('Asha', '1', '10/05/1990', '08:15:00', 'New Delhi', '28:36:00:N', '77:12:00:E');
  const t = kundliRecord(who, 0, 2026, 'x');
  const ratna = (language: 0 | 1) => {
    const other = `${t.lPlnStrength_RatnaVichar.slice(0, 9).join(',')}f${t.lFavStone_RatnaVichar.slice(0, 9).join(',')}f${t.Rasi.slice(0, 13).join(',')}`;
    return flat(readingRecord('GetPredictionTextNew', textReadingValues('Ratna_Vichar', [], who.Sex, language, other), 'x').PredictionTextNew.join(' '));
  };

  it("keeps the favourable stone of the birth number beside the chart's verdict on the Sun's stone, and names its figure as the stone's power", () => {
    expect(t.Rasi[0]).toBe(3);
    expect(t.Favourable[10]).toBe('0'); // born on the 10th: radical number 1, whose stone is Ruby
    expect(t.Favourable[12]).toBe('6'); // the lucky stone: Blue Sapphire of Saturn, lord of the 9th (Aquarius)
    // The Sun, lord of the 3rd, is no main stone for Gemini (verdict 0), and its ruby is the birth number's (3 more).
    expect(t.lFavStone_RatnaVichar[0]).toBe(3);
    expect(t.lFavStone_RatnaVichar.slice(1, 9).every((v) => v < 3)).toBe(true);
    const english = ratna(0);
    expect(english).toContain('The favourable points also name Ruby as the stone of your birth number 1: that is the answer of numerology');
    expect(english).toContain(
      `Your chart does not advise it, since the stone of the Sun has a power of only ${t.lPlnStrength_RatnaVichar[0]} per cent for you`,
    );
    expect(english).toContain(
      `Ruby By your chart it is not advised as a main stone, not even in its own mahadasha, where the gem page names it as the period lord's stone: its planet works against your chart and the stone's power for you is ${t.lPlnStrength_RatnaVichar[0]} per cent`,
    );
    expect(english).not.toMatch(/per cent strength/);
    expect(english).not.toMatch(/does no harm/);
    const hindi = ratna(1);
    expect(hindi).toContain('शुभाशुभ ज्ञान में आपके मूलांक 1 का रत्न माणिक्य भी लिखा है: यह अंकशास्त्र का उत्तर है');
    expect(hindi).toContain(`आपके लिए इस रत्न की क्षमता ${t.lPlnStrength_RatnaVichar[0]} प्रतिशत है`);
  });

  it('calls the aspect of the full Moon (183° from the Sun) a benefic glance on the Sun and Mercury in Aries', () => {
    const other = `${t.planetpred.slice(0, 13).join(',')}f${chartFactsText(chartFactsOf(t))}`;
    const values = textReadingValues('PlanetReading', [t.Rasi[0]!, t.planetpred[0]!, 1], who.Sex, 0, other);
    const texts = readingRecord('GetPredictionTextNew', values, 'x').PredictionTextNew.map(flat);
    expect(t.Rasi[1]).toBe(1); // the Sun in Aries
    expect(t.Rasi[2]).toBe(7); // the Moon in Libra, opposite
    for (const text of [texts[0], texts[3]]) expect(text).toMatch(/in Aries receives the aspect of the Moon, a benefic glance/);
  });
});
