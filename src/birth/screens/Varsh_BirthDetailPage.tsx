/*
 * Renders the annual chart form: a native, a bar that steps or picks the year, and a second block
 * for the moment and place of that year. The year is held twice, in state for drawing and in a ref
 * for handlers that may run before the next draw. Arrows and the year list ask a thunk for the new
 * year and pass its answer to `take`; a change of the store's annual chart year comes in through
 * an effect. Each of these paths writes the ref and the state alike.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles, MyStyles, pressColor } from '../../base/styles/GlobalStyles';
import { useOverlayBack } from '../../platform/useOverlayBack';
import { openDatePicker, OpenPlaceFinder } from '../thunks/birthForm';
import { CallYearChanged, prepareVarshScreen, readVarshYears, setYear, type VarshYears } from '../thunks/varshYear';
import { BirthScreen, FolderRow, FormButtons, FormTitle, useFontSize, useFormHandlers, useFormUi, useTexts } from './BirthFormParts';
import { takeDefaultPlaces } from '../thunks/defaultPlace';
import { NativeRows, SecondPersonRows } from './PersonRows';

/**
 * Used both as the drawn height of a row and in getItemLayout, and the two must agree: row 30 is
 * taken to start at 30 * 48 = 1440. With another height or extra padding the list would open at
 * the wrong year.
 */
const ROW_HEIGHT = 48;

