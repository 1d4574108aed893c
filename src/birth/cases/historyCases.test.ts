import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { momentDate } from '../birthRecord';
import { SETPLACE } from '../../base/actions';
import { resetClock, setClock } from '../../base/clock';
import { birthRecordString } from '../birthRecord';
import { freehororeducer, freehororeducerInitialState } from '../reducer';
import { type FreeHoroState, type HistoryEntry } from '../../base/state/birth/types';
import {
  DELETEHORODATA,
  FILTER_LIST_ONDATE,
  FILTERNAME,
  ONSEARCHNAME1,
  ONSEARCHNAME2,
  ONSUBMIT1,
  ONSUBMIT1NUMEROLOGY,
  ONSUBMIT2,
} from '../../base/state/birth/actions/historyActions';
import { FILLCOUNTRY } from '../../base/state/birth/actions/placeActions';
import { PAIDHORO, PAIDHOROID } from '../../base/state/birth/actions/reportActions';
import { SETNAME, SETNAME2 } from '../../base/state/birth/actions/personActions';
import { PUNE } from '../thunks/birth.testkit';

let now = new Date(2024, 2, 5, 9, 30, 27);
beforeEach(() => {
  now = new Date(2024, 2, 5, 9, 30, 27);
  setClock(() => new Date(now.getTime()));
});
afterEach(() => resetClock());

const run = (s: FreeHoroState, ...actions: UnknownAction[]) => actions.reduce(freehororeducer, s);
const SEP = 'nq804417vexil';
const kundli = (time?: string) => ONSUBMIT1({ horoname: 'Free Kundli', modalname: 'FREE-K', price: 0, matchingflag: 0, package: 1, packName: 'Kundli', time });
const entry = (id: number, name: string, time: string, pkg = 'Kundli'): HistoryEntry => ({
  id,
  value1: [name, '0', '01/01/1990', '10:00:00', 'India', '', '', 'Delhi', '28:39N', '77:13E', '82:30E', 'S'].join(SEP),
  value2: '',
  package: pkg,
  time,
});

