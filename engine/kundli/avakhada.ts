// Avakhada chakra, ghatak chakra and the grah tara of a birth.
import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { NAKSHATRA_LORD_CYCLE, nakshatraOf, padaOf } from '../astro/nakshatra';
import { toNakshatra0 } from '../astro/numbering';
import type { TevaAvakhadaFields } from '../types/TevaVar';
import type { KundliInput } from '../types/KundliInput';
import {
  GHATAK,
  GHATAK_HOUSE,
  GHATAK_MOON_HOUSE,
  NAK_GANA,
  NAK_NADI,
  NAK_PAYA,
  NAK_YONI,
  SIGN_LORD0,
  SIGN_VASHYA,
  SYLLABLE_VARGA,
  nakYunja,
} from '../interpretation/kundliTables';

const NAK = 360 / 27;

/** Karana 0–10 of half-tithi k (0–59): Kinstughna, the seven moving karanas, then the three fixed ones. */
export function karanaOf(halfTithi: number): number {
  if (halfTithi === 0) return 10;
  if (halfTithi >= 57) return halfTithi - 50;
  return (halfTithi - 1) % 7;
}

/** The avakhada fields from the sidereal longitudes (body numbers) and the tropical Sun. */
export function avakhada(input: KundliInput, longitude: readonly number[]): TevaAvakhadaFields {
  const asc = Math.floor(itemAt(longitude, 0, 'longitudes') / 30);
  const moonLon = itemAt(longitude, 2, 'longitudes');
  const sunLon = itemAt(longitude, 1, 'longitudes');
  const moon = Math.floor(moonLon / 30);
  const nak = toNakshatra0(nakshatraOf(moonLon));
  const charan = padaOf(moonLon);
  const syllable = 4 * nak + charan - 1;
  const varga = itemAt(SYLLABLE_VARGA, syllable, 'syllable vargas');
  const yoga = Math.min(26, Math.floor(norm360(sunLon + moonLon) / NAK));
  const karana = karanaOf(Math.min(59, Math.floor(norm360(moonLon - sunLon) / 6)));
  const nakLord = itemAt(NAKSHATRA_LORD_CYCLE, nak % 9, 'nakshatra lords');
  const tropicalSun = itemAt(input.core.bodies, 1, 'bodies').tropicalLongitude;

  const Avakhada = [
    asc,
    itemAt(SIGN_LORD0, asc, 'sign lords'),
    moon,
    itemAt(SIGN_LORD0, moon, 'sign lords'),
    nak,
    charan,
    nakLord,
    yoga,
    karana,
    itemAt(NAK_GANA, nak, 'nakshatra gana'),
    itemAt(NAK_YONI, nak, 'nakshatra yoni'),
    itemAt(NAK_NADI, nak, 'nakshatra nadi'),
    (moon + 1) % 4,
    itemAt(SIGN_VASHYA, moon, 'sign vashya'),
    varga,
    nakYunja(nak),
    moon % 4,
    syllable,
    (moon - asc + 12) % 12,
    itemAt(NAK_PAYA, nak, 'nakshatra paya'),
    Math.floor(norm360(tropicalSun) / 30),
  ];

  const fromMoon = (house: number) => (moon + house - 1) % 12;
  const g = itemAt(GHATAK, moon, 'ghatak chakra');
  const Ghatak = [
    ...g.slice(0, 8),
    itemAt(g, 8, 'ghatak chakra'),
    (varga + 4) % 8,
    fromMoon(GHATAK_HOUSE.asc),
    fromMoon(GHATAK_HOUSE[1]),
    fromMoon(itemAt(GHATAK_MOON_HOUSE, moon, 'ghatak moon houses')),
    fromMoon(GHATAK_HOUSE[3]),
    fromMoon(GHATAK_HOUSE[4]),
    fromMoon(GHATAK_HOUSE[5]),
    fromMoon(GHATAK_HOUSE[6]),
    fromMoon(GHATAK_HOUSE[7]),
    fromMoon(GHATAK_HOUSE[8]),
  ];

  const GrahTara = [0];
  for (let p = 1; p <= 9; p++) {
    const n = toNakshatra0(nakshatraOf(itemAt(longitude, p, 'longitudes')));
    GrahTara.push(((n - nak + 27) % 27) % 9);
  }
  return { Avakhada, Ghatak, GrahTara };
}
