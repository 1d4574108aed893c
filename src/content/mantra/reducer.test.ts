import { describe, expect, it } from 'vitest';
import { mantrareducer } from './reducer';

describe('mantrareducer initial state', () => {
  const s = mantrareducer(undefined, { type: '@@init' });

  it('has no bookmarks, no category and no selection', () => {
    expect(s.data.MyMantra).toEqual([]);
    expect(s.local).toMatchObject({
      MantraTag: null,
      MantraList: [],
      PlaySelectedMantra: [],
      SelectedMantraId: 0,
      ShowBookmark: false,
    });
  });

  it('starts the stepping range empty: StartID above every id, LastID below', () => {
    expect(s.local.StartID).toBe(100);
    expect(s.local.LastID).toBe(0);
  });
});
