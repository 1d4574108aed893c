import { dateOfIso, formatIsoDate, isoDateParts } from '../../../common/dates';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenFrame } from '../../base/components/ScreenFrame';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { APP_TITLE } from '../../base/vocabulary/appTitles';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { readingList } from '../../calc/kundli/kundliLists';
import { PACKAGE, type MenuItem } from '../../calc/types';
import { BusyDialog } from '../../platform/BusyDialog';
import { cancelChannel } from '../../platform/request';
import {
  FESTIVAL_MONTH_CHANNEL,
  FESTIVAL_YEAR_CHANNEL,
  MARKER_COLOURS,
  filterFestivalDay,
  loadFestivalMonth,
  loadFestivalYear,
  openFestival,
} from '../festivalThunks';
import type { DayMarker, FestivalEntry } from '../../base/state/almanac/types';

// Hindi year lists join the date's parts with "@" for the store's date sort; the reader sees slashes.
const shownDate = (date: string | undefined) => (date ?? '').replace(/@/g, '/');

// The category chosen last, kept for the life of the app rather than per visit.
const chosen = { group: 'Festivals', table: '' };

export interface MonthGridProps {
  /** Any day "YYYY-MM-DD" of the month shown. */
  month: string;
  title: string;
  dayHeadings: readonly string[];
  markers: readonly DayMarker[];
  selected?: string;
  onDay: (day: string) => void;
  onStep: (step: -1 | 1) => void;
}

