/*
 * Draws the two tappable cards that show the almanac's date and place. The cards hold no state:
 * the parent passes in the finished text lines or the place, and every tap goes back to it through
 * a callback. AlmanacCards is the row that sets its children side by side, and the cards share its
 * width equally through their common style.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import type { AlmanacPlace } from '../../base/state/almanac/types';

// The date card and the place card above the daily panchang and the pack's tables.

const HINT = 'Click to Change';

/**
 * The lines are drawn in the order given, one Text each, so the caller decides their wording and
 * number.
 */
export interface DateCardProps {
  lines: string[];
  onPress: () => void;
  /** The steps of the card's strip; without them the strip holds only the hint. */
  onPrev?: () => void;
  /**
   * Independent of onPrev: a card may be given one arrow, both or neither.
   */
  onNext?: () => void;
}

/**
 * The press area is the text box and not the whole card, because the strip below holds buttons of
 * its own. An arrow is drawn when its handler is given; the hint takes the remaining width.
 */
export function DateCard({ lines, onPress, onPrev, onNext }: DateCardProps) {
  return (
    <ImageBackground source={GlobalStyles.Iconlogo.panchangDate} resizeMode="cover" style={[s.card, s.dateCard]} testID="panchang-date-card">
      <Pressable onPress={onPress} accessibilityRole="button" testID="panchang-date-box" style={s.body}>
        {lines.map((l, i) => (
          <Text key={i} style={s.line}>
            {l}
          </Text>
        ))}
      </Pressable>
      <View style={s.strip}>
        {onPrev ? (
          <Pressable onPress={onPrev} accessibilityRole="button" accessibilityLabel="previous" testID="card-prev" style={s.arrow}>
            <Image source={GlobalStyles.Iconlogo.backArrow} style={s.arrowImg} />
          </Pressable>
        ) : null}
        <Text style={s.hint}>{HINT}</Text>
        {onNext ? (
          <Pressable onPress={onNext} accessibilityRole="button" accessibilityLabel="next" testID="card-next" style={s.arrow}>
            <Image source={GlobalStyles.Iconlogo.nextArrow} style={[s.arrowImg, s.turned]} />
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Here the whole card is one button, strip included, since the strip holds nothing else to press.
 * The city line is cut to a single line so that a long name cannot push the coordinates down.
 */
export function PlaceCard({ place, onPress }: { place: AlmanacPlace; onPress: () => void }) {
  return (
    <Pressable style={[s.card, s.placeCard]} onPress={onPress} accessibilityRole="button" testID="panchang-place-box">
      <ImageBackground source={GlobalStyles.Iconlogo.locator} resizeMode="cover" style={s.body}>
        <Text style={s.line} numberOfLines={1}>
          {place.City},{place.Country}
        </Text>
        <View style={s.row}>
          <Text style={s.small}>{place.Lat}</Text>
          <Text style={s.small}>{place.Long}</Text>
        </View>
        <Text style={s.small}>Time Zone: {place.Zone}</Text>
      </ImageBackground>
      <View style={s.strip}>
        <Text style={s.hint}>{HINT}</Text>
      </View>
    </Pressable>
  );
}

/** The two cards side by side. */
export function AlmanacCards({ children }: { children: React.ReactNode }) {
  return <View style={s.cards}>{children}</View>;
}

/**
 * The inner margins of 3 and 3 leave a gap of 6 between the cards, equal to the row's outer
 * margin. overflow: 'hidden' clips the background pictures to the rounded corners. The next
 * arrow's picture is turned by half a circle through the turned style, so replacing that picture
 * means checking the rotation as well.
 */
const s = StyleSheet.create({
  cards: { flexDirection: 'row', margin: 6 },
  card: { flex: 1, borderRadius: 6, overflow: 'hidden', minHeight: 92 },
  dateCard: { backgroundColor: '#c75a12', marginRight: 3 },
  placeCard: { backgroundColor: '#2f6b3a', marginLeft: 3 },
  body: { flex: 1, padding: 6, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 15, fontWeight: '700', color: '#ffffff', textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  small: { fontSize: 12, color: '#ffffff', textAlign: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)', minHeight: 30, paddingHorizontal: 4 },
  hint: { flex: 1, fontSize: 11, color: '#ffffff', textAlign: 'center' },
  arrow: { width: 36, height: 30, justifyContent: 'center', alignItems: 'center' },
  arrowImg: { width: 18, height: 18, tintColor: '#ffffff' },
  turned: { transform: [{ rotate: '180deg' }] },
});
