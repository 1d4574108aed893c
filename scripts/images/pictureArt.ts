import { COLOR, DEVANAGARI, LATIN, heartPath, linear, polar, radial, rays, seeded, starPath, svgDoc, text, uid, type Art } from './svgKit';
import { zodiacGlyphs } from './zodiacGlyphs';

const CREAM = '#fff8e1';
const GOLD = '#ffd54a';
const MAROON = '#7a1f05';
const RED = '#c62828';

const PLANETS = ['#f5f5f5', '#d32f2f', '#43a047', '#fdd835', '#fce4ec', '#283593', '#5d4037', '#9e9e9e'];

// Motifs of the mantra categories, each drawn on a 100-unit square.
const om = (size: number, fill: string, y = 72): string => text(50, y, 'ॐ', size, { family: DEVANAGARI, fill });

const motifs = {
  all: (): string =>
    `<circle cx="50" cy="50" r="30" fill="${GOLD}" opacity="0.35"/><path d="${rays(50, 50, 33, 48, 24, 3)}" fill="${GOLD}"/>` +
    `<circle cx="50" cy="50" r="29" fill="${CREAM}"/>${om(44, MAROON, 66)}`,
  my: (): string => `<path d="${heartPath(50, 50, 32)}" fill="${CREAM}"/>${om(36, RED, 60)}`,
  popular: (): string =>
    `<path d="${starPath(50, 52, 44, 19, 5)}" fill="${GOLD}" stroke="${CREAM}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${starPath(14, 16, 8, 3, 4)} ${starPath(86, 18, 6, 2.2, 4)} ${starPath(88, 84, 7, 2.6, 4)}" fill="${CREAM}"/>${om(26, MAROON, 62)}`,
  ganesha: (): string =>
    `<ellipse cx="25" cy="46" rx="18" ry="21" fill="${CREAM}"/><ellipse cx="75" cy="46" rx="18" ry="21" fill="${CREAM}"/>` +
    `<ellipse cx="26" cy="47" rx="11.5" ry="14" fill="#ffcc9e"/><ellipse cx="74" cy="47" rx="11.5" ry="14" fill="#ffcc9e"/>` +
    `<ellipse cx="50" cy="45" rx="18" ry="19" fill="${CREAM}"/>` +
    `<path d="M50 52 C50 68 43 77 49 87 C54 95 65 92 63 83" fill="none" stroke="${CREAM}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M61 59 C68 60 71 67 68 72 C65 67 61 65 58 64 Z" fill="#ffffff" stroke="${MAROON}" stroke-width="0.8"/>` +
    `<path d="M34 27 L40 9 L50 1 L60 9 L66 27 Z" fill="${GOLD}"/><rect x="32" y="25" width="36" height="6" rx="2" fill="#f9a825"/>` +
    `<circle cx="50" cy="12" r="3" fill="${RED}"/><circle cx="43" cy="43" r="2.3" fill="${MAROON}"/><circle cx="57" cy="43" r="2.3" fill="${MAROON}"/>` +
    `<path d="M45 33 Q50 40 55 33" fill="none" stroke="${RED}" stroke-width="2"/><circle cx="50" cy="37.5" r="1.7" fill="${RED}"/>`,
  shiva: (): string =>
    `<path d="M84 10 A11 11 0 1 0 90 30 A8.5 8.5 0 1 1 84 10 Z" fill="${GOLD}"/>` +
    `<rect x="47.5" y="38" width="5" height="60" rx="2" fill="${CREAM}"/>` +
    `<path d="M50 2 L56 16 L53 40 H47 L44 16 Z" fill="${CREAM}"/>` +
    `<path d="M27 14 C25 32 35 42 50 42 M73 14 C75 32 65 42 50 42" fill="none" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M23 17 L27 4 L31 17 Z M69 17 L73 4 L77 17 Z" fill="${CREAM}"/>` +
    `<rect x="37" y="40" width="26" height="5" rx="2" fill="${GOLD}"/>` +
    `<path d="M38 52 H62 L53 60 L62 68 H38 L47 60 Z" fill="${RED}" stroke="${CREAM}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M53 49 C66 50 68 62 78 58" fill="none" stroke="${GOLD}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M38 60 C30 60 28 66 22 64" fill="none" stroke="${GOLD}" stroke-width="1.6"/><circle cx="21" cy="64" r="2.2" fill="${GOLD}"/>`,
  laxmi: (): string =>
    [-72, 72, -48, 48].map((a) => `<path d="M50 74 C38 58 40 36 50 20 C60 36 62 58 50 74 Z" transform="rotate(${a} 50 74)" fill="#ff8fb1"/>`).join('') +
    [-24, 24, 0]
      .map((a) => `<path d="M50 74 C38 58 40 34 50 16 C60 34 62 58 50 74 Z" transform="rotate(${a} 50 74)" fill="#ffe3ea" stroke="#ff8fb1" stroke-width="1"/>`)
      .join('') +
    `<path d="M14 82 Q32 74 50 82 Q68 90 86 82" fill="none" stroke="#66bb6a" stroke-width="5" stroke-linecap="round"/>` +
    [
      [16, 28],
      [84, 32],
      [12, 56],
      [88, 58],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="6" fill="${GOLD}" stroke="#f9a825" stroke-width="1.5"/><circle cx="${x}" cy="${y}" r="2.5" fill="none" stroke="#f9a825" stroke-width="1"/>`,
      )
      .join(''),
  navgrah: (): string =>
    `<circle cx="50" cy="50" r="34" fill="none" stroke="${CREAM}" stroke-width="1.5" stroke-dasharray="3 3"/>` +
    `<path d="${rays(50, 50, 13, 19, 12, 8)}" fill="#ffb300"/><circle cx="50" cy="50" r="12" fill="#ff7a00" stroke="${GOLD}" stroke-width="2"/>` +
    PLANETS.map((c, i) => {
      const [x, y] = polar(50, 50, 34, i * 45);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="7.5" fill="${c}" stroke="${CREAM}" stroke-width="1.5"/>`;
    }).join(''),
  navgrahLaghu: (): string => {
    const order = [PLANETS[2], PLANETS[4], PLANETS[0], PLANETS[3], '#ff7a00', PLANETS[1], PLANETS[7], PLANETS[5], PLANETS[6]];
    return order
      .map((c, i) => {
        const x = 6 + (i % 3) * 30;
        const y = 6 + Math.floor(i / 3) * 30;
        return `<rect x="${x}" y="${y}" width="28" height="28" rx="4" fill="${CREAM}" opacity="0.92"/><circle cx="${x + 14}" cy="${y + 14}" r="8" fill="${c}" stroke="${MAROON}" stroke-width="1"/>`;
      })
      .join('');
  },
  navgrahTantrik: (): string =>
    `<circle cx="50" cy="50" r="44" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    `<path d="M50 10 L85 70 H15 Z M50 90 L15 30 H85 Z" fill="none" stroke="${GOLD}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="50" r="10" fill="#ff7a00" stroke="${GOLD}" stroke-width="2"/>` +
    PLANETS.map((c, i) => {
      const [x, y] = polar(50, 50, 44, i * 45 + 22.5);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="6" fill="${c}" stroke="${CREAM}" stroke-width="1.2"/>`;
    }).join(''),
  vidya: (): string =>
    `<path d="M50 60 C40 52 24 52 8 56 V90 C24 86 40 86 50 94 C60 86 76 86 92 90 V56 C76 52 60 52 50 60 Z" fill="${CREAM}"/>` +
    `<path d="M50 60 V94" stroke="${MAROON}" stroke-width="1.5"/>` +
    `<path d="M16 66 C26 64 36 64 44 68 M16 74 C26 72 36 72 44 76 M56 68 C64 64 74 64 84 66 M56 76 C64 72 74 72 84 74" fill="none" stroke="${MAROON}" stroke-width="1.2" opacity="0.6"/>` +
    `<path d="M50 8 C58 18 58 28 50 34 C42 28 42 18 50 8 Z" fill="${GOLD}"/><path d="M50 18 C53 23 53 28 50 31 C47 28 47 23 50 18 Z" fill="#ff7a00"/>` +
    `<path d="M34 36 H66 C64 44 58 48 50 48 C42 48 36 44 34 36 Z" fill="${CREAM}"/>`,
  gayatri: (): string =>
    `<path d="${rays(50, 58, 25, 46, 16, 5, -90, 90)}" fill="${GOLD}"/>` +
    `<clipPath id="gs"><rect x="0" y="0" width="100" height="76"/></clipPath><circle cx="50" cy="64" r="24" fill="#fff3c4" clip-path="url(#gs)"/>` +
    `${om(24, MAROON, 66)}<path d="M6 78 H94 M16 86 H84 M28 94 H72" stroke="${CREAM}" stroke-width="3.5" stroke-linecap="round"/>`,
  varPrapti: (): string =>
    `<circle cx="38" cy="60" r="19" fill="none" stroke="${GOLD}" stroke-width="6"/><circle cx="62" cy="60" r="19" fill="none" stroke="${CREAM}" stroke-width="6"/>` +
    `<path d="M38 30 L44 36 L38 42 L32 36 Z" fill="#e1f5fe" stroke="${CREAM}" stroke-width="1"/>` +
    `<path d="${heartPath(50, 16, 9)}" fill="${RED}" stroke="${CREAM}" stroke-width="1.5"/>`,
  rognashak: (): string =>
    `<path d="M50 62 V20 M50 44 C40 40 34 32 34 24 M50 36 C60 32 66 24 66 16" fill="none" stroke="#2e7d32" stroke-width="3" stroke-linecap="round"/>` +
    [
      [50, 16, 0],
      [34, 20, -30],
      [66, 12, 30],
      [40, 34, -60],
      [60, 28, 60],
      [44, 50, -70],
      [56, 46, 70],
    ]
      .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="8" transform="rotate(${a} ${x} ${y})" fill="#66bb6a" stroke="#1b5e20" stroke-width="0.8"/>`)
      .join('') +
    `<path d="M28 62 H72 L66 94 H34 Z" fill="${CREAM}"/><rect x="24" y="58" width="52" height="7" rx="2" fill="${GOLD}"/>` +
    `<path d="M40 72 L50 82 L60 72 M40 84 H60" fill="none" stroke="${RED}" stroke-width="2"/>`,
  shatrunashak: (): string =>
    `<path d="${starPath(50, 50, 47, 38, 18)}" fill="${GOLD}" stroke="${CREAM}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="50" r="34" fill="${MAROON}"/><circle cx="50" cy="50" r="28" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    Array.from({ length: 8 }, (_, i) => {
      const [x, y] = polar(50, 50, 28, i * 45);
      return `<path d="M50 50 L${x.toFixed(1)} ${y.toFixed(1)}" stroke="${GOLD}" stroke-width="2.5"/>`;
    }).join('') +
    `<circle cx="50" cy="50" r="9" fill="${CREAM}"/>`,
  dev: (): string =>
    `<path d="M50 9 V0" stroke="${CREAM}" stroke-width="1.5"/><path d="M50 0 L64 4 L50 8 Z" fill="${RED}"/><circle cx="50" cy="11" r="3.5" fill="${GOLD}"/>` +
    `<path d="M30 58 C30 42 40 24 50 14 C60 24 70 42 70 58 Z" fill="${CREAM}"/>` +
    `<path d="M36 44 H64 M33 51 H67 M40 36 H60 M45 28 H55" stroke="${MAROON}" stroke-width="1.2" opacity="0.5"/>` +
    `<rect x="26" y="58" width="48" height="24" fill="${CREAM}"/><path d="M43 82 V70 A7 7 0 0 1 57 70 V82 Z" fill="${MAROON}"/>` +
    `<rect x="20" y="82" width="60" height="6" fill="${GOLD}"/><rect x="14" y="88" width="72" height="6" fill="${CREAM}"/>`,
  kaalsarp: (): string =>
    `<path d="M14 88 C40 98 86 94 84 78 C82 62 28 70 28 54 C28 40 72 46 66 30" fill="none" stroke="#263238" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M14 88 C40 98 86 94 84 78 C82 62 28 70 28 54 C28 40 72 46 66 30" fill="none" stroke="${GOLD}" stroke-width="2" stroke-dasharray="2 5"/>` +
    `<path d="M66 32 C54 30 52 12 64 6 C76 12 78 30 66 32 Z" fill="#263238" stroke="${GOLD}" stroke-width="1.5"/>` +
    `<circle cx="61" cy="14" r="1.8" fill="${RED}"/><circle cx="68" cy="14" r="1.8" fill="${RED}"/>` +
    `<path d="M64.5 6 V0 M64.5 0 L62 -3 M64.5 0 L67 -3" stroke="${RED}" stroke-width="1.2" transform="translate(0 2)"/>`,
  shakti: (): string =>
    Array.from(
      { length: 8 },
      (_, i) => `<path d="M50 50 C44 34 46 14 50 4 C54 14 56 34 50 50 Z" transform="rotate(${i * 45} 50 50)" fill="${CREAM}" opacity="0.9"/>`,
    ).join('') +
    `<circle cx="50" cy="50" r="30" fill="${RED}" stroke="${GOLD}" stroke-width="2.5"/>` +
    `<path d="M50 24 L72 62 H28 Z M50 76 L28 38 H72 Z" fill="none" stroke="${GOLD}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="50" r="4.5" fill="${CREAM}"/>`,
  vashikaran: (): string =>
    `<path d="M50 50 C50 46 55 46 55 50 C55 57 45 57 45 50 C45 40 61 40 61 50 C61 63 39 63 39 50 C39 34 67 34 67 50 C67 69 33 69 33 50 C33 28 73 28 73 50 C73 75 27 75 27 50 C27 22 80 20 84 48" fill="none" stroke="${CREAM}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="${starPath(84, 14, 8, 2.5, 4)} ${starPath(14, 86, 7, 2.2, 4)} ${starPath(14, 20, 5, 1.6, 4)}" fill="${GOLD}"/>`,
};

