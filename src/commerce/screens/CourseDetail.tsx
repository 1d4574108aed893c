/*
 * Renders the course rows that the store holds as the current detail, as a scrolling page of
 * cards. The page is described by a list of block functions, and the markup runs each of them over
 * the rows. The purchase button and paid mark come from one helper used by two of the blocks; a
 * tap hands the row to buyCourse along with the name of this screen.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import type { CourseRecord } from '../../base/state/commerce/types';
import { dropCrLf } from '../shopText';
import { CommerceFrame } from './CommerceFrame';
import { courseItem } from '../payment/paidItems';
import { buyCourse } from './coursePay';
import { HTML_STYLES } from './htmlStyles';
import { ShopHtml } from './ShopHtml';
import { PaidMark, PriceLine, ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';

/** One course at length, in five blocks; with several rows each block repeats for every row before the next. */
export function CourseDetail({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // A list even for a single course. When it is empty, the frame appears with no cards in it.
  const rows = useAppSelector((s) => s.coursereducers.data.CourseDetail);
  const table = HTML_STYLES.courseDetail;
  // The key separates the two places where the same row offers the purchase: row 0 gets buy-top-0
  // under the price and buy-fee-0 under the fees.
  const buy = (row: CourseRecord, i: number, key: string) => (
    <View style={shopStyles.buttons}>
      <ShopButton text="BUY NOW" color={GlobalColors.Green} testID={`buy-${key}-${i}`} onPress={() => buyCourse(dispatch, navigation, row, 'CourseDetail')} />
      <PaidMark item={courseItem(row.id)} testID={`paid-${key}-${i}`} />
    </View>
  );
  // The order of this array is the order on the page. Its positions also enter the React keys and
  // testIDs, so inserting a block renumbers the ones after it.
  const blocks: Array<(row: CourseRecord, i: number) => ReactNode> = [
    (row, i) => (
      <>
        <Text style={[shopStyles.orangeTitle, { fontSize: 20 }]}>{dropCrLf(row.name)}</Text>
        <ShopHtml html={row.short_desc1} table={table} />
        <PriceLine price={row.price} discount={row.discount} testID={`detail-price-${i}`} />
        {buy(row, i, 'top')}
      </>
    ),
    (row) => (
      <>
        <Text style={shopStyles.heading}>COURSE DETAILS</Text>
        <ShopHtml html={row.course_duration} table={table} />
      </>
    ),
    (row) => (
      <>
        <Text style={shopStyles.heading}>ELIGIBILITY</Text>
        <ShopHtml html={row.eligibility} table={table} />
      </>
    ),
    (row, i) => (
      <>
        <Text style={shopStyles.heading}>FEE STRUCTURE</Text>
        <ShopHtml html={row.fee_structure} table={table} />
        {buy(row, i, 'fee')}
      </>
    ),
    (row) => <ShopHtml html={row.long_desc} table={table} />,
  ];
  // Blocks form the outer loop and rows the inner one. Two rows give ten cards, starting
  // block-0-0, block-0-1, block-1-0; swapping the loops would group the page by course instead.
  return (
    <CommerceFrame navigation={navigation} parent="CourseList" section="course" testID="course-detail">
      <ScrollView style={shopStyles.page} contentContainerStyle={{ paddingBottom: 12 }}>
        {blocks.map((block, b) =>
          rows.map((row, i) => (
            <View key={`${b}-${i}`} style={shopStyles.card} testID={`block-${b}-${i}`}>
              {block(row, i)}
            </View>
          )),
        )}
      </ScrollView>
    </CommerceFrame>
  );
}
