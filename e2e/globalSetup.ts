import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { inAppEngineBuild, SERVER_NOW, shareRun, startServers, testWebDir } from './harness';

/**
 * One set of servers and one Chromium for the whole browser run: the web-service build and the
 * in-app-engine build (made here, or the one `TARAVIN_OFFLINE_WEB_DIR` names), each on a server over
 * one fresh database whose almanac services are pinned to `SERVER_NOW`. Each test file opens its own
 * browser context in the shared Chromium.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const webDir = testWebDir();
  const inApp = await inAppEngineBuild('run');
  const servers = await startServers([webDir, inApp.dir], { now: SERVER_NOW });
  const browser = await chromium.launchServer({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  shareRun({ url: servers.urls[0]!, inAppUrl: servers.urls[1]!, dataDir: servers.dataDir, browserEndpoint: browser.wsEndpoint() });
  return async () => {
    await browser.close();
    await servers.stop();
    inApp.remove();
  };
}
