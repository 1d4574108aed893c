import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ScreenProps } from '../../../base/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../base/appState';
import { GlobalColors } from '../../../base/styles/GlobalColors';
import { GlobalStyles, MyStyles } from '../../../base/styles/GlobalStyles';
import { PLAYNEXT, PLAYPREV } from '../actions';
import { mantraPlayback, type RepeatChoice } from '../mantraPlayback';
import { downloadFileTest, playSound, setMantraBookmark } from '../thunks';
import { MantraFrame } from './MantraFrame';

/** Said under every mantra, so nobody takes the audio for a singer's recording. */
export const SYNTHESISED_NOTE = ['Recitation synthesised by computer', 'कंप्यूटर द्वारा संश्लेषित पाठ'] as const;

const CHOICES: readonly RepeatChoice[] = [1, 11, 108];

const icon = (source: unknown) => source as ImageSourcePropType;

function Ground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="mantraGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GlobalColors.MantraBgTop} />
          <Stop offset="1" stopColor={GlobalColors.MantraBgBottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#mantraGround)" />
    </Svg>
  );
}

/** A read-only progress bar from 0 to `max`. */
function Track({ value, max }: { value: number; max: number }) {
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View
      style={{ flex: 1, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)', marginHorizontal: 10, justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max, now: value }}
      testID="mantra-track"
    >
      <View style={{ width: `${share * 100}%`, height: 4, borderRadius: 2, backgroundColor: GlobalColors.CalenderBackColor }} />
      <View
        style={{
          position: 'absolute',
          left: `${share * 100}%`,
          marginLeft: -7,
          width: 14,
          height: 14,
          borderRadius: 7,
          backgroundColor: GlobalColors.CalenderBackColor,
        }}
      />
    </View>
  );
}

function usePlayback() {
  return useSyncExternalStore(
    (listener) => mantraPlayback.subscribe(listener),
    () => mantraPlayback.get(),
  );
}

