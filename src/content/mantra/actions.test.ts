import { describe, expect, it } from 'vitest';
import { SETBOOKMARK } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { INITIALIZE, PLAYNEXT, PLAYPREV, SELECTEDMANTRA, SETBOOKMARKGROUP, SETMANTRATAG, SETMYMANTRATAG } from './actions';
import { MantraName } from './MantraName';
import { mantrareducer } from './reducer';
import type { MantraState } from './types';

const fresh = (): MantraState => mantrareducer(undefined, { type: '@@init' });
const listIds = (s: MantraState) => s.local.MantraList.map((row) => row.MantraId);
const marked = (s: MantraState) => s.local.MantraList.filter((row) => row.Bookmark === 1).map((row) => row.MantraId);

function run(s: MantraState, ...actions: Array<{ type: string }>): MantraState {
  return actions.reduce((state, action) => mantrareducer(state, action), s);
}

describe('seeding and lists', () => {
  it('INITIALIZE takes the stored bookmarks in their order', () => {
    expect(mantrareducer(fresh(), INITIALIZE({ mymantra: [47, 3] })).data.MyMantra).toEqual([47, 3]);
  });

  it('without stored bookmarks "My Mantra" is empty with the empty range', () => {
    const s = run(fresh(), INITIALIZE({ mymantra: [] }), SETMYMANTRATAG({ tagid: 15 }));
    expect(s.local).toMatchObject({ MantraTag: 15, MantraList: [], StartID: 100, LastID: 0 });
  });

  it.each([
    [16, [1, 22, 25, 32, 42, 44, 45, 47, 58, 69], 1, 69],
    ['17', [31, 37, 47], 31, 47],
    [6, [32], 32, 32],
  ])('category %j lists its mantras and their range', (tagid, ids, start, last) => {
    const s = mantrareducer(fresh(), SETMANTRATAG({ tagid }));
    expect(listIds(s)).toEqual(ids);
    expect([s.local.StartID, s.local.LastID]).toEqual([start, last]);
  });

  it('bookmarks keep their order while "My Mantra" lists them by identifier', () => {
    let s = run(fresh(), SETMANTRATAG({ tagid: 0 }), SELECTEDMANTRA({ mantraid: 47 }), SETBOOKMARK({}));
    s = run(s, SELECTEDMANTRA({ mantraid: 3 }), SETBOOKMARK({}));
    expect(s.data.MyMantra).toEqual([47, 3]);
    s = mantrareducer(s, SETMYMANTRATAG({ tagid: 15 }));
    expect(listIds(s)).toEqual([3, 47]);
    expect(marked(s)).toEqual([3, 47]);
  });

  it('a bookmark made in one category shows in every list that holds the mantra', () => {
    const s = run(fresh(), SETMANTRATAG({ tagid: 16 }), SELECTEDMANTRA({ mantraid: 47 }), SETBOOKMARK({}));
    expect(marked(s)).toEqual([47]);
    expect(marked(mantrareducer(s, SETMANTRATAG({ tagid: 0 })))).toEqual([47]);
    expect(marked(mantrareducer(s, SETMANTRATAG({ tagid: 17 })))).toEqual([47]);
  });

  it('list rows are copies: the catalogue keeps its rows unmarked', () => {
    run(fresh(), INITIALIZE({ mymantra: [1] }), SETMANTRATAG({ tagid: 1 }));
    expect(MantraName.list.MantraList[0].Bookmark).toBe(0);
  });
});

