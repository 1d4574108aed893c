import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { PDFVIEWMODALVISIBILITY } from '../base/state/almanac/actions';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { displayInfo } from '../base/toast/actions';
import { PdfView } from '../platform/PdfView';
import { canShareHere } from '../platform/saveFile';
import { useOverlayBack } from '../platform/useOverlayBack';
import { handOverPdf } from './reportThunks';

/** The viewer's own captions, in English and Hindi. */
const CAPTIONS = { download: ['Download', 'डाउनलोड'], share: ['Share', 'शेयर'] } as const;

/** The report viewer over the whole screen, opened and closed through the store. */
export function PdfViewModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.festivalreducer.local.PdfViewModalVisibility);
  const source = useAppSelector((s) => s.festivalreducer.local.PdfSource);
  const hindi = useAppSelector((s) => s.calculatereducer.local.LanguageCode) === 1 ? 1 : 0;
  const close = () => dispatch(PDFVIEWMODALVISIBILITY({ visibility: false, filepath: '' }));
  useOverlayBack(visible, close);
  if (!visible) return null;
  const action = (caption: keyof typeof CAPTIONS, how: 'save' | 'share') => (
    <Pressable
      onPress={() => void dispatch(handOverPdf(source, how, 'Taravin'))}
      accessibilityRole="button"
      testID={`pdf-${caption}`}
      hitSlop={8}
      style={styles.action}
    >
      <Text style={styles.actionText}>{CAPTIONS[caption][hindi]}</Text>
    </Pressable>
  );
  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <View style={styles.page} testID="pdf-view-modal">
        <View style={styles.bar}>
          <Image source={GlobalStyles.Iconlogo.logo} style={styles.logo} />
          <Text style={styles.title}>PDF View</Text>
          {source !== '' && action('download', 'save')}
          {source !== '' && canShareHere() && action('share', 'share')}
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="pdf-close" hitSlop={8}>
            <Image source={GlobalStyles.Iconlogo.Close} style={styles.close} />
          </Pressable>
        </View>
        <PdfView path={source} onError={(e) => dispatch(displayInfo(`Cannot render PDF ${e.message}`))} testID="pdf-view" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalColors.SmokeWhite },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: GlobalColors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalColors.Gray,
  },
  logo: { width: 34, height: 34, resizeMode: 'contain' },
  title: { flex: 1, marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: GlobalColors.Black },
  close: { width: 24, height: 24, resizeMode: 'contain' },
  action: { marginRight: 14, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: GlobalColors.DarkOrange },
  actionText: { color: GlobalColors.White, fontWeight: 'bold', fontSize: 14 },
});
