import { degreeInSign, signOf } from './nakshatra';
import { itemAt } from '../lists/itemAt';
import { asSign1, type Sign1, signFrom } from './numbering';

/** The divisional charts, by their division number. */
const VARGAS = [1, 2, 3, 4, 7, 9, 10, 12, 16, 20, 24, 27, 30, 40, 45, 60] as const;
export type Varga = (typeof VARGAS)[number];

const [ARIES, TAURUS, GEMINI, CANCER, LEO, VIRGO, LIBRA, SCORPIO, SAGITTARIUS, CAPRICORN, AQUARIUS, PISCES] = [
  asSign1(1),
  asSign1(2),
  asSign1(3),
  asSign1(4),
  asSign1(5),
  asSign1(6),
  asSign1(7),
  asSign1(8),
  asSign1(9),
  asSign1(10),
  asSign1(11),
  asSign1(12),
];

const isOdd = (sign: Sign1) => sign % 2 === 1;
/** Movable (chara) signs: Aries, Cancer, Libra, Capricorn; fixed follow them, dual close each trio. */
const modality = (sign: Sign1) => (sign - 1) % 3; // 0 movable, 1 fixed, 2 dual

/**
 * Sign of a sidereal longitude in the divisional chart D`division`, by the rules of
 * Brihat Parashara Hora Shastra.
 */
export function vargaSign(longitude: number, division: Varga): Sign1 {
  const sign = signOf(longitude);
  const deg = degreeInSign(longitude);
  const part = Math.min(division - 1, Math.floor((deg * division) / 30));
  switch (division) {
    case 1:
      return sign;
    case 2: // hora: odd signs Sun (Leo) then Moon (Cancer); even signs the reverse
      return isOdd(sign) === (part === 0) ? LEO : CANCER;
    case 3: // drekkana: the sign, its 5th, its 9th
      return signFrom(sign, part * 4);
    case 4: // chaturthamsa: the sign and its kendras
      return signFrom(sign, part * 3);
    case 7: // saptamsa: odd from the sign, even from the 7th
      return signFrom(sign, (isOdd(sign) ? 0 : 6) + part);
    case 9: // navamsa: movable from itself, fixed from the 9th, dual from the 5th
      return signFrom(sign, itemAt([0, 8, 4], modality(sign), 'The navamsa starts') + part);
    case 10: // dasamsa: odd from the sign, even from the 9th
      return signFrom(sign, (isOdd(sign) ? 0 : 8) + part);
    case 12: // dwadasamsa: from the sign
      return signFrom(sign, part);
    case 16: // shodasamsa: movable from Aries, fixed from Leo, dual from Sagittarius
      return signFrom(itemAt([ARIES, LEO, SAGITTARIUS], modality(sign), 'The starts by modality'), part);
    case 20: // vimsamsa: movable from Aries, fixed from Sagittarius, dual from Leo
      return signFrom(itemAt([ARIES, SAGITTARIUS, LEO], modality(sign), 'The vimsamsa starts'), part);
    case 24: // chaturvimsamsa: odd from Leo, even from Cancer
      return signFrom(isOdd(sign) ? LEO : CANCER, part);
    case 27: // bhamsa: fiery from Aries, earthy from Cancer, airy from Libra, watery from Capricorn
      return signFrom(itemAt([ARIES, CANCER, LIBRA, CAPRICORN], (sign - 1) % 4, 'The bhamsa starts'), part);
    case 30: // trimsamsa: unequal parts ruled by Mars, Saturn, Jupiter, Mercury, Venus
      return trimsamsaSign(sign, deg);
    case 40: // khavedamsa: odd from Aries, even from Libra
      return signFrom(isOdd(sign) ? ARIES : LIBRA, part);
    case 45: // akshavedamsa: movable from Aries, fixed from Leo, dual from Sagittarius
      return signFrom(itemAt([ARIES, LEO, SAGITTARIUS], modality(sign), 'The starts by modality'), part);
    case 60: // shashtiamsa: from the sign
      return signFrom(sign, part);
  }
}

function trimsamsaSign(sign: Sign1, deg: number): Sign1 {
  if (isOdd(sign)) {
    if (deg < 5) return ARIES; // Mars
    if (deg < 10) return AQUARIUS; // Saturn
    if (deg < 18) return SAGITTARIUS; // Jupiter
    if (deg < 25) return GEMINI; // Mercury
    return LIBRA; // Venus
  }
  if (deg < 5) return TAURUS; // Venus
  if (deg < 12) return VIRGO; // Mercury
  if (deg < 20) return PISCES; // Jupiter
  if (deg < 25) return CAPRICORN; // Saturn
  return SCORPIO; // Mars
}

/** All sixteen divisional signs of one longitude, in the order of `VARGAS`. */
export function vargaSigns(longitude: number): Sign1[] {
  return VARGAS.map((d) => vargaSign(longitude, d));
}
