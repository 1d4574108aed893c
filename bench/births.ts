// A different Delhi birth for each index (1950–2019), as the kundli record's web query, so no cache of a chart helps.
const two = (n: number) => String(n).padStart(2, '0');

export const kundliQuery = (i: number): Record<string, string> => ({
  TOB: `${two(i % 24)}:${two((i * 7) % 60)}:00`,
  DOB: `${two(1 + (i % 28))}/${two(1 + (i % 12))}/${1950 + (i % 70)}`,
  Sex: '0',
  City: 'New Delhi',
  Country: 'IN',
  Latitude: '28:39:00:N',
  Longitude: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  Ayanamsa: 'L',
  KPNo: '0',
  VarshYear: '2026',
  optRahu: '1',
  optCombust: '1',
  LanguageCode: '0',
});

export const kundliPath = (i: number) => `/calservicenew/service.asmx/GetTevaVarWithDemoVars?${new URLSearchParams(kundliQuery(i))}`;
