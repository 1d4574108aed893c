/*
 * Turns the birth form into history entries and brings stored entries back to the form. A
 * submission serialises one or two persons and hands the strings to record, which appends an entry
 * to data.HoroData or renews the one already made that day. data.HoroData is the full history;
 * local.FilterName is the list shown and holds copies, which the two filters rebuild and a
 * deletion trims alongside the history. Reopening finds an entry by id and reads its strings back
 * with the separator from GlobalVars. The current moment comes from the action's at stamp, not
 * from a clock read here.
 */
import { dateParts, localDateText } from '../../../common/dates';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { Stamped } from '../../base/defineAction';
import { birthRecordString, historyTimeText, loadPersonFromRecord, newestFirst, text, topId } from '../birthRecord';
import type { BirthPerson, FreeHoroState, HistoryEntry, PersonKey } from '../../base/state/birth/types';
import {
  ONSUBMIT1,
  ONSUBMIT2,
  ONSUBMIT1NUMEROLOGY,
  FILTER_LIST_ONDATE,
  FILTERNAME,
  DELETEHORODATA,
  ONSEARCHNAME1,
  ONSEARCHNAME2,
  SET_CURRENTHORODATA,
  SEARCHNAMEMODAL,
  SEARCHNAMEMODALMATCHING,
} from '../../base/state/birth/actions/historyActions';
import type { SubmitPayload } from '../../base/state/birth/actions/historyActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

type State = FreeHoroState;

/**
 * Changes the person on the form itself, so it has to run before birthRecordString if the record
 * is to carry the blank. With City 'Delhi' and StateName 'Delhi', or with StateName 'Any State',
 * StateName becomes ''.
 */
function blankRedundantState(p: BirthPerson): void {
  if (p.StateName !== '' && (p.StateName === p.City || p.StateName === 'Any State')) p.StateName = '';
}

/**
 * Repeating a submission on the same day renews its entry instead of adding a second one. If topId
 * gives 5 and nothing matches, the new entry gets id 6; if entry 3 matches, it is taken out and
 * put back at the end, still with id 3.
 */
function record(state: State, entry: Omit<HistoryEntry, 'id'>, a: SubmitPayload & Stamped, personNo: number): void {
  const { data, local } = state;
  const top = topId(data.HoroData);
  const today = localDateText(new Date(a.at));
  let k = 0;
  for (const e of data.HoroData) {
    // Both persons' strings, the package and the day must agree. The prefix test ignores the clock
    // time: '05/03/2024 09:00:00' matches on any later submission of 05/03/2024. If several
    // entries match, the last one's id is used.
    if (e.value1 === entry.value1 && e.value2 === entry.value2 && e.package === entry.package && e.time.startsWith(today)) k = e.id;
  }
  const added: HistoryEntry = { id: k === 0 ? top + 1 : k, ...entry };
  if (k === 0) {
    data.HoroData.push(added);
    local.FilterName.push({ ...added });
  } else {
    // The old entry has to go before the push, otherwise two entries would share an id and a
    // deletion by id would remove both. The shown list is rebuilt from the whole history here, so
    // a filter in force is dropped.
    data.HoroData = data.HoroData.filter((e) => e.id !== k);
    local.FilterName = data.HoroData.map((e) => ({ ...e }));
    data.HoroData.push(added);
    local.FilterName.push({ ...added });
  }
  local.CurrentHoroData = { ...added };
  local.PersonNo = personNo;
  local.PaidHoroName = text(a.horoname);
  local.HoroModalName = text(a.modalname);
  local.HoroPrice = wholeNumberOrZero(a.price);
  // The free report has no discount; one left from an earlier paid choice would make its price negative.
  local.HoroDiscount = 0;
  local.HoroPackageType = wholeNumberOrZero(a.package);
  // Stored one higher than it arrives: 0 becomes 1, and 1 becomes 2.
  local.MatchingFlag = wholeNumberOrZero(a.matchingflag) + 1;
}

/**
 * An empty or missing time falls back to the action's stamp. A time that is given is kept as text,
 * and record later compares its beginning with the local date.
 */
function submitTime(a: SubmitPayload & Stamped): string {
  return a.time ? text(a.time) : historyTimeText(new Date(a.at));
}

/**
 * The stamp is passed on as the current moment, so the same action on the same state does not
 * depend on when the reducer runs.
 */
function reopen(state: State, key: PersonKey, value: string, at: number): void {
  loadPersonFromRecord(state.local, key, value, state.GlobalVars.SeparatorStr, state.local.CompleteCountryList, true, new Date(at));
}

