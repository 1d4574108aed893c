/*
 * Checks the reading-text cases through the app store: tests dispatch reading actions and compare
 * the lists and the text that land in the calculation slice. `storeWithOldReading` seeds earlier
 * values, so that a replaced field can be told from one left alone, while `filed` takes a list
 * from a fresh store. `festivalDay` is also tested directly. The last group feeds filed lists to
 * `readingList`, which must hand back a list of the kind asked for and give an empty list for
 * another kind.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { readingList } from '../kundli/kundliLists';
import type { DisplayEntry } from '../types';
import * as actions from './actions';
import { festivalDay } from './festivalOrder';
import type { ReadingKind } from './types';

/**
 * Reads the state anew at each call. Call it after the dispatch, since a state object taken
 * earlier does not change.
 */
function local(store: ReturnType<typeof createAppStore>) {
  return store.getState().calculatereducer.local;
}

/** A store whose lists and text hold a previous reading. */
function storeWithOldReading() {
  // The order matters: the name action fills both lists, then the pitri action replaces the first
  // and sets the text. The store ends with "old" in the first list, "old 2" in the second and "old
  // text" as the text.
  const store = createAppStore();
  store.dispatch(actions.CALL_ONPREDICTION_NAME({ text: ['old'], text1: ['old 2'] }));
  store.dispatch(actions.CALL_ONPREDICTION_PITRI({ text: ['old'], text1: 'old text' }));
  return store;
}

describe('single texts', () => {
  // An empty text and null must both clear the list instead of filing an item with a blank
  // reading, and null is stored as the empty text.
  it.each([
    ['a text', 'Your rashi today.', [{ No: 0, Prediction: 'Your rashi today.' }], 'Your rashi today.'],
    ['the empty text', '', [], ''],
    ['no text', null, [], ''],
  ])('CALL_ONPREDICTION with %s', (_case, text, list, stored) => {
    const store = storeWithOldReading();
    store.dispatch(actions.CALL_ONPREDICTION({ text }));
    expect(local(store).CalculatedVariables).toEqual(list);
    expect(local(store).PredictionText).toBe(stored);
    // This action does not write the second list, so the seeded "old 2" must still be there.
    expect(local(store).CalculatedVariables2).toEqual([{ No: 0, Prediction: 'old 2' }]);
  });

  it('CALL_ONPREDICTION_PITRI with an empty list still replaces the text', () => {
    const store = storeWithOldReading();
    // The list and the text are written independently, so a reply with no list items must still
    // bring its new text.
    store.dispatch(actions.CALL_ONPREDICTION_PITRI({ text: [], text1: 'Main period of Saturn.' }));
    expect(local(store).CalculatedVariables).toEqual([]);
    expect(local(store).PredictionText).toBe('Main period of Saturn.');
  });
});

