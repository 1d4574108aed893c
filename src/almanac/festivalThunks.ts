import { isoDateParts, pad2 } from '../../common/dates';
import type { RouteName } from '../base/routeNames';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { CALL_ONFESTIVALS_DISPLAY } from '../calc/predictions/actions';
import { appConfig } from '../platform/config';
import { network } from '../platform/network';
import { getJson, runRequest } from '../platform/request';
import { calc } from '../services/calc';
import { GetFestivalDetail, GetUpcomingFestivals } from '../base/GlobalFunction';
import { CHANGEDATE, FESTIVALID, FESTIVALSLIST, ONDATECHANGEFESTIVALS, SET_FESTIVALNAVIGATION_FROM, UPCOMING } from '../base/state/almanac/actions';
import { showFestivalDetails } from './thunks';
import type { DayMarker, FestivalDetailRecord, FestivalEntry, UpcomingFestivalEntry } from '../base/state/almanac/types';

// The festivals calendar's month and year loads, the upcoming cards and the festival detail.

export const FESTIVAL_MONTH_CHANNEL = 'festival-month';
export const FESTIVAL_YEAR_CHANNEL = 'festival-year';
export const UPCOMING_CHANNEL = 'festival-upcoming';
export const FESTIVAL_DETAIL_CHANNEL = 'festival-detail';

export const NO_FESTIVALS = 'No Festivals';
export const NO_FESTIVAL_TODAY = 'No Festival Today';
const PURNIMA = 'Purnima';
const AMAVASYA = 'Amavasaya';

export const MARKER_COLOURS = { festival: '#2e9e3f', purnima: '#F58436', amavasya: '#000000' } as const;

type Busy = (on: boolean) => void;

/** The first day "YYYY-MM-DD" of the month `step` months after the month of `selected`. */
export function monthStart(selected: string, step = 0): string {
  const [y, m] = isoDateParts(selected);
  const index = y * 12 + (m - 1) + step;
  return `${Math.floor(index / 12)}-${pad2((index % 12) + 1)}-01`;
}

/** A month reply split into the rows, the marked days and the styled markers of the calendar. */
export function monthView(reply: readonly FestivalEntry[]): { list: FestivalEntry[]; eventdate: string[]; customedates: DayMarker[] } {
  let purnima: string | undefined;
  let amavasya: string | undefined;
  const festivals: FestivalEntry[] = [];
  for (const entry of reply) {
    if (entry.title === PURNIMA) purnima = entry.start;
    else if (entry.title === AMAVASYA) amavasya = entry.start;
    else festivals.push(entry);
  }
  const customedates: DayMarker[] = festivals.map((f) => ({ date: f.start, eventIndicator: { backgroundColor: MARKER_COLOURS.festival } }));
  if (purnima) customedates.push({ date: purnima, eventIndicator: { backgroundColor: MARKER_COLOURS.purnima } });
  if (amavasya) customedates.push({ date: amavasya, eventIndicator: { backgroundColor: MARKER_COLOURS.amavasya } });
  return {
    list: festivals.length ? festivals : [{ start: '', title: NO_FESTIVALS, id: 0 }],
    eventdate: festivals.map((f) => f.start),
    customedates,
  };
}

function readMonth(record: unknown): FestivalEntry[] {
  const list = (record as { Festivals?: unknown } | null)?.Festivals;
  if (!Array.isArray(list)) throw new Error('The festival list could not be read.');
  return list as FestivalEntry[];
}

/**
 * The festivals of the month `step` months from the almanac date's. The almanac date moves to the
 * month's first day only with the reply; a failed load leaves date and rows as they were. Gives the
 * month's first day, or null.
 */
export function loadFestivalMonth(step: number, busy: Busy): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    const start = monthStart(getState().festivalreducer.local.SelectedDate, step);
    const end = monthStart(start, 1);
    const language = getState().festivalreducer.data.Language;
    const out = await dispatch(
      calc('GetFestivalsList', { StartDate: start, EndDate: end, Language: language }, { channel: FESTIVAL_MONTH_CHANNEL, busy, read: readMonth }),
    );
    if (out.status !== 'ok') return null;
    dispatch(CHANGEDATE({ selecteddate: start }));
    dispatch(FESTIVALSLIST(monthView(out.value)));
    return start;
  };
}

/** The rows of the tapped day ("YYYY-MM-DD"). */
export function filterFestivalDay(day: string): AppThunk {
  return (dispatch, getState) => {
    const rows = getState().festivalreducer.data.FestivalsListForFilter.filter((f) => f.start === day);
    dispatch(ONDATECHANGEFESTIVALS({ list: rows.length ? rows : [{ start: '', title: NO_FESTIVAL_TODAY, id: 0 }], selecteddate: day }));
  };
}

function readYear(record: unknown): { text: unknown[]; text1: unknown[] } {
  const r = (record as { PredictionVar?: { PredictionTextNew?: unknown; ShlokaText?: unknown } } | null)?.PredictionVar;
  if (!Array.isArray(r?.PredictionTextNew) || !Array.isArray(r?.ShlokaText)) throw new Error('The festival list could not be read.');
  return { text: r.PredictionTextNew, text1: r.ShlokaText };
}

/** One category's festivals of a year; the almanac date moves to that year's 1 January only with the reply. */
export function loadFestivalYear(table: string, group: string, year: number, busy: Busy): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const languageCode = getState().calculatereducer.local.LanguageCode;
    const out = await dispatch(
      calc(
        'GetFestivalsListYearly',
        { TableName: table, GroupName: group, Year: year, LanguageCode: languageCode },
        { channel: FESTIVAL_YEAR_CHANNEL, busy, read: readYear },
      ),
    );
    if (out.status !== 'ok') return false;
    dispatch(CHANGEDATE({ selecteddate: `${year}-01-01` }));
    dispatch(CALL_ONFESTIVALS_DISPLAY(out.value as { text: string[]; text1: string[] }));
    return true;
  };
}

