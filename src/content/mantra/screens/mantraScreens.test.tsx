import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../../base/actions';
import { SIDEMENU } from '../../../base/contactus/actions';
import { navigationRef } from '../../../base/navigation';
import { createAppStore } from '../../../app/store';
import { createMemoryAudio, setAudio } from '../../../platform/audio';
import { pressHardwareBack } from '../../../platform/BackHandler';
import { createFileStore, memoryRows, setFiles } from '../../../platform/files';
import { createSwitchableNetwork, setNetwork } from '../../../platform/network';
import { createMemoryStorage, setStorage } from '../../../platform/storage';
import { SELECTEDMANTRA, SETMANTRATAG } from '../actions';
import { mantraPlayback } from '../mantraPlayback';
import { manualClock } from '../mantraClock.testkit';
import { MantraHomePage } from './MantraHomePage';
import { MantraListScreen } from './MantraListScreen';
import { PlayMantra } from './PlayMantra';

let audio = createMemoryAudio();
let clock = manualClock();
let rows = memoryRows();
let navigate = vi.fn();

beforeEach(async () => {
  audio = createMemoryAudio();
  setAudio(audio);
  clock = manualClock(() => audio.advance(1));
  mantraPlayback.setClock(clock);
  mantraPlayback.open();
  rows = memoryRows();
  setFiles(createFileStore(rows, async () => new Response(new Uint8Array(8), { status: 200, headers: { 'content-length': '8' } })));
  navigate = vi.fn();
  vi.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
});
afterEach(() => {
  vi.restoreAllMocks();
  mantraPlayback.open();
});

/** The store with the Navgrah Laghu list and the Sun mantra (7, 3.4 s) chosen; its audio present. */
async function playerStore(id = 7, tag = 3) {
  const store = createAppStore();
  store.dispatch(SETMANTRATAG({ tagid: tag }));
  store.dispatch(SELECTEDMANTRA({ mantraid: id }));
  const sound = store.getState().mantrareducer.local.PlaySelectedMantra[0].Sound;
  await rows.put({ path: `Music/${sound}.mp3`, blob: new Blob([new Uint8Array(8)]), size: 8, savedAt: '' });
  return store;
}

const text = (id: string) => screen.getByTestId(id).textContent;
const tick = (seconds: number) => act(() => clock.advance(seconds));

