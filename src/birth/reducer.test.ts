import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { momentDate } from './birthRecord';
import { resetClock, setClock } from '../base/clock';
import { DELHI, DELHI_STATE, INDIA } from '../atlas/delhi.testkit';
import { delhiDefaultPlace, freehororeducer, freehororeducerInitialState } from './reducer';
import { type FreeHoroState } from '../base/state/birth/types';

// 5 March 2024, 09:30:27 local time.
const NOW = new Date(2024, 2, 5, 9, 30, 27);

beforeEach(() => setClock(() => new Date(NOW.getTime())));
afterEach(() => resetClock());

describe('freehororeducer initial persons', () => {
  it('holds Mr. and Ms. born now at Delhi with standard time', () => {
    const { Person1, Person2 } = freehororeducer(undefined, { type: '@@init' }).local.BirthDataArr;
    // The fields of the birth record text, in its order.
    const recordFields = (p: typeof Person1) => [
      p.Name,
      String(p.Sex),
      p.DOB,
      p.TOB,
      p.CountryName,
      p.StateName,
      p.District,
      p.City,
      p.Lat,
      p.Long,
      p.Zone,
      p.TCor,
    ];
    expect(recordFields(Person1)).toEqual([
      'Mr.',
      '0',
      '05/03/2024',
      '09:30:00',
      INDIA.Name,
      DELHI_STATE.Name,
      '',
      DELHI.City,
      DELHI.Lat,
      DELHI.Long,
      DELHI.Zone,
      DELHI.TCor,
    ]);
    expect(recordFields(Person2).slice(0, 2)).toEqual(['Ms.', '1']);
    expect(recordFields(Person2).slice(2)).toEqual(recordFields(Person1).slice(2));
    for (const p of [Person1, Person2]) {
      expect(p).toMatchObject({
        TCorStr: 'Standard',
        Group: 'AppData',
        PathArray: '0',
        DirNo: 0,
        CityDisplayStr: DELHI.City,
        StateCode: DELHI_STATE.StateCode,
        StateCode2: DELHI_STATE.StateCode2,
        CountryCode: INDIA.Code,
        CountryCode2: INDIA.Code2,
      });
      expect(momentDate(p.PickerDate).getTime()).toBe(NOW.getTime());
      expect(momentDate(p.PickerTime).getTime()).toBe(NOW.getTime());
    }
  });

  it('writes day, month and hour with two digits', () => {
    setClock(() => new Date(2025, 0, 7, 0, 4, 59));
    const { Person1 } = freehororeducerInitialState().local.BirthDataArr;
    expect([Person1.DOB, Person1.TOB]).toEqual(['07/01/2025', '00:04:00']);
  });

  it('derives the coordinate editors of both persons from the Delhi place', () => {
    const { local } = freehororeducerInitialState();
    for (const n of [1, 2] as const) {
      expect({
        lat: local[`LatValue${n}`],
        long: local[`LongValue${n}`],
        zone: local[`ZoneValue${n}`],
        flags: [
          local[`DirNorth${n}`],
          local[`DirSouth${n}`],
          local[`DirLongEast${n}`],
          local[`DirLongWest${n}`],
          local[`DirZoneEast${n}`],
          local[`DirZoneWest${n}`],
        ],
        index: local[`TimeCorIndex${n}`],
      }).toEqual({ lat: '28:39:00', long: '77:13:00', zone: '82:30:00', flags: [1, 0, 1, 0, 1, 0], index: 4 });
    }
  });
});

describe('freehororeducer initial records', () => {
  let s: FreeHoroState;
  beforeEach(() => {
    s = freehororeducerInitialState();
  });

  it('keeps the Delhi default place and empty history, reports and folders', () => {
    // Delhi's coordinates and time correction in the full form, with the atlas's India and Delhi codes and names.
    expect(s.data.DefaultPlace1).toEqual({
      ...DELHI,
      CityDisplayStr: DELHI.City,
      StateName: DELHI_STATE.Name,
      StateCode: DELHI_STATE.StateCode,
      StateCode2: DELHI_STATE.StateCode2,
      District: '',
      CountryName: INDIA.Name,
      CountryCode: INDIA.Code,
      CountryCode2: INDIA.Code2,
    });
    expect(delhiDefaultPlace()).toEqual(s.data.DefaultPlace1);
    expect([s.data.HoroData, s.data.Horoscopes, s.data.UsersDirData, s.data.GroupList]).toEqual([[], [], [], []]);
    expect(s.local.CurrentHoroData).toEqual({ id: 0, value1: '', value2: '', package: '', time: '' });
  });

  it('holds the record separator and the persisted key names', () => {
    expect(s.GlobalVars.SeparatorStr).toBe('nq804417vexil');
    expect(s.GlobalVars.SeparatorStr).toHaveLength(13);
    expect([s.GlobalVars.DataBankKey, s.GlobalVars.HoroBankKey]).toEqual(['DataBank', 'HoroBank']);
    expect(s.GlobalVars.RazorpayUsername).toMatch(/^rzp_(test|live)_[A-Za-z0-9]{14}$/);
  });

  it('starts the report choice on a one-person kundli report in English, North style', () => {
    expect(s.local).toMatchObject({
      PersonNo: 1,
      ChartType: 1,
      LanguageName: 'English',
      HoroPackageType: 1,
      MatchingFlag: 0,
      HoroPrice: 0,
      HoroDiscount: 0,
      HoroscopeId: 0,
      AstrologerFooter: 'Noctiva-Web',
      PurchaseStr: 'Bfmmsu Pekd Xnbfoo Ogvz',
    });
  });

  it('starts the dialogs closed, on the AppData file root, with the no-city row ready', () => {
    expect(s.local).toMatchObject({
      CloudFileName: 'AppData',
      MobileFileName: 'AppData',
      CurrentFile: 'AppData',
      DirPathArray: '0',
      DisplayPathName: '',
      ShowListTodayFlag: 1,
      ModalVisibleName: false,
      ModalVisiblePlace: false,
      ModalVisibleCountry: false,
      ModalVisibleZone: false,
      DatePickerVisibleModal: false,
      SearchCityFromGoogle: false,
      SunriseTime: '00:00:00',
    });
    expect([s.local.PickerModalHour, s.local.Ghati, s.local.Pal, s.local.Vipal]).toEqual(['00', '00', '00', '00']);
    expect(s.local.ArrSearchFixed).toEqual([{ description: 'No city found', place_id: '' }]);
    expect(momentDate(s.local.PickerModalDateTime).getTime()).toBe(NOW.getTime());
  });
});
