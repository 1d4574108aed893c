import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { bannerButtons } from '../../base/components/bannerButtons';
import { ScreenFrame } from '../../base/components/ScreenFrame';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { APP_TITLE } from '../../base/vocabulary/appTitles';
import { readingList } from '../../calc/kundli/kundliLists';
import type { ReadingLists } from '../../calc/predictions/types';
import { BusyDialog } from '../../platform/BusyDialog';
import { HtmlText } from '../../platform/HtmlText';
import { RASI_LOADING, loadRasiPrediction, openConsultation, periodText, type RasiPeriod } from '../rashiThunks';
import { rasiIcon } from './RasiHomePage';

// How the reading page draws a reading: the service's HTML block by block, or the device's texts
// as paragraphs under their headings.

/** The service's text as the page reads it: CR LF pairs are blanks, and a text without "<p>" is one paragraph. */
export function onlineHtml(text: string): string {
  const joined = text.replace(/\r\n/g, ' ');
  return joined.includes('<p>') ? joined : `<p>${joined}</p>`;
}

const HTML_TAGS = ['p', 'h1', 'h3'] as const;
type BlockTag = (typeof HTML_TAGS)[number] | '';

/** The top-level paragraphs and headings of a fragment in order; anything between them is a block of its own (tag ""). */
export function htmlBlocks(html: string): { tag: BlockTag; html: string }[] {
  const blocks: { tag: BlockTag; html: string }[] = [];
  const pattern = /<(p|h1|h3)(?:\s[^>]*)?>([\s\S]*?)<\/\1\s*>/gi;
  let last = 0;
  const rest = (to: number) => {
    const between = html.slice(last, to);
    if (between.trim() !== '') blocks.push({ tag: '', html: between });
  };
  for (const m of html.matchAll(pattern)) {
    rest(m.index);
    const name = m[1].toLowerCase();
    blocks.push({ tag: HTML_TAGS.find((t) => t === name) ?? '', html: m[2] });
    last = m.index + m[0].length;
  }
  rest(html.length);
  return blocks;
}

const TEXT: Record<BlockTag, TextStyle> = {
  p: { textAlign: 'justify', fontSize: 18, color: '#000000' },
  h1: { fontWeight: 'bold', fontSize: 24, color: '#000000' },
  h3: { fontWeight: 'bold', fontSize: 20, color: '#000000' },
  '': { fontSize: 16, color: '#000000' },
};

/** The service's HTML: p justified 18, h1 bold 24, h3 bold 20, side margins 2% of the width, headings 1% above and below; paragraphs keep a small gap under them. */
export function OnlineReading({ text, width }: { text: string; width: number }) {
  const side = width * 0.02;
  const box = (tag: BlockTag): ViewStyle =>
    tag === 'h1' || tag === 'h3' ? { marginHorizontal: side, marginVertical: width * 0.01 } : { marginHorizontal: side, marginBottom: 8 };
  return (
    <View testID="rasi-online-body">
      {htmlBlocks(onlineHtml(text)).map((b, i) => (
        <View key={i} style={box(b.tag)}>
          <HtmlText html={b.html} baseStyle={TEXT[b.tag]} />
        </View>
      ))}
    </View>
  );
}

export interface OfflineReadingProps {
  /** The day's one text, or the month's and the year's texts with their headings. */
  items: readonly ReadingLists['reading' | 'labelled'][];
  /** 0 daily, 1 monthly, 2 yearly. */
  period: number;
  textStyle: TextStyle;
  headingStyle: TextStyle;
  width: number;
}

