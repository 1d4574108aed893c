/*
 * Shows the transit wheel with its pickers, run control and date dialog. The moment itself is
 * component state, while speed, direction, type, house frame and run control live in the store.
 * Buttons, timer firings and the dialog all end in setMoment; a new moment recomputes the
 * longitudes, and both go to the wheel. The timer sits outside React, so effects keep it in line
 * with the store and with the life of the page.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { displayInfo } from '../../base/toast/actions';
import { DialogSheet, sheetStyles } from '../../birth/DialogSheet';
import { CALC_TRANSIT_DIRECTION, CALC_TRANSIT_SPEED, CALC_TRANSIT_TYPE, SET_AUTONEXT, SET_STARTSTOP, SET_TRANSIT_HSE_OPTION } from '../../calc/actions';
import { BackgroundTimer } from '../../platform/backgroundTimer';
import { SetDateDialog } from './SetDateDialog';
import { clockOn, momentFromTexts, nowAtBirthPlace, nowOnDevice, transitStep, withSeconds, type BirthPlace, type TransitMoment } from './transitMoment';
import { TransitWheel } from './TransitWheel';
import type { Ephemeris } from '../../../engine/astro/apparentPositions';
import { loadEngineEphemeris, transitLongitudes } from './transitWheelLayout';

// "Transit": the planets of one moment around the natal wheel. The moment is a clock reading at the
// birth place; it steps by hand or on the application's timer, is set in a dialog or sent back to
// the birth moment.

type Option = { name: string; tagid: number };
/**
 * Names the three option lists. The same key selects the entries, the current choice and the
 * title, so a new kind needs an entry in each of those records and a branch in choose.
 */
type PickerKind = 'type' | 'speed' | 'house';

const TITLES: Record<PickerKind, string> = { type: 'Set Transit Type', speed: 'Set Transit Type', house: 'Set House' };

/**
 * The label is always the accessibility name. It is also the visible text unless children, such as
 * an icon, take its place.
 */
