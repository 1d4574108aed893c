// The sections of the Kundli reports, every value from the kundli record.
import type { TevaVar } from '../../../engine/types/TevaVar';
import { nameExamples } from '../../../common/vocabulary/nameExamples';
import { matchingCorpus } from '../../../engine/texts/matching';
import { headedCharts } from '../chart';
import type { ReportDocument } from '../reportDocument';
import { type ReportChartStyle, placeLine, type ReportPerson } from '../reportRequest';
import { dmsText, legendOf, wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** Clock hours as "HH:MM:SS" on the day's clock (an hour past midnight stays under 24). */
const clock = (hours: number) => dmsText(((hours % 24) + 24) % 24);

/** The birth details and panchang; `full` adds the time corrections, the Sun's position and the kaal periods of the day. */
export function birthDetails(doc: ReportDocument, w: W, p: ReportPerson, t: TevaVar, full = false): void {
  doc.heading(w.birthDetails);
  doc.pairs([
    [w.name, p.Name],
    [w.sex, w.sexes[Number(p.Sex)] ?? ''],
    [w.dateOfBirth, p.DOB],
    [w.timeOfBirth, p.TOB],
    [w.place, placeLine(p)],
    [w.latitude, p.Latitude],
    [w.longitude, p.Longitude],
    [w.zone, p.Zone],
    [w.ayanamsa, dmsText(t.SunPosition[10] ?? 0)],
    ...(full
      ? ([
          [w.localTimeCorrection, t.Localtimecor],
          [w.warTimeCorrection, t.WarTimeCor],
        ] as const)
      : []),
  ]);
  doc.heading(w.panchang);
  doc.pairs([
    [w.weekdayLabel, w.weekday[t.lDayNumber - 1] ?? ''],
    // The ishta ghati counts from the rise of the disc's centre; the upper limb's rise and set are the almanac's.
    [w.sunriseCentre, t.SunPositionValue[2] ?? ''],
    [w.sunsetCentre, t.SunPositionValue[3] ?? ''],
    [w.sunrise, t.SunPositionValue[4] ?? ''],
    [w.sunset, t.SunPositionValue[5] ?? ''],
    [w.ghati, t.Ghati],
    ...(full
      ? ([
          [w.dayLength, dmsText(t.SunPosition[6] ?? 0)],
          [w.equationOfTime, t.SunPositionValue[0] ?? ''],
          [w.siderealTime, t.SunPositionValue[1] ?? ''],
          [w.ayana, w.ayanas[t.SunPosition[7]!] ?? ''],
          [w.gola, w.golas[t.SunPosition[8]!] ?? ''],
          [w.ritu, w.ritus[t.SunPosition[9]!] ?? ''],
        ] as const)
      : []),
  ]);
  if (!full) return;
  const span = (from: number, to: number) => `${clock(from)} - ${clock(to)}`;
  doc.subheading(w.kaalOfTheDay);
  doc.pairs([
    [w.horaLord, w.planet[t.lHora] ?? ''],
    [w.choghadiya, w.choghadiyas[t.lChaugharia] ?? ''],
    [w.rahuKaal, span(t.lRahuKaalStart, t.lRahuKaalEnd)],
    [w.gulikaKaal, span(t.lGulikKaalStart, t.lGulikKaalEnd)],
    [w.yamaghantaKaal, span(t.lYamKaalStart, t.lYamKaalEnd)],
    [w.abhijitDay, span(t.Abhijit1Day, t.Abhijit2Day)],
    [w.abhijitNight, span(t.Abhijit1Night, t.Abhijit2Night)],
  ]);
}

/** The paya (0 gold … 3 iron) of the Moon's sign, by sign 0–11. */
const PAYA_OF_SIGN = [0, 1, 2, 3, 1, 0, 2, 3, 1, 2, 0, 3];

/** The birth-name syllable of position `at` with the app's example name for the person's sex (0 male, 1 female). */
export function syllableWithExample(w: W, at: number, language: 0 | 1, sex: number): string {
  const syllable = w.nameSyllables[at] ?? '';
  const name = nameExamples[at]?.[2 * language + (sex === 1 ? 1 : 0)] ?? '';
  // The syllables no name begins with hold a dash in place of a name.
  return /^-+$/.test(name) || !name ? syllable : `${syllable} (${w.exampleName.replace('{name}', name)})`;
}

/** The avakhada chakra; `full` adds the classes of the birth, `grahTara` the grah tara of the planets. */
export function avakhada(doc: ReportDocument, w: W, t: TevaVar, language: 0 | 1, full = false, sex = 0, grahTara = full): void {
  const a = t.Avakhada;
  doc.heading(w.avakhada);
  const rows: Array<readonly [string, string]> = [
    [w.ascendant, w.sign[a[0]! + 1] ?? ''],
    [w.ascendantLord, w.planet[a[1]!] ?? ''],
    [w.moonSign, w.sign[a[2]! + 1] ?? ''],
    [w.moonSignLord, w.planet[a[3]!] ?? ''],
    [w.nakshatraLabel, `${w.nakshatra[a[4]! + 1] ?? ''} - ${a[5]}`],
    [w.nakshatraLord, w.planet[a[6]!] ?? ''],
  ];
  if (!full) {
    doc.pairs(rows);
    return;
  }
  const n = matchingCorpus(language).names;
  const paired = (x: string, y: string) => `${x}, ${y}`;
  doc.pairs([
    ...rows,
    [w.avakhadaRows[0]!, paired(w.lYogaNm[a[7]!] ?? '', w.lKaranNm[a[8]!] ?? '')],
    [w.avakhadaRows[1]!, paired(n.gana[a[9]!] ?? '', n.yoni[a[10]!] ?? '')],
    [w.avakhadaRows[2]!, paired(n.nadi[a[11]!] ?? '', n.varna[a[12]!] ?? '')],
    [w.avakhadaRows[3]!, paired(n.vashya[a[13]!] ?? '', w.AstroVargaNm[a[14]!] ?? '')],
    [w.avakhadaRows[4]!, paired(w.yunja[a[15]!] ?? '', w.hansak[a[16]!] ?? '')],
    [w.nameSyllable, syllableWithExample(w, a[17]!, language, Number(sex))],
    [w.avakhadaRows[5]!, paired(n.paya[PAYA_OF_SIGN[a[18]!]!] ?? '', n.paya[a[19]!] ?? '')],
    [w.avakhadaRows[6]!, w.sign[a[20]! + 1] ?? ''],
  ]);
  if (!grahTara) return;
  doc.subheading(w.grahTara);
  doc.table(
    [
      { title: w.planetColumns[0]!, weight: 1 },
      { title: w.grahTara, weight: 1 },
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => [w.planet[p] ?? '', n.tara[t.GrahTara[p]!] ?? '']),
  );
}

/** The ascendant and the nine planets: sign, degree in the sign, nakshatra, pada and its lord. */
export function planetRows(w: W, t: TevaVar): string[][] {
  return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((b) => [
    b === 0 ? w.ascendantName : (w.planet[b] ?? ''),
    b === 0 ? '' : (w.retro[t.Retro[b]!] ?? ''),
    w.sign[t.Rasi[b]!] ?? '',
    dmsText((t.PlnDegree[b] ?? 0) % 30),
    w.nakshatra[t.Nakshatra[b]!] ?? '',
    String(t.Charan[b]),
    w.planet[t.NxLord[b]!] ?? '',
  ]);
}

export function planets(doc: ReportDocument, w: W, t: TevaVar): void {
  doc.heading(w.planets);
  planetTable(doc, w, t);
}

/** The planet table with the legend of its marks of motion. */
export function planetTable(doc: ReportDocument, w: W, t: TevaVar): void {
  doc.table(
    w.planetColumns.map((title, i) => ({ title, weight: [1.3, 0.4, 1.1, 1.1, 1.6, 0.6, 1][i]! })),
    planetRows(w, t),
  );
  doc.legend(legendOf(w.retro, w.retroNames));
}

export function birthCharts(doc: ReportDocument, w: W, t: TevaVar, style: ReportChartStyle): void {
  headedCharts(
    doc,
    style,
    w.charts,
    [
      { title: w.lagnaChart, signs: t.ChartArray[0]! },
      { title: w.chandraChart, signs: t.ChartArray[5]! },
      { title: w.navamsaChart, signs: t.ChartArray[13]! },
    ],
    w,
  );
}

/** The nine mahadashas: lord, start and end. */
export function mahadashaRows(w: W, t: TevaVar): string[][] {
  return t.lDashaPlanet.map((lord, i) => [w.planet[lord] ?? '', ...(t.lDashaDateArr[i] ?? ['', ''])]);
}

export function mahadashas(doc: ReportDocument, w: W, t: TevaVar): void {
  doc.heading(w.vimshottari);
  doc.table(
    w.dashaColumns.map((title, i) => ({ title, weight: i === 0 ? 1.4 : 1 })),
    mahadashaRows(w, t),
  );
}
