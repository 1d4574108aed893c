import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { BusyDialog } from '../../platform/BusyDialog';
import { RASI_PERIOD_ACTIONS, SETRASIINDEX } from '../../base/state/almanac/actions';
import { SIGN_NAMES } from '../../../common/calc/signNames';
import { RASI_LOADING, loadRasiPrediction } from '../rashiThunks';
import { AlmanacFrame } from './AlmanacFrame';

/** A sign's picture by its index in tile order. */
export const rasiIcon = (index: number) => GlobalStyles.Iconlogo[`${SIGN_NAMES[index] ?? 'Aries'}Icon` as 'AriesIcon'];

const ROWS = [0, 3, 6, 9];

/** The twelve moon signs as tiles and the choice of period; a tile opens the sign's reading. */
export function RasiHomePage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  const { ArrayStringsOnLanguageChanged: words, RasiphalDaily, RasiphalMonthly, RasiphalYearly } = almanac.local;
  const flags = [RasiphalDaily, RasiphalMonthly, RasiphalYearly];
  const [loading, setLoading] = useState(false);

  const gotoRasiprediction = async (name: string, index: number) => {
    dispatch(SETRASIINDEX({ rasino: index, name }));
    // A reply that comes after the busy dialog was closed still opens the reading.
    if (await dispatch(loadRasiPrediction(name, setLoading))) navigation.navigate('RasiPredictions');
  };

  return (
    <AlmanacFrame navigation={navigation} parent="HomePage" titled="rasiPrediction" icon={GlobalStyles.Iconlogo.RasiphalIcon} testID="rasi-home">
      <ScrollView style={s.flex} contentContainerStyle={s.content}>
        {ROWS.map((first) => (
          <View key={first} style={s.row}>
            {[first, first + 1, first + 2].map((i) => (
              <Pressable
                key={i}
                style={({ pressed }) => [s.tile, i % 3 !== 2 && s.tileDivider, pressed && s.pressed]}
                onPress={() => void gotoRasiprediction(SIGN_NAMES[i], i)}
                accessibilityRole="button"
                accessibilityLabel={SIGN_NAMES[i]}
                testID={`rasi-tile-${SIGN_NAMES[i]}`}
              >
                <Image source={rasiIcon(i)} style={s.icon} />
                <Text style={s.label}>{words.lRasi[i] ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <View style={s.periods}>
          {RASI_PERIOD_ACTIONS.map((action, i) => {
            const chosen = flags[i] === 1;
            return (
              <Pressable
                key={i}
                style={[s.period, chosen && s.periodChosen]}
                onPress={() => dispatch(action({}))}
                accessibilityRole="button"
                aria-selected={chosen}
                testID={`rasi-period-${i}`}
              >
                <Text style={[s.periodText, chosen && s.periodTextChosen]}>{words.RasiphalType[i] ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <BusyDialog visible={loading} onRequestClose={() => setLoading(false)} text={RASI_LOADING} />
    </AlmanacFrame>
  );
}

const LINE = '#d9c6b8';
const s = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: LINE },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tileDivider: { borderRightWidth: 1, borderColor: LINE },
  pressed: { backgroundColor: GlobalColors.WhiteSmoke },
  icon: { width: 64, height: 64, resizeMode: 'contain' },
  label: { marginTop: 6, fontSize: 16, color: GlobalColors.Black },
  periods: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 18, gap: 10 },
  period: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4, borderWidth: 1, borderColor: GlobalColors.LightOrange },
  periodChosen: { backgroundColor: GlobalColors.LightOrange },
  periodText: { color: GlobalColors.Red, fontWeight: 'bold', fontSize: 16 },
  periodTextChosen: { color: GlobalColors.White },
});
