/*
 * Keeps the two persons of the birth form, their coordinate editors and the default place up to
 * date. The editor fields in local are a working copy: typing changes them alone, applyEditor
 * commits them to the person, and syncCoordEditor refreshes them when the person's place or
 * correction changes. Reducers do no lookups, so zone and time correction arrive ready in the
 * actions, as does the moment used for a reset. Paired actions share one handler through
 * addTwinCases, while editor actions are matched by type names built from tables and the person
 * number.
 */
import { clockParts } from '../../../common/calc/clockTime';
import { localClockText, localDateText } from '../../../common/dates';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { SETCOUNTRY } from '../../base/actions';
import { getTimeZoneVal, setTimeZoneFull, ValidateLatLongZone } from '../../atlas/TimePlaceUtils';
import { birthRecordString, editorNo, loadPersonFromRecord, momentDate, momentText, syncCoordEditor, text, timeCorrOfIndex } from '../birthRecord';
import { DEFAULT_PLACE_KEYS, type FreeHoroState, type Local, type PersonKey } from '../../base/state/birth/types';
import { addTwinCases } from './twinCases';
import {
  INITIALIZEDATAHORO,
  SET_HORODATA,
  SET_HOROSCOPES,
  SET_CLOUDFILENAME_INIT,
  SET_CLOUDFILENAME,
  SET_MOBILEFILENAME_INIT,
  SET_MOBILEFILENAME,
  SET_CURRENTFILE,
  NEWDATA_NAME,
  NEWDATA_NAME2,
  NEWDATA_DOB,
  NEWDATA_DOB_TOB1,
  NEWDATA_DOB_TOB2,
  NEWDATA_DEFAULT_CITY,
  NEWDATA_DEFAULT_CITY2,
  NEWDATA_DEFAULT_CITY_VARSH,
  INITIALBIRTHDATA,
  SETNAME,
  SETNAME2,
  SETGENDER,
  SETGENDER2,
  SETDOB,
  SETDOB2,
  SETTOB,
  SETTOB2,
  SETCOUNTRY2,
  SWIPEDATA,
  SET_TCORVAL1_ON_DATECHANGE,
  SET_TCORVAL2_ON_DATECHANGE,
  ZONEMODAL,
  ZONEMODALMATCHING,
  SAVE_CITYDEFAULT1,
  type PlaceCorrection,
} from '../../base/state/birth/actions/personActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

type State = FreeHoroState;

/**
 * Takes off one backslash at most: a name that starts with two keeps the second.
 */
function stripBackslash(name: string): string {
  return name.startsWith('\\') ? name.slice(1) : name;
}

/** Both persons go to the root of the data file; its name (without a leading backslash) is returned. */
function openDataFile(local: Local, filename: string): string {
  const name = stripBackslash(text(filename));
  // Folder 0 with path '0' is the root. Both persons are moved there so that neither keeps a
  // folder number belonging to the file open before.
  for (const key of ['Person1', 'Person2'] as const) {
    const p = local.BirthDataArr[key];
    p.Group = name;
    p.DirNo = 0;
    p.PathArray = '0';
  }
  local.DirNameArray = name;
  local.DirNameArray2 = name;
  local.DisplayPathName = name;
  return name;
}

/** The default place for a person; the action's thunk looked up the correction in force there. */
function takeDefaultPlace(state: State, key: PersonKey, { tcor, zone }: PlaceCorrection): void {
  const p = state.local.BirthDataArr[key];
  const d = state.data.DefaultPlace1;
  for (const k of DEFAULT_PLACE_KEYS) p[k] = d[k];
  syncCoordEditor(state.local, key, { lat: true, long: true });
  // Written after the copy so that the looked-up values stand. With New York as default and a July
  // birth date, the place says 'S' but the person must end with 'D'. The second sync then brings
  // the editor's zone and correction index into line.
  p.Zone = zone;
  p.TCor = tcor;
  syncCoordEditor(state.local, key, { zone: true, tcor: true });
}

const personNo = (key: PersonKey): number => (key === 'Person1' ? 1 : 2);

/**
 * All four fields come from one Date, so the texts and the picker values cannot disagree by a
 * second. Place and correction are left alone.
 */
