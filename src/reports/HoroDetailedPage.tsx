import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../base/navigation';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import { APP_TITLE } from '../base/vocabulary/appTitles';
import { ADDNEWHOROSCOPE, PAIDINITIALISEDATA, PAIDINITIALISEDATAMATCHING } from '../base/state/birth/actions/reportActions';
import { Rupee } from '../commerce/screens/ShopParts';
import { BusyDialog } from '../platform/BusyDialog';
import { HtmlView } from '../platform/HtmlView';
import { GetHoroscopeImage } from '../base/GlobalFunction';
import { ORANGE } from './catalogueStyles';
import { onSubmit } from './orderThunks';
import { saveReportBank } from './reportBank';
import { ReportFrame } from './ReportFrame';
import { KIND_LIST } from './reportKinds';
import { detailDocument, reportPrice } from './reportText';

/** One product in full: banner, name, pages, price and description, with Make Now. */
export function HoroDetailedPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  const note = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.OnlyEnglishMatter);
  const [isHoroCreating, setHoroCreating] = useState(false);
  const [bannerFailed, setBannerFailed] = useState(false);
  const back = KIND_LIST.find((k) => k.catalogue === local.DisplayModalListPage)?.catalogue ?? 'HomePage';
  const price = reportPrice(local.HoroPrice, local.HoroDiscount);
  const banner = GetHoroscopeImage(local.PaidHoroImgPath);

  const CallMakeHoro = (id: number) => {
    const free = KIND_LIST.find((k) => k.freeId === id);
    if (free) {
      // The free product of that id is selected first, so its entry carries the free model and price.
      dispatch(PAIDINITIALISEDATA({ horoid: id, name: free.paidPage, modalpage: free.catalogue }));
      dispatch(ADDNEWHOROSCOPE({}));
      dispatch(saveReportBank());
      navigation.navigate(free.freePage);
      return;
    }
    const matching = local.PaidModalPageName === 'Paid_CreatedMatchHoroscopePage';
    dispatch(
      (matching ? PAIDINITIALISEDATAMATCHING : PAIDINITIALISEDATA)({ horoid: id, name: local.PaidModalPageName, modalpage: local.DisplayModalListPage }),
    );
    const target = KIND_LIST.find((k) => k.paidPage === local.PaidModalPageName)?.paidPage;
    if (!target) return;
    void dispatch(onSubmit(target, { navigation, busy: setHoroCreating }));
  };

  return (
    <>
      <ReportFrame navigation={navigation} title={APP_TITLE.modalInfo} icon="logo" parent={back} languageMenu testID="horo-detail">
        {language !== 0 && note !== '' && <Text style={MyStyles.note}>{note}</Text>}
        {!bannerFailed && (
          <Image
            source={{ uri: banner }}
            style={styles.banner}
            onError={() => setBannerFailed(true)}
            accessibilityLabel={local.PaidHoroName}
            testID="detail-banner"
          />
        )}
        <View style={styles.head}>
          <Text style={styles.name}>{local.PaidHoroName}</Text>
          <Text style={styles.line}>Pages: {String(local.HoroPages ?? '')}</Text>
          <View style={styles.priceRow} testID="detail-price">
            <Text style={styles.line}>Price : </Text>
            <Rupee size={[10, 10]} />
            {price.net === undefined ? (
              <Text style={styles.line} testID="detail-price-net">
                {price.price}
              </Text>
            ) : (
              <>
                <Text style={[styles.line, styles.was]} testID="detail-price-was">
                  {price.price}
                </Text>
                <Rupee size={[10, 10]} />
                <Text style={styles.line} testID="detail-price-net">
                  {price.net}
                </Text>
              </>
            )}
          </View>
          <Pressable
            onPress={() => CallMakeHoro(Math.trunc(Number(local.PaidHoroId)) || 0)}
            accessibilityRole="button"
            testID="detail-make"
            style={({ pressed }) => [styles.make, pressed && { opacity: 0.8 }]}
          >
            <Text style={styles.makeText}>Make Now</Text>
          </Pressable>
        </View>
        <HtmlView
          html={detailDocument(local.PaidHoroLongDesc, GlobalStyles.htmlStyleHoro.htmlHoro)}
          title={local.PaidHoroName || 'Report'}
          style={styles.frame}
          testID="detail-frame"
        />
      </ReportFrame>
      <BusyDialog visible={isHoroCreating} onRequestClose={() => setHoroCreating(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 3, resizeMode: 'cover' },
  head: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6, backgroundColor: GlobalColors.White },
  name: { fontSize: 18, fontWeight: 'bold', color: GlobalColors.Black, marginBottom: 4 },
  line: { fontSize: 14, color: GlobalColors.Black },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  was: { color: GlobalColors.Gray, textDecorationLine: 'line-through', marginRight: 4 },
  make: { alignSelf: 'flex-start', backgroundColor: ORANGE, borderRadius: 3, paddingVertical: 8, paddingHorizontal: 24, marginTop: 6 },
  makeText: { color: GlobalColors.White, fontWeight: 'bold' },
  frame: { flex: 1, backgroundColor: GlobalColors.White },
});
