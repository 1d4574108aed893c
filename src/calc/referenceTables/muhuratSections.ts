// The muhurat item of the tables: the rule tables of marriage, foundation, house-warming, journey and vehicle.
import {
  KICKS,
  PAAP_DOSH,
  UPAGRAHA_OFFSETS,
  VEDH,
  KRANTI,
  DAGDHA,
  BHUSHAYAN_OFFSETS,
  VASTU_NAKSHATRAS,
  KALASH_OFFSETS,
  KALASH_PARTS,
  VAMARK,
  YATRA_NAK,
  YOGINI,
  MOON_DIRECTION,
  VEHICLE_OFFSETS,
} from '../../../engine/almanac/muhuratTables';
import { FNMUD } from '../../base/GlobalFunction';
import type { DisplaySection } from '../types';
import { numberedRows, section, wrap } from './section';
import type { ReferenceRow } from './types';

function offsetRow(s: number, offsets: readonly number[], n = 27): ReferenceRow {
  const row: ReferenceRow = { No: s };
  offsets.forEach((o, i) => (row[`Nak${i + 1}`] = wrap(s, o, n)));
  return row;
}

function kickRow(s: number): ReferenceRow {
  const row: ReferenceRow = { No: s };
  for (const [key, count, forward] of KICKS) {
    // The planet that kicks s stands count − 1 places behind it (forward kick) or ahead of it.
    const from = forward ? s - (count - 1) + 27 : s + (count - 1);
    row[key] = Math.trunc(FNMUD(from, 27));
  }
  return row;
}

function vastuRow(s: number): ReferenceRow {
  const row: ReferenceRow = { No: s };
  const kept = Array.from({ length: 11 }, (_, i) => wrap(s, 7 + i, 28)).filter((n) => VASTU_NAKSHATRAS.has(n));
  kept.slice(0, 6).forEach((n, i) => (row[`Nak${i + 1}`] = n));
  return row;
}

export function muhuratSections(): DisplaySection[] {
  return [
    section(
      'VivahDetail',
      Array.from({ length: 27 }, (_, s) => kickRow(s)),
    ),
    section(
      'VivahRule',
      Array.from({ length: 8 }, (_, i) => ({ No: i, Div: i % 2 })),
    ),
    section(
      'VivahPaapDosh',
      PAAP_DOSH.map(([No, Nak]) => ({ No, Nak })),
    ),
    section(
      'VivahUpagrahDosh',
      Array.from({ length: 27 }, (_, s) => offsetRow(s, UPAGRAHA_OFFSETS)),
    ),
    section(
      'VivahVedh',
      VEDH.map(([Nak1, Vedh, Yamitra]) => ({ Nak1, Vedh, Yamitra })),
    ),
    section(
      'VivahKranti',
      KRANTI.map(([R1, R2]) => ({ R1, R2 })),
    ),
    section(
      'VivahDagdha',
      DAGDHA.map(([Tithi, R1, R2]) => ({ Tithi, R1, R2 })),
    ),
    section('VivahOilBath', numberedRows(12)),
    section(
      'NeevBhushan',
      Array.from({ length: 27 }, (_, s) => offsetRow(s, BHUSHAYAN_OFFSETS)),
    ),
    section(
      'NeevVarshVastu',
      Array.from({ length: 28 }, (_, s) => vastuRow(s)),
    ),
    section(
      'GrahPraveshKalash1',
      Array.from({ length: 27 }, (_, s) => offsetRow(s, KALASH_OFFSETS)),
    ),
    section(
      'GrahPraveshKalash2',
      KALASH_PARTS.map((Nak1, No) => ({ No, Nak1 })),
    ),
    section(
      'GrahPraveshVamark',
      VAMARK.map(([No, Nak1]) => ({ No, Nak1 })),
    ),
    section('YatraDishaShool', numberedRows(6, 1)),
    section(
      'YatraRahuKaal',
      Array.from({ length: 7 }, (_, i) => ({ No: 6 - i })),
    ),
    section(
      'YatraNak',
      YATRA_NAK.map(([Dir, Nak1]) => ({ Dir, Nak1 })),
    ),
    section(
      'YatraYoginiVaas',
      YOGINI.map(([Dir, tithi]) => ({ Dir, tithi })),
    ),
    section(
      'YatraMoonDish',
      MOON_DIRECTION.map((Dir, k) => ({ Dir, tithi: `${k},${k + 4},${k + 8}` })),
    ),
    section(
      'VahanKray',
      Array.from({ length: 27 }, (_, s) => offsetRow(s, VEHICLE_OFFSETS)),
    ),
  ];
}
