import type { ImageSourcePropType } from 'react-native';
import { SIGN_NAMES } from '../../common/calc/signNames';

// The daily panchang's pictures by number: moon phases 1 to 16, signs 1 (Aries) to 12, seasons 1
// (Shishir) to 6, ayanas 1 (Uttarayan) and 2, nakshatras 1 to 27.

const files = import.meta.glob<string>(['../Img/moon-phase/*.png', '../Img/panchang-icons/*.png'], { eager: true, import: 'default' });

function picture(folder: string, name: string): ImageSourcePropType {
  return { uri: files[`../Img/${folder}/${name}.png`] ?? '' };
}

const SEASONS = ['Shisir', 'Vasant', 'Grishm', 'Varsha', 'Sharad', 'Hemant'];

const whole = (n: unknown) => (typeof n === 'number' ? n : Number(n));
const within = (n: unknown, low: number, high: number, fallback: number) => {
  const v = whole(n);
  return Number.isInteger(v) && v >= low && v <= high ? v : fallback;
};

export const moonPhasePicture = (phase: number) => picture('moon-phase', `phase-${within(phase, 1, 16, 1)}`);
/** A sign outside 2 to 12 shows Aries. */
export const signPicture = (sign: unknown) => picture('panchang-icons', SIGN_NAMES[within(sign, 2, 12, 1) - 1]!);
/** A season outside 2 to 6 shows Shishir. */
export const seasonPicture = (season: unknown) => picture('panchang-icons', SEASONS[within(season, 2, 6, 1) - 1]!);
export const ayanPicture = (ayan: unknown) => picture('panchang-icons', `ayan-${within(ayan, 1, 2, 1)}`);
export const nakshatraPicture = (nakshatra: unknown) => picture('panchang-icons', `nakshatra-${within(nakshatra, 1, 27, 1)}`);
