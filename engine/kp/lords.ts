// The four KP lords of a longitude: sign, star (nakshatra), sub and sub-sub.
import type { Body } from '../astro/numbering';
import { kpSubSubOf } from './subTable';

export interface KpLords {
  sign: Body;
  star: Body;
  sub: Body;
  subSub: Body;
}

/** The lords (planets 1–9) of a sidereal longitude in the KP zodiac. */
export function kpLords(longitude: number): KpLords {
  const { division, subSubLord } = kpSubSubOf(longitude);
  return { sign: division.signLord, star: division.nakshatraLord, sub: division.subLord, subSub: subSubLord };
}
