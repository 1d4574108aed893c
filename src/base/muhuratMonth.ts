import { dateParts, formatDate, isoOfDate } from '../../common/dates';
import { StrDeg } from '../../engine/AstroCalcLib';
import { GetTimeCorrectionCode } from '../atlas/GetTimeCorrectionCode';
import { getTimeZoneVal } from '../atlas/TimePlaceUtils';
import { GetMuhuratDates } from './GlobalFunction';
import type { AlmanacPlace, DayMarker, MuhuratDateEntry } from './state/almanac/types';

// The almanac place's clock on a day, and a muhurat month's address and rows: read by the almanac
// screens and by the place search that changes the almanac place.

/**
 * The zone and time correction of the place on a date ("DD/MM/YYYY"), from the atlas's history
 * where the place has state codes; a place without them keeps its stored values.
 */
export function placeClockOn(place: AlmanacPlace, dob: string): { zone: string; tcor: string } {
  if (!place.CountryCode2 || !place.StateCode2) return { zone: place.Zone, tcor: place.TCor };
  const [tcor = '', zoneText = ''] = GetTimeCorrectionCode(dob, place.CountryCode2, place.StateCode2, StrDeg(place.Long), StrDeg(place.Lat)).split('#');
  if (!tcor || !zoneText) return { zone: place.Zone, tcor: place.TCor };
  return { zone: getTimeZoneVal(zoneText) + zoneText.charAt(zoneText.length - 1), tcor };
}

/** The month's muhurat rows with the calendar's event dates and markers; with `year`, rows of that month in other years are left out. */
export function muhuratDateList(reply: readonly MuhuratDateEntry[], month: number, year?: number) {
  const list = reply.filter((r) => {
    const [, m, y] = dateParts(String(r.MuDate ?? ''));
    return m === month && (year === undefined || y === year);
  });
  const eventdate: string[] = [];
  const customedates: DayMarker[] = [];
  for (const r of list) {
    if (!/^\s*-?\d+/.test(String(r.MuPercent ?? ''))) continue;
    const date = isoOfDate(r.MuDate);
    eventdate.push(date);
    customedates.push({ date, eventIndicator: 'eventIndicatorVeryGood' });
  }
  return { list: list.length > 0 ? [...list] : [{ MuDate: '', MuStartTime: '0' }], eventdate, customedates };
}

/** The place's zone and time correction for a month: those of its 15th, one clock for the whole month. */
export function muhuratMonthClock(place: AlmanacPlace, year: number, month: number): { zone: string; tcor: string } {
  return placeClockOn(place, formatDate(15, month, year));
}

/** The service address of a month of one kind at the place. */
export function muhuratMonthAddress(place: AlmanacPlace, year: number, month: number, tag: string): string {
  const { zone, tcor } = muhuratMonthClock(place, year, month);
  return GetMuhuratDates(year, month, tag, place.Lat, place.Long, zone, tcor);
}
