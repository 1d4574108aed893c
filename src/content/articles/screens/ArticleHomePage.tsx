/*
 * Shows the categories as a grid of two columns and passes the chosen one to the list page through
 * the store. Each tile is a pair of category id and title index: the id selects articles and tags,
 * the index finds the title and icon. The titles come from another slice than the articles, so a
 * language change re-renders them without a category being chosen.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../../base/appState';
import { GlobalStyles, pressColor } from '../../../base/styles/GlobalStyles';
import { APP_TITLE } from '../../../base/vocabulary/appTitles';
import { SET_ARTICLEID } from '../actions';
import { articleHeaderIcon } from '../articleStyles';
import { CATEGORY_TILES } from '../categories';
import { ArticleFrame } from './ArticleFrame';

/** The ten article categories; a tile chooses its category and opens the list. */
export function ArticleHomePage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  const { height } = useWindowDimensions();
  // Each offset takes two tiles, so 4 gives the fifth and sixth. The five offsets reach ten tiles;
  // an eleventh would need another offset to appear.
  const rows = [0, 2, 4, 6, 8].map((i) => CATEGORY_TILES.slice(i, i + 2));
  const open = (category: number, headerindex: number) => {
    // The dispatch comes before navigation so that the list page opens on the new category. The
    // reducer clears the previous articles and sets the filter and tags in the same step.
    dispatch(SET_ARTICLEID({ articleid: category, headerindex }));
    navigation.navigate('MainPageListView');
  };
  // A row takes 13% of the window height: 104 points at 800, or 520 for all five. Borders are
  // drawn only where i or j is above 0, so lines appear between tiles and not along the top or
  // left edge.
  return (
    <ArticleFrame navigation={navigation} parent="HomePage" title={texts.AppTitlesOnLanguage[APP_TITLE.tipsToLearn] ?? ''} languageMenu testID="article-home">
      <ScrollView>
        {rows.map((row, i) => (
          <View key={i} style={{ flexDirection: 'row', height: height * 0.13, borderTopWidth: i ? 1 : 0, borderColor: '#e3e3e3' }}>
            {row.map(([category, index], j) => (
              <Pressable
                key={category}
                onPress={() => open(category, index)}
                accessibilityRole="button"
                testID={`article-category-${category}`}
                style={({ pressed }) => [
                  { flex: 1, alignItems: 'center', justifyContent: 'center', borderLeftWidth: j ? 1 : 0, borderColor: '#e3e3e3' },
                  pressed && { backgroundColor: pressColor.cardColor },
                ]}
              >
                <Image source={GlobalStyles.Iconlogo[articleHeaderIcon(index)!] as ImageSourcePropType} style={{ width: 44, height: 44 }} />
                <Text style={{ marginTop: 6, fontSize: 14, color: '#333', textAlign: 'center' }}>{texts.ArticlesTitlesOnLanguage[index]}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </ArticleFrame>
  );
}