describe('reading lists', () => {
  it('CALL_ONPREDICTION_NEW skips entries without a value, keeps the empty text and the numbers', () => {
    const store = storeWithOldReading();
    // `No` is the place in the reply, not in the filtered list: null at 1 and undefined at 4 drop
    // out, leaving 0, 2, 3 and 5. The empty text at 3 stays because it is a string.
    store.dispatch(actions.CALL_ONPREDICTION_NEW({ text: ['a', null, 'c', '', undefined, 'f'] }));
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, Prediction: 'a' },
      { No: 2, Prediction: 'c' },
      { No: 3, Prediction: '' },
      { No: 5, Prediction: 'f' },
    ]);
    // Only the gem, name and gana readings write the second list or the free text.
    expect(local(store).CalculatedVariables2).toEqual([{ No: 0, Prediction: 'old 2' }]);
    expect(local(store).PredictionText).toBe('old text');
  });

  it('CALL_ONPREDICTION_NAME fills both lists', () => {
    const store = createAppStore();
    // The gaps lie at different places to show that each list is filtered and numbered on its own:
    // "v1" keeps number 1 though it is the second list's only item.
    store.dispatch(actions.CALL_ONPREDICTION_NAME({ text: ['n0', null, 'n2'], text1: [null, 'v1'] }));
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, Prediction: 'n0' },
      { No: 2, Prediction: 'n2' },
    ]);
    expect(local(store).CalculatedVariables2).toEqual([{ No: 1, Prediction: 'v1' }]);
  });

  it('CALL_ONPREDICTION_GANA keeps readings of more than two characters with their verses', () => {
    const store = createAppStore();
    // A reading needs more than two characters, so "ab" and "xy" drop out and "abc" is just long
    // enough. Verses are found by the place in the reply: "abc" gets "s1", not "s0", and entry 3
    // has none because `shloka` ends at index 2.
    store.dispatch(
      actions.CALL_ONPREDICTION_GANA({ text: ['ab', 'abc', null, 'Deva gana.'], shloka: ['s0', 's1', 's2'], text1: ['Manushya.', 'xy'], shloka1: ['t0'] }),
    );
    // `toEqual` treats a key holding undefined like a missing key, so the undefined fields
    // expected here and below say only that there is no value.
    expect(local(store).CalculatedVariables).toEqual([
      { No: 1, Prediction: 'abc', Shloka: 's1' },
      { No: 3, Prediction: 'Deva gana.', Shloka: undefined },
    ]);
    expect(local(store).CalculatedVariables2).toEqual([{ No: 0, Prediction: 'Manushya.', Shloka: 't0' }]);
  });

  it('CALL_ONPREDICTION_DAILY labels each reading with its week number', () => {
    const store = createAppStore();
    // The label "2" belongs to the missing reading, so week three must keep "3" and not slide up
    // to "2".
    store.dispatch(actions.CALL_ONPREDICTION_DAILY({ text: ['Week one.', null, 'Week three.'], text1: ['1', '2', '3'] }));
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, Prediction: 'Week one.', weekno: '1' },
      { No: 2, Prediction: 'Week three.', weekno: '3' },
    ]);
  });

  it('CALL_ONPREDICTION_BIRTHREADING splits each entry at its first CR LF', () => {
    const store = createAppStore();
    // Entry 0 has two breaks and is split at the first only, the second staying inside the
    // reading. Entry 2 has no break and entry 3 begins with one; both end with an empty header,
    // and entry 3 loses its leading break.
    store.dispatch(actions.CALL_ONPREDICTION_BIRTHREADING({ text: ['Lagna\r\nTaurus rises.\r\nSteady.', null, 'No header here', '\r\nBody only'] }));
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, header: 'Lagna', Prediction: 'Taurus rises.\r\nSteady.' },
      { No: 2, header: '', Prediction: 'No header here' },
      { No: 3, header: '', Prediction: 'Body only' },
    ]);
  });

  it('CALL_ONPREDICTION_DEBTS keeps every entry with its flag', () => {
    const store = createAppStore();
    // Nothing is filtered here, so the null text still gives an item that carries its flag 0. The
    // flag list is one entry short, which leaves item 2 without a flag.
    store.dispatch(actions.CALL_ONPREDICTION_DEBTS({ text: ['Pitri rin', null, ''], flag: [1, 0] }));
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, Prediction: 'Pitri rin', YesNo: 1 },
      { No: 1, Prediction: undefined, YesNo: 0 },
      { No: 2, Prediction: '', YesNo: undefined },
    ]);
  });
});

