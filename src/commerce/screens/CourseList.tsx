/*
 * Lists the courses that the store holds for the chosen category, with a short note when there are
 * none. A card offers two ways on: KNOW MORE records the course id in the store and opens the
 * detail screen, while BUY NOW passes the whole row to buyCourse. A paid mark beside the buttons
 * is looked up by the item that courseItem makes from the id.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { SET_COURSEDETAIL } from '../../base/state/commerce/actions';
import { dropCrLf } from '../shopText';
import { CommerceFrame } from './CommerceFrame';
import { courseItem } from '../payment/paidItems';
import { buyCourse } from './coursePay';
import { HOOK_STYLES, HTML_STYLES } from './htmlStyles';
import { ShopHtml } from './ShopHtml';
import { PaidMark, PriceLine, ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';

/** The courses of one category. */
export function CourseList({ navigation }: ScreenProps) {
  // Needed for KNOW MORE and also passed to buyCourse, which takes dispatch and navigation as
  // arguments.
  const dispatch = useAppDispatch();
  // The rows are shown in store order. The list key joins id and index, so a course that appears
  // twice, say id 5 at positions 1 and 4, still gets the distinct keys 5-1 and 5-4.
  const list = useAppSelector((s) => s.coursereducers.data.CourseList);
  return (
    <CommerceFrame navigation={navigation} parent="CourseMaster" section="course" testID="course-list">
      <FlatList
        style={shopStyles.page}
        data={list}
        keyExtractor={(row, i) => `${String(row.id)}-${i}`}
        ListEmptyComponent={<Text style={[shopStyles.info, shopStyles.center, { marginTop: 20 }]}>No courses in this category yet.</Text>}
        renderItem={({ item }) => (
          <View style={shopStyles.card} testID={`course-${String(item.id)}`}>
            <Text style={shopStyles.orangeTitle}>{dropCrLf(item.name)}</Text>
            <Text style={shopStyles.greenText}>{dropCrLf(item.start_date)}</Text>
            <ShopHtml html={item.course_duration} table={HTML_STYLES.courseList} hook={HOOK_STYLES.courseDuration} />
            <PriceLine price={item.price} discount={item.discount} testID={`price-${String(item.id)}`} />
            <View style={shopStyles.buttons}>
              <ShopButton
                text="KNOW MORE"
                color={GlobalColors.DarkOrange}
                testID={`know-more-${String(item.id)}`}
                onPress={() => {
                  // Dispatched before navigating because CourseDetail receives no route parameters
                  // and reads its rows from the store. With the two lines swapped, it could first
                  // draw the course opened before.
                  dispatch(SET_COURSEDETAIL({ id: item.id }));
                  navigation.navigate('CourseDetail');
                }}
              />
              <ShopButton
                text="BUY NOW"
                color={GlobalColors.Green}
                gap
                testID={`buy-${String(item.id)}`}
                onPress={() => buyCourse(dispatch, navigation, item, 'CourseList')}
              />
              <PaidMark item={courseItem(item.id)} testID={`paid-${String(item.id)}`} />
            </View>
          </View>
        )}
      />
    </CommerceFrame>
  );
}
