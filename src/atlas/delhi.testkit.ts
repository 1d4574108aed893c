// Delhi, the default place of the birth and almanac screens, as sources outside the slices give it:
// the country row of India and the state row of Delhi in the atlas, and the place of the published
// 1947 independence chart, cast for Delhi (28°39′N, 77°13′E, Indian standard time).
import { CountryName } from '../../common/atlas/CountryName';
import { StateCode } from '../../common/atlas/StateCode';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';

function found<T>(row: T | undefined, what: string): T {
  if (row === undefined) throw new Error(`the atlas has no row for ${what}`);
  return row;
}

export const INDIA = found(
  CountryName.list.find((c) => c.Name === 'India'),
  'India',
);
export const DELHI_STATE = found(
  StateCode.Ind.find((s) => s.Name === 'Delhi'),
  'the state of Delhi',
);

const [, , , city, , lat, long, zone, tcor] = INDIA_1947.args;

/** Delhi in the full coordinate form ("28:39:00:N"), with standard time. */
export const DELHI = { City: city, Lat: lat, Long: long, Zone: zone, TCor: tcor } as const;

/** A full-form coordinate ("28:39:00:N") in the short form ("28:39N"); the seconds must be 0. */
export function shortCoordinate(full: string): string {
  const m = /^(\d+):(\d\d):00:([NSEW])$/.exec(full);
  if (!m) throw new Error(`not a full-form coordinate with 0 seconds: ${full}`);
  return `${m[1]}:${m[2]}${m[3]}`;
}
