/*
 * Draws the daily panchang for the almanac date and place held in the store, and moves it by the
 * arrows, the date dialog or the place dialog. These routes meet in load, which dispatches the
 * request; the new record and date come back through the store and redraw the screen. Two refs
 * remember the date and place last loaded and last requested, and comparing them with the store's
 * current pair decides whether a change still needs a request. The opening load has to succeed
 * before changes made elsewhere are followed.
 */
import { localIsoDate, pad2 } from '../../../common/dates';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { DATEPICKERMODAL, SET_PICKERMODALDATETIME, SET_SUNRISE } from '../../base/state/birth/actions/pickerActions';
import { momentDate } from '../../birth/birthRecord';
import { DateTimePickerModal } from '../../birth/DateTimePickerModal';
import { PlaceSearchModal } from '../../birth/PlaceSearchModal';
import { sunriseText } from '../../birth/thunks/datePicker';
import { BusyDialog } from '../../platform/BusyDialog';
import { cancelChannel } from '../../platform/request';
import { CHANGEDATE, PANCHANGPLACEMODAL } from '../../base/state/almanac/actions';
import { DAILY_PANCHANG_CHANNEL, panchangKey, requestDailyPanchang, requestDate, stepDate } from '../dailyPanchang';
import { AlmanacCards, DateCard, PlaceCard } from './AlmanacCards';
import { DailyPanchangView } from './DailyPanchangView';
import { AlmanacFrame } from './AlmanacFrame';

const LOADING = 'Loading Panchang';

