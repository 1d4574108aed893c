/*
 * Lists earlier entries by day, month or name and lets the user delete or reopen one. The filtered
 * entries and the view number live in the store; the date being stepped, its label and the delete
 * question are local to the component. An arrow works out the next date, updates date and label
 * and dispatches a filter, after which the list redraws from the store. Deleting takes two
 * presses: the icon notes the id and asks, and the confirm button starts the thunk.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { useNavigation } from '../base/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../base/appState';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { DialogSheet, sheetStyles } from './DialogSheet';
import { splitRecord } from './birthRecord';
import type { HistoryEntry } from '../base/state/birth/types';
import { FILTER_LIST_ONDATE, FILTERNAME, SEARCHNAMEMODALMATCHING } from '../base/state/birth/actions/historyActions';
import { applyView, deleteHistoryEntry, dialogDateText, reopenEntry, stepOne, stepTen, today, viewAfterStep, type DialogDate } from './thunks/historyDialog';

/** Detail line of one person of an entry. */
export function detailLine(fields: readonly string[], kind: string): string {
  // Positions 0, 1 and 6 are skipped. The defaults keep a short record from printing "undefined".
  const [, , dob = '', tob = '', country = '', state = '', , city = ''] = fields;
  if (kind === 'Numerology') return dob;
  let line = `${dob},${tob},${city}`;
  // The state is left out when empty or equal to the city: Delhi in Delhi gives
  // "01/01/1990,10:00:00,Delhi,India", while Agra gives "01/01/1990,10:00:00,Agra,Uttar
  // Pradesh,India".
  if (state !== '' && state !== city) line += `,${state}`;
  return `${line},${country}`;
}

