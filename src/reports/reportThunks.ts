import { PDFVIEWMODALVISIBILITY } from '../base/state/almanac/actions';
import type { RouteName } from '../base/routeNames';
import { postApi } from '../base/restApi';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import {
  DELETEHOROSCOPE,
  DOWNLOADSTATUS,
  PROGRESSBARVISIBILITY,
  PROGRESSWIDTH,
  SELECTHOROSCOPE,
  UPDATEFILEPATH,
} from '../base/state/birth/actions/reportActions';
import type { PaidOrder, ReportBankEntry } from '../base/state/birth/types';
import { errorText } from '../platform/errorText';
import { DownloadError, files } from '../platform/files';
import { network } from '../platform/network';
import { getJson, NO_NETWORK_MESSAGE } from '../platform/request';
import { canShareHere, fileNameOf, saveBlob, shareBlob, type FileHandOutcome } from '../platform/saveFile';
import { shareContent } from '../platform/share';
import { GetFreeHoroscope, GetPaidHoroscope } from '../base/GlobalFunction';
import { saveReportBank } from './reportBank';
import { claimPath, isWriting, pageValues, releasePath } from './reportDownloads';
import { entryFields, ownOrderNumber, progressOf, REPORT_FOLDER, reportAddress, reportPdfPath, type ReportFamily } from './reportEntry';
import type { ReportKind } from './reportKinds';
import { orderTextOfRecord } from '../../common/reports/reportOrder';

// The work of the report pages: making a report on the service, downloading it with progress,
// confirming a paid one, and opening, sharing and deleting entries.

export const NO_ORDER_NUMBER = 'The report service gave no order number.';
export const STILL_DOWNLOADING = 'This report is still downloading.';

export interface PageUi {
  busy(on: boolean): void;
}

type Head = { Status?: unknown; Message?: unknown; HoroscopePath?: unknown; OrderNo?: unknown };

const describe = (err: unknown) => (err instanceof Error ? err.message : String(err));
const headOf = (reply: unknown): Head => (Array.isArray(reply) && reply[0] && typeof reply[0] === 'object' ? (reply[0] as Head) : {});
const messageOf = (h: Head) => (typeof h.Message === 'string' ? h.Message : '');
const positionOf = (entries: readonly ReportBankEntry[], id: number) => entries.findIndex((e) => Math.trunc(Number(e.id)) === id);

async function startsAsPdf(blob: Blob): Promise<boolean> {
  return String.fromCharCode(...new Uint8Array(await blob.slice(0, 5).arrayBuffer())) === '%PDF-';
}

/** The viewer on the file a download wrote; no row shows progress any more. */
export function openSampleFile(stored: string): AppThunk {
  return (dispatch) => {
    dispatch(PROGRESSBARVISIBILITY({}));
    dispatch(PDFVIEWMODALVISIBILITY({ visibility: true, filepath: stored }));
  };
}

export function showError(code: string, message: string): AppThunk {
  return (dispatch) => void dispatch(DOWNLOADSTATUS({ output: `ERROR: Code: ${code} Message: ${message}` }));
}

/**
 * Downloads a report into its stored path with progress. Only a whole PDF is kept under that name:
 * the bytes land beside it first, and a short, failed or non-PDF transfer leaves nothing there.
 */
export function downloadFileTest(route: RouteName, address: string, stored: string, done: (stored: string) => AppThunk<Promise<void> | void>): AppThunk {
  return (dispatch) => {
    const v = pageValues(route);
    if (v.jobId !== -1) dispatch(DOWNLOADSTATUS({ output: 'Download in progress...' }));
    if (!address) return;
    if (!claimPath(stored)) {
      dispatch(displayInfo(STILL_DOWNLOADING));
      return;
    }
    const store = files();
    const part = `${stored}.part`;
    const job = store.download({
      fromUrl: address,
      toFile: part,
      background: true,
      progressDivider: 1,
      begin: () => dispatch(DOWNLOADSTATUS({ output: 'Download has begun' })),
      progress: ({ bytesWritten, contentLength }) => {
        const p = progressOf(bytesWritten, contentLength);
        if (p) dispatch(PROGRESSWIDTH({ progressWidth: p.width, output: p.text }));
      },
    });
    v.jobId = job.jobId;
    void (async () => {
      try {
        await job.promise;
        const blob = await store.read(part);
        if (!(await startsAsPdf(blob))) throw new DownloadError('ENOTPDF', 'The file received is not a PDF report');
        await store.write(stored, blob);
      } catch (err) {
        v.jobId = -1;
        dispatch(showError(err instanceof DownloadError ? err.code : 'EFAILED', describe(err)));
        return;
      } finally {
        await store.remove(part).catch(() => undefined);
        releasePath(stored);
      }
      v.jobId = -1;
      await dispatch(done(stored));
    })();
  };
}

function reportGet(url: string, token: string): Promise<unknown> {
  return getJson<unknown>(url, undefined, token ? { Authorization: `Bearer ${token}` } : {});
}

