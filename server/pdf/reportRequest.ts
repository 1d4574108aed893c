/**
 * What the report generator is asked for: one product, one language, the person(s) it is about.
 * The report services build it from a `HoroString`; `renderReport` takes nothing else.
 */

/** One person as the report prints and computes them; the birth fields are the texts the engine's birth reader reads. */
export interface ReportPerson {
  Name: string;
  /** "0" male, "1" female. */
  Sex: '0' | '1';
  /** DD/MM/YYYY */
  DOB: string;
  /** HH:MM:SS, 24-hour clock */
  TOB: string;
  City: string;
  /** Printed on the cover only. */
  StateName?: string;
  District?: string;
  Country: string;
  /** e.g. "28:39:00:N" */
  Latitude: string;
  /** e.g. "77:13:00:E" */
  Longitude: string;
  /** the time zone as a longitude, e.g. "82:30:E" */
  Zone: string;
  /** D, T, H, L, S or W */
  TCor: string;
}

/** The chart styles the app draws: 1 North, 2 South, 3 Bengali, 4 Oriya, 5 Western. */
export const REPORT_CHART_STYLES = [1, 2, 3, 4, 5] as const;
export type ReportChartStyle = (typeof REPORT_CHART_STYLES)[number];

export interface ReportRequest {
  /** The product's model name, e.g. "FreeKundli", or a paid product's. */
  model: string;
  /** 0 English, 1 Hindi. */
  language: 0 | 1;
  /** One person, or two for matching (boy first, girl second, as the order form sends them). */
  persons: ReportPerson[];
  /** The year of a varshphal or Lal Kitab yearly report. */
  year?: number;
  /** The chart style the user chose; North when absent. */
  chartStyle?: ReportChartStyle;
}

/** The nine birth values by name, typed as the calculations take them. */
export function birthValuesOf(p: ReportPerson) {
  return {
    TOB: p.TOB,
    DOB: p.DOB,
    Sex: Number(p.Sex),
    City: p.City,
    Country: p.Country,
    Latitude: p.Latitude,
    Longitude: p.Longitude,
    Zone: p.Zone,
    TCor: p.TCor,
  } as const;
}

/** The birth place as one line: city, district, state and country, empty parts and repeats left out. */
export function placeLine(p: ReportPerson): string {
  return [p.City, p.District, p.StateName, p.Country].filter((s, i, all) => s && all.indexOf(s) === i).join(', ');
}

/** A refusal the report services pass on to the user as it stands. */
export class ReportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReportError';
  }
}