describe('submits', () => {
  it('numbers entries from 1 and reuses the same-day entry of the same person and kind', () => {
    const s1 = run(freehororeducerInitialState(), kundli('05/03/2024 09:30:27'));
    expect(s1.data.HoroData.map((e) => e.id)).toEqual([1]);
    const s2 = run(s1, SETNAME({ name: 'Asha' }), kundli('05/03/2024 09:31:00'), SETNAME({ name: 'Mr.' }), kundli('05/03/2024 15:02:00'));
    expect(s2.data.HoroData.map((e) => [e.id, e.time])).toEqual([
      [2, '05/03/2024 09:31:00'],
      [1, '05/03/2024 15:02:00'],
    ]);
    expect(s2.local.FilterName.map((e) => e.id)).toEqual([2, 1]);
    expect(s2.local.CurrentHoroData).toEqual(s2.data.HoroData[1]);
    expect(s2.local).toMatchObject({ PersonNo: 1, PaidHoroName: 'Free Kundli', HoroModalName: 'FREE-K', HoroPrice: 0, HoroPackageType: 1, MatchingFlag: 1 });
    now = new Date(2024, 2, 6, 8, 0, 0);
    expect(run(s2, kundli('06/03/2024 08:00:00')).data.HoroData.map((e) => e.id)).toEqual([2, 1, 3]);
  });

  it('the free choice of a submit clears a discount left by an earlier paid choice', () => {
    const paid = {
      id: 9,
      name: 'Paid',
      model_variant: 'PAID-9',
      price: 1100,
      discount: 100,
      pages: 40,
      short_description: 'a',
      samplename: 's',
      matching: 0,
      long_description: 'b',
      package_type: 1,
      url_name: 'paid',
    };
    const chosen = run(freehororeducerInitialState(), PAIDHORO({ list: [paid] }), PAIDHOROID({ horoid: 9, name: 'P', modalpage: 'L' }));
    expect(chosen.local.HoroDiscount).toBe(100);
    const free = run(chosen, kundli('05/03/2024 09:30:27'));
    expect(free.local).toMatchObject({ HoroPrice: 0, HoroDiscount: 0, HoroModalName: 'FREE-K' });
  });

  it('writes the time on the 24-hour clock when the caller leaves it out', () => {
    now = new Date(2024, 2, 5, 13, 15, 0);
    expect(run(freehororeducerInitialState(), kundli()).data.HoroData[0]?.time).toBe('05/03/2024 13:15:00');
  });

  it('a pair is the same only with both persons equal and in the same order', () => {
    const pair = ONSUBMIT2({ horoname: 'M', modalname: 'M', price: 0, matchingflag: 1, package: 2, packName: 'Matching', time: '05/03/2024 10:00:00' });
    const s = run(freehororeducerInitialState(), SETNAME({ name: 'Ravi' }), SETNAME2({ name: 'Sita' }), pair, pair);
    expect(s.data.HoroData).toHaveLength(1);
    expect(s.local).toMatchObject({ PersonNo: 2, MatchingFlag: 2 });
    const swapped = run(s, SETNAME({ name: 'Sita' }), SETNAME2({ name: 'Ravi' }), pair);
    expect(swapped.data.HoroData).toHaveLength(2);
  });

  it('a state equal to the city is stored empty and a name holding the separator cannot shift the fields', () => {
    const s = run(
      freehororeducerInitialState(),
      SETNAME({ name: `Ra${SEP}vi` }),
      SETPLACE({
        city: 'Delhi',
        statename: 'Delhi',
        countryname: 'India',
        countrycode: 'Ind.',
        countrycode2: 'IN',
        lat: '28:39:00N',
        long: '77:13:00E',
        zone: '82:30:00E',
        tcor: 'S',
        citydisplaystr: 'Delhi',
      }),
      kundli('05/03/2024 10:00:00'),
    );
    const fields = s.data.HoroData[0]!.value1.split(SEP);
    expect(fields).toHaveLength(12);
    expect([fields[0], fields[5], fields[7]]).toEqual(['Ravi', '', 'Delhi']);
  });

  it('a numerology entry holds noon at the default place while the form keeps the real moment', () => {
    const s = run(
      freehororeducerInitialState(),
      SETPLACE(PUNE),
      ONSUBMIT1NUMEROLOGY({ horoname: 'N', modalname: 'N', price: 0, matchingflag: 0, package: 7, packName: 'Numerology', time: '05/03/2024 10:00:00' }),
    );
    const fields = s.data.HoroData[0]!.value1.split(SEP);
    expect([fields[3], fields[7], fields[8]]).toEqual(['12:00:00', 'Delhi', '28:39:00:N']);
    expect(s.local.BirthDataArr.Person1).toMatchObject({ TOB: '09:30:00', City: 'Pune' });
  });
});

