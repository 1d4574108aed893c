import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import { createMemoryAudio, setAudio } from '../../platform/audio';
import { setAppConfig } from '../../platform/config';
import { createFileStore, memoryRows, setFiles, type Fetcher } from '../../platform/files';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { SELECTEDMANTRA, SETMANTRATAG } from './actions';
import { mantraPlayback } from './mantraPlayback';
import { audioAddress, CANNOT_PLAY_MESSAGE, downloadFileTest, playSound, setCategoryBookmarks, setMantraBookmark } from './thunks';

let rows = memoryRows();
let requested: string[] = [];

function useServer(answer: (url: string) => Response): void {
  const fetcher: Fetcher = async (url) => {
    requested.push(url);
    return answer(url);
  };
  setFiles(createFileStore(rows, fetcher));
}

const mp3 = (n: number, announce = n) =>
  new Response(new Uint8Array(n), { status: 200, headers: { 'content-type': 'audio/mpeg', 'content-length': String(announce) } });

beforeEach(() => {
  rows = memoryRows();
  requested = [];
  setAppConfig({ staticBase: 'http://static.test' });
  useServer(() => mp3(10));
  mantraPlayback.downloadMark = undefined;
});
afterEach(() => {
  setNetwork(createSwitchableNetwork(true));
});

const toast = (store: ReturnType<typeof createAppStore>) => store.getState().toast.message;
const status = (store: ReturnType<typeof createAppStore>) => store.getState().freehororeducer.local.DownloadStatus;

describe('mantra audio download', () => {
  it('names the audio on the static server', () => {
    expect(audioAddress('ganesh_om')).toBe('http://static.test/1407219519/celesteria/mobile/mantra/ganesh_om.mp3');
  });

  it('downloads a missing file once, then finds it without the network', async () => {
    const store = createAppStore();
    expect(await store.dispatch(downloadFileTest('a'))).toBe('downloaded');
    expect(requested).toEqual(['http://static.test/1407219519/celesteria/mobile/mantra/a.mp3']);
    expect(rows.paths()).toEqual(['Music/a.mp3']);
    setNetwork(createSwitchableNetwork(false));
    expect(await store.dispatch(downloadFileTest('a'))).toBe('present');
    expect(requested).toHaveLength(1);
    expect(toast(store)).toBe('');
  });

  it('says there is no connection when the file is missing and the phone is offline', async () => {
    setNetwork(createSwitchableNetwork(false));
    const store = createAppStore();
    expect(await store.dispatch(downloadFileTest('a'))).toBe('offline');
    expect(toast(store)).toBe('Please Check Your Internet Connection');
    expect(requested).toEqual([]);
  });

  it('leaves no file after a cut transfer, reports it both ways and tries again next time', async () => {
    useServer(() => mp3(4, 10));
    const store = createAppStore();
    expect(await store.dispatch(downloadFileTest('a'))).toBe('failed');
    expect(rows.paths()).toEqual([]);
    expect(status(store)).toBe('ERROR: Code: EINCOMPLETE Message: The download ended after 4 of 10 bytes');
    expect(toast(store)).toBe('error=> The download ended after 4 of 10 bytes');
    expect(mantraPlayback.downloadMark).toBeUndefined();
    useServer(() => mp3(10));
    expect(await store.dispatch(downloadFileTest('a'))).toBe('downloaded');
    expect(rows.paths()).toEqual(['Music/a.mp3']);
  });

  it('reports a server error with its code', async () => {
    useServer(() => new Response('', { status: 404, statusText: 'Not Found' }));
    const store = createAppStore();
    expect(await store.dispatch(downloadFileTest('a'))).toBe('failed');
    expect(status(store)).toBe('ERROR: Code: 404 Message: The server answered 404 Not Found');
  });

  it('says a download is still running when another one starts', async () => {
    const waiting: ((r: Response) => void)[] = [];
    setFiles(createFileStore(rows, () => new Promise<Response>((resolve) => waiting.push(resolve))));
    const store = createAppStore();
    const first = store.dispatch(downloadFileTest('a'));
    await new Promise((r) => setTimeout(r, 0));
    expect(mantraPlayback.downloadMark).toBeDefined();
    const second = store.dispatch(downloadFileTest('b'));
    await new Promise((r) => setTimeout(r, 0));
    expect(status(store)).toBe('Download in progress...');
    waiting[0](mp3(3));
    expect(await first).toBe('downloaded');
    waiting[1](mp3(5));
    expect(await second).toBe('downloaded');
    expect(rows.paths()).toEqual(['Music/a.mp3', 'Music/b.mp3']);
  });
});

describe('mantra bookmarks and play', () => {
  it('the heart writes MyMantra and leaves the article bookmarks alone', async () => {
    const storage = createMemoryStorage();
    setStorage(storage);
    const store = createAppStore();
    store.dispatch(SETMANTRATAG({ tagid: 17 }));
    store.dispatch(SELECTEDMANTRA({ mantraid: 37 }));
    const articles = store.getState().reducer.data;
    await store.dispatch(setMantraBookmark());
    expect(storage.dump().MyMantra).toBe('[37]');
    expect(store.getState().mantrareducer.local.ShowBookmark).toBe(true);
    expect(store.getState().reducer.data).toEqual(articles);
    await store.dispatch(setMantraBookmark());
    expect(storage.dump().MyMantra).toBe('[]');
  });

  it('bookmarks the whole Shiv category and clears it on a second press', async () => {
    const storage = createMemoryStorage();
    setStorage(storage);
    const store = createAppStore();
    store.dispatch(SETMANTRATAG({ tagid: 17 }));
    await store.dispatch(setCategoryBookmarks());
    expect(JSON.parse(storage.dump().MyMantra)).toEqual([31, 37, 47]);
    expect(store.getState().mantrareducer.local.MantraList.map((r) => r.Bookmark)).toEqual([1, 1, 1]);
    await store.dispatch(setCategoryBookmarks());
    expect(JSON.parse(storage.dump().MyMantra)).toEqual([]);
  });

  it('toasts when the audio cannot be opened', async () => {
    const audio = createMemoryAudio();
    audio.failing.add('a.mp3');
    setAudio(audio);
    mantraPlayback.open();
    const store = createAppStore();
    await store.dispatch(playSound('a'));
    expect(toast(store)).toBe(CANNOT_PLAY_MESSAGE);
    expect(mantraPlayback.get().playflag).toBe(false);
  });
});
