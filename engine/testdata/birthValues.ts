import { BIRTH_NAMES } from '../base/birthArguments';

/** The nine birth values of a birth list (TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor) by name. */
export const birthValues = (birth: readonly string[]): Record<string, string> => Object.fromEntries(BIRTH_NAMES.map((name, i) => [name, birth[i]!]));
