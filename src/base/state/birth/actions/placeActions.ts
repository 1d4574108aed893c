import { SETPLACE } from '../../../actions';
import { defineAction } from '../../../defineAction';
import type { CountryRow, PlaceRow } from '../types';

// Country list, quick city search over the atlas, server search results, dialog flags and the
// writing of a picked place into a person.

export type PlacePayload = Parameters<typeof SETPLACE>[0];

export const FILLCOUNTRY = defineAction<{ country: readonly CountryRow[] }>('FILLCOUNTRY');
export const FILTERCOMPLETECOUNTRY = defineAction('FILTERCOMPLETECOUNTRY');
export const FILTERCOUNTRY = defineAction<{ searchcity: string }>('FILTERCOUNTRY');
/** The quick search's text and the atlas rows it found (`quickCitySearch`). */
export const FILTERCITY_ONSEARCH = defineAction<{ countrycode: string; searchcity: string; rows: PlaceRow[] }>('FILTERCITY_ONSEARCH');
export const SEARCHPLACE = defineAction<{ arr: PlaceRow[] }>('SEARCHPLACE');
export const SET_GOOGLESEARCH = defineAction<{ flag: boolean }>('SET_GOOGLESEARCH');
export const COUNTRYMODALMATCHING = defineAction<{ modalVisibleCountry: boolean; person: number | string }>('COUNTRYMODALMATCHING');
export const PLACEMODALMATCHING = defineAction<{ modalVisiblePlace: boolean; person: number | string }>('PLACEMODALMATCHING');
export const SETPLACE2 = defineAction<PlacePayload>('SETPLACE2');
