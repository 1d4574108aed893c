// Matching requests for tests: three couples in CalcModule argument order, and as web queries.
import { CALC_METHODS } from '../../common/calc/calcMethods';
import { slotName } from '../../common/calc/methodForm';
import { nativeArgs, type QueryOf } from '../calcmodule/calcQueries.testkit';

/** The 22 arguments of a matching request, in its row's order. */
const MATCHING_KEYS = CALC_METHODS.GetMatchingVar.native.slots.map(slotName);

export interface Birth {
  TOB: string;
  DOB: string;
  City: string;
  Latitude: string;
  Longitude: string;
  Zone: string;
  TCor: string;
}

const DELHI = { City: 'New Delhi', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' };
const MUMBAI = { City: 'Mumbai', Latitude: '19:04:00:N', Longitude: '72:52:00:E', Zone: '82:30:00:E', TCor: 'S' };
const LONDON = { City: 'London', Latitude: '51:30:00:N', Longitude: '00:07:00:W', Zone: '00:00:00:E', TCor: 'S' };

export const COUPLES: ReadonlyArray<{ boy: Birth; girl: Birth }> = [
  { boy: { TOB: '10:30:00', DOB: '15/08/1990', ...DELHI }, girl: { TOB: '06:15:00', DOB: '02/03/1992', ...MUMBAI } },
  { boy: { TOB: '23:05:00', DOB: '01/01/1985', ...MUMBAI }, girl: { TOB: '14:40:00', DOB: '21/06/1988', ...DELHI } },
  { boy: { TOB: '04:20:00', DOB: '30/11/1979', ...LONDON }, girl: { TOB: '18:00:00', DOB: '09/09/1983', ...LONDON } },
];

type MatchingKey = keyof QueryOf<'GetMatchingVar'>;

const person = (suffix: '' | '1', name: string, b: Birth, sex: string) => ({
  [`Name${suffix}`]: name,
  [`TOB${suffix}`]: b.TOB,
  [`DOB${suffix}`]: b.DOB,
  [`Sex${suffix}`]: sex,
  [`City${suffix}`]: b.City,
  [`Country${suffix}`]: 'IN',
  [`Latitude${suffix}`]: b.Latitude,
  [`Longitude${suffix}`]: b.Longitude,
  [`Zone${suffix}`]: b.Zone,
  [`TCor${suffix}`]: b.TCor,
});

/** The 22 arguments of a couple by name; `change` replaces some. */
function matchingValues(couple = COUPLES[0]!, change: Partial<Record<MatchingKey, string>> = {}, language = '0'): Record<string, string> {
  return { ...person('', 'Ravi', couple.boy, '0'), ...person('1', 'Meera', couple.girl, '1'), LanguageCode: language, matchstyle: '0', ...change };
}

/** The 22 CalcModule arguments of a couple; `change` replaces arguments by name. */
export function matchingArgs(couple = COUPLES[0]!, change: Partial<Record<MatchingKey, string>> = {}, language = '0'): string[] {
  return nativeArgs('GetMatchingVar', matchingValues(couple, change, language));
}

export const matchingQuery = (args: readonly string[]): Record<string, string> => Object.fromEntries(MATCHING_KEYS.map((k, i) => [k, args[i]!]));

/** The kundli record's arguments of one person of a couple, in CalcModule order. */
export function tevaArgs(b: Birth): string[] {
  return nativeArgs('GetTevaVariables', { ...b, Sex: '0', Country: 'IN', Ayanamsa: 'L', KPNo: '0', VarshYear: '2024', optRahu: '1', optCombust: '1' });
}
