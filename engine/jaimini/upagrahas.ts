import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { JUPITER, MARS, MERCURY, SATURN, SUN } from '../astro/bodies';
import { type VedicDay, WEEKDAY_LORD } from '../strength/vedicDay';

/** The five shadow points counted from the Sun: Dhuma, Vyatipata, Parivesha, Indrachapa, Upaketu. */
export function sunUpagrahas(sun: number): number[] {
  const dhuma = norm360(sun + 133 + 20 / 60);
  const vyatipata = norm360(360 - dhuma);
  const parivesha = norm360(vyatipata + 180);
  const indrachapa = norm360(360 - parivesha);
  const upaketu = norm360(indrachapa + 16 + 40 / 60);
  return [dhuma, vyatipata, parivesha, indrachapa, upaketu];
}

/** Ghatis from sunrise (of a 30-ghati day) at which Mandi rises, Sunday first. */
const MANDI_GHATIS: readonly number[] = [26, 22, 18, 14, 10, 6, 2];

/**
 * Julian days (UT) at which the kala-velas rise: the day (or night) of birth is cut into
 * eight equal parts, ruled from the weekday's lord on (at night from the lord of the fifth
 * weekday), the eighth part by none. Kala, Mrityu, Ardhaprahara, Yamaghantaka and Gulika
 * begin with the parts of the Sun, Mars, Mercury, Jupiter and Saturn; Mandi is the middle
 * of Saturn's part.
 */
export function kalaVelaMoments(day: VedicDay): { gulika: number; kala: number; mrityu: number; yamaghantaka: number; ardhaprahara: number; mandi: number } {
  const start = day.isDay ? day.sunrise : day.sunset;
  const end = day.isDay ? day.sunset : day.nextSunrise;
  const part = (end - start) / 8;
  const first = day.isDay ? day.weekday : day.weekday + 4;
  const partOf = (planet: number) => {
    for (let k = 0; k < 7; k++) if (WEEKDAY_LORD[(first + k) % 7] === planet) return k;
    return 0;
  };
  const at = (planet: number) => start + partOf(planet) * part;
  return {
    gulika: at(SATURN),
    kala: at(SUN),
    mrityu: at(MARS),
    yamaghantaka: at(JUPITER),
    ardhaprahara: at(MERCURY),
    mandi: start + (itemAt(MANDI_GHATIS, first % 7, 'Mandi ghatis') / 30) * (end - start),
  };
}
