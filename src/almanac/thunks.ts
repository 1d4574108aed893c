import { Dimensions } from 'react-native';
import type { AppThunk } from '../base/appState';
import { FESTIVALDETAILS } from '../base/state/almanac/actions';
import type { FestivalDetailRecord } from '../base/state/almanac/types';

/** Below this window width the festival banners are asked for in their 768-wide form. */
const WIDE_BANNER_MIN_WIDTH = 770;

function windowWidth(): number {
  try {
    return Dimensions.get('window').width;
  } catch {
    // No window to measure: keep the full-size banners.
    return Number.POSITIVE_INFINITY;
  }
}

/** On a narrow window the first detail's banner is the 768-wide image instead of the 2000-wide one. */
export function withBannerForWidth(details: readonly FestivalDetailRecord[], width: number): FestivalDetailRecord[] {
  const [first, ...rest] = details;
  if (!first?.bannerimg || !(width < WIDE_BANNER_MIN_WIDTH)) return [...details];
  // Only the size segment of the address names the width; a "2000" elsewhere (a year, a file name) stays.
  return [{ ...first, bannerimg: first.bannerimg.replace('/2000/', '/768/') }, ...rest];
}

/** A festival detail reply, with the banner sized for the window it is shown in. */
export function showFestivalDetails(details: readonly FestivalDetailRecord[]): AppThunk {
  return (dispatch) => {
    dispatch(FESTIVALDETAILS({ details: withBannerForWidth(details, windowWidth()) }));
  };
}