function resetMoment(local: Local, key: PersonKey, at: number): void {
  const now = new Date(at);
  const p = local.BirthDataArr[key];
  p.DOB = localDateText(now);
  p.TOB = localClockText(now);
  p.PickerDate = momentText(now);
  p.PickerTime = momentText(now);
}

/**
 * Commits the editor to the person. Each value is first validated and written back, then joined
 * with its direction letter, so the user sees what was stored. Latitude '95:30' with the north
 * flag set turns the editor to '90:00' and the person's Lat to '90:00:00:N'.
 */
function applyEditor(local: Local, key: PersonKey): void {
  const n = editorNo(key);
  const p = local.BirthDataArr[key];
  // Anything but 1 in the north flag counts as south. The letters for longitude and zone below are
  // chosen the same way, from the east flags.
  const latLetter = local[`DirNorth${n}`] === 1 ? 'N' : 'S';
  local[`LatValue${n}`] = ValidateLatLongZone(local[`LatValue${n}`], 1);
  p.Lat = setTimeZoneFull(local[`LatValue${n}`] + latLetter);
  const longLetter = local[`DirLongEast${n}`] === 1 ? 'E' : 'W';
  // The second argument selects the kind of value: 1 for latitude, 2 for longitude, 3 for zone. As
  // longitude, '185' becomes '180:00'.
  local[`LongValue${n}`] = ValidateLatLongZone(local[`LongValue${n}`], 2);
  p.Long = setTimeZoneFull(local[`LongValue${n}`] + longLetter);
  const zoneLetter = local[`DirZoneEast${n}`] === 1 ? 'E' : 'W';
  local[`ZoneValue${n}`] = ValidateLatLongZone(local[`ZoneValue${n}`], 3);
  p.Zone = setTimeZoneFull(local[`ZoneValue${n}`] + zoneLetter);
  // If the index has no matching kind, the person's correction stays as it was. Otherwise the
  // short name and the full name are set together, for example 'D' and 'Daylight'.
  const kind = timeCorrOfIndex(local[`TimeCorIndex${n}`]);
  if (kind) {
    p.TCor = kind.shortname;
    p.TCorStr = kind.name;
  }
}

/**
 * The display line, coordinates and zone belong to the old place, so they are emptied. City, state
 * and time correction stay until a place is chosen.
 */
function setCountry(local: Local, key: PersonKey, a: { countryname: string; countrycode: string; countrycode2: string }): void {
  const p = local.BirthDataArr[key];
  p.CountryName = text(a.countryname);
  p.CountryCode = text(a.countrycode);
  p.CountryCode2 = text(a.countrycode2);
  p.CityDisplayStr = '';
  p.Lat = '';
  p.Long = '';
  p.Zone = '';
  local.ModalVisibleCountry = false;
}

