/*
 * Tests the result table page from its routing to its reading texts. A store is prepared with a
 * package and an item, the page is rendered on it, and the case then reads either the drawn test
 * ids or the calculated list in the store. The package and item choose the view, while the list
 * decides whether anything is drawn at all. Separate groups cover the numerology record that the
 * page loads when it mounts, and the shared fonts, sizes and chart numbers of the reading views.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALC_FAVORABLEPOINTS } from '../../calc/kundli/actions';
import { viewerStore } from '../../viewer/viewer.testkit';
import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import type { CalculationRecord } from '../../calc/types';
import { CHANGELANGUAGE } from '../../base/actions';
import { useAppSelector } from '../../base/appState';
import { numerologyPayload } from '../../calc/lalkitabNumerology/numerologyThunks';
import { TableDisplay, tableViewName } from './TableDisplay';
import { ReadingCard, ReadingText, ReplyHeading, useReadingLook, useTablePageCharts } from './tableConventions';

// The reading views stand out of the lists here, so the page's placeholder for a routed view
// without its component can be seen.
vi.mock('./readingViews', () => ({ READING_VIEWS: {} }));

/**
 * Renders the page for one package and item. With `filled`, a favourable points record is stored
 * before the first render; it stands for a non-empty list and need not match the chosen item.
 */
function mount(pkg: number, optMain: number, filled: boolean) {
  const store = viewerStore({ pkg, optMain });
  if (filled) store.dispatch(CALC_FAVORABLEPOINTS({ Favourable: ['6'] }));
  return renderWithStore(<TableDisplay />, { store });
}

