import { clockParts } from '../../../common/calc/clockTime';
import { dateParts, formatDate, pad2 } from '../../../common/dates';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { checkValidDate } from '../../atlas/TimePlaceUtils';
import { DialogSheet, SheetButtons, sheetStyles } from '../../birth/DialogSheet';
import { DateWheels, HOUR_ITEMS, SIXTY_ITEMS, Wheel } from '../../birth/Wheel';
import type { TransitMoment } from './transitMoment';

export const INVALID_DATE = 'Date is not valid. Please check...';

interface Shown {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
  sec: string;
}

interface Day {
  day: number;
  month: number;
  year: number;
}

interface Clock {
  hour: number;
  minute: number;
}

/** What the dialog remembers from one opening to the next, for as long as the page is shown. */
interface Memory {
  /** The date last picked, on the date wheels or by "Now". */
  startdate?: Day;
  /** Hour and minute of the date wheels' value when a date was last picked (or "Now"); at first the page's first moment. */
  pickerDate: Clock;
  /** The time last picked on the time wheels or by "Now"; none until one is picked. */
  startTime?: Clock;
  /** The time wheels' last value (or "Now"); at first the page's first moment. */
  pickerTime: Clock;
  /** Set by a date pick and by "Now", cleared by a time pick. */
  dateChanged: boolean;
  /** Set by every edit of the seconds field, never cleared. */
  secChanged: boolean;
}

const shownOf = (m: TransitMoment): Shown => ({
  day: m.TransitDOB.Day,
  month: m.TransitDOB.Month,
  year: m.TransitDOB.Year,
  hour: m.TransitTOB.Hour,
  minute: m.TransitTOB.Minute,
  sec: pad2(m.TransitTOB.Second),
});

/** A seconds text as the field keeps it: digits only, two at most, above 59 read as 59. */
export function secondsText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 2);
  return digits.length === 2 && Number(digits) > 59 ? '59' : digits;
}

export interface SetDateDialogProps {
  visible: boolean;
  moment: TransitMoment;
  /** The present on the device's clock. */
  now(): { dob: string; tob: string };
  /** A typed second takes effect at once. */
  onSeconds(second: number): void;
  onApply(dob: string, tob: string): void;
  onInvalid(message: string): void;
  onClose(): void;
}

/**
 * "SET DATE": the date, time and seconds of the transit moment. Each opening shows the moment; what was
 * picked before is remembered, so OK applies the last picked date again.
 */
export function SetDateDialog({ visible, moment, now, onSeconds, onApply, onInvalid, onClose }: SetDateDialogProps) {
  const [shown, setShown] = useState<Shown>(() => shownOf(moment));
  const memory = useRef<Memory>({
    pickerDate: { hour: moment.TransitTOB.Hour, minute: moment.TransitTOB.Minute },
    pickerTime: { hour: moment.TransitTOB.Hour, minute: moment.TransitTOB.Minute },
    dateChanged: false,
    secChanged: false,
  });
  // The wheels' time when this opening began: the date wheels carry it with the picked date.
  const openedAt = useRef<Clock>(memory.current.pickerDate);
  useEffect(() => {
    if (!visible) return;
    setShown(shownOf(moment));
    openedAt.current = { hour: moment.TransitTOB.Hour, minute: moment.TransitTOB.Minute };
    // Only an opening takes the moment; while open, the wheels keep what is being picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const pickDate = (change: Partial<Day>) =>
    setShown((q) => {
      const next = { ...q, ...change };
      memory.current = { ...memory.current, startdate: { day: next.day, month: next.month, year: next.year }, pickerDate: openedAt.current, dateChanged: true };
      return next;
    });
  const pickTime = (change: Partial<Clock>) =>
    setShown((q) => {
      const next = { ...q, ...change };
      const clock = { hour: next.hour, minute: next.minute };
      memory.current = { ...memory.current, startTime: clock, pickerTime: clock, dateChanged: false };
      return next;
    });
  const typeSeconds = (text: string) => {
    const sec = secondsText(text);
    memory.current = { ...memory.current, secChanged: true };
    setShown((q) => ({ ...q, sec }));
    if (sec !== '') onSeconds(Number(sec));
  };
  const setNow = () => {
    const n = now();
    const [day, month, year] = dateParts(n.dob);
    const [hour, minute, second] = clockParts(n.tob);
    const clock = { hour, minute };
    memory.current = { ...memory.current, startdate: { day, month, year }, pickerDate: clock, startTime: clock, pickerTime: clock, dateChanged: true };
    setShown({ day, month, year, hour, minute, sec: pad2(second) });
  };
  const ok = () => {
    const m = memory.current;
    const sec = pad2(Number(shown.sec || '0'));
    if (m.dateChanged && m.startdate) {
      const { day, month, year } = m.startdate;
      const clock = m.startTime ?? m.pickerDate;
      if (!checkValidDate(year, month - 1, day)) {
        onInvalid(INVALID_DATE);
        return;
      }
      onApply(formatDate(day, month, year), `${pad2(clock.hour)}:${pad2(clock.minute)}:${sec}`);
    } else if (m.secChanged) {
      onApply(moment.dob, `${pad2(m.pickerTime.hour)}:${pad2(m.pickerTime.minute)}:${sec}`);
    }
    onClose();
  };

  return (
    <DialogSheet visible={visible} title="SET DATE" onClose={onClose} testID="transit-date-dialog">
      <ScrollView style={{ backgroundColor: GlobalColors.White }} contentContainerStyle={{ alignItems: 'center', paddingBottom: 16 }}>
        <Text style={heading}>Date</Text>
        <DateWheels
          testID="transit-wheel"
          day={shown.day}
          monthIndex={shown.month - 1}
          year={shown.year}
          onDay={(day) => pickDate({ day })}
          onMonth={(month) => pickDate({ month: month + 1 })}
          onYear={(year) => pickDate({ year })}
        />
        <Text style={heading}>Time</Text>
        <View style={{ flexDirection: 'row' }}>
          <Wheel label="Hour" testID="transit-wheel-hour" items={HOUR_ITEMS} selected={shown.hour} onSelect={(i) => pickTime({ hour: i })} />
          <Wheel label="Minute" testID="transit-wheel-minute" items={SIXTY_ITEMS} selected={shown.minute} onSelect={(i) => pickTime({ minute: i })} />
        </View>
        <View style={[sheetStyles.row, { marginTop: 8 }]}>
          <Text>Seconds : </Text>
          <TextInput
            value={shown.sec}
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
        <SheetButtons onCancel={onClose} onOk={ok} testID="transit-date" style={{ alignSelf: 'stretch' }} />
      </ScrollView>
    </DialogSheet>
  );
}

const heading = {
  fontSize: 20,
  backgroundColor: GlobalColors.Orange,
  color: GlobalColors.Black,
  alignSelf: 'stretch' as const,
  textAlign: 'center' as const,
  marginTop: 8,
};
