import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { GlobalColors } from '../../app/styles/GlobalColors';
import { GlobalStyles } from '../../app/styles/GlobalStyles';
import { checkValidDate } from '../../atlas/TimePlaceUtils';
import { DialogSheet, sheetStyles } from '../../birth/DialogSheet';
import { Wheel } from '../../birth/Wheel';
import type { TransitMoment } from './transitMoment';

export const INVALID_DATE = 'Date is not valid. Please check...';

const count = (n: number, from = 0) => Array.from({ length: n }, (_, i) => String(i + from).padStart(2, '0'));
const DAYS = count(31, 1);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOURS = count(24);
const MINUTES = count(60);
const FIRST_YEAR = 1800;
const YEARS = Array.from({ length: 2200 - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
const pad2 = (n: number) => String(n).padStart(2, '0');

interface Picked {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
  sec: string;
  dateChanged: boolean;
  timeChanged: boolean;
  secChanged: boolean;
}

const pickedOf = (m: TransitMoment): Picked => ({
  day: m.TransitDOB.Day,
  month: m.TransitDOB.Month,
  year: m.TransitDOB.Year,
  hour: m.TransitTOB.Hour,
  minute: m.TransitTOB.Minute,
  sec: pad2(m.TransitTOB.Second),
  dateChanged: false,
  timeChanged: false,
  secChanged: false,
});

/** A seconds text as the field keeps it: digits only, two at most, above 59 read as 59. */
export function secondsText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 2);
  return digits.length === 2 && Number(digits) > 59 ? '59' : digits;
}

export interface SetDateDialogProps {
  visible: boolean;
  moment: TransitMoment;
  /** The present on the clock of the birth place. */
  now(): { dob: string; tob: string };
  /** A typed second takes effect at once. */
  onSeconds(second: number): void;
  onApply(dob: string, tob: string): void;
  onInvalid(message: string): void;
  onClose(): void;
}

/** "SET DATE": the date, time and seconds of the transit moment. */
export function SetDateDialog({ visible, moment, now, onSeconds, onApply, onInvalid, onClose }: SetDateDialogProps) {
  const [p, setP] = useState<Picked>(() => pickedOf(moment));
  // Each opening starts from the moment shown, with nothing picked yet.
  useEffect(() => {
    if (visible) setP(pickedOf(moment));
  }, [visible]);

  const pickDate = (change: Partial<Picked>) => setP((q) => ({ ...q, ...change, dateChanged: true }));
  const pickTime = (change: Partial<Picked>) => setP((q) => ({ ...q, ...change, timeChanged: true }));
  const typeSeconds = (text: string) => {
    const sec = secondsText(text);
    setP((q) => ({ ...q, sec, secChanged: true }));
    if (sec !== '') onSeconds(Number(sec));
  };
  const setNow = () => {
    const n = now();
    const [day, month, year] = n.dob.split('/').map(Number);
    const [hour, minute, second] = n.tob.split(':').map(Number);
    setP((q) => ({ ...q, day, month, year, hour, minute, sec: pad2(second), dateChanged: true }));
  };
  const ok = () => {
    const tob = `${pad2(p.hour)}:${pad2(p.minute)}:${pad2(Number(p.sec || '0'))}`;
    if (p.dateChanged) {
      if (!checkValidDate(p.year, p.month - 1, p.day)) {
        onInvalid(INVALID_DATE);
        return;
      }
      onApply(`${pad2(p.day)}/${pad2(p.month)}/${p.year}`, tob);
    } else if (p.timeChanged || p.secChanged) onApply(moment.dob, tob);
    onClose();
  };

  return (
    <DialogSheet visible={visible} title="SET DATE" onClose={onClose} testID="transit-date-dialog">
      <ScrollView style={{ backgroundColor: GlobalColors.White }} contentContainerStyle={{ alignItems: 'center', paddingBottom: 16 }}>
        <Text style={heading}>Date</Text>
        <View style={{ flexDirection: 'row' }}>
          <Wheel label="Day" testID="transit-wheel-day" items={DAYS} selected={p.day - 1} onSelect={(i) => pickDate({ day: i + 1 })} />
          <Wheel label="Month" testID="transit-wheel-month" items={MONTHS} selected={p.month - 1} onSelect={(i) => pickDate({ month: i + 1 })} />
          <Wheel label="Year" testID="transit-wheel-year" items={YEARS} selected={p.year - FIRST_YEAR} onSelect={(i) => pickDate({ year: FIRST_YEAR + i })} />
        </View>
        <Text style={heading}>Time</Text>
        <View style={{ flexDirection: 'row' }}>
          <Wheel label="Hour" testID="transit-wheel-hour" items={HOURS} selected={p.hour} onSelect={(i) => pickTime({ hour: i })} />
          <Wheel label="Minute" testID="transit-wheel-minute" items={MINUTES} selected={p.minute} onSelect={(i) => pickTime({ minute: i })} />
        </View>
        <View style={[sheetStyles.row, { marginTop: 8 }]}>
          <Text>Seconds : </Text>
          <TextInput
            value={p.sec}
            onChangeText={typeSeconds}
            maxLength={2}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel="Seconds"
            testID="transit-seconds"
            style={[sheetStyles.input, { flex: 0, width: 56, textAlign: 'center', marginRight: 10 }]}
          />
          <Pressable onPress={() => typeSeconds('00')} style={sheetStyles.button} accessibilityRole="button" testID="transit-sec0">
            <Text style={sheetStyles.buttonText}>SET 00</Text>
          </Pressable>
        </View>
        <Pressable onPress={setNow} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }} accessibilityRole="button" testID="transit-now">
          <Image source={GlobalStyles.Iconlogo.clock} style={{ width: 22, height: 22, marginRight: 4 }} />
          <Text>Now</Text>
        </Pressable>
        <View style={[sheetStyles.buttons, { alignSelf: 'stretch' }]}>
          <Pressable style={sheetStyles.button} onPress={onClose} accessibilityRole="button" testID="transit-date-cancel">
            <Text style={sheetStyles.buttonText}>CANCEL</Text>
          </Pressable>
          <Pressable style={sheetStyles.button} onPress={ok} accessibilityRole="button" testID="transit-date-ok">
            <Text style={sheetStyles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </ScrollView>
    </DialogSheet>
  );
}

const heading = { fontSize: 20, backgroundColor: GlobalColors.Orange, color: GlobalColors.Black, alignSelf: 'stretch' as const, textAlign: 'center' as const, marginTop: 8 };
