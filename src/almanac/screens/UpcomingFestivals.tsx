import { pad2 } from '../../../common/dates';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { cancelChannel } from '../../platform/request';
import { UPCOMING_CHANNEL, festivalDay, loadUpcomingFestivals, openFestival, secureAddress } from '../festivalThunks';
import type { UpcomingFestivalEntry } from '../../base/state/almanac/types';
import { AlmanacFrame } from './AlmanacFrame';

/** "05-March-2024" and the weekday's name, from a card's date. */
export function cardDate(date: string, monthNames: readonly string[], weekdayNames: readonly string[]): [string, string] {
  const d = festivalDay(date);
  if (!d) return [date, ''];
  return [`${pad2(d.day)}-${monthNames[d.month - 1] ?? ''}-${d.year}`, weekdayNames[d.weekday] ?? ''];
}

/** The coming festivals as picture cards; a card opens its detail. */
export function UpcomingFestivals({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  const { Language, UpcomingList } = almanac.data;
  const words = almanac.local.ArrayStringsOnLanguageChanged;

  useEffect(() => {
    void dispatch(loadUpcomingFestivals());
    return () => cancelChannel(UPCOMING_CHANNEL);
  }, [dispatch]);

  const open = (card: UpcomingFestivalEntry) => {
    dispatch(openFestival(card.id, card.date, 'UpcomingFestivals'));
    navigation.navigate('DetailPage');
  };

  return (
    <AlmanacFrame
      navigation={navigation}
      parent="FestivalsCalendar"
      titled="upcomingFestivals"
      icon={GlobalStyles.Iconlogo.FestivalIcon}
      testID="upcoming-festivals"
    >
      {Language !== 0 && words.OnlyEnglishMatter ? <Text style={s.note}>{words.OnlyEnglishMatter}</Text> : null}
      <ScrollView style={s.flex} contentContainerStyle={s.list}>
        {UpcomingList.map((card, i) => {
          const [dateText, weekday] = cardDate(card.date, words.MonthNames, words.FullWeekDayName);
          return (
            <Pressable key={`${card.id}-${card.date}-${i}`} style={s.card} onPress={() => open(card)} accessibilityRole="button" testID="upcoming-card">
              <Image source={{ uri: secureAddress(card.imageurl) }} style={s.picture} accessibilityIgnoresInvertColors />
              <View style={s.body}>
                <Text style={s.title}>{card.title}</Text>
                <Text style={s.date}>{dateText}</Text>
                <Text style={s.weekday}>{weekday}</Text>
                <Text style={s.desc} numberOfLines={4}>
                  {card.shortdesc}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </AlmanacFrame>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: 8 },
  note: { color: '#d00000', marginHorizontal: 10, marginTop: 6 },
  card: { flexDirection: 'row', backgroundColor: '#ffffff', borderRadius: 6, marginBottom: 8, overflow: 'hidden' },
  picture: { width: 120, height: 90, backgroundColor: '#f1e4d2', margin: 8, borderRadius: 4 },
  body: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#7a2e00' },
  date: { fontSize: 13, color: '#333333', marginTop: 2 },
  weekday: { fontSize: 13, color: '#666666' },
  desc: { fontSize: 13, color: '#333333', marginTop: 4 },
});
