/*
 * Shows a month grid with the marked days of the chosen muhurat kind, and below it the rows of
 * that month or of a touched day. Loads, day touches and kind changes are dispatched as thunks,
 * and the screen redraws from the lists they leave in the store. The store's SelectedDate carries
 * the month shown, so month steps count from it and the title is read from it. The touched day is
 * local state used for the highlight. The chooser is opened and closed through a store flag, which
 * also tells the back key what to do.
 */
import { isoDateParts, weekdayOf } from '../../../common/dates';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ScreenFrame } from '../../base/components/ScreenFrame';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { APP_TITLE } from '../../base/vocabulary/appTitles';
import { PlaceSearchModal } from '../../birth/PlaceSearchModal';
import { BusyDialog } from '../../platform/BusyDialog';
import { cancelChannel } from '../../platform/request';
import { MUHURATLISTVISIBLE, PANCHANGPLACEMODAL } from '../../base/state/almanac/actions';
import { MUHURAT_CHANNEL, changeMuhuratKind, loadMuhuratMonth, monthAfter, showMuhuratDay } from '../muhuratDates';
import type { MuhuratDateEntry } from '../../base/state/almanac/types';
import { MonthGrid } from './FestivalsCalendar';

/**
 * The id is the kind's position in the list counted from 1, the title is the text shown in the
 * current language, and TagId is the name sent to the service.
 */
type Kind = { id: number; title: string; TagId: string };

/** The chosen kind's row; before start-up has restored the id, the tag names it. */
function kindOf(kinds: readonly Kind[], id: number, tag: string): Kind | undefined {
  // Relies on the list being in id order: id 5 reads index 4. An id of 0, or one past the end,
  // finds nothing there and the tag is searched instead; if that fails too, the result is
  // undefined and callers show no title or tick.
  return kinds[id - 1] ?? kinds.find((k) => k.TagId === tag);
}

function MuhuratRow({ row, weekDays, noMuhurat }: { row: MuhuratDateEntry; weekDays: readonly string[]; noMuhurat: readonly string[] }) {
  // An entry without a date is a message and not a muhurat. Its MuStartTime then holds an index
  // into the noMuhurat texts, which is how an empty month and an empty day get different wording.
  // Text that is no number gives an empty line.
  if (!row.MuDate) {
    return (
      <View style={s.row} testID="muhurat-empty">
        <Text style={s.empty}>{noMuhurat[Number.parseInt(row.MuStartTime, 10)] ?? ''}</Text>
      </View>
    );
  }
  // The weekday is derived from the row's date, so it follows the language without a new request.
  // A missing end time leaves its cell blank, and a missing or empty rating leaves the percent
  // sign alone.
  return (
    <View style={s.row} testID="muhurat-row">
      <View style={s.dateCol}>
        <Text style={s.cellText}>{row.MuDate}</Text>
        <Text style={s.weekday}>{weekDays[weekdayOf(row.MuDate)] ?? ''}</Text>
      </View>
      <Text style={[s.timeCol, s.cellText]}>{row.MuStartTime}</Text>
      <Text style={[s.timeCol, s.cellText]}>{row.MuEndTime ?? ''}</Text>
      <Text style={[s.rateCol, s.cellText]}>{`${row.MuPercent ?? ''}%`}</Text>
    </View>
  );
}

