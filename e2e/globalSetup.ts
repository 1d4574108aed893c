import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { e2eWorkers, inAppEngineBuild, SERVER_NOW, shareRun, startServers, testWebDir } from './harness';

/**
 * One set of servers and one Chromium for each worker of the browser run: the web-service build and the
 * in-app-engine build (made here once, or the one `TARAVIN_OFFLINE_WEB_DIR` names), each on a server over
 * one fresh database of that worker's whose almanac services are pinned to `SERVER_NOW`. Each test file
 * opens its own browser context in its worker's Chromium.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const webDir = testWebDir();
  const inApp = await inAppEngineBuild('run');
  const sets = await Promise.all(
    Array.from({ length: e2eWorkers() }, async () => {
      const servers = await startServers([webDir, inApp.dir], { now: SERVER_NOW });
      const browser = await chromium.launchServer({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      return { servers, browser };
    }),
  );
  shareRun(
    sets.map(({ servers, browser }) => ({
      url: servers.urls[0]!,
      inAppUrl: servers.urls[1]!,
      dataDir: servers.dataDir,
      browserEndpoint: browser.wsEndpoint(),
    })),
  );
  return async () => {
    for (const { servers, browser } of sets) {
      await browser.close();
      await servers.stop();
    }
    inApp.remove();
  };
}
