import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { INITIALIZE_ARTICLES, SELECTED_ARTICLEID, SET_ARTICLEID } from './actions';
import { loadArticleList, loadArticleText, stepArticleFontSize, stepArticleTheme, stepArticleView, toggleArticleBookmark } from './thunks';

const row = (ArticleID: number, TagsID: number[]) => ({ ArticleID, ArticleName: `A${ArticleID}`, AuthorName: 'M', ShortDesc: 'd', ReadingTime: 1, TagsID });

/** A fetch whose replies the test releases one by one, by the address's key. */
function heldFetch() {
  const pending: Array<{ url: string; release: (body: unknown) => void }> = [];
  const fetch = vi.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        pending.push({ url, release: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })) });
      }),
  );
  return { fetch, pending };
}

const network = createSwitchableNetwork(true);
let memory: ReturnType<typeof createMemoryStorage>;
beforeEach(() => {
  network.setOnline(true);
  setNetwork(network);
  memory = createMemoryStorage();
  setStorage(memory);
});
afterEach(() => vi.unstubAllGlobals());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('loading the list', () => {
  it('asks for the category in the current language and shows the rows of its tag', async () => {
    const store = createAppStore();
    store.dispatch(SET_ARTICLEID({ articleid: 5, headerindex: 9 }));
    const { fetch, pending } = heldFetch();
    vi.stubGlobal('fetch', fetch);
    const busy = vi.fn();
    const done = store.dispatch(loadArticleList(busy));
    await flush();
    expect(pending[0]!.url).toMatch(/GetArticlesListOnTopic\?Article_id=5&id=5&Language=\d&decryptcode=/);
    pending[0]!.release([row(1, [5]), row(2, [74])]);
    await done;
    expect(store.getState().reducer.local.FilterArticles.map((r) => r.ArticleID)).toEqual([1]);
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('drops the reply for a category that is no longer the chosen one', async () => {
    const store = createAppStore();
    const { fetch, pending } = heldFetch();
    vi.stubGlobal('fetch', fetch);
    store.dispatch(SET_ARTICLEID({ articleid: 57, headerindex: 1 }));
    const first = store.dispatch(loadArticleList(() => undefined));
    store.dispatch(SET_ARTICLEID({ articleid: 3, headerindex: 3 }));
    const second = store.dispatch(loadArticleList(() => undefined));
    await flush();
    pending[1]!.release([row(30, [3])]);
    await second;
    pending[0]!.release([row(57, [57])]);
    await first;
    expect(store.getState().reducer.data.Articles.map((r) => r.ArticleID)).toEqual([30]);
  });

  it.each([
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a server error', () => new Response(JSON.stringify([{ Status: 0, Message: 'Busy' }]), { status: 503 })],
  ])('%s closes the busy dialog and says why', async (_label, reply) => {
    const store = createAppStore();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    );
    const busy = vi.fn();
    await store.dispatch(loadArticleList(busy));
    expect(busy.mock.calls.at(-1)).toEqual([false]);
    expect(store.getState().toast.message).toMatch(/^error=> /);
  });

  it('offline: the toast asks for a connection and nothing is fetched', async () => {
    network.setOnline(false);
    const store = createAppStore();
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await store.dispatch(loadArticleList(() => undefined));
    expect(fetch).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });
});

describe('loading the text', () => {
  it('drops the text of an article that is no longer the chosen one', async () => {
    const store = createAppStore();
    const { fetch, pending } = heldFetch();
    vi.stubGlobal('fetch', fetch);
    store.dispatch(SELECTED_ARTICLEID({ id: 101 }));
    const first = store.dispatch(loadArticleText(() => undefined));
    store.dispatch(SELECTED_ARTICLEID({ id: 102 }));
    const second = store.dispatch(loadArticleText(() => undefined));
    await flush();
    expect(pending.map((p) => /ArticleId=(\d+)/.exec(p.url)![1])).toEqual(['101', '102']);
    pending[1]!.release([{ LongDesc: '<p>second</p>' }]);
    await second;
    pending[0]!.release([{ LongDesc: '<p>first</p>' }]);
    await first;
    expect(store.getState().reducer.local.LongDesc).toBe('<p>second</p>');
  });

  it('an empty reply leaves the page loading, without a message', async () => {
    const store = createAppStore();
    store.dispatch(SELECTED_ARTICLEID({ id: 7 }));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[]', { status: 200 })),
    );
    await store.dispatch(loadArticleText(() => undefined));
    expect(store.getState().reducer.local.LongDesc).toBe('');
    expect(store.getState().toast.message).toBe('');
  });
});

describe('the reader settings are stored right after each change', () => {
  it('bookmark, text size, theme and view', async () => {
    const store = createAppStore();
    store.dispatch(INITIALIZE_ARTICLES({ articles: [] }));
    store.dispatch(SELECTED_ARTICLEID({ id: 12 }));
    await store.dispatch(toggleArticleBookmark());
    expect(memory.dump().BookMarkList).toBe('[12]');
    await store.dispatch(toggleArticleBookmark());
    expect(memory.dump().BookMarkList).toBe('[]');
    const sizes = [];
    const themes = [];
    for (let i = 0; i < 3; i++) {
      await store.dispatch(stepArticleFontSize());
      sizes.push(memory.dump().FontSizeId);
      await store.dispatch(stepArticleTheme());
      themes.push(store.getState().reducer.local.ThemeClassName);
    }
    expect(sizes).toEqual(['1', '2', '0']);
    expect(themes).toEqual(['darkTheme', 'coloredTheme', 'normalTheme']);
    await store.dispatch(stepArticleView());
    expect(memory.dump().ViewType).toBe('1');
  });
});
