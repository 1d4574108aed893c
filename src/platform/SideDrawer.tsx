import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

export interface SideDrawerProps {
  open: boolean;
  /** Reports every open or close the drawer performs itself (tap outside, swipe). */
  onChange(open: boolean): void;
  /** The drawer's content. */
  panel: ReactNode;
  width: number;
  children: ReactNode;
}

const SWIPE = 40;

/**
 * A drawer that slides in from the right over the page; it opens with a swipe from the right edge too.
 * It takes no back press: the hosting screen's own handler closes it.
 */
export function SideDrawer({ open, onChange, panel, width, children }: SideDrawerProps) {
  const x = useRef(new Animated.Value(open ? 0 : width)).current;

  useEffect(() => {
    Animated.timing(x, { toValue: open ? 0 : width, duration: 200, useNativeDriver: false }).start();
  }, [open, width, x]);

  const closeSwipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx > 10 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dx > SWIPE) onChange(false);
      },
    }),
  ).current;
  const openSwipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -10 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -SWIPE) onChange(true);
      },
    }),
  ).current;

  return (
    <View style={styles.fill}>
      {children}
      {open ? null : <View style={styles.edge} {...openSwipe.panHandlers} />}
      {/* The backdrop is the page beside the panel, never under it: a tap outside the panel always lands on it. */}
      {open ? (
        <Pressable
          style={[styles.backdrop, { right: width }]}
          onPress={() => onChange(false)}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer-backdrop"
        />
      ) : null}
      <Animated.View
        style={[styles.panel, open ? styles.shadow : null, { width, transform: [{ translateX: x }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        testID={open ? 'drawer-open' : 'drawer-closed'}
        {...closeSwipe.panHandlers}
      >
        {open ? panel : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 16 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#fff8ea' },
  // Only while open: the closed panel waits just past the right edge, where its shadow would show.
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 8, elevation: 8 },
});
