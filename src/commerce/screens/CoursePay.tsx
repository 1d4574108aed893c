/*
 * Order form for the course selected in the store. Name, mobile and email start from the user
 * record and can be edited; course, price and discount are read from the store and shown without
 * inputs. BUY NOW goes through buyOnce to pay, which dispatches payOwnOrder with the order body,
 * the confirming request and the busy setter, then marks the course as paid if the outcome is
 * confirmed.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { PAID_NOTE, buyOnce, courseItem, markPaid, usePaid } from '../payment/paidItems';
import { grandTotal, payOwnOrder } from '../payment/payOwnOrder';
import { CommerceFrame } from './CommerceFrame';
import { HtmlText } from '../../platform/HtmlText';
import { DetailsHeading, FormBody, LabelledInput, TotalRow } from './OrderForm';
import { ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';

/** The maker's support address named on the course form. */
export const SUPPORT_EMAIL = 'support@taravin.app';

/**
 * Styles by tag name for the HTML note at the bottom. The const assertions keep the literal types
 * that React Native's text styles ask for; a plain string type would not compile there.
 */
const NOTE_STYLES = { p: { textAlign: 'justify' as const, fontSize: 16 }, b: { fontWeight: 'bold' as const, fontSize: 16 } };

/** The order form of one course: contact details (prefilled, editable), the total, BUY NOW. */
export function CoursePay({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const course = useAppSelector((s) => s.coursereducers.local);
  const user = useAppSelector((s) => s.userreducers.data.UserInfo);
  // The user record only seeds these three fields on the first render. Edits stay in this form and
  // are not written back to the store.
  const [name, setName] = useState(user.Name);
  const [mobile, setMobile] = useState(user.mobile);
  const [email, setEmail] = useState(user.email);
  const [busy, setBusy] = useState(false);
  // Serves both the frame's parent and the BACK button, so the two lead to the same screen.
  // Without a recorded origin, it is the course list.
  const back = course.PageDetailFrom_Name || 'CourseList';
  // The same item goes to usePaid, buyOnce and markPaid, which ties the note, the check before
  // buying and the mark afterwards to one course.
  const item = courseItem(course.SelectedCourseID);
  const paid = usePaid(item);
  // The contact details are the edited ones, with the mobile field sent as username. The grand
  // total is worked out from the same amount and discount that the body lists and the total row
  // receives, so a change to one of these sources should be made in all three places.
  const pay = async () => {
    const outcome = await dispatch(
      payOwnOrder({
        form: 'CoursePay',
        ownOrder: {
          method: 'MakeCourseOrder',
          body: {
            username: mobile,
            paymentstr: '',
            email,
            name,
            amount: course.SelectedCourseAmount,
            discount: course.SelectedCourseDiscount,
            grandtotal: grandTotal(course.SelectedCourseAmount, course.SelectedCourseDiscount),
            coursename: course.SelectedCourseName,
            id: course.SelectedCourseID,
            paymentremark: 'TaravinApp',
          },
        },
        checkoutName: course.SelectedCourse,
        // Called with the payment string and order number. The order body leaves paymentstr empty;
        // this request fills it in for that order number.
        confirm: (paymentstr, orderno) => ({ method: 'UpdatePaymentStatus', body: { paymentstr, orderno, paymentremark: 'TaravinApp' } }),
        busy: setBusy,
      }),
    );
    // The mark is kept under the account's own number, not the editable one. A buyer who types
    // another mobile for the order still has the course marked under the signed-in user.
    if (outcome === 'confirmed') void markPaid(item, user.mobile);
  };
  // The payment is wrapped in a callback, so it starts when buyOnce calls it and not at the tap
  // itself.
  const orderNow = () => buyOnce(item, 'course', () => void pay());
  return (
    <CommerceFrame navigation={navigation} parent={back} section="course" busy={busy} hideBusy={() => setBusy(false)} testID="course-pay">
      <FormBody
        buttons={
          <>
            <ShopButton text="BUY NOW" color={GlobalColors.Green} onPress={orderNow} testID="buy-now" />
            <ShopButton text="BACK" color={GlobalColors.DarkOrange} gap onPress={() => navigation.navigate(back)} testID="back" />
          </>
        }
      >
        <Text style={[shopStyles.title, shopStyles.center]} testID="course-name">
          {course.SelectedCourseName}
        </Text>
        <DetailsHeading paid={paid} paidNote={PAID_NOTE.course} text="Your Details" />
        <LabelledInput label="Name : " placeholder="Name" value={name} onChangeText={setName} testID="pay-name" />
        <LabelledInput
          label="Mobile : "
          placeholder="Mobile Number"
          value={mobile}
          onChangeText={setMobile}
          keyboardType="numeric"
          maxLength={10}
          testID="pay-mobile"
        />
        <LabelledInput
          label="EMail : "
          placeholder="EMail ID"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="pay-email"
        />
        <TotalRow price={course.SelectedCourseAmount} discount={course.SelectedCourseDiscount} />
        <HtmlText html={`<p>For any query mail us at <b>${SUPPORT_EMAIL}</b></p>`} tagsStyles={NOTE_STYLES} />
      </FormBody>
    </CommerceFrame>
  );
}
