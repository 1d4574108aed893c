// The KP item of the tables: the 249 sub-divisions as twelve plain row lists, one per sign.
import { kpSubDivisions } from '../../../engine/kp/kpSubDivisions';
import { DegtoStrLong, FNMUD } from '../../base/GlobalFunction';
import type { KPSubRow } from './types';

const inSign = (degrees: number) => DegtoStrLong(FNMUD(degrees, 30));

export function kpSubDivisionGroups(): KPSubRow[][] {
  const divisions = kpSubDivisions();
  const groups: KPSubRow[][] = [];
  divisions.forEach((d, i) => {
    // The end is written as the next division's beginning, so a sign's last row ends at 00:00:00.
    const next = divisions[(i + 1) % divisions.length];
    const row: KPSubRow = { No: d.no, P1: d.signLord, P2: d.nakshatraLord, P3: d.subLord, P4: d.sign, P5: inSign(d.start), P6: inSign(next.start) };
    if (i === 0 || d.sign !== divisions[i - 1].sign) groups.push([]);
    groups[groups.length - 1].push(row);
  });
  return groups;
}