export function addPersonCases(builder: ActionReducerMapBuilder<State>): void {
  builder
    .addMatcher(INITIALIZEDATAHORO.match, (state, a) => {
      // Without a horodata array both lists stay as they are, and filterdata is ignored too, so
      // the shown list is not replaced apart from the history.
      if (Array.isArray(a.horodata)) {
        state.data.HoroData = [...a.horodata];
        state.local.FilterName = Array.isArray(a.filterdata) ? [...a.filterdata] : [];
      }
      // An empty list counts as not given and does not wipe the countries already loaded. The two
      // state lists get separate objects, so changing one does not alter the other.
      if (Array.isArray(a.country) && a.country.length > 0) {
        state.local.CompleteCountryList = a.country.map((c) => ({ Name: c.Name, Code: c.Code, Code2: c.Code2, Data: c.Data }));
        state.local.FilterCountryList = a.country.map((c) => ({ Name: c.Name, Code: c.Code, Code2: c.Code2, Data: c.Data }));
      }
      if (Array.isArray(a.horoscope)) state.data.Horoscopes = [...a.horoscope];
      if (a.DefaultCity1) state.data.DefaultPlace1 = { ...a.DefaultCity1 };
      state.local.ModalVisibleCountry = false;
      state.local.ModalVisiblePlace = false;
    })
    .addMatcher(SET_HOROSCOPES.match, (state, a) => {
      state.data.Horoscopes = Array.isArray(a.horoscope) ? [...a.horoscope] : [];
    })
    .addMatcher(SET_HORODATA.match, (state, a) => {
      // Unlike the initial load, a call without an array empties the history and the shown list.
      state.data.HoroData = [];
      state.local.FilterName = [];
      if (Array.isArray(a.horodata)) {
        state.data.HoroData = [...a.horodata];
        state.local.FilterName = Array.isArray(a.filterdata) ? [...a.filterdata] : [];
      }
    })
    .addMatcher(SET_CLOUDFILENAME_INIT.match, (state, a) => {
      // Opening a file also moves both persons to its root; SET_CLOUDFILENAME below changes the
      // name alone. The mobile pair works the same way.
      state.local.CloudFileName = openDataFile(state.local, a.filename);
    })
    .addMatcher(SET_CLOUDFILENAME.match, (state, a) => {
      state.local.CloudFileName = stripBackslash(text(a.filename));
    })
    .addMatcher(SET_MOBILEFILENAME_INIT.match, (state, a) => {
      state.local.MobileFileName = openDataFile(state.local, a.filename);
    })
    .addMatcher(SET_MOBILEFILENAME.match, (state, a) => {
      state.local.MobileFileName = stripBackslash(text(a.filename));
    })
    .addMatcher(SET_CURRENTFILE.match, (state, a) => {
      state.local.CurrentFile = text(a.filename);
    })
    .addMatcher(NEWDATA_DOB.match, (state, a) => {
      resetMoment(state.local, 'Person1', a.at);
      state.local.ModalVisibleName = false;
      state.local.PersonNo = 1;
    })
    .addMatcher(NEWDATA_DEFAULT_CITY_VARSH.match, (state, a) => {
      // One default place but two corrections, because the persons may be born on dates with
      // different rules.
      takeDefaultPlace(state, 'Person1', a.correction1);
      takeDefaultPlace(state, 'Person2', a.correction2);
      state.local.ModalVisibleName = false;
      state.local.PersonNo = 1;
    })
    .addMatcher(INITIALBIRTHDATA.match, (state) => {
      // Touches no birth data, only the name dialog and the active person number.
      state.local.ModalVisibleName = false;
      state.local.PersonNo = 1;
    })
    .addMatcher(SETCOUNTRY.match, (state, a) => {
      // The almanac place dialog changes the almanac country alone.
      if (a.almanacOnly) state.local.ModalVisibleCountry = false;
      else setCountry(state.local, 'Person1', a);
    })
    .addMatcher(SETCOUNTRY2.match, (state, a) => {
      setCountry(state.local, 'Person2', a);
    })
    .addMatcher(SWIPEDATA.match, (state) => {
      const { local, GlobalVars } = state;
      const p1 = local.BirthDataArr.Person1;
      const p2 = local.BirthDataArr.Person2;
      // The state codes travel with the place: the time-correction lookup of a later date change reads them.
      const folder1 = { Group: p1.Group, PathArray: p1.PathArray, DirNo: p1.DirNo, StateCode: p1.StateCode, StateCode2: p1.StateCode2 };
      const folder2 = { Group: p2.Group, PathArray: p2.PathArray, DirNo: p2.DirNo, StateCode: p2.StateCode, StateCode2: p2.StateCode2 };
      // Both records must be taken before either person is overwritten. With Delhi first and Pune
      // second, reading p1 after the first load would give Pune twice.
      const rec1 = birthRecordString(p1, GlobalVars.SeparatorStr);
      const rec2 = birthRecordString(p2, GlobalVars.SeparatorStr);
      // The folder copies hold the values from before the swap, so p2 gets p1's old folder
      // although p1 has already been changed.
      Object.assign(p1, folder2);
      loadPersonFromRecord(local, 'Person1', rec2, GlobalVars.SeparatorStr, local.CompleteCountryList);
      Object.assign(p2, folder1);
      loadPersonFromRecord(local, 'Person2', rec1, GlobalVars.SeparatorStr, local.CompleteCountryList);
    });
  // A new person: the first is "Mr.", the second "Ms.".
  addTwinCases(builder, NEWDATA_NAME, NEWDATA_NAME2, (state, _a, key) => {
    const p = state.local.BirthDataArr[key];
    p.Name = key === 'Person1' ? 'Mr.' : 'Ms.';
    // Sex is 0 with "Mr." and 1 with "Ms.", so title and sex are set as a pair.
    p.Sex = key === 'Person1' ? 0 : 1;
    state.local.ModalVisibleName = false;
    state.local.PersonNo = personNo(key);
  });
  addTwinCases(builder, NEWDATA_DOB_TOB1, NEWDATA_DOB_TOB2, (state, a, key) => {
    resetMoment(state.local, key, a.at);
    state.local.ModalVisibleName = false;
    state.local.PersonNo = personNo(key);
  });
  addTwinCases(builder, NEWDATA_DEFAULT_CITY, NEWDATA_DEFAULT_CITY2, (state, a, key) => {
    takeDefaultPlace(state, key, a.correction);
    state.local.ModalVisibleName = false;
    state.local.PersonNo = personNo(key);
  });
  addTwinCases(builder, SETNAME, SETNAME2, (state, a, key) => {
    state.local.BirthDataArr[key].Name = text(a.name);
  });
  addTwinCases(builder, SETGENDER, SETGENDER2, (state, a, key) => {
    state.local.BirthDataArr[key].Sex = wholeNumberOrZero(a.sex);
  });
  addTwinCases(builder, SETDOB, SETDOB2, (state, a, key) => {
    state.local.BirthDataArr[key].DOB = text(a.dob);
    // The picker value is stored as given and not derived from DOB, so the sender must keep the
    // two in step.
    state.local.BirthDataArr[key].PickerDate = a.pickerdate;
  });
  addTwinCases(builder, SETTOB, SETTOB2, (state, a, key) => {
    const p = state.local.BirthDataArr[key];
    p.TOB = text(a.tob);
    const [h, m, s] = clockParts(p.TOB);
    const t = momentDate(p.PickerTime);
    // Only the clock part of the existing picker moment is replaced; its date stays. '09:30:27'
    // sets hour 9, minute 30, second 27 and clears the milliseconds.
    t.setHours(h, m, s, 0);
    p.PickerTime = momentText(t);
  });
  addTwinCases(builder, SET_TCORVAL1_ON_DATECHANGE, SET_TCORVAL2_ON_DATECHANGE, (state, a, key) => {
    const p = state.local.BirthDataArr[key];
    // The person must hold the new values before the sync, which fills the editor from them. Zone
    // '75:00W' with 'W' gives '75:00:00', the west flag and correction index 5.
    p.Zone = text(a.zone);
    p.TCor = text(a.tcor);
    syncCoordEditor(state.local, key, { zone: true, tcor: true });
  });
  addEditorCases(builder);
}

