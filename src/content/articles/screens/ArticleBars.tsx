/*
 * Draws the credit line and the row of icon buttons from props alone, without touching the store.
 * ArticleBars places whatever buttons its caller passes as children, and each button colours its
 * own icon. The caller hands the same theme to the bars and to the buttons, so a theme change
 * reaches them through a new render.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageStyle } from 'react-native';
import { GlobalStyles } from '../../../base/styles/GlobalStyles';
import type { ArticleColorTheme } from '../articleStyles';

export type IconName = keyof typeof GlobalStyles.Iconlogo;

/** A control icon in the theme's tint, or the active tint. */
export function ToolIcon({ name, theme, active = false }: { name: IconName; theme: ArticleColorTheme; active?: boolean }) {
  // The tint is applied after the fixed 24 by 24 size, so a width or height in the theme's entry
  // would win over it.
  const tint = (active ? theme.MyStyles.iconActive : theme.MyStyles.iconSize) as ImageStyle;
  return <Image source={GlobalStyles.Iconlogo[name]} style={[{ width: 24, height: 24 }, tint]} />;
}

export interface ToolButtonProps {
  label: string;
  testID: string;
  icon: IconName;
  theme: ArticleColorTheme;
  onPress: () => void;
  /**
   * Leave it out for a button with no on/off state: aria-pressed is then undefined, while the icon
   * falls back to false and the normal tint.
   */
  active?: boolean;
}

/**
 * Padding of 8 round the 24-point icon makes a button 40 points high, which fits the 44-point bar.
 */
export function ToolButton({ label, testID, icon, theme, onPress, active }: ToolButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      aria-pressed={active}
      testID={testID}
      style={({ pressed }) => [{ padding: 8, borderRadius: 4 }, pressed && { backgroundColor: theme.pressColor.iconColor }]}
    >
      <ToolIcon name={icon} theme={theme} active={active} />
    </Pressable>
  );
}

/** The credit line and, below it, the control bar of the list page and the reader. */
export function ArticleBars({ theme, poweredBy, children }: { theme: ArticleColorTheme; poweredBy: string; children: ReactNode }) {
  const C = theme.MyStyles;
  return (
    <>
      <View style={[{ paddingVertical: 4, alignItems: 'center' }, C.topBar]}>
        <Text style={[{ fontSize: 12 }, C.topBarText]} numberOfLines={1}>
          {poweredBy}
        </Text>
      </View>
      <View style={[{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', height: 44 }, C.navBar]}>{children}</View>
    </>
  );
}
