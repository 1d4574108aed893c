import { defineAction, defineStampedAction } from '../../../defineAction';

// The entered-data history: submits with their same-day rule, filters, deletion and reopening.

export type SubmitPayload = {
  horoname: string;
  modalname: string;
  price: number | string;
  matchingflag: number | string;
  /** Kind code: Kundli 1, Matching 2, Varshphal 3, Lal Kitab 5, Numerology 7. */
  package: number | string;
  /** Kind text stored in the entry: "Kundli", "Lalkitab", "Numerology", "Varshphal" or "Matching". */
  packName: string;
  /** The submit moment "DD/MM/YYYY HH:MM:SS" (24-hour); the action's moment when left out. */
  time?: string;
};

export const ONSUBMIT1 = defineStampedAction<SubmitPayload>('ONSUBMIT1');
export const ONSUBMIT2 = defineStampedAction<SubmitPayload>('ONSUBMIT2');
export const ONSUBMIT1NUMEROLOGY = defineStampedAction<SubmitPayload>('ONSUBMIT1NUMEROLOGY');
export const FILTER_LIST_ONDATE = defineAction<{ id: number | string; date: string }>('FILTER_LIST_ONDATE');
export const FILTERNAME = defineAction<{ text: string }>('FILTERNAME');
export const DELETEHORODATA = defineAction<{ index1: number | string }>('DELETEHORODATA');
export const ONSEARCHNAME1 = defineStampedAction<{ id1: number | string }>('ONSEARCHNAME1');
export const ONSEARCHNAME2 = defineStampedAction<{ id1: number | string }>('ONSEARCHNAME2');
/** Makes a history entry the one shown again (a reopened address), without recording it anew. */
export const SET_CURRENTHORODATA = defineAction<{ id1: number }>('SET_CURRENTHORODATA');
export const SEARCHNAMEMODAL = defineAction<{ modalVisibleName: boolean }>('SEARCHNAMEMODAL');
export const SEARCHNAMEMODALMATCHING = defineAction<{ modalVisibleName: boolean; person: number | string }>('SEARCHNAMEMODALMATCHING');
