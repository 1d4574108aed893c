import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFVIEWMODALVISIBILITY } from '../base/state/almanac/actions';
import { renderWithStore } from '../../test/renderWithStore';
import type { Navigation } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import type { AppStore } from '../base/appState';
import {
  ADDNEWHOROSCOPE,
  MATCHINGPERSONNO,
  ONHOROPAYMENT,
  PAIDHORO,
  PAIDINITIALISEDATA,
  PAIDINITIALISEDATAMATCHING,
  PROGRESSBARVISIBILITY,
  SET_HOROSTRING,
  UPDATEFILEPATH,
} from '../base/state/birth/actions/reportActions';
import { ASHA, birthStore, RAVI } from '../birth/thunks/birth.testkit';
import { createFileStore, memoryRows, setFiles, type FileStore } from '../platform/files';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { setPdfLoader } from '../platform/PdfView';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { resetReportDownloads } from './reportDownloads';
import { CHECKOUT_OK, COMPLETE_KUNDLI, FREE_KUNDLI, SEP } from './reports.testkit';
import { reportFileHost } from './reportEntry';
import { EMPTY_TEXT, ReportPdfPage } from './ReportPdfPage';
import type { ReportKindName } from './reportKinds';
import type { ReportFamily } from './reportEntry';
import { fetchPaidReport, NO_ORDER_NUMBER } from './reportThunks';

const PDF_BYTES = new TextEncoder().encode('%PDF-1.7\n' + 'x'.repeat(391));
const HEX_A = 'a'.repeat(32);
const HEX_B = 'b'.repeat(32);

type FileAnswer = { status?: number; body?: Uint8Array; length?: number; chunks?: number; hold?: Promise<void> };

let memory: ReturnType<typeof createMemoryStorage>;
let fileStore: FileStore;
let fileAnswers: Record<string, FileAnswer>;
let service: Record<string, (query: URLSearchParams) => unknown>;
let rest: Record<string, (body: Record<string, unknown>) => unknown>;
let calls: Array<{ url: string; body?: Record<string, unknown>; authorization: string | null }>;

function streamOf(bytes: Uint8Array, chunks: number, hold?: Promise<void>) {
  const size = Math.ceil(bytes.length / chunks);
  let i = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (i === 0 && hold) await hold;
      if (i >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(i, i + size));
      i += size;
    },
  });
}

beforeEach(() => {
  memory = createMemoryStorage();
  setStorage(memory);
  setNetwork(createSwitchableNetwork(true));
  resetReportDownloads();
  fileAnswers = {};
  service = {};
  rest = {};
  calls = [];
  fileStore = createFileStore(memoryRows(), async (url) => {
    const name = url.split('/').pop()!;
    const a = fileAnswers[name];
    if (!a) return new Response('Not found', { status: 404, statusText: 'Not Found' });
    const body = a.body ?? PDF_BYTES;
    return new Response(streamOf(body, a.chunks ?? 4, a.hold), {
      status: a.status ?? 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(a.length ?? body.length) },
    });
  });
  setFiles(fileStore);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      const url = new URL(String(input));
      const authorization = new Headers(init?.headers).get('Authorization');
      const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : undefined;
      calls.push({ url: url.toString(), body, authorization });
      const method = url.pathname.split('/').filter(Boolean).pop()!;
      const answer = url.pathname.includes('/Horoscopeservice/') ? service[method]?.(url.searchParams) : rest[method]?.(body ?? {});
      if (answer === undefined) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  setPdfLoader(async () => ({
    numPages: 2,
    getPage: async () => ({ getViewport: ({ scale }) => ({ width: 595 * scale, height: 842 * scale }), render: () => ({ promise: Promise.resolve() }) }),
  }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({}) as CanvasRenderingContext2D);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setPdfLoader(undefined);
});

const free = (hex: string) => [{ HoroscopePath: `${reportFileHost()}/horoscope/Apps/${hex}.pdf` }];
const paid = (orderNo: unknown, hex: string) => [{ OrderNo: orderNo, HoroscopePath: `${reportFileHost()}/horoscope/paid/${hex}.pdf` }];

