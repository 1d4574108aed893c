import React from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../../base/navigation';
import { useAppDispatch } from '../../../base/appState';
import { GlobalStyles, MyStyles, pressColor } from '../../../base/styles/GlobalStyles';
import { MY_MANTRA_TAG, SETMANTRATAG, SETMYMANTRATAG } from '../actions';
import { MantraName } from '../MantraName';
import { MantraFrame } from './MantraFrame';
import { CATEGORY_ROWS } from '../categories';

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
                    <Image
                      source={GlobalStyles.Iconlogo[picture] as ImageSourcePropType}
                      style={row.length === 1 ? MyStyles.categoryImgStyleFull : MyStyles.categoryImgStyle}
                    />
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
