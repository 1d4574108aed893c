import { beforeAll, describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';
import { kpRecord, kundliRecord, vimshottariPeriods } from './engineRecords';
import { expectInkedPagesOfPaths, pdfFile, type PdfFile } from './pdfTools.testkit';
import { renderReport, reportUnavailable } from './renderReport';
import type { ReportPerson, ReportRequest } from './reportRequest';
import { forecastStart, forecastWeekMonths, friendshipRows, kpRows, lagnaChalitMarks, SHODASHVARGA_TAGS } from './sections/completeKundliSections';
import type { TevaVar } from '../../engine/types/TevaVar';
import { syllableWithExample } from './sections/kundliSections';
import { wordsOf } from './words';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'Bharat राष्ट्र', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
const NOW = new Date('2026-03-01T06:00:00Z');
const render = async (model: string, language: 0 | 1) => pdfFile(await renderReport({ model, language, persons: [INDIA] } as ReportRequest, { now: NOW }));

/** The Vimshottari order and years, as every classical text gives them. */
const ORDER = [9, 6, 1, 2, 3, 8, 5, 7, 4];
const YEARS: Record<number, number> = { 9: 7, 6: 20, 1: 6, 2: 10, 3: 7, 8: 18, 5: 16, 7: 19, 4: 17 };
const dayOf = (text: string) => {
  const [d, m, y] = text.split('/').map(Number) as [number, number, number];
  return Date.UTC(y, m - 1, d) / 86400000;
};

describe('the Vimshottari periods of the paid kundli reports', () => {
  const periods = vimshottariPeriods(INDIA, 3);

  // Hand-worked: the Moon of the 1947 chart stands in Pushya (published, see INDIA_1947), whose lord is Saturn.
  it('starts with the mahadasha of the lord of the birth nakshatra and follows the classical order', () => {
    const start = ORDER.indexOf(7);
    expect(periods.map((p) => p.lord)).toEqual(ORDER.map((_, k) => ORDER[(start + k) % 9]));
    expect(periods[0]!.from).toBe(DOB);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('gives mahadasha %i its full classical length (within a day)', (k) => {
    const p = periods[k]!;
    expect(Math.abs(dayOf(p.to) - dayOf(p.from) - YEARS[p.lord]! * 365.25)).toBeLessThanOrEqual(1);
  });

  it('opens every later mahadasha with its own antardasha and every antardasha with its own pratyantar', () => {
    for (const maha of periods.slice(1)) {
      expect(maha.subs.map((a) => a.lord)).toEqual(ORDER.map((_, k) => ORDER[(ORDER.indexOf(maha.lord) + k) % 9]));
      for (const antar of maha.subs) expect(antar.subs[0]!.lord).toBe(antar.lord);
    }
  });

  it('tiles each period with its sub-periods, end to end, and cuts the first ones at birth', () => {
    for (const maha of periods) {
      expect(maha.subs[0]!.from).toBe(maha.from);
      expect(maha.subs[maha.subs.length - 1]!.to).toBe(maha.to);
      maha.subs.forEach((a, i) => {
        if (i > 0) expect(a.from).toBe(maha.subs[i - 1]!.to);
        expect(a.subs[0]!.from).toBe(a.from);
        expect(a.subs[a.subs.length - 1]!.to).toBe(a.to);
      });
    }
    expect(periods[0]!.subs[0]!.from).toBe(DOB);
    expect(periods[0]!.subs[0]!.subs[0]!.from).toBe(DOB);
  });
});

// The KP star lord of a body is the Vimshottari lord of its nakshatra (Ashwini Ketu, Bharani Venus, … in the
// order of ORDER): the published nakshatras of the chart (INDIA_1947) give each body's star lord and sign.
describe('the KP table of the 1947 chart', () => {
  const w = wordsOf(0);
  const { planets } = kpRows(w, kpRecord(INDIA, 0, 'x'));
  it.each(INDIA_1947.bodies.map((b) => [b.body === 0 ? 'Lagna' : w.planet[b.body]!, b] as const))('gives %s the lord of its published nakshatra', (_, b) => {
    const [, sign, , , star] = planets[b.body]!;
    expect(sign).toBe(w.sign[b.sign]);
    expect(star).toBe(w.planet[ORDER[(b.nakshatra - 1) % 9]!]);
  });
});

// Hand-worked: a Taurus lagna; a planet marked "+" has its Chalit sign after its own, "-" before it, none when they agree,
// counted round the zodiac (Pisces to Aries is one sign on).
describe('the Lagna-Chalit marks', () => {
  it.each([
    ['Chalit one sign on', 4, 5, '+'],
    ['Chalit one sign back', 4, 3, '-'],
    ['the same sign', 4, 4, ''],
    ['across Pisces to Aries', 12, 1, '+'],
    ['across Aries back to Pisces', 1, 12, '-'],
  ])('%s', (_, sign, chalit, mark) => {
    const t = { ChartArray: [[2, sign, 2, 2, 2, 2, 2, 2, 2, 2]], LPlanetBhavaRashi: [[2, chalit, 2, 2, 2, 2, 2, 2, 2, 2]] } as unknown as TevaVar;
    expect(lagnaChalitMarks(t)).toEqual(['', mark, '', '', '', '', '', '', '', '']);
  });
});

// The app's avakhada page names an example for the person's sex; no name begins with ङ, ण or ञ, so those stand alone.
describe('the name syllable of the avakhada', () => {
  it.each([
    [0, 0, 28, 'Hoo (for example Hukumchand)'],
    [0, 1, 28, 'Hoo (for example Huma)'],
    [1, 1, 28, 'हू (उदाहरण: हुमा)'],
    [0, 0, 22, 'Nda'],
    [1, 1, 22, 'ङ'],
  ] as const)('language %i, sex %i, syllable %i: %s', (language, sex, at, text) => {
    expect(syllableWithExample(wordsOf(language), at, language, sex)).toBe(text);
  });
});

describe('the friendship tables', () => {
  const w = wordsOf(0);
  const t = kundliRecord(INDIA, 0, 2026, 'unavailable');
  const rows = friendshipRows(w, t.lFriendshipArrayP, w.tFriendship3);
  const cell = (from: number, to: number) => rows[from - 1]![to]!;

  // Naisargika (natural) friendship of Brihat Parashara Hora Shastra: not symmetric, so the direction shows.
  it.each([
    ['the Moon takes Mercury as a friend', 2, 4, 'Friend'],
    ['Mercury takes the Moon as an enemy', 4, 2, 'Enemy'],
    ['the Sun takes Saturn as an enemy', 1, 7, 'Enemy'],
    ['Saturn takes Venus as a friend', 7, 6, 'Friend'],
    ['Jupiter is neutral to Saturn', 5, 7, 'Neutral'],
  ])('row by row: %s', (_, from, to, word) => {
    expect(cell(from, to)).toBe(word);
  });
});

describe('the Complete Kundli Report and the Kundli with Dasha Readings', () => {
  let complete: [PdfFile, PdfFile];
  let readings: [PdfFile, PdfFile];
  beforeAll(async () => {
    complete = [await render('complete-kundli', 0), await render('complete-kundli', 1)];
    readings = [await render('kundli-dasha-readings', 0), await render('kundli-dasha-readings', 1)];
  }, 60_000);

  it('are both available', () => {
    expect(reportUnavailable('complete-kundli')).toBeUndefined();
    expect(reportUnavailable('KUNDLI-DASHA-READINGS')).toBeUndefined();
  });

  // The Moon of 1947 in Pushya, in Cancer: Pushya is of Deva gana, goat (Mesh) yoni and Madhya nadi; Cancer is
  // a Vipra sign of the Jalchar vashya. The Moon's own star is Janma tara to it.
  it('print the whole avakhada chakra, its classes as the classical tables give them', () => {
    const layout = complete[0].text({ layout: true });
    for (const [label, value] of [
      ['Gana and Yoni', 'Deva, Mesh'],
      ['Nadi and Varan', 'Madhya, Vipra'],
    ] as const)
      expect(layout).toMatch(new RegExp(`^\\s*${label}\\s+${value}\\s*$`, 'm'));
    expect(layout).toMatch(/^\s*Vashya and Varga\s+Jalchar, /m);
    expect(layout).toMatch(/^\s*Moon\s+Janma\s*$/m);
    // The padas of Pushya begin the names Hu, He, Ho and Da; the example name begins with the syllable's consonant.
    const pada = Number(/^\s*Moon\s+Cancer\s+\S+\s+Pushya\s+(\d)\s/m.exec(layout)?.[1]);
    const syllable = ['Hoo', 'Hay', 'Ho', 'Daa'][pada - 1]!;
    expect(layout).toMatch(new RegExp(`^\\s*Name Syllable\\s+${syllable} \\(for example ${syllable[0]}[a-z]+\\)\\s*$`, 'm'));
  });

  // The day from sunrise to sunset in eight parts: Rahu's is the 8th on Sunday, 2nd on Monday, 7th on Tuesday, 5th on
  // Wednesday, 6th on Thursday, 4th on Friday and 3rd on Saturday; abhijit is the 8th of the day's 15 muhurtas.
  // The periods are reckoned from the kaal's own sunrise and sunset, within a minute of the disc centre's.
  it('print the kaal periods of the birth day by the classical division of the day', () => {
    const layout = complete[0].text({ layout: true });
    const value = (label: string) => new RegExp(`^\\s*${label.replace(/[()]/g, '\\$&')}\\s+(.+?)\\s*$`, 'm').exec(layout)?.[1] ?? '';
    const seconds = (hms: string) =>
      hms
        .split(':')
        .map(Number)
        .reduce((s, v) => s * 60 + v, 0);
    const sunrise = seconds(value('Sunrise (Centre)'));
    const day = seconds(value('Sunset (Centre)')) - sunrise;
    const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].indexOf(value('Weekday'));
    const part = [8, 2, 7, 5, 6, 4, 3][weekday]!;
    const [rahuFrom, rahuTo] = value('Rahu Kaal').split(' - ').map(seconds);
    expect(Math.abs(rahuFrom! - (sunrise + ((part - 1) * day) / 8))).toBeLessThanOrEqual(60);
    expect(Math.abs(rahuTo! - (sunrise + (part * day) / 8))).toBeLessThanOrEqual(60);
    const [abhijitFrom, abhijitTo] = value('Abhijit Muhurta (Day)').split(' - ').map(seconds);
    expect(Math.abs(abhijitFrom! - (sunrise + (7 * day) / 15))).toBeLessThanOrEqual(60);
    expect(Math.abs(abhijitTo! - (sunrise + (8 * day) / 15))).toBeLessThanOrEqual(60);
    expect(seconds(value('Length of the Day'))).toBeCloseTo(day, -1);
  });

  const FREE = ['Birth Details', 'Avakhada', 'Planets', 'Vimshottari Mahadasha', 'Favourable Points'];
  const COMPLETE = [
    ...FREE,
    'Shodashvarga (Sixteen Divisional Charts)',
    'Bhavas and Cusps',
    'KP System (Krishnamurti Paddhati)',
    'Planetary Friendship',
    'Shadbala',
    'Bhava Bala',
    'Ashtakvarga',
    'Sarvashtakavarga',
    'Ashtakvarga Tables',
    'Yoga Karakas',
    'For the Lagna',
    'For the Horoscope',
    'Strength in the Dasha Periods',
    'Jaimini',
    'Chara Karakas',
    'Karakas, Avasthas and Rashmi',
    'Special Lagnas',
    'Upagrahas',
    'Ghatak',
    'Sade Sati and Dhaiya of Saturn',
    'Gems and Remedies',
    'Vimshottari Antardasha',
    'Vimshottari Pratyantar Dasha',
    'Birth Reading',
    'Navamsa Reading',
    'Manglik Vichar',
    'Kaal Sarp Yoga',
    'Lords of the Houses',
    'Planets in Houses and Signs',
    'Gem Reading',
    'Rudraksha',
    'Pitri Dosha',
    // Made on 1 March 2026: the forecasts read March 2026 to February 2027.
    'Yearly Prediction, March 2026 to February 2027',
    'The Year Ahead at a Glance',
    'Profession',
    'Transit Reading, March 2026 to February 2027',
    'Jupiter in Transit',
    'Saturn in Transit',
    'Rahu in Transit',
    'Monthly Predictions, March 2026 to February 2027',
    'March 2026',
    'December 2026',
    'January 2027',
    'February 2027',
    'Weekly Predictions, March 2026 to February 2027',
    'First Week (1–7 March)',
    'Last Week (22–31 December)',
    // 2027 is no leap year: the last week of February ends on the 28th.
    'Last Week (22–28 February)',
  ];
  const READINGS = [...COMPLETE, 'Dasha Readings'];

  const inOrder = (text: string, headings: readonly string[]) => {
    const lines = text.split('\n').map((l) => l.trim());
    let at = -1;
    for (const h of headings) {
      const next = lines.indexOf(h, at + 1);
      expect(next, h).toBeGreaterThan(at);
      at = next;
    }
  };

  it('print every section of the product, in order', () => {
    inOrder(complete[0].text(), COMPLETE);
    inOrder(readings[0].text(), READINGS);
    expect(complete[0].text()).not.toContain('Dasha Readings');
  });

  // The pratyantars of the complete report: the mahadasha running on the day it is made and the next one,
  // in the Vimshottari order; the dasha readings report has those of every mahadasha.
  it('give the pratyantars of the running and the next mahadasha, or of all nine with the dasha readings', () => {
    const ORDER = ['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury'];
    const lordsOf = (pdf: PdfFile) => [...new Set([...pdf.text().matchAll(/^(\w+) - \w+\s+\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/gm)].map((m) => m[1]!))];
    const two = lordsOf(complete[0]);
    expect(two).toHaveLength(2);
    expect(ORDER.indexOf(two[1]!)).toBe((ORDER.indexOf(two[0]!) + 1) % 9);
    expect(lordsOf(readings[0])).toHaveLength(9);
  });

  it('draw the sixteen vargas, each under its name and division', () => {
    const text = complete[0].text();
    for (const d of [1, 2, 3, 4, 7, 9, 10, 12, 16, 20, 24, 27, 30, 40, 45, 60]) expect(text, `D${d}`).toContain(`(D${d})`);
    expect(SHODASHVARGA_TAGS).toHaveLength(16);
  });

  // Published: navamsa lagna Pisces, Anant kaal sarp with Rahu in the 1st (see INDIA_1947).
  it('read the chart the engine cast: navamsa lagna Pisces and the Saturn mahadasha first', () => {
    const text = readings[0].text().replace(/\s+/g, ' ');
    expect(text).toContain('Your navamsa lagna falls in Pisces');
    expect(text).toMatch(/Dasha Readings Saturn Mahadasha 15\/08\/1947 - /);
  });

  // A planet whose Chalit sign lies one sign on is marked "+" in the Lagna-Chalit chart, one sign back "-";
  // the legend of the marks stands on the chart's page.
  it('draw the Lagna-Chalit chart with the marks of the planets that change house, and their legend', () => {
    for (const [pdf, title, legend] of [
      [complete[0], 'Lagna-Chalit', '+ before a planet:'],
      [complete[1], 'लग्न-चलित', 'ग्रह से पहले +:'],
    ] as const) {
      const page = [...Array(Number(pdf.info()['Pages'])).keys()]
        .map((i) => pdf.text({ page: i + 1 }))
        .find((t) => t.split('\n').some((l) => l.trim() === title))!;
      expect(page.replace(/\s+/g, ' ')).toContain(legend);
      expect(page).toMatch(/^[+-] \S+$/m);
    }
  });

  it('read in Hindi in typed order', () => {
    for (const words of [
      'षोडशवर्ग (सोलह वर्ग कुंडलियाँ)',
      'ग्रह मैत्री',
      'षड्बल',
      'भाव बल',
      'अष्टकवर्ग',
      'सर्वाष्टकवर्ग',
      'जैमिनी',
      'चर कारक',
      'विशेष लग्न',
      'उपग्रह कुंडली',
      'आरूढ़ कुंडली',
      'घात चक्र',
      'शनि की साढ़ेसाती एवं ढैया',
      'रत्न एवं उपाय',
      'विंशोत्तरी अंतर्दशा',
    ]) {
      expect(complete[1].text(), words).toContain(words);
    }
    for (const words of [
      'वार्षिक फल, मार्च 2026 से फ़रवरी 2027 तक',
      'आगामी वर्ष का सार',
      'गोचर फल, मार्च 2026 से फ़रवरी 2027 तक',
      'शनि का गोचर',
      'मासिक फल, मार्च 2026 से फ़रवरी 2027 तक',
      'दिसम्बर 2026',
      'साप्ताहिक फल, मार्च 2026 से फ़रवरी 2027 तक',
      'अंतिम सप्ताह (22–31 दिसम्बर)',
    ])
      expect(complete[1].text(), words).toContain(words);
    for (const words of ['विंशोत्तरी प्रत्यंतर दशा', 'जन्म फल', 'नवांश फल', 'कालसर्प योग', 'भावेशों का फल', 'रत्न विचार', 'दशा फल', 'शनि महादशा']) {
      expect(readings[1].text(), words).toContain(words);
    }
  });

  it('render every page, none blank, with the charts as vector graphics', () => {
    for (const pdf of [...complete, ...readings]) expectInkedPagesOfPaths(pdf);
  });
});

// The forecasts read from the report's month when it is made by the 15th, else from the next month; the weekly
// predictions from the week of the day (weeks 1–7, 8–14, 15–21, 22 on).
describe('the months of the forecasts', () => {
  it.each([
    [{ day: 29, month: 12, year: 2026 }, { year: 2027, month: 1 }, { year: 2026, month: 12, firstWeek: 3 }, 13],
    [{ day: 1, month: 3, year: 2026 }, { year: 2026, month: 3 }, { year: 2026, month: 3, firstWeek: 0 }, 12],
    [{ day: 15, month: 6, year: 2026 }, { year: 2026, month: 6 }, { year: 2026, month: 6, firstWeek: 2 }, 12],
    [{ day: 16, month: 6, year: 2026 }, { year: 2026, month: 7 }, { year: 2026, month: 6, firstWeek: 2 }, 13],
    [{ day: 22, month: 2, year: 2028 }, { year: 2028, month: 3 }, { year: 2028, month: 2, firstWeek: 3 }, 13],
  ])('made on %j: from %j, the weeks from %j, %i months of weeks', (today, start, firstWeeks, count) => {
    expect(forecastStart(today)).toEqual(start);
    const weeks = forecastWeekMonths(today);
    expect(weeks[0]).toEqual(firstWeeks);
    expect(weeks).toHaveLength(count);
    // The weeks end with the twelfth month of the forecast, every later month read from its first week.
    const last = { year: start.year + (start.month === 1 ? 0 : 1), month: start.month === 1 ? 12 : start.month - 1, firstWeek: 0 };
    expect(weeks[weeks.length - 1]).toEqual(last);
    expect(weeks.slice(1).every((w) => w.firstWeek === 0)).toBe(true);
  });
});

// A report made on 29 December reads the twelve months that follow, not the year that is ending: January to
// December of the next year, and the weekly predictions from the week of the day itself.
describe('the forecasts of a Complete Kundli made on 29 December', () => {
  let text: string;
  beforeAll(async () => {
    const pdf = pdfFile(
      await renderReport({ model: 'complete-kundli', language: 0, persons: [INDIA] } as ReportRequest, { now: new Date('2026-12-29T06:00:00Z') }),
    );
    text = pdf.text();
  }, 60_000);
  const lines = () => text.split('\n').map((l) => l.trim());

  it('names the months it covers', () => {
    expect(lines()).toContain('Yearly Prediction, January 2027 to December 2027');
    expect(text.replace(/\s+/g, ' ')).toContain(
      'cover the twelve months from January 2027 to December 2027, the months that follow the day the report was made (29/12/2026)',
    );
    expect(text.replace(/\s+/g, ' ')).toMatch(/The Year Ahead at a Glance On 01\/01\/2027 you are in the \w+ mahadasha/);
  });

  it('gives the months January to December 2027 in order, and the weeks from the last week of December 2026', () => {
    const l = lines();
    const monthly = l.indexOf('Monthly Predictions, January 2027 to December 2027');
    const weekly = l.indexOf('Weekly Predictions, December 2026 to December 2027');
    expect(monthly).toBeGreaterThan(0);
    expect(weekly).toBeGreaterThan(monthly);
    const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    const monthHeads = l.slice(monthly, weekly).filter((x) => /^[A-Z][a-z]+ \d{4}$/.test(x) && MONTHS.includes(x.split(' ')[0]!));
    expect(monthHeads).toEqual(MONTHS.map((m) => `${m} 2027`));
    const weekHeads = l.slice(weekly).filter((x) => /^[A-Z][a-z]+ \d{4}$/.test(x) && MONTHS.includes(x.split(' ')[0]!));
    expect(weekHeads).toEqual(['December 2026', ...MONTHS.map((m) => `${m} 2027`)]);
    expect(l.slice(weekly)).toContain('Last Week (22–31 December)');
    expect(l.slice(weekly).find((x) => /Week \(/.test(x))).toBe('Last Week (22–31 December)');
    expect(text).not.toContain('January 2026');
  });
});
