// Small helpers shared by the image designs: every picture is an SVG text.

export const COLOR = {
  brand: '#e64c1c',
  light: '#f36201',
  cream: '#f6f5e1',
  white: '#ffffff',
  maroon: '#752205',
  deep: '#b23108',
  grey: '#737373',
  gold: '#ffd003',
  amber: '#ff9b31',
  raani: '#de0740',
  navy: '#0b0b3b',
  green: '#009a0e',
} as const;

/** One image to write: its SVG and pixel size; the file extension picks PNG or JPEG. */
export interface Art {
  width: number;
  height: number;
  svg: string;
}

export const LATIN = 'Crimson Text';
export const DEVANAGARI = 'Noto Sans Devanagari';

let idCounter = 0;
export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

export function svgDoc(width: number, height: number, viewW: number, viewH: number, body: string, color = '#000'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` + `viewBox="0 0 ${viewW} ${viewH}" color="${color}">${body}</svg>`;
}

/** Stroke attributes in the current colour. */
export function st(width = 4): string {
  return `fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

export const FILL = 'fill="currentColor"';

/**
 * Draws `keep` with the shapes of `cut` punched out as transparency, so an
 * icon stays readable when the app tints it to one colour.
 */
export function cutout(keep: string, cut: string, size = 48): string {
  const id = uid('m');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-10" y="-10" width="${size + 20}" height="${size + 20}">` +
    `<rect x="-10" y="-10" width="${size + 20}" height="${size + 20}" fill="#fff"/>` +
    `<g color="#000">${cut}</g></mask><g mask="url(#${id})">${keep}</g>`
  );
}

/** A 48-unit icon drawn in one colour. */
export function icon(body: string, color: string, size = 96): Art {
  return { width: size, height: size, svg: svgDoc(size, size, 48, 48, body, color) };
}

export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function fmt(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

export function poly(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')} Z`;
}

export function starPath(cx: number, cy: number, ro: number, ri: number, n = 5, rot = 0): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) pts.push(polar(cx, cy, i % 2 ? ri : ro, rot + (i * 180) / n));
  return poly(pts);
}

export function gearPath(cx: number, cy: number, ro: number, ri: number, teeth: number): string {
  const pts: [number, number][] = [];
  const half = 180 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * 2 * half;
    pts.push(polar(cx, cy, ri, a - half * 0.95), polar(cx, cy, ro, a - half * 0.45));
    pts.push(polar(cx, cy, ro, a + half * 0.45), polar(cx, cy, ri, a + half * 0.95));
  }
  return poly(pts);
}

/** Rays as thin wedges between two radii. */
export function rays(cx: number, cy: number, r1: number, r2: number, n: number, width: number, from = 0, to = 360): string {
  let d = '';
  const span = to - from;
  const count = span >= 360 ? n : n - 1;
  for (let i = 0; i < n; i++) {
    const a = from + (span * i) / Math.max(1, count);
    d += poly([polar(cx, cy, r1, a - width), polar(cx, cy, r2, a), polar(cx, cy, r1, a + width)]) + ' ';
  }
  return d.trim();
}

export function heartPath(cx: number, cy: number, s: number): string {
  return (
    `M${cx} ${cy + 0.9 * s} C${cx - 1.7 * s} ${cy - 0.1 * s} ${cx - 1.1 * s} ${cy - 1.2 * s} ${cx} ${cy - 0.45 * s} ` +
    `C${cx + 1.1 * s} ${cy - 1.2 * s} ${cx + 1.7 * s} ${cy - 0.1 * s} ${cx} ${cy + 0.9 * s} Z`
  );
}

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  opts: { family?: string; weight?: number; fill?: string; anchor?: string; spacing?: number } = {},
): string {
  const family = opts.family ?? LATIN;
  const weight = opts.weight ?? 700;
  const fill = opts.fill ?? 'currentColor';
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" ` +
    `fill="${fill}" text-anchor="${opts.anchor ?? 'middle'}"` +
    (opts.spacing ? ` letter-spacing="${opts.spacing}"` : '') +
    `>${content}</text>`
  );
}

export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export function linear(id: string, stops: [string, string][], x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    '</linearGradient>'
  );
}

export function radial(id: string, stops: [string, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    '</radialGradient>'
  );
}
