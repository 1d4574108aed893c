/*
 * Draws the nine kundli reading views over a viewer store and checks the resulting DOM. The first
 * group runs the menu calculation on one shared chart record, so the texts come from the engine
 * and the view reads them back from the store. The second group skips the calculation and
 * dispatches hand-written reply actions, which gives exact control over gaps, markers and empty
 * texts. Both groups find cards through the `<name>-view` test id and read a card's first child as
 * its heading, so test ids and child order are part of what is checked.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import {
  CALL_ONPREDICTION,
  CALL_ONPREDICTION2,
  CALL_ONPREDICTION_BIRTHREADING,
  CALL_ONPREDICTION_DAILY,
  CALL_ONPREDICTION_NEW,
  CALL_ONPREDICTION_PITRI,
} from '../../calc/predictions/actions';
import type { CalculationRecord } from '../../calc/types';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { viewerStore } from '../../viewer/viewer.testkit';
import { CallBirthPrediction } from './CallBirthPrediction';
import { CallHousePrediction } from './CallHousePrediction';
import { CallKaalSarpYogaPrediction } from './CallKaalSarpYogaPrediction';
import { CallManglikVicharPrediction } from './CallManglikVicharPrediction';
import { CallNavamsaPrediction } from './CallNavamsaPrediction';
import { CallPitriDosha, splitAtShloka } from './CallPitriDosha';
import { CallPlanetPrediction } from './CallPlanetPrediction';
import { CallRatnaVichar } from './CallRatnaVichar';
import { CallRudrakshaIntro } from './CallRudrakshaIntro';
import { en, hi, kundli1947, PERSON_1947 } from './kundliViews.testkit';
import { READING_VIEWS } from './readingViews';

// India's chart of 15/08/1947 00:00 New Delhi: Taurus ascendant, Mars in Gemini in the 2nd, Rahu in the
// 1st with every planet on one side of the nodes, Venus (lord of the 1st) and Saturn (lord of the 9th)
// in Cancer in the 3rd, Jupiter in Libra in the 6th. The texts are asked of the engine in process.

let record: CalculationRecord;
beforeAll(async () => {
  // `kundli1947` keeps its promise, so the chart is cast once and the same record object is handed
  // to later callers; a test that changed it would affect the tests after it.
  record = await kundli1947();
});

/**
 * Taken from the style sheet rather than written out, so the font checks follow a change of
 * typeface. `readingTextStyle` picks this same style for any language code other than 0.
 */
const hindiFont = MyStyles.predictiontextH.fontFamily;

/** The item chosen from the kundli menu, through the viewer's own frame, then its view drawn. */
async function reading(tag: number, View: React.ComponentType, language = 0) {
  const store = viewerStore({ record, person1: PERSON_1947, online: false, optMain: tag });
  // The language has to be set before the calculation below, because the Hindi cases expect the
  // reply itself to be in Devanagari, not just the headings.
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  // Package 12 is the `TABLE_ROUTES` group that holds these reading tags, for example 13 for
  // `CallHousePrediction`.
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: tag, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
  await store.dispatch(CallCalculationOnMenu({ busy: () => {}, setLoshu: vi.fn() }));
  // Checked before drawing, so a calculation that reports a problem through the toast stops here
  // instead of showing up later as a puzzling missing card.
  expect(store.getState().toast.message).toBe('');
  return { ...renderWithStore(<View />, { store }), store };
}

/**
 * `getByTestId` throws when the view's container is absent, so an empty list means the container
 * was drawn with no cards in it.
 */
const cards = (view: string) => Array.from(screen.getByTestId(`${view}-view`).children);
/**
 * Relies on the layout of `ReadingCard`: child 0 is the heading and child 1 the text. Tests that
 * read `children[1]` do so to keep the heading out of the match.
 */
const headingOf = (card: Element) => card.children[0]?.textContent ?? '';
const fontOf = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;