function navigationFake(): Navigation & { routes: RouteName[] } {
  const routes: RouteName[] = [];
  return { routes, navigate: (r) => void routes.push(r), currentRoute: () => 'HomePage' };
}

/** A signed-in store whose list holds a free Kundli entry and, when asked, a paid one just bought. */
function storeWith({ paidEntry = false, order = '5' }: { paidEntry?: boolean; order?: string } = {}): AppStore {
  const store = birthStore({ user: '9876543210', person1: { ...ASHA }, person2: { ...RAVI } });
  store.dispatch(PAIDHORO({ list: [FREE_KUNDLI, COMPLETE_KUNDLI] }));
  store.dispatch(PAIDINITIALISEDATA({ horoid: 32, name: 'PaidCreatedHoroscopePage', modalpage: 'ModalsList' }));
  store.dispatch(ADDNEWHOROSCOPE({}));
  if (paidEntry) {
    store.dispatch(PAIDINITIALISEDATA({ horoid: 101, name: 'PaidCreatedHoroscopePage', modalpage: 'ModalsList' }));
    store.dispatch(ADDNEWHOROSCOPE({}));
    const fh = store.getState().freehororeducer;
    const entry = fh.data.Horoscopes.find((e) => e.id === fh.local.HoroscopeId)!;
    store.dispatch(ONHOROPAYMENT({ str: CHECKOUT_OK }));
    store.dispatch(SET_HOROSTRING({ name: `${order}01${SEP}18/11/2016${SEP}${entry.value}` }));
  }
  return store;
}

function showPage(
  store: AppStore,
  family: ReportFamily,
  kindName: ReportKindName = 'kundli',
  route: RouteName = family === 'free' ? 'CreatedHoroscopePage' : family === 'paid' ? 'PaidCreatedHoroscopePage' : 'OldHoroscopes',
) {
  const navigation = navigationFake();
  const view = renderWithStore(<ReportPdfPage navigation={navigation} kindName={kindName} family={family} route={route} />, { store });
  return { navigation, ...view };
}

const local = (store: AppStore) => store.getState().freehororeducer.local;
const viewer = (store: AppStore) => store.getState().festivalreducer.local;

