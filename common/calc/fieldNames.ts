// The names refusals give an argument: the label the app's forms show for it, where it has one, in the
// request's language (0 English, 1 Hindi); any other argument is named as the request names it.

const BIRTH_FIELDS = {
  DOB: ['Date of Birth', 'जन्म तिथि'],
  TOB: ['Time of Birth', 'जन्म समय'],
  Latitude: ['Latitude', 'अक्षांश'],
  Longitude: ['Longitude', 'रेखांश'],
  Zone: ['Zone', 'समय क्षेत्र'],
} as const;

/** The matching form's second person is the girl, under "Female's Birth Details". */
const girls = Object.fromEntries(Object.entries(BIRTH_FIELDS).map(([name, [en, hi]]) => [`${name}1`, [`Female's ${en}`, `कन्या की ${hi}`]]));

const FIELD_NAMES: Readonly<Record<string, readonly [english: string, hindi: string]>> = {
  ...BIRTH_FIELDS,
  ...girls,
  // The dasha table sends the person's place under these names.
  Latitudevar: BIRTH_FIELDS.Latitude,
  Longitudevar: BIRTH_FIELDS.Longitude,
  Zonevar: BIRTH_FIELDS.Zone,
  // The annual dasha sends the residence's time correction under this name.
  strTCor: ['TCor', 'TCor'],
  VarshYear: ['Year', 'वर्ष'],
  lLKYear: ['Year', 'वर्ष'],
  Year: ['Year', 'वर्ष'],
  year: ['Year', 'वर्ष'],
  KPNo: ['KP number', 'केपी संख्या'],
};

/** The name a refusal gives the argument `name`. */
export function fieldName(name: string, language: 0 | 1 = 0): string {
  return FIELD_NAMES[name]?.[language] ?? name;
}

/** The Hindi of a field's English name in a refusal; a name that is no field's label stays as it is. */
export function fieldNameInHindi(english: string): string {
  return Object.values(FIELD_NAMES).find(([en]) => en === english)?.[1] ?? english;
}