describe('gem reading', () => {
  // Three separators give three gems; the text before the first one is an introduction and must
  // not appear in the gem list.
  const gems = 'About gems.\r\n<GEMS>\r\nYellow sapphire.\r\n<GEMS>\r\nDiamond.\r\n<GEMS>\r\nPearl.';

  it("splits entry 3 into one item per gem, numbered by the gem's planet index", () => {
    const store = createAppStore();
    // Planets count from 1 and `No` from 0, so 5, "6" and 2 become 4, 5 and 1; a planet number
    // sent as text must work too. Entry 4, "unused", must reach neither list.
    store.dispatch(actions.CALL_ONPREDICTION2({ text: ['Lagna stone.', '', 'Lucky stone.', gems, 'unused'], text1: 'Gems and you.', plnarr: [5, '6', 2] }));
    expect(local(store).PredictionText).toBe('Gems and you.');
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, Prediction: 'Lagna stone.' },
      { No: 1, Prediction: '' },
      { No: 2, Prediction: 'Lucky stone.' },
    ]);
    expect(local(store).CalculatedVariables2).toEqual([
      { No: 4, Prediction: 'Yellow sapphire.' },
      { No: 5, Prediction: 'Diamond.' },
      { No: 1, Prediction: 'Pearl.' },
    ]);
  });

  // The first three items stand whatever the length of the reply, so a list of one text still
  // gives three items, two of them without a reading.
  it.each([
    [
      'fewer than four texts',
      ['a', 'b', 'c'],
      [
        { No: 0, Prediction: 'a' },
        { No: 1, Prediction: 'b' },
        { No: 2, Prediction: 'c' },
      ],
    ],
    [
      'no entry 3',
      ['a', 'b', 'c', null],
      [
        { No: 0, Prediction: 'a' },
        { No: 1, Prediction: 'b' },
        { No: 2, Prediction: 'c' },
      ],
    ],
    [
      'a short list',
      ['a'],
      [
        { No: 0, Prediction: 'a' },
        { No: 1, Prediction: undefined },
        { No: 2, Prediction: undefined },
      ],
    ],
  ])('with %s leaves the gem list empty', (_case, text, first) => {
    // Starts from a store whose second list is filled, so that the empty list expected below shows
    // the old items were cleared.
    const store = storeWithOldReading();
    store.dispatch(actions.CALL_ONPREDICTION2({ text, text1: 'intro', plnarr: [5] }));
    expect(local(store).CalculatedVariables).toEqual(first);
    expect(local(store).CalculatedVariables2).toEqual([]);
  });

  it('a gem without its planet has no number', () => {
    const store = createAppStore();
    // Two gems but one planet: the second gem finds no `plnarr` entry, and must keep its text with
    // no number instead of being dropped.
    store.dispatch(actions.CALL_ONPREDICTION2({ text: ['a', 'b', 'c', 'x\r\n<GEMS>\r\nRuby.\r\n<GEMS>\r\nEmerald.'], text1: '', plnarr: [1] }));
    expect(local(store).CalculatedVariables2).toEqual([
      { No: 0, Prediction: 'Ruby.' },
      { No: undefined, Prediction: 'Emerald.' },
    ]);
  });
});

