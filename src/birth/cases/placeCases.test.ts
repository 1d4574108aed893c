import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SETPLACE } from '../../base/actions';
import type { CityRow } from '../../atlas/CityRow';
import { provideCityTables } from '../cityTables';
import { filterCity } from '../thunks/placeSearch';
import { freehororeducer, freehororeducerInitialState } from '../reducer';
import { type FreeHoroState } from '../../base/state/birth/types';
import { FILLCOUNTRY, FILTERCOMPLETECOUNTRY, FILTERCOUNTRY, PLACEMODALMATCHING, SEARCHPLACE, SETPLACE2 } from '../../base/state/birth/actions/placeActions';

const run = (s: FreeHoroState, ...actions: UnknownAction[]) => actions.reduce(freehororeducer, s);
const city = (Name: string, CountryCode: string, StateName = ''): CityRow => ({
  Name,
  CountryCode,
  CountryCode2: '',
  CountryName: '',
  StateCode: '',
  StateCode2: '',
  StateName,
  District: '',
  Latitude: '1N',
  Longitude: '1E',
  TCor: '',
});

beforeAll(() =>
  provideCityTables({
    cityInd: { A: [], D: [city('Delhi', 'Ind.'), city('Dehradun', 'Ind.'), city('DELHI CANTT', 'Ind.'), city('Delhi', 'Ind.', 'Delhi')] },
    cityUSA: { A: [city('Albany', 'USA')] },
    cityCanada: { Astr: [city('Sydney', 'Astr')], Can: [city('Toronto', 'Can.'), city('Ottawa', 'Can.')], Droc: [], FS: [], Rus: [] },
    cityOthers: { A: [city('Pokhara', 'Nep.'), city('Kathmandu', 'Nep.')] },
    cityOthers1: { A: [city('Zurich', 'Swit')] },
  }),
);
afterAll(() => provideCityTables(null));

describe('quick city search', () => {
  const names = (s: FreeHoroState) => s.local.SearchPlaceArr.map((r) => r.Name ?? r.description);
  it.each([
    ['Ind.', 'Del', ['DELHI CANTT', 'Delhi', 'Delhi']],
    ['IND.', 'del', ['DELHI CANTT', 'Delhi', 'Delhi']],
    ['Ind.', '', ['No city found']],
    ['USA', '1', ['No city found']],
    ['Ind.', ' D', ['No city found']],
    ['Can.', '', ['Ottawa', 'Toronto']],
    ['nep.', '', ['Kathmandu', 'Pokhara']],
    ['Swit', 'z', ['Zurich']],
    ['Mars', '', ['No city found']],
  ])('%s with %j', (code, text, expected) => {
    const s = run(freehororeducerInitialState(), filterCity(code, text));
    expect(names(s)).toEqual(expected);
    expect(s.local.CitySearch).toBe(text);
  });

  it('server rows keep their order; an empty reply shows the placeholder', () => {
    const s = run(freehororeducerInitialState(), SEARCHPLACE({ arr: [{ Name: 'b' }, { Name: 'a' }] }));
    expect(names(s)).toEqual(['b', 'a']);
    expect(names(run(s, SEARCHPLACE({ arr: [] })))).toEqual(['No city found']);
  });
});

describe('country list', () => {
  const rows = [
    { Name: 'India', Code: 'Ind.', Code2: 'IN', Data: '' },
    { Name: 'Indonesia', Code: 'Indo', Code2: 'ID', Data: '' },
    { Name: 'Nepal', Code: 'Nep.', Code2: 'NP', Data: '' },
  ];
  it('filters by name start, keeps the last match when nothing matches, and shows all again', () => {
    expect(run(freehororeducerInitialState(), FILTERCOMPLETECOUNTRY({})).local.FilterCountryList).toEqual([]);
    const s = run(freehororeducerInitialState(), FILLCOUNTRY({ country: rows }), FILTERCOUNTRY({ searchcity: 'ind' }));
    expect(s.local.FilterCountryList.map((r) => r.Name)).toEqual(['India', 'Indonesia']);
    expect(run(s, FILTERCOUNTRY({ searchcity: 'xyz' })).local.FilterCountryList).toHaveLength(2);
    expect(run(s, FILTERCOUNTRY({ searchcity: '' })).local.FilterCountryList).toHaveLength(3);
  });
});

describe('writing a picked place', () => {
  const place = {
    city: 'Boston',
    countryname: 'United States',
    countrycode: 'USA',
    countrycode2: 'US',
    lat: '42:21:00S',
    long: '71:04:00W',
    zone: '75:00:00W',
    tcor: 'D',
    statename: 'Massachusetts',
    statecode: 'MA',
    statecode2: 'MA',
    citydisplaystr: 'Boston, Massachusetts',
  };

  it('both persons for person 3, which then becomes 1; the English kind name whatever the language', () => {
    const s = run(freehororeducerInitialState(), PLACEMODALMATCHING({ modalVisiblePlace: true, person: '3' }), SETPLACE(place), SETPLACE2(place));
    expect(s.local.PersonNo).toBe(1);
    for (const n of [1, 2] as const) {
      expect(s.local.BirthDataArr[`Person${n}`]).toMatchObject({ City: 'Boston', TCorStr: 'Daylight', CityDisplayStr: 'Boston, Massachusetts' });
      expect([s.local[`DirSouth${n}`], s.local[`DirLongWest${n}`], s.local[`TimeCorIndex${n}`]]).toEqual([1, 1, 0]);
    }
    expect(s.local.ModalVisiblePlace).toBe(false);
  });

  it('an almanac pick leaves the persons as they were', () => {
    const s0 = freehororeducerInitialState();
    const s = run(s0, SETPLACE({ ...place, almanacOnly: true }));
    expect(s.local.BirthDataArr).toEqual(s0.local.BirthDataArr);
  });

  it('opening the dialog returns to quick search', () => {
    const s = run(freehororeducerInitialState(), { type: 'SET_GOOGLESEARCH', flag: true }, PLACEMODALMATCHING({ modalVisiblePlace: true, person: '2' }));
    expect([s.local.SearchCityFromGoogle, s.local.PersonNo]).toEqual([false, 2]);
  });
});
