import { describe, expect, it } from 'vitest';
import { languageRecord } from '../base/GlobalLanguageArr';
import { moonPhase, periodRows, tithiCaption, tithiRowName } from './dailyPanchangText';
import type { DailyPanchangRecord } from '../base/state/almanac/types';

const en = languageRecord(0);
const rec = (over: Partial<DailyPanchangRecord>) => ({ tithiArr: [], PakshValNo: 1, BhadraArr: [], ...over }) as unknown as DailyPanchangRecord;
const tithis = (...t: number[]) => t.map((TithiVal) => ({ TithiVal, TithiEnd: '10:00' }));

describe('tithi texts', () => {
  it.each([
    [1, [5], '5 (Panchami)'],
    [1, [0], 'Purnima'],
    [2, [0], 'Amavasya'],
    [2, [1], '1 (Pratipada)'],
    [1, [14, 0], '14/15 (Chaturdasi/Purnima)'],
    [2, [14, 0], '14/15 (Chaturdasi/Amavasya)'],
    [2, [0, 1], '15/1 (Amavasya/Pratipada)'],
    [1, [0, 1], '15/1 (Purnima/Pratipada)'],
    [1, [4, 5, 6], '4/5 (Chaturthi/Panchami)'],
  ])('paksha %i with tithis %j reads "%s"', (PakshValNo, t, caption) => {
    expect(tithiCaption(rec({ PakshValNo, tithiArr: tithis(...t) }), en)).toBe(caption);
  });

  it.each([
    [5, 1, 'Panchami-5'],
    [0, 1, 'Purnima'],
    [0, 2, 'Amavasya'],
    [-1, 1, ''],
    ['7', 2, 'Saptami-7'],
  ])('the tithi row of %j in paksha %i reads "%s"', (t, p, line) => {
    expect(tithiRowName(t, p, en)).toBe(line);
  });
});

describe('the moon-phase picture', () => {
  it.each([
    [1, 1, 1],
    [1, 14, 14],
    [1, 0, 15],
    [2, 1, 14],
    [2, 14, 1],
    [2, 0, 16],
    [3, 5, 1],
    [1, -1, 1],
  ])('paksha %i, tithi %i gives picture %i', (PakshValNo, t, phase) => {
    expect(moonPhase(rec({ PakshValNo, tithiArr: tithis(t) }))).toBe(phase);
  });
});

describe('period labels', () => {
  const names = { panchak: 'Panchak', bhadra: 'Bhadra', gandmool: 'Gandmool' };
  const labels = (over: Partial<DailyPanchangRecord>) => periodRows(rec(over), en, names).map((p) => p.label);

  it.each([
    [-1, 'Panchak'],
    [0, 'Panchak Start'],
    [1, 'Panchak End'],
    [6, 'Panchak Full'],
    [2, 'Panchak'],
    [4, 'Panchak'],
  ])('panchak code %i reads "%s" (never another period\'s label)', (PanchakVal, label) => {
    expect(labels({ PanchakVal, BhadraArr: [{ BhadraVal: -1, BhadraStart: '--', BhadraEnd: '--' }] })[0]).toBe(label);
  });

  it.each([
    [-1, 'Gandmool'],
    [4, 'Gandmool Start'],
    [5, 'Gandmool End'],
    [7, 'Full'],
    [0, 'Gandmool'],
    [3, 'Gandmool'],
  ])('gandmool code %i reads "%s"', (GandmoolVal, label) => {
    expect(labels({ GandmoolVal, BhadraArr: [] })[2]).toBe(label);
  });

  it.each([
    [{ PanchakVal: 6, GandmoolVal: -1 }, ['Panchak', 'Full', 'Full'], ['Gandmool', '--', '--']],
    [{ PanchakVal: 0, GandmoolVal: 7 }, ['Panchak Start', '21:05', '--'], ['Gandmool', 'Full', 'Full']],
    [{ PanchakVal: 2, GandmoolVal: 5 }, ['Panchak', '21:05', '--'], ['Gandmool End', '--', '--']],
  ])('in the pack, whole-day codes read "Full" in both time cells: %j', (codes, panchak, gandmool) => {
    const rows = periodRows(
      rec({ ...codes, PanchakStart: '21:05', PanchakEnd: '--', GandmoolStart: '--', GandmoolEnd: '--', BhadraArr: [] }),
      en,
      names,
      'pack',
    );
    expect([rows[0].label, rows[0].start, rows[0].end]).toEqual(panchak);
    expect([rows[2].label, rows[2].start, rows[2].end]).toEqual(gandmool);
  });

  it('draws two bhadra entries as one period from the first start to the second end', () => {
    const rows = periodRows(
      rec({
        BhadraArr: [
          { BhadraVal: 2, BhadraStart: '09:10', BhadraEnd: '20:05' },
          { BhadraVal: 3, BhadraStart: '09:10', BhadraEnd: '20:05' },
        ],
      }),
      en,
      names,
    );
    expect(rows[1]).toEqual({ label: 'Bhadra', start: '09:10', end: '20:05' });
    expect(periodRows(rec({ BhadraArr: [{ BhadraVal: 3, BhadraStart: '--', BhadraEnd: '11:00' }] }), en, names)[1]).toEqual({
      label: 'Bhadra Ends',
      start: '--',
      end: '11:00',
    });
  });
});
