/*
 * Lets the user narrow the article list to one tag of the current category. Whether it is open,
 * which tags it offers and which one is ticked all come from the store. A tap dispatches
 * CHANGE_FILTER_ID, whose reducer case stores the tag, filters the articles again and closes the
 * chooser, so no second action is needed. Going back closes it with the filter unchanged.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../base/appState';
import { GlobalStyles } from '../../../base/styles/GlobalStyles';
import { useOverlayBack } from '../../../platform/useOverlayBack';
import { CHANGE_FILTER_ID, FILTERLISTVISIBLE } from '../actions';
import { ArticleLists } from '../ArticleLists';
import type { ArticleColorTheme, ArticleFontStyle } from '../articleStyles';

/**
 * Font and colours arrive separately because text size and theme are changed independently. The
 * list rows take the same pair.
 */
export interface ArticleStyleProps {
  FontStyle: ArticleFontStyle;
  ColorTheme: ArticleColorTheme;
}

/** The tag chooser: one card per tag of the category, the current one ticked. */
export function ArticleFilterModal({ FontStyle, ColorTheme }: ArticleStyleProps) {
  const dispatch = useAppDispatch();
  // ListTags keeps the language it had when the category was chosen, while LanguageCode follows
  // the latest change. After a switch the heading can therefore differ in language from the cards.
  const { FilterListModalVisible, ListTags, FilterId, LanguageCode } = useAppSelector((s) => s.reducer.local);
  const close = () => dispatch(FILTERLISTVISIBLE({ listmodalVisible: false }));
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on every render. The flag tells it whether the chooser is open.
  useOverlayBack(FilterListModalVisible, close);
  // The Modal exists only while the chooser is open, which is why its visible prop can be
  // constant.
  if (!FilterListModalVisible) return null;
  const C = ColorTheme.MyStyles;
  // Opening a category sets FilterId to the category's own id, so category 5 starts with the card
  // of tag 5 ticked.
  return (
    <Modal visible animationType="slide" onRequestClose={close} aria-label={ArticleLists.ArrOnLanguage[LanguageCode === 1 ? 1 : 0].Selectlist}>
      <View style={[{ flex: 1 }, C.wrapper]} testID="article-tags">
        <View style={[{ flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 12 }, C.navBar]}>
          <Image source={GlobalStyles.Iconlogo.logo} style={{ width: 32, height: 32, marginRight: 10 }} />
          <Text style={[{ fontSize: 18, flex: 1 }, C.modalTitle]}>{ArticleLists.ArrOnLanguage[LanguageCode === 1 ? 1 : 0].Selectlist}</Text>
        </View>
        <ScrollView contentContainerStyle={{ padding: 8 }}>
          {ListTags.map((tag) => (
            <Pressable
              key={tag.TagId}
              onPress={() => dispatch(CHANGE_FILTER_ID({ filterid: tag.TagId }))}
              accessibilityRole="button"
              testID={`article-tag-${tag.TagId}`}
              style={({ pressed }) => [
                { flexDirection: 'row', alignItems: 'center', padding: 14, marginVertical: 4, borderRadius: 4 },
                C.cardView,
                pressed && { backgroundColor: ColorTheme.pressColor.cardColor },
              ]}
            >
              <Text style={[{ flex: 1 }, FontStyle.MyStyles.text, C.categoryTitle]}>{tag.title}</Text>
              {tag.TagId === FilterId && <Image source={GlobalStyles.Iconlogo.tickOrange} style={{ width: 20, height: 20 }} testID="article-tag-tick" />}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