describe('the result table page', () => {
  // Each row is package, item and expected view name, with undefined for a pair that has no view.
  // The item number means nothing without its package: 11 has a view in package 12 and none in
  // package 2.
  it.each([
    [12, 2, 'CallPlanetDegDisplay'],
    [12, 3, 'CallAvakhadaDisplay'],
    [12, 11, 'CallFavorablePoints'],
    [12, 18, 'CallBirthdetails'],
    [12, 34, 'CallSadeSati'],
    [7, 0, 'CallNumerologyDisplay'],
    [5, 6, 'CallLKNatal'],
    [2, 7, 'CallMatchingGanaPrediction'],
    [12, 15, undefined],
    [2, 8, 'CallMatchingPayaVichar'],
    [2, 11, undefined],
    [3, 2, undefined],
  ])('package %i, item %i goes to %s', (pkg, tag, name) => {
    expect(tableViewName(pkg, tag)).toBe(name);
  });

  // These items all have a view name in the table above, so it is the empty list that keeps the
  // page blank.
  it.each([2, 3, 11, 18])('an empty list draws nothing for the built kundli item %i', (tag) => {
    mount(12, tag, false);
    expect(screen.getByTestId('table-display-empty').textContent).toBe('');
  });

  it('a filled list draws the chosen view in a scroll container', () => {
    mount(12, 11, true);
    expect(screen.getByTestId('table-display')).toBeTruthy();
    expect(screen.getByTestId('favourable-view')).toBeTruthy();
  });

  // These items are routed to a view name, but the mock above empties READING_VIEWS, so no
  // component is found for the name and the placeholder appears.
  it.each([
    [12, 20],
    [12, 9],
  ])('package %i, item %i, whose view is missing from the lists, keeps the placeholder', (pkg, tag) => {
    mount(pkg, tag, true);
    expect(screen.getByTestId('page-not-available-TableDisplay')).toBeTruthy();
  });

  // Here the routing itself gives no name. That is a different outcome from a name without a
  // component: the scroll container is drawn with nothing in it, and no placeholder.
  it.each([
    [2, 11],
    [12, 40],
  ])('package %i, item %i, which has no view, shows an empty scroll container', (pkg, tag) => {
    mount(pkg, tag, true);
    expect(screen.getByTestId('table-display').textContent).toBe('');
  });

  it('choosing another built item redraws the same page with its view', () => {
    const { store } = mount(12, 11, true);
    act(() => {
      // Choosing an item also empties the calculated list, which is why the blank page is expected
      // before the next record arrives.
      store.dispatch(CALLON_OPTIONCHANGED({ optmain: 18, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
    });
    expect(screen.getByTestId('table-display-empty')).toBeTruthy();
    // The record is again one of favourable points, yet the birth details view appears: the view
    // follows the chosen item, not the kind of record stored.
    act(() => void store.dispatch(CALC_FAVORABLEPOINTS({ Favourable: ['6'] })));
    expect(screen.getByTestId('birth-details-view')).toBeTruthy();
  });
});

// A hand-made numerology record: each field holds a marker of its own name.
const NUMEROLOGY = {
  radicalno: 3,
  luckyno: 7,
  naamank: 5,
  FriendlyNo: 'FriendlyNo',
  EvilNo: 'EvilNo',
  NeutralNo: 'NeutralNo',
  ShubhYears: [2025, 2034],
  ShubhAge: [12, 21],
  FavDays: 'FavDays',
  FavMonths: 'FavMonths',
  NumFavDates: 'NumFavDates',
  OtherFavStone: 'OtherFavStone',
  NaamankArr: ['A', 1],
  NaamankTotal: 22,
  nBest: 'nBest',
  nWorst: 'nWorst',
  nGood: 'nGood',
  nBad: 'nBad',
  lLoshu: ['3', '', ''],
} as unknown as NumerologyVar;

describe('the numerology mount step', () => {
  function mountWith(pkg: number, record?: CalculationRecord) {
    const store = viewerStore({ pkg, optMain: 0, record });
    const view = renderWithStore(<TableDisplay />, { store });
    // A function, so that each call reads the current state; a value taken once would miss later
    // dispatches.
    const list = () => store.getState().calculatereducer.local.CalculatedVariables;
    return { list, ...view };
  }
  const choose = (item: number) => CALLON_OPTIONCHANGED({ optmain: item, optsub: 0, optsubsub: 0, gpackagetype: 7, screenname: 'Num_BirthDetailPage' });

  it('takes the 18 fields of the stored numerology record, the lucky years and ages renamed', () => {
    const payload = numerologyPayload(NUMEROLOGY);
    // The full key list is compared, so an extra field fails as well as a missing one: lLoshu is
    // in the record above but not in the payload. The default sort puts capitals before small
    // letters.
    expect(Object.keys(payload).sort()).toEqual([
      'EvilNo',
      'FavDays',
      'FavMonths',
      'FriendlyNo',
      'NaamankArr',
      'NaamankTotal',
      'NeutralNo',
      'NumFavDates',
      'OtherFavStone',
      'ShubhAgeArr',
      'ShubhYearsArr',
      'luckyno',
      'nBad',
      'nBest',
      'nGood',
      'nWorst',
      'naamank',
      'radicalno',
    ]);
    expect(payload).toMatchObject({ ShubhYearsArr: [2025, 2034], ShubhAgeArr: [12, 21], radicalno: 3, nBad: 'nBad' });
  });

  it('fills the numerology table when the page first mounts, and not again while it stays', () => {
    const { store, list } = mountWith(7, { NumerologyVar: NUMEROLOGY });
    expect(list()).toHaveLength(1);
    expect(list()[0]).toMatchObject({ radicalno: 3, luckyno: 7, ShubhYearsArr: [2025, 2034] });
    // Another numerology item empties the list; the page, still mounted, leaves it to the viewer.
    for (const item of [4, 0]) {
      // The loop ends on item 0, the very item that was filled at mounting, and the list still
      // stays empty. Filling therefore depends on the mount and not on the item chosen.
      act(() => void store.dispatch(choose(item)));
      expect(list()).toEqual([]);
    }
  });

  it('mounting the page again (back from another kind of page) fills it again', () => {
    const { store, list, unmount } = mountWith(7, { NumerologyVar: NUMEROLOGY });
    // The page is removed before the item is chosen, so the list is emptied with no page present;
    // the second render on the same store is then the only thing that can fill it.
    unmount();
    act(() => void store.dispatch(choose(0)));
    expect(list()).toEqual([]);
    renderWithStore(<TableDisplay />, { store });
    expect(list()).toHaveLength(1);
  });

  it.each([
    ['the kundli', 12, { NumerologyVar: NUMEROLOGY }],
    ['numerology before its record is stored', 7, undefined],
  ] as const)('does nothing for %s', (_case, pkg, record) => {
    const { list, store } = mountWith(pkg, record as CalculationRecord | undefined);
    expect(list()).toEqual([]);
    // A missing record is passed over silently: no entry is stored and no message is shown to the
    // user.
    expect(store.getState().toast.message).toBe('');
  });
});

describe('the reading conventions', () => {
  // Hooks can run only inside a component, so this one calls useReadingLook and passes the same
  // look to all three parts under test.
  function Probe({ heading, text, reply }: { heading: string; text: string; reply: string }) {
    const look = useReadingLook();
    return (
      <>
        <ReadingCard heading={heading} text={text} look={look} testID="card" />
        <ReplyHeading text={reply} look={look} testID="reply-heading" />
        <ReadingText text={text} look={look} testID="reading-text" />
      </>
    );
  }

  const fontOf = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;

  it('draws reading texts and reply headings in the Devanagari face only in Hindi; vocabulary headings keep the normal face', () => {
    const { store } = renderWithStore(<Probe heading="Navamsa Reading" text={'Line one\nLine two'} reply="Reply heading" />, { store: viewerStore() });
    // The English fonts are read before the language changes, because the same mounted elements
    // switch face afterwards and the earlier values would be lost.
    const english = { text: fontOf('reading-text'), reply: fontOf('reply-heading') };
    expect(screen.getByTestId('reading-text').textContent).toBe('Line one\nLine two');
    expect(screen.getByTestId('card').textContent).toBe('Navamsa ReadingLine one\nLine two');
    act(() => void store.dispatch(CHANGELANGUAGE({ language: 1 })));
    expect(fontOf('reading-text')).toMatch(/MarudinHindi01K120/);
    expect(fontOf('reply-heading')).toMatch(/MarudinHindi01K120/);
    expect(english.text).not.toMatch(/MarudinHindi01K120/);
    expect(english.reply).not.toMatch(/MarudinHindi01K120/);
  });

  it('draws reading texts at the reading size and line height chosen in the viewer', () => {
    renderWithStore(<Probe heading="h" text="t" reply="r" />, { store: viewerStore() });
    // The expected numbers come from a second, fresh store, which works because both stores are
    // made with the same defaults.
    const { DisplayPredictionFontSize, PredictionLineHeight } = viewerStore().getState().calculatereducer.local;
    const style = getComputedStyle(screen.getByTestId('reading-text'));
    expect(style.fontSize).toBe(`${DisplayPredictionFontSize}px`);
    expect(style.lineHeight).toBe(`${PredictionLineHeight}px`);
  });

  it('hands the Jaimini view the upagraha chart 82, then the arudha chart 81', () => {
    // Writes the hook's result into a text so that it can be read from the screen. The chart order
    // matters to the receiver, hence the comparison of the joined string; the 0 after the colon is
    // the store's starting language.
    function Charts() {
      const nos = useTablePageCharts();
      const lang = useAppSelector((st) => st.calculatereducer.local.LanguageCode);
      return <Text testID="charts">{`${nos.join(',')}:${lang}`}</Text>;
    }
    renderWithStore(<Charts />, { store: viewerStore() });
    expect(screen.getByTestId('charts').textContent).toBe('82,81:0');
  });
});
