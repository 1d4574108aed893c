/*
 * Shows the course categories as cards with a picture, name and short description. A tap
 * dispatches getDetailCourse with the category name, passing navigation and the card's busy
 * callback along. Pictures are matched by name from a small table in the app, so a category
 * without an entry still gets its card.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { getDetailCourse } from '../thunks';
import { CardListScreen } from './CommerceFrame';
import { shopStyles } from './shopStyles';

/**
 * Keys must be in lower case because categoryPicture lowers the name before the lookup: Vastu and
 * VASTU both find vastu, while a key with a capital letter would not be found.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  astrology: GlobalStyles.Iconlogo.AstrologyCourse,
  numerology: GlobalStyles.Iconlogo.NumerologyCourse,
  vastu: GlobalStyles.Iconlogo.VastuCourse,
  tarot: GlobalStyles.Iconlogo.TarotCourse,
};

/** The picture of a category by its lower-cased name; none for another name. */
export const categoryPicture = (name: string): ImageSourcePropType | undefined => PICTURES[String(name).toLowerCase()];

/** The course categories; a tap fetches the category's courses. */
export function CourseMaster({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.coursereducers.data.CourseMasterList);
  // Category names serve as keys here, with the index added so that a repeated name does not
  // clash.
  return (
    <CardListScreen
      navigation={navigation}
      section="course"
      testID="course-master"
      data={list}
      keyOf={(row, i) => `${row.Name}-${i}`}
      card={(item, busy) => {
        // Undefined for a category not in the table. The card then draws an empty view in the same
        // picture style, which keeps its text in line with the other cards.
        const picture = categoryPicture(item.Name);
        return (
          <Pressable
            accessibilityRole="button"
            testID={`category-${item.Name}`}
            style={[shopStyles.card, shopStyles.row]}
            onPress={() => void dispatch(getDetailCourse(item.Name, { navigation, busy }))}
          >
            {picture ? (
              <Image source={picture} style={[shopStyles.picture, { resizeMode: 'contain' }]} testID="category-picture" />
            ) : (
              <View style={shopStyles.picture} />
            )}
            <View style={{ flex: 1 }}>
              <Text style={shopStyles.title}>{item.Name}</Text>
              <Text style={shopStyles.info} numberOfLines={3}>
                {item.Info}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}
