/*
 * Takes a payment of an amount the user types, with an optional remark and address. These three
 * inputs write to the store, and PAY NOW reads them back from there, checks the amount and
 * dispatches payOwnOrder. No order body is passed, unlike on the course and consultation forms;
 * the payment is recorded by the request that confirm builds. The result comes back through a
 * callback that sets the message on the screen and, on success, the flag that disables PAY NOW.
 */
import React, { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SET_ADDRESS, SET_AMOUNT, SET_PAYFLAG, SET_REMARK } from '../../account/actions';
import { PageHeader } from '../../base/components/PageHeader';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { displayInfo } from '../../base/toast/actions';
import { BackHandler } from '../../platform/BackHandler';
import { BusyDialog } from '../../platform/BusyDialog';
import { amountProblem } from '../payment/freeAmount';
import { payOwnOrder, wholeRupees } from '../payment/payOwnOrder';
import { FormBody } from './OrderForm';
import { ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';

/**
 * Puts the red star in a column of fixed width, so the rows line up whether they hold text or an
 * input.
 */
function Starred({ children }: { children: React.ReactNode }) {
  return (
    <View style={[shopStyles.row, { marginVertical: 5 }]}>
      <Text style={{ color: GlobalColors.Red, fontSize: 18, width: 16 }}>*</Text>
      {children}
    </View>
  );
}

/** A free amount paid to the maker, with a purpose and a courier address. */
/** A box of up to 500 characters over several lines, empty when the screen opens. */
function NoteField({ placeholder, onChangeText, testID }: { placeholder: string; onChangeText: (text: string) => void; testID: string }) {
  // Uncontrolled: the input keeps its own text and reports changes upwards. Resetting the value in
  // the store does not clear what is visible here.
  return (
    <TextInput
      style={[shopStyles.input, { height: 70, textAlignVertical: 'top' }]}
      multiline
      placeholder={placeholder}
      placeholderTextColor={GlobalColors.Gray}
      maxLength={500}
      defaultValue=""
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}

export function PaymentScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userreducers.data.UserInfo);
  // Amount is the text as typed, not a number. PayFlag at 1 disables PAY NOW.
  const { PayFlag, Amount, Address, Remark, AmountType } = useAppSelector((s) => s.userreducers.local);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // The cleared store values match the inputs, which mount with an empty default. Without this, an
  // amount from an earlier visit could be paid while the field looks empty.
  useEffect(() => {
    // What was typed on an earlier visit is not paid unseen: the inputs open empty, and so do the values behind them.
    dispatch(SET_AMOUNT({ amount: '' }));
    dispatch(SET_REMARK({ remark: '' }));
    dispatch(SET_ADDRESS({ address: '' }));
    // Returning true tells React Native that the press is handled; otherwise earlier handlers or
    // the default back action would run as well.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('HomePage');
      return true;
    });
    // Without the removal, the back key would still be caught and sent to HomePage after this
    // screen has gone.
    return () => sub.remove();
  }, [dispatch, navigation]);
  const orderNow = () => {
    // Yields a message to show, or something falsy when the amount is acceptable. A problem ends
    // the run here, before a payment is started.
    const problem = amountProblem(Amount);
    if (problem) {
      dispatch(displayInfo(problem));
      return;
    }
    // One value for both the checkout and the grandtotal in the record, so the two agree. The
    // record's amount field keeps the typed text beside it.
    const total = wholeRupees(Amount);
    void dispatch(
      payOwnOrder({
        form: 'PaymentScreen',
        amount: total,
        checkoutName: 'OnlinePay',
        // The order number is not used, as no order was placed beforehand. Address, Remark and
        // Amount are those of the render in which PAY NOW was tapped, so typing on while the
        // payment runs does not alter this request.
        confirm: (paymentstr) => ({
          method: 'MakeCustomerOnlinePayment',
          body: {
            mobile: user.mobile,
            paymentstr,
            email: user.email,
            name: user.Name,
            address: Address,
            amount: Amount,
            amttype: AmountType,
            grandtotal: total,
            remark: Remark,
            paymentremark: 'TaravinApp',
          },
        }),
        busy: setBusy,
        // The text is shown for success and failure alike, but the flag is set on success alone.
        // After a failure PAY NOW therefore stays enabled for another try.
        confirmed: (text, ok) => {
          if (ok) dispatch(SET_PAYFLAG({ flag: 1 }));
          setMessage(text);
        },
      }),
    );
  };
  // The side menu handler does nothing on this screen, so the ways out offered here are the header
  // press, BACK and the hardware key, which go to HomePage.
  return (
    <View style={MyStyles.wrapper} testID="payment-screen">
      <PageHeader onPress={() => navigation.navigate('HomePage')} onPressSideMenu={() => undefined} Icon={GlobalStyles.Iconlogo.rupee} Title="Pay" />
      <FormBody
        buttons={
          <>
            <ShopButton text="BACK" color={GlobalColors.DarkOrange} onPress={() => navigation.navigate('HomePage')} testID="back" />
            <ShopButton text="PAY NOW" color={GlobalColors.Green} gap onPress={orderNow} disabled={PayFlag === 1} testID="pay-now" />
          </>
        }
      >
        <Starred>
          <Text style={{ fontSize: 16 }}>{user.Name}</Text>
        </Starred>
        <Starred>
          <Text style={{ fontSize: 16 }}>{user.mobile}</Text>
        </Starred>
        <Starred>
          <Text style={{ fontSize: 16 }}>{user.email}</Text>
        </Starred>
        <Starred>
          <TextInput
            style={shopStyles.input}
            placeholder="Amount to be Paid"
            placeholderTextColor={GlobalColors.Gray}
            keyboardType="numeric"
            maxLength={9}
            defaultValue=""
            onChangeText={(t) => dispatch(SET_AMOUNT({ amount: t }))}
            testID="amount"
          />
          <Text style={{ fontSize: 16 }}> INR </Text>
        </Starred>
        <Text style={{ fontSize: 16, marginTop: 6 }}>Remarks</Text>
        <NoteField placeholder="Purpose of payment" onChangeText={(t) => dispatch(SET_REMARK({ remark: t }))} testID="remark" />
        <Text style={{ fontSize: 16, marginTop: 6 }}>Address</Text>
        <NoteField placeholder="Your address for courier" onChangeText={(t) => dispatch(SET_ADDRESS({ address: t }))} testID="address" />
        <Text style={{ color: GlobalColors.Blue, fontSize: 16, marginTop: 8 }} testID="pay-message">
          {message}
        </Text>
      </FormBody>
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} />
    </View>
  );
}