type MotifName = keyof typeof motifs;

// Vowel signs and other marks take (almost) no width of their own.
const letters = (s: string): number => [...s].filter((ch) => !/[\u0900-\u0903\u093a-\u094f\u0951-\u0957]/.test(ch)).length;

function fitSize(base: number, chars: number, width: number, em: number): number {
  return Math.min(base, Math.floor(width / (chars * em)));
}

function mandala(cx: number, cy: number, r: number): string {
  return (
    Array.from(
      { length: 24 },
      (_, i) => `<ellipse cx="${cx}" cy="${cy - r * 0.8}" rx="${r * 0.09}" ry="${r * 0.2}" transform="rotate(${i * 15} ${cx} ${cy})"/>`,
    ).join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.58}" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 6"/>`
  );
}

/** A picture tile of one mantra category: motif, ornament and the category's names. */
function mantraTile(full: boolean, bg: [string, string], motif: MotifName, en: string | [string, string], hi: string): Art {
  const width = full ? 720 : 540;
  const height = full ? 280 : 420;
  const g = uid('g');
  const defs = `<defs>${linear(
    g,
    [
      ['0', bg[0]],
      ['1', bg[1]],
    ],
    0.3,
    1,
  )}</defs>`;
  const frame =
    `<rect width="${width}" height="${height}" fill="url(#${g})"/>` +
    `<rect x="10" y="10" width="${width - 20}" height="${height - 20}" rx="14" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3"/>`;
  if (full) {
    const lines = typeof en === 'string' ? [en] : en;
    const enSize = fitSize(46, Math.max(...lines.map((l) => l.length)), 400, 0.5);
    const hiSize = fitSize(38, letters(hi), 400, 0.62);
    return {
      width,
      height,
      svg: svgDoc(
        width,
        height,
        width,
        height,
        defs +
          frame +
          `<g fill="#fff" opacity="0.16">${mandala(170, 140, 125)}</g>` +
          `<g transform="translate(60 30) scale(2.2)">${motifs[motif]()}</g>` +
          `<path d="M320 150 H680" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>` +
          lines.map((l, i) => text(500, 130 - (lines.length - 1 - i) * enSize * 1.05, l, enSize, { family: LATIN, fill: '#fff' })).join('') +
          text(500, 200, hi, hiSize, { family: DEVANAGARI, fill: '#fff3c4' }),
      ),
    };
  }
  if (typeof en !== 'string') throw new Error('two-line names are laid out on full-width tiles only');
  const enSize = fitSize(40, en.length, 480, 0.5);
  const hiSize = fitSize(32, letters(hi), 480, 0.62);
  return {
    width,
    height,
    svg: svgDoc(
      width,
      height,
      width,
      height,
      defs +
        frame +
        `<g fill="#fff" opacity="0.16">${mandala(270, 160, 135)}</g>` +
        `<g transform="translate(155 40) scale(2.3)">${motifs[motif]()}</g>` +
        `<rect x="10" y="306" width="520" height="104" fill="#000" opacity="0.18"/>` +
        text(270, 350, en, enSize, { family: LATIN, fill: '#fff' }) +
        text(270, 394, hi, hiSize, { family: DEVANAGARI, fill: '#fff3c4' }),
    ),
  };
}

