import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { momentDate, momentText } from './birthRecord';
import { Calc_Ghati, onGhatiChange, onOK, setCurrentDT } from './thunks/datePicker';
import { DialogSheet, sheetStyles } from './DialogSheet';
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
import { Wheel } from './Wheel';
import { wholeNumberOrZero } from '../../common/wholeNumbers';

export interface DateTimePickerModalProps {
  /** 1 the almanac date, 2 Person1, 3 Person2, 5 Person1 and then the annual-chart moment. */
  flag: number;
  mode: 'date' | 'datetime';
  /** The opener's date; kept, not shown. */
  startdate?: Date;
}

const count = (n: number) => Array.from({ length: n }, (_, i) => String(i).padStart(2, '0'));
const HOURS = count(24);
const SIXTY = count(60);
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FIRST_YEAR = 1800;
const YEARS = Array.from({ length: 2200 - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

interface TripletWheel {
  label: string;
  testID: string;
  items: readonly string[];
  /** The wheel's value as the picker keeps it (a two-digit text). */
  value: string;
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
  const changed = useRef(false);
  const [loading, setLoading] = useState(false);
  const markChanged = () => {
    changed.current = true;
    setDateChanged(true);
  };
  const d = momentDate(local.PickerModalDateTime);
  const close = () => dispatch(DATEPICKERMODAL({ visibility: false }));

  const onDateSelectionChanges = (year: number, month: number, day: number) => {
    const next = new Date(year, month, Math.min(day, daysIn(year, month)), 0, 0, 0);
    dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(next) }));
    markChanged();
    dispatch(Calc_Ghati(flag));
  };
  const clockWheel = (stored: string, type: (v: string) => { type: string }) => (i: number) => {
    if (i === wholeNumberOrZero(stored)) return;
    dispatch(type(String(i)));
    dispatch(Calc_Ghati(flag));
  };
  const ghatiWheel = (stored: string, type: (v: string) => { type: string }) => (i: number) => {
    if (i === wholeNumberOrZero(stored)) return;
    dispatch(type(String(i)));
    dispatch(onGhatiChange(flag));
  };
  const now = () => {
    markChanged();
    dispatch(setCurrentDT(flag));
  };
  const setSecZero = () => {
    dispatch(SET_PICKERMODALSEC({ sec: '0' }));
    dispatch(Calc_Ghati(flag));
  };
  const ok = () => void dispatch(onOK({ flag, dateChanged: changed.current || dateChanged, loading: setLoading }));

  return (
    <DialogSheet visible={local.DatePickerVisibleModal} title="SET DATE" onClose={close} testID="picker-modal">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 16 }}>
        <Text style={{ marginTop: 8, fontWeight: 'bold' }}>Date</Text>
        <View style={{ flexDirection: 'row' }}>
          <Wheel
            label="Day"
            testID="wheel-day"
            items={DAYS}
            selected={d.getDate() - 1}
            onSelect={(i) => onDateSelectionChanges(d.getFullYear(), d.getMonth(), i + 1)}
          />
          <Wheel
            label="Month"
            testID="wheel-month"
            items={MONTHS}
            selected={d.getMonth()}
            onSelect={(i) => onDateSelectionChanges(d.getFullYear(), i, d.getDate())}
          />
          <Wheel
            label="Year"
            testID="wheel-year"
            items={YEARS}
            selected={d.getFullYear() - FIRST_YEAR}
            onSelect={(i) => onDateSelectionChanges(FIRST_YEAR + i, d.getMonth(), d.getDate())}
          />
        </View>
        {mode === 'datetime' ? (
          <WheelTriplet
            heading={'hh  :  mm  :  ss'}
            headingTestID="picker-clock-heading"
            wheels={[
              {
                label: 'Hour',
                testID: 'wheel-hour',
                items: HOURS,
                value: local.PickerModalHour,
                onSelect: clockWheel(local.PickerModalHour, (v) => SET_PICKERTIME_HOUR({ hour: v })),
              },
              {
                label: 'Minute',
                testID: 'wheel-min',
                items: SIXTY,
                value: local.PickerModalMin,
                onSelect: clockWheel(local.PickerModalMin, (v) => SET_PICKERTIME_MIN({ min: v })),
              },
              {
                label: 'Second',
                testID: 'wheel-sec',
                items: SIXTY,
                value: local.PickerModalSec,
                onSelect: clockWheel(local.PickerModalSec, (v) => SET_PICKERMODALSEC({ sec: v })),
              },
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
              {
                label: 'Ghati',
                testID: 'wheel-ghati',
                items: SIXTY,
                value: local.Ghati,
                onSelect: ghatiWheel(local.Ghati, (v) => SET_GHATI_TIME({ ghati: v })),
              },
              { label: 'Pal', testID: 'wheel-pal', items: SIXTY, value: local.Pal, onSelect: ghatiWheel(local.Pal, (v) => SET_GHATI_PAL({ pal: v })) },
              {
                label: 'Vipal',
                testID: 'wheel-vipal',
                items: SIXTY,
                value: local.Vipal,
                onSelect: ghatiWheel(local.Vipal, (v) => SET_GHATI_VIPAL({ vipal: v })),
              },
            ]}
          />
        ) : null}
        <Text style={{ marginTop: 8 }} testID="picker-sunrise">
          {'Sunrise : ' + local.SunriseTime}
        </Text>
        <View style={sheetStyles.buttons}>
          <Pressable style={sheetStyles.button} onPress={close} accessibilityRole="button" testID="picker-cancel">
            <Text style={sheetStyles.buttonText}>CANCEL</Text>
          </Pressable>
          <Pressable style={sheetStyles.button} onPress={ok} accessibilityRole="button" testID="picker-ok">
            <Text style={sheetStyles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </ScrollView>
      <BusyDialog visible={loading} text="Loading.." onRequestClose={() => setLoading(false)} />
    </DialogSheet>
  );
}
