import { getApi, postApi } from '../../base/restApi';
import type { AppThunk } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import {
  SET_ASTROLOGERDETAIL,
  SET_ASTROLOGERS_SERVICES,
  SET_ASTROLOGERS_SERVICES_ZRV,
  SET_ASTROLOGERSLIST,
  SET_PAGEFROM,
  SET_PAGEPAYFROM,
  SET_SELECTEDSERVICE,
  SET_SELECTEDSERVICE_ZRV,
} from '../../base/state/commerce/actions';
import type { ConsultPersonRecord, ConsultServiceRecord } from '../../base/state/commerce/types';
import { runRequest } from '../../platform/request';
import { PAIDHORO, type ReportModel } from '../../base/state/birth/actions/reportActions';
import { KINDS, type BirthKind } from './birthKinds';
import { SaveData, type ShowUi } from './show';

// Make PDF (the report catalogue of the kind) and the consultation banner. Both need the server.

/** The consultation service the banner's second button orders. */
export const BANNER_SERVICE_ID = 36;

type Ui = ShowUi;

function request<T>(kind: BirthKind, channel: string, ui: Ui, work: (signal: AbortSignal) => Promise<T>): AppThunk<Promise<T | undefined>> {
  return async (dispatch) => {
    // Four screens show the busy indicator from the tap on; the kundli screen once the connection is known.
    if (KINDS[kind].busyAtTap) ui.busy(true);
    const out = await runRequest({ channel, busy: ui.busy, notify: (m) => dispatch(displayInfo(m)) }, work);
    ui.busy(false);
    return out.status === 'ok' ? out.value : undefined;
  };
}

/** The history entry, then the kind's report list into the store and its catalogue. A refused form stops after its alert. */
export function CallMakePDF(kind: BirthKind, ui: Ui): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!dispatch(SaveData(kind))) return;
    await dispatch(openCatalogue(kind, ui));
  };
}

/** The kind's report list into the store, then its catalogue. */
export function openCatalogue(kind: BirthKind, ui: Ui): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const row = KINDS[kind];
    const list = await dispatch(
      request(kind, 'make-pdf', ui, async (signal) => {
        const reply = await postApi('GetHoroscopesList', { packagetype: row.code }, undefined, signal);
        if (!Array.isArray(reply) || !Array.isArray(reply[0])) throw new Error('the report list is missing from the reply');
        return reply[0] as ReportModel[];
      }),
    );
    if (!list) return;
    dispatch(PAIDHORO({ list }));
    ui.navigation.navigate(row.catalogue);
  };
}

type Consultation = [ConsultPersonRecord[], ConsultServiceRecord[]];

function consultation(kind: BirthKind, ui: Ui): AppThunk<Promise<Consultation | undefined>> {
  return request(kind, 'consultation', ui, async (signal) => {
    const reply = await getApi('GetConsultPersonServices_ForZRV', undefined, signal);
    if (!Array.isArray(reply) || !Array.isArray(reply[0]) || !Array.isArray(reply[1]))
      throw new Error('the astrologer and service lists are missing from the reply');
    return [reply[0], reply[1]] as Consultation;
  });
}

/** The banner's first button: the astrologer's page, which returns to this screen. */
export function getDetail(kind: BirthKind, id: number, ui: Ui): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const lists = await dispatch(consultation(kind, ui));
    if (!lists) return;
    dispatch(SET_ASTROLOGERSLIST({ list: lists[0] }));
    dispatch(SET_ASTROLOGERS_SERVICES({ list: lists[1] }));
    dispatch(SET_ASTROLOGERDETAIL({ id }));
    ui.navigation.navigate('ConsultPersonDetail');
    dispatch(SET_PAGEFROM({ name: KINDS[kind].route }));
  };
}

/** The banner's second button: the order form of the featured consultation. Matching keeps its services apart. */
export function getDetailPay(kind: BirthKind, id: number, ui: Ui): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const lists = await dispatch(consultation(kind, ui));
    if (!lists) return;
    const matching = kind === 'matching';
    dispatch(SET_ASTROLOGERSLIST({ list: lists[0] }));
    dispatch((matching ? SET_ASTROLOGERS_SERVICES_ZRV : SET_ASTROLOGERS_SERVICES)({ list: lists[1] }));
    dispatch(SET_ASTROLOGERDETAIL({ id }));
    dispatch((matching ? SET_SELECTEDSERVICE_ZRV : SET_SELECTEDSERVICE)({ id: BANNER_SERVICE_ID }));
    dispatch(SET_PAGEPAYFROM({ name: KINDS[kind].route }));
    ui.navigation.navigate('ConsultationQuestion');
  };
}
