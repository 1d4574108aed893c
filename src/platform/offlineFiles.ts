import { buildSetting } from './buildSetting';

// The in-device build keeps its files for use without the network: its service worker stores them.

/** The worker the in-device build emits beside its page. */
export const OFFLINE_WORKER_PATH = '/offline-worker.js';

/** Registers the in-device build's worker once the page has loaded; other builds have none. */
export function keepFilesOffline(): void {
  if (buildSetting('VITE_ONLINE_MODE') !== '0') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register(OFFLINE_WORKER_PATH).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