describe('selection and the player heart', () => {
  it('selecting shows the row alone and whether it is bookmarked', () => {
    const s = run(fresh(), INITIALIZE({ mymantra: [32] }), SETMANTRATAG({ tagid: 16 }), SELECTEDMANTRA({ mantraid: '32' }));
    expect(s.local.SelectedMantraId).toBe(32);
    expect(s.local.PlaySelectedMantra.map((row) => [row.MantraId, row.MantraName, row.Bookmark])).toEqual([[32, 'Gayatri Mantra', 1]]);
    expect(s.local.ShowBookmark).toBe(true);
  });

  it('a mantra not in the list selects no row', () => {
    const s = run(fresh(), SETMANTRATAG({ tagid: 17 }), SELECTEDMANTRA({ mantraid: 5 }));
    expect(s.local.PlaySelectedMantra).toEqual([]);
  });

  it('the heart toggles the selected mantra and its mark, keeping the range and the player row', () => {
    let s = run(fresh(), SETMANTRATAG({ tagid: 17 }), SELECTEDMANTRA({ mantraid: 37 }), SETBOOKMARK({}));
    expect([s.data.MyMantra, s.local.ShowBookmark, marked(s)]).toEqual([[37], true, [37]]);
    s = mantrareducer(s, SETBOOKMARK({}));
    expect([s.data.MyMantra, s.local.ShowBookmark, marked(s)]).toEqual([[], false, []]);
    expect([s.local.StartID, s.local.LastID, s.local.PlaySelectedMantra[0].MantraId]).toEqual([31, 47, 37]);
  });

  it("the article reader's bookmark leaves the mantras alone, and nothing is bookmarked before a selection", () => {
    let s = mantrareducer(fresh(), SETBOOKMARK({ articleid: 5 }));
    expect(s.data.MyMantra).toEqual([]);
    s = mantrareducer(s, SETBOOKMARK({}));
    expect(s.data.MyMantra).toEqual([]);
  });

  it('removing a bookmark in "My Mantra" drops the row at once; next goes to the next bookmarked one', () => {
    let s = run(fresh(), INITIALIZE({ mymantra: [58, 12, 40] }), SETMYMANTRATAG({ tagid: 15 }), SELECTEDMANTRA({ mantraid: 40 }));
    s = mantrareducer(s, SETBOOKMARK({}));
    expect(listIds(s)).toEqual([12, 58]);
    expect(s.local.PlaySelectedMantra[0].MantraId).toBe(40);
    s = mantrareducer(s, PLAYNEXT({}));
    expect(s.local.SelectedMantraId).toBe(58);
    s = mantrareducer(s, PLAYNEXT({}));
    expect(s.local.SelectedMantraId).toBe(12);
  });

  it('next and previous stay on the mantra when "My Mantra" has lost its last bookmark', () => {
    let s = run(fresh(), INITIALIZE({ mymantra: [9] }), SETMYMANTRATAG({ tagid: 15 }), SELECTEDMANTRA({ mantraid: 9 }), SETBOOKMARK({}));
    s = run(s, PLAYNEXT({}), PLAYPREV({}));
    expect(s.local.SelectedMantraId).toBe(9);
    expect(s.local.MantraList).toEqual([]);
  });

  it('the first bookmark still shows as bookmarked after stepping away and back', () => {
    const s = run(fresh(), INITIALIZE({ mymantra: [2, 1] }), SETMANTRATAG({ tagid: 1 }), SELECTEDMANTRA({ mantraid: 2 }), PLAYNEXT({}), PLAYPREV({}));
    expect([s.local.SelectedMantraId, s.local.ShowBookmark]).toEqual([2, true]);
  });
});

describe('stepping', () => {
  it.each([
    [0, 72, PLAYNEXT, 1],
    [0, 1, PLAYPREV, 72],
    [16, 25, PLAYNEXT, 32],
    [16, 69, PLAYNEXT, 1],
    [16, 1, PLAYPREV, 69],
    [6, 32, PLAYNEXT, 32],
    [6, 32, PLAYPREV, 32],
  ] as const)('in category %i from %i, %s selects %i', (tagid, from, action, to) => {
    const s = run(fresh(), SETMANTRATAG({ tagid }), SELECTEDMANTRA({ mantraid: from }), action({}));
    expect(s.local.SelectedMantraId).toBe(to);
    expect(s.local.PlaySelectedMantra.map((row) => row.MantraId)).toEqual([to]);
  });
});

describe('bookmark-all', () => {
  it.each([
    [[], [31, 37, 47]],
    [[37], [31, 47]],
  ])('in "Shiv Mantra" with %j bookmarked gives %j', (start, result) => {
    const s = run(fresh(), INITIALIZE({ mymantra: start }), SETMANTRATAG({ tagid: 17 }), SETBOOKMARKGROUP({}));
    expect(s.data.MyMantra).toEqual(result);
    expect(marked(s)).toEqual(result);
    expect([s.local.StartID, s.local.LastID]).toEqual([31, 47]);
  });

  it('twice restores the former bookmarks, possibly in another order', () => {
    const s = run(fresh(), INITIALIZE({ mymantra: [47, 5] }), SETMANTRATAG({ tagid: 17 }), SETBOOKMARKGROUP({}), SETBOOKMARKGROUP({}));
    expect([...s.data.MyMantra].sort((a, b) => a - b)).toEqual([5, 47]);
  });

  it('on "My Mantra" changes no bookmark', () => {
    const s = run(fresh(), INITIALIZE({ mymantra: [8, 2] }), SETMYMANTRATAG({ tagid: 15 }), SETBOOKMARKGROUP({}));
    expect(s.data.MyMantra).toEqual([8, 2]);
    expect(listIds(s)).toEqual([2, 8]);
  });

  it('the list screen persists the bookmarks it reads right after the dispatch', () => {
    const store = createAppStore();
    store.dispatch(SETMANTRATAG({ tagid: 14 }));
    store.dispatch(SETBOOKMARKGROUP({}));
    expect(store.getState().mantrareducer.data.MyMantra).toEqual([71, 72]);
  });
});
