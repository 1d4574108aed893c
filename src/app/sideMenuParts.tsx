import { setSideMenuParts } from '../base/components/SideMenuDrawer';
import { SideMenuDialogs } from './SideMenuDialogs';
import { SideMenuPanel } from './SideMenuPanel';

// Imported for its effect: the side menu's entries and dialogs, set into the drawer.
setSideMenuParts({ Panel: SideMenuPanel, Dialogs: SideMenuDialogs });
