// A man born at New Delhi at 10:30 on 15 August 1990, and his annual chart's keyed query with a residence.

export const ANNUAL_BIRTH = {
  TOB: '10:30:00',
  DOB: '15/08/1990',
  Sex: '0',
  City: 'New Delhi',
  Country: 'IN',
  Latitude: '28:39:00:N',
  Longitude: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};
/** London on British summer time. */
export const LONDON_RESIDENCE = { City2: 'London', Country2: 'UK', Latitude2: '51:30:00:N', Longitude2: '00:07:00:W', Zone2: '00:00:00:E', TCor2: 'D' };
export const DELHI_RESIDENCE = { City2: 'New Delhi', Country2: 'IN', Latitude2: '28:39:00:N', Longitude2: '77:13:00:E', Zone2: '82:30:00:E', TCor2: 'S' };

/** The annual chart's query for a year, in English, Lahiri, with Rahu and combustion options 1. */
export const annualQuery = (year: string, residence: Record<string, string> = LONDON_RESIDENCE, over: Record<string, string> = {}): Record<string, string> => ({
  ...ANNUAL_BIRTH,
  ...residence,
  LanguageCode: '0',
  Ayanamsa: 'L',
  optRahu: '1',
  optCombust: '1',
  VarshYear: year,
  ...over,
});