/**
 * Each row gives the action name without its person number, the flag for north or east, the flag
 * for south or west, and whether the first of the two is switched on. The SETLATDIRSOUTH row with
 * person 2 sets DirNorth2 to 0 and DirSouth2 to 1.
 */
const DIRECTION_FLAGS: ReadonlyArray<[string, 'DirNorth' | 'DirLongEast' | 'DirZoneEast', 'DirSouth' | 'DirLongWest' | 'DirZoneWest', boolean]> = [
  ['SETLATDIRNORTH', 'DirNorth', 'DirSouth', true],
  ['SETLATDIRSOUTH', 'DirNorth', 'DirSouth', false],
  ['SETLONGDIREAST', 'DirLongEast', 'DirLongWest', true],
  ['SETLONGDIRWEST', 'DirLongEast', 'DirLongWest', false],
  ['SETZONEDIREAST', 'DirZoneEast', 'DirZoneWest', true],
  ['SETZONEDIRWEST', 'DirZoneEast', 'DirZoneWest', false],
];

type ValueField = 'LatValue' | 'LongValue' | 'ZoneValue';
/**
 * Each row ties an action name to its editor field, the payload key holding the text, the letter
 * that means north or east, and the two direction flags.
 */
const VALUE_ACTIONS: ReadonlyArray<
  [string, ValueField, 'LatStr' | 'LongStr' | 'ZoneStr', string, 'DirNorth' | 'DirLongEast' | 'DirZoneEast', 'DirSouth' | 'DirLongWest' | 'DirZoneWest']