function kundliLines(x: number, y: number, s: number, stroke: string, w: number): string {
  return (
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="none" stroke="${stroke}" stroke-width="${w}"/>` +
    `<path d="M${x} ${y} L${x + s} ${y + s} M${x + s} ${y} L${x} ${y + s} M${x + s / 2} ${y} L${x + s} ${y + s / 2} L${x + s / 2} ${y + s} L${x} ${y + s / 2} Z" fill="none" stroke="${stroke}" stroke-width="${w}"/>`
  );
}

function stars(seed: number, n: number, width: number, height: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++)
    out += `<circle cx="${(rnd() * width).toFixed(1)}" cy="${(rnd() * height).toFixed(1)}" r="${(0.6 + rnd() * 1.6).toFixed(2)}" fill="#fff" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
  return out;
}

function course(kind: 'astrology' | 'numerology' | 'vastu' | 'tarot'): Art {
  const w = 480;
  const h = 320;
  const g = uid('c');
  let body: string;
  if (kind === 'astrology') {
    body =
      `<defs>${radial(g, [
        ['0', '#283593'],
        ['1', COLOR.navy],
      ])}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>${stars(7, 70, w, h)}` +
      `<circle cx="240" cy="160" r="128" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      Object.values(zodiacGlyphs)
        .map((d, i) => {
          const [x, y] = polar(240, 160, 128, i * 30);
          return `<g transform="translate(${(x - 10).toFixed(1)} ${(y - 10).toFixed(1)}) scale(0.42)"><circle cx="24" cy="24" r="26" fill="${COLOR.navy}"/><path d="${d}" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`;
        })
        .join('') +
      `<rect x="170" y="90" width="140" height="140" fill="#fff8e1" opacity="0.95"/>${kundliLines(170, 90, 140, COLOR.brand, 3)}` +
      `<circle cx="240" cy="126" r="7" fill="#ff7a00"/><circle cx="205" cy="160" r="5" fill="#9e9e9e"/><circle cx="275" cy="160" r="5" fill="#d32f2f"/><circle cx="240" cy="196" r="6" fill="#fdd835" stroke="${MAROON}" stroke-width="1"/>`;
  } else if (kind === 'numerology') {
    const rnd = seeded(11);
    let digits = '';
    for (let i = 0; i < 28; i++)
      digits += text(Math.round(rnd() * w), Math.round(rnd() * h + 20), String(1 + Math.floor(rnd() * 9)), Math.round(24 + rnd() * 40), {
        family: LATIN,
        fill: '#fff',
      }).replace('<text ', `<text opacity="${(0.12 + rnd() * 0.25).toFixed(2)}" `);
    const grid = ['4', '9', '2', '3', '5', '7', '8', '1', '6']
      .map((d, i) => {
        const x = 165 + (i % 3) * 52;
        const y = 85 + Math.floor(i / 3) * 52;
        return `<rect x="${x}" y="${y}" width="48" height="48" rx="6" fill="#fff8e1"/>` + text(x + 24, y + 37, d, 34, { family: LATIN, fill: COLOR.brand });
      })
      .join('');
    body = `<defs>${linear(
      g,
      [
        ['0', '#ff9800'],
        ['1', COLOR.brand],
      ],
      1,
      1,
    )}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>${digits}${grid}`;
  } else if (kind === 'vastu') {
    let grid = '';
    for (let x = 0; x <= w; x += 24) grid += `<path d="M${x} 0 V${h}" stroke="#1565c0" stroke-opacity="0.15"/>`;
    for (let y = 0; y <= h; y += 24) grid += `<path d="M0 ${y} H${w}" stroke="#1565c0" stroke-opacity="0.15"/>`;
    body =
      `<rect width="${w}" height="${h}" fill="#e3f2fd"/>${grid}` +
      `<circle cx="240" cy="160" r="130" fill="none" stroke="#1565c0" stroke-width="2" stroke-opacity="0.6"/>` +
      `<path d="${starPath(240, 160, 140, 22, 4)}" fill="#1565c0" opacity="0.18"/><path d="${starPath(240, 160, 110, 16, 4, 45)}" fill="#1565c0" opacity="0.12"/>` +
      [
        ['N', 240, 22],
        ['E', 388, 168],
        ['S', 240, 314],
        ['W', 92, 168],
      ]
        .map(([t, x, y]) => text(Number(x), Number(y), String(t), 24, { family: LATIN, fill: '#0d47a1' }))
        .join('') +
      `<path d="M175 165 L240 110 L305 165 Z" fill="${COLOR.brand}"/><rect x="188" y="165" width="104" height="70" fill="#fff8e1" stroke="${COLOR.brand}" stroke-width="3"/>` +
      `<rect x="228" y="195" width="24" height="40" fill="${COLOR.maroon}"/><rect x="200" y="180" width="18" height="16" fill="#90caf9"/><rect x="262" y="180" width="18" height="16" fill="#90caf9"/>`;
  } else {
    const card = (x: number, a: number, symbol: string, fill: string): string =>
      `<g transform="rotate(${a} ${x + 55} 250)"><rect x="${x}" y="70" width="110" height="180" rx="10" fill="#fff8e1" stroke="${GOLD}" stroke-width="4"/>` +
      `<rect x="${x + 10}" y="80" width="90" height="160" rx="6" fill="${fill}"/>${symbol}</g>`;
    body =
      `<defs>${linear(
        g,
        [
          ['0', '#7b1fa2'],
          ['1', '#311b92'],
        ],
        1,
        1,
      )}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>${stars(3, 40, w, h)}` +
      card(95, -18, `<circle cx="150" cy="160" r="24" fill="${GOLD}"/><path d="${rays(150, 160, 28, 40, 12, 6)}" fill="${GOLD}"/>`, '#e65100') +
      card(335 - 60, 18, `<path d="M352 136 A28 28 0 1 0 352 186 A22 22 0 1 1 352 136 Z" transform="translate(-22 0)" fill="#fff8e1"/>`, '#1a237e') +
      card(185, 0, `<path d="${starPath(240, 160, 34, 14, 5)}" fill="${GOLD}"/>`, '#4a148c');
  }
  return { width: w, height: h, svg: svgDoc(w, h, w, h, body) };
}

function banner(lang: 'en' | 'hi'): Art {
  const w = 720;
  const h = 180;
  const g = uid('b');
  // The banner's buttons open the featured astrologer's page and order form: it offers a consultation.
  const title =
    lang === 'en'
      ? text(445, 78, 'Consult an Astrologer', 44, { family: LATIN, fill: COLOR.maroon })
      : text(445, 80, 'ज्योतिषी से परामर्श करें', 42, { family: DEVANAGARI, fill: COLOR.maroon });
  const line =
    lang === 'en'
      ? text(445, 124, 'Ask about your kundli, dasha, varshphal and remedies', 22, { family: LATIN, fill: '#4e342e', weight: 400 })
      : text(445, 126, 'अपनी कुंडली, दशा, वर्षफल और उपाय के बारे में पूछें', 22, { family: DEVANAGARI, fill: '#4e342e', weight: 400 });
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear(
        g,
        [
          ['0', '#fff8e1'],
          ['1', '#ffcc80'],
        ],
        1,
        0,
      )}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>` +
        `<g fill="${COLOR.brand}" opacity="0.08">${mandala(660, 150, 120)}</g>` +
        `<circle cx="95" cy="90" r="72" fill="${COLOR.brand}"/><path d="${rays(95, 90, 74, 86, 24, 4)}" fill="${COLOR.light}"/>` +
        `<rect x="55" y="50" width="80" height="80" fill="#fff8e1"/>${kundliLines(55, 50, 80, COLOR.brand, 2.5)}` +
        title +
        line +
        `<path d="M230 148 H660" stroke="${COLOR.brand}" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 10"/>`,
    ),
  };
}

