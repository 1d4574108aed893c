/*
 * Lets the user pick one moment on wheels while the moment itself stays in the store, not in the
 * component. The wheels show the store's picker fields; turning one dispatches the new value and
 * then a thunk, which is given only the flag, to bring the other reading in line. Only the busy
 * notice and the mark that the date was changed are held locally. OK passes flag and mark to the
 * onOK thunk, whereas CANCEL just hides the sheet.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { momentDate, momentText } from './birthRecord';
import { Calc_Ghati, onGhatiChange, onOK, setCurrentDT } from './thunks/datePicker';
import { DialogSheet, SheetButtons, sheetStyles } from './DialogSheet';
import {
  DATEPICKERMODAL,
  SET_GHATI_PAL,
  SET_GHATI_TIME,
  SET_GHATI_VIPAL,
  SET_PICKERMODALDATETIME_1,
  SET_PICKERMODALSEC,
  SET_PICKERTIME_HOUR,
  SET_PICKERTIME_MIN,
} from '../base/state/birth/actions/pickerActions';
import { DateWheels, HOUR_ITEMS, SIXTY_ITEMS, Wheel } from './Wheel';
import { wholeNumberOrZero } from '../../common/wholeNumbers';

export interface DateTimePickerModalProps {
  /** 1 the almanac date, 2 Person1, 3 Person2, 5 Person1 and then the annual-chart moment. */
  flag: number;
  /**
   * With 'date' both wheel triplets are left out, but Now, Set Sec 00 and the sunrise line stay.
   */
  mode: 'date' | 'datetime';
  /** The opener's date; kept, not shown. */
  startdate?: Date;
}

/**
 * `month` counts from 0. Day 0 of the following month is the last day of this one: daysIn(2024, 1)
 * builds day 0 of March and gives 29. For month 11 the Date rolls into the next January and gives
 * 31.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

interface TripletWheel {
  label: string;
  testID: string;
  items: readonly string[];
  /** The wheel's value as the picker keeps it (a two-digit text). */
  value: string;
  /**
   * Gets a position in `items`, which doubles as the value: position 7 stands for 7.
   */
  onSelect: (index: number) => void;
}

/** A heading over three wheels side by side: hours, minutes and seconds, or ghati, pal and vipal. */
function WheelTriplet({ heading, headingTestID, wheels }: { heading: string; headingTestID?: string; wheels: readonly TripletWheel[] }) {
  return (
    <>
      <Text style={{ marginTop: 8, fontWeight: 'bold' }} testID={headingTestID}>
        {heading}
      </Text>
      <View style={{ flexDirection: 'row' }}>
        {wheels.map((w) => (
          <Wheel key={w.testID} label={w.label} testID={w.testID} items={w.items} selected={wholeNumberOrZero(w.value)} onSelect={w.onSelect} />
        ))}
      </View>
    </>
  );
}