/** The days of a month in Sunday-first weeks; null fills the days of the neighbouring months. */
export function monthWeeks(month: string): (string | null)[][] {
  const [y, m] = isoDateParts(month);
  const first = new Date(Date.UTC(y, m - 1, 1)).getUTCDay();
  const count = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const cells: (string | null)[] = [...Array<null>(first).fill(null)];
  for (let d = 1; d <= count; d++) cells.push(formatIsoDate(d, m, y));
  while (cells.length % 7) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

interface ArrowBarProps {
  unit: 'month' | 'year';
  title: string;
  titleID: string;
  onStep: (step: -1 | 1) => void;
  style: ViewStyle;
  arrowStyle: TextStyle;
  titleStyle: TextStyle;
}

/** "<<", the title and ">>": the arrows step one `unit` back and on. */
function ArrowBar({ unit, title, titleID, onStep, style, arrowStyle, titleStyle }: ArrowBarProps) {
  const arrow = (step: -1 | 1) => (
    <Pressable
      onPress={() => onStep(step)}
      accessibilityRole="button"
      accessibilityLabel={`${step < 0 ? 'previous' : 'next'} ${unit}`}
      testID={`${unit}-${step < 0 ? 'prev' : 'next'}`}
      style={s.calStep}
    >
      <Text style={arrowStyle}>{step < 0 ? '<<' : '>>'}</Text>
    </Pressable>
  );
  return (
    <View style={style}>
      {arrow(-1)}
      <Text style={titleStyle} testID={titleID}>
        {title}
      </Text>
      {arrow(1)}
    </View>
  );
}

/** A month calendar: title, "<<" and ">>", Sunday-first weeks, one marker under a marked day (the first given). */
export function MonthGrid({ month, title, dayHeadings, markers, selected, onDay, onStep }: MonthGridProps) {
  const markerOf = (day: string) => {
    const look = markers.find((mk) => mk.date === day)?.eventIndicator;
    // A marker that names its style is drawn in that style.
    return typeof look === 'string' ? MyStyles[look] : look;
  };
  return (
    <View style={s.calendar} testID="month-grid">
      <ArrowBar unit="month" title={title} titleID="month-title" onStep={onStep} style={s.calHead} arrowStyle={s.calStepText} titleStyle={s.calTitle} />
      <View style={s.week}>
        {dayHeadings.map((h, i) => (
          <Text key={i} style={[s.cell, s.dayHeading]}>
            {h}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={s.week}>
          {week.map((day, i) =>
            day ? (
              <Pressable key={i} style={[s.cell, day === selected && s.selected]} onPress={() => onDay(day)} accessibilityRole="button" testID={`day-${day}`}>
                <Text style={[s.dayText, day === selected && s.selectedText]}>{Number(day.slice(8))}</Text>
                <View style={[s.dot, markerOf(day) ?? s.noDot]} testID={markerOf(day) ? `marker-${day}` : undefined} />
              </Pressable>
            ) : (
              <View key={i} style={s.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The festivals calendar: the month view with its rows, or one category's year list. */
export function FestivalsCalendar({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  const calcLocal = useAppSelector((s) => s.calculatereducer.local);
  const { Language, FestivalsList, MuhuratGoodBadDates } = almanac.data;
  const { SelectedDate, ArrayStringsOnLanguageChanged: words } = almanac.local;
  const {
    OptMain,
    OptSub,
    OptSubSub,
    gPackageType,
    ScreenName,
    OptMainStr,
    OptMainMenuArr,
    CalculatedVariables,
    LanguageCode,
    DisplayFontSize,
    DisplayPredictionFontSize,
    DisplayPredictionHeaderSize,
  } = calcLocal;
  const [busy, setBusy] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [currentYear, setCurrentYear] = useState(() => Number(SelectedDate.slice(0, 4)));
  const [picked, setPicked] = useState<string | undefined>();

  const loadMonth = useCallback(
    async (step: number) => {
      setPicked(undefined);
      const start = await dispatch(loadFestivalMonth(step, setBusy));
      if (start) setCurrentYear(Number(start.slice(0, 4)));
    },
    [dispatch],
  );

  const loadYear = useCallback(
    async (year: number) => {
      const ok = await dispatch(loadFestivalYear(chosen.table, chosen.group, year, setBusy));
      if (ok) setCurrentYear(year);
    },
    [dispatch],
  );

  const loadCurrent = useCallback((option: number) => (option === 0 ? loadMonth(0) : loadYear(currentYear)), [loadMonth, loadYear, currentYear]);

  useEffect(() => {
    // Shown anew (also on coming back): the month of the almanac date, or the chosen year list. An
    // opener that left another package's menu in place gets the festival menu and the month view.
    if (Number(gPackageType) !== PACKAGE.festivals) {
      dispatch(CALLON_OPTIONCHANGED({ optmain: 0, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.festivals, screenname: 'HomePage' }));
      void loadCurrent(0);
    } else void loadCurrent(Number(OptMain));
    return () => {
      cancelChannel(FESTIVAL_MONTH_CHANNEL);
      cancelChannel(FESTIVAL_YEAR_CHANNEL);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A language switch in the title bar: the category names follow, and the shown list is asked again.
  const shownLanguage = useRef(Language);
  useEffect(() => {
    if (shownLanguage.current === Language) return;
    shownLanguage.current = Language;
    dispatch(CALLON_OPTIONCHANGED({ optmain: OptMain, optsub: OptSub, optsubsub: OptSubSub, gpackagetype: gPackageType, screenname: ScreenName }));
    void loadCurrent(Number(OptMain));
  }, [Language, dispatch, OptMain, OptSub, OptSubSub, gPackageType, ScreenName, loadCurrent]);

  // While the option menu shows, the back key closes it and nothing else.
  const closeMenu = () => {
    if (!menuOpen) return false;
    setMenuOpen(false);
    return true;
  };

  const chooseCategory = (row: MenuItem) => {
    chosen.group = row.engname ?? '';
    chosen.table = row.table ?? '';
    setMenuOpen(false);
    dispatch(CALLON_OPTIONCHANGED({ optmain: row.tagid, optsub: 0, optsubsub: 0, gpackagetype: gPackageType, screenname: ScreenName }));
    void loadCurrent(Number(row.tagid));
  };

  const pickDay = (day: string) => {
    setPicked(day);
    dispatch(filterFestivalDay(day));
  };

  const openRow = (row: FestivalEntry) => {
    if (!row.start) return;
    dispatch(openFestival(row.id, row.start, 'FestivalsCalendar'));
    navigation.navigate('DetailPage');
  };

  const [y, m] = isoDateParts(SelectedDate);
  const monthTitle = `${words.MonthNames[m - 1] ?? ''} ${y}`;
  const heads = words.FestivalsHeadings;
  const isMonth = Number(OptMain) === 0;
  const yearRows = readingList(CalculatedVariables, 'labelled');
  return (
    <ScreenFrame
      navigation={navigation}
      parent="HomePage"
      title={` ${words.AppTitlesOnLanguage[APP_TITLE.festivalsCalendar] ?? ''}`}
      icon={GlobalStyles.Iconlogo.CalenderIcon}
      languageMenu
      onBack={closeMenu}
      testID="festivals-calendar"
    >
      <Pressable style={s.optionBar} onPress={() => setMenuOpen(true)} accessibilityRole="button" testID="festival-option">
        <Text style={s.optionText}>{OptMainStr}</Text>
        <Text style={s.optionText}>▾</Text>
      </Pressable>
      <ScrollView style={s.flex} contentContainerStyle={s.content}>
        {isMonth ? (
          <>
            <MonthGrid
              month={SelectedDate}
              title={monthTitle}
              dayHeadings={words.DayHeadings}
              markers={MuhuratGoodBadDates}
              selected={picked}
              onDay={pickDay}
              onStep={(step) => void loadMonth(step)}
            />
            <View style={s.legend}>
              {[MARKER_COLOURS.festival, MARKER_COLOURS.purnima, MARKER_COLOURS.amavasya].map((colour, i) => (
                <View key={i} style={s.legendItem}>
                  <View style={[s.dot, { backgroundColor: colour }]} />
                  <Text style={s.legendText}>{heads[i]}</Text>
                </View>
              ))}
            </View>
            {Language !== 0 && words.OnlyEnglishMatter ? <Text style={s.note}>{words.OnlyEnglishMatter}</Text> : null}
            <View style={[s.row, s.headRow]}>
              <Text style={[s.dateCol, s.headText]}>{heads[3]}</Text>
              <Text style={[s.nameCol, s.headText]}>{heads[0]}</Text>
            </View>
            {FestivalsList.map((row, i) => (
              <Pressable key={`${row.start}-${row.id}-${i}`} style={s.row} onPress={() => openRow(row)} testID="festival-row" disabled={!row.start}>
                <Text style={s.dateCol}>{row.start ? dateOfIso(row.start) : ''}</Text>
                <Text style={s.nameCol}>{row.title}</Text>
              </Pressable>
            ))}
            <Pressable style={s.upcoming} onPress={() => navigation.navigate('UpcomingFestivals')} accessibilityRole="button" testID="upcoming-button">
              <Text style={s.upcomingText}>{words.AppTitlesOnLanguage[APP_TITLE.upcomingFestivals]}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <ArrowBar
              unit="year"
              title={String(currentYear)}
              titleID="year-text"
              onStep={(step) => void loadYear(currentYear + step)}
              style={s.yearBar}
              arrowStyle={s.yearText}
              titleStyle={s.yearText}
            />
            <Text style={[s.yearHeading, { fontSize: DisplayPredictionHeaderSize }]}>{OptMainStr}</Text>
            <View style={[s.row, s.headRow]}>
              <Text style={[s.yearDate, s.headText, { fontSize: DisplayPredictionFontSize }]}>{heads[3]}</Text>
              <Text style={[s.yearName, s.headText, { fontSize: DisplayPredictionFontSize }]}>{heads[0]}</Text>
            </View>
            {yearRows.map((row, i) => (
              <View key={i} style={s.row} testID="year-row">
                <Text style={[s.yearDate, { fontSize: DisplayPredictionFontSize }, LanguageCode === 1 && MyStyles.predictiontextH]}>
                  {shownDate(row.Prediction)}
                </Text>
                <Text style={[s.yearName, { fontSize: DisplayPredictionFontSize }, LanguageCode === 1 && MyStyles.predictiontextH]}>{row.weekno}</Text>
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <Modal visible={menuOpen} onRequestClose={() => setMenuOpen(false)} animationType="fade">
        <ScrollView testID="festival-menu">
          {OptMainMenuArr.map((item) => (
            <Pressable key={String(item.tagid)} style={s.menuRow} onPress={() => chooseCategory(item)} accessibilityRole="menuitem">
              <Text style={{ fontSize: DisplayFontSize }}>{item.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Loading..." />
    </ScreenFrame>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  optionBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f8e3c8',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  optionText: { fontSize: 16, fontWeight: '700', color: '#7a2e00' },
  calendar: { margin: 8, backgroundColor: '#ffffff', borderRadius: 6, paddingBottom: 6 },
  calHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f36201',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  calStep: { paddingHorizontal: 14, paddingVertical: 10 },
  calStepText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  calTitle: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 5, minHeight: 40 },
  dayHeading: { fontSize: 12, color: '#555555', fontWeight: '700', textAlign: 'center' },
  dayText: { fontSize: 15, color: '#222222' },
  selected: { backgroundColor: '#ffe2cc', borderRadius: 18 },
  selectedText: { fontWeight: '700' },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 3 },
  noDot: { backgroundColor: 'transparent' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 8, marginBottom: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { marginLeft: 5, fontSize: 13 },
  note: { color: '#d00000', marginHorizontal: 10, marginBottom: 6 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e3d7c7', paddingVertical: 8, paddingHorizontal: 8, backgroundColor: '#ffffff' },
  headRow: { backgroundColor: '#f8e3c8' },
  headText: { fontWeight: '700' },
  dateCol: { width: 100, fontSize: 14 },
  nameCol: { flex: 1, fontSize: 14 },
  upcoming: { margin: 12, backgroundColor: '#f36201', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  upcomingText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  yearBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#f36201', margin: 8, borderRadius: 6 },
  yearText: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
  yearHeading: { fontWeight: '700', textAlign: 'center', marginVertical: 6 },
  yearDate: { width: '30%' },
  yearName: { width: '70%' },
  menuRow: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
