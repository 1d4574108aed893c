import { defineAction } from '../defineAction';

// Actions of the side menu, About Us and app-version slice.

export const SIDEMENU = defineAction<{ isOpen: boolean }>('SIDEMENU');
/** Toggles the About Us dialog and closes the drawer. */
export const ABOUTUSMODAL = defineAction('ABOUTUSMODAL');
/** The new-version prompt. */
export const UPDATE_NEWVERSION = defineAction<{ visible: boolean }>('UPDATE_NEWVERSION');
export const SET_CLOUDDATA_OPTION = defineAction<{ val: boolean }>('SET_CLOUDDATA_OPTION');
