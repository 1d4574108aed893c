/*
 * Shows the KP tables above a bar that changes the KP number and has them calculated again. The
 * reducer supplies the tables, the stored number and the list to pick from, while the busy flag
 * and the open state of the picker are local. Stepping and picking each dispatch a thunk together
 * with the number whose tables are on screen, and both end in the same outcome handler. That shown
 * number lives in a ref, because it can differ from the stored number while a calculation is
 * running or after one has failed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { DialogSheet, sheetStyles } from '../../birth/DialogSheet';
import { SET_KPARRAY } from '../../calc/kundli/actions';
import { CallKPNoChanged, KP_CHANNEL, setKPNo } from '../../calc/kundli/kpThunks';
import { BusyDialog } from '../../platform/BusyDialog';
import { cancelChannel, type RequestOutcome } from '../../platform/request';
import { CallKPPlanet } from './CallKPPlanet';

// "KP Planet & Cusp": the KP tables of the stored KP number, with the bar that steps the number by 1
// and 10 or picks it from a list and calculates again.

const KUNDLI_PACKAGE = 12;
/**
 * The tables are drawn only while the package type and the main option both match these two
 * constants; otherwise the scroll area is empty but the step bar still works.
 */
const KP_ITEM = 17;

/** The five controls of the step bar, left to right: their step, icon and whether the icon is turned. */
export const KP_STEPS = [
  { step: -1, icon: 'nextlogo1', turned: true },
  { step: -10, icon: 'nextbar', turned: true },
  { step: 10, icon: 'nextbar', turned: false },
  { step: 1, icon: 'nextlogo1', turned: false },
] as const;

/**
 * The label is also part of the testID. A plus sign is added for positive steps only, since a
 * negative number brings its own sign: 10 gives "kp-step-+10" and -10 gives "kp-step--10".
 */
function StepButton({ step, icon, turned, onPress }: { step: number; icon: 'nextbar' | 'nextlogo1'; turned: boolean; onPress(): void }) {
  const label = step > 0 ? `+${step}` : String(step);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`KP number ${label}`}
      testID={`kp-step-${label}`}
      style={{ height: BaseStyle.DEVICE_HEIGHT * 0.07, minWidth: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 }}
    >
      <Image source={GlobalStyles.Iconlogo[icon]} style={{ width: 26, height: 26, transform: turned ? [{ rotate: '180deg' }] : [] }} />
    </Pressable>
  );
}

export function DisplayKPSystem() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const kpNo = useAppSelector((s) => s.calculatereducer.local.KPNo);
  const numbers = useAppSelector((s) => s.calculatereducer.local.KPNoArray);
  const packageType = useAppSelector((s) => s.calculatereducer.local.gPackageType);
  const optMain = useAppSelector((s) => s.calculatereducer.local.OptMain);
  const [loadingModalVisible, setLoading] = useState(false);
  const [IntervalModal, setIntervalModal] = useState(false);
  // The number whose tables are shown: the viewer's own calculation leaves the stored one.
  const shownNo = useRef(kpNo);
  // The last list seen, compared by identity during render. A new list with entries means tables
  // were filed, so the number stored at that moment becomes the shown one. An emptied list is
  // remembered too, but leaves the shown number alone, as no tables came with it.
  const tables = useRef(list);
  if (list !== tables.current) {
    tables.current = list;
    if (list.length > 0) shownNo.current = store.getState().calculatereducer.local.KPNo;
  }

  useEffect(() => {
    dispatch(SET_KPARRAY({}));
    // A calculation still running when the page is left files nothing.
    return () => cancelChannel(KP_CHANNEL);
  }, [dispatch]);

  // A stale outcome changes neither the shown number nor the busy flag, so the dialog stays up for
  // a request that is still running. Any other outcome lowers the dialog, but only 'ok' moves the
  // shown number; after a failure the next step is still sent with the number the visible tables
  // belong to.
  const settle = (out: RequestOutcome<unknown>) => {
    if (out.status === 'stale') return;
    // Read from the store and not from kpNo, because this closure belongs to the render in which
    // the button was pressed and would still hold the number from before the calculation.
    if (out.status === 'ok') shownNo.current = store.getState().calculatereducer.local.KPNo;
    setLoading(false);
  };
  // The signed step is handed on as it is; the thunk works out the new number from it and from the
  // shown number.
  const CallKPNoStep = (step: number) => {
    setLoading(true);
    void dispatch(CallKPNoChanged(step, shownNo.current)).then(settle);
  };
  // The sheet closes in the same update that raises the busy dialog, so the two are not open over
  // each other.
  const pick = (no: number) => {
    setIntervalModal(false);
    setLoading(true);
    void dispatch(setKPNo(no, shownNo.current)).then(settle);
  };

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, with or without tables.
  if (list.length === 0) return <View testID="kp-empty" />;
  // Taken apart by position, so the order of KP_STEPS decides which step each button gets;
  // reordering that table would swap the buttons around the number.
  const [back1, back10, next10, next1] = KP_STEPS;
  return (
    <View style={MyStyles.wrapper} testID="display-kp-system">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 10 }}>
        {packageType === KUNDLI_PACKAGE && optMain === KP_ITEM ? <CallKPPlanet /> : null}
      </ScrollView>
      <View style={[MyStyles.flexRow, { alignItems: 'center', borderTopWidth: 1, borderColor: '#e2c9a6', backgroundColor: '#fffaf2' }]} testID="kp-step-bar">
        <StepButton {...back1} onPress={() => CallKPNoStep(back1.step)} />
        <StepButton {...back10} onPress={() => CallKPNoStep(back10.step)} />
        <Pressable
          onPress={() => setIntervalModal(true)}
          accessibilityRole="button"
          accessibilityLabel="Set KP Number"
          testID="kp-number"
          style={{ flex: 1, height: BaseStyle.DEVICE_HEIGHT * 0.07, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ fontSize: 18, fontWeight: 'bold', color: '#5a1e02' }}>{kpNo}</Text>
        </Pressable>
        <StepButton {...next10} onPress={() => CallKPNoStep(next10.step)} />
        <StepButton {...next1} onPress={() => CallKPNoStep(next1.step)} />
      </View>
      <BusyDialog visible={loadingModalVisible} onRequestClose={() => setLoading(false)} text="Loading.." />
      <DialogSheet visible={IntervalModal} title="Set KP Number" onClose={() => setIntervalModal(false)} testID="kp-number-list">
        <ScrollView style={{ flex: 1 }}>
          {numbers.map((item) => (
            <Pressable key={item.id} onPress={() => pick(item.name)} accessibilityRole="button" testID={`kp-number-${item.name}`} style={sheetStyles.card}>
              <Text style={{ fontSize: 16 }}>{item.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogSheet>
    </View>
  );
}
