// Plane geometry of the chart designs, in design units (x to the right, y downwards).

export type Pt = readonly [number, number];

/** The meeting point of the lines through a1-a2 and b1-b2 (not only of the segments). */
export function lineCross(a1: Pt, a2: Pt, b1: Pt, b2: Pt): Pt {
  const dax = a2[0] - a1[0];
  const day = a2[1] - a1[1];
  const dbx = b2[0] - b1[0];
  const dby = b2[1] - b1[1];
  const den = dax * dby - day * dbx;
  if (den === 0) throw new Error(`parallel lines ${JSON.stringify([a1, a2, b1, b2])}`);
  const t = ((b1[0] - a1[0]) * dby - (b1[1] - a1[1]) * dbx) / den;
  return [a1[0] + t * dax, a1[1] + t * day];
}

export function midpoint(a: Pt, b: Pt): Pt {
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

/** Distance from p to the segment a-b. */
export function segmentDistance(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Where the ray from `from` through `through` leaves the ellipse inscribed in the box x1,y1-x2,y2 (from inside or outside). */
export function ellipseCross(from: Pt, through: Pt, box: readonly [number, number, number, number]): Pt {
  const [x1, y1, x2, y2] = box;
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  const rx = (x2 - x1) / 2;
  const ry = (y2 - y1) / 2;
  // Solve |((from + t d) - c) / r| = 1 for t and take the root on the side of `through`.
  const ux = (from[0] - cx) / rx;
  const uy = (from[1] - cy) / ry;
  const vx = (through[0] - from[0]) / rx;
  const vy = (through[1] - from[1]) / ry;
  const a = vx * vx + vy * vy;
  const b = 2 * (ux * vx + uy * vy);
  const c = ux * ux + uy * uy - 1;
  const root = Math.sqrt(b * b - 4 * a * c);
  const ts = [(-b - root) / (2 * a), (-b + root) / (2 * a)];
  // The root nearest t = 1 is the crossing next to `through`.
  const t = Math.abs(ts[0]! - 1) < Math.abs(ts[1]! - 1) ? ts[0]! : ts[1]!;
  return [from[0] + t * (through[0] - from[0]), from[1] + t * (through[1] - from[1])];
}

/** Points of the ellipse's arc from angle a0 to a1 (radians about its centre, y downwards), both ends excluded. */
export function ellipseArc(box: readonly [number, number, number, number], a0: number, a1: number, step: number): Pt[] {
  const [x1, y1, x2, y2] = box;
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / step));
  const out: Pt[] = [];
  for (let i = 1; i < n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    out.push([cx + ((x2 - x1) / 2) * Math.cos(a), cy + ((y2 - y1) / 2) * Math.sin(a)]);
  }
  return out;
}

/** Angle of p about c, y downwards, in [0, 2π). */
export function angleAbout(c: Pt, p: Pt): number {
  const a = Math.atan2(p[1] - c[1], p[0] - c[0]);
  return a < 0 ? a + 2 * Math.PI : a;
}

/** Where the ray from p away from c leaves the square 0..size. */
export function rayToSquare(c: Pt, p: Pt, size: number): Pt {
  const dx = p[0] - c[0];
  const dy = p[1] - c[1];
  let t = Number.POSITIVE_INFINITY;
  if (dx > 0) t = Math.min(t, (size - p[0]) / dx);
  if (dx < 0) t = Math.min(t, -p[0] / dx);
  if (dy > 0) t = Math.min(t, (size - p[1]) / dy);
  if (dy < 0) t = Math.min(t, -p[1] / dy);
  return [p[0] + t * dx, p[1] + t * dy];
}