describe('the reading views over the 1947 chart', () => {
  // The table page finds a view by the string in `TABLE_ROUTES`, so a key that differs from it
  // compiles but leaves the item on the placeholder page. The keys are sorted because the registry
  // lists them in another order.
  it('every view is registered under the name the table page routes to', () => {
    expect(Object.keys(READING_VIEWS).sort()).toEqual([
      'CallBirthPrediction',
      'CallHousePrediction',
      'CallKaalSarpYogaPrediction',
      'CallManglikVicharPrediction',
      'CallNavamsaPrediction',
      'CallPitriDosha',
      'CallPlanetPrediction',
      'CallRatnaVichar',
      'CallRudrakshaIntro',
    ]);
  });

  // The fourth column is the index of the title in `PredictionOptStr`, and the last is a fact of
  // this chart that the text must mention, such as Gemini for the sign of Mars.
  it.each([
    [12, CallNavamsaPrediction, 'navamsa-reading', 0, /Pisces/],
    [9, CallManglikVicharPrediction, 'manglik-vichar', 1, /Gemini/],
  ] as const)("item %i draws one card under its title, with the chart's text", async (tag, View, name, title, fact) => {
    await reading(tag, View);
    const all = cards(name);
    expect(all).toHaveLength(1);
    expect(headingOf(all[0]!)).toBe(en.PredictionOptStr[title]);
    expect(all[0]!.textContent).toMatch(fact);
  });

  it('"Kaal Sarp Yoga" heads its first card with the title, hides that label and heads the others by their labels', async () => {
    const { store } = await reading(10, CallKaalSarpYogaPrediction);
    const all = cards('kaal-sarp');
    expect(all.length).toBeGreaterThanOrEqual(2);
    expect(headingOf(all[0]!)).toBe(en.PredictionOptStr[2]);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('kaal-sarp-label-0')).toBeNull();
    expect(screen.getByTestId('kaal-sarp-label-1').textContent).toMatch(/Anant/);
    // The label is drawn at the text size, not the heading size.
    const size = store.getState().calculatereducer.local.DisplayPredictionFontSize;
    // The size is read from the store the view was drawn with, and a numeric style size appears in
    // the DOM as pixels.
    expect(getComputedStyle(screen.getByTestId('kaal-sarp-label-1')).fontSize).toBe(`${size}px`);
  });

  it('"House Reading" draws twelve cards headed 1st to 12th House; the 1st and 9th lords stand in the 3rd', async () => {
    await reading(13, CallHousePrediction);
    const all = cards('house-reading');
    // Comparing the whole list fixes the count and the order together. Card index is house number
    // minus one, so `all[0]` is the 1st house and `all[8]` the 9th.
    expect(all.map(headingOf)).toEqual(en.HouseReadingOptNm.slice(0, 12));
    expect(all[0]!.children[1]!.textContent).toMatch(/3rd/);
    expect(all[8]!.children[1]!.textContent).toMatch(/3rd/);
  });

  it('"Planet Reading" draws nine cards, Sun to Ketu; Jupiter stands in the 6th house in Libra', async () => {
    await reading(14, CallPlanetPrediction);
    const all = cards('planet-reading');
    // The planet names start at index 1 of the vocabulary list, so card i carries name i + 1:
    // `all[4]` is name 5, Jupiter.
    expect(all.map(headingOf)).toEqual(en.lPlanetNm.slice(1, 10));
    expect(all[4]!.textContent).toMatch(/sixth house/);
    expect(all[4]!.textContent).toMatch(/Libra/);
  });

  it('"Rudraksha" draws its four sections and names the six-faced bead of Venus', async () => {
    await reading(20, CallRudrakshaIntro);
    const all = cards('rudraksha');
    expect(all.map(headingOf)).toEqual(en.RudrakshaIntro);
    expect(screen.getByTestId('rudraksha-view').textContent).toMatch(/six-faced|six faced|6-faced/i);
  });

  it('"Pitri Dosha" draws seven headed cards and the verse between the halves of the fourth, in the Hindi face also in English', async () => {
    const { store } = await reading(21, CallPitriDosha);
    const all = cards('pitri-dosha');
    expect(all.map(headingOf)).toEqual(en.PitriDoshHeading);
    // The four children are the heading, the text before the verse, the verse and the text after
    // it.
    expect(all[3]!.children).toHaveLength(4);
    const verse = store.getState().calculatereducer.local.PredictionText;
    expect(verse).toMatch(/[\u0900-\u097F]/);
    // The verse is stored apart from the card texts, and the view adds a line break after it.
    expect(screen.getByTestId('pitri-dosha-shloka').textContent).toBe(`${verse}\r\n`);
    // With language code 0 the ordinary reading style would choose the Latin face, so the verse
    // needs the Devanagari style whatever the language.
    expect(fontOf('pitri-dosha-shloka')).toBe(hindiFont);
    expect(screen.getByTestId('pitri-dosha-before').textContent).not.toMatch(/<Shloka>/);
    expect(screen.getByTestId('pitri-dosha-after').textContent).not.toBe('');
  });

  it('"Ratna Vichar" opens with its three cards, then heads each gem card by its gem: Diamond, Blue Sapphire, Emerald first', async () => {
    const { store } = await reading(22, CallRatnaVichar);
    const ids = cards('ratna-vichar').map((c) => c.getAttribute('data-testid'));
    expect(ids.slice(0, 3)).toEqual(['ratna-vichar-intro', 'ratna-vichar-horoscope', 'ratna-vichar-list-heading']);
    const gems = cards('ratna-vichar').slice(3).map(headingOf);
    // The number of gem cards varies with the chart, so it is compared with the stored list's
    // length; a missing list counts as zero.
    const separators = (store.getState().calculatereducer.local.CalculatedVariables2 ?? []).length;
    expect(gems).toHaveLength(separators);
    expect(gems.slice(0, 3)).toEqual(['Diamond', 'B-Sapphire', 'Emerald']);
    expect(fontOf('ratna-vichar-heading')).toBe(hindiFont);
    expect(headingOf(screen.getByTestId('ratna-vichar-horoscope'))).toBe(en.RatnaVicharHeading[0]);
    expect(screen.getByTestId('ratna-vichar-list-heading').textContent).toBe(en.RatnaVicharHeading[1]);
  });

  it('"Birth Reading" heads each card by its entry\'s first line and names Taurus, Cancer, Pushya and Thursday', async () => {
    await reading(16, CallBirthPrediction);
    const all = cards('birth-reading');
    expect(all).toHaveLength(5);
    const text = screen.getByTestId('birth-reading-view').textContent;
    for (const fact of ['Taurus', 'Cancer', 'Pushya', 'Thursday']) expect(text).toContain(fact);
    expect(screen.getByTestId('birth-reading-header-0').textContent).not.toBe('');
  });

  it.each([
    [9, CallManglikVicharPrediction, 'manglik-vichar'],
    [13, CallHousePrediction, 'house-reading'],
    [16, CallBirthPrediction, 'birth-reading'],
  ] as const)('in Hindi item %i draws Devanagari texts in the Hindi face under the vocabulary headings', async (tag, View, name) => {
    await reading(tag, View, 1);
    const all = cards(name);
    expect(all.length).toBeGreaterThan(0);
    expect(all[0]!.textContent).toMatch(/[\u0900-\u097F]/);
    // Only runs of three or more Latin letters fail, so a stray one- or two-letter token is
    // tolerated.
    expect(all[0]!.textContent).not.toMatch(/[A-Za-z]{3,}/);
    // Only the house heading is compared with the vocabulary here; birth reading headings come
    // from the reply's own first lines.
    if (tag === 13) expect(headingOf(all[0]!)).toBe(hi.HouseReadingOptNm[0]);
    const text = all[0]!.children[1] as HTMLElement;
    expect(getComputedStyle(text).fontFamily).toBe(hindiFont);
  });
});

