import { describe, expect, it } from 'vitest';
import { MantraName } from './MantraName';

const { MantraList, MantrasTagList } = MantraName.list;
const members = (tag: number) => MantraList.filter((row) => row.Tags.includes(tag)).map((row) => row.MantraId);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('mantra catalogue', () => {
  it('holds 72 mantras in identifier order without gaps, each unbookmarked', () => {
    expect(MantraList.map((row) => row.MantraId)).toEqual(range(1, 72));
    expect(MantraList.every((row) => row.Bookmark === 0)).toBe(true);
  });

  it.each([
    [1, 'Ganesh Mantra'],
    [7, 'Sun Mantra'],
    [16, 'Sun Mantra'],
    [32, 'Gayatri Mantra'],
    [36, 'Var Prapti Mantra1'],
    [39, 'Shadpranavyukta Maha Mrityunjay Mantra'],
    [47, 'Shiv Mantra'],
    [72, 'Pati Vashikaran Mantra'],
  ])('mantra %i is %s', (id, name) => {
    expect(MantraList[id - 1].MantraName).toBe(name);
  });

  it.each([
    [0, range(1, 72)],
    [1, range(1, 3)],
    [2, range(4, 6)],
    [3, range(7, 15)],
    [4, range(16, 24)],
    [5, range(25, 30)],
    [6, [32]],
    [7, range(33, 36)],
    [8, range(38, 40)],
    [9, range(41, 43)],
    [10, range(44, 46)],
    [11, range(48, 52)],
    [12, range(53, 55)],
    [13, range(56, 70)],
    [14, [71, 72]],
    [15, []],
    [16, [1, 22, 25, 32, 42, 44, 45, 47, 58, 69]],
    [17, [31, 37, 47]],
  ])('tag %i holds its mantras', (tag, ids) => {
    expect(members(tag)).toEqual(ids);
  });

  it('names the eighteen tags and gives every mantra tag 0 and one or two more', () => {
    expect(MantrasTagList.map((t) => t.TagId)).toEqual(range(0, 17));
    expect(MantrasTagList.find((t) => t.TagId === 15)?.Name).toBe('My Mantra');
    expect(MantraList.every((row) => row.Tags.includes(0) && row.Tags.length >= 2 && row.Tags.length <= 3)).toBe(true);
    expect(MantraList[46].Tags).toEqual([0, 17, 16]);
  });

  it('writes each text in its script, with the closing marks and within the lengths the cards allow', () => {
    for (const row of MantraList) {
      const label = `${row.MantraId} ${row.MantraName}`;
      expect(row.Mantra, label).toMatch(/^[A-Za-z][A-Za-z ]*( \|\|? [A-Za-z][A-Za-z ]*)* \|\|$/);
      expect(row.Mantra.length, label).toBeGreaterThanOrEqual(20);
      expect(row.Mantra.length, label).toBeLessThanOrEqual(179);
      // Devanagari letters, signs and dandas only (U+0900 to U+097F), with spaces.
      expect(row.MantraH, label).toMatch(/^[\u0900-\u097F ]+॥$/);
      expect(row.MantraH.length, label).toBeGreaterThanOrEqual(15);
      expect(row.MantraH.length, label).toBeLessThanOrEqual(159);
      expect(row.MantraNameH, label).toMatch(/^[\u0900-\u097F ]+$/);
      expect(row.MantraNameH, label).toContain('मंत्र');
    }
  });

  it('gives each mantra its own audio name and a picture on the static-content server', () => {
    const sounds = MantraList.map((row) => row.Sound);
    expect(new Set(sounds).size).toBe(72);
    expect(sounds.every((sound) => /^[a-z0-9]+(_[a-z0-9]+)+$/.test(sound))).toBe(true);
    expect(MantraList[0].Sound).toBe('ganesh_om_gang_ganpataye_namah');
    expect(MantraList.every((row) => /\/1407219519\/celesteria\/mobile\/img\/[a-z0-9]+\.jpg$/.test(row.path))).toBe(true);
  });

  it('times one recitation between 3.4 and 31 seconds, the longest being mantra 36', () => {
    const durations = MantraList.map((row) => row.Duration);
    expect(Math.min(...durations)).toBe(3.4);
    expect(Math.max(...durations)).toBe(31);
    expect(durations.indexOf(31)).toBe(35);
    expect(durations.slice(6, 15).every((d) => d === 3.4)).toBe(true);
    expect(durations.slice(15, 24).every((d) => d === 10.2)).toBe(true);
    expect([durations[0], durations[31]]).toEqual([14, 18.6]);
  });
});