describe('mantra player screen', () => {
  it('plays the Sun mantra once: "1 / 1", 00:03, then the play icon returns', async () => {
    const store = await playerStore();
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    expect(text('mantra-title')).toBe('Sun Mantra');
    expect(text('mantra-synthesised')).toBe('Recitation synthesised by computer');
    expect([text('mantra-count'), text('mantra-elapsed'), text('mantra-total')]).toEqual(['0 / 1', '00:00', '00:03']);
    fireEvent.click(screen.getByTestId('mantra-play'));
    await waitFor(() => expect(screen.getByLabelText('Pause')).toBeTruthy());
    tick(3);
    expect([text('mantra-count'), text('mantra-elapsed')]).toEqual(['1 / 1', '00:03']);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(audio.sounds[0].released).toBe(true);
  });

  it('shows a busy indicator while the file is missing and offline, with the toast', async () => {
    setNetwork(createSwitchableNetwork(false));
    const store = createAppStore();
    store.dispatch(SETMANTRATAG({ tagid: 3 }));
    store.dispatch(SELECTEDMANTRA({ mantraid: 8 }));
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(screen.getByTestId('mantra-loading')).toBeTruthy();
  });

  it('downloads a missing file and then shows the mantra', async () => {
    const store = createAppStore();
    store.dispatch(SETMANTRATAG({ tagid: 3 }));
    store.dispatch(SELECTEDMANTRA({ mantraid: 8 }));
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    expect(rows.paths()).toEqual(['Music/chandra_om_som_somaya_namah.mp3']);
  });

  it('a repeat choice while playing stops; next shows the next mantra with choice 1 and its own total', async () => {
    const store = await playerStore();
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    fireEvent.click(screen.getByTestId('mantra-play'));
    await waitFor(() => expect(screen.getByLabelText('Pause')).toBeTruthy());
    fireEvent.click(screen.getByTestId('mantra-choice-11'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect([text('mantra-count'), text('mantra-total')]).toEqual(['0 / 11', '00:37']);
    fireEvent.click(screen.getByTestId('mantra-choice-endless'));
    expect(text('mantra-count')).toBe('0 / -1');
    fireEvent.click(screen.getByTestId('mantra-next'));
    await waitFor(() => expect(text('mantra-title')).toBe('Moon Mantra'));
    expect([text('mantra-count'), text('mantra-elapsed'), text('mantra-total')]).toEqual(['0 / 1', '00:00', '00:03']);
  });

  it('previous on the first mantra of the list shows the last', async () => {
    const store = await playerStore(7);
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    fireEvent.click(screen.getByTestId('mantra-prev'));
    await waitFor(() => expect(text('mantra-title')).toBe('Ketu Mantra'));
  });

  it('keeps counting when the player is left and ends the sound at the count; reopening stops a leftover', async () => {
    const store = await playerStore();
    const first = renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    fireEvent.click(screen.getByTestId('mantra-choice-11'));
    fireEvent.click(screen.getByTestId('mantra-play'));
    await waitFor(() => expect(audio.sounds[0]?.playing).toBe(true));
    first.unmount();
    tick(20);
    expect(mantraPlayback.get().LoopCompleted).toBe(6);
    expect(audio.sounds[0].playing).toBe(true);
    tick(17);
    expect(mantraPlayback.get()).toMatchObject({ LoopCompleted: 11, playflag: false });
    expect(audio.sounds[0].released).toBe(true);

    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    fireEvent.click(screen.getByTestId('mantra-play'));
    await waitFor(() => expect(audio.sounds[1]?.playing).toBe(true));
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    expect(audio.sounds[1].released).toBe(true);
    expect(clock.running()).toBe(0);
  });

  it('the heart writes MyMantra; a switch to Hindi changes the texts and keeps playing', async () => {
    const storage = createMemoryStorage();
    setStorage(storage);
    const store = await playerStore();
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    fireEvent.click(screen.getByTestId('mantra-heart'));
    await waitFor(() => expect(storage.dump().MyMantra).toBe('[7]'));
    fireEvent.click(screen.getByTestId('mantra-play'));
    await waitFor(() => expect(audio.sounds[0]?.playing).toBe(true));
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(text('mantra-title')).toBe('सूर्य मंत्र');
    expect(text('mantra-text')).toBe(store.getState().mantrareducer.local.PlaySelectedMantra[0].MantraH);
    expect(text('mantra-synthesised')).toBe('कंप्यूटर द्वारा संश्लेषित पाठ');
    expect(audio.sounds[0].playing).toBe(true);
  });

  it('turns back to play with a toast when the audio cannot be opened', async () => {
    const store = await playerStore();
    audio.failing.add(`${store.getState().mantrareducer.local.PlaySelectedMantra[0].Sound}.mp3`);
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    await screen.findByTestId('mantra-shown');
    fireEvent.click(screen.getByTestId('mantra-play'));
    await waitFor(() => expect(store.getState().toast.message).toBe('This mantra cannot be played now.'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('hardware back closes the side menu and goes to the list', async () => {
    const store = await playerStore();
    store.dispatch(SIDEMENU({ isOpen: true }));
    renderWithStore(<PlayMantra navigation={navigationRef} />, { store });
    act(() => {
      pressHardwareBack();
    });
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
    expect(navigate).toHaveBeenCalledWith('MantraListScreen');
  });
});

describe('mantra category and list screens', () => {
  it('a tile builds its list and opens it; My Mantra with no bookmarks is empty', () => {
    const { store } = renderWithStore(<MantraHomePage navigation={navigationRef} />);
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('mantra-tag-'))).toHaveLength(18);
    fireEvent.click(screen.getByTestId('mantra-tag-3'));
    expect(store.getState().mantrareducer.local.MantraList.map((r) => r.MantraId)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(navigate).toHaveBeenLastCalledWith('MantraListScreen');
    fireEvent.click(screen.getByTestId('mantra-tag-15'));
    expect(store.getState().mantrareducer.local.MantraList).toEqual([]);
  });

  it('bookmark-all in Shiv marks all three cards and writes 31, 37, 47; a tap opens the player', async () => {
    const storage = createMemoryStorage();
    setStorage(storage);
    const store = createAppStore();
    store.dispatch(SETMANTRATAG({ tagid: 17 }));
    renderWithStore(<MantraListScreen navigation={navigationRef} />, { store });
    expect(screen.queryByTestId('mantra-mark-31')).toBeNull();
    fireEvent.click(screen.getByTestId('mantra-bookmark-all'));
    await waitFor(() => expect(JSON.parse(storage.dump().MyMantra)).toEqual([31, 37, 47]));
    for (const id of [31, 37, 47]) expect(screen.getByTestId(`mantra-mark-${id}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('mantra-card-37'));
    expect(store.getState().mantrareducer.local.SelectedMantraId).toBe(37);
    expect(navigate).toHaveBeenLastCalledWith('PlayMantra');
  });

  it('the title follows the language; back from the list goes to the categories', () => {
    const store = createAppStore();
    renderWithStore(<MantraListScreen navigation={navigationRef} />, { store });
    expect(screen.getByText('Mantra')).toBeTruthy();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(screen.getByText('मंत्र')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('MantraHomePage');
  });
});
