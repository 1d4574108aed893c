import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALLTABLE_JAMINI, CALLTABLE_KP } from '../../calc/referenceTables/actions';
import { PACKAGE } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { MainScreen } from '../../viewer/MainScreen';
import { fakeNavigation, viewerStore } from '../../viewer/viewer.testkit';
import { FESTIVAL_KEYS, MISC_FESTIVAL_KEYS } from './FestivalTables';
import { plainJoin, spacedJoin, num } from './tableKit';

afterEach(() => setNetwork(createSwitchableNetwork(true)));

/** The tables pack as the home screen's tile opens it, in the language given. */
function openPack(language = 0, { online = true } = {}) {
  const store = viewerStore({ online, pkg: PACKAGE.tables, optMain: 0, screenName: 'HomePage' });
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  const view = renderWithStore(<MainScreen navigation={fakeNavigation()} />, { store });
  return { ...view, store };
}

async function choose(tag: number) {
  fireEvent.click(screen.getByTestId('main-menu-button'));
  await act(async () => {
    fireEvent.click(screen.getByTestId(`main-menu-list-${tag}`));
  });
}

const texts = (testID: string) => screen.getAllByTestId(testID).map((row) => Array.from(row.children).map((c) => c.textContent ?? ''));

describe('the joins and numbers of the tables', () => {
  const list = ['Asc', 'Su', 'Mo', 'Ma'];
  it.each([
    ['1,2,3', 'Su,Mo,Ma', 'Su, Mo, Ma'],
    ['2', 'Mo', 'Mo'],
    ['', '', ''],
  ])('joins %j plainly as %j and spaced as %j', (codes, plain, spaced) => {
    expect(plainJoin(codes, list)).toBe(plain);
    expect(spacedJoin(codes, list)).toBe(spaced);
  });
  it.each([
    [7, '7'],
    [0.5, '0.5'],
    [1.5, '1.5'],
    [0, '0'],
    ['9.2', '9.2'],
  ])('shows %j as %j', (v, shown) => expect(num(v)).toBe(shown));
});

