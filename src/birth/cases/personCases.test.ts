/*
 * Checks how the reducer seeds stored data, edits the two persons and applies the coordinate
 * editor. Most tests fold plain actions through the reducer with run and compare the resulting
 * state. Those that need a time-correction lookup dispatch thunks on a full store instead, since
 * run has no middleware to execute them. The clock is fixed before each test, which makes stamped
 * dates and times predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { momentText } from '../birthRecord';
import { SETCOUNTRY } from '../../base/actions';
import { resetClock, setClock } from '../../base/clock';
import { createAppStore } from '../../app/store';
import { freehororeducer, freehororeducerInitialState } from '../reducer';
import { takeDefaultPlace, takeDefaultPlaces } from '../thunks/defaultPlace';
import { type FreeHoroState } from '../../base/state/birth/types';
import {
  CALL_SET_LAT_LONG_ZONE1,
  CALL_SET_LAT_LONG_ZONE2,
  INITIALIZEDATAHORO,
  NEWDATA_DOB,
  SAVE_CITYDEFAULT1,
  SET_CLOUDFILENAME_INIT,
  SET_CURRENTFILE,
  SET_TCORVAL1_ON_DATECHANGE,
  SETDOB,
  SETDOB2,
  SETGENDER,
  SETLATVALUE1_STR,
  SETLONGVALUE1_STR,
  SETTIMECORR_INDEX1,
  SWIPEDATA,
  ZONEMODALMATCHING,
} from '../../base/state/birth/actions/personActions';
import { ONLOAD_GROUPLIST } from '../../base/state/birth/actions/folderActions';
import { SETPLACE2 } from '../../base/state/birth/actions/placeActions';
import type { UnknownAction } from '@reduxjs/toolkit';
import { PUNE } from '../thunks/birth.testkit';

// Months count from zero in the Date constructor, so this is 5 March 2024, 09:30:27. The odd
// seconds let a test see that they are kept.
beforeEach(() => setClock(() => new Date(2024, 2, 5, 9, 30, 27)));
// Without this the fixed clock would remain set after a test has finished.
afterEach(() => resetClock());

/**
 * Applies the actions from left to right, each to the state the previous one left, so their order
 * in a call matters.
 */
const run = (s: FreeHoroState, ...actions: UnknownAction[]) => actions.reduce(freehororeducer, s);

/**
 * The zone is 75 degrees West while the city lies at 74, so a mix-up of longitude and zone would
 * show. TCor 'S' is the stored standard time, which a summer birth date has to override.
 */
const NEW_YORK = {
  City: 'New York City',
  CityDisplayStr: 'New York City, New York',
  StateName: 'New York',
  StateCode: 'NY',
  StateCode2: 'NY',
  District: '',
  CountryName: 'United States',
  CountryCode: 'USA',
  CountryCode2: 'US',
  Lat: '40:43:00:N',
  Long: '74:00:00:W',
  Zone: '75:00:00:W',
  TCor: 'S',
};

describe('seeding', () => {
  it('keeps the stored history and the country lists when they are given, and leaves them otherwise', () => {
    const s0 = freehororeducerInitialState();
    const entry = { id: 1, value1: 'x', value2: '', package: 'Kundli', time: '05/03/2024 09:00:00' };
    // An empty country array counts as not given, so the list stays empty at this point.
    const s1 = run(s0, INITIALIZEDATAHORO({ horodata: [entry], filterdata: [entry], DefaultCity1: NEW_YORK, country: [] }));
    expect(s1.data.HoroData).toEqual([entry]);
    expect(s1.data.DefaultPlace1).toEqual(NEW_YORK);
    expect(s1.local.CompleteCountryList).toEqual([]);
    // A null horodata must leave the entry from the first call in place, while the one country
    // given now fills the lists.
    const s2 = run(
      s1,
      INITIALIZEDATAHORO({ horodata: null, DefaultCity1: NEW_YORK, country: [{ Name: 'India', Code: 'Ind.', Code2: 'IN', Data: '82:30E#IND001' }] }),
    );
    expect(s2.data.HoroData).toEqual([entry]);
    expect(s2.local.FilterCountryList).toHaveLength(1);
  });

  it('takes one leading backslash off the cloud file name and resets both persons to its root', () => {
    // In the source text '\\\\MyFile' stands for two backslashes, of which one is removed.
    // SET_CURRENTFILE removes none, so its single backslash is still there at the end.
    const s = run(freehororeducerInitialState(), SET_CLOUDFILENAME_INIT({ filename: '\\\\MyFile' }), SET_CURRENTFILE({ filename: '\\MyFile' }));
    expect(s.local.CloudFileName).toBe('\\MyFile');
    expect([s.local.BirthDataArr.Person1.Group, s.local.BirthDataArr.Person2.Group, s.local.DisplayPathName]).toEqual(['\\MyFile', '\\MyFile', '\\MyFile']);
    expect(s.local.CurrentFile).toBe('\\MyFile');
  });
});

