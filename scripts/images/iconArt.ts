import { COLOR, DEVANAGARI, FILL, cutout, gearPath, heartPath, icon, polar, rays, starPath, st, svgDoc, text, type Art } from './svgKit';
import { zodiacGlyphs } from './zodiacGlyphs';

const W = COLOR.white;
const O = COLOR.brand;
const SMALL = 96;
const LARGE = 128;

// Shapes reused by several icons.
const kundli = (w = 3): string => `<rect x="7" y="7" width="34" height="34" ${st(w)}/><path d="M7 7 L41 41 M41 7 L7 41 M24 7 L41 24 L24 41 L7 24 Z" ${st(w)}/>`;
const person = (cx: number, top: number, s: number): string =>
  `<circle cx="${cx}" cy="${top + 8 * s}" r="${8 * s}" ${FILL}/>` +
  `<path d="M${cx - 16 * s} ${top + 36 * s} C${cx - 16 * s} ${top + 24 * s} ${cx - 8 * s} ${top + 19 * s} ${cx} ${top + 19 * s} ` +
  `C${cx + 8 * s} ${top + 19 * s} ${cx + 16 * s} ${top + 24 * s} ${cx + 16 * s} ${top + 36 * s} Z" ${FILL}/>`;
const folder = 'M5 13 C5 11 6 10 8 10 H18 L22 14 H40 C42 14 43 15 43 17 V37 C43 39 42 40 40 40 H8 C6 40 5 39 5 37 Z';
const envelopeBody = `<rect x="5" y="11" width="38" height="27" rx="3" ${FILL}/>`;
const envelopeFlap = `<path d="M7 13 L24 27 L41 13" ${st(3)}/>`;
const handset =
  'M14 6 C11 6 7 9 7 13 C7 29 19 41 35 41 C39 41 42 37 42 34 V30 C42 29 41 28 40 28 L33 26 C32 26 31 26 30 27 ' +
  'L27 30 C21 27 18 24 15 18 L18 15 C19 14 19 13 19 12 L17 7 C17 6 16 6 14 6 Z';
const eye = `<path d="M4 24 C12 12 36 12 44 24 C36 36 12 36 4 24 Z" ${st(3.5)}/><circle cx="24" cy="24" r="6.5" ${FILL}/>`;
const lockBody = `<rect x="10" y="21" width="28" height="22" rx="3" ${FILL}/><path d="M16 21 V15 C16 5 32 5 32 15 V21" ${st(4)}/>`;
const keyhole = `<circle cx="24" cy="30" r="3.2" ${FILL}/><rect x="22.5" y="31" width="3" height="7" ${FILL}/>`;
const book = (mark: string): string =>
  cutout(
    `<path d="M11 6 H37 C38 6 39 7 39 8 V40 C39 41 38 42 37 42 H11 C10 42 9 41 9 40 V8 C9 7 10 6 11 6 Z" ${FILL}/>`,
    `<path d="M15 6 V42" ${st(2)}/>${mark}`,
  );
const repeatArrows = `<path d="M10 22 V19 C10 15 13 12 17 12 H36 M31 7 L36 12 L31 17 M38 26 V29 C38 33 35 36 31 36 H12 M17 31 L12 36 L17 41" ${st(4)}/>`;
const discWith = (cut: string): string => cutout(`<circle cx="24" cy="24" r="22" ${FILL}/>`, cut);

function rashi(name: string): Art {
  const glyph = `<g transform="translate(24 24) scale(0.6) translate(-24 -24)"><path d="${zodiacGlyphs[name]}" ${st(5.2)}/></g>`;
  const dots = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = polar(24, 24, 21.6, i * 30);
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="1.3" ${FILL}/>`;
  }).join('');
  return icon(`${cutout(`<circle cx="24" cy="24" r="18.5" ${FILL}/>`, glyph)}${dots}`, O, LARGE);
}

function sunHorizon(rising: boolean): Art {
  const sun =
    `<clipPath id="sky${rising ? 'r' : 's'}"><rect x="0" y="0" width="48" height="30"/></clipPath>` +
    `<g clip-path="url(#sky${rising ? 'r' : 's'})"><circle cx="24" cy="30" r="9.5" fill="${rising ? '#ffb300' : '#ff8a00'}"/></g>` +
    `<path d="${rays(24, 30, 12, 17.5, 5, 5, -80, 80)}" fill="${rising ? '#f36201' : '#e64c1c'}"/>`;
  const arrow = rising ? 'M24 45 V35 M19.5 39.5 L24 35 L28.5 39.5' : 'M24 34 V44 M19.5 39.5 L24 44 L28.5 39.5';
  return icon(
    `${sun}<path d="M4 30.5 H44" stroke="${COLOR.maroon}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="${arrow}" fill="none" stroke="${COLOR.maroon}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    O,
  );
}