describe('the tables pack', () => {
  it('opens on the astrology group and draws its tables in English and Hindi', () => {
    openPack(0);
    expect(screen.getByTestId('tables-astrology')).toBeTruthy();
    const gems = texts('PlnGem-row');
    expect(gems).toHaveLength(9);
    expect(gems[0][0]).toBe('Sun');
    expect(texts('PlnHappyHouse-row')).toHaveLength(8);
    expect(texts('PlnNak-row')).toHaveLength(27);
    expect(texts('PlnKaranSK-row')).toHaveLength(15);
    // Mars's coral: the metal of code 5 is entry 5 of the favourable metals.
    expect(gems[2][2]).toBe('Silver');
    // The Sun is exalted at 10° of Aries and debilitated at the same degree of Libra.
    expect(texts('PlnExDebMol-row')[0].slice(0, 3)).toEqual(['Sun', 'Ari 10o', 'Lib 10o']);
    // Indra (26th yoga) is an auspicious yoga.
    expect(texts('PlnYoga-row')[25][2]).toBe('Good');
    const gandmool = screen.getAllByTestId('gandmool-lines');
    expect(gandmool).toHaveLength(6);
    for (const g of gandmool) {
      const lines = (g.textContent ?? '').split('\r\n');
      expect(lines).toHaveLength(4);
      lines.forEach((l, k) => expect(l.startsWith(`Ch-${k + 1} `)).toBe(true));
    }
  });

  it('draws the astrology group in Hindi with the Hindi names', () => {
    openPack(1);
    const hi = languageRecord(1);
    expect(texts('PlnGem-row')[0][0]).toBe(hi.lPlanetNm3[1]);
    expect(screen.getAllByTestId('PlnGem-columns')[0].children[0].textContent).toBe(hi.tPanchPlanetTableGems[0]);
    expect(screen.getAllByTestId('gandmool-lines')[0].textContent?.startsWith(`${hi.GandmoolLongNote[0]}-1 `)).toBe(true);
    expect(texts('PlnFriendship-row')[0][1]).not.toMatch(/, /);
  });

  it.each([0, 1])('draws Jaimini, the third item, under tag 11 (language %i)', async (language) => {
    const { store } = openPack(language);
    await choose(11);
    expect(store.getState().calculatereducer.local.OptMain).toBe(11);
    expect(screen.getByTestId('tables-jaimini')).toBeTruthy();
    const karakas = texts('KarakSthir-row');
    expect(karakas.map((r) => r[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(karakas[7][2]).toBe('---');
    expect(texts('Upagraha-row')).toHaveLength(10);
    expect(texts('Arudha-row')).toHaveLength(12);
  });

  it('draws each planet table of the ashtakvarga with its nine houses where a row has them, and the counts', async () => {
    openPack(0);
    await choose(1);
    const jupiter = texts('AshtakJup-row');
    expect(jupiter).toHaveLength(8);
    // Jupiter from the Sun: houses 1, 2, 3, 4, 7, 8, 9, 10, 11 (BPHS), nine of them.
    expect(jupiter[0]).toEqual(['Sun', '1', '2', '3', '4', '7', '8', '9', '10', '11', '9']);
    expect(jupiter[7][0]).toBe('Asc');
    // Mars from the Sun: 3, 5, 6, 10, 11 (BPHS); the ninth house cell stays blank.
    await choose(1);
    const mars = texts('AshtakMar-row');
    expect(mars[0]).toEqual(['Sun', '3', '5', '6', '10', '11', '', '', '', '', '5']);
    // Every Saturn row begins with a house.
    for (const row of texts('AshtakSat-row')) expect(row[1]).not.toBe('');
    // The counts of each table add up to its total: 48, 49, 39, 54, 56, 52, 39.
    const totals = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat'].map((o) => texts(`Ashtak${o}-row`).reduce((s, r) => s + Number(r[10]), 0));
    expect(totals).toEqual([48, 49, 39, 54, 56, 52, 39]);
    expect(texts('AshtakJupTotal-row')[0]).toEqual(['Tt', '56']);
  });

  it('draws the koota grids in shortest decimals', async () => {
    openPack(0);
    await choose(2);
    const tara = texts('tara-row');
    expect(tara[0]).toEqual(['1', '3', '3', '1.5', '3', '1.5', '3', '1.5', '3', '3']);
    expect(tara[2][3]).toBe('0');
    const maitri = texts('maitri-row');
    expect(maitri).toHaveLength(7);
    expect(maitri[0][1]).toBe('5');
    expect(texts('yoni-row')).toHaveLength(14);
    expect(texts('yoni-2-row')[0]).toHaveLength(8);
    expect(texts('Bhakoot-row')[0]).toHaveLength(13);
  });

  it('draws the varsha pravesh rows of years 1, 6 and 100', async () => {
    openPack(0);
    await choose(3);
    const rows = texts('VarshPravesh-row');
    expect(rows).toHaveLength(100);
    expect(rows[0]).toEqual(['1', '1', '6', '9.2']);
    expect(rows[5]).toEqual(['6', '0', '12', '55.0']);
    expect(rows[99]).toEqual(['100', '6', '15', '16.3']);
  });

  it('draws the 120 Lal Kitab rows, year 1 first, with no note of missing years, in both languages', async () => {
    for (const language of [0, 1] as const) {
      openPack(language);
      await choose(4);
      const rows = texts('LK-row');
      expect(rows).toHaveLength(120);
      expect(rows[0]).toEqual(['1', '1', '9', '10', '3', '5', '2', '11', '7', '6', '12', '4', '8']);
      expect(rows[119]![0]).toBe('120');
      expect(screen.queryByText(/not available yet|अभी उपलब्ध नहीं/)).toBeNull();
      cleanup();
    }
  });

  it('draws the KP sub-divisions in twelve blocks numbered 1 to 249 without a gap', async () => {
    openPack(0);
    await choose(5);
    const blocks = Array.from({ length: 12 }, (_, i) => texts(`kp-block-${i}-row`));
    expect(blocks.map((b) => b.length)).toEqual([22, 19, 21, 21, 22, 19, 21, 21, 22, 19, 21, 21]);
    expect(blocks.flat().map((r) => Number(r[0]))).toEqual(Array.from({ length: 249 }, (_, i) => i + 1));
    expect(blocks[0][0]).toEqual(['1', 'Mar', 'Ket', 'Ket', '00:00:00', '00:46:40']);
    expect(blocks[0][21]).toEqual(['22', 'Mar', 'Sun', 'Rah', '29:13:20', '00:00:00']);
    expect(blocks[11][20]).toEqual(['249', 'Jup', 'Mer', 'Sat', '27:53:20', '00:00:00']);
    expect(screen.getAllByTestId('kp-block-0-columns')[0].children[1].textContent).toBe('Sign\r\nLrd');
  });

  it('draws the numerology tables, the letters of the language and the joined names', async () => {
    openPack(0);
    await choose(6);
    expect(texts('NumAlphabet-row')).toHaveLength(26);
    expect(texts('NumLord-row')[0][0]).toBe('1');
    for (const row of texts('NumFavDays-row')) expect(row[1]).not.toMatch(/,$|, $/);
  });

  it('redraws the shown group in Hindi after a language change', async () => {
    const { store } = openPack(0);
    await choose(5);
    const before = screen.getByTestId('kp-block-0').textContent;
    await act(async () => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
      store.dispatch(CALLON_OPTIONCHANGED({ optmain: 5, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.tables, screenname: 'HomePage' }));
      store.dispatch(CALLTABLE_KP({}));
    });
    expect(screen.getByTestId('kp-block-0').textContent).not.toBe(before);
    expect(screen.getAllByTestId('kp-block-0-row')).toHaveLength(22);
  });

  it('draws the panchang yoga tables: horas in the Chaldean order, the rahu kaal eighths, joined names', async () => {
    openPack(0);
    await choose(7);
    expect(texts('Tripushkar-row')).toHaveLength(3);
    const ravi = texts('RaviYoga-row');
    expect(ravi).toHaveLength(27);
    expect(ravi[0]).toHaveLength(7);
    // Sunday's first eight horas: Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars, Sun.
    const en = languageRecord(0);
    const p2 = (...codes: number[]) => codes.map((c) => en.lPlanetNm2[c]).join(', ');
    expect(texts('HoraYoga-row')[0][1].split('\r\n')[0]).toBe(p2(1, 6, 4, 2, 7, 5, 3, 1));
    // Rahu kaal, Sunday to Saturday: the 8th, 2nd, 7th, 5th, 6th, 4th and 3rd eighth of the day.
    expect(texts('RahuKaalYoga-row').map((r) => r[1])).toEqual(['8th', '2nd', '7th', '5th', '6th', '4th', '3rd']);
    expect(texts('Tara-row').map((r) => r[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    for (const row of texts('SarvarthSiddhi-row')) expect(row[1]).not.toMatch(/, ?$/);
  });

  it('shows the rahu kaal eighths as plain numerals in Hindi', async () => {
    openPack(1);
    await choose(7);
    expect(texts('RahuKaalYoga-row')[0][1]).toBe('8');
  });

  it('draws the muhurat tables: the journey directions, the yogini and the mutual vedha', async () => {
    openPack(0);
    await choose(8);
    expect(texts('YatraRahuKaal-row').map((r) => r[1])).toEqual(['E', 'S-E', 'S', 'S-W', 'W', 'N-W', 'N']);
    expect(texts('YatraDishaShool-row')[3]).toEqual(['Sun, Fri', 'S-W, W']);
    const en = languageRecord(0);
    const vedh = texts('VivahVedh-row');
    const revati = vedh.find((r) => r[0] === en.AstroNakshatraNm28[27]);
    expect(revati?.[1]).toBe(en.AstroNakshatraNm28[11]);
    // Yogini: Saptami and Purnima north-west, Ashtami and Amavasya north-east.
    const yogini = texts('YatraYoginiVaas-row');
    const at = (dir: number) => yogini.find((r) => r[0] === en.AstroAstFavDirectionNm[dir])?.[1];
    expect(at(1)).toBe(`${en.PanchKaranTithiNm3[6]}, ${en.PanchKaranTithiNm3[14]}`);
    expect(at(4)).toBe(`${en.PanchKaranTithiNm3[7]}, ${en.PanchKaranTithiNm3[15]}`);
    expect(texts('VahanKray-row')).toHaveLength(54);
    expect(texts('VivahOilBath-row')).toHaveLength(12);
  });

  it.each([0, 1])('draws the festival tables with a row for every name (language %i)', async (language) => {
    openPack(language);
    await choose(9);
    // Jayantis by date and by tithi, festivals by date and by tithi, monthly vrats, ekadashis,
    // Muslim festivals, Sikh festivals by date and by tithi, Christian festivals.
    const counts = FESTIVAL_KEYS.map((k) => texts(`${k}-row`).length);
    expect(counts).toEqual([13, 31, 9, 83, 8, 24, 18, 3, 11, 20]);
    const rec = languageRecord(language);
    // Sankashti, the first monthly vrat, is the dark chaturthi in force at moonrise.
    expect(texts('HinduFestivalMonth-row')[0][1]).toBe(`${rec.TablesPakshaNm[1]}4(${language ? 'चन्द्रोदय' : 'Moonrise'})`);
    expect(texts('HinduFestivalMonth-row')[1][1]).toBe(`${rec.TablesPakshaNm[1]}8`);
    expect(texts('HinduFestivalsTithi-row').filter((r) => r[3] !== '')).toHaveLength(5);
    for (const row of texts('HinduJayantiDate-row')) expect(row[1]).toMatch(/^\d\d \S/);
  });

  it('draws the miscellaneous festival tables', async () => {
    openPack(0);
    await choose(10);
    // Jain, Parsi, Jewish, Jammu and Kashmir, solar and other festivals.
    const counts = MISC_FESTIVAL_KEYS.map((k) => texts(`${k}-row`).length);
    expect(counts).toEqual([46, 5, 9, 8, 13, 16]);
    expect(texts('JainFestivals-row')[0][2]).toMatch(/^[SK]\d+$/);
  });

  it('draws a pick without network in online mode', async () => {
    setNetwork(createSwitchableNetwork(false));
    openPack(0, { online: true });
    await choose(11);
    expect(screen.getByTestId('tables-jaimini')).toBeTruthy();
  });

  it('draws nothing for a record of another group', async () => {
    const { store } = openPack(0);
    await act(async () => {
      store.dispatch(CALLTABLE_JAMINI({}));
    });
    expect(screen.queryByTestId('tables-astrology')).toBeNull();
    expect(screen.getByTestId('table-pack-empty')).toBeTruthy();
  });
});