/** Steps shared by both makers: the entry, the folder, the busy dialog, the emptied bar. */
function beginMaking(route: RouteName, ui: PageUi): AppThunk<{ entry: ReportBankEntry; fields: string[] } | undefined> {
  return (dispatch, getState) => {
    const fh = getState().freehororeducer;
    const entry = fh.data.Horoscopes.find((e) => Math.trunc(Number(e.id)) === fh.local.HoroscopeId);
    if (!entry) return undefined;
    void files()
      .makeDir(REPORT_FOLDER)
      .catch(() => undefined);
    ui.busy(true);
    dispatch(PROGRESSWIDTH({ progressWidth: 0 }));
    const fields = entryFields(entry, fh.GlobalVars.SeparatorStr);
    pageValues(route).personName = fields[4] ?? '';
    return { entry, fields };
  };
}

/** Asks the service; the busy dialog closes on every outcome. Undefined when a toast already said why. */
function askService(url: string, ui: PageUi): AppThunk<Promise<Head | undefined>> {
  return async (dispatch, getState) => {
    const toast = (m: string) => dispatch(displayInfo(m));
    if (!(await network().isConnected())) {
      ui.busy(false);
      toast(NO_NETWORK_MESSAGE);
      return undefined;
    }
    let reply: unknown;
    try {
      reply = await reportGet(url, getState().userreducers.data.LoginToken);
    } catch (err) {
      ui.busy(false);
      toast(errorText(describe(err)));
      return undefined;
    }
    ui.busy(false);
    return headOf(reply);
  };
}

/** Fills the entry with its paths and starts the download; a deleted entry is left alone. */
function fileAway(route: RouteName, id: number, address: string, stored: string, done: (stored: string) => AppThunk<Promise<void> | void>): AppThunk<boolean> {
  return (dispatch, getState) => {
    const index = positionOf(getState().freehororeducer.data.Horoscopes, id);
    if (index < 0) return false;
    dispatch(downloadFileTest(route, address, stored, done));
    dispatch(UPDATEFILEPATH({ index1: index, path: stored, serverpath: address }));
    dispatch(saveReportBank());
    return true;
  };
}

/** The free page shown: makes the report of the entry `HoroscopeId` names. */
export function fetchFreeReport(route: RouteName, ui: PageUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const made = dispatch(beginMaking(route, ui));
    if (!made) return;
    const head = await dispatch(askService(GetFreeHoroscope(orderTextOfRecord(made.entry.value), made.fields[1] ?? ''), ui));
    if (!head) return;
    if (typeof head.HoroscopePath !== 'string' || head.HoroscopePath === '') {
      dispatch(displayInfo(messageOf(head) || errorText('the report service gave no report')));
      return;
    }
    const address = reportAddress(head.HoroscopePath);
    const v = pageValues(route);
    const { serverFile, stored } = reportPdfPath(address, v.personName, 'free');
    v.serverFile = serverFile;
    dispatch(fileAway(route, made.entry.id, address, stored, openSampleFile));
  };
}

/** Tells our server the report of a paid order arrived, then opens it whatever the answer. */
export function confirmPayment(orderNo: string | undefined, proof: string, stored: string | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const toast = (m: string) => dispatch(displayInfo(m));
    const open = () => {
      if (stored !== undefined) dispatch(openSampleFile(stored));
    };
    if (orderNo === undefined) {
      toast(NO_ORDER_NUMBER);
      open();
      return;
    }
    if (!(await network().isConnected())) {
      toast(NO_NETWORK_MESSAGE);
      open();
      return;
    }
    try {
      const reply = await postApi(
        'UpdatePaymentStatus',
        { paymentstr: proof, orderno: orderNo, paymentremark: 'TaravinApp' },
        getState().userreducers.data.LoginToken,
      );
      const head = headOf(reply);
      if (Number(head.Status) !== 1) toast(messageOf(head) || errorText('the payment was not confirmed'));
    } catch (err) {
      toast(errorText(describe(err)));
    }
    open();
  };
}

/**
 * The paid page shown: makes the paid report of the entry `HoroscopeId` names, with this order's own
 * proof; `order` is a listed entry's own order when its making is tried again.
 */
export function fetchPaidReport(route: RouteName, ui: PageUi, order?: PaidOrder): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const made = dispatch(beginMaking(route, ui));
    if (!made) return;
    const { local } = getState().freehororeducer;
    const user = getState().userreducers.data.UserInfo;
    // This job's order and proof: a later order replaces the store's values before this one ends.
    const proof = order?.proof ?? local.PurchaseStr;
    const url = GetPaidHoroscope(order?.complete ?? local.CompleteHoroString, order?.model ?? local.HoroModalName, proof, user.Name, user.email, user.mobile);
    const head = await dispatch(askService(url, ui));
    if (!head) return;
    if (head.OrderNo === undefined || typeof head.HoroscopePath !== 'string' || head.HoroscopePath === '') {
      dispatch(displayInfo(messageOf(head) || errorText('the report service gave no report')));
      return;
    }
    const orderNo = ownOrderNumber(head.OrderNo);
    const address = reportAddress(head.HoroscopePath);
    const v = pageValues(route);
    const { serverFile, stored } = reportPdfPath(address, v.personName, 'paid');
    v.serverFile = serverFile;
    const filed = dispatch(fileAway(route, made.entry.id, address, stored, (s) => confirmPayment(orderNo, proof, s)));
    // The entry was deleted meanwhile: nothing is downloaded, but the payment is still confirmed.
    if (!filed) await dispatch(confirmPayment(orderNo, proof, undefined));
  };
}