/** The date text of a card or detail, "YYYY-MM-DD" (or any text beginning so): its numbers and weekday. */
export function festivalDay(date: string): { year: number; month: number; day: number; weekday: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return { year, month, day, weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay() };
}

/**
 * A picture address on the secure scheme; root-relative addresses load from the app's own server.
 * Only a leading scheme is changed: an "http:" further in the address is part of its path.
 */
export function secureAddress(url: string): string {
  return url.replace(/^http:/i, 'https:');
}

/** Marks the festival whose detail opens next, and where its back arrow returns to. */
export function openFestival(id: number | string, date: string, from: RouteName): AppThunk {
  return (dispatch) => {
    dispatch(FESTIVALID({ festivalid: Number(id), year: festivalDay(date)?.year ?? Number(date.slice(0, 4)) }));
    dispatch(SET_FESTIVALNAVIGATION_FROM({ pagename: from }));
  };
}

export const UPCOMING_OFFLINE = 'The upcoming festivals are not available offline.';
export const DETAIL_OFFLINE = "This festival's details are not available offline.";

/**
 * A reply of the server's festival content. The in-device build asks without a connection too: its
 * offline worker answers with the copy it kept of the last reply; with none kept, `offline` is the failure.
 */
function contentReply(url: string, signal: AbortSignal, inDevice: boolean, offline: string): Promise<unknown> {
  return getJson<unknown>(url, signal).catch(async (err: unknown) => {
    if (inDevice && !(await network().isConnected())) throw new Error(offline);
    throw err;
  });
}

/** The upcoming festival cards; the previous cards stay until the reply replaces them. */
export function loadUpcomingFestivals(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const notify = (message: string) => dispatch(displayInfo(message));
    const inDevice = !getState().contactusreducer.data.IsSoftwareInOnlineMode;
    const out = await runRequest({ channel: UPCOMING_CHANNEL, notify, needsNetwork: !inDevice }, async (signal) => {
      const reply = await contentReply(GetUpcomingFestivals(), signal, inDevice, UPCOMING_OFFLINE);
      if (!Array.isArray(reply)) throw new Error('The upcoming festivals could not be read.');
      return reply as UpcomingFestivalEntry[];
    });
    if (out.status === 'ok') dispatch(UPCOMING({ upcominglist: out.value }));
  };
}

/** The detail of the chosen festival in its year; a reply for a festival no longer chosen is dropped. */
export function loadFestivalDetail(busy: Busy): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { SelectedFestivalId, Year } = getState().festivalreducer.local;
    // No festival chosen yet (the page opened by itself): nothing to ask for.
    if (!(SelectedFestivalId > 0) || !(Number(Year) > 0)) return;
    const notify = (message: string) => dispatch(displayInfo(message));
    const inDevice = !getState().contactusreducer.data.IsSoftwareInOnlineMode;
    const out = await runRequest({ channel: FESTIVAL_DETAIL_CHANNEL, busy, notify, needsNetwork: !inDevice }, async (signal) => {
      const reply = await contentReply(GetFestivalDetail(SelectedFestivalId, Year), signal, inDevice, DETAIL_OFFLINE);
      if (!Array.isArray(reply)) throw new Error('The festival detail could not be read.');
      return reply as FestivalDetailRecord[];
    });
    if (out.status !== 'ok' || getState().festivalreducer.local.SelectedFestivalId !== SelectedFestivalId) return;
    dispatch(showFestivalDetails(out.value));
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** "05 March, 2024 (Tuesday)" in the given month and weekday names. */
export function detailDateText(date: string, monthNames: readonly string[], weekdayNames: readonly string[]): string {
  const d = festivalDay(date);
  if (!d) return date;
  return `${pad2(d.day)} ${monthNames[d.month - 1] ?? ''}, ${d.year} (${weekdayNames[d.weekday] ?? ''})`;
}

/** A banner address, secure and absolute (root-relative ones on the static host). */
export function bannerAddress(url: string, base = appConfig().staticBase): string {
  try {
    return new URL(secureAddress(url), base).href;
  } catch {
    return secureAddress(url);
  }
}

/** The detail document's body: banner, title and date (escaped), then the service's description. */
export function detailDocument(record: FestivalDetailRecord, dateText: string, styleHead: string, base = appConfig().staticBase): string {
  // Only the style block of the head: the frame makes the document around the body.
  const style = /<style>[\s\S]*<\/style>/.exec(styleHead)?.[0] ?? '';
  const banner = record.bannerimg ? `<img src="${escapeHtml(bannerAddress(record.bannerimg, base))}" alt="">` : '';
  const description = (record.longdesc ?? '').replace(/\r\n/g, ' ');
  return `${style}<div class="festivWrap"><div class="festDetailTitle"><div class="loading">Loading...</div>${banner}<div class="titleBox"><h1>${escapeHtml(record.title)}</h1><h3 class="date">${escapeHtml(dateText)}</h3></div></div><div class="festivalDetail">${description}</div></div>`;
}

/** The festival's title as a link segment: lower case, each run of other characters one "-". */
export function titleSlug(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The shared message: title, date, and the festival's page on the portal. */
export function festivalShareMessage(record: FestivalDetailRecord, dateText: string, id: number, portal = appConfig().serviceBase): string {
  const year = festivalDay(record.date)?.year ?? '';
  return `${record.title}\r\n${dateText}\r\n\r\n${portal}/festival/${year}/${titleSlug(record.title)}-${id}`;
}

export const FESTIVAL_SHARE_SUBJECT = 'Hindu Calendar - Festival Information';
