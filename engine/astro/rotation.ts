import type { RotationMatrix } from 'astronomy-engine';
import type { Vec } from './moonState';

type Matrix3 = [Vec, Vec, Vec];

function isTriple(row: readonly number[]): row is Vec {
  return row.length === 3;
}

function isMatrix3(rows: number[][]): rows is Matrix3 {
  return rows.length === 3 && rows.every(isTriple);
}

/** `v` turned by astronomy-engine's rotation `r` (its `rot[i][j]`: row i's contribution to axis j). */
export function rotate(r: RotationMatrix, v: Readonly<Vec>): Vec {
  const m = r.rot;
  // Four length checks per turn; astronomy-engine always makes 3×3 matrices.
  if (!isMatrix3(m)) throw new RangeError('A rotation matrix is not 3×3');
  return [m[0][0] * v[0] + m[1][0] * v[1] + m[2][0] * v[2], m[0][1] * v[0] + m[1][1] * v[1] + m[2][1] * v[2], m[0][2] * v[0] + m[1][2] * v[1] + m[2][2] * v[2]];
}
