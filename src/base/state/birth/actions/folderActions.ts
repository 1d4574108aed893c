/*
 * Declares the actions that move through the folders of the horoscope bank and show or hide its
 * dialogs. A caller passes a creator the payload typed here, and the quoted text names the action
 * for whatever handles it. Nothing in these declarations reads a folder or compares names, so
 * listings, path texts and counts must be ready before the call.
 */
import { defineAction } from '../../../defineAction';
import type { DirEntry } from '../types';

// Folder position of the persons in the horoscope bank and the file manager's path state.

// A type, not an interface: an action's payload must be assignable to a plain record.
type AfterSavePayload = {
  data: DirEntry[];
  /**
   * Folder numbers may come as numbers or as texts, and 3 === '3' is false in JavaScript, so bring
   * both to one form before comparing.
   */
  dir: number | string;
  subdirno: number | string;
  /**
   * A single text, not an array. When left out it reads as undefined, which differs from an empty
   * text.
   */
  namearray?: string;
  patharray?: string;
  displaypathname?: string;
  itemcount?: number | string;
};

export const SET_USERSDIRDATA = defineAction<{ data: DirEntry[] }>('SET_USERSDIRDATA');
export const SET_USERSDIRDATA_AFTERSAVE = defineAction<AfterSavePayload>('SET_USERSDIRDATA_AFTERSAVE');
/**
 * A rename brings a fresh listing but no `itemcount`, so a handler cannot take a new count from
 * this action.
 */
export const SET_USERSDIRDATA_AFTERRENAME = defineAction<Omit<AfterSavePayload, 'itemcount'>>('SET_USERSDIRDATA_AFTERRENAME');
export const ONLOAD_GROUPLIST = defineAction<{
  dirno: number | string;
  displaypathname?: string;
  namearray?: string;
  patharray?: string;
  person: number | string;
  itemcount?: number | string;
}>('ONLOAD_GROUPLIST');
export const ONCLICK_DIR = defineAction<{
  dirno: number | string;
  namearray?: string;
  patharray?: string;
  subname?: string;
  displaypathname?: string;
  itemcount?: number | string;
}>('ONCLICK_DIR');
export const SET_CLICKABLE_DIR = defineAction('SET_CLICKABLE_DIR');
/**
 * The folder key is `dir` here but `dirno` in ONCLICK_DIR, so the two payloads are not
 * interchangeable.
 */
export const SET_BACK_DIR = defineAction<{ dir: number | string; name: string; itemcount?: number | string }>('SET_BACK_DIR');
export const ONSELECT_GROUP = defineAction('ONSELECT_GROUP');
export const ONRENAME_GROUP = defineAction<{ group: string }>('ONRENAME_GROUP');
export const SET_SELECTED_DIR = defineAction<{ dir: number | string; subdirno: number | string }>('SET_SELECTED_DIR');
export const SET_MAXSUBDIRNO = defineAction('SET_MAXSUBDIRNO');
export const CHECK_EXISTING_REC = defineAction<{ dirno: number | string; name: string }>('CHECK_EXISTING_REC');
export const SET_USERSDATA = defineAction('SET_USERSDATA');
export const CLICK_GROUP = defineAction<{
  dirno: number | string;
  /**
   * Optional here though SET_SELECTED_DIR requires it; Number(undefined) gives NaN, so test for it
   * before converting.
   */
  subdirno?: number | string;
  name: string;
  detail: string;
  countryname?: string;
  countrycode2?: string;
  statename?: string;
  namearray?: string;
  patharray?: string;
}>('CLICK_GROUP');
export const CREATE_GROUPMODALVISIBILITY = defineAction<{ visibility: boolean }>('CREATE_GROUPMODALVISIBILITY');
export const RENAME_GROUPVISIBILITYMODAL = defineAction<{ visibility: boolean }>('RENAME_GROUPVISIBILITYMODAL');
export const RENAME_NAMEMODALVISIBILITY = defineAction<{ visibility: boolean }>('RENAME_NAMEMODALVISIBILITY');
export const RENAME_FILEMODALVISIBILITY = defineAction<{ visibility: boolean }>('RENAME_FILEMODALVISIBILITY');
export const OLDGROUP_NAME = defineAction<{ oldname: string; dir: number | string; subdirno: number | string }>('OLDGROUP_NAME');
export const NEWNAME_RENAME = defineAction<{ name: string; dir: number | string }>('NEWNAME_RENAME');