describe('the free report page', () => {
  it('makes the report, downloads it with progress, files it in the entry at once and opens it in the viewer', async () => {
    service.GetFreeHoroscopeForApp = () => free(HEX_A);
    fileAnswers[`${HEX_A}.pdf`] = {};
    const store = storeWith();
    const statuses: string[] = [];
    store.subscribe(() => {
      const s = local(store).DownloadStatus;
      if (statuses.at(-1) !== s) statuses.push(s);
    });
    showPage(store, 'free');
    await waitFor(() => expect(viewer(store).PdfViewModalVisibility).toBe(true));
    const stored = `Horoscopes/Asha_${HEX_A}.pdf`;
    expect(viewer(store).PdfSource).toBe(stored);
    const ask = new URL(calls[0]!.url);
    expect([...ask.searchParams.keys()]).toEqual(['HoroString', 'ModelName', 'RemoteUrl', 'RemoteAddress', 'lmt1']);
    expect(ask.searchParams.get('HoroString')!.split(SEP).slice(0, 3)).toEqual(['18/11/2016', 'Noctiva-Web', 'FreeKundli']);
    expect(ask.searchParams.get('ModelName')).toBe('FreeKundli');
    expect(calls[0]!.authorization).toMatch(/^Bearer /);
    expect(store.getState().freehororeducer.data.Horoscopes[0]).toMatchObject({ path: stored, ServerPath: free(HEX_A)[0]!.HoroscopePath });
    expect(JSON.parse(memory.dump().HoroBank!)[0].path).toBe(stored);
    expect(statuses).toEqual([
      '',
      'Download has begun',
      'Download Completed 25%',
      'Download Completed 50%',
      'Download Completed 75%',
      'Download Completed 100%',
    ]);
    expect(local(store).HoroscopeId).toBe(0);
    expect(await fileStore.exists(stored)).toBe(true);
    expect(await fileStore.exists(`${stored}.part`)).toBe(false);
    await waitFor(() => expect(screen.getByTestId('pdf-view').getAttribute('aria-label')).toBe('2 of 2 pages shown'));
    fireEvent.click(screen.getByTestId('pdf-close'));
    expect(viewer(store)).toMatchObject({ PdfViewModalVisibility: false, PdfSource: '' });
  });

  it.each([
    ['a 404', { status: 404 }, 'ERROR: Code: 404 Message: The server answered 404'],
    ['a truncated transfer', { length: 900 }, 'ERROR: Code: EINCOMPLETE Message: The download ended after 400 of 900 bytes'],
    ['a reply that is no PDF', { body: new TextEncoder().encode('<html>oops</html>') }, 'ERROR: Code: ENOTPDF Message: The file received is not a PDF report'],
  ])('%s fails: the error under the bar, no file, no viewer', async (_case, answer, status) => {
    service.GetFreeHoroscopeForApp = () => free(HEX_A);
    fileAnswers[`${HEX_A}.pdf`] = answer;
    const store = storeWith();
    const id = local(store).HoroscopeId;
    showPage(store, 'free');
    await waitFor(() => expect(local(store).DownloadStatus.startsWith('ERROR')).toBe(true));
    expect(local(store).DownloadStatus.startsWith(status)).toBe(true);
    expect(await fileStore.exists(`Horoscopes/Asha_${HEX_A}.pdf`)).toBe(false);
    expect(viewer(store).PdfViewModalVisibility).toBe(false);
    expect(local(store).HoroscopeId).toBe(id);
    expect(screen.getByTestId('progress-status').textContent).toBe(local(store).DownloadStatus);
  });

  it('offline: the toast, no request; the entry waits with empty paths', async () => {
    setNetwork(createSwitchableNetwork(false));
    const store = storeWith();
    showPage(store, 'free');
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(calls).toHaveLength(0);
    expect(store.getState().freehororeducer.data.Horoscopes[0]).toMatchObject({ path: '', ServerPath: '' });
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('a refusal of the service is shown as it says', async () => {
    service.GetFreeHoroscopeForApp = () => [{ Status: 0, Message: 'The Lal Kitab report is not available yet.' }];
    const store = storeWith();
    showPage(store, 'free');
    await waitFor(() => expect(store.getState().toast.message).toBe('The Lal Kitab report is not available yet.'));
  });

  it('with nothing to make it only lists', async () => {
    const store = storeWith();
    store.dispatch(PROGRESSBARVISIBILITY({}));
    showPage(store, 'free');
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(screen.getAllByTestId(/^entry-/)).toHaveLength(1);
  });

  it('an entry deleted while its request runs is left alone and nothing is downloaded', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((r) => (answer = r));
    service.GetFreeHoroscopeForApp = () => free(HEX_A);
    fileAnswers[`${HEX_A}.pdf`] = {};
    const store = storeWith();
    const slowFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
      await gate;
      return slowFetch(input, init);
    });
    showPage(store, 'free');
    fireEvent.click(screen.getByTestId('delete-2'));
    fireEvent.click(screen.getByTestId('delete-confirm'));
    expect(store.getState().freehororeducer.data.Horoscopes).toHaveLength(0);
    answer();
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => undefined);
    expect(await fileStore.exists(`Horoscopes/Asha_${HEX_A}.pdf`)).toBe(false);
    expect(viewer(store).PdfViewModalVisibility).toBe(false);
  });
});

