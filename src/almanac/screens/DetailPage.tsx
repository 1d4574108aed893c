/*
 * Shows the description of the festival selected in the store and lets the user share it. On
 * opening, and whenever the selected id changes, it dispatches the load; the details come back
 * through the store, not through the call's result. Until they arrive the page is blank under a
 * busy dialog, and afterwards the record is turned into an HTML document shown in a frame.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { displayInfo } from '../../base/toast/actions';
import { BusyDialog } from '../../platform/BusyDialog';
import { HtmlView } from '../../platform/HtmlView';
import { cancelChannel } from '../../platform/request';
import { shareContent } from '../../platform/share';
import { readerFonts } from '../../base/readerFont';
import {
  FESTIVAL_DETAIL_CHANNEL,
  bannerAddress,
  FESTIVAL_SHARE_SUBJECT,
  detailDateText,
  detailDocument,
  festivalShareMessage,
  loadFestivalDetail,
} from '../festivalThunks';
import { AlmanacFrame } from './AlmanacFrame';

const LOADING = 'Loading Festival Detail';

/**
 * The banner's host. The frame has no origin of its own (no same-origin sandbox), so even the app's
 * own host must be named for the picture to load.
 */
function pictureHosts(address: string): string[] {
  // URL throws on an empty or relative address. Such a banner names no host, and the page is still
  // shown.
  try {
    // The origin keeps scheme, host and port and drops the path, so the whole host is named and
    // not the single picture.
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

/** One festival's illustrated description, with a share button. */
export function DetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  const { Language } = almanac.data;
  const { SelectedFestivalDetails, SelectedFestivalId, FestivalNavigationPageName: back, ArrayStringsOnLanguageChanged: words } = almanac.local;
  const [busy, setBusy] = useState(false);
  // The Hindi month and weekday names of the date need a Devanagari face inside the frame.
  const [fonts] = useState(() => {
    // Built in the state initializer, so the style text is made once per opening and stays the
    // same string across renders.
    const f = readerFonts();
    // The loading text lies under the banner, seen only until the picture has come.
    const layers =
      '.festDetailTitle .loading{position:absolute;top:0;left:0;right:0}.festDetailTitle img{position:relative}.festDetailTitle .titleBox{z-index:1}';
    return { css: `${f.css}.festivWrap{font-family:'ReaderDevanagari',sans-serif}${layers}`, hosts: f.hosts };
  });

  // The id is a dependency, so choosing another festival first runs the cleanup, which cancels the
  // old request, and then loads the new one. Leaving the page cancels it as well.
  useEffect(() => {
    void dispatch(loadFestivalDetail(setBusy));
    return () => cancelChannel(FESTIVAL_DETAIL_CHANNEL);
  }, [dispatch, SelectedFestivalId]);

  // Undefined while the list is empty, as it is right after a festival is chosen; the rest of the
  // page depends on this test.
  const record = SelectedFestivalDetails[0];
  const dateText = record ? detailDateText(record.date, words.MonthNames, words.FullWeekDayName) : '';
  const share = () => {
    // Without a record there is no title or date to share, so a press does nothing.
    if (!record) return;
    // A message handed back by shareContent is shown as a toast through the store.
    void shareContent({ message: festivalShareMessage(record, dateText, SelectedFestivalId), title: FESTIVAL_SHARE_SUBJECT }, (m) => dispatch(displayInfo(m)));
  };

  // The dialog needs both busy and no record, so it vanishes as soon as details exist. Dismissing
  // it hides it without cancelling the request, and the text still appears when it arrives. The
  // note about English text is drawn for other languages, if their vocabulary has one.
  return (
    <AlmanacFrame navigation={navigation} parent={back} titled="festivalDetail" icon={GlobalStyles.Iconlogo.FestivalIcon} testID="festival-detail">
      {record ? (
        <View style={s.flex}>
          <View style={s.shareBar}>
            <Pressable onPress={share} accessibilityRole="button" accessibilityLabel="share" testID="festival-share" style={s.shareButton}>
              <Image source={GlobalStyles.Iconlogo.shareIcon} style={s.shareIcon} />
            </Pressable>
          </View>
          {Language !== 0 && words.OnlyEnglishMatter ? <Text style={s.note}>{words.OnlyEnglishMatter}</Text> : null}
          <HtmlView
            html={detailDocument(record, dateText, GlobalStyles.htmlStyle.html)}
            imageHosts={pictureHosts(bannerAddress(record.bannerimg))}
            fontCss={fonts.css}
            fontHosts={fonts.hosts}
            title={record.title}
            testID="festival-document"
          />
        </View>
      ) : (
        <View style={s.flex} />
      )}
      <BusyDialog visible={busy && !record} onRequestClose={() => setBusy(false)} text={LOADING} />
    </AlmanacFrame>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1 },
  shareBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4, backgroundColor: '#f8e3c8' },
  shareButton: { width: 40, height: 36, justifyContent: 'center', alignItems: 'center' },
  shareIcon: { width: 24, height: 24 },
  note: { color: '#d00000', marginHorizontal: 10, marginVertical: 4 },
});