const DETAILS_GLYPH = `<rect x="39" y="31" width="6" height="15" rx="2" fill="${COLOR.brand}"/><circle cx="42" cy="24" r="3.5" fill="${COLOR.brand}"/>`;
const PAY_GLYPH = `<path d="M34 26 H50 M34 32 H50 M37 26 C47 26 47 38 37 38 H35 L47 48" fill="none" stroke="${COLOR.green}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

function pill(label: string, fill: string, glyph: string, family = LATIN): Art {
  const w = 240;
  const h = 72;
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<rect x="2" y="2" width="236" height="68" rx="34" fill="${fill}" stroke="#fff" stroke-width="3"/>` +
        `<circle cx="42" cy="36" r="20" fill="#fff"/>${glyph}` +
        text(146, 46, label, 28, { family, fill: '#fff', spacing: family === LATIN ? 1.5 : 0 }),
    ),
  };
}

function dayBackground(): Art {
  const w = 480;
  const h = 320;
  const g = uid('d');
  const sun = uid('s');
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear(g, [
        ['0', '#fff6d8'],
        ['1', '#ffd89a'],
      ])}${radial(
        sun,
        [
          ['0', '#ffffff'],
          ['0.35', '#fff3c4'],
          ['1', '#fff3c4'],
        ],
        0.5,
        0.5,
        0.5,
      )}</defs>` +
        `<rect width="${w}" height="${h}" fill="url(#${g})"/>` +
        `<circle cx="70" cy="60" r="120" fill="url(#${sun})" opacity="0.8"/><circle cx="70" cy="60" r="34" fill="#ffe082"/>` +
        `<path d="${rays(70, 60, 42, 70, 12, 4)}" fill="#ffe082" opacity="0.7"/>` +
        `<path d="M0 260 C80 220 160 240 240 250 C320 260 400 225 480 240 V320 H0 Z" fill="#f6c27a" opacity="0.55"/>` +
        `<path d="M0 290 C100 265 200 280 300 285 C380 290 430 275 480 280 V320 H0 Z" fill="#eeaa5a" opacity="0.45"/>`,
    ),
  };
}

function nightBackground(): Art {
  const w = 480;
  const h = 320;
  const g = uid('n');
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear(g, [
        ['0', COLOR.navy],
        ['1', '#283593'],
      ])}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>${stars(42, 90, w, 250)}` +
        `<circle cx="405" cy="70" r="46" fill="#fff8e1" opacity="0.08"/><path d="M400 36 A36 36 0 1 0 440 90 A28 28 0 1 1 400 36 Z" fill="#f7e7a6" opacity="0.9"/>` +
        `<path d="M0 270 C90 240 170 260 250 265 C340 270 410 245 480 255 V320 H0 Z" fill="#060628" opacity="0.8"/>`,
    ),
  };
}

