import { describe, expect, it } from 'vitest';
import { kpLords } from './lords';

// Hand-worked from the definition of the KP divisions: a nakshatra of 13°20′ holds nine subs of
// 13°20′ × years / 120 in the Vimshottari order from its own lord (Ketu 7, Venus 20, Sun 6, Moon 10,
// Mars 7, Rahu 18, Jupiter 16, Saturn 19, Mercury 17), and each sub holds nine sub-subs of
// sub × years / 120 from the sub's own lord. Planets: 1 Sun … 9 Ketu.
const dms = (d: number, m: number, s: number) => d + m / 60 + s / 3600;
const [SU, MO, MA, ME, JU, VE, SA, RA, KE] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('the KP lords of a longitude (hand-worked)', () => {
  it.each([
    // Ashwini, sub Ketu (0°–0°46′40″); its sub-sub Ketu spans 7 × 7 / 120 of 13°20′ = 2′43⅓″, then Venus 7′46⅔″ to 0°10′30″.
    ['0°00′00″, the start of the zodiac', dms(0, 0, 0), [MA, KE, KE, KE]],
    ['0°02′43″, still in the first sub-sub', dms(0, 2, 43), [MA, KE, KE, KE]],
    ['0°02′44″, the Venus sub-sub', dms(0, 2, 44), [MA, KE, KE, VE]],
    ['0°10′29″, the end of the Venus sub-sub', dms(0, 10, 29), [MA, KE, KE, VE]],
    ['0°10′30″, a boundary: the Sun sub-sub that begins there', dms(0, 10, 30), [MA, KE, KE, SU]],
    ['0°46′40″, the Venus sub begins', dms(0, 46, 40), [MA, KE, VE, VE]],
    // Krittika (26°40′): Sun 40′, Moon 1°06′40″, Mars 46′40″ bring the Rahu sub to 29°13′20″–31°13′20″,
    // cut by the sign boundary; its sub-subs Rahu 18′, Jupiter 16′, Saturn 19′ run to 30°06′20″.
    ['29°13′20″, the Rahu sub in Aries', dms(29, 13, 20), [MA, SU, RA, RA]],
    ['29°59′59″, the last second of Aries', dms(29, 59, 59), [MA, SU, RA, SA]],
    ['30°00′00″, Taurus in the same cut sub', dms(30, 0, 0), [VE, SU, RA, SA]],
    ['30°06′20″, the Mercury sub-sub of that sub', dms(30, 6, 20), [VE, SU, RA, ME]],
    // Revati (346°40′): Mercury, Ketu, Venus, Sun, Moon, Mars, Rahu, Jupiter bring the Saturn sub to 357°53′20″;
    // its last sub-sub, Jupiter (19 × 16 / 120 of 13°20′ = 16′53⅓″), begins at 359°43′06⅔″.
    ['357°53′20″, the last sub', dms(357, 53, 20), [JU, ME, SA, SA]],
    ['359°43′06″, the Rahu sub-sub', dms(359, 43, 6), [JU, ME, SA, RA]],
    ['359°43′07″, the last sub-sub', dms(359, 43, 7), [JU, ME, SA, JU]],
    ['359°59′59″, the end of the zodiac', dms(359, 59, 59), [JU, ME, SA, JU]],
    ['360°, the start again', 360, [MA, KE, KE, KE]],
    // Pushya (93°20′, Saturn): Saturn 2°06′40″, Mercury 1°53′20″ bring the Ketu sub to 97°20′.
    ['97°20′00″ in Cancer', dms(97, 20, 0), [MO, SA, KE, KE]],
  ])('%s', (_name, longitude, [sign, star, sub, subSub]) => {
    expect(kpLords(longitude)).toEqual({ sign, star, sub, subSub });
  });
});
