import { AppRegistry } from 'react-native';
import './app/fonts.css';
import { AppDescriptor } from './base/AppDescriptor';
import { AppRoot, appStore } from './app/AppRoot';
import { installBrowserHistory } from './app/browserHistory';
import { navigationRef } from './base/navigation';
import { installPhoneBank } from './bank/phone/installPhoneBank';
import { keepFilesOffline } from './platform/offlineFiles';

AppRegistry.registerComponent(AppDescriptor.name, () => AppRoot);
installBrowserHistory(appStore);
installPhoneBank();
AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
keepFilesOffline();

// Browser tests drive the navigator through this handle; it only switches screens, as a tap would.
// Only their builds (`VITE_TEST_HANDLE=1`) hold it: in any other the block is dropped at build time.
if (import.meta.env.VITE_TEST_HANDLE === '1') {
  (globalThis as { __taravin?: unknown }).__taravin = { navigate: navigationRef.navigate, currentRoute: navigationRef.currentRoute };
}
