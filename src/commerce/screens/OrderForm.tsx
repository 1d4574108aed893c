/*
 * Building blocks shared by the payment forms: a labelled input, a total line, a heading with an
 * optional paid note, and the scrolling body with its buttons. They hold no state; values,
 * handlers and the paid flag come in as props from the screens.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { Prices } from './ShopParts';
import { shopStyles } from './shopStyles';

/**
 * The label is split off and the remaining props go to the input after the defaults. A style
 * passed by the caller therefore replaces the shared one entirely instead of merging with it.
 */
export function LabelledInput({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={[shopStyles.row, { marginVertical: 5 }]}>
      <Text style={{ width: 90, fontSize: 16, color: GlobalColors.Black }}>{label}</Text>
      <TextInput style={shopStyles.input} placeholderTextColor={GlobalColors.Gray} {...input} />
    </View>
  );
}

/**
 * Price and discount are passed to Prices untouched, so no arithmetic or formatting happens here.
 */
export function TotalRow({ price, discount, label = 'Total :' }: { price: unknown; discount: unknown; label?: string }) {
  return (
    <View style={[shopStyles.row, { justifyContent: 'center', marginVertical: 10 }]} testID="total">
      <Text style={{ fontWeight: 'bold', fontSize: 18, color: GlobalColors.PureBlack, marginRight: 6 }}>{label}</Text>
      <Prices price={price} discount={discount} testID="total-price" />
    </View>
  );
}

/** Under an order form's title: the note that it is paid for already, then the heading of the buyer's details. */
export function DetailsHeading({ paid, paidNote, text }: { paid: boolean; paidNote: string; text: string }) {
  // The flag has to be a real boolean: false draws nothing, whereas a 0 in its place would be
  // rendered as text outside a Text element, which React Native rejects.
  return (
    <>
      {paid && (
        <Text style={[shopStyles.title, shopStyles.center, { color: GlobalColors.Green, fontSize: 16 }]} testID="paid-note">
          {paidNote}
        </Text>
      )}
      <Text style={[shopStyles.title, shopStyles.center, { fontSize: 16, marginVertical: 8 }]}>{text}</Text>
    </>
  );
}

/** The scrolling body of an order form, its two buttons under it. */
export function FormBody({ children, buttons }: { children: ReactNode; buttons: ReactNode }) {
  // The buttons sit inside the scroll view, so they move with the form. Handled taps let a button
  // react at the first touch while the keyboard is open, instead of that touch only closing the
  // keyboard.
  return (
    <View style={shopStyles.page}>
      <ScrollView contentContainerStyle={{ padding: 12 }} keyboardShouldPersistTaps="handled">
        <View style={[shopStyles.card, { marginHorizontal: 0 }]}>{children}</View>
        <View style={shopStyles.buttons}>{buttons}</View>
      </ScrollView>
    </View>
  );
}