function moonHorizon(rising: boolean): Art {
  const id = rising ? 'mr' : 'ms';
  const crescent =
    `<mask id="${id}"><rect width="48" height="30" fill="#fff"/><circle cx="29" cy="14" r="9" fill="#000"/></mask>` +
    `<circle cx="24" cy="18" r="10" fill="#f7e7a6" mask="url(#${id})"/>` +
    `<path d="${starPath(36, 8, 2.6, 1, 4)}" fill="#ffffff"/>`;
  const arrow = rising ? 'M24 45 V35 M19.5 39.5 L24 35 L28.5 39.5' : 'M24 34 V44 M19.5 39.5 L24 44 L28.5 39.5';
  return icon(
    `${crescent}<path d="M4 30.5 H44" stroke="#c9d3ff" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="${arrow}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    O,
  );
}

function playerButton(glyph: string): Art {
  return icon(discWith(glyph), O, SMALL);
}

function makerBadge(): string {
  const petals = [-56, -28, 0, 28, 56]
    .map((a) => `<path d="M24 34 C18 28 19 19 24 13 C29 19 30 28 24 34 Z" transform="rotate(${a} 24 34)" fill="${a === 0 ? COLOR.brand : COLOR.light}"/>`)
    .join('');
  return (
    `<circle cx="24" cy="24" r="22.5" fill="${COLOR.cream}" stroke="${COLOR.brand}" stroke-width="2.5"/>` +
    `<circle cx="24" cy="24" r="19" fill="none" stroke="${COLOR.light}" stroke-width="0.8" stroke-dasharray="1.5 1.8"/>` +
    `${petals}<path d="M11 35 Q24 41 37 35" fill="none" stroke="${COLOR.maroon}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="${starPath(24, 8.5, 3.2, 1.3, 5)}" fill="${COLOR.maroon}"/>`
  );
}

function appLogo(): string {
  const sun = `<circle cx="24" cy="24" r="15" ${FILL}/><path d="${rays(24, 24, 16, 23, 12, 7)}" ${FILL}/>`;
  const chart = `<rect x="16" y="16" width="16" height="16" ${st(1.8)}/>` + `<path d="M16 16 L32 32 M32 16 L16 32 M24 16 L32 24 L24 32 L16 24 Z" ${st(1.6)}/>`;
  return cutout(sun, chart);
}

