import { describe, expect, it } from 'vitest';
import { type ChartFacts, interpretChart } from '../interpretation/chartInterpretation';
import { weighPlanet } from '../interpretation/planetWeight';
import { kundliCorpus as en } from '../texts/kundli/en';
import { kundliCorpus as hi } from '../texts/kundli/hi';
import { antardashaText, colourOf, houseLordTexts, mahadashaSentences, planetSentences } from './chartReading';

// Longitudes of the lagna and Sun … Ketu, built by hand.
const chart = (longitude: number[], combust: number[] = []): ChartFacts => ({
  longitude,
  retrograde: longitude.map(() => false),
  combust: longitude.map((_, p) => combust.includes(p)),
});

describe('one weighed verdict per planet', () => {
  // Leo rising: the Sun exalted in Aries (9th), the Moon in Taurus (10th) 30° from the Sun and so
  // weak in paksha, Mars debilitated in Cancer (12th), Jupiter in Sagittarius (5th), Saturn in Scorpio (4th).
  const leo = interpretChart(chart([125, 10, 40, 100, 160, 250, 200, 230, 300, 120]));

  it('never calls an exalted lagna lord a malefic presence', () => {
    expect(colourOf(leo.planets[1]!)).toBe('benefic');
    const ninth = houseLordTexts(en.houseLords, en.chart, 0, leo)[8];
    expect(ninth).toContain('The 9th house itself holds the Sun, a benefic presence');
    expect(ninth).not.toMatch(/malefic presence/);
  });

  it('gives each malefic its own effects', () => {
    // The Moon 30° from the Sun is weak in paksha; alone in the 10th it is named with its own words.
    const tenth = houseLordTexts(en.houseLords, en.chart, 0, leo)[9];
    expect(tenth).toContain('The 10th house itself holds the Moon, a malefic presence that brings changeable moods and worry to its matters.');
    expect(tenth).not.toMatch(/haste/);
    // Mars in Cancer (12th), debilitated: with Saturn beside it the company names both.
    const withSaturn = interpretChart(chart([125, 10, 40, 100, 160, 250, 200, 105, 300, 120]));
    const mars = planetSentences(en.chart, 0, withSaturn, 3).join(' ');
    expect(mars).toContain('Mars shares Cancer with Saturn, a malefic company that adds delay, burden and hard work, so its results are harder won.');
    const hindi = planetSentences(hi.chart, 1, withSaturn, 3).join(' ');
    expect(hindi).toContain('देरी, बोझ और कठोर परिश्रम');
  });

  it('says a yogakaraka weak where it stands, not its finest', () => {
    // Mars, yogakaraka for Leo, debilitated in Cancer in the 12th with nothing to cancel it: the
    // Moon (its dispositor) in Gemini, Saturn (lord of its exaltation) in Capricorn, Jupiter
    // (exalted in Cancer) in Libra, none in a kendra from the lagna or the Moon.
    const weak = interpretChart(chart([125, 10, 70, 100, 20, 190, 40, 280, 300, 120]));
    const w = weighPlanet(weak, 3);
    expect([w.debilitated, w.cancellation, w.place, w.verdict]).toEqual([true, [], 'dusthana', 'weak']);
    const s = planetSentences(en.chart, 0, weak, 3).join(' ');
    expect(s).toContain(
      'Mars is the yogakaraka of your lagna, lord of the 4th and 9th houses, but it is debilitated and in a house of difficulty in the 12th house',
    );
    expect(s).not.toMatch(/most productive|best fortune/);
    // Its periods say the same: the mahadasha weighed, the debility standing in an antardasha.
    const maha = mahadashaSentences(en.chart, 0, weak, 3).join(' ');
    expect(maha).toContain('As the yogakaraka of your lagna, Mars promises much, but it is debilitated and in a house of difficulty in the 12th house');
    expect(maha).not.toMatch(/most fortunate periods/);
    expect(antardashaText(en.chart, 0, weak, 1, 3, '')).toContain('Mars is debilitated in your chart, so this sub-period asks for prudence');
    // With the Moon in Taurus (the 10th) the debility is cancelled and said so, once.
    const cancelled = planetSentences(en.chart, 0, leo, 3).join(' ');
    expect(cancelled).toContain('Mars is debilitated in Cancer, but the debility is cancelled: the Moon, the lord of Cancer, stands in a kendra');
    expect(cancelled).not.toMatch(/least strength|at its weakest/);
  });

  it('names karaka bhava nashaya', () => {
    // Aries rising, Jupiter in Leo: the karaka of children in the 5th.
    const aries = interpretChart(chart([10, 250, 40, 100, 240, 130, 200, 230, 300, 120]));
    expect(weighPlanet(aries, 5).karakaBhavaNashaya).toBe(true);
    expect(planetSentences(en.chart, 0, aries, 5).join(' ')).toContain('(karako bhava nashaya), so children and their coming need care');
    expect(planetSentences(hi.chart, 1, aries, 5).join(' ')).toContain('कारको भाव नाशाय');
    // Venus in Libra, the 7th: the karaka of marriage in its house; Mars in Cancer, the 4th, is not in the 3rd.
    expect(weighPlanet(aries, 6).karakaBhavaNashaya).toBe(true);
    expect(weighPlanet(aries, 3).karakaBhavaNashaya).toBe(false);
  });
});