> = [
  ['SETLATVALUE', 'LatValue', 'LatStr', 'N', 'DirNorth', 'DirSouth'],
  ['SETLONGVALUE', 'LongValue', 'LongStr', 'E', 'DirLongEast', 'DirLongWest'],
  ['SETZONEVALUE', 'ZoneValue', 'ZoneStr', 'E', 'DirZoneEast', 'DirZoneWest'],
];

function matchType(t: string) {
  // The type is compared in full, so SETLATVALUE1 does not also catch SETLATVALUE1_STR. The
  // payload stays unknown to the compiler, which is why the handlers pass its values through text
  // or wholeNumberOrZero.
  return (a: unknown): a is { type: string } & Record<string, unknown> => typeof a === 'object' && a !== null && (a as { type?: unknown }).type === t;
}

function addEditorCases(builder: ActionReducerMapBuilder<State>): void {
  // The literal type of n lets the compiler check joined names such as LatValue1 against the
  // fields of local.
  for (const n of [1, 2] as const) {
    for (const [name, on, off, first] of DIRECTION_FLAGS) {
      builder.addMatcher(matchType(`${name}${n}`), (state) => {
        // Both flags are written each time, so the pair never has both directions on after this
        // action.
        state.local[`${on}${n}`] = first ? 1 : 0;
        state.local[`${off}${n}`] = first ? 0 : 1;
      });
    }
    for (const [name, field, key, letter, on, off] of VALUE_ACTIONS) {
      builder.addMatcher(matchType(`${name}${n}`), (state, a) => {
        state.local[`${field}${n}`] = getTimeZoneVal(text(a[key]));
        // A dir that is not the row's letter, including a missing one, selects south or west.
        // SETLONGVALUE1 with 'W' gives DirLongEast1 0 and DirLongWest1 1.
        const first = text(a.dir) === letter;
        state.local[`${on}${n}`] = first ? 1 : 0;
        state.local[`${off}${n}`] = first ? 0 : 1;
      });
      builder.addMatcher(matchType(`${name}${n}_STR`), (state, a) => {
        // Stores the typed text untouched, so half-finished input is not corrected under the
        // user's fingers. Limits are enforced when the editor is applied, and the direction flags
        // stay as they are.
        state.local[`${field}${n}`] = text(a[key]);
      });
    }
    builder.addMatcher(matchType(`SETTIMECORR_INDEX${n}`), (state, a) => {
      // Changes the editor's choice alone; the person's TCor and TCorStr follow when the editor is
      // applied.
      state.local[`TimeCorIndex${n}`] = wholeNumberOrZero(a.timecorr);
    });
    builder.addMatcher(matchType(`CALL_SET_LAT_LONG_ZONE${n}`), (state) => {
      applyEditor(state.local, n === 1 ? 'Person1' : 'Person2');
    });
  }
  builder
    .addMatcher(ZONEMODAL.match, (state, a) => {
      state.local.ModalVisibleZone = Boolean(a.modalVisibleZone);
    })
    .addMatcher(ZONEMODALMATCHING.match, (state, a) => {
      state.local.ModalVisibleZone = Boolean(a.modalVisibleZone);
      state.local.PersonNo = wholeNumberOrZero(a.person);
    })
    .addMatcher(SAVE_CITYDEFAULT1.match, (state, a) => {
      // Any number other than 1 selects the second person.
      const p = state.local.BirthDataArr[wholeNumberOrZero(a.person) === 1 ? 'Person1' : 'Person2'];
      // Replaces the whole default place from two sources: city, country codes, coordinates and
      // correction come from the action, the remaining names and state codes from the person. The
      // sender must therefore fill the payload from the same person it names, or the two halves
      // would describe different places.
      state.data.DefaultPlace1 = {
        City: text(a.CITY),
        CityDisplayStr: p.CityDisplayStr,
        StateName: p.StateName,
        StateCode: p.StateCode,
        StateCode2: p.StateCode2,
        District: p.District,
        CountryName: p.CountryName,
        CountryCode: text(a.COUNTRYCODE),
        CountryCode2: text(a.COUNTRYCODE2),
        Lat: text(a.LAT),
        Long: text(a.LNG),
        Zone: text(a.ZONE),
        TCor: text(a.TCOR),
      };
    });
}