/** The year list: one row a year of `YearArray`, opened at the screen's year. */
function YearList({ visible, year, onClose, onPick }: { visible: boolean; year: number; onClose: () => void; onPick: (year: number) => void }) {
  const years = useAppSelector((s) => s.calculatereducer.local.YearArray);
  const size = useFontSize();
  useOverlayBack(visible, onClose);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Because nothing is mounted while hidden, each opening builds a new list and applies the
  // initial scroll index again.
  if (!visible) return null;
  // `renderRow`
  const row = ({ item }: { item: { id: number; name: number } }) => (
    <Pressable
      onPress={() => onPick(item.name)}
      style={({ pressed }) => [MyStyles.categoryRow, { height: ROW_HEIGHT, paddingVertical: 0 }, pressed && { backgroundColor: pressColor.cardColor }]}
      accessibilityRole="button"
      testID={`year-${item.name}`}
    >
      <Text style={[MyStyles.categoryTitle, { fontSize: size }]}>{String(item.name)}</Text>
    </Pressable>
  );
  // The start index is clamped for a year that is not in the list: findIndex gives -1, which
  // becomes 0, the top row. An empty list also ends at 0, since min(-1, -1) is raised by the max.
  return (
    <Modal visible onRequestClose={onClose} aria-label="Set Year">
      <View style={MyStyles.wrapper} testID="year-list">
        <View style={[MyStyles.navBar, { paddingHorizontal: 8 }]}>
          <Image source={GlobalStyles.Iconlogo.logo} style={MyStyles.logo} />
          <Text style={{ flex: 1, color: '#ffffff', fontSize: size + 2, marginLeft: 8 }}>Set Year</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="year-list-close" style={MyStyles.iconSizeWrap}>
            <Image source={GlobalStyles.Iconlogo.Close} style={MyStyles.closeIconSize} />
          </Pressable>
        </View>
        <FlatList
          data={years}
          keyExtractor={(y) => String(y.id)}
          renderItem={row}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={Math.max(
            0,
            Math.min(
              years.length - 1,
              years.findIndex((y) => y.name === year),
            ),
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The varshphal form: the native in Person1, the year bar, and the moment and place of that year's
 * annual chart in Person2. The year shown is always the year of the moment held.
 */
export function Varsh_BirthDetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const size = useFontSize();
  const { ui, isLoading, setLoading } = useFormUi(navigation);
  // Read once: the screen's years are fixed when it is created.
  const [years, setYears] = useState<VarshYears>(() => dispatch(readVarshYears()));
  const current = useRef(years);
  // Every render copies the state back into the ref, so a year written to the ref alone would be
  // lost at the next draw.
  current.current = years;
  // The year is passed as a function, not a number, so a handler that calls it gets the year held
  // at that moment, even one not yet drawn.
  const h = useFormHandlers('varshphal', ui, () => current.current.currentYear);
  const [intervalModal, setIntervalModal] = useState(false);
  // The date dialog's flag: 5 for the native (its OK fetches this year's moment), 3 for the annual chart.
  const [flagNo, setFlagNo] = useState(5);

  // Runs after the first draw, with the years read when the screen was created. Taking them from
  // the ref keeps them out of the dependency list, so a later change of year does not prepare the
  // screen again.
  useEffect(() => {
    dispatch(prepareVarshScreen(current.current));
  }, [dispatch]);

  // A moment that arrives later (the date dialog's, a year's) brings its year with it.
  const momentYear = useAppSelector((s) => s.freehororeducer.local.AnnualChartYear);
  // Starts as the year already in the store, so the first run of the effect below returns at once
  // and the screen keeps the year it read itself. A later change is recorded even when it is 0,
  // but only a positive year is shown.
  const seen = useRef(momentYear);
  useEffect(() => {
    if (momentYear === seen.current) return;
    seen.current = momentYear;
    if (momentYear > 0) {
      current.current = { ...current.current, currentYear: momentYear };
      setYears((y) => ({ ...y, currentYear: momentYear }));
    }
  }, [momentYear]);

  // Receives the answer of the year thunks. Null means there is no new year to show, so the ref,
  // the state and the bar stay as they were.
  const take = (year: number | null) => {
    if (year === null) return;
    // The next tap may come before the screen draws again: it must step from this year already.
    current.current = { ...current.current, currentYear: year };
    // Must carry the same year as the ref, and merges into the latest state so that the other
    // fields of `years` survive.
    setYears((y) => ({ ...y, currentYear: year }));
  };
  // Person 1 gives flag 5 with 'Person1', person 2 gives flag 3 with 'Person2'. The flag decides
  // what the dialog's OK does, so it has to change along with the person.
  const openPicker = (person: 1 | 2) => {
    setFlagNo(person === 1 ? 5 : 3);
    dispatch(openDatePicker(person === 1 ? 'Person1' : 'Person2'));
  };
  // Reads the ref when pressed, not when drawn, so a second tap starts from the year the first one
  // has already delivered. Both arrows share one image; the one for -1 is turned by 180 degrees.
  const arrow = (step: 1 | -1) => (
    <Pressable
      onPress={() => void dispatch(CallYearChanged(step, current.current, ui.busy)).then(take)}
      style={({ pressed }) => [MyStyles.iconSizeWrap, pressed && { backgroundColor: pressColor.cardColor }]}
      accessibilityRole="button"
      accessibilityLabel={step > 0 ? 'Next year' : 'Previous year'}
      testID={step > 0 ? 'year-next' : 'year-back'}
    >
      <Image
        source={GlobalStyles.Iconlogo.nextlogo1}
        style={{ width: 24, height: 24, tintColor: '#e64c1c', transform: step > 0 ? [] : [{ rotate: '180deg' }] }}
      />
    </Pressable>
  );
  return (
    <BirthScreen kind="varshphal" ui={ui} isLoading={isLoading} setLoading={setLoading} picker={{ flag: flagNo, mode: 'datetime' }}>
      <FormTitle text={t.Headings2[0] ?? ''} />
      <FolderRow person="Person1" onPress={h.folder()} touchableIcon />
      <NativeRows onOpenDate={() => openPicker(1)} onDefaultPlace={() => dispatch(takeDefaultPlaces())} onFind={() => dispatch(OpenPlaceFinder(3))} />
      <View style={[MyStyles.flexRow, { justifyContent: 'center', marginTop: 12 }]} testID="year-bar">
        {arrow(-1)}
        <Pressable
          onPress={() => setIntervalModal(true)}
          style={[MyStyles.formBt, { minHeight: 44, justifyContent: 'center' }]}
          accessibilityRole="button"
          testID="year-change"
        >
          <Text style={[MyStyles.formBtText, { fontSize: size }]}>{t.Headings2[36]}</Text>
        </Pressable>
        {arrow(1)}
      </View>
      <SecondPersonRows onOpenDate={() => openPicker(2)} />
      <FormButtons kind="varshphal" ui={ui} saves={[{ caption: t.Headings2[28] ?? '', onPress: h.save(), testID: 'form-save' }]} onShow={h.show} />
      <YearList
        visible={intervalModal}
        year={years.currentYear}
        onClose={() => setIntervalModal(false)}
        onPick={(year) => {
          // The list closes before the request starts, so it does not stay open over the form
          // while the year is being fetched, whatever the answer is.
          setIntervalModal(false);
          void dispatch(setYear(year, ui.busy)).then(take);
        }}
      />
    </BirthScreen>
  );
}
