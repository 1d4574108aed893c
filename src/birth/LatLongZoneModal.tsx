/*
 * Edits the latitude, longitude, zone and time correction of the person chosen by the store's
 * PersonNo. Inputs and radios write to that person's editor fields in the store through the
 * matching set of COORD_EDITOR actions, and OK turns those fields into the person's place. CANCEL
 * only hides the sheet, so the editor fields keep their values. Save City bypasses the editor and
 * makes the committed place the default.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector, type AppThunk } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { persist } from '../platform/storage';
import { DialogSheet, sheetStyles } from './DialogSheet';
import { COORD_EDITOR, SAVE_CITYDEFAULT1, ZONEMODAL } from '../base/state/birth/actions/personActions';

/** Makes person n's committed place the default birth place and stores it. */
export function saveDefaultData(n: 1 | 2): AppThunk {
  return (dispatch, getState) => {
    // Reads the committed place, so values typed but not yet confirmed with OK are not saved.
    const p = getState().freehororeducer.local.BirthDataArr[n === 1 ? 'Person1' : 'Person2'];
    dispatch(
      SAVE_CITYDEFAULT1({
        person: n,
        CITY: p.City,
        COUNTRYCODE: p.CountryCode,
        COUNTRYCODE2: p.CountryCode2,
        LAT: p.Lat,
        LNG: p.Long,
        ZONE: p.Zone,
        TCOR: p.TCor,
      }),
    );
    // The state is read again after the dispatch, so what is written is the reducer's result and
    // not the old default. A failed write is ignored: the new default then holds in the store but
    // not in storage.
    void persist('DefaultPlace1', getState().freehororeducer.data.DefaultPlace1).catch(() => undefined);
  };
}

/** Applies the editor of the person on view and closes. */
export function CallOK(): AppThunk {
  return (dispatch, getState) => {
    // The component below uses the same rule, 1 or else 2, so OK commits the editor that was on
    // view.
    const n = getState().freehororeducer.local.PersonNo === 1 ? 1 : 2;
    // The payload is empty because the values are already in the store's editor fields. A typed
    // latitude of 95:30 with South chosen is committed as 90:00:00:S.
    dispatch(COORD_EDITOR[n].CALL_SET_LAT_LONG_ZONE({}));
    dispatch(ZONEMODAL({ modalVisibleZone: false }));
  };
}

/**
 * Takes the store's numeric flags: 1 is on, and any other number is off.
 */
export function setRadioImage(flag: number) {
  return flag === 1 ? GlobalStyles.Iconlogo.radioON : GlobalStyles.Iconlogo.radioOFF;
}

/**
 * For lists where one index names the chosen row; an index outside the list leaves every row off.
 */
export function setRadioImageOnOff(index: number, row: number) {
  return index === row ? GlobalStyles.Iconlogo.radioON : GlobalStyles.Iconlogo.radioOFF;
}

