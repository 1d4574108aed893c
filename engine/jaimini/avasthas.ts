import { itemAt } from '../lists/itemAt';
import { KETU, RAHU, SUN } from '../astro/bodies';
import { SIGN_LORD, degreeInSign, nakshatraOf, signOf } from '../astro/nakshatra';
import type { Sign1 } from '../astro/numbering';
import { compoundRelation, isDebilitatedSign, isExaltedSign, isMoolatrikona, ownsSign } from '../interpretation/dignity';

/** Baladi avastha 0 Bala … 4 Mrita: 6° parts of the sign, counted backwards in even signs. */
export function baladi(longitude: number): number {
  const part = Math.min(4, Math.floor(degreeInSign(longitude) / 6));
  return signOf(longitude) % 2 === 1 ? part : 4 - part;
}

export interface DeeptadiState {
  combust: boolean;
  retrograde: boolean;
  /** Lost a planetary war. */
  defeated: boolean;
}

/**
 * Deeptadi avastha 0–8 (Deepta, Swastha, Mudita, Shanta, Shakta, Nipidita, Bhita, Khala,
 * Vikala). Combustion (Vikala) and defeat in war (Nipidita) come first, then exaltation
 * (Deepta) and debilitation (Khala), own sign or moolatrikona (Swastha), retrogression
 * (Shakta), and last the compound relation to the sign's lord: friend Mudita, neutral
 * Shanta, enemy Bhita.
 */
export function deeptadi(planet: number, longitude: readonly number[], state: DeeptadiState): number {
  const lon = itemAt(longitude, planet, 'longitudes');
  const sign = signOf(lon);
  if (state.combust) return 8;
  if (state.defeated) return 5;
  if (isExaltedSign(planet, sign)) return 0;
  if (isDebilitatedSign(planet, sign)) return 7;
  if (ownsSign(planet, sign) || isMoolatrikona(planet, sign, degreeInSign(lon))) return 1;
  if (state.retrograde && planet !== RAHU && planet !== KETU) return 4;
  const lord = itemAt(SIGN_LORD, sign, 'sign lords');
  const rel = compoundRelation(planet, lord, sign, signOf(itemAt(longitude, lord, 'longitudes')));
  return rel > 0 ? 2 : rel === 0 ? 3 : 6;
}

/**
 * Shayanadi avastha 0–11 (Shayana … Nidra): (nakshatra × planet number × navamsa) +
 * (birth nakshatra + ghatis + ascendant sign), divided by 12; remainder 1 is Shayana and
 * 0 is Nidra. The navamsa is the planet's ninth part within its sign (1–9), the ghatis
 * those elapsed since sunrise.
 */
export function shayanadi(planet: number, longitude: number, moonLongitude: number, ascendantSign: Sign1, ghatis: number): number {
  const nak = nakshatraOf(longitude);
  const navamsa = Math.min(9, Math.floor((degreeInSign(longitude) * 9) / 30) + 1);
  const total = nak * (planet - SUN + 1) * navamsa + nakshatraOf(moonLongitude) + Math.floor(ghatis) + ascendantSign;
  return (total + 11) % 12;
}