describe('downloads outlive their page', () => {
  it('leaving mid-download: the download ends, and the viewer opens on the next report page shown', async () => {
    let release!: () => void;
    service.GetFreeHoroscopeForApp = () => free(HEX_A);
    fileAnswers[`${HEX_A}.pdf`] = { hold: new Promise<void>((r) => (release = r)) };
    const store = storeWith();
    const first = showPage(store, 'free');
    await waitFor(() => expect(local(store).DownloadStatus).toBe('Download has begun'));
    first.unmount();
    release();
    await waitFor(() => expect(viewer(store).PdfViewModalVisibility).toBe(true));
    showPage(store, 'bank');
    expect(screen.getByTestId('pdf-view-modal')).toBeTruthy();
    expect(store.getState().freehororeducer.data.Horoscopes[0]!.path).toBe(`Horoscopes/Asha_${HEX_A}.pdf`);
  });

  it('a second job on a file being written is refused; the first goes on', async () => {
    let release!: () => void;
    service.GetFreeHoroscopeForApp = () => free(HEX_A);
    fileAnswers[`${HEX_A}.pdf`] = { hold: new Promise<void>((r) => (release = r)) };
    const store = storeWith();
    showPage(store, 'free');
    await waitFor(() => expect(local(store).DownloadStatus).toBe('Download has begun'));
    fireEvent.click(screen.getByTestId('open-2'));
    await waitFor(() => expect(store.getState().toast.message).toBe('This report is still downloading.'));
    release();
    await waitFor(() => expect(viewer(store).PdfSource).toBe(`Horoscopes/Asha_${HEX_A}.pdf`));
  });
});

