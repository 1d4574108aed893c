import { AppRegistry } from 'react-native';
import './app/fonts.css';
import { AppDescriptor } from './app/AppDescriptor';
import { AppRoot, appStore } from './app/AppRoot';
import { installBrowserHistory } from './app/browserHistory';
import { navigationRef } from './app/navigation';
import { installPhoneBank } from './bank/phone/installPhoneBank';

AppRegistry.registerComponent(AppDescriptor.name, () => AppRoot);
installBrowserHistory(appStore);
installPhoneBank();
AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });

// Browser tests drive the navigator through this handle; it only switches screens, as a tap would.
(globalThis as { __taravin?: unknown }).__taravin = { navigate: navigationRef.navigate, currentRoute: navigationRef.currentRoute };
