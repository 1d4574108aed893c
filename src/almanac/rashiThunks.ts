import { localDateText } from '../../common/dates';
import { getApi } from '../base/restApi';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { CALL_ONPREDICTION, CALL_ONPREDICTION_DAILY } from '../calc/predictions/actions';
import {
  SET_ASTROLOGERDETAIL,
  SET_ASTROLOGERS_SERVICES,
  SET_ASTROLOGERSLIST,
  SET_PAGEFROM,
  SET_PAGEPAYFROM,
  SET_SELECTEDSERVICE,
} from '../base/state/commerce/actions';
import type { ConsultPersonRecord, ConsultServiceRecord } from '../base/state/commerce/types';
import { runRequest } from '../platform/request';
import { calc } from '../services/calc';
import type { FestivalState } from '../base/state/almanac/types';

// The rashi readings: a sign's reading of today, this month or this year, on the app's backend, and
// the consultation banner of the reading page.

export const RASI_CHANNEL = 'rashi-prediction';
export const RASI_LOADING = 'Loading Rasiphal';

/** 0 daily, 1 monthly, 2 yearly. */
export type RasiPeriod = 0 | 1 | 2;

/** The period the flags choose: daily, else monthly, else yearly. */
export const rasiPeriod = (local: Pick<FestivalState['local'], 'RasiphalDaily' | 'RasiphalMonthly'>): RasiPeriod =>
  local.RasiphalDaily === 1 ? 0 : local.RasiphalMonthly === 1 ? 1 : 2;

/** What the device is asked after the sign, by the device's clock: the date "DD/MM/YYYY", the month and year, or the year. */
export function periodArgs(period: RasiPeriod, now: Date): string[] {
  const year = String(now.getFullYear());
  if (period === 0) return [localDateText(now)];
  return period === 1 ? [String(now.getMonth() + 1), year] : [year];
}

/** The period text of the reading page's heading: today's date, the month's name or the year. */
export function periodText(period: RasiPeriod, now: Date, monthNames: readonly string[]): string {
  if (period === 0) return periodArgs(0, now)[0];
  return period === 1 ? (monthNames[now.getMonth()] ?? '') : String(now.getFullYear());
}

interface PredictionTexts {
  PredictionText?: string | null;
  PredictionTextNew?: (string | null)[];
  ShlokaText?: (string | null)[];
}

function readTexts(record: unknown): PredictionTexts {
  const texts = (record as { PredictionVar?: unknown }).PredictionVar;
  if (!texts || typeof texts !== 'object') throw new Error('The reply holds no prediction.');
  return texts as PredictionTexts;
}

/**
 * Asks the reading of the sign for the chosen period in the store's language and puts it into the
 * calculation store: the service's HTML as one text online; offline the day's text, or the month's
 * and year's texts with their headings. Resolves true when stored.
 */
export function loadRasiPrediction(name: string, busy: (on: boolean) => void, now = new Date()): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { local, data } = getState().festivalreducer;
    const online = getState().contactusreducer.data.IsSoftwareInOnlineMode;
    const period = rasiPeriod(local);
    // The device takes the language code, the service "en" or "hi".
    const sign = { Rashi: name, Language: data.Language, LanguageName: local.LanguageForRasiphal };
    const options = { channel: RASI_CHANNEL, busy, prefix: '', read: readTexts };
    const [first = '', second = ''] = periodArgs(period, now);
    const out = await dispatch(
      period === 0
        ? calc('GetDailyPrediction', { ...sign, Date: first }, options)
        : period === 1
          ? calc('GetMonthlyPrediction', { ...sign, Month: Number(first), Year: Number(second) }, options)
          : calc('GetYearlyPrediction', { ...sign, Year: Number(first) }, options),
    );
    if (out.status !== 'ok') return false;
    const texts = out.value;
    if (online || period === 0) dispatch(CALL_ONPREDICTION({ text: texts.PredictionText ?? '' }));
    else dispatch(CALL_ONPREDICTION_DAILY({ text: texts.PredictionTextNew ?? [], text1: texts.ShlokaText ?? [] }));
    return true;
  };
}

/** The featured astrologer and the consultation the banner orders. */
export const BANNER_ASTROLOGER_ID = 1;
export const BANNER_SERVICE_ID = 36;
const BANNER_CHANNEL = 'rashi-banner';

type Navigate = (route: 'ConsultPersonDetail' | 'ConsultationQuestion') => void;

/** The banner's buttons: the astrologer's page (`pay` false) or the order form, both returning to the reading page. */
export function openConsultation(pay: boolean, busy: (on: boolean) => void, navigate: Navigate): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const out = await runRequest({ channel: BANNER_CHANNEL, busy, notify: (m) => dispatch(displayInfo(m)), prefix: 'error=> ' }, async (signal) => {
      const reply = await getApi('GetConsultPersonServices_ForZRV', undefined, signal);
      if (!Array.isArray(reply) || !Array.isArray(reply[0]) || !Array.isArray(reply[1]))
        throw new Error('the astrologer and service lists are missing from the reply');
      return [reply[0], reply[1]] as [ConsultPersonRecord[], ConsultServiceRecord[]];
    });
    if (out.status !== 'ok') return;
    const [astrologers, services] = out.value;
    dispatch(SET_ASTROLOGERSLIST({ list: astrologers }));
    dispatch(SET_ASTROLOGERS_SERVICES({ list: services }));
    dispatch(SET_ASTROLOGERDETAIL({ id: BANNER_ASTROLOGER_ID }));
    if (pay) {
      dispatch(SET_SELECTEDSERVICE({ id: BANNER_SERVICE_ID }));
      dispatch(SET_PAGEPAYFROM({ name: 'RasiPredictions' }));
      navigate('ConsultationQuestion');
    } else {
      navigate('ConsultPersonDetail');
      dispatch(SET_PAGEFROM({ name: 'RasiPredictions' }));
    }
  };
}