export function addHistoryCases(builder: ActionReducerMapBuilder<State>): void {
  builder
    .addMatcher(ONSUBMIT1.match, (state, a) => {
      const p1 = state.local.BirthDataArr.Person1;
      blankRedundantState(p1);
      // Taken after the blanking, so two submissions that differ only in a redundant state name
      // give the same string and count as a repeat.
      const value1 = birthRecordString(p1, state.GlobalVars.SeparatorStr);
      record(state, { value1, value2: '', package: text(a.packName), time: submitTime(a) }, a, 1);
    })
    .addMatcher(ONSUBMIT2.match, (state, a) => {
      const { Person1, Person2 } = state.local.BirthDataArr;
      blankRedundantState(Person1);
      blankRedundantState(Person2);
      const sep = state.GlobalVars.SeparatorStr;
      record(state, { value1: birthRecordString(Person1, sep), value2: birthRecordString(Person2, sep), package: text(a.packName), time: submitTime(a) }, a, 2);
    })
    .addMatcher(ONSUBMIT1NUMEROLOGY.match, (state, a) => {
      // Numerology reads no birth time or place: the entry carries noon at the default place,
      // while the person on the form keeps the real time and place for the other readings.
      const d = state.data.DefaultPlace1;
      const p = state.local.BirthDataArr.Person1;
      // A copy whose later keys override the spread, so the form's person is not touched. Two
      // persons alike except for TOB therefore give the same value1 and share one entry per day
      // and package.
      const numerologyPerson: BirthPerson = {
        ...p,
        TOB: '12:00:00',
        CityDisplayStr: d.CityDisplayStr,
        City: d.City,
        District: d.District,
        StateName: d.StateName,
        CountryName: d.CountryName,
        CountryCode: d.CountryCode,
        CountryCode2: d.CountryCode2,
        StateCode: d.StateCode,
        StateCode2: d.StateCode2,
        Lat: d.Lat,
        Long: d.Long,
        Zone: d.Zone,
        TCor: d.TCor,
      };
      const value1 = birthRecordString(numerologyPerson, state.GlobalVars.SeparatorStr);
      record(state, { value1, value2: '', package: text(a.packName), time: submitTime(a) }, a, 1);
    })
    .addMatcher(FILTER_LIST_ONDATE.match, (state, a) => {
      const id = wholeNumberOrZero(a.id);
      const date = text(a.date);
      state.local.ShowListTodayFlag = id;
      const datePart = (e: HistoryEntry) => e.time.split(' ')[0] ?? '';
      let list: HistoryEntry[];
      // Flags below 3 need the exact date; from 3 upwards the month and year are enough. For
      // '05/03/2024' with id 3, an entry of 28/03/2024 is kept and one of 05/04/2024 is left out.
      if (id < 3) {
        list = state.data.HoroData.filter((e) => datePart(e) === date);
      } else {
        const [, month, year] = dateParts(date);
        list = state.data.HoroData.filter((e) => {
          const [, m, y] = dateParts(datePart(e));
          return m === month && y === year;
        });
      }
      state.local.FilterName = newestFirst(list.map((e) => ({ ...e })));
    })
    .addMatcher(FILTERNAME.match, (state, a) => {
      const needle = text(a.text).toLowerCase();
      const sep = state.GlobalVars.SeparatorStr;
      const list =
        needle === ''
          ? state.data.HoroData
          : state.data.HoroData.filter((e) => {
              // The piece before the first separator is what gets searched, without regard to
              // case. The second string is searched the same way, but only when it splits into
              // more than two pieces, so an entry for one person is judged by value1 alone.
              const first = (e.value1.split(sep)[0] ?? '').toLowerCase();
              if (first.includes(needle)) return true;
              const pair = e.value2.split(sep);
              return pair.length > 2 && (pair[0] ?? '').toLowerCase().includes(needle);
            });
      state.local.FilterName = list.map((e) => ({ ...e }));
    })
    .addMatcher(DELETEHORODATA.match, (state, a) => {
      const id = wholeNumberOrZero(a.index1);
      // Removed from both lists, because the shown list holds copies and would otherwise go on
      // showing the entry. A filter in force stays in force.
      state.data.HoroData = state.data.HoroData.filter((e) => e.id !== id);
      state.local.FilterName = newestFirst(state.local.FilterName.filter((e) => e.id !== id));
    })
    .addMatcher(ONSEARCHNAME1.match, (state, a) => {
      const entry = state.data.HoroData.find((e) => e.id === wholeNumberOrZero(a.id1));
      // An unknown id changes nothing, so the name dialog also stays as it was.
      if (!entry) return;
      reopen(state, 'Person1', entry.value1, a.at);
      state.local.ModalVisibleName = false;
    })
    .addMatcher(ONSEARCHNAME2.match, (state, a) => {
      const entry = state.data.HoroData.find((e) => e.id === wholeNumberOrZero(a.id1));
      if (!entry) return;
      reopen(state, 'Person1', entry.value1, a.at);
      reopen(state, 'Person2', entry.value2, a.at);
      state.local.ModalVisibleName = false;
    })
    .addMatcher(SET_CURRENTHORODATA.match, (state, a) => {
      const entry = state.data.HoroData.find((e) => e.id === wholeNumberOrZero(a.id1));
      if (!entry) return;
      state.local.CurrentHoroData = { ...entry };
      // Here PersonNo tells how many persons the entry has, as it does in record.
      state.local.PersonNo = entry.package === 'Matching' ? 2 : 1;
    })
    .addMatcher(SEARCHNAMEMODAL.match, (state, a) => {
      state.local.ModalVisibleName = Boolean(a.modalVisibleName);
    })
    .addMatcher(SEARCHNAMEMODALMATCHING.match, (state, a) => {
      state.local.ModalVisibleName = Boolean(a.modalVisibleName);
      // Here PersonNo tells which person the dialog was opened for, not how many take part.
      state.local.PersonNo = wholeNumberOrZero(a.person);
    });
}