function halfCircle(): Art {
  const w = 240;
  const h = 120;
  const g = uid('h');
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${radial(
        g,
        [
          ['0', '#fff3c4'],
          ['0.45', '#ffd54a'],
          ['1', COLOR.light],
        ],
        0.5,
        1,
        1,
      )}</defs>` +
        `<path d="M2 120 A118 118 0 0 1 238 120 Z" fill="url(#${g})"/>` +
        `<path d="${rays(120, 120, 40, 112, 11, 3, -80, 80)}" fill="#fff" opacity="0.35"/>` +
        `<path d="M30 120 A90 90 0 0 1 210 120" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 6"/>` +
        `<circle cx="120" cy="120" r="26" fill="#fff8e1"/>`,
    ),
  };
}

function card(kind: 'date' | 'place'): Art {
  const w = 480;
  const h = 200;
  const g = uid('p');
  const colours: [string, string] = kind === 'date' ? [COLOR.maroon, COLOR.deep] : ['#0d3b66', '#1b5e87'];
  let pattern = '';
  if (kind === 'date') pattern = `<g fill="#fff" opacity="0.1">${mandala(410, 100, 110)}${mandala(60, 190, 70)}</g>`;
  else {
    for (let i = -4; i <= 4; i++)
      pattern += `<ellipse cx="400" cy="100" rx="${Math.abs(i) * 14 + 0.5}" ry="110" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="1.5"/>`;
    for (let y = 10; y < 200; y += 30) pattern += `<path d="M290 ${y} H480" stroke="#fff" stroke-opacity="0.1" stroke-width="1.5"/>`;
    pattern += `<path d="M80 150 C80 150 60 126 60 112 A20 20 0 0 1 100 112 C100 126 80 150 80 150 Z" fill="#fff" opacity="0.08"/>`;
  }
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear(
        g,
        [
          ['0', colours[0]],
          ['1', colours[1]],
        ],
        1,
        1,
      )}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>${pattern}` +
        `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="8" fill="none" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="2"/>`,
    ),
  };
}

function dateDetail(): Art {
  const w = 720;
  const h = 200;
  const g = uid('t');
  const corner = (x: number, y: number, a: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${a})">` +
    [0, 30, 60]
      .map((r) => `<path d="M0 0 C6 -14 20 -20 32 -18 C24 -10 14 -4 0 0 Z" transform="rotate(${r - 90 + 15})" fill="${COLOR.light}" opacity="0.55"/>`)
      .join('') +
    `<circle r="5" fill="${COLOR.brand}"/></g>`;
  return {
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear(g, [
        ['0', '#fffaf0'],
        ['1', '#fdebd3'],
      ])}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>` +
        `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="6" fill="none" stroke="${COLOR.brand}" stroke-width="3"/>` +
        `<rect x="16" y="16" width="${w - 32}" height="${h - 32}" rx="4" fill="none" stroke="${COLOR.light}" stroke-width="1.2" stroke-dasharray="5 4"/>` +
        corner(16, 16, 90) +
        corner(w - 16, 16, 180) +
        corner(w - 16, h - 16, 270) +
        corner(16, h - 16, 0) +
        `<g fill="${COLOR.brand}" opacity="0.05">${mandala(360, 100, 90)}</g>`,
    ),
  };
}

/** The larger pictures (category tiles, course pictures, banners, panel backgrounds), keyed by path under src/Img. */
export const pictureArt: Record<string, Art> = {
  'category/all-mantra.jpg': mantraTile(false, ['#ff9800', '#e64c1c'], 'all', 'All Mantra', 'सभी मंत्र'),
  'category/my-mantra.jpg': mantraTile(false, ['#ffd003', '#ff9b31'], 'my', 'My Mantra', 'मेरे मंत्र'),
  'category/popular-mantra.jpg': mantraTile(true, ['#ffa726', '#d84315'], 'popular', 'Popular Mantra', 'लोकप्रिय मंत्र'),
  'category/ganesha.jpg': mantraTile(false, ['#ff7043', '#c62828'], 'ganesha', 'Ganesh Mantra', 'गणेश मंत्र'),
  'category/shiva.jpg': mantraTile(false, ['#4fc3f7', '#01579b'], 'shiva', 'Shiv Mantra', 'शिव मंत्र'),
  'category/laxmi.jpg': mantraTile(true, ['#ec407a', '#ad1457'], 'laxmi', 'Laxmi Mantra', 'लक्ष्मी मंत्र'),
  'category/navgra-mantra.jpg': mantraTile(false, ['#3949ab', '#0b0b3b'], 'navgrah', 'Navgrah Mantra', 'नवग्रह मंत्र'),
  'category/navgra-laghu-mantra.jpg': mantraTile(false, ['#00897b', '#004d40'], 'navgrahLaghu', 'Navgrah Laghu Mantra', 'नवग्रह लघु मंत्र'),
  'category/navgra-tantrik-mantra.jpg': mantraTile(true, ['#5e35b1', '#1a0d4d'], 'navgrahTantrik', 'Navgrah Tantrik Mantra', 'नवग्रह तांत्रिक मंत्र'),
  'category/vidhya-prapti-mantra.jpg': mantraTile(false, ['#fbc02d', '#e65100'], 'vidya', 'Vidya Prapti Mantra', 'विद्या प्राप्ति मंत्र'),
  'category/gayatri-mantra.jpg': mantraTile(false, ['#ff8f00', '#bf360c'], 'gayatri', 'Gayatri Mantra', 'गायत्री मंत्र'),
  'category/var-putra-patni-prapti-mantra.jpg': mantraTile(
    true,
    ['#ff8a80', '#c2185b'],
    'varPrapti',
    ['Var / Putra / Patni', 'Prapti Mantra'],
    'वर पुत्र पत्नी प्राप्ति मंत्र',
  ),
  'category/rognashak-mantra.jpg': mantraTile(false, ['#9ccc65', '#2e7d32'], 'rognashak', 'Rog Naashak Mantra', 'रोग नाशक मंत्र'),
  'category/shatrunashak-mantra.jpg': mantraTile(false, ['#78909c', '#263238'], 'shatrunashak', 'Shatru Naashak Mantra', 'शत्रु नाशक मंत्र'),
  'category/dev-mantra.jpg': mantraTile(true, ['#ef5350', '#8e0000'], 'dev', 'Dev Mantra', 'देव मंत्र'),
  'category/kaalsarp-mantra.jpg': mantraTile(false, ['#a1887f', '#4e342e'], 'kaalsarp', 'Kaal Sarp Mantra', 'काल सर्प मंत्र'),
  'category/shakti-mantra.jpg': mantraTile(false, ['#ff5252', '#b71c1c'], 'shakti', 'Shakti Mantra', 'शक्ति मंत्र'),
  'category/vashikaran-mantra.jpg': mantraTile(true, ['#ab47bc', '#4a148c'], 'vashikaran', 'Vashikaran Mantra', 'वशीकरण मंत्र'),
  'course/astrology.jpg': course('astrology'),
  'course/numerology.jpg': course('numerology'),
  'course/vastu.jpg': course('vastu'),
  'course/tarot.jpg': course('tarot'),
  'banner/addE.png': banner('en'),
  'banner/addH.png': banner('hi'),
  'banner/details.png': pill('DETAILS', COLOR.brand, DETAILS_GLYPH),
  'banner/pay.png': pill('PAY NOW', COLOR.green, PAY_GLYPH),
  'banner-hindi/details.png': pill('विवरण', COLOR.brand, DETAILS_GLYPH, DEVANAGARI),
  'banner-hindi/pay.png': pill('भुगतान करें', COLOR.green, PAY_GLYPH, DEVANAGARI),
  'day-bg.jpg': dayBackground(),
  'neight-bg.jpg': nightBackground(),
  'half-circle.png': halfCircle(),
  'panchang-date-bg.png': card('date'),
  'panchang-place-bg.png': card('place'),
  'date-detail-bg.png': dateDetail(),
};