describe('person form', () => {
  it('reads a sex given as text', () => {
    expect(run(freehororeducerInitialState(), SETGENDER({ sex: '1' })).local.BirthDataArr.Person1.Sex).toBe(1);
  });

  it('resets the date to now with the seconds, keeping place and correction', () => {
    // The correction is moved away from its starting value first; otherwise the test could not
    // tell a kept correction from a reset one.
    const s0 = run(freehororeducerInitialState(), SET_TCORVAL1_ON_DATECHANGE({ zone: '75:00W', tcor: 'W' }));
    const s = run(s0, NEWDATA_DOB({}));
    expect([s.local.BirthDataArr.Person1.DOB, s.local.BirthDataArr.Person1.TOB, s.local.BirthDataArr.Person1.TCor]).toEqual(['05/03/2024', '09:30:27', 'W']);
  });

  it('a date change sets the zone editor and the correction kind', () => {
    const s = run(freehororeducerInitialState(), SET_TCORVAL1_ON_DATECHANGE({ zone: '75:00W', tcor: 'W' }));
    expect(s.local.BirthDataArr.Person1).toMatchObject({ TCor: 'W', Zone: '75:00W', TCorStr: 'War Time' });
    // '75:00W' is split for the editor into the value '75:00:00', east 0 and west 1. War Time sits
    // at index 5 of the correction kinds.
    expect([s.local.ZoneValue1, s.local.DirZoneEast1, s.local.DirZoneWest1, s.local.TimeCorIndex1]).toEqual(['75:00:00', 0, 1, 5]);
  });

  it('the default place takes the correction in force on each person own date', () => {
    const store = createAppStore();
    store.dispatch(INITIALIZEDATAHORO({ DefaultCity1: NEW_YORK, country: [] }));
    // One birth date in January and one in July, with the same default place for both. New York
    // has standard time on the first and daylight time on the second.
    store.dispatch(SETDOB({ dob: '15/01/2020', pickerdate: momentText(new Date(2020, 0, 15)) }));
    store.dispatch(SETDOB2({ dob: '15/07/2020', pickerdate: momentText(new Date(2020, 6, 15)) }));
    store.dispatch(takeDefaultPlaces());
    const s = store.getState().freehororeducer;
    // The expected '75W' differs from the '75:00:00:W' of the default place, which shows that the
    // zone comes from the lookup and not from the stored place.
    expect([s.local.BirthDataArr.Person1.TCor, s.local.BirthDataArr.Person1.Zone]).toEqual(['S', '75W']);
    expect([s.local.BirthDataArr.Person2.TCor, s.local.BirthDataArr.Person2.TCorStr, s.local.TimeCorIndex2]).toEqual(['D', 'Daylight', 0]);
    expect([s.local.LongValue1, s.local.DirLongWest1]).toEqual(['74:00:00', 1]);
  });

  it('the Delhi default gives standard time at 82:30 East', () => {
    const store = createAppStore();
    // No place is seeded here, so the default place of the initial state is the one used.
    store.dispatch(takeDefaultPlace('Person1'));
    const s = store.getState().freehororeducer;
    expect(s.local.BirthDataArr.Person1).toMatchObject({ TCor: 'S', TCorStr: 'Standard', Zone: '82:30E' });
    expect(s.local.TimeCorIndex1).toBe(4);
  });

  it('a country change empties the place line and coordinates but keeps the city', () => {
    const s = run(freehororeducerInitialState(), SETCOUNTRY({ countryname: 'Nepal', countrycode: 'Nep.', countrycode2: 'NP' }));
    // City stays 'Delhi' although the country is now Nepal; only the display line, coordinates and
    // zone are emptied until a new place is chosen.
    expect(s.local.BirthDataArr.Person1).toMatchObject({ CountryName: 'Nepal', City: 'Delhi', CityDisplayStr: '', Lat: '', Long: '', Zone: '' });
  });

  it('the almanac country choice leaves person 1 as it was', () => {
    const s0 = freehororeducerInitialState();
    const s = run(s0, SETCOUNTRY({ almanacOnly: true, countryname: 'Nepal', countrycode: 'Nep.', countrycode2: 'NP' }));
    // Compares the whole person, so a change to any one of its fields would fail the test.
    expect(s.local.BirthDataArr.Person1).toEqual(s0.local.BirthDataArr.Person1);
  });

  it('swiping twice gives both persons back, folders included', () => {
    // Only the second person gets a place and a folder, which makes the two persons clearly
    // different before the swap.
    const s0 = run(
      freehororeducerInitialState(),
      SETPLACE2(PUNE),
      ONLOAD_GROUPLIST({ dirno: 3, displaypathname: 'AppData > Family', namearray: '\\AppData\\Family', patharray: '0,3', person: 2, itemcount: 1 }),
    );
    const once = run(s0, SWIPEDATA({}));
    // 'Ms.' was the second person's name, and folder 3 was set for person 2, so both must now
    // stand under Person1.
    expect(once.local.BirthDataArr.Person1).toMatchObject({
      Name: 'Ms.',
      City: 'Pune',
      CityDisplayStr: 'Pune, Maharashtra',
      Group: 'AppData > Family',
      DirNo: 3,
    });
    // The editor of person 1 has to follow the swap too; otherwise applying it would write the old
    // latitude over Pune's.
    expect(once.local.LatValue1).toBe('18:31:00');
    const twice = run(once, SWIPEDATA({}));
    // Compares the fields that must survive two swaps. The picker values and state codes are not
    // among them; the codes have their own test below.
    const pick = (p: typeof s0.local.BirthDataArr.Person1) => [p.Name, p.Sex, p.DOB, p.TOB, p.City, p.Lat, p.Long, p.Zone, p.TCor, p.Group, p.DirNo];
    expect(pick(twice.local.BirthDataArr.Person1)).toEqual(pick(s0.local.BirthDataArr.Person1));
    expect(pick(twice.local.BirthDataArr.Person2)).toEqual(pick(s0.local.BirthDataArr.Person2));
  });

  it('the state codes travel with their persons, so a later date change looks up the right state', () => {
    const s0 = run(
      freehororeducerInitialState(),
      SETPLACE2({
        city: 'New York City',
        statename: 'New York',
        statecode: 'NY',
        statecode2: 'NY',
        countryname: 'United States',
        countrycode: 'USA',
        countrycode2: 'US',
        lat: '40:43:00:N',
        long: '74:00:00:W',
        zone: '75:00:00:W',
        tcor: 'S',
        citydisplaystr: 'New York City, New York',
      }),
    );
    const codes = (s: FreeHoroState) => [s.local.BirthDataArr.Person1, s.local.BirthDataArr.Person2].map((p) => [p.City, p.StateCode, p.StateCode2]);
    const once = run(s0, SWIPEDATA({}));
    expect(codes(once)).toEqual([
      ['New York City', 'NY', 'NY'],
      ['Delhi', 'Del.', 'DL'],
    ]);
    // A second swap must give back the codes of the starting state for both persons.
    expect(codes(run(once, SWIPEDATA({})))).toEqual(codes(s0));
  });
});