describe('festival list', () => {
  // Parallel to the dates in each row below. The first name has the latest date, so the sorted
  // order 1, 2, 0 differs from the order of the reply.
  const names = ['Bhai Dooj', 'Makar Sankranti', 'Republic Day'];

  it.each([
    ['English', 0, ['05/11/2024', '14/01/2024', '26/01/2024']],
    ['Hindi', 1, ['05@11@2024', '14@01@2024', '26@01@2024']],
  ])('sorts by date in %s', (_case, language, dates) => {
    const store = createAppStore();
    // The language must be set before the festival list is dispatched, because the reducer reads
    // the language code while filing to choose the date separator.
    store.dispatch(CHANGELANGUAGE({ language }));
    store.dispatch(actions.CALL_ONFESTIVALS_DISPLAY({ text: dates, text1: names }));
    // Sorting moves whole items: `No` still gives the place in the reply, and the date text stays
    // as it was sent.
    expect(local(store).CalculatedVariables).toEqual([
      { No: 1, Prediction: dates[1], weekno: 'Makar Sankranti' },
      { No: 2, Prediction: dates[2], weekno: 'Republic Day' },
      { No: 0, Prediction: dates[0], weekno: 'Bhai Dooj' },
    ]);
  });

  it('puts unreadable dates last and keeps the reply order among equal dates', () => {
    const store = createAppStore();
    // The null entry drops out together with its label "e". Then "d" and "h" share 14 January, "b"
    // and "f" share 26 January, and each pair keeps its reply order. The texts "soon", 31 February
    // and the empty one give no day, so "a", "c" and "g" follow in reply order.
    store.dispatch(
      actions.CALL_ONFESTIVALS_DISPLAY({
        text: ['soon', '26/01/2024', '31/02/2024', '14/01/2024', null, '26/01/2024', '', '14/01/2024'],
        text1: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
      }),
    );
    expect(local(store).CalculatedVariables.map((item) => (item as { weekno: string }).weekno)).toEqual(['d', 'h', 'b', 'f', 'a', 'c', 'g']);
  });

  it('in Hindi a date written with "/" counts as unreadable', () => {
    const store = createAppStore();
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    // With language 1 the dates are read with "@", so the first entry yields no day and goes
    // behind the second.
    store.dispatch(actions.CALL_ONFESTIVALS_DISPLAY({ text: ['05/11/2024', '26@01@2024'], text1: ['x', 'y'] }));
    expect(local(store).CalculatedVariables.map((item) => (item as { weekno: string }).weekno)).toEqual(['y', 'x']);
  });

  // A readable date becomes year * 10000 + month * 100 + day, so comparing the numbers compares
  // the dates: 29/02/2024 gives 20240229. One-digit days and months are accepted. A day that does
  // not exist, such as 29 February 2023, day 0 or month 13, gives undefined, and so does a
  // separator other than the one asked for.
  it.each([
    ['29/02/2024', '/', 20240229],
    ['29/02/2023', '/', undefined],
    ['1/1/2025', '/', 20250101],
    ['00/01/2025', '/', undefined],
    ['15@13@2025', '@', undefined],
    ['15-08-1947', '/', undefined],
  ])('reads %s with "%s" as %s', (text, separator, day) => {
    expect(festivalDay(text, separator)).toBe(day);
  });
});

describe('varshphal readings', () => {
  it('CALL_ONPREDICTION_VARSHYOGA gives the 16 yoga flags, then the readings', () => {
    const store = createAppStore();
    // Only 14 flags, two short of 16, so rows 14 and 15 have to be made without a value.
    const flags = [1, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0];
    store.dispatch(actions.CALL_ONPREDICTION_VARSHYOGA({ text: ['Ikkabal', null, 'Induvar'], YogaYesNo: flags }));
    // The list holds two records with one key each, the flags first and the readings second. The
    // cast is there to reach those keys by name.
    const [yoga, readings] = local(store).CalculatedVariables as Array<Record<string, Array<Record<string, unknown>>>>;
    expect(yoga.VPYoga).toHaveLength(16);
    expect(yoga.VPYoga[3]).toEqual({ No: 3, YogaYesNo: 1 });
    expect(yoga.VPYoga[15]).toEqual({ No: 15, YogaYesNo: undefined });
    // The null reading stays as an item without a text, unlike in `CALL_ONPREDICTION_NEW`, where
    // it would be skipped.
    expect(readings.PredYoga).toEqual([
      { No: 0, Prediction: 'Ikkabal' },
      { No: 1, Prediction: undefined },
      { No: 2, Prediction: 'Induvar' },
    ]);
  });

  it('CALL_ONPREDICTION_VARSHPHAL pairs notes and readings into four items', () => {
    const store = createAppStore();
    // Item i takes its note from index 2i and its reading from 2i + 1. With seven texts, item 3
    // finds its note at 6 and nothing at 7.
    store.dispatch(actions.CALL_ONPREDICTION_VARSHPHAL({ text: ['n0', 'p0', 'n1', 'p1', 'n2', 'p2', 'n3'] }));
    expect(local(store).CalculatedVariables).toEqual([
      { No: 0, Notes: 'n0', Prediction: 'p0' },
      { No: 1, Notes: 'n1', Prediction: 'p1' },
      { No: 2, Notes: 'n2', Prediction: 'p2' },
      { No: 3, Notes: 'n3', Prediction: undefined },
    ]);
  });

  it('CALL_ONPREDICTION_VARSHPHAL_MONTH always gives twelve months', () => {
    const store = createAppStore();
    // Two texts and one verse are far fewer than twelve, so months 2 to 11 must be filled up with
    // items that have neither.
    store.dispatch(actions.CALL_ONPREDICTION_VARSHPHAL_MONTH({ text: ['Month 1', 'Month 2'], ShlokaText: ['Verse 1'] }));
    const list = local(store).CalculatedVariables;
    expect(list).toHaveLength(12);
    expect(list.slice(0, 2)).toEqual([
      { No: 0, Prediction: 'Month 1', Shloka: 'Verse 1' },
      { No: 1, Prediction: 'Month 2', Shloka: undefined },
    ]);
    expect(list[11]).toEqual({ No: 11, Prediction: undefined, Shloka: undefined });
  });
});