/** The date, clock time and ghati of one moment, chosen on wheels. */
export function DateTimePickerModal({ flag, mode }: DateTimePickerModalProps) {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const [dateChanged, setDateChanged] = useState(false);
  // A ref beside the state, because it changes at once: OK pressed before the next render still
  // sees the change.
  const changed = useRef(false);
  const [loading, setLoading] = useState(false);
  // Called for the date wheels and for Now; the clock and ghati wheels do not call it.
  const markChanged = () => {
    changed.current = true;
    setDateChanged(true);
  };
  const d = momentDate(local.PickerModalDateTime);
  const close = () => dispatch(DATEPICKERMODAL({ visibility: false }));

  const onDateSelectionChanges = (year: number, month: number, day: number) => {
    // The day is cut to the length of the new month. With 31 March 2024 on view, choosing April
    // gives min(31, 30) = 30; without the cut, Date would roll over to 1 May. The time parts are
    // zero because hour, minute and second have their own fields in the store.
    const next = new Date(year, month, Math.min(day, daysIn(year, month)), 0, 0, 0);
    dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(next) }));
    markChanged();
    // Must follow the store update, as the thunk is not handed the new date.
    dispatch(Calc_Ghati(flag));
  };
  /** A wheel over a stored value: a new value is stored, then `then` works out the moment's other reading. */
  const bound = (
    label: string,
    testID: string,
    items: readonly string[],
    stored: string,
    type: (v: string) => { type: string },
    then: typeof Calc_Ghati | typeof onGhatiChange,
  ): TripletWheel => ({
    label,
    testID,
    items,
    value: stored,
    onSelect: (i) => {
      // Compares numbers, not texts, so a wheel that reports the value it already shows causes no
      // dispatch and no recalculation.
      if (i === wholeNumberOrZero(stored)) return;
      // Sent without padding: position 7 goes out as '7'.
      dispatch(type(String(i)));
      dispatch(then(flag));
    },
  });
  // The thunk gets no time from here; the wheels follow once the store holds the new moment.
  const now = () => {
    markChanged();
    dispatch(setCurrentDT(flag));
  };
  const setSecZero = () => {
    dispatch(SET_PICKERMODALSEC({ sec: '0' }));
    // The seconds belong to the clock time from which ghati, pal and vipal are worked out, so
    // these are worked out again.
    dispatch(Calc_Ghati(flag));
  };
  // `setLoading` is handed over because nothing in this component turns the busy notice on; the
  // thunk does that. `void` marks the result as deliberately not awaited.
  const ok = () => void dispatch(onOK({ flag, dateChanged: changed.current || dateChanged, loading: setLoading }));

  return (
    <DialogSheet visible={local.DatePickerVisibleModal} title="SET DATE" onClose={close} testID="picker-modal">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 16 }}>
        <Text style={{ marginTop: 8, fontWeight: 'bold' }}>Date</Text>
        <DateWheels
          testID="wheel"
          day={d.getDate()}
          monthIndex={d.getMonth()}
          year={d.getFullYear()}
          onDay={(day) => onDateSelectionChanges(d.getFullYear(), d.getMonth(), day)}
          onMonth={(month) => onDateSelectionChanges(d.getFullYear(), month, d.getDate())}
          onYear={(year) => onDateSelectionChanges(year, d.getMonth(), d.getDate())}
        />
        {mode === 'datetime' ? (
          <WheelTriplet
            heading={'hh  :  mm  :  ss'}
            headingTestID="picker-clock-heading"
            wheels={[
              bound('Hour', 'wheel-hour', HOUR_ITEMS, local.PickerModalHour, (v) => SET_PICKERTIME_HOUR({ hour: v }), Calc_Ghati),
              bound('Minute', 'wheel-min', SIXTY_ITEMS, local.PickerModalMin, (v) => SET_PICKERTIME_MIN({ min: v }), Calc_Ghati),
              bound('Second', 'wheel-sec', SIXTY_ITEMS, local.PickerModalSec, (v) => SET_PICKERMODALSEC({ sec: v }), Calc_Ghati),
            ]}
          />
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <Pressable onPress={now} style={{ flexDirection: 'row', alignItems: 'center', marginRight: 16 }} accessibilityRole="button" testID="picker-now">
            <Image source={GlobalStyles.Iconlogo.clock} style={{ width: 22, height: 22, marginRight: 4 }} />
            <Text>Now</Text>
          </Pressable>
          <Pressable onPress={setSecZero} style={sheetStyles.button} accessibilityRole="button" testID="picker-sec0">
            <Text style={sheetStyles.buttonText}>Set Sec 00</Text>
          </Pressable>
        </View>
        {mode === 'datetime' ? (
          <WheelTriplet
            heading="Ghati : Pal : Vipal"
            wheels={[
              bound('Ghati', 'wheel-ghati', SIXTY_ITEMS, local.Ghati, (v) => SET_GHATI_TIME({ ghati: v }), onGhatiChange),
              bound('Pal', 'wheel-pal', SIXTY_ITEMS, local.Pal, (v) => SET_GHATI_PAL({ pal: v }), onGhatiChange),
              bound('Vipal', 'wheel-vipal', SIXTY_ITEMS, local.Vipal, (v) => SET_GHATI_VIPAL({ vipal: v }), onGhatiChange),
            ]}
          />
        ) : null}
        <Text style={{ marginTop: 8 }} testID="picker-sunrise">
          {'Sunrise : ' + local.SunriseTime}
        </Text>
        <SheetButtons onCancel={close} onOk={ok} testID="picker" />
      </ScrollView>
      <BusyDialog visible={loading} text="Loading.." onRequestClose={() => setLoading(false)} />
    </DialogSheet>
  );
}
