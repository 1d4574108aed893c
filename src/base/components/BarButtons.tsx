import React from 'react';
import { Image, Pressable, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyles, MyStyles, pressColor } from '../styles/GlobalStyles';

/** An icon button of a title bar, in its touch area; with `pressedColor` the area darkens while pressed. */
export function BarIconButton({
  icon,
  iconStyle,
  label,
  testID,
  onPress,
  style = MyStyles.iconSizeWrap,
  pressedColor,
}: {
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  label: string;
  testID: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  pressedColor?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={pressedColor ? ({ pressed }) => [style, pressed && { backgroundColor: pressedColor }] : style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={iconStyle} />
    </Pressable>
  );
}

type Preset = Omit<Parameters<typeof BarIconButton>[0], 'onPress'>;

// The two buttons every title bar may show; their touch areas darken while pressed.
const BACK: Preset = { icon: GlobalStyles.Iconlogo.backArrow, iconStyle: MyStyles.iconSize, label: 'Back', testID: 'header-back' };
const SETTINGS: Preset = { icon: GlobalStyles.Iconlogo.settings, iconStyle: MyStyles.settingiconSize, label: 'Settings', testID: 'header-settings' };

/** The title bars' back arrow: white, in a 37 × 37 touch area that darkens while pressed. */
export function BackArrowButton({ onPress }: { onPress(): void }) {
  return <BarIconButton {...BACK} onPress={onPress} pressedColor={pressColor.iconColor} />;
}

/** The title bars' settings button, which opens the side menu. */
export function SettingsButton({ onPress }: { onPress(): void }) {
  return <BarIconButton {...SETTINGS} onPress={onPress} style={MyStyles.settingIconWrap} pressedColor={pressColor.iconColor} />;
}
