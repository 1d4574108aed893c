import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CALC_FRIENDSHIP_P } from '../../calc/kundli/actions';
import type { FriendshipRow } from '../../calc/kundli/types';
import type { CalculationRecord } from '../../calc/types';
import { friendshipCells, type FriendshipKind } from './CallFriendship';
import { cellsOf, en, hi, kundli1947, showItem } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

/** The Sun's row, Moon to Saturn, in a table of the 1947 chart. */
const sunRow = (kind: FriendshipKind) => cellsOf(`friendship-${kind}-row-0`).slice(2, 8);

describe('the friendship tables', () => {
  it('are reached from the menu: three titled tables of nine planet rows, Sun to Ketu', () => {
    showItem(record, 19);
    const titles = ['Permanent Friendship', 'Temporary Friendship', 'Five-Fold Friendship'];
    (['P', 'T', 'F'] as const).forEach((kind, k) => {
      expect(screen.getByTestId(`friendship-card-${kind}`).textContent).toMatch(new RegExp(`^${titles[k]}Pl`));
      const labels = Array.from({ length: 9 }, (_, i) => cellsOf(`friendship-${kind}-row-${i}`)[0]);
      expect(labels).toEqual(['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket']);
      expect(screen.queryByTestId(`friendship-${kind}-row-9`)).toBeNull();
    });
  });

  it("the permanent table reads Parashara's natural relations of the Sun and of Saturn", () => {
    showItem(record, 19);
    // Moon, Mars, Jupiter friends; Mercury neutral; Venus, Saturn enemies.
    expect(sunRow('P')).toEqual(['Fri', 'Fri', 'Neu', 'Fri', 'Ene', 'Ene']);
    // Saturn: Sun, Moon, Mars enemies; Mercury, Venus friends; Jupiter neutral.
    expect(cellsOf('friendship-P-row-6').slice(1, 7)).toEqual(['Ene', 'Ene', 'Ene', 'Fri', 'Neu', 'Fri']);
  });

  it('the temporary and five-fold tables follow the 1947 placements: Sun in Cancer with Moon, Mercury, Venus, Saturn', () => {
    showItem(record, 19);
    // Sharing a sign makes an enemy; Mars (12th) and Jupiter (4th) are friends.
    expect(sunRow('T')).toEqual(['Ene', 'Fri', 'Ene', 'Fri', 'Ene', 'Ene']);
    // Natural and temporary combined.
    expect(sunRow('F')).toEqual(['Neu', 'Inti', 'Ene', 'Inti', 'Bitt', 'Bitt']);
  });

  it('in Hindi takes the titles from the almanac copy and relation names from the calculation copy', () => {
    showItem(record, 19, 1);
    expect(screen.getByTestId('friendship-card-P').textContent).toMatch(new RegExp(`^${hi.FriendshipStr[0]}${hi.lPlnDegStr[0]}`));
    expect(hi.FriendshipStr[0]).toBe('नैसर्गिक मैत्री');
    expect(cellsOf('friendship-P-row-0')[0]).toBe('सूर्य');
    expect(sunRow('P')).toEqual(['मित्र', 'मित्र', 'सम', 'मित्र', 'शत्रु', 'शत्रु']);
    expect(sunRow('F')).toEqual(['सम', 'अमि', 'शत्रु', 'अमि', 'अश', 'अश']);
  });

  it.each([
    ['P', 3, 'Fri'],
    ['F', 4, 'Fri'],
    ['T', 4, 'Inti'],
    ['F', 5, 'Inti'],
    ['F', 0, '---'],
    ['P', 0, 'Bitt'],
    ['P', 5, '---'],
    ['T', 7, '---'],
    ['F', 8, ''],
    ['P', -1, ''],
    ['P', 2.5, ''],
    ['F', '4', 'Fri'],
  ] as [FriendshipKind, unknown, string][])('a %s code %s reads "%s"', (kind, code, text) => {
    const row = { [`PlanetName_${kind}`]: 1, [`Mo_${kind}`]: code } as unknown as FriendshipRow;
    expect(friendshipCells(row, kind, en).slice(0, 3)).toEqual(['Sun', '', text]);
  });

  it('a record with an unnamed code leaves only that cell empty', () => {
    const { store } = showItem(record, 19);
    const list = (n: number) => Array.from({ length: 10 }, () => n);
    const payload = Object.fromEntries(
      (['P', 'T', 'F'] as const).flatMap((k) => Array.from({ length: 9 }, (_, c) => [`FriendshipArray${k}${c + 1}`, c === 1 ? list(9) : list(3)])),
    );
    act(() => void store.dispatch(CALC_FRIENDSHIP_P(payload as never)));
    expect(cellsOf('friendship-P-row-0')).toEqual(['Sun', 'Fri', '', 'Fri', 'Fri', 'Fri', 'Fri', 'Fri', 'Fri', 'Fri']);
    expect(cellsOf('friendship-F-row-0')).toEqual(['Sun', 'Neu', '', 'Neu', 'Neu', 'Neu', 'Neu', 'Neu', 'Neu', 'Neu']);
  });
});