describe('the paid report page', () => {
  it("makes the paid report with the order's proof, downloads it, confirms with the own order number, then opens it", async () => {
    service.GetPaidHoroscope_RazorPay = () => paid('501', HEX_B);
    rest.UpdatePaymentStatus = () => [{ Status: 1, Message: 'Payment already recorded.' }];
    fileAnswers[`${HEX_B}.pdf`] = {};
    const store = storeWith({ paidEntry: true });
    showPage(store, 'paid');
    await waitFor(() => expect(viewer(store).PdfViewModalVisibility).toBe(true));
    const ask = new URL(calls[0]!.url);
    expect([...ask.searchParams.keys()]).toEqual([
      'HoroString',
      'ModelName',
      'RemoteUrl',
      'RemoteAddress',
      'lmt1',
      'PaymentStr',
      'UserName',
      'UserEmail',
      'UserMobile',
    ]);
    expect(ask.searchParams.get('HoroString')!.startsWith(`501${SEP}18/11/2016`)).toBe(true);
    expect(ask.searchParams.get('ModelName')).toBe('complete-kundli');
    expect(ask.searchParams.get('UserMobile')).toBe('9876543210');
    const confirm = calls.find((c) => c.url.includes('UpdatePaymentStatus'))!;
    expect(confirm.body).toEqual({ paymentstr: local(store).PurchaseStr, orderno: '5', paymentremark: 'TaravinApp' });
    expect(viewer(store).PdfSource).toBe(`Horoscopes/Asha_${HEX_B}.pdf`);
    // The paid page lists the paid entry only; the free one is on the free page and in the bank.
    expect(screen.getAllByTestId(/^entry-/).map((e) => e.getAttribute('data-testid'))).toEqual(['entry-3']);
  });

  it('a failed confirmation is toasted, and the paid report still opens', async () => {
    service.GetPaidHoroscope_RazorPay = () => paid('501', HEX_B);
    rest.UpdatePaymentStatus = () => [{ Status: 0, Message: 'Payment could not be verified.' }];
    fileAnswers[`${HEX_B}.pdf`] = {};
    const store = storeWith({ paidEntry: true });
    showPage(store, 'paid');
    await waitFor(() => expect(viewer(store).PdfViewModalVisibility).toBe(true));
    expect(store.getState().toast.message).toBe('Payment could not be verified.');
  });

  it('a reply without the report toasts its message; nothing is downloaded or confirmed', async () => {
    service.GetPaidHoroscope_RazorPay = () => [{ Status: 0, Message: 'Payment could not be verified.' }];
    const store = storeWith({ paidEntry: true });
    showPage(store, 'paid');
    await waitFor(() => expect(store.getState().toast.message).toBe('Payment could not be verified.'));
    expect(calls.map((c) => new URL(c.url).pathname.split('/').pop())).toEqual(['GetPaidHoroscope_RazorPay']);
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('an order number that is not digits and "01" sends no confirmation', async () => {
    service.GetPaidHoroscope_RazorPay = () => paid('5', HEX_B);
    fileAnswers[`${HEX_B}.pdf`] = {};
    const store = storeWith({ paidEntry: true });
    showPage(store, 'paid');
    await waitFor(() => expect(viewer(store).PdfViewModalVisibility).toBe(true));
    expect(store.getState().toast.message).toBe(NO_ORDER_NUMBER);
    expect(calls.some((c) => c.url.includes('UpdatePaymentStatus'))).toBe(false);
  });

  it('a failed transfer sends no confirmation', async () => {
    service.GetPaidHoroscope_RazorPay = () => paid('501', HEX_B);
    rest.UpdatePaymentStatus = () => [{ Status: 1, Message: 'ok' }];
    const store = storeWith({ paidEntry: true });
    showPage(store, 'paid');
    await waitFor(() => expect(local(store).DownloadStatus).toMatch(/^ERROR: Code: 404/));
    expect(calls.some((c) => c.url.includes('UpdatePaymentStatus'))).toBe(false);
  });

  it('two overlapping orders each confirm with their own order number and proof', async () => {
    let release!: () => void;
    const hold = new Promise<void>((r) => (release = r));
    const paths: Record<string, string> = { '5': HEX_A, '6': HEX_B };
    service.GetPaidHoroscope_RazorPay = (q) => {
      const no = q.get('HoroString')!.split(SEP)[0]!.slice(0, -2);
      return paid(`${no}01`, paths[no]!);
    };
    rest.UpdatePaymentStatus = () => [{ Status: 1, Message: 'ok' }];
    fileAnswers[`${HEX_A}.pdf`] = { hold };
    fileAnswers[`${HEX_B}.pdf`] = {};
    const store = storeWith({ paidEntry: true, order: '5' });
    const firstProof = local(store).PurchaseStr;
    const ui = { busy: () => undefined };
    await store.dispatch(fetchPaidReport('PaidCreatedHoroscopePage', ui));
    // A second purchase replaces the store's order text and proof while the first still downloads.
    store.dispatch(ADDNEWHOROSCOPE({}));
    const entry = store.getState().freehororeducer.data.Horoscopes[0]!;
    store.dispatch(ONHOROPAYMENT({ str: { ...CHECKOUT_OK, razorpay_payment_id: 'pay_second_payment' } }));
    store.dispatch(SET_HOROSTRING({ name: `601${SEP}18/11/2016${SEP}${entry.value}` }));
    await store.dispatch(fetchPaidReport('PaidCreatedHoroscopePage', ui));
    await waitFor(() => expect(calls.filter((c) => c.url.includes('UpdatePaymentStatus'))).toHaveLength(1));
    release();
    await waitFor(() => expect(calls.filter((c) => c.url.includes('UpdatePaymentStatus'))).toHaveLength(2));
    const confirmations = calls.filter((c) => c.url.includes('UpdatePaymentStatus')).map((c) => [c.body!.orderno, c.body!.paymentstr]);
    expect(confirmations).toEqual([
      ['6', local(store).PurchaseStr],
      ['5', firstProof],
    ]);
  });
});

describe('the report bank', () => {
  it('lists every entry of its kind without a request; the empty text otherwise', async () => {
    const store = storeWith({ paidEntry: true });
    showPage(store, 'bank');
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(screen.getAllByTestId(/^entry-/)).toHaveLength(2);
    expect(screen.getByTestId('place-2').textContent).toBe('Varanasi,Uttar Pradesh,India');
    const other = showPage(birthStore(), 'bank', 'lalKitab', 'LK_OldHoroscopes');
    expect(other.getByTestId('reports-empty').textContent).toBe(EMPTY_TEXT.replace('\r\n', '\n'));
  });

  it('delete asks first; Cancel keeps the entry, Delete removes it and saves the list', async () => {
    const store = storeWith({ paidEntry: true });
    showPage(store, 'bank');
    fireEvent.click(screen.getByTestId('delete-3'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('delete-cancel'));
    expect(store.getState().freehororeducer.data.Horoscopes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('delete-3'));
    fireEvent.click(screen.getByTestId('delete-confirm'));
    expect(store.getState().freehororeducer.data.Horoscopes.map((h) => h.id)).toEqual([2]);
    expect(JSON.parse(memory.dump().HoroBank!).map((h: { id: number }) => h.id)).toEqual([2]);
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
  });

  it('share copies the report address where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const store = storeWith();
    store.dispatch(UPDATEFILEPATH({ index1: 0, path: 'Horoscopes/Asha_x.pdf', serverpath: 'https://r.example/horoscope/Apps/x.pdf' }));
    showPage(store, 'bank');
    fireEvent.click(screen.getByTestId('share-2'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Link copied'));
    expect(writeText).toHaveBeenCalledWith('https://r.example/horoscope/Apps/x.pdf');
  });

  it('a tap on a row whose file is missing fetches it again from its address, then opens it', async () => {
    fileAnswers[`${HEX_A}.pdf`] = {};
    const store = storeWith();
    store.dispatch(PROGRESSBARVISIBILITY({}));
    const address = free(HEX_A)[0]!.HoroscopePath;
    store.dispatch(UPDATEFILEPATH({ index1: 0, path: `Horoscopes/Asha_${HEX_A}.pdf`, serverpath: address }));
    showPage(store, 'bank');
    fireEvent.click(screen.getByTestId('open-2'));
    await waitFor(() => expect(viewer(store).PdfViewModalVisibility).toBe(true));
    expect(await fileStore.exists(`Horoscopes/Asha_${HEX_A}.pdf`)).toBe(true);
    expect(viewer(store).PdfSource).toBe(`Horoscopes/Asha_${HEX_A}.pdf`);
  });

  it('a free row never downloaded says the report could not be made, and never opens an empty viewer', async () => {
    const store = storeWith();
    showPage(store, 'bank');
    fireEvent.click(screen.getByTestId('open-2'));
    await waitFor(() => expect(screen.getByTestId('missing-failed').textContent).toContain('The report could not be made'));
    expect(screen.getByTestId('missing-action').textContent).toBe('Try Again');
    expect(viewer(store).PdfViewModalVisibility).toBe(false);
    fireEvent.click(screen.getByTestId('missing-close'));
    await waitFor(() => expect(screen.queryByTestId('missing-failed')).toBeNull());
  });

  it('a paid row whose checkout never succeeded says it is not paid yet, with Pay Now', async () => {
    const store = storeWith({ paidEntry: true });
    showPage(store, 'bank');
    fireEvent.click(screen.getByTestId('open-3'));
    await waitFor(() => expect(screen.getByTestId('missing-unpaid').textContent).toContain('Not paid yet'));
    expect(screen.getByTestId('missing-action').textContent).toBe('Pay Now');
    expect(viewer(store).PdfViewModalVisibility).toBe(false);
  });

  it('the viewer on an empty path offers no Download', () => {
    const store = storeWith();
    store.dispatch(PDFVIEWMODALVISIBILITY({ visibility: true, filepath: '' }));
    showPage(store, 'bank');
    expect(screen.getByTestId('pdf-view-modal')).toBeTruthy();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
  });

  it('a matching row shows both persons; person 2 with city, state and country', async () => {
    const store = birthStore({ person1: { ...ASHA }, person2: { ...RAVI, City: 'Delhi', StateName: 'Delhi' } });
    store.dispatch(PAIDHORO({ list: [{ ...FREE_KUNDLI, id: 37, model_variant: 'FreeMatching', matching: 1, package_type: 2 }] }));
    store.dispatch(MATCHINGPERSONNO({ no: 2 }));
    store.dispatch(PAIDINITIALISEDATAMATCHING({ horoid: 37, name: 'Paid_CreatedMatchHoroscopePage', modalpage: 'Match_ModalsList' }));
    store.dispatch(ADDNEWHOROSCOPE({}));
    showPage(store, 'bank', 'matching', 'Match_OldHoroscopes');
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByTestId('place2-2').textContent).toBe('Delhi,Delhi,India');
  });
});