function Button({ label, onPress, testID, children }: { label: string; onPress(): void; testID: string; children?: React.ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.button}>
      {children ?? (
        <Text style={styles.buttonText} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The order of hooks and handlers matters little for display but much for a run: Start hands step
 * to the timer once, and that same function is called for the whole run. It must therefore take
 * current values from the store and from the state updater, not from the render in which it was
 * made.
 */
export function DisplayTransit() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const local = useAppSelector((s) => s.calculatereducer.local);
  const person = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person1);
  const place: BirthPlace = person;
  const terms = local.ArrayStringsOnLanguageChanged;

  // The initializer runs on the first render only. A later change of the person does not move the
  // moment; it changes the clock used for the longitudes.
  const [moment, setMoment] = useState<TransitMoment>(() => {
    const now = nowAtBirthPlace(Date.now(), place);
    return momentFromTexts(now.dob, now.tob);
  });
  // Undefined means that no list is open.
  const [picker, setPicker] = useState<PickerKind | undefined>();
  // The engine's series arrive after the first drawing; the wheel redraws with them.
  const [ephemeris, setEphemeris] = useState<Ephemeris | undefined>();
  // The live flag stops a late load from setting state after the page has gone. The setter is
  // given a function returning the series because React would call the series itself if it were a
  // function. A failed load is swallowed: ephemeris stays undefined and the longitudes go on being
  // computed without it.
  useEffect(() => {
    let live = true;
    loadEngineEphemeris().then(
      (e) => live && setEphemeris(() => e),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const [dateDialog, setDateDialog] = useState(false);

  // Reads speed and direction from the store at the time of the call, so a change made during a
  // run counts from the next step. The updater form gives each step the result of the one before,
  // even when several fire before a redraw.
  const step = () => {
    const { OptTransitSpeed, OptTransitDirection } = store.getState().calculatereducer.local;
    setMoment((m) => transitStep(m, OptTransitSpeed, OptTransitDirection));
  };

  // No earlier run goes on into this page, and none outlives it.
  useEffect(() => {
    BackgroundTimer.stop();
    return () => BackgroundTimer.stop();
  }, []);
  // A run ends whenever the run control leaves "running", a reset by the viewer included.
  useEffect(() => {
    // The value 1 is the running one, so the pass of this effect that follows a Start click leaves
    // the new timer alone.
    if (local.StartStopIndex !== 1) BackgroundTimer.stop();
  }, [local.StartStopIndex, local.AutoNextIndex]);

  const longitudes = useMemo(() => {
    // The dependencies name the single fields used here instead of the whole local object, which
    // also holds the run control. Pressing Start or changing direction therefore does not
    // recompute the longitudes.
    const ref = {
      latitude: local.NativeTransitLatitude,
      longitude: local.NativeTransitLongitude,
      ayanDate: local.Ayan_tDate,
      ayanSpeed: local.Ayan_tSpeed,
      ayanOffset: local.Ayan_tOffset,
    };
    // The same date and time texts mean different instants at different places, so the clock is
    // built from the birth place for the date and time in question.
    return transitLongitudes(ref, clockOn(place, moment.dob, moment.tob), moment, ephemeris);
    // The place texts decide the clock; the person record changes only with them.
  }, [moment, local.NativeTransitLatitude, local.NativeTransitLongitude, local.Ayan_tDate, local.Ayan_tSpeed, local.Ayan_tOffset, place, ephemeris]);

  // Index 0 becomes 1 and starts the timer, 1 becomes 0 and stops it, and any other value becomes
  // 2 and makes a single step. From the viewer's side these are Start, Pause and Next.
  const onClickStart = () => {
    const index = local.StartStopIndex === 0 ? 1 : local.StartStopIndex === 1 ? 0 : 2;
    dispatch(SET_STARTSTOP({ index }));
    if (index === 1) BackgroundTimer.start(step, 0);
    else if (index === 0) BackgroundTimer.stop();
    else step();
  };
  // The timer is stopped before the mode changes, so no further firing can move the moment once
  // the button reads Next.
  const onClickAuto = () => {
    BackgroundTimer.stop();
    dispatch(SET_AUTONEXT({ index: local.AutoNextIndex === 0 ? 1 : 0 }));
  };
  // The option's tagid is what the store receives, while the picker buttons look names up by
  // position in the list. The two must agree for a button to show the chosen name.
  const choose = (kind: PickerKind, tagid: number) => {
    if (kind === 'type') dispatch(CALC_TRANSIT_TYPE({ opttype: tagid }));
    else if (kind === 'speed') dispatch(CALC_TRANSIT_SPEED({ speed: tagid }));
    else dispatch(SET_TRANSIT_HSE_OPTION({ opt: tagid }));
    setPicker(undefined);
  };
  // Only the moment changes. The run control is left alone, so a run that is going on continues
  // from the birth moment.
  const toBirth = () => setMoment(momentFromTexts(place.DOB, place.TOB));

  // The names are taken from the store's language-dependent terms on each render, so a change of
  // language relabels the buttons and lists without touching the chosen numbers.
  const lists: Record<PickerKind, readonly Option[]> = {
    type: terms.TransitOpt as readonly Option[],
    speed: terms.TransitOptDuration as readonly Option[],
    house: terms.TransitHseOptNm as readonly Option[],
  };
  const chosen: Record<PickerKind, number> = { type: local.OptTransitType, speed: local.OptTransitSpeed, house: local.TransitHseOption };
  const autoNames = terms.AutoNextArr as readonly Option[];
  const runNames = terms.StartStop as readonly Option[];

  // An index with no entry gives an empty label instead of an error. The date dialog stays mounted
  // while hidden, and this is what keeps its remembered picks from one opening to the next;
  // rendering it only when visible would lose them. Its seconds callback uses the updater form, so
  // a typed second changes the newest moment.
  return (
    <View style={MyStyles.wrapper} testID="display-transit">
      <View style={styles.bar}>
        {(['type', 'speed', 'house'] as const).map((kind) => (
          <Button key={kind} label={lists[kind][chosen[kind]]?.name ?? ''} onPress={() => setPicker(kind)} testID={`transit-pick-${kind}`} />
        ))}
      </View>
      <ScrollView style={{ flex: 1 }}>
        <TransitWheel moment={moment} longitudes={longitudes} />
      </ScrollView>
      <View style={styles.bar}>
        <Button label="SET DATE" onPress={() => setDateDialog(true)} testID="transit-calendar">
          <Image source={GlobalStyles.Iconlogo.calendarIcon} style={styles.icon} />
        </Button>
        <Button label="Birth moment" onPress={toBirth} testID="transit-birth">
          <Image source={GlobalStyles.Iconlogo.happyIcon} style={[styles.icon, { tintColor: GlobalColors.White }]} />
        </Button>
        <Button
          label={local.OptTransitDirection === 0 ? 'Forward' : 'Back'}
          onPress={() => dispatch(CALC_TRANSIT_DIRECTION({ direction: local.OptTransitDirection === 0 ? 1 : 0 }))}
          testID="transit-direction"
        >
          <Image
            source={GlobalStyles.Iconlogo.nextlogo1}
            style={[styles.icon, { transform: [{ rotate: local.OptTransitDirection === 0 ? '270deg' : '90deg' }] }]}
          />
        </Button>
        <Button label={autoNames[local.AutoNextIndex]?.name ?? ''} onPress={onClickAuto} testID="transit-mode" />
        <Button label={runNames[local.StartStopIndex]?.name ?? ''} onPress={onClickStart} testID="transit-run" />
      </View>
      <DialogSheet
        visible={picker !== undefined}
        title={picker ? TITLES[picker] : ''}
        onClose={() => setPicker(undefined)}
        testID={`transit-list-${picker ?? 'none'}`}
      >
        <ScrollView style={{ flex: 1 }}>
          {picker
            ? lists[picker].map((item) => (
                <Pressable
                  key={item.tagid}
                  onPress={() => choose(picker, item.tagid)}
                  accessibilityRole="button"
                  testID={`transit-option-${item.tagid}`}
                  style={sheetStyles.card}
                >
                  <Text style={{ fontSize: 16 }}>{item.name}</Text>
                </Pressable>
              ))
            : null}
        </ScrollView>
      </DialogSheet>
      <SetDateDialog
        visible={dateDialog}
        moment={moment}
        now={() => nowOnDevice(Date.now())}
        onSeconds={(second) => setMoment((m) => withSeconds(m, second))}
        onApply={(dob, tob) => setMoment(momentFromTexts(dob, tob))}
        onInvalid={(message) => dispatch(displayInfo(message))}
        onClose={() => setDateDialog(false)}
      />
    </View>
  );
}

/**
 * Buttons take 6% of the screen height but never less than 40: a height of 800 gives 48, while 600
 * would give 36 and is raised to 40.
 */
const styles = {
  bar: { flexDirection: 'row' as const, backgroundColor: GlobalColors.Orange, paddingVertical: 4 },
  button: {
    flex: 1,
    height: Math.max(40, BaseStyle.DEVICE_HEIGHT * 0.06),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: 2,
  },
  buttonText: { color: GlobalColors.White, fontWeight: 'bold' as const, fontSize: 14 },
  icon: { width: 25, height: 25 },
};
