import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { freehororeducer, freehororeducerInitialState } from '../reducer';
import { type DirEntry, type FreeHoroState } from '../../base/state/birth/types';
import {
  CHECK_EXISTING_REC,
  CLICK_GROUP,
  ONLOAD_GROUPLIST,
  SET_BACK_DIR,
  SET_CLICKABLE_DIR,
  SET_MAXSUBDIRNO,
  SET_USERSDIRDATA,
} from '../../base/state/birth/actions/folderActions';
import { COUNTRYMODALMATCHING } from '../../base/state/birth/actions/placeActions';

const run = (s: FreeHoroState, ...actions: UnknownAction[]) => actions.reduce(freehororeducer, s);
const dir = (DirNo: number, SubDirNo: number, SubDirName: string): DirEntry => ({ DirNo, SubDirNo, SubDirName });

describe('folder listing', () => {
  const listing = [dir(0, 0, 'Amit'), dir(0, 3, '\\work'), dir(0, 9, '\\Family'), dir(0, 0, '7even'), dir(3, 11, '\\family')];

  it('sorts names lower-cased by character code: digits, then folders, then letters', () => {
    const s = run(freehororeducerInitialState(), SET_USERSDIRDATA({ data: listing.slice(0, 4) }));
    expect(s.data.GroupList.map((r) => r.SubDirName)).toEqual(['7even', '\\Family', '\\work', 'Amit']);
  });

  it('checks a name in one folder only, ignoring case', () => {
    const s = run(freehororeducerInitialState(), SET_USERSDIRDATA({ data: listing }));
    expect(run(s, CHECK_EXISTING_REC({ dirno: 0, name: '\\family' })).local.IsRecExist).toBe(true);
    expect(run(s, CHECK_EXISTING_REC({ dirno: 0, name: 'family' })).local.IsRecExist).toBe(false);
    expect(run(s, CHECK_EXISTING_REC({ dirno: '7', name: '\\family' })).local.IsRecExist).toBe(false);
  });

  it('gives a new folder the largest number plus one', () => {
    expect(
      run(freehororeducerInitialState(), SET_USERSDIRDATA({ data: [dir(0, 3, '\\a'), dir(0, 9, '\\b')] }), SET_MAXSUBDIRNO({})).local.CurrentSubDirNo,
    ).toBe(10);
    expect(run(freehororeducerInitialState(), SET_USERSDIRDATA({ data: [dir(0, 0, 'p')] }), SET_MAXSUBDIRNO({})).local.CurrentSubDirNo).toBe(1);
  });

  it('cuts the path back to a breadcrumb entry', () => {
    const s = run(
      freehororeducerInitialState(),
      ONLOAD_GROUPLIST({ dirno: 7, displaypathname: 'AppData > Family > Cousins', namearray: '', patharray: '0,3,7', person: 1, itemcount: 2 }),
      SET_CLICKABLE_DIR({}),
      SET_BACK_DIR({ dir: 3, name: 'Family', itemcount: 5 }),
    );
    expect(s.local).toMatchObject({
      DisplayPathName: 'AppData > Family',
      DirPathArray: '0,3',
      DirNameArray: '\\AppData\\Family',
      SelectedSubName: '\\Family',
      SelectedDirNo: 3,
      ParentDirItemsCount: 5,
    });
    expect(s.local.ClickableDirPathName).toEqual([
      { DirName: 'AppData', DirNo: '0' },
      { DirName: 'Family', DirNo: '3' },
    ]);
  });
});

describe('taking a saved person', () => {
  it.each([
    [1, '09:05', 'Akola', 'Any State', '09:05:00', 'Akola'],
    [2, '09:05:30', 'Akola', 'Any State', '09:05:30', 'Akola, Any State'],
  ])('person %i with time %s', (person, time, city, state, tob, line) => {
    const s = run(
      freehororeducerInitialState(),
      COUNTRYMODALMATCHING({ modalVisibleCountry: false, person }),
      CLICK_GROUP({
        dirno: 3,
        subdirno: 0,
        name: 'Asha',
        detail: `1,07/08/1985,${time},Ind.,Mah.,${city},20:40N,77:05E,82:30E,H`,
        countryname: 'India',
        countrycode2: 'IN',
        statename: state,
        namearray: '',
        patharray: '0,3',
      }),
    );
    const p = s.local.BirthDataArr[person === 1 ? 'Person1' : 'Person2'];
    expect(p).toMatchObject({
      Name: 'Asha',
      Sex: 1,
      TOB: tob,
      CityDisplayStr: line,
      Lat: '20:40:00:N',
      Long: '77:05:00:E',
      Zone: '82:30:00:E',
      TCor: 'H',
      TCorStr: 'Half Day',
      DirNo: 3,
    });
    expect(s.local[`TimeCorIndex${person as 1 | 2}`]).toBe(2);
    expect(s.local.DirNameArray).toBe('AppData');
  });

  it('a short detail leaves the missing fields empty', () => {
    const s = run(freehororeducerInitialState(), CLICK_GROUP({ dirno: 0, name: 'X', detail: '0,01/01/2000' }));
    expect(s.local.BirthDataArr.Person1).toMatchObject({ City: '', Lat: '', TOB: '' });
  });
});
