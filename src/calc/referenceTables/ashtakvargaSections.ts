// The ashtakvarga item of the tables: each planet's benefic houses by contributor, its total, and the multipliers.
import { BINDU_HOUSES, GRAHA_GUNAKARA, RASI_GUNAKARA } from '../../../engine/ashtakvarga/binduTables';
import type { DisplaySection } from '../types';
import { section } from './section';
import type { ReferenceRow } from './types';

const OWNER_KEYS = ['AshtakSun', 'AshtakMon', 'AshtakMar', 'AshtakMer', 'AshtakJup', 'AshtakVen', 'AshtakSat'];
/** Contributors in table order (Sun … Saturn, ascendant) as planet numbers. */
const CONTRIBUTOR_NO = [1, 2, 3, 4, 5, 6, 7, 0];

/**
 * One contributor's row: the houses in `P1` … rising with "" after the last, and the count in the
 * field after the house fields (`P9`, or `P10` when nine houses leave no room).
 */
function contributorRow(planetNo: number, houses: readonly number[]): ReferenceRow {
  const houseFields = Math.max(8, houses.length);
  const row: ReferenceRow = { PlanetNo: planetNo };
  for (let i = 0; i < houseFields; i++) row[`P${i + 1}`] = i < houses.length ? String(houses[i]) : '';
  row[`P${houseFields + 1}`] = String(houses.length);
  return row;
}

export function ashtakvargaSections(): DisplaySection[] {
  const sections: DisplaySection[] = [];
  BINDU_HOUSES.slice(0, 7).forEach((byContributor, owner) => {
    sections.push(
      section(
        OWNER_KEYS[owner],
        byContributor.map((houses, c) => contributorRow(CONTRIBUTOR_NO[c], houses)),
      ),
    );
    const total = byContributor.reduce((sum, houses) => sum + houses.length, 0);
    sections.push(section(`${OWNER_KEYS[owner]}Total`, [{ TotalMarks: total }]));
  });
  sections.push(
    section(
      'AshtakGun',
      GRAHA_GUNAKARA.map((g, i) => ({ PlanetNo: i + 1, Gun: String(g) })),
    ),
  );
  sections.push(
    section(
      'AshtakRasiGun',
      RASI_GUNAKARA.map((g, s) => ({ PlanetNo: s, Gun: String(g) })),
    ),
  );
  return sections;
}