interface RadioProps {
  on: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Turns its boolean into the 1 or 0 that `setRadioImage` expects.
 */
function Radio({ on, label, onPress, testID }: RadioProps) {
  return (
    <Pressable onPress={onPress} style={sheetStyles.radio} accessibilityRole="radio" accessibilityState={{ checked: on }} testID={testID}>
      <Image source={setRadioImage(on ? 1 : 0)} style={sheetStyles.radioImg} />
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The editor of a person's latitude, longitude, zone and time correction. */
export function LatLongZoneModal() {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const texts = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  const n = local.PersonNo === 1 ? 1 : 2;
  const person = local.BirthDataArr[n === 1 ? 'Person1' : 'Person2'];
  // Leaves the editor fields alone, so a choice that was cancelled is still there at the next
  // opening for that person.
  const close = () => dispatch(ZONEMODAL({ modalVisibleZone: false }));
  const editor = COORD_EDITOR[n];
  // Stores the row's position in TimeCorrArr, so the order of that array carries meaning.
  const clickOnTimeCor = (index: number) => dispatch(editor.SETTIMECORR_INDEX({ timecorr: index }));
  const dir = texts.DirectionFull;
  // These names serve twice, as keys of the action creators in `editor` and as the ends of the
  // radios' test ids, so renaming one affects both.
  type Direction = 'SETLATDIRNORTH' | 'SETLATDIRSOUTH' | 'SETLONGDIREAST' | 'SETLONGDIRWEST' | 'SETZONEDIREAST' | 'SETZONEDIRWEST';
  const rows: Array<{
    label: string;
    value: string;
    field: string;
    edit: (t: string) => void;
    /**
     * Caption, action to dispatch and flag, where 1 means this direction is chosen; `b` is the
     * opposite direction.
     */
    a: [string, Direction, number];
    b: [string, Direction, number];
  }> = [
    {
      label: 'Lat.',
      value: local[`LatValue${n}`],
      field: 'LATVALUE',
      // The text is passed on as typed, with no check on this side.
      edit: (LatStr) => dispatch(editor.SETLATVALUE_STR({ LatStr })),
      a: [dir[0] ?? 'North', 'SETLATDIRNORTH', local[`DirNorth${n}`]],
      b: [dir[1] ?? 'South', 'SETLATDIRSOUTH', local[`DirSouth${n}`]],
    },
    {
      label: 'Long.',
      value: local[`LongValue${n}`],
      field: 'LONGVALUE',
      edit: (LongStr) => dispatch(editor.SETLONGVALUE_STR({ LongStr })),
      a: [dir[2] ?? 'East', 'SETLONGDIREAST', local[`DirLongEast${n}`]],
      b: [dir[3] ?? 'West', 'SETLONGDIRWEST', local[`DirLongWest${n}`]],
    },
    {
      label: 'Zone',
      value: local[`ZoneValue${n}`],
      field: 'ZONEVALUE',
      // Zone shares its East and West captions with longitude, entries 2 and 3 of the direction
      // list; the English words step in if an entry is missing.
      edit: (ZoneStr) => dispatch(editor.SETZONEVALUE_STR({ ZoneStr })),
      a: [dir[2] ?? 'East', 'SETZONEDIREAST', local[`DirZoneEast${n}`]],
      b: [dir[3] ?? 'West', 'SETZONEDIRWEST', local[`DirZoneWest${n}`]],
    },
  ];
  // The button captions are picked by position, 25 for OK, 26 for cancel and 27 for save, so the
  // array needs the same order in every language.
  const heading = texts.Headings2;
  // The three buttons are built as values because their order depends on the person; placed in an
  // array, they need keys.
  const save = (
    <Pressable key="save" style={sheetStyles.button} onPress={() => dispatch(saveDefaultData(n))} accessibilityRole="button" testID="zone-save">
      <Text style={sheetStyles.buttonText}>{heading[27]}</Text>
    </Pressable>
  );
  const cancel = (
    <Pressable key="cancel" style={sheetStyles.button} onPress={close} accessibilityRole="button" testID="zone-cancel">
      <Text style={sheetStyles.buttonText}>{heading[26]}</Text>
    </Pressable>
  );
  const ok = (
    <Pressable key="ok" style={sheetStyles.button} onPress={() => dispatch(CallOK())} accessibilityRole="button" testID="zone-ok">
      <Text style={sheetStyles.buttonText}>{heading[25]}</Text>
    </Pressable>
  );
  // The place line shows the committed place, not the editor's values. Person 1 gets save, cancel,
  // OK and person 2 gets save, OK, cancel.
  return (
    <DialogSheet visible={local.ModalVisibleZone} title="Edit Lat/Long/Zone" onClose={close} testID="zone-modal">
      <ScrollView>
        <Text style={{ padding: 10 }} testID="zone-place">
          {'Place : ' + person.CityDisplayStr + ',' + person.CountryName}
        </Text>
        <View style={sheetStyles.band}>
          <Text style={sheetStyles.bandText}>Lat/Long/Zone</Text>
        </View>
        {rows.map((r) => (
          <View key={r.label} style={sheetStyles.row}>
            <Text style={sheetStyles.label}>{r.label}</Text>
            <TextInput style={sheetStyles.input} value={r.value} onChangeText={r.edit} accessibilityLabel={r.label} testID={`zone-input-${r.field}`} />
            <Radio on={r.a[2] === 1} label={r.a[0]} onPress={() => dispatch(editor[r.a[1]]({}))} testID={`zone-${r.a[1]}`} />
            <Radio on={r.b[2] === 1} label={r.b[0]} onPress={() => dispatch(editor[r.b[1]]({}))} testID={`zone-${r.b[1]}`} />
          </View>
        ))}
        <View style={sheetStyles.band}>
          <Text style={sheetStyles.bandText}>Time Correction</Text>
        </View>
        {texts.TimeCorrArr.map((row, i) => (
          <Pressable
            key={row.shortname}
            onPress={() => clickOnTimeCor(i)}
            style={sheetStyles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: local[`TimeCorIndex${n}`] === i }}
            testID={`zone-tcor-${i}`}
          >
            <Image source={setRadioImageOnOff(local[`TimeCorIndex${n}`], i)} style={sheetStyles.radioImg} />
            <Text>{row.name}</Text>
          </Pressable>
        ))}
        <View style={sheetStyles.buttons}>{n === 1 ? [save, cancel, ok] : [save, ok, cancel]}</View>
      </ScrollView>
    </DialogSheet>
  );
}
