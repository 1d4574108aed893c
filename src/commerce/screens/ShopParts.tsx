import React from 'react';
import { Image, Pressable, Text, View, type TextStyle } from 'react-native';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { usePaid } from '../payment/paidItems';
import { priceFigures } from '../shopText';
import { shopStyles } from './shopStyles';

export function Rupee({ size = [12, 13] }: { size?: [number, number] }) {
  return <Image source={GlobalStyles.Iconlogo.rupee} style={{ width: size[0], height: size[1], tintColor: GlobalColors.PureBlack, marginHorizontal: 2 }} />;
}

/**
 * A price, and the net price when there is a discount. `always` shows both figures even without a
 * discount (the service cards do).
 */
export function Prices({
  price,
  discount,
  always = false,
  style,
  testID,
}: {
  price: unknown;
  discount: unknown;
  always?: boolean;
  style?: TextStyle;
  testID?: string;
}) {
  const p = priceFigures(price, discount);
  const size: TextStyle = { fontSize: 18, color: GlobalColors.PureBlack, ...style };
  return (
    <View style={shopStyles.row} testID={testID}>
      <Rupee />
      {p.discounted || always ? (
        <>
          <Text style={[size, { color: GlobalColors.Gray, textDecorationLine: 'line-through' }]} testID={testID && `${testID}-was`}>
            {p.price}
          </Text>
          <Text style={size}>{'  '}</Text>
          <Rupee />
          <Text style={size} testID={testID && `${testID}-net`}>
            {p.net}
          </Text>
        </>
      ) : (
        <Text style={size} testID={testID && `${testID}-net`}>
          {p.price}
        </Text>
      )}
    </View>
  );
}

/** "Price : " and the prices, centred. */
export function PriceLine({ price, discount, testID }: { price: unknown; discount: unknown; testID?: string }) {
  return (
    <View style={[shopStyles.row, { justifyContent: 'center', marginVertical: 6 }]}>
      <Text style={{ fontWeight: 'bold', color: GlobalColors.Red, fontSize: 18 }}>Price : </Text>
      <Prices price={price} discount={discount} testID={testID} />
    </View>
  );
}

export function ShopButton({
  text,
  color,
  onPress,
  gap = false,
  testID,
  disabled = false,
}: {
  text: string;
  color: string;
  onPress: () => void;
  gap?: boolean;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        shopStyles.button,
        { backgroundColor: disabled ? GlobalColors.Gray : color, opacity: pressed ? 0.8 : 1 },
        gap && shopStyles.buttonGap,
      ]}
    >
      <Text style={shopStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** "PAID" beside an item's buy button once the user has paid for it. */
export function PaidMark({ item, testID }: { item: string; testID?: string }) {
  const paid = usePaid(item);
  if (!paid) return null;
  return (
    <Text style={{ color: GlobalColors.Green, fontWeight: 'bold', fontSize: 15, marginLeft: 10, alignSelf: 'center' }} testID={testID}>
      PAID
    </Text>
  );
}