/** The entered-data history: one day, one month or a name search, with deletion and reopening. */
export function HoroDataListModal() {
  const dispatch = useAppDispatch();
  // Gives handlers the state as it is when they run, while the selectors below give it as of the
  // last render.
  const store = useAppStore();
  const navigation = useNavigation();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const separator = useAppSelector((s) => s.freehororeducer.GlobalVars.SeparatorStr);
  const texts = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  // The function itself is passed, so React calls it for the first render only.
  const [date, setDate] = useState<DialogDate>(today);
  const [label, setLabel] = useState(() => dialogDateText(today()));
  // Set when a delete icon is pressed and read on confirmation, because the question is drawn
  // outside the rows.
  const [confirmId, setConfirmId] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);

  const close = () => dispatch(SEARCHNAMEMODALMATCHING({ modalVisibleName: false, person: store.getState().freehororeducer.local.PersonNo }));
  // Serves the close icon and the back key and peels off one layer at a time: the question, then
  // the busy notice, then the sheet. Hiding the busy notice does not stop the request behind it.
  const onBack = () => {
    if (confirming) setConfirming(false);
    else if (busy) setBusy(false);
    else close();
  };
  // A function and not a value, because `onDelete` asks after an await, when the `local` of its
  // render may be out of date.
  const view = () => store.getState().freehororeducer.local.ShowListTodayFlag;
  // `next` is passed on directly, since `date` keeps its old value until the next render. The view
  // goes through `viewAfterStep`, so a step can also change which view is listed.
  const moveTo = (next: DialogDate) => {
    const v = view();
    setDate(next);
    setLabel(dialogDateText(next));
    dispatch(applyView(viewAfterStep(v), next));
  };
  const Today = () => {
    // Read once, so that date, label and filter agree even around midnight.
    const t = today();
    setDate(t);
    setLabel(dialogDateText(t));
    const v = view();
    dispatch(FILTER_LIST_ONDATE({ id: v, date: dialogDateText(t) }));
  };
  const onDelete = async () => {
    // Closes the question before the request starts, so the same deletion cannot be confirmed
    // twice.
    setConfirming(false);
    // The thunk switches the busy notice through `setBusy`, and its result tells whether the entry
    // was deleted.
    const deleted = await dispatch(deleteHistoryEntry(confirmId, setBusy, date));
    // The Today view lists today again, and its date label says so.
    if (deleted && view() === 1) Today();
  };

  const renderItem = ({ item }: { item: HistoryEntry }) => {
    // Id 0 marks the placeholder row of an empty list, which has no record to split and gets no
    // buttons.
    if (item.id === 0) return <Text style={sheetStyles.card}>No Record Found..</Text>;
    const f1 = splitRecord(item.value1, separator);
    // Shown for Matching entries only; the others have just one person.
    const f2 = splitRecord(item.value2, separator);
    return (
      <View style={[sheetStyles.card, { flexDirection: 'row', alignItems: 'flex-start' }]}>
        <Pressable
          style={{ flex: 1 }}
          onPress={() => void dispatch(reopenEntry(item, navigation, setBusy))}
          accessibilityRole="button"
          testID={`history-${item.id}`}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ fontWeight: 'bold' }}>{item.package}</Text>
            <Text style={[sheetStyles.grey, { flex: 1, marginLeft: 8 }]}>{item.time}</Text>
          </View>
          <Text>{f1[0]}</Text>
          <Text style={sheetStyles.grey}>{detailLine(f1, item.package)}</Text>
          {item.package === 'Matching' ? (
            <>
              <Text>{f2[0]}</Text>
              <Text style={sheetStyles.grey}>{detailLine(f2, item.package)}</Text>
            </>
          ) : null}
        </Pressable>
        {/* Beside the entry, not inside it: a button may not hold another button. */}
        <Pressable
          onPress={() => {
            setConfirmId(item.id);
            setConfirming(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`history-delete-${item.id}`}
          style={{ paddingLeft: 8 }}
        >
          <Image source={GlobalStyles.Iconlogo.deleteIcon} style={{ width: 22, height: 22 }} />
        </Pressable>
      </View>
    );
  };

  // The highlight compares with the view number in the store, so it also follows a view change
  // that came from an arrow.
  const viewButton = (n: number, text: string, onPress: () => void) => (
    <Pressable
      key={n}
      onPress={onPress}
      style={[sheetStyles.button, local.ShowListTodayFlag === n ? { backgroundColor: '#7a1f02' } : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: local.ShowListTodayFlag === n }}
      testID={`history-view-${n}`}
    >
      <Text style={sheetStyles.buttonText}>{text}</Text>
    </Pressable>
  );
  // The two images serve both directions: the back arrows are the same pictures turned by 180
  // degrees.
  const arrow = (testID: string, img: 'nextbar' | 'nextlogo1', flip: boolean, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={{ padding: 6 }}>
      <Image source={GlobalStyles.Iconlogo[img]} style={{ width: 24, height: 24, transform: flip ? [{ rotate: '180deg' }] : [] }} />
    </Pressable>
  );

  // `onBack` is the sheet's close handler, so the question and the busy notice are dismissed
  // before the list. The search field is given no value: it keeps its own text, passes each change
  // to the store as a filter, and starts empty at the next opening because the hidden sheet
  // unmounts it.
  return (
    <DialogSheet visible={local.ModalVisibleName} title="List" onClose={onBack} testID="history-modal">
      <View style={sheetStyles.search}>
        <Image source={GlobalStyles.Iconlogo.userIcon} style={sheetStyles.searchIcon} />
        <TextInput
          style={sheetStyles.searchInput}
          placeholder="Search Person"
          onChangeText={(t) => dispatch(FILTERNAME({ text: t }))}
          testID="history-search"
        />
      </View>
      <FlatList data={local.FilterName} keyExtractor={(e) => String(e.id)} renderItem={renderItem} style={{ flex: 1 }} />
      <View style={[MyStyles.flexRow, { justifyContent: 'center', alignItems: 'center' }]}>
        {arrow('history-back10', 'nextbar', true, () => moveTo(stepTen(date, -10, view())))}
        {arrow('history-back1', 'nextlogo1', true, () => moveTo(stepOne(date, -1, view())))}
        <Text style={{ marginHorizontal: 10 }} testID="history-date">
          {label}
        </Text>
        {arrow('history-next1', 'nextlogo1', false, () => moveTo(stepOne(date, 1, view())))}
        {arrow('history-next10', 'nextbar', false, () => moveTo(stepTen(date, 10, view())))}
      </View>
      <View style={sheetStyles.buttons}>
        {viewButton(1, texts.Headings2[30] ?? '', Today)}
        {viewButton(2, texts.RasiphalType[0] ?? '', () => dispatch(applyView(2, date)))}
        {viewButton(3, texts.RasiphalType[1] ?? '', () => dispatch(applyView(3, date)))}
      </View>
      {confirming ? (
        <View style={[sheetStyles.card, { position: 'absolute', top: '35%', left: 24, right: 24, borderWidth: 1 }]} testID="history-confirm">
          <Text>Are you sure you want to delete?</Text>
          <View style={sheetStyles.buttons}>
            <Pressable style={sheetStyles.button} onPress={() => setConfirming(false)} accessibilityRole="button" testID="history-confirm-cancel">
              <Text style={sheetStyles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable style={sheetStyles.button} onPress={() => void onDelete()} accessibilityRole="button" testID="history-confirm-delete">
              <Text style={sheetStyles.buttonText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <BusyDialog visible={busy} text="Please wait.." onRequestClose={() => setBusy(false)} />
    </DialogSheet>
  );
}
