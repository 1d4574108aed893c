// For the almanac screens' tests: a screen mounted over a store, and a stand-in service behind `fetch`.
import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { navigationRef } from '../../base/navigation';
import { createAppStore, type AppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { createMemoryStorage, setStorage } from '../../platform/storage';

export const jsonReply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** What a test reaches of the stand-ins set before it: the storage and the network it runs on. */
export interface StandIns {
  memory: ReturnType<typeof createMemoryStorage>;
  net: ReturnType<typeof createSwitchableNetwork>;
}

/**
 * Before each test: empty storage, the network up, and `fetch` answered by `service`; after it the
 * stand-ins and spies are undone.
 */
export function withStandInService(service: (input: RequestInfo | URL) => Promise<Response>): StandIns {
  const standIns = {} as StandIns;
  beforeEach(() => {
    standIns.memory = createMemoryStorage();
    setStorage(standIns.memory);
    standIns.net = createSwitchableNetwork(true);
    setNetwork(standIns.net);
    vi.stubGlobal('fetch', vi.fn(service));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return standIns;
}

/** `Screen` rendered over `store`, with the navigation's `navigate` spied and kept from moving. */
export function mountScreen(Screen: ComponentType<{ navigation: typeof navigationRef }>, store: AppStore = createAppStore()) {
  const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigationRef} />
    </Provider>,
  );
  return { store, navigate, view };
}