/** The player: the mantra's picture and text, the repeat choices, the count, the time and the buttons. */
export function PlayMantra({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selected = useAppSelector((s) => s.mantrareducer.local.PlaySelectedMantra[0]);
  const showBookmark = useAppSelector((s) => s.mantrareducer.local.ShowBookmark);
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  const view = usePlayback();
  const [isLoaded, setLoaded] = useState(false);
  const live = useRef(true);

  const fetchData = (sound: string, duration: number) => {
    mantraPlayback.show(duration);
    void dispatch(downloadFileTest(sound)).then((outcome) => {
      if (live.current && (outcome === 'present' || outcome === 'downloaded')) setLoaded(true);
    });
  };

  useEffect(() => {
    live.current = true;
    mantraPlayback.open();
    if (selected) fetchData(selected.Sound, selected.Duration);
    return () => {
      live.current = false;
    };
    // Opening runs once; next and previous fetch for themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (forward: boolean) => {
    mantraPlayback.resetForStep();
    dispatch(forward ? PLAYNEXT({}) : PLAYPREV({}));
    const next = store.getState().mantrareducer.local.PlaySelectedMantra[0];
    if (next) fetchData(next.Sound, next.Duration);
  };

  const hindi = language !== 0;
  return (
    <MantraFrame navigation={navigation} parent="MantraListScreen" languageMenu testID="mantra-player">
      <View style={{ flex: 1 }}>
        <Ground />
        <ScrollView contentContainerStyle={{ paddingVertical: 12 }}>
          {!isLoaded || !selected ? (
            <ActivityIndicator size="large" color={GlobalColors.CalenderBackColor} style={{ marginVertical: 60 }} testID="mantra-loading" />
          ) : (
            <View testID="mantra-shown">
              <Image source={{ uri: selected.path }} style={MyStyles.mantraImgStyleFull} testID="mantra-picture" />
              <Text style={hindi ? MyStyles.mantraCardTitleH : MyStyles.mantraCardTitle} testID="mantra-title">
                {hindi ? selected.MantraNameH : selected.MantraName}
              </Text>
              <Text style={[MyStyles.mantraCardLyrics, hindi ? MyStyles.mantraHindi : MyStyles.mantraEng]} testID="mantra-text">
                {hindi ? selected.MantraH : selected.Mantra}
              </Text>
              <Text style={{ fontSize: 12, textAlign: 'center', color: GlobalColors.CalenderBackColor, marginTop: 4 }} testID="mantra-synthesised">
                {SYNTHESISED_NOTE[hindi ? 1 : 0]}
              </Text>
            </View>
          )}
        </ScrollView>
        <View style={{ paddingHorizontal: 12, paddingBottom: 16 }}>
          <View style={[MyStyles.flexRow, { justifyContent: 'space-around', alignItems: 'center', minHeight: 48 }]}>
            <Pressable
              onPress={() => void dispatch(setMantraBookmark())}
              accessibilityRole="button"
              accessibilityLabel="Bookmark"
              accessibilityState={{ selected: showBookmark }}
              testID="mantra-heart"
              style={{ padding: 6 }}
            >
              <Image
                source={icon(showBookmark ? GlobalStyles.Iconlogo.HeartLike : GlobalStyles.Iconlogo.HeartUnlike)}
                style={{ width: 30, height: 30, resizeMode: 'contain' }}
              />
            </Pressable>
            {CHOICES.map((choice) => (
              <Pressable
                key={choice}
                onPress={() => mantraPlayback.choose(choice)}
                accessibilityRole="radio"
                accessibilityState={{ checked: view.duration === choice }}
                testID={`mantra-choice-${choice}`}
                style={[MyStyles.flexRow, { alignItems: 'center', padding: 6 }]}
              >
                <Image
                  source={icon(view.duration === choice ? GlobalStyles.Iconlogo.radioON : GlobalStyles.Iconlogo.radioOFF)}
                  style={{ width: 20, height: 20, resizeMode: 'contain' }}
                />
                <Text style={{ marginLeft: 4, fontSize: 16, color: GlobalColors.Black }}>{choice}</Text>
              </Pressable>
            ))}
            <Pressable
              onPress={() => mantraPlayback.choose(-1)}
              accessibilityRole="radio"
              accessibilityLabel="Repeat without end"
              accessibilityState={{ checked: view.duration === -1 }}
              testID="mantra-choice-endless"
              style={{ padding: 6 }}
            >
              <Image
                source={icon(view.duration === -1 ? GlobalStyles.Iconlogo.SelectRepeat : GlobalStyles.Iconlogo.UnselectRepeat)}
                style={{ width: 28, height: 28, resizeMode: 'contain' }}
              />
            </Pressable>
          </View>
          <Text style={{ textAlign: 'center', fontSize: 16, color: GlobalColors.Black, marginVertical: 4 }} testID="mantra-count">
            {`${view.LoopCompleted} / ${view.duration}`}
          </Text>
          <View style={[MyStyles.flexRow, { alignItems: 'center' }]}>
            <Text style={{ fontSize: 14, color: GlobalColors.Black }} testID="mantra-elapsed">
              {view.timeStart}
            </Text>
            <Track value={view.SlideValue} max={view.TrackMaxValue} />
            <Text style={{ fontSize: 14, color: GlobalColors.Black }} testID="mantra-total">
              {view.timeEnd}
            </Text>
          </View>
          <View style={[MyStyles.flexRow, { justifyContent: 'space-evenly', alignItems: 'center', marginTop: 10 }]}>
            <Pressable onPress={() => step(false)} accessibilityRole="button" accessibilityLabel="Previous" testID="mantra-prev" style={{ padding: 6 }}>
              <Image source={icon(GlobalStyles.Iconlogo.BackwardPlay)} style={MyStyles.playerIcon} />
            </Pressable>
            <Pressable
              onPress={() => selected && void dispatch(playSound(selected.Sound))}
              accessibilityRole="button"
              accessibilityLabel={view.playflag ? 'Pause' : 'Play'}
              testID="mantra-play"
              style={{ padding: 6 }}
            >
              <Image
                source={icon(view.playflag ? GlobalStyles.Iconlogo.pauseImg : GlobalStyles.Iconlogo.playImg)}
                style={[MyStyles.playerIcon, { width: 56, height: 56 }]}
              />
            </Pressable>
            <Pressable onPress={() => step(true)} accessibilityRole="button" accessibilityLabel="Next" testID="mantra-next" style={{ padding: 6 }}>
              <Image source={icon(GlobalStyles.Iconlogo.ForwardPlay)} style={MyStyles.playerIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    </MantraFrame>
  );
}