/** The daily panchang of the almanac date and place, stepped day by day. */
export function HinduPanchang({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  const pickerOpen = useAppSelector((s) => s.freehororeducer.local.DatePickerVisibleModal);
  const pickerMoment = useAppSelector((s) => s.freehororeducer.local.PickerModalDateTime);
  const { Place, PanchangData, Language } = almanac.data;
  const { SelectedDate, Day, Month, Year, WeekDay, ArrayStringsOnLanguageChanged: words } = almanac.local;
  const [opening, setOpening] = useState(false);
  // Kept apart from the opening flag because the two dialogs stand in different places: the
  // opening one is drawn while there is no record, this one over the day still shown.
  const [stepping, setStepping] = useState(false);
  // What the shown record and the running request were asked for; a new date or place in the store asks again.
  const loadedKey = useRef<string | null>(null);
  // Holds the key of the latest request started, and falls back to the loaded key when that
  // request fails.
  const requestedKey = useRef<string | null>(null);
  // Built from both date and place, so a change of either gives a new key and wakes the following
  // effect.
  const wantedKey = panchangKey(SelectedDate, Place);

  const load = useCallback(
    async (date: string, kind: 'open' | 'step') => {
      const key = panchangKey(date, Place);
      // Set before the wait. When the reply moves the store's date, wantedKey becomes this same
      // key and the following effect sees nothing left to ask; set later, each step could be
      // requested twice.
      requestedKey.current = key;
      const ok = await dispatch(requestDailyPanchang(date, kind, kind === 'open' ? setOpening : setStepping));
      // A failure rolls back only if no newer load has taken over requestedKey. With 31 October
      // shown and a failed step to the 30th, the key returns to that of the 31st, so a later
      // choice of the 30th in the store counts as new again.
      if (ok) loadedKey.current = key;
      else if (requestedKey.current === key) requestedKey.current = loadedKey.current;
    },
    [dispatch, Place],
  );

  useEffect(() => {
    // An opener that did not set the almanac date leaves its numbers unset: they follow the date held.
    if (Year === 0) dispatch(CHANGEDATE({ selecteddate: SelectedDate }));
    void load(SelectedDate, 'open');
    // Leaving the screen cancels the request on this channel, so it does not go on for a screen
    // that is gone.
    return () => cancelChannel(DAILY_PANCHANG_CHANNEL);
    // The opening request runs once; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A date or place confirmed in a dialog: the record follows it, as a day step does.
  useEffect(() => {
    // Until a load has succeeded loadedKey is null and nothing is asked here, so the run right
    // after mounting does not repeat the opening request. After a step to 2024-11-01 the stored
    // date matches requestedKey and this stays quiet; a date set by another part of the app does
    // not match and is loaded.
    if (loadedKey.current !== null && requestedKey.current !== wantedKey) void load(SelectedDate, 'step');
  }, [wantedKey, SelectedDate, load]);

  // The date dialog of this screen only closes on OK: the wheels' date is then the one to show.
  const pickerWasOpen = useRef(false);
  // Acts on the change from open to closed, not on the closed state, which also holds at mount and
  // whenever the date or load changes.
  useEffect(() => {
    if (pickerOpen) {
      pickerWasOpen.current = true;
      return;
    }
    if (!pickerWasOpen.current) return;
    // Cleared before loading, so a rerun caused by the new date does not treat the same closing as
    // a second choice.
    pickerWasOpen.current = false;
    const d = momentDate(pickerMoment);
    const chosen = localIsoDate(d);
    // Closing on the date already shown asks nothing, and a moment that gives no valid date, whose
    // time is NaN, is dropped.
    if (chosen !== SelectedDate && !Number.isNaN(d.getTime())) void load(chosen, 'step');
  }, [pickerOpen, pickerMoment, SelectedDate, load]);

  // Counts from the stored date, which a failed step leaves alone, so pressing again after a
  // failure tries the same day. From 2024-10-31 a step of 1 asks for 2024-11-01.
  const step = (days: number) => void load(stepDate(SelectedDate, days), 'step');
  const openDatePicker = () => {
    // The sunrise text and the moment are put in the store before the dialog is made visible, so
    // it opens with the values of the shown date and not those of an earlier use.
    dispatch(SET_SUNRISE({ SR: sunriseText(requestDate(SelectedDate), Place) }));
    dispatch(SET_PICKERMODALDATETIME({ _date: `${SelectedDate}T12:00:00`, _time: '12:00:00' }));
    dispatch(DATEPICKERMODAL({ visibility: true }));
  };
  // Undefined while the list is empty; the cards and the day are then left out, but the bottom bar
  // with its arrows stays usable.
  const record = PanchangData[0];
  // Month counts from 1 and the names from 0, so 10 reads index 9. An unset Month of 0 reads index
  // -1 and gives empty text.
  const monthName = words.MonthNames[Month - 1] ?? '';
  return (
    <AlmanacFrame navigation={navigation} parent="HomePage" titled="panchang" icon={GlobalStyles.Iconlogo.PanchangIcon} testID="hindu-panchang">
      <ScrollView style={s.flex}>
        {record ? (
          <>
            <AlmanacCards>
              <DateCard lines={[`${monthName} ${pad2(Day)}, ${Year}`, words.FullWeekDayName[WeekDay] ?? '']} onPress={openDatePicker} />
              <PlaceCard place={Place} onPress={() => dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: true }))} />
            </AlmanacCards>
            <DailyPanchangView record={record} words={words} hindi={Language === 1} />
          </>
        ) : (
          <BusyDialog visible={opening} onRequestClose={() => setOpening(false)} text={LOADING} />
        )}
      </ScrollView>
      <View style={s.bottomBar}>
        <Pressable onPress={() => step(-1)} accessibilityRole="button" accessibilityLabel="previous day" testID="panchang-prev" style={s.arrow}>
          <Image source={GlobalStyles.Iconlogo.backArrow} style={s.arrowImg} />
        </Pressable>
        <Pressable onPress={openDatePicker} style={s.flex} testID="panchang-bar-date">
          <Text style={s.barDate}>
            {pad2(Day)}-{monthName}-{Year}
          </Text>
        </Pressable>
        <Pressable onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="next day" testID="panchang-next" style={s.arrow}>
          <Image source={GlobalStyles.Iconlogo.backArrow} style={[s.arrowImg, s.turned]} />
        </Pressable>
      </View>
      <PlaceSearchModal flag={1} selectedDate={SelectedDate} />
      <DateTimePickerModal flag={1} mode="date" />
      <BusyDialog visible={stepping} onRequestClose={() => setStepping(false)} text={LOADING} />
    </AlmanacFrame>
  );
}

/**
 * Both arrows use the same back image; the turned style rotates it by 180 degrees for the next
 * day.
 */
const s = StyleSheet.create({
  flex: { flex: 1 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f36201', height: 48, paddingHorizontal: 6 },
  arrow: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  arrowImg: { width: 26, height: 26, tintColor: '#ffffff' },
  turned: { transform: [{ rotate: '180deg' }] },
  barDate: { color: '#ffffff', fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
