import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const ITEM = 36;

const count = (n: number, from = 0) => Array.from({ length: n }, (_, i) => String(i + from).padStart(2, '0'));
/** The values of the clock wheels: hours, and minutes, seconds, ghatis, pals or vipals. */
export const HOUR_ITEMS = count(24);
export const SIXTY_ITEMS = count(60);
const DAYS = count(31, 1);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The first year of the year wheel; it runs to 2200. */
export const FIRST_YEAR = 1800;
const YEARS = Array.from({ length: 2200 - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
/** Quiet time after the last scroll event that counts as the wheel having come to rest. */
const SETTLE_MS = 120;

export interface WheelProps {
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
  label: string;
}

/** A snapping list of values: scroll or tap a value, or focus one and press it with the keyboard. */
export function Wheel({ items, selected, onSelect, testID, label }: WheelProps) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest props, for a settle timer started by an earlier render.
  const latest = useRef({ items, selected, onSelect });
  latest.current = { items, selected, onSelect };
  useEffect(() => {
    ref.current?.scrollTo?.({ y: Math.max(0, selected) * ITEM, animated: false });
  }, [selected]);
  useEffect(() => () => clearTimeout(settle.current), []);
  // Only a scroll the user made chooses a value; one of our own (presetting the wheel, perhaps before
  // its list is laid out) only puts the chosen value back under the band.
  const byUser = useRef(false);
  const userInput = () => {
    byUser.current = true;
  };
  const pick = (offsetY: number) => {
    const { items: list, selected: current, onSelect: select } = latest.current;
    const i = Math.round(offsetY / ITEM);
    const mine = byUser.current;
    byUser.current = false;
    if (i === current) return;
    if (mine && i >= 0 && i < list.length) select(i);
    else ref.current?.scrollTo?.({ y: Math.max(0, current) * ITEM, animated: false });
  };
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settle.current);
    byUser.current = true;
    pick(e.nativeEvent.contentOffset.y);
  };
  // The browser reports only scroll events (no momentum end): the value under the band is chosen
  // once they stop, when the wheel was turned by a mouse wheel or a swipe.
  // The offset is read when the wheel is at rest, not taken from the event: a scroll the wheel made
  // itself to show a new selection may report an offset it has already left.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => pick(restingOffset(ref.current) ?? y), SETTLE_MS);
  };
  return (
    <View style={styles.frame} accessibilityLabel={label} testID={testID}>
      <ScrollView
        ref={ref}
        snapToInterval={ITEM}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={userInput}
        // The browser's mouse wheel (react-native-web hands the handler to the scrolling element).
        {...({ onWheel: userInput } as object)}
        onTouchStart={userInput}
        onTouchMove={userInput}
        contentContainerStyle={{ paddingVertical: ITEM }}
        testID={`${testID}-scroll`}
      >
        {items.map((text, i) => (
          <Pressable
            key={text + i}
            onPress={() => onSelect(i)}
            style={[styles.item, i === selected && styles.selected]}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            testID={`${testID}-${i}`}
          >
            <Text style={[styles.text, i === selected && styles.selectedText]}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The scroll offset a wheel shows now, where the platform can tell. */
function restingOffset(view: ScrollView | null): number | undefined {
  const node: { scrollTop?: unknown } | null | undefined = view?.getScrollableNode?.();
  return typeof node?.scrollTop === 'number' ? node.scrollTop : undefined;
}

const styles = StyleSheet.create({
  frame: { height: ITEM * 3, width: 58, borderWidth: 1, borderColor: '#c9a37a', borderRadius: 4, marginHorizontal: 3, backgroundColor: '#ffffff' },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#f6d7b0' },
  text: { fontSize: 18, color: '#555555' },
  selectedText: { color: '#000000', fontWeight: 'bold' },
});

export interface DateWheelsProps {
  /** The wheels' test ids are this with "-day", "-month" and "-year". */
  testID: string;
  /** Day of the month, 1 to 31. */
  day: number;
  /** Month, 0 January. */
  monthIndex: number;
  year: number;
  onDay: (day: number) => void;
  onMonth: (monthIndex: number) => void;
  onYear: (year: number) => void;
}

/** The day, month and year wheels of a date, side by side. */
export function DateWheels({ testID, day, monthIndex, year, onDay, onMonth, onYear }: DateWheelsProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Wheel label="Day" testID={`${testID}-day`} items={DAYS} selected={day - 1} onSelect={(i) => onDay(i + 1)} />
      <Wheel label="Month" testID={`${testID}-month`} items={MONTHS} selected={monthIndex} onSelect={onMonth} />
      <Wheel label="Year" testID={`${testID}-year`} items={YEARS} selected={year - FIRST_YEAR} onSelect={(i) => onYear(FIRST_YEAR + i)} />
    </View>
  );
}
