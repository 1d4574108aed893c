import React from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { IconKey } from '../../../app/Iconlogo';
import type { ScreenProps } from '../../../app/navigation';
import { useAppDispatch } from '../../../app/store';
import { GlobalStyles, MyStyles, pressColor } from '../../../app/styles/GlobalStyles';
import { MY_MANTRA_TAG, SETMANTRATAG, SETMYMANTRATAG } from '../actions';
import { MantraName } from '../MantraName';
import { MantraFrame } from './MantraFrame';

type Tile = readonly [tag: number, picture: IconKey];

/** Rows of the category grid: two tiles side by side, or one across. */
export const CATEGORY_ROWS: readonly (readonly Tile[])[] = [
  [[0, 'allMantraImg'], [MY_MANTRA_TAG, 'myMantraImg']],
  [[16, 'popularMantraImg']],
  [[1, 'ganeshaMantraImg'], [17, 'shivaMantraImg']],
  [[5, 'laxmiMantraImg']],
  [[2, 'navgrahMantraImg'], [3, 'navgrahLaghuMantraImg']],
  [[4, 'navgrahTantrikMantraImg']],
  [[9, 'vidhyapraptiMantraImg'], [6, 'gayatriMantraImg']],
  [[7, 'varpraptiMantraImg']],
  [[8, 'rognashakMantraImg'], [10, 'shatrunashakMantraImg']],
  [[11, 'devMantraImg']],
  [[12, 'kaalsarpMantraImg'], [13, 'shaktiMantraImg']],
  [[14, 'vashikaranMantraImg']],
];

/** The mantra categories as a grid of pictures; a tile opens its list. */
export function MantraHomePage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const open = (tag: number) => {
    dispatch(tag === MY_MANTRA_TAG ? SETMYMANTRATAG({ tagid: tag }) : SETMANTRATAG({ tagid: tag }));
    navigation.navigate('MantraListScreen');
  };
  return (
    <MantraFrame navigation={navigation} parent="HomePage" titlePrefix=" " testID="mantra-home">
      <ScrollView>
        {CATEGORY_ROWS.map((row, i) => (
          <View key={i}>
            {i > 0 && <View style={MyStyles.mantraSepHorizontal} />}
            <View style={MyStyles.flexRow}>
              {row.map(([tag, picture], j) => (
                <React.Fragment key={tag}>
                  {j > 0 && <View style={MyStyles.mantraSepVertical} />}
                  <Pressable
                    onPress={() => open(tag)}
                    accessibilityRole="button"
                    accessibilityLabel={MantraName.list.MantrasTagList.find((t) => t.TagId === tag)?.Name}
                    testID={`mantra-tag-${tag}`}
                    style={({ pressed }) => [{ flex: 1 }, pressed && { opacity: 0.8, backgroundColor: pressColor.cardColor }]}
                  >
                    <Image source={GlobalStyles.Iconlogo[picture] as ImageSourcePropType} style={row.length === 1 ? MyStyles.categoryImgStyleFull : MyStyles.categoryImgStyle} />
                  </Pressable>
                </React.Fragment>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </MantraFrame>
  );
}
