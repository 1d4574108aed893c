import { describe, expect, it } from 'vitest';
import { loadCityTablesFor, loadedCityTablesFor, tablesOfCountry } from './loadCityTables';

describe('loading the city tables of one country', () => {
  it.each([
    ['Ind.', ['cityInd']],
    ['USA', ['cityUSA']],
    ['Can.', ['cityCanada']],
    ['Rus.', ['cityCanada']],
    ['NEP.', ['cityOthers', 'cityOthers1']],
  ])('%s is looked up in %j', (code, names) => expect(tablesOfCountry(code)).toEqual(names));

  it('fetches India alone: the other countries stay unloaded and empty', async () => {
    expect(loadedCityTablesFor('Ind.')).toBeNull();
    const tables = await loadCityTablesFor('Ind.');
    expect(tables.cityInd.V?.some((r) => r.Name === 'Varanasi')).toBe(true);
    expect(tables.cityUSA).toEqual({});
    expect(loadedCityTablesFor('Ind.')).not.toBeNull();
    expect(loadedCityTablesFor('USA')).toBeNull();
    expect(loadedCityTablesFor('Can.')).toBeNull();
    const usa = await loadCityTablesFor('USA');
    expect(usa.cityInd.V?.length).toBeGreaterThan(0);
    expect(usa.cityUSA.B?.some((r) => r.Name === 'Boston')).toBe(true);
  });
});
