import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { BarIconButton } from '../../../base/components/BarButtons';
import type { ScreenProps } from '../../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../../base/appState';
import { GlobalColors } from '../../../base/styles/GlobalColors';
import { GlobalStyles, MyStyles, pressColor } from '../../../base/styles/GlobalStyles';
import { SELECTEDMANTRA } from '../actions';
import { setCategoryBookmarks } from '../thunks';
import type { MantraRecord } from '../types';
import { MantraFrame } from './MantraFrame';

function MantraCard({ row, onPress }: { row: MantraRecord; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`mantra-card-${row.MantraId}`}
      style={({ pressed }) => [MyStyles.mantraCardView, pressed && { backgroundColor: pressColor.cardColor }]}
    >
      {row.Bookmark > 0 && (
        <View style={{ position: 'absolute', right: 8, top: 0, backgroundColor: '#ffffff', padding: 2 }} testID={`mantra-mark-${row.MantraId}`}>
          <Image source={GlobalStyles.Iconlogo.bookmarkShort} style={{ width: 18, height: 24, resizeMode: 'contain', tintColor: GlobalColors.DarkOrange }} />
        </View>
      )}
      <Text style={MyStyles.mantraCardTitle}>{row.MantraName}</Text>
      <Text style={[MyStyles.mantraCardLyrics, MyStyles.mantraEng]}>{row.Mantra}</Text>
      <Text style={[MyStyles.mantraCardLyrics, MyStyles.mantraHindi]}>{row.MantraH}</Text>
    </Pressable>
  );
}

/** The mantras of the chosen category as cards; the title bar's bookmark marks the whole category. */
export function MantraListScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.mantrareducer.local.MantraList);
  const bookmarkAll = (
    <BarIconButton
      icon={GlobalStyles.Iconlogo.bookmark}
      iconStyle={MyStyles.settingiconSize}
      label="Bookmark all"
      testID="mantra-bookmark-all"
      onPress={() => void dispatch(setCategoryBookmarks())}
      style={MyStyles.settingIconWrap}
    />
  );
  return (
    <MantraFrame navigation={navigation} parent="MantraHomePage" buttons={bookmarkAll} testID="mantra-list">
      <View style={{ flex: 1, backgroundColor: GlobalColors.MantraBgBottom }}>
        <FlatList
          data={list}
          keyExtractor={(row) => String(row.MantraId)}
          renderItem={({ item }) => (
            <MantraCard
              row={item}
              onPress={() => {
                dispatch(SELECTEDMANTRA({ mantraid: item.MantraId }));
                navigation.navigate('PlayMantra');
              }}
            />
          )}
        />
      </View>
    </MantraFrame>
  );
}