/**
 * The type does not force this list to be complete: a kind added to `ReadingKind` must be added
 * here too, or the loops below will not try it.
 */
const KINDS: readonly ReadingKind[] = ['reading', 'gem', 'labelled', 'versed', 'headed', 'flagged', 'noted'];

/** The kinds whose items hold the same fields as the kind's own. */
const SAME_FIELDS: Partial<Record<ReadingKind, ReadingKind>> = { reading: 'gem', gem: 'reading' };

/**
 * A fresh store for each call, so the list holds nothing but what this one action filed.
 */
function filed(action: UnknownAction, list: 'CalculatedVariables' | 'CalculatedVariables2'): readonly DisplayEntry[] {
  const store = createAppStore();
  store.dispatch(action);
  return store.getState().calculatereducer.local[list];
}

describe('readingList', () => {
  // Every reading reply's list is taken as the kind its page reads, and as no other kind.
  it.each([
    ['CALL_ONPREDICTION', actions.CALL_ONPREDICTION({ text: 'Your rashi today.' }), 'CalculatedVariables', 'reading'],
    ['CALL_ONPREDICTION_NEW', actions.CALL_ONPREDICTION_NEW({ text: ['a', null, ''] }), 'CalculatedVariables', 'reading'],
    ['CALL_ONPREDICTION_NAME, first list', actions.CALL_ONPREDICTION_NAME({ text: ['n0'], text1: ['v0'] }), 'CalculatedVariables', 'reading'],
    ['CALL_ONPREDICTION_NAME, second list', actions.CALL_ONPREDICTION_NAME({ text: ['n0'], text1: ['v0'] }), 'CalculatedVariables2', 'reading'],
    ['CALL_ONPREDICTION_PITRI', actions.CALL_ONPREDICTION_PITRI({ text: ['p0'], text1: 'main' }), 'CalculatedVariables', 'reading'],
    ['CALL_ONPREDICTION2, first list', actions.CALL_ONPREDICTION2({ text: ['a'], text1: 'intro', plnarr: [] }), 'CalculatedVariables', 'reading'],
    [
      'CALL_ONPREDICTION2, gems',
      actions.CALL_ONPREDICTION2({ text: ['a', 'b', 'c', 'intro\r\n<GEMS>\r\nruby'], text1: '', plnarr: [1] }),
      'CalculatedVariables2',
      'gem',
    ],
    ['CALL_ONPREDICTION_DAILY', actions.CALL_ONPREDICTION_DAILY({ text: ['d0', 'd1'], text1: ['1', null] }), 'CalculatedVariables', 'labelled'],
    ['CALL_ONFESTIVALS_DISPLAY', actions.CALL_ONFESTIVALS_DISPLAY({ text: ['14/01/2024'], text1: ['Makar Sankranti'] }), 'CalculatedVariables', 'labelled'],
    ['CALL_ONPREDICTION_GANA, boy', actions.CALL_ONPREDICTION_GANA({ text: ['abc'], shloka: ['v'], text1: ['def'] }), 'CalculatedVariables', 'versed'],
    ['CALL_ONPREDICTION_GANA, girl', actions.CALL_ONPREDICTION_GANA({ text: ['abc'], shloka: ['v'], text1: ['def'] }), 'CalculatedVariables2', 'versed'],
    ['CALL_ONPREDICTION_VARSHPHAL_MONTH', actions.CALL_ONPREDICTION_VARSHPHAL_MONTH({ text: ['m0'], ShlokaText: [] }), 'CalculatedVariables', 'versed'],
    ['CALL_ONPREDICTION_BIRTHREADING', actions.CALL_ONPREDICTION_BIRTHREADING({ text: ['Head\r\nText', 'no break'] }), 'CalculatedVariables', 'headed'],
    ['CALL_ONPREDICTION_DEBTS', actions.CALL_ONPREDICTION_DEBTS({ text: ['r0', null], flag: [1] }), 'CalculatedVariables', 'flagged'],
    ['CALL_ONPREDICTION_VARSHPHAL', actions.CALL_ONPREDICTION_VARSHPHAL({ text: ['note', 'reading'] }), 'CalculatedVariables', 'noted'],
  ] as const)('%s files a %s list', (_, action, field, kind) => {
    const list = filed(action, field);
    // Without an item the loop below would prove nothing, since an empty list equals the refused
    // result for whatever kind is asked.
    expect(list.length).toBeGreaterThan(0);
    // `toBe` asks for the very same array, so an accepted list must be handed back itself and not
    // as a copy.
    expect(readingList(list, kind)).toBe(list);
    // The kind with the same fields is left out: reading and gem items both hold just `No` and
    // `Prediction`, so a list of one also passes as the other.
    for (const other of KINDS.filter((k) => k !== kind && k !== SAME_FIELDS[kind])) expect(readingList(list, other)).toEqual([]);
  });

  it('takes a list of either of the kinds asked for', () => {
    const daily = filed(actions.CALL_ONPREDICTION({ text: 'today' }), 'CalculatedVariables');
    const monthly = filed(actions.CALL_ONPREDICTION_DAILY({ text: ['week 1'], text1: ['1'] }), 'CalculatedVariables');
    // Fitting one of the kinds asked for is enough: the first list passes as "reading", the second
    // as "labelled". The second is refused once neither kind given fits it.
    expect(readingList(daily, 'reading', 'labelled')).toBe(daily);
    expect(readingList(monthly, 'reading', 'labelled')).toBe(monthly);
    expect(readingList(monthly, 'reading', 'versed')).toEqual([]);
  });

  // One odd item must refuse the whole list, even behind a proper reading item, and an extra or
  // missing field counts as odd. The first row calls `filed` while the table is being built, so
  // that dispatch runs when the tests are collected, not inside a test.
  it.each([
    ['the varshphal yoga view’s sections', filed(actions.CALL_ONPREDICTION_VARSHYOGA({ text: ['y0'], YogaYesNo: [1] }), 'CalculatedVariables')],
    ['a table section', [{ PlanetDeg: [] }]],
    ['a single record', [{ radicalno: 5, NaamankArr: [] }]],
    ['an item without its text', [{ No: 0 }]],
    ['an item with two labels', [{ No: 0, Prediction: 'x', weekno: '1', Shloka: 'v' }]],
    ['reading items behind another record', [{ No: 0, Prediction: 'x' }, { PlanetDeg: [] }]],
    ['a plain row list', [[1, 2]]],
  ])('takes no reading from %s', (_, list) => {
    for (const kind of KINDS) expect(readingList(list, kind)).toEqual([]);
  });
});