/** A button of the calendar's foot: its icon and up to two lines of text. */
function FootButton({ icon, text, onPress, testID }: { icon: ImageSourcePropType; text: string; onPress: () => void; testID: string }) {
  // The label is cut at two lines and may shrink, so a long kind title or place name keeps within
  // its half of the foot.
  return (
    <Pressable style={s.footButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={s.footIcon} />
      <Text style={s.footText} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The chooser of the muhurat kind: the thirteen kinds with a tick at the chosen one. */
export function MuhuratTypeList() {
  const dispatch = useAppDispatch();
  // Visibility comes from the store, so the foot button and the back key can open and close this
  // list without passing props to it.
  const visible = useAppSelector((st) => st.festivalreducer.local.MuhuratModalVisible);
  const { MuhuratId, MuhuratNameTag } = useAppSelector((st) => st.festivalreducer.data);
  const kinds = useAppSelector((st) => st.festivalreducer.local.ArrayStringsOnLanguageChanged.MuhuratListArr);
  // Resolved the same way as the title in the foot, so the tick and that title name the same kind.
  // With no match no row is ticked.
  const chosen = kindOf(kinds, MuhuratId, MuhuratNameTag);
  // Clears the flag and touches nothing else, so closing by the cross or by the modal's own
  // request keeps the present kind.
  const close = () => dispatch(MUHURATLISTVISIBLE({ listmodalVisible: false }));
  // Pressing a kind does not close the list here; that is left to changeMuhuratKind. Without a
  // connection the list therefore stays open with the old kind still ticked.
  return (
    <Modal visible={visible} onRequestClose={close} animationType="slide">
      <View style={s.chooser} testID="muhurat-kinds">
        <View style={s.chooserBar}>
          <Image source={GlobalStyles.Iconlogo.logo} style={s.chooserLogo} />
          <Text style={s.chooserTitle}>Select Muhurat</Text>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="muhurat-kinds-close" style={s.chooserClose}>
            <Image source={GlobalStyles.Iconlogo.Close} style={s.closeImg} />
          </Pressable>
        </View>
        <FlatList
          data={kinds}
          keyExtractor={(k) => String(k.id)}
          renderItem={({ item }) => (
            <Pressable
              style={s.kindRow}
              onPress={() => void dispatch(changeMuhuratKind(item.TagId, item.id))}
              accessibilityRole="menuitem"
              testID={`muhurat-kind-${item.id}`}
            >
              <Text style={s.kindText}>{item.title}</Text>
              {item.id === chosen?.id ? <Image source={GlobalStyles.Iconlogo.tickOrange} style={s.tick} testID="muhurat-tick" /> : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/** The muhurat calendar: the marked days of the chosen kind's month at the almanac place, and their rows. */
export function Muhurat({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((st) => st.festivalreducer);
  const { Place, MuhuratDateList, MuhuratGoodBadDates, MuhuratId, MuhuratNameTag } = almanac.data;
  const { SelectedDate, ArrayStringsOnLanguageChanged: words, MuhuratModalVisible: chooserOpen } = almanac.local;
  const [busy, setBusy] = useState(false);
  // The day to highlight in the grid. The rows themselves come from the store, so this value does
  // not filter them.
  const [picked, setPicked] = useState<string | undefined>();

  // Depends on dispatch alone, which keeps its identity between renders. The opening effect lists
  // load as a dependency and would ask again if it changed.
  const load = useCallback(
    (year: number, month: number) => {
      // Drops the highlight at once, since a day touched in the old month has no place in the one
      // being loaded.
      setPicked(undefined);
      void dispatch(loadMuhuratMonth(year, month, setBusy));
    },
    [dispatch],
  );

  // The month of the almanac date its opener set: today from the home tile, the address's day on a reload.
  const opened = useRef(SelectedDate);
  // Reads the date kept from the first render. Loading moves SelectedDate, and depending on that
  // here would start the opening request again after each month step.
  useEffect(() => {
    // A shift of 0 serves to split the date into year and month: 2024-05-10 gives 2024 and 5.
    const [year, month] = monthAfter(opened.current, 0);
    load(year, month);
    // Cancels a month still being fetched when the screen is left.
    return () => cancelChannel(MUHURAT_CHANNEL);
  }, [load]);

  // While the kind chooser shows, the back key closes it and nothing else.
  const closeChooser = () => {
    // False tells the frame that the key was not used, so its own way back to the parent page
    // follows. True, returned after closing the chooser, stops it there.
    if (!chooserOpen) return false;
    dispatch(MUHURATLISTVISIBLE({ listmodalVisible: false }));
    return true;
  };

  // Carries over the year end: from 2024-01-01 a step of -1 loads 2023 and 12. The title follows
  // the store's date and not the press itself.
  const step = (by: -1 | 1) => {
    const [y, m] = monthAfter(SelectedDate, by);
    load(y, m);
  };
  // Marks the day locally and has the store narrow the rows to it. The month already held is
  // enough, so no request goes out, and a day without rows gets its own message.
  const pickDay = (day: string) => {
    setPicked(day);
    dispatch(showMuhuratDay(day));
  };

  // Months count from 1 here, so 2024-05-01 gives 5 and the title reads index 4 of the month
  // names.
  const [y, m] = isoDateParts(SelectedDate);
  // Entries 3 to 6 head the four columns in row order: date, start, end and rating.
  const heads = words.MuhuratPageHeadings;
  // Looked up on each render in the current language's list, so a language change renames the kind
  // without loading the month again.
  const kindTitle = kindOf(words.MuhuratListArr, MuhuratId, MuhuratNameTag)?.title ?? '';
  // Each row's key ends with its index, because two entries may share both date and start time and
  // would otherwise collide. The chooser and the dialogs sit beside the scrolling part, so they do
  // not move with it.
  return (
    <ScreenFrame
      navigation={navigation}
      parent="HomePage"
      title={` ${words.AppTitlesOnLanguage[APP_TITLE.muhuratCalendar] ?? ''}`}
      icon={GlobalStyles.Iconlogo.MuhuratIcon}
      languageMenu
      onBack={closeChooser}
      testID="muhurat-calendar"
    >
      <ScrollView style={s.flex} contentContainerStyle={s.content}>
        <MonthGrid
          month={SelectedDate}
          title={`${words.MonthNames[m - 1] ?? ''} ${y}`}
          dayHeadings={words.DayHeadings}
          markers={MuhuratGoodBadDates}
          selected={picked}
          onDay={pickDay}
          onStep={step}
        />
        <View style={[s.row, s.headRow]}>
          <Text style={[s.dateCol, s.headText]}>{heads[3]}</Text>
          <Text style={[s.timeCol, s.headText]}>{heads[4]}</Text>
          <Text style={[s.timeCol, s.headText]}>{heads[5]}</Text>
          <Text style={[s.rateCol, s.headText]}>{heads[6]}</Text>
        </View>
        {MuhuratDateList.map((row, i) => (
          <MuhuratRow key={`${row.MuDate}-${row.MuStartTime}-${i}`} row={row} weekDays={words.FullWeekDayName} noMuhurat={words.NoMuhurat} />
        ))}
      </ScrollView>
      <View style={s.foot}>
        <FootButton
          icon={GlobalStyles.Iconlogo.MuhuratIcon}
          text={kindTitle}
          onPress={() => dispatch(MUHURATLISTVISIBLE({ listmodalVisible: true }))}
          testID="muhurat-kind-button"
        />
        <View style={s.footLine} />
        <FootButton
          icon={GlobalStyles.Iconlogo.placePointer}
          text={`${Place.City}, ${Place.Country}`}
          onPress={() => dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: true }))}
          testID="muhurat-place-button"
        />
      </View>
      <PlaceSearchModal flag={2} selectedDate={SelectedDate} />
      <MuhuratTypeList />
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Loading..." />
    </ScreenFrame>
  );
}

/**
 * The heading line and the data rows share the same column styles, which keeps them aligned; a
 * width changed here moves both. In the heading, headRow has to follow row in the style array, or
 * the white background of row would win.
 */
const s = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e3d7c7',
    paddingVertical: 8,
    paddingHorizontal: 6,
    backgroundColor: '#ffffff',
  },
  headRow: { backgroundColor: '#f8e3c8' },
  headText: { fontWeight: '700', fontSize: 13 },
  // Widths 3 : 2 : 2 : 1.3.
  dateCol: { flex: 3 },
  timeCol: { flex: 2, textAlign: 'center' },
  rateCol: { flex: 1.3, textAlign: 'right' },
  cellText: { fontSize: 14, color: '#222222' },
  weekday: { fontSize: 12, color: '#666666' },
  empty: { flex: 1, textAlign: 'center', fontSize: 15, color: '#7a2e00', paddingVertical: 6 },
  foot: { flexDirection: 'row', backgroundColor: '#f36201', minHeight: 52 },
  footButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  footLine: { width: 1, backgroundColor: '#ffffff', marginVertical: 8 },
  footIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  footText: { color: '#ffffff', fontSize: 14, fontWeight: '700', flexShrink: 1 },
  chooser: { flex: 1, backgroundColor: '#ffffff' },
  chooserBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f36201', paddingHorizontal: 10, paddingVertical: 8 },
  chooserLogo: { width: 34, height: 34, resizeMode: 'contain' },
  chooserTitle: { flex: 1, color: '#ffffff', fontSize: 17, fontWeight: '700', marginLeft: 10 },
  chooserClose: { padding: 6 },
  closeImg: { width: 22, height: 22, resizeMode: 'contain' },
  kindRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  kindText: { flex: 1, fontSize: 16 },
  tick: { width: 20, height: 20, resizeMode: 'contain' },
});
