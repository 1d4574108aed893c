import { SETBOOKMARK } from '../../base/actions';
import type { AppThunk } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { DOWNLOADSTATUS } from '../../base/state/birth/actions/reportActions';
import { appConfig } from '../../platform/config';
import { errorText } from '../../platform/errorText';
import { DownloadError, files } from '../../platform/files';
import { network } from '../../platform/network';
import { NO_NETWORK_MESSAGE } from '../../platform/request';
import { persist } from '../../platform/storage';
import { SETBOOKMARKGROUP } from './actions';
import { MUSIC_FOLDER, mantraPlayback } from './mantraPlayback';

export const AUDIO_FOLDER = '/1407219519/celesteria/mobile/mantra/';
export const CANNOT_PLAY_MESSAGE = 'This mantra cannot be played now.';

/** Address of a mantra's audio file on the static-content server. */
export function audioAddress(sound: string): string {
  return `${appConfig().staticBase}${AUDIO_FOLDER}${sound}.mp3`;
}

/** Writes the bookmarked mantras after a bookmark change. */
function persistMyMantra(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => persist('MyMantra', getState().mantrareducer.data.MyMantra);
}

/** The player's heart: the selected mantra in or out of the bookmarks. */
export function setMantraBookmark(): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(SETBOOKMARK({}));
    return dispatch(persistMyMantra());
  };
}

/** The list's bookmark button: every mantra of the category in or out of the bookmarks. */
export function setCategoryBookmarks(): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(SETBOOKMARKGROUP({}));
    return dispatch(persistMyMantra());
  };
}

export type DownloadOutcome = 'present' | 'downloaded' | 'offline' | 'failed';

/**
 * Makes sure the mantra's audio is in the music folder: present files are used as they are, a
 * missing one is downloaded once. The store writes a file only when the whole of it arrived.
 */
export function downloadFileTest(sound: string): AppThunk<Promise<DownloadOutcome>> {
  return async (dispatch) => {
    const store = files();
    await store.makeDir(MUSIC_FOLDER);
    if (mantraPlayback.downloadMark !== undefined) dispatch(DOWNLOADSTATUS({ output: 'Download in progress...' }));
    const path = `${MUSIC_FOLDER}${sound}.mp3`;
    if (await store.exists(path)) return 'present';
    if (!(await network().isConnected())) {
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return 'offline';
    }
    let job;
    try {
      job = store.download({ fromUrl: audioAddress(sound), toFile: path, background: true });
    } catch (e) {
      dispatch(displayInfo(errorText(e instanceof Error ? e.message : String(e))));
      return 'failed';
    }
    mantraPlayback.downloadMark = job.jobId;
    try {
      await job.promise;
      return 'downloaded';
    } catch (e) {
      const code = e instanceof DownloadError ? e.code : '';
      const message = e instanceof Error ? e.message : String(e);
      dispatch(DOWNLOADSTATUS({ output: `ERROR: Code: ${code} Message: ${message}` }));
      dispatch(displayInfo(errorText(message)));
      return 'failed';
    } finally {
      mantraPlayback.downloadMark = undefined;
    }
  };
}

/** The middle button: play, or stop when playing; a file that cannot be opened is said so. */
export function playSound(sound: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if ((await mantraPlayback.playSound(sound)) === 'cannot-open') dispatch(displayInfo(CANNOT_PLAY_MESSAGE));
  };
}