describe('filters and deletion', () => {
  const history = [
    entry(1, 'Shriram', '05/03/2024 11:00:00'),
    entry(2, 'RAMESH', '05/03/2024 13:15:00'),
    entry(3, 'Anil', '20/03/2024 09:00:00'),
    entry(4, 'Gopal', '05/04/2024 09:00:00'),
  ];
  const seeded = () => run(freehororeducerInitialState(), { type: 'SET_HORODATA', horodata: history, filterdata: history });

  it('one day sorts newest first on the 24-hour time', () => {
    expect(run(seeded(), FILTER_LIST_ONDATE({ id: 2, date: '05/03/2024' })).local.FilterName.map((e) => e.id)).toEqual([2, 1]);
  });

  it('one month takes every day of the month', () => {
    const s = run(seeded(), FILTER_LIST_ONDATE({ id: 3, date: '01/03/2024' }));
    expect(s.local.FilterName.map((e) => e.id)).toEqual([3, 2, 1]);
    expect(s.local.ShowListTodayFlag).toBe(3);
  });

  it('the name search ignores case and keeps history order; empty lists everything', () => {
    const s = run(seeded(), FILTER_LIST_ONDATE({ id: 2, date: '05/03/2024' }), FILTERNAME({ text: 'ram' }));
    expect(s.local.FilterName.map((e) => e.id)).toEqual([1, 2]);
    expect(s.local.ShowListTodayFlag).toBe(2);
    expect(run(s, FILTERNAME({ text: '' })).local.FilterName.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });

  it('deletion removes the entry everywhere and keeps the rest in time order', () => {
    const s = run(seeded(), FILTERNAME({ text: '' }), DELETEHORODATA({ index1: '3' }));
    expect(s.data.HoroData.map((e) => e.id)).toEqual([1, 2, 4]);
    expect(s.local.FilterName.map((e) => e.id)).toEqual([4, 2, 1]);
    expect(run(s, DELETEHORODATA({ index1: 99 })).data.HoroData).toHaveLength(3);
  });
});

describe('reopening', () => {
  it('fills person 1 from its record with editor fields, place line, picker and country codes', () => {
    const value1 = ['Asha', '1', '07/08/1985', '07:05:09', 'Nepal', 'Bagmati', '', 'Kathmandu', '27:42N', '85:19E', '86:15E', 'X'].join(SEP);
    const s0 = run(
      freehororeducerInitialState(),
      FILLCOUNTRY({ country: [{ Name: 'Nepal', Code: 'Nep.', Code2: 'NP', Data: '86:15E#NEP001' }] }),
      { type: 'SET_HORODATA', horodata: [{ id: 5, value1, value2: '', package: 'Kundli', time: '05/03/2024 10:00:00' }], filterdata: [] },
      { type: 'SEARCHNAMEMODAL', modalVisibleName: true },
    );
    const s = run(s0, ONSEARCHNAME1({ id1: '5' }));
    const p = s.local.BirthDataArr.Person1;
    expect(p).toMatchObject({
      Name: 'Asha',
      Sex: 1,
      City: 'Kathmandu',
      CityDisplayStr: 'Kathmandu, Bagmati',
      CountryCode: 'Nep.',
      CountryCode2: 'NP',
      TCorStr: 'Standard',
    });
    expect([s.local.LatValue1, s.local.DirNorth1, s.local.LongValue1, s.local.ZoneValue1, s.local.TimeCorIndex1, s.local.ModalVisibleName]).toEqual([
      '27:42:00',
      1,
      '85:19:00',
      '86:15:00',
      4,
      false,
    ]);
    expect([
      momentDate(p.PickerDate).getFullYear(),
      momentDate(p.PickerDate).getMonth(),
      momentDate(p.PickerDate).getDate(),
      momentDate(p.PickerDate).getHours(),
      momentDate(p.PickerDate).getMinutes(),
      momentDate(p.PickerDate).getSeconds(),
    ]).toEqual([1985, 7, 7, 7, 5, 0]);
    expect([momentDate(p.PickerTime).getHours(), momentDate(p.PickerTime).getMinutes(), momentDate(p.PickerTime).getSeconds()]).toEqual([7, 5, 9]);
  });

  it('a pair fills both persons', () => {
    const p1 = freehororeducerInitialState().local.BirthDataArr.Person1;
    const value1 = birthRecordString({ ...p1, Name: 'Ravi' }, SEP);
    const value2 = birthRecordString({ ...p1, Name: 'Sita', Sex: 1, Lat: '18:31:00S' }, SEP);
    const s = run(
      freehororeducerInitialState(),
      { type: 'SET_HORODATA', horodata: [{ id: 1, value1, value2, package: 'Matching', time: '05/03/2024 10:00:00' }] },
      ONSEARCHNAME2({ id1: 1 }),
    );
    expect([s.local.BirthDataArr.Person1.Name, s.local.BirthDataArr.Person2.Name, s.local.DirSouth2]).toEqual(['Ravi', 'Sita', 1]);
  });
});
