// The shape of the daily panchang record: what a reply is checked against before it is filed.
import type { DisplayEntry } from '../calc/types';
import { either, isNumber, isText, listWhere, recordGuard, type FieldChecks } from '../calc/entryShapes';
import type { DailyPanchangRecord } from '../base/state/almanac/types';

/** A number, or a number sent as its digits. */
const numeric = either(isNumber, isText);
const text = isText;

/** A list of records whose fields each pass their check. */
const listOf = <R>(checks: FieldChecks<R>) => listWhere(recordGuard<R>(checks));

/** A row of one of the record's lists. */
type Row<K extends keyof DailyPanchangRecord> = DailyPanchangRecord[K] extends ReadonlyArray<infer R> ? R : never;

const timed = listOf<Row<'RahuKaalArr'>>({ Start: text, End: text });
const valueEnd = listOf<Row<'AgnivassArr'>>({ Val: numeric, End: text });
const planetEnd = listOf<Row<'HoraArr'>>({ PlanetNo: numeric, End: text });

/** Every field of the record with its kind, and every row of its lists. */
export const isDailyPanchangRecord = recordGuard<DailyPanchangRecord>({
  MahValNo: numeric,
  PakshValNo: numeric,
  tithiArr: listOf<Row<'tithiArr'>>({ TithiVal: numeric, TithiEnd: text }),
  calendarArr: listOf<Row<'calendarArr'>>({ SamvatVal: text }),
  DurationVal: text,
  SunRiseVal: text,
  SunSetVal: text,
  MoonRiseVal: text,
  MoonSetVal: text,
  MoonNakshatraArr: listOf<Row<'MoonNakshatraArr'>>({ MoonNakshatraValNo: numeric, MoonNakshatraEnd: text }),
  yogaArr: listOf<Row<'yogaArr'>>({ YogaValNo: numeric, YogaEnd: text }),
  karanArr: listOf<Row<'karanArr'>>({ KaranValNo: numeric, KaranEnd: text }),
  MoonRasiArr: listOf<Row<'MoonRasiArr'>>({ MoonRasiValNo: numeric, MoonRasiEnd: text }),
  AgnivassArr: valueEnd,
  SunRasiNiryanValNo: numeric,
  SunRasiSayanValNo: numeric,
  SunNakshatraValNo: numeric,
  AyanValNo: numeric,
  GolaValNo: numeric,
  SeasonValNo: numeric,
  RahuKaalArr: timed,
  YamghantakKaalArr: timed,
  GulikaKaalArr: timed,
  AbhijitDayArr: timed,
  PanchakVal: numeric,
  PanchakStart: text,
  PanchakEnd: text,
  BhadraArr: listOf<Row<'BhadraArr'>>({ BhadraVal: numeric, BhadraStart: text, BhadraEnd: text }),
  GandmoolVal: numeric,
  GandmoolStart: text,
  GandmoolEnd: text,
  SarvarthYogaArr: listOf<Row<'SarvarthYogaArr'>>({ Val: numeric, Start: text, End: text }),
  ChaughariaArr: planetEnd,
  HoraArr: planetEnd,
  PlanetDegreeArr: listOf<Row<'PlanetDegreeArr'>>({ RetroNo: numeric, CombustNo: numeric, RasiNo: numeric, Degree: text, NakNo: numeric }),
});

/**
 * The day's record at the head of a display list, when the list is the daily panchang's: only checked
 * records are filed under the daily action, and no other table's list starts with a record of the day's lists.
 */
export function dailyPanchangDay(list: readonly DisplayEntry[]): DailyPanchangRecord | undefined {
  return isDailyList(list) ? list[0] : undefined;
}

function isDailyList(list: readonly DisplayEntry[]): list is readonly [DailyPanchangRecord, ...DailyPanchangRecord[]] {
  const first = list[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first) && 'tithiArr' in first && 'PlanetDegreeArr' in first;
}