// Hand-made store contents for the layouts the real replies never take (gaps, markers, empty lists).
describe('the reading views over hand-made lists', () => {
  // Dispatches the actions in the order given, then draws the view. No calculation runs, so the
  // store holds just what the test puts there on top of its starting state.
  function draw(View: React.ComponentType, ...actions: Parameters<ReturnType<typeof viewerStore>['dispatch']>[0][]) {
    const store = viewerStore({ online: false });
    actions.forEach((a) => store.dispatch(a));
    return renderWithStore(<View />, { store });
  }

  // Headings follow the position in the list, not the count of cards drawn: with index 1 null, 'a'
  // keeps the 1st heading and 'c' the 3rd.
  it('a house list with a missing entry draws one card fewer and keeps every other heading', () => {
    draw(CallHousePrediction, CALL_ONPREDICTION_NEW({ text: ['a', null, 'c'] }));
    expect(cards('house-reading').map(headingOf)).toEqual([en.HouseReadingOptNm[0], en.HouseReadingOptNm[2]]);
  });

  it('an empty reading draws an empty page', () => {
    draw(CallNavamsaPrediction, CALL_ONPREDICTION({ text: '' }));
    expect(cards('navamsa-reading')).toHaveLength(0);
  });

  // Texts and labels pair by index, so 'cure' at index 2 goes with 'Remedies', while label 0 is
  // dropped because the title heads that card.
  it('the kaal sarp labels come from the second card on', () => {
    draw(CallKaalSarpYogaPrediction, CALL_ONPREDICTION_DAILY({ text: ['intro', 'kind', 'cure'], text1: ['hidden', 'Kind label', 'Remedies'] }));
    expect(screen.getByTestId('kaal-sarp-view').textContent).not.toContain('hidden');
    expect(screen.getByTestId('kaal-sarp-label-2').textContent).toBe('Remedies');
  });

  // The entry is cut at its first line break, leaving '' as the text. The second entry is wholly
  // empty and still gets a card, hence two.
  it('a birth entry with nothing after its first line draws a heading over an empty text', () => {
    draw(CallBirthPrediction, CALL_ONPREDICTION_BIRTHREADING({ text: ['Heading only\r\n', ''] }));
    expect(cards('birth-reading')).toHaveLength(2);
    expect(screen.getByTestId('birth-reading-header-0').textContent).toBe('Heading only');
    expect(cards('birth-reading')[0]!.children[1]!.textContent).toBe('');
  });

  // Both halves are trimmed, and a text without the marker gives '' as its second half. In the
  // second row 'lost' follows a second marker and is dropped.
  it.each([
    ['before <Shloka> after', ['before', 'after']],
    ['  a \r\n<Shloka>\r\n b <Shloka> lost', ['a', 'b']],
    ['no marker at all', ['no marker at all', '']],
  ] as const)('the fourth pitri text %j splits into %j', (text, parts) => {
    expect(splitAtShloka(text)).toEqual(parts);
  });

  // The split goes by index 3 alone, so a marker in the first text stays in it as plain
  // characters.
  it('only the fourth pitri card is split', () => {
    draw(CallPitriDosha, CALL_ONPREDICTION_PITRI({ text: ['0 <Shloka> x', '1', '2', 'three <Shloka> four'], text1: 'श्लोक' }));
    expect(cards('pitri-dosha')[0]!.textContent).toContain('0 <Shloka> x');
    expect(screen.getByTestId('pitri-dosha-before').textContent).toBe('three');
    expect(screen.getByTestId('pitri-dosha-after').textContent).toBe('four');
  });

  // A planet is listed, but the fourth text has no `<GEMS>` marker and so yields no gem piece; the
  // planet list alone does not create a card.
  it('ratna vichar with no gem texts draws its three opening cards only; entries after the fourth add nothing', () => {
    draw(CallRatnaVichar, CALL_ONPREDICTION2({ text: ['opening', 'one', 'two', 'preamble only', 'extra'], text1: 'रत्न विचार', plnarr: [6] }));
    expect(cards('ratna-vichar')).toHaveLength(3);
    expect(screen.getByTestId('ratna-vichar-view').textContent).not.toContain('extra');
  });

  // The fourth text is cut at `<GEMS>`, and the piece before the first marker makes no gem card.
  // The remaining pieces pair with `plnarr` in order: planet 2 gives Pearl over 'moon gem', planet
  // 1 gives Ruby over 'sun gem'.
  it('each gem card is headed by the gem of its planet', () => {
    draw(CallRatnaVichar, CALL_ONPREDICTION2({ text: ['o', '1', '2', 'pre\r\n<GEMS>\r\nmoon gem\r\n<GEMS>\r\nsun gem'], text1: 'h', plnarr: [2, 1] }));
    expect(cards('ratna-vichar').slice(3).map(headingOf)).toEqual(['Pearl', 'Ruby']);
  });
});