/** The device's texts, one block each; the month's and the year's under their headings, except the year's first. */
export function OfflineReading({ items, period, textStyle, headingStyle, width }: OfflineReadingProps) {
  return (
    <View testID="rasi-offline-body" style={{ paddingHorizontal: width * 0.02 }}>
      {items.map((item, i) => {
        const heading = period === 1 || (period === 2 && i > 0) ? ('weekno' in item ? (item.weekno ?? '') : '') : null;
        return (
          <View key={i} style={{ marginVertical: width * 0.015 }}>
            {heading !== null && <Text style={[headingStyle, { marginVertical: 5 }]}>{heading}</Text>}
            <Text style={textStyle}>{item.Prediction}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The reading of the chosen sign and period, from the calculation store; its language menu reloads it in the new language. */
export function RasiPredictions({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  const calcLocal = useAppSelector((s) => s.calculatereducer.local);
  const online = useAppSelector((s) => s.contactusreducer.data.IsSoftwareInOnlineMode);
  const { width, height } = useWindowDimensions();
  const { ArrayStringsOnLanguageChanged: words, DailyMonthlyYearlyIndex, RasiphalIndex, RasiName } = almanac.local;
  const period: RasiPeriod = DailyMonthlyYearlyIndex === 1 ? 1 : DailyMonthlyYearlyIndex === 2 ? 2 : 0;
  const [reloading, setReloading] = useState(false);
  const [opening, setOpening] = useState(false);

  // Once the store holds the new language, the reload asks for it.
  const reload = async () => {
    await dispatch(loadRasiPrediction(RasiName, setReloading));
  };

  const hindi = calcLocal.LanguageCode !== 0;
  const textStyle: TextStyle = { ...(hindi ? MyStyles.predictiontextH : MyStyles.predictiontext), fontSize: calcLocal.DisplayPredictionFontSize };
  const headingStyle: TextStyle = { ...(hindi ? MyStyles.PredictionHeadingH : MyStyles.PredictionHeading), fontSize: calcLocal.DisplayPredictionHeaderSize };
  const heading = `${words.RasiphalHeader[period] ?? ''} - ${periodText(period, new Date(), calcLocal.ArrayStringsOnLanguageChanged.MonthNames)}`;

  return (
    <ScreenFrame
      navigation={navigation}
      parent="RasiHomePage"
      title={words.AppTitlesOnLanguage[APP_TITLE.rasiPrediction] ?? ''}
      icon={GlobalStyles.Iconlogo.RasiphalIcon}
      languageMenu
      onLanguageChanged={reload}
      testID="rasi-predictions"
    >
      <ScrollView style={s.body} contentContainerStyle={s.content}>
        <Text style={s.heading} testID="rasi-heading">
          {heading}
        </Text>
        <Image source={rasiIcon(RasiphalIndex)} style={s.icon} />
        <Text style={s.heading}>{words.lRasi[RasiphalIndex] ?? ''}</Text>
        {online ? (
          <OnlineReading text={calcLocal.PredictionText} width={width} />
        ) : (
          <OfflineReading
            items={readingList(calcLocal.CalculatedVariables, 'reading', 'labelled')}
            period={period}
            textStyle={textStyle}
            headingStyle={headingStyle}
            width={width}
          />
        )}
      </ScrollView>
      {/* The picture's words on the left, the two buttons beside them on the right. */}
      <View testID="rasi-banner" style={s.banner}>
        <Image
          source={almanac.data.Language === 0 ? GlobalStyles.Iconlogo.addEng : GlobalStyles.Iconlogo.addHindi}
          style={{ width: width * BANNER_PICTURE, height: width * BANNER_PICTURE * 0.25 }}
          resizeMode="contain"
          testID="rasi-banner-picture"
        />
        <View style={s.bannerButtons}>
          {(['details', 'pay'] as const).map((button) => (
            <Pressable
              key={button}
              onPress={() => void dispatch(openConsultation(button === 'pay', setOpening, (r) => navigation.navigate(r)))}
              accessibilityRole="button"
              accessibilityLabel={button}
              testID={`rasi-banner-${button}`}
            >
              <Image
                source={bannerButtons(almanac.data.Language)[button]}
                style={{ width: width * 0.26, height: width * 0.065, marginVertical: height * 0.005 }}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </View>
      </View>
      <BusyDialog visible={reloading} onRequestClose={() => setReloading(false)} text={RASI_LOADING} />
      <BusyDialog visible={opening} onRequestClose={() => setOpening(false)} text="Please wait.." />
    </ScreenFrame>
  );
}

/** The banner picture's share of the screen's width; the buttons take the rest. */
const BANNER_PICTURE = 0.7;

const s = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 12 },
  heading: { textAlign: 'center', fontSize: 20, color: '#000000', marginTop: 10 },
  icon: { width: 90, height: 90, alignSelf: 'center', marginTop: 10, resizeMode: 'contain' },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fde7c8', paddingRight: '2%' },
  bannerButtons: { alignItems: 'center' },
});