/** A tap on a row: its file in the viewer, fetched again first when it is missing and its address is known. */
export function openPDFLocal(route: RouteName, entry: ReportBankEntry): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const path = entry.path;
    if (path && isWriting(path)) {
      dispatch(displayInfo(STILL_DOWNLOADING));
      return;
    }
    const present = path
      ? await files()
          .exists(path)
          .catch(() => false)
      : false;
    if (path && !present && entry.ServerPath) {
      dispatch(downloadFileTest(route, entry.ServerPath, path, openSampleFile));
      return;
    }
    dispatch(PDFVIEWMODALVISIBILITY({ visibility: true, filepath: path }));
  };
}

/** What a listed entry without its report is: never paid for, or paid (or free) but not made. */
export type MissingReport = 'unpaid' | 'failed';

/** Why an entry has no report to show, or undefined when it has one (or one is on its way). */
export function missingReport(entry: ReportBankEntry, fields: readonly string[], kind: ReportKind): MissingReport | undefined {
  if (entry.path || entry.ServerPath) return undefined;
  const free = (fields[1] ?? '').toLowerCase() === kind.freeModel;
  return free || entry.order ? 'failed' : 'unpaid';
}

/** Try Again on the entry `id` whose report could not be made, and the making of one just paid for: asked for once more. */
export function makeAgain(route: RouteName, id: number, ui: PageUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entry = getState().freehororeducer.data.Horoscopes.find((e) => e.id === id);
    if (!entry) return;
    dispatch(SELECTHOROSCOPE({ id }));
    await dispatch(entry.order ? fetchPaidReport(route, ui, entry.order) : fetchFreeReport(route, ui));
  };
}

/** Removes the entry with that id from the whole list; its file stays. */
export function CallDeleteHoro(id: number): AppThunk {
  return (dispatch, getState) => {
    const index = positionOf(getState().freehororeducer.data.Horoscopes, id);
    if (index < 0) return;
    dispatch(DELETEHOROSCOPE({ index1: index }));
    dispatch(saveReportBank());
  };
}

/** The share title of a page. */
export function shareTitle(family: ReportFamily, kind: ReportKind): string {
  if (family === 'free' && kind.name === 'kundli') return 'Taravin PDF';
  if (family === 'bank' && kind.name === 'lalKitab') return 'Lalkitab Horoscope';
  return 'Taravin';
}

export function shareText(message: string, title: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await shareContent({ message, title }, (m) => dispatch(displayInfo(m)));
  };
}

/** What the user is told once a PDF has been handed over, in English and Hindi. */
export const PDF_SAVED = ['The PDF is saved in your downloads.', 'पीडीएफ़ आपके डाउनलोड में सहेज दी गई है।'] as const;
export const PDF_NOT_SAVED = ['The PDF could not be saved here.', 'पीडीएफ़ यहाँ सहेजी नहीं जा सकी।'] as const;

/**
 * A stored PDF handed to the user: to the share sheet with the file itself when asked and the browser
 * takes files, else saved through the browser's download, which is always visible.
 */
export function handOverPdf(path: string, how: 'save' | 'share', title: string): AppThunk<Promise<FileHandOutcome>> {
  return async (dispatch, getState) => {
    const hindi = getState().calculatereducer.local.LanguageCode === 1 ? 1 : 0;
    let blob: Blob;
    try {
      blob = await files().read(path);
    } catch {
      dispatch(displayInfo(PDF_NOT_SAVED[hindi]));
      return 'failed';
    }
    const name = fileNameOf(path);
    if (how === 'share') {
      const shared = await shareBlob(blob, name, title);
      if (shared !== 'failed') return shared;
    }
    const saved = saveBlob(blob, name);
    dispatch(displayInfo(saved === 'saved' ? PDF_SAVED[hindi] : PDF_NOT_SAVED[hindi]));
    return saved;
  };
}

/**
 * Share of a list entry: its address to the share sheet; a browser without one saves the PDF stored
 * here instead (copying the address only when the file is not here).
 */
export function shareEntry(entry: ReportBankEntry, title: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const path = entry.path;
    const present =
      !canShareHere() && path && !isWriting(path)
        ? await files()
            .exists(path)
            .catch(() => false)
        : false;
    if (present) await dispatch(handOverPdf(path, 'save', title));
    else await dispatch(shareText(entry.ServerPath, title));
  };
}
