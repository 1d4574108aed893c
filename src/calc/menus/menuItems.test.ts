import { describe, expect, it } from 'vitest';
import { en } from '../../base/vocabulary/layoutTexts';
import { KUNDLI_ITEM } from './menuItems';

describe('the kundli menu items', () => {
  it('are the rows of the menu word list, each by its tag', () => {
    // "Planet/House" reads PlanetHouse, "KP Planet & Cusp" KPPlanetCusp: the name without its marks.
    const key = (name: string) => name.replace(/&/g, '').replace(/(^|[^A-Za-z]+)([A-Za-z])/g, (_, _s: string, c: string) => c.toUpperCase());
    const rows = en.TevaOptNm.map((r) => [key(r.name), r.tagid]);
    expect(Object.fromEntries(rows)).toEqual({ ...KUNDLI_ITEM });
  });
});