/** Every icon-like image, keyed by its path under src/Img. */
export const iconArt: Record<string, Art> = {
  // Title-bar and general controls.
  'back.png': icon(`<path d="M22 11 L9 24 L22 37 M10 24 H39" ${st(5)}/>`, W),
  'next.png': icon(`<path d="M11 11 L24 24 L11 37 M25 11 L38 24 L25 37" ${st(5)}/>`, O),
  'right-arrow.png': icon(`<path d="M17 10 L31 24 L17 38" ${st(5.5)}/>`, O),
  'up-arrow.png': icon(`<path d="M11 31 L24 18 L37 31" ${st(5.5)}/>`, W),
  'Settings.png': icon(cutout(`<path d="${gearPath(24, 24, 21, 15.5, 8)}" ${FILL}/>`, `<circle cx="24" cy="24" r="6.5" ${FILL}/>`), W),
  'search.png': icon(`<circle cx="20" cy="20" r="12" ${st(5)}/><path d="M29 29 L40 40" ${st(6)}/>`, W),
  'language.png': icon(
    `<circle cx="24" cy="24" r="18.5" ${st(3.5)}/><ellipse cx="24" cy="24" rx="8" ry="18.5" ${st(3)}/><path d="M6 24 H42 M9 15 H39 M9 33 H39" ${st(3)}/>`,
    W,
  ),
  'Close.png': icon(
    `<circle cx="24" cy="24" r="22" fill="${O}"/><path d="M16 16 L32 32 M32 16 L16 32" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>`,
    O,
  ),
  'tick-orange.png': icon(`<path d="M9 25 L19 35 L39 13" ${st(6)}/>`, O),
  'radio-on.png': icon(`<circle cx="24" cy="24" r="18" ${st(4)}/><circle cx="24" cy="24" r="9" ${FILL}/>`, O),
  'radio-off.png': icon(`<circle cx="24" cy="24" r="18" ${st(4)}/>`, COLOR.grey),
  'clock.png': icon(`<circle cx="24" cy="24" r="19" ${st(4)}/><path d="M24 13 V24 L32 29" ${st(4)}/>`, O),
  'swipe.png': icon(`<path d="M9 17 H36 M30 10 L37 17 L30 24 M39 31 H12 M18 24 L11 31 L18 38" ${st(4)}/>`, O),
  'happy.png': icon(discWith(`<circle cx="17" cy="19" r="3" ${FILL}/><circle cx="31" cy="19" r="3" ${FILL}/><path d="M15 28 Q24 37 33 28" ${st(3.5)}/>`), O),
  'rupee.png': icon(`<path d="M13 9 H35 M13 18 H35 M17 9 C31 9 31 27 17 27 H14 L31 41" ${st(4)}/>`, O),
  'share.png': icon(
    `<path d="M35 12 L13 24 L35 36" ${st(3.5)}/><circle cx="35" cy="11" r="6" ${FILL}/><circle cx="13" cy="24" r="6" ${FILL}/><circle cx="35" cy="37" r="6" ${FILL}/>`,
    O,
  ),
  'delete.png': icon(
    `<path d="M8 12 H40 M19 12 V7 H29 V12" ${st(4)}/>` +
      cutout(`<path d="M12 16 H36 L34 41 C34 42 33 43 32 43 H16 C15 43 14 42 14 41 Z" ${FILL}/>`, `<path d="M20 21 V37 M28 21 V37" ${st(3)}/>`),
    O,
  ),
  'edit.png': icon(
    `<g transform="rotate(45 24 24)"><rect x="19" y="3" width="10" height="5" rx="1.5" ${FILL}/><rect x="19" y="10" width="10" height="23" ${FILL}/>` +
      `<path d="M19 35 H29 L24 44 Z" ${FILL}/></g>`,
    O,
  ),
  'horoscope-logo.png': icon(appLogo(), O, LARGE),
  'text-logo.png': {
    width: 360,
    height: 96,
    svg: svgDoc(360, 96, 360, 96, text(180, 70, 'TARAVIN', 64, { spacing: 6 }), O),
  },
  'gv-logo.png': icon(
    `<rect x="2" y="2" width="44" height="44" rx="9" fill="${O}"/>` +
      `<circle cx="24" cy="15" r="5.5" fill="${COLOR.gold}"/><path d="${rays(24, 15, 7, 10, 9, 9, -90, 90)}" fill="${COLOR.gold}"/>` +
      `<path d="M24 26 C19 22 13 22 8 24 V39 C13 37 19 37 24 40 C29 37 35 37 40 39 V24 C35 22 29 22 24 26 Z" fill="#fff"/>` +
      `<path d="M24 26 V40" stroke="${O}" stroke-width="1.6"/>`,
    O,
    LARGE,
  ),
  'nq-logo.png': icon(makerBadge(), O, LARGE),
  'nq-logo-about.png': {
    width: 200,
    height: 210,
    svg: svgDoc(200, 210, 48, 50.4, makerBadge() + `<path d="M14 47 H34" stroke="${COLOR.brand}" stroke-width="2" stroke-linecap="round"/>`),
  },
  'nq-logo-right-menu.png': icon(
    [-56, -28, 0, 28, 56].map((a) => `<path d="M24 40 C16 32 17 19 24 10 C31 19 32 32 24 40 Z" transform="rotate(${a} 24 40)" ${FILL}/>`).join('') +
      `<path d="M8 44 H40" ${st(3)}/>`,
    O,
  ),

  // Home tiles and screen icons (also shown white in title bars).
  'free-horoscope.png': icon(kundli(3.4), O, LARGE),
  'free-matching.png': icon(
    `<circle cx="17" cy="28" r="11" ${st(4)}/><circle cx="31" cy="28" r="11" ${st(4)}/><path d="${heartPath(24, 9, 5)}" ${FILL}/>`,
    O,
    LARGE,
  ),
  'lalkitab.png': icon(book(`<path d="${starPath(27, 22, 8, 3.4, 5)}" ${FILL}/><path d="M20 34 H34" ${st(2)}/>`), O, LARGE),
  'numerology-horoscope.png': icon(
    `<rect x="5" y="5" width="38" height="38" rx="3" ${st(3)}/><path d="M17.7 5 V43 M30.3 5 V43 M5 17.7 H43 M5 30.3 H43" ${st(2)}/>` +
      [
        ['4', 11.3, 15.3],
        ['9', 24, 15.3],
        ['2', 36.7, 15.3],
        ['3', 11.3, 28],
        ['5', 24, 28],
        ['7', 36.7, 28],
        ['8', 11.3, 40.7],
        ['1', 24, 40.7],
        ['6', 36.7, 40.7],
      ]
        .map(([d, x, y]) => text(Number(x), Number(y), String(d), 10.5))
        .join(''),
    O,
    LARGE,
  ),
  'varshphal.png': icon(
    `<circle cx="24" cy="24" r="6.5" ${FILL}/><path d="${rays(24, 24, 8.5, 12.5, 8, 12)}" ${FILL}/>` +
      `<path d="M38.5 13 A18 18 0 1 0 41.5 27" ${st(3.5)}/><path d="M41 5.5 L39.5 13.5 L31.5 12" ${st(3.5)}/>`,
    O,
    LARGE,
  ),
  'table.png': icon(
    `<rect x="6" y="9" width="36" height="30" rx="3" ${st(3.5)}/><rect x="6" y="9" width="36" height="9" rx="3" ${FILL}/>` +
      `<path d="M6 28.5 H42 M18 18 V39 M30 18 V39" ${st(3)}/>`,
    O,
    LARGE,
  ),
  'icon/mantra.png': icon(text(24, 38, 'ॐ', 36, { family: DEVANAGARI }), O, LARGE),
  'icon/learn-astrology.png': icon(
    cutout(
      `<path d="M24 22 C18 18 11 18 5 20 V43 C11 41 18 41 24 45 C30 41 37 41 43 43 V20 C37 18 30 18 24 22 Z" ${FILL}/>`,
      `<path d="M24 22 V45" ${st(2)}/><path d="M9 26 C13 25 17 25 20 27 M9 32 C13 31 17 31 20 33 M28 27 C31 25 35 25 39 26 M28 33 C31 31 35 31 39 32" ${st(1.6)}/>`,
    ) + `<path d="${starPath(24, 10, 8, 3.3, 5)}" ${FILL}/>`,
    O,
    LARGE,
  ),
  'icon/festival.png': icon(
    `<path d="M24 5 C31 13 31 20 24 25 C17 20 17 13 24 5 Z" ${FILL}/>` +
      cutout(`<path d="M5 28 H43 C42 37 34 42 24 42 C14 42 6 37 5 28 Z" ${FILL}/>`, `<path d="M11 33 Q24 38 37 33" ${st(2)}/>`) +
      `<path d="M17 45 H31" ${st(3)}/>`,
    O,
    LARGE,
  ),
  'calendar-icon.png': icon(
    `<rect x="6" y="10" width="36" height="32" rx="4" ${st(3.5)}/><path d="M6 14 C6 12 8 10 10 10 H38 C40 10 42 12 42 14 V19 H6 Z" ${FILL}/>` +
      `<path d="M16 5 V13 M32 5 V13" ${st(3.5)}/>` +
      [13, 21, 29].flatMap((x) => [24, 32].map((y) => `<rect x="${x}" y="${y}" width="6" height="5" rx="1" ${FILL}/>`)).join(''),
    O,
    LARGE,
  ),
  'muhurat-icon.png': icon(
    cutout(
      `<path d="M14 25 H34 C41 30 41 40 33 44 H15 C7 40 7 30 14 25 Z" ${FILL}/><rect x="15" y="20" width="18" height="3.5" rx="1.5" ${FILL}/>`,
      `<path d="M10 33 H38" ${st(2)}/><circle cx="24" cy="38.5" r="2" ${FILL}/>`,
    ) +
      `<ellipse cx="15" cy="15.5" rx="7.5" ry="2.8" transform="rotate(-25 15 15.5)" ${FILL}/>` +
      `<ellipse cx="33" cy="15.5" rx="7.5" ry="2.8" transform="rotate(25 33 15.5)" ${FILL}/>` +
      `<circle cx="24" cy="11" r="6" ${FILL}/>`,
    O,
    LARGE,
  ),
  'panchang-icon.png': icon(
    `<circle cx="16" cy="16" r="6.5" ${FILL}/><path d="${rays(16, 16, 8.5, 13, 8, 11)}" ${FILL}/>` +
      cutout(`<circle cx="29" cy="30" r="14" ${FILL}/>`, `<circle cx="36" cy="24" r="12" ${FILL}/>`),
    O,
    LARGE,
  ),
  'course.png': icon(
    `<path d="M3 18 L24 9 L45 18 L24 27 Z" ${FILL}/><path d="M12 23 V32 C12 37 36 37 36 32 V23 L24 28.5 Z" ${FILL}/>` +
      `<path d="M40 19 V31" ${st(2.5)}/><circle cx="40" cy="33" r="2.5" ${FILL}/>`,
    O,
    LARGE,
  ),
  'consult.png': icon(
    cutout(
      `<rect x="21" y="3" width="24" height="17" rx="4" ${FILL}/><path d="M26 19 L24 26 L32 19 Z" ${FILL}/>`,
      `<path d="${starPath(33, 11.5, 6, 2.5, 5)}" ${FILL}/>`,
    ) + person(14, 17, 0.75),
    O,
    LARGE,
  ),

  // Drawer rows.
  'icon/logout.png': icon(`<path d="M26 8 H11 C10 8 9 9 9 10 V38 C9 39 10 40 11 40 H26" ${st(4)}/><path d="M20 24 H41 M34 17 L41 24 L34 31" ${st(4)}/>`, O),
  'icon/profile-edit.png': icon(
    person(18, 5, 0.95) + `<g transform="rotate(45 37 33)"><rect x="34" y="20" width="7" height="18" ${FILL}/><path d="M34 39.5 H41 L37.5 45 Z" ${FILL}/></g>`,
    O,
  ),
  'icon/home.png': icon(cutout(`<path d="M4 24 L24 6 L44 24 H38 V42 H10 V24 Z" ${FILL}/>`, `<rect x="20" y="29" width="8" height="13" ${FILL}/>`), O),
  'icon/rate-app.png': icon(`<path d="${starPath(24, 25, 21, 9, 5)}" ${FILL}/>`, O),
  'icon/email.png': icon(`<rect x="5" y="11" width="38" height="27" rx="3" ${st(3.5)}/><path d="M7 13 L24 27 L41 13" ${st(3.5)}/>`, O),
  'horoscope-bank.png': icon(
    cutout(
      `<path d="M9 11 V37 C9 44 39 44 39 37 V11 Z" ${FILL}/><ellipse cx="24" cy="11" rx="15" ry="5.5" ${FILL}/>`,
      `<ellipse cx="24" cy="11" rx="15" ry="5.5" ${st(2.5)}/><path d="M9 20 C9 27 39 27 39 20 M9 29 C9 36 39 36 39 29" ${st(2.5)}/>`,
    ),
    O,
  ),

  // Birth details and the horoscope bank.
  'save-data.png': icon(
    cutout(
      `<path d="M7 9 C7 8 8 7 9 7 H34 L41 14 V39 C41 40 40 41 39 41 H9 C8 41 7 40 7 39 Z" ${FILL}/>`,
      `<rect x="13" y="7" width="18" height="11" ${FILL}/><rect x="13" y="25" width="22" height="12" rx="1.5" ${FILL}/>`,
    ) + `<rect x="25" y="9" width="3.5" height="7" ${FILL}/>`,
    W,
  ),
  'show-horoscope.png': icon(
    cutout(
      `<path d="M10 5 H30 L38 13 V43 H10 Z" ${FILL}/>`,
      `<rect x="15" y="19" width="18" height="18" ${st(2)}/><path d="M15 19 L33 37 M33 19 L15 37 M24 19 L33 28 L24 37 L15 28 Z" ${st(1.7)}/><path d="M30 5 V13 H38" ${st(2)}/>`,
    ),
    W,
  ),
  'list-view.png': icon([12, 24, 36].map((y) => `<circle cx="9" cy="${y}" r="3" ${FILL}/><path d="M17 ${y} H41" ${st(4)}/>`).join(''), W),
  'user.png': icon(person(24, 5, 1.1), O),
  'gender.png': icon(
    `<circle cx="16" cy="17" r="9" ${st(3.5)}/><path d="M16 26 V42 M10 36 H22" ${st(3.5)}/>` +
      `<circle cx="31" cy="30" r="9" ${st(3.5)}/><path d="M37.5 23.5 L44 17 M36 16 H44 V24" ${st(3.5)}/>`,
    O,
  ),
  'time-icon.png': icon(
    `<path d="M11 6 H37 M11 42 H37" ${st(4)}/><path d="M15 7 C15 18 22 20 22 24 C22 28 15 30 15 41 H33 C33 30 26 28 26 24 C26 20 33 18 33 7" ${st(3)}/>` +
      `<path d="M18 38 C19 33 22 32 24 30 C26 32 29 33 30 38 Z M19 13 H29 C28 16 25 18 24 19 C23 18 20 16 19 13 Z" ${FILL}/>`,
    O,
  ),
  'country.png': icon(`<path d="M11 5 V44" ${st(4)}/><path d="M13 8 C21 4 28 14 39 9 V27 C28 32 21 22 13 26 Z" ${FILL}/>`, O),
  'city.png': icon(
    cutout(
      `<rect x="5" y="20" width="12" height="23" ${FILL}/><rect x="18" y="7" width="13" height="36" ${FILL}/><rect x="32" y="15" width="11" height="28" ${FILL}/>`,
      [
        [8, 24],
        [12, 24],
        [8, 30],
        [12, 30],
        [8, 36],
        [12, 36],
        [21, 11],
        [26, 11],
        [21, 17],
        [26, 17],
        [21, 23],
        [26, 23],
        [21, 29],
        [26, 29],
        [35, 19],
        [39, 19],
        [35, 25],
        [39, 25],
        [35, 31],
        [39, 31],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="2.6" height="3.2" ${FILL}/>`)
        .join('') + `<rect x="22" y="36" width="5" height="7" ${FILL}/>`,
    ),
    O,
  ),
  'locator-icon.png': icon(
    cutout(`<path d="M24 45 C24 45 9 29 9 19 A15 15 0 0 1 39 19 C39 29 24 45 24 45 Z" ${FILL}/>`, `<circle cx="24" cy="19" r="6" ${FILL}/>`),
    O,
  ),
  'locator.png': icon(
    `<ellipse cx="24" cy="41" rx="15" ry="4.5" ${st(2.5)}/>` +
      cutout(`<path d="M24 40 C24 40 12 27 12 17 A12 12 0 0 1 36 17 C36 27 24 40 24 40 Z" ${FILL}/>`, `<circle cx="24" cy="17" r="4.8" ${FILL}/>`),
    O,
  ),
  'standard-time.png': icon(
    `<path d="M40 17 A17.5 17.5 0 1 0 41.5 27" ${st(3.5)}/><path d="M42 9 L40.5 17.5 L32.5 16" ${st(3.5)}/><path d="M24 15 V25 L31 29" ${st(3.5)}/>`,
    O,
  ),
  'chart_type/north-chart.png': icon(
    `<rect x="2" y="2" width="44" height="44" rx="3" fill="#fff"/><rect x="5" y="5" width="38" height="38" fill="${COLOR.cream}" stroke="${O}" stroke-width="2"/>` +
      `<path d="M5 5 L43 43 M43 5 L5 43 M24 5 L43 24 L24 43 L5 24 Z" fill="none" stroke="${O}" stroke-width="1.6"/>` +
      [
        ['1', 24, 17.5],
        ['2', 14.5, 9.5],
        ['3', 9.5, 14.5],
        ['4', 17, 25.3],
        ['5', 9.5, 35.5],
        ['6', 14.5, 40.5],
        ['7', 24, 33],
        ['8', 33.5, 40.5],
        ['9', 38.5, 35.5],
        ['10', 31, 25.3],
        ['11', 38.5, 14.5],
        ['12', 33.5, 9.5],
      ]
        .map(([d, x, y]) => text(Number(x), Number(y), String(d), 4.4, { fill: COLOR.maroon }))
        .join(''),
    O,
    LARGE,
  ),
  'folder.png': icon(`<path d="${folder}" ${FILL}/>`, O),
  'create-folder.png': icon(cutout(`<path d="${folder}" ${FILL}/>`, `<path d="M24 20 V34 M17 27 H31" ${st(3.5)}/>`), O),
  'paste.png': icon(
    cutout(
      `<rect x="9" y="8" width="30" height="36" rx="3" ${FILL}/>`,
      `<rect x="14.5" y="3" width="19" height="11" rx="3" ${FILL}/><path d="M15 23 H33 M15 30 H33 M15 37 H27" ${st(2.6)}/>`,
    ) + `<rect x="17" y="4.5" width="14" height="7.5" rx="2" ${FILL}/>`,
    O,
  ),
  'cloud-server.png': icon(
    cutout(
      `<path d="M14 39 C7 39 4 34 4 29.5 C4 24.5 8 21 12.5 21 C13.5 14 18.5 9.5 25 9.5 C31.5 9.5 35.5 14 36.5 19.5 C41 19.5 44.5 23.5 44.5 29 C44.5 34.5 40.5 39 35 39 Z" ${FILL}/>`,
      `<path d="M24 34 V20 M18.5 25.5 L24 20 L29.5 25.5" ${st(3.2)}/>`,
    ),
    O,
  ),
  'smartphone.png': icon(
    cutout(
      `<rect x="12" y="3" width="24" height="42" rx="4" ${FILL}/>`,
      `<rect x="15.5" y="8.5" width="17" height="27" rx="1" ${FILL}/><circle cx="24" cy="40" r="2.2" ${FILL}/>`,
    ),
    O,
  ),

  // Panchang.
  'sun-rise.png': sunHorizon(true),
  'sun-set.png': sunHorizon(false),
  'moon-rise.png': moonHorizon(true),
  'moon-set.png': moonHorizon(false),

  // Mantra player.
  'play.png': playerButton(`<path d="M19 14 L35 24 L19 34 Z" ${FILL}/>`),
  'pause.png': playerButton(`<rect x="16.5" y="14" width="5.5" height="20" rx="1" ${FILL}/><rect x="26" y="14" width="5.5" height="20" rx="1" ${FILL}/>`),
  'forward-play.png': playerButton(`<path d="M13 15 L24 24 L13 33 Z M23 15 L34 24 L23 33 Z" ${FILL}/><rect x="33" y="15" width="3.5" height="18" ${FILL}/>`),
  'backward-play.png': playerButton(`<path d="M35 15 L24 24 L35 33 Z M25 15 L14 24 L25 33 Z" ${FILL}/><rect x="11.5" y="15" width="3.5" height="18" ${FILL}/>`),
  'heart-like.png': icon(`<path d="${heartPath(24, 25, 15)}" ${FILL}/>`, COLOR.raani),
  'heart-unlike.png': icon(`<path d="${heartPath(24, 25, 14.5)}" ${st(3.5)}/>`, COLOR.raani),
  'repeat-on.png': icon(repeatArrows, O),
  'repeat-off.png': icon(repeatArrows, COLOR.grey),

  // Article screens.
  'category.png': icon(cutout(`<path d="M5 8 C5 6 6 5 8 5 H23 L43 25 L25 43 L5 23 Z" ${FILL}/>`, `<circle cx="14" cy="14" r="3.5" ${FILL}/>`), W),
  'bar-view.png': icon(`<rect x="6" y="8" width="36" height="13" rx="2" ${FILL}/><rect x="6" y="27" width="36" height="13" rx="2" ${FILL}/>`, W),
  'grid-view.png': icon(
    [
      [7, 7],
      [26, 7],
      [7, 26],
      [26, 26],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="15" height="15" rx="2" ${FILL}/>`)
      .join(''),
    W,
  ),
  'bookmark.png': icon(cutout(`<path d="M11 5 H37 V44 L24 34 L11 44 Z" ${FILL}/>`, `<path d="${starPath(24, 19, 7, 3, 5)}" ${FILL}/>`), W),
  'bookmark-short.png': icon(`<path d="M13 6 H35 V40 L24 31 L13 40 Z" ${FILL}/>`, W),
  'font-size.png': icon(text(17, 39, 'A', 36) + text(37, 39, 'A', 22), W),
  'color.png': icon(`<circle cx="24" cy="24" r="18" ${st(3.5)}/><path d="M24 6 A18 18 0 0 1 24 42 Z" ${FILL}/>`, W),
  'sort.png': icon(`<path d="M15 8 V40 M8 33 L15 40 L22 33 M33 40 V8 M26 15 L33 8 L40 15" ${st(4)}/>`, W),
  'article-category/totke.png': icon(
    `<path d="M24 1 V7" ${st(2)}/>` +
      cutout(
        `<path d="M14 12.5 C16.5 5.5 31.5 5.5 34 12.5 C31.5 19.5 16.5 19.5 14 12.5 Z M12 12.5 L15 11 V14 Z M36 12.5 L33 11 V14 Z" ${FILL}/>`,
        `<path d="M19 10.5 Q24 8.5 29 10.5" ${st(1.3)}/>`,
      ) +
      `<path d="M24 19 V22 M15 22.5 H33" ${st(2)}/>` +
      [
        [16, 16],
        [24, 0],
        [32, -16],
      ]
        .map(
          ([x, a]) =>
            `<path d="M${x - 2.6} 24 C${x - 2.6} 22.5 ${x + 2.6} 22.5 ${x + 2.6} 24 C${x + 3.4} 31 ${x + 2.4} 38 ${x + 0.5} 45 C${x - 1.8} 38 ${x - 3.4} 31 ${x - 2.2} 24 Z" transform="rotate(${a} ${x} 23)" ${FILL}/>`,
        )
        .join(''),
    O,
    LARGE,
  ),
  'article-category/lalkitab.png': icon(
    book(`<path d="M27 14 C23 18 22 22 22 24 C22 28 25 30 27 30 C29 30 32 28 32 24 C32 22 31 18 27 14 Z" ${FILL}/><path d="M21 35 H33" ${st(2)}/>`),
    O,
    LARGE,
  ),
  'article-category/vastu.png': icon(
    cutout(
      `<circle cx="24" cy="24" r="20.5" ${st(2.5)}/><path d="${starPath(24, 24, 22, 5, 4)}" ${FILL}/>`,
      `<path d="M14 26 L24 16 L34 26 V35 H14 Z" ${FILL} stroke="currentColor" stroke-width="3.5" stroke-linejoin="round"/>`,
    ) + cutout(`<path d="M15.5 26.5 L24 18 L32.5 26.5 V34 H15.5 Z" ${FILL}/>`, `<rect x="21.8" y="28" width="4.4" height="6" ${FILL}/>`),
    O,
    LARGE,
  ),
  'article-category/vashikaran.png': icon(
    `<path d="M24 24 C24 21 28 21 28 24 C28 29 20 29 20 24 C20 17 32 17 32 24 C32 33 16 33 16 24 C16 13 36 13 36 24 C36 37 12 37 12 24 C12 9 40 10 41 24" ${st(3)}/>` +
      `<path d="${starPath(40, 8, 4.5, 1.6, 4)}" ${FILL}/><path d="${starPath(8, 40, 3.5, 1.3, 4)}" ${FILL}/>`,
    O,
    LARGE,
  ),
  'article-category/marriage.png': icon(
    `<circle cx="18" cy="29" r="11" ${st(3.5)}/><circle cx="30" cy="29" r="11" ${st(3.5)}/><path d="M14 13 L18 8 L22 13 L18 18 Z" ${FILL}/>` +
      `<path d="${heartPath(35, 9, 3.5)}" ${FILL}/>`,
    O,
    LARGE,
  ),
  'article-category/numerology.png': icon(
    `<circle cx="24" cy="24" r="20.5" ${st(3)}/>` + text(24, 30, '123', 17) + `<path d="M12 35 H36" ${st(2)}/>`,
    O,
    LARGE,
  ),
  'article-category/vrat.png': icon(
    `<path d="${starPath(11, 9, 3.5, 1.3, 4)}" ${FILL}/>` +
      cutout(`<circle cx="36" cy="11" r="7" ${FILL}/>`, `<circle cx="40" cy="8" r="6" ${FILL}/>`) +
      `<path d="M24 12 C28 17 28 21 24 24 C20 21 20 17 24 12 Z" ${FILL}/><path d="M16 26 H32 C31 30 28 32 24 32 C20 32 17 30 16 26 Z" ${FILL}/>` +
      `<ellipse cx="24" cy="37" rx="20" ry="6" ${FILL}/><circle cx="11" cy="31.5" r="3" ${FILL}/><circle cx="37" cy="31.5" r="3" ${FILL}/>`,
    O,
    LARGE,
  ),
  'article-category/palmistry.png': icon(
    cutout(
      `<rect x="11" y="7" width="5.5" height="20" rx="2.75" ${FILL}/><rect x="17.5" y="3" width="5.5" height="22" rx="2.75" ${FILL}/>` +
        `<rect x="24" y="4" width="5.5" height="22" rx="2.75" ${FILL}/><rect x="30.5" y="8" width="5.5" height="19" rx="2.75" ${FILL}/>` +
        `<path d="M11 22 H36 V33 C36 40 31 45 24 45 C17 45 11 40 11 33 Z" ${FILL}/><path d="M11 29 L5 21 C4 19 6 17 8 18 L14 24 Z" ${FILL}/>`,
      `<path d="M14 29 C19 27 25 28 31 34 M14 34 C19 33 23 34 26 38 M29 24 C26 30 26 36 28 43" ${st(1.7)}/>`,
    ),
    O,
    LARGE,
  ),
  'article-category/tarot.png': icon(
    `<rect x="6" y="10" width="18" height="28" rx="2.5" transform="rotate(-16 15 24)" ${st(2.5)}/>` +
      `<rect x="24" y="10" width="18" height="28" rx="2.5" transform="rotate(16 33 24)" ${st(2.5)}/>` +
      cutout(
        `<rect x="13" y="7" width="22" height="34" rx="3" ${FILL}/>`,
        `<rect x="10.5" y="4.5" width="27" height="39" rx="4" ${st(2.4)}/><path d="${starPath(24, 24, 7.5, 3.1, 5)}" ${FILL}/><circle cx="24" cy="13" r="1.6" ${FILL}/><circle cx="24" cy="35" r="1.6" ${FILL}/>`,
      ),
    O,
    LARGE,
  ),
  'article-category/fengshui.png': icon(
    `<circle cx="24" cy="24" r="20" ${st(3)}/>` +
      cutout(`<path d="M24 4 A20 20 0 0 1 24 44 A10 10 0 0 1 24 24 A10 10 0 0 0 24 4 Z" ${FILL}/>`, `<circle cx="24" cy="34" r="3.2" ${FILL}/>`) +
      `<circle cx="24" cy="14" r="3.2" ${FILL}/>`,
    O,
    LARGE,
  ),

  // Account screens.
  'login/phone.png': icon(`<path d="${handset}" ${FILL}/>`, O),
  'login/phone-line.png': icon(`<path d="${handset}" ${st(3)}/>`, O),
  'login/lock.png': icon(cutout(lockBody, keyhole), O),
  'login/lock-line.png': icon(`<rect x="10" y="21" width="28" height="22" rx="3" ${st(3)}/><path d="M16 21 V15 C16 5 32 5 32 15 V21" ${st(3)}/>${keyhole}`, O),
  'login/reset-pswd.png': icon(
    `<path d="M40 17 A18 18 0 1 0 42 27" ${st(3.2)}/><path d="M42.5 9 L41 17.5 L33 16" ${st(3.2)}/>` +
      cutout(
        `<rect x="16" y="22" width="16" height="13" rx="2" ${FILL}/><path d="M19.5 22 V18.5 C19.5 13 28.5 13 28.5 18.5 V22" ${st(2.6)}/>`,
        `<circle cx="24" cy="28.5" r="2" ${FILL}/>`,
      ),
    O,
  ),
  'login/show-password.png': icon(eye, O),
  'login/hide-password.png': icon(cutout(eye, `<path d="M8 41 L40 7" ${st(8)}/>`) + `<path d="M8 41 L40 7" ${st(3.5)}/>`, O),
  'registration/email.png': icon(cutout(envelopeBody, envelopeFlap), O),
  'registration/name.png': icon(
    cutout(`<rect x="4" y="9" width="40" height="30" rx="4" ${FILL}/>`, person(15, 15, 0.5) + `<path d="M26 19 H38 M26 25 H38 M26 31 H33" ${st(2.6)}/>`),
    O,
  ),
  'registration/number.png': icon(
    cutout(
      `<rect x="9" y="3" width="30" height="42" rx="5" ${FILL}/>`,
      [14, 22, 30, 38].flatMap((y) => [16, 24, 32].map((x) => `<circle cx="${x}" cy="${y - 2}" r="2.6" ${FILL}/>`)).join(''),
    ),
    O,
  ),
  'registration/password.png': icon(
    cutout(`<circle cx="15" cy="24" r="10" ${FILL}/>`, `<circle cx="13" cy="24" r="3.5" ${FILL}/>`) + `<path d="M24 24 H43 M37 24 V31 M43 24 V30" ${st(4.5)}/>`,
    O,
  ),

  // Rashi.
  ...Object.fromEntries(Object.keys(zodiacGlyphs).map((n) => [`rasiphal-icons/${n}.png`, rashi(n)])),
};
