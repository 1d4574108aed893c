import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { getDetailCourse } from '../thunks';
import { CommerceFrame } from './CommerceFrame';
import { shopStyles } from './shopStyles';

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
  const [busy, setBusy] = useState(false);
  return (
    <CommerceFrame navigation={navigation} parent="HomePage" section="course" busy={busy} hideBusy={() => setBusy(false)} testID="course-master">
      <FlatList
        style={shopStyles.page}
        data={list}
        keyExtractor={(row, i) => `${row.Name}-${i}`}
        renderItem={({ item }) => {
          const picture = categoryPicture(item.Name);
          return (
            <Pressable
              accessibilityRole="button"
              testID={`category-${item.Name}`}
              style={[shopStyles.card, shopStyles.row]}
              onPress={() => void dispatch(getDetailCourse(item.Name, { navigation, busy: setBusy }))}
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
    </CommerceFrame>
  );
}