describe('coordinate editor', () => {
  // Applying comes last because it reads what the two typing actions left in the editor. Person
  // 1's direction flags are still those of the initial state, hence the N in the results below.
  const apply = (lat: string, long = '77:13') =>
    run(freehororeducerInitialState(), SETLATVALUE1_STR({ LatStr: lat }), SETLONGVALUE1_STR({ LongStr: long }), CALL_SET_LAT_LONG_ZONE1({}));

  // Latitude stops at 90 degrees, and a single minute beyond is already too much: '90:01' becomes
  // '90:00'. Minutes stop at 59, so '28:75' becomes '28:59'. The second column is the text written
  // back to the editor, the third the value stored with the person.
  it.each([
    ['95:30', '90:00', '90:00:00:N'],
    ['95', '90:00', '90:00:00:N'],
    ['90:00', '90:00', '90:00:00:N'],
    ['90:01', '90:00', '90:00:00:N'],
    ['28:75', '28:59', '28:59:00:N'],
    ['28:39:75', '28:39:75', '28:39:75:N'],
    ['28.65', '28.65', '28:00:00:N'],
    ['28:39N', '28:39N', '28:39:00:N'],
  ])('latitude %s is kept as %s and applied as %s', (typed, value, lat) => {
    const s = apply(typed);
    expect([s.local.LatValue1, s.local.BirthDataArr.Person1.Lat]).toEqual([value, lat]);
  });

  // Longitude has its own limit of 180 degrees, with the same cap on minutes: '179:60' becomes
  // '179:59' and does not carry over into 180.
  it.each([
    ['185', '180:00'],
    ['181:10', '180:00'],
    ['179:60', '179:59'],
  ])('longitude %s becomes %s', (typed, value) => {
    expect(apply('28:39', typed).local.LongValue1).toBe(value);
  });

  it('the south radio wins over a typed letter, and the index gives the English kind', () => {
    // The two editors are independent: the south flag is set for person 2 and the correction index
    // for person 1. Both must be applied before the persons change.
    const s = run(
      freehororeducerInitialState(),
      { type: 'SETLATDIRSOUTH2' },
      SETTIMECORR_INDEX1({ timecorr: 0 }),
      CALL_SET_LAT_LONG_ZONE2({}),
      CALL_SET_LAT_LONG_ZONE1({}),
    );
    expect(s.local.BirthDataArr.Person2.Lat).toBe('28:39:00:S');
    expect(s.local.BirthDataArr.Person1).toMatchObject({ TCor: 'D', TCorStr: 'Daylight' });
  });

  it('typing changes only the editor until the editor is applied', () => {
    const s = run(freehororeducerInitialState(), SETLATVALUE1_STR({ LatStr: '19:05' }));
    // The person keeps '28:39:00:N' while the editor already shows '19:05'.
    expect([s.local.LatValue1, s.local.BirthDataArr.Person1.Lat]).toEqual(['19:05', '28:39:00:N']);
  });

  it('saving the default copies the committed place of the person named', () => {
    const s0 = run(freehororeducerInitialState(), SETPLACE2({ ...PUNE, district: 'Pune', statecode: 'Mah.', statecode2: 'MH' }));
    const p = s0.local.BirthDataArr.Person2;
    // The payload names no state, district or display line, so the expected values for these can
    // only come from the second person.
    const s = run(
      s0,
      SAVE_CITYDEFAULT1({
        person: 2,
        CITY: p.City,
        COUNTRYCODE: p.CountryCode,
        COUNTRYCODE2: p.CountryCode2,
        LAT: p.Lat,
        LNG: p.Long,
        ZONE: p.Zone,
        TCOR: p.TCor,
      }),
    );
    expect(s.data.DefaultPlace1).toMatchObject({
      City: 'Pune',
      StateName: 'Maharashtra',
      StateCode2: 'MH',
      District: 'Pune',
      CityDisplayStr: 'Pune, Maharashtra',
      Lat: '18:31:00N',
    });
  });

  it('opens the editor for the person given as text', () => {
    // The person arrives as the text '2' and must be stored as a number.
    expect(run(freehororeducerInitialState(), ZONEMODALMATCHING({ modalVisibleZone: true, person: '2' })).local).toMatchObject({
      ModalVisibleZone: true,
      PersonNo: 2,
    });
  });
});
