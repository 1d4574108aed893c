import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { createMemoryStorage, setStorage } from '../src/platform/storage';
import { createSwitchableNetwork, setNetwork } from '../src/platform/network';

// A loaded CI machine may take longer than the default second for a screen to settle.
configure({ asyncUtilTimeout: 5000 });

// Every app test starts with empty storage and a connected network.
afterEach(() => {
  cleanup();
  setStorage(createMemoryStorage());
  setNetwork(createSwitchableNetwork(true));
});
setStorage(createMemoryStorage());
setNetwork(createSwitchableNetwork(true));
import { loadVocabulary } from '../src/base/GlobalLanguageArr';

// The vocabulary is fetched at start-up in the app; the tests' stores start with it.
await loadVocabulary();
