import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import { takeRestored } from '../base/restoredVisit';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import type { ReportBankEntry } from '../base/state/birth/types';
import { BusyDialog } from '../platform/BusyDialog';
import { useOverlayBack } from '../platform/useOverlayBack';
import { PdfViewModal } from './PdfViewModal';
import { pageValues } from './reportDownloads';
import { entryFields, isListed, placeLine, type ReportFamily } from './reportEntry';
import { ReportFrame } from './ReportFrame';
import { REPORT_KINDS, type ReportKind, type ReportKindName } from './reportKinds';
import { payForEntry } from './orderThunks';
import {
  CallDeleteHoro,
  fetchFreeReport,
  fetchPaidReport,
  makeAgain,
  missingReport,
  openPDFLocal,
  shareEntry,
  shareTitle,
  type MissingReport,
} from './reportThunks';

export const EMPTY_TEXT = 'Oops...this section is empty\r\nCreate your first horoscope to fill this area';

const icons = GlobalStyles.Iconlogo;

function Line({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

function Progress() {
  const width = useAppSelector((s) => s.freehororeducer.local.ProgressWidth);
  const status = useAppSelector((s) => s.freehororeducer.local.DownloadStatus);
  const w = Number.isFinite(width) ? Math.min(240, Math.max(0, width ?? 0)) : 0;
  return (
    <View testID="progress">
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: w }]} testID="progress-fill" />
      </View>
      <Text style={styles.status} testID="progress-status">
        {status}
      </Text>
    </View>
  );
}

function Row({
  entry,
  kind,
  separator,
  onOpen,
  onShare,
  onDelete,
}: {
  entry: ReportBankEntry;
  kind: ReportKind;
  separator: string;
  onOpen: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  const downloading = useAppSelector((s) => s.freehororeducer.local.HoroscopeId) === Math.trunc(Number(entry.id));
  const f = entryFields(entry, separator);
  const id = entry.id;
  return (
    <View style={styles.card} testID={`entry-${id}`}>
      <Pressable onPress={onOpen} accessibilityRole="button" testID={`open-${id}`} style={({ pressed }) => [styles.upper, pressed && { opacity: 0.7 }]}>
        <Text style={styles.name}>{f[4] ?? ''}</Text>
        <Line icon={icons.calendarIcon} text={f[6] ?? ''} />
        {kind.rows !== 'numerology' && (
          <>
            <Line icon={icons.timeIcon} text={f[7] ?? ''} />
            <Line icon={icons.placeIcon} text={placeLine(f, 1)} testID={`place-${id}`} />
          </>
        )}
        {kind.rows === 'matching' && (
          <View style={{ marginTop: 8 }}>
            <Text style={styles.name}>{f[17] ?? ''}</Text>
            <Line icon={icons.calendarIcon} text={f[19] ?? ''} />
            <Line icon={icons.timeIcon} text={f[20] ?? ''} />
            <Line icon={icons.placeIcon} text={placeLine(f, 2)} testID={`place2-${id}`} />
          </View>
        )}
        <Line icon={icons.northChart} text={f[1] ?? ''} />
        {downloading && <Progress />}
      </Pressable>
      <View style={styles.actions}>
        <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="Share" testID={`share-${id}`} hitSlop={6}>
          <Image source={icons.shareIcon} style={styles.action} />
        </Pressable>
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete" testID={`delete-${id}`} hitSlop={6} style={{ marginLeft: 24 }}>
          <Image source={icons.deleteIcon} style={styles.action} />
        </Pressable>
      </View>
    </View>
  );
}

function DeleteDialog({ visible, onCancel, onDelete }: { visible: boolean; onCancel: () => void; onDelete: () => void }) {
  useOverlayBack(visible, onCancel);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="delete-dialog">
          <Text style={styles.question}>Are you sure you want to delete?</Text>
          <View style={styles.dialogButtons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={[styles.dialogButton, styles.cancel]} testID="delete-cancel">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onDelete} accessibilityRole="button" style={[styles.dialogButton, styles.confirm]} testID="delete-confirm">
              <Text style={styles.confirmText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** What a tap on an entry without its report says, and the button that gets the report, in English and Hindi. */
export const MISSING_TEXTS: Record<MissingReport, ReadonlyArray<{ title: string; detail: string; action: string }>> = {
  unpaid: [
    { title: 'Not paid yet', detail: 'The payment for this report was not completed.', action: 'Pay Now' },
    { title: 'भुगतान अभी नहीं हुआ', detail: 'इस रिपोर्ट का भुगतान पूरा नहीं हुआ।', action: 'अभी भुगतान करें' },
  ],
  failed: [
    { title: 'The report could not be made', detail: 'Nothing was downloaded for this entry.', action: 'Try Again' },
    { title: 'रिपोर्ट नहीं बन सकी', detail: 'इस प्रविष्टि के लिए कुछ भी डाउनलोड नहीं हुआ।', action: 'फिर से कोशिश करें' },
  ],
};
const CLOSE = ['Close', 'बंद करें'] as const;

function MissingDialog({ why, onClose, onAction }: { why: MissingReport | undefined; onClose: () => void; onAction: () => void }) {
  const hindi = useAppSelector((s) => s.calculatereducer.local.LanguageCode) === 1 ? 1 : 0;
  useOverlayBack(why !== undefined, onClose);
  if (!why) return null;
  const t = MISSING_TEXTS[why][hindi]!;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={`missing-${why}`}>
          <Text style={styles.missingTitle}>{t.title}</Text>
          <Text style={styles.question}>{t.detail}</Text>
          <View style={styles.dialogButtons}>
            <Pressable onPress={onClose} accessibilityRole="button" style={[styles.dialogButton, styles.cancel]} testID="missing-close">
              <Text style={styles.cancelText}>{CLOSE[hindi]}</Text>
            </Pressable>
            <Pressable onPress={onAction} accessibilityRole="button" style={[styles.dialogButton, styles.confirm]} testID="missing-action">
              <Text style={styles.confirmText}>{t.action}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface ReportPdfPageProps extends ScreenProps {
  kindName: ReportKindName;
  family: ReportFamily;
  route: RouteName;
}

/** A free or paid report page, or a report bank: its kind's entries, and on the first two the report being made. */
export function ReportPdfPage({ navigation, kindName, family, route }: ReportPdfPageProps) {
  const kind = REPORT_KINDS[kindName];
  const dispatch = useAppDispatch();
  const entries = useAppSelector((s) => s.freehororeducer.data.Horoscopes);
  const separator = useAppSelector((s) => s.freehororeducer.GlobalVars.SeparatorStr);
  const [isHoroCreating, setHoroCreating] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [missing, setMissing] = useState<{ entry: ReportBankEntry; why: MissingReport }>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Reopened from its address: the report was ordered at the first visit and is listed below.
    if (takeRestored(route)) return;
    const ui = { busy: setHoroCreating };
    if (family === 'free') void dispatch(fetchFreeReport(route, ui));
    if (family === 'paid') void dispatch(fetchPaidReport(route, ui));
  }, [dispatch, family, route]);

  const listed = entries.filter((e) => isListed(entryFields(e, separator), family, kind));
  const title = shareTitle(family, kind);
  const values = pageValues(route);

  return (
    <>
      <ReportFrame
        navigation={navigation}
        title={kind.title}
        icon={kind.icon}
        parent={family === 'bank' ? kind.birthPage : kind.catalogue}
        testID={`reports-${family}-${kind.name}`}
      >
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingVertical: 6 }}
          data={listed}
          keyExtractor={(e) => String(e.id)}
          ListEmptyComponent={
            <Text style={styles.empty} testID="reports-empty">
              {EMPTY_TEXT.replace('\r\n', '\n')}
            </Text>
          }
          renderItem={({ item }) => (
            <Row
              entry={item}
              kind={kind}
              separator={separator}
              onOpen={() => {
                const why = missingReport(item, entryFields(item, separator), kind);
                if (why) setMissing({ entry: item, why });
                else void dispatch(openPDFLocal(route, item));
              }}
              onShare={() => void dispatch(shareEntry(item, title))}
              onDelete={() => {
                values.deleteCandidate = item.id;
                setDeleteVisible(true);
              }}
            />
          )}
        />
      </ReportFrame>
      <DeleteDialog
        visible={deleteVisible}
        onCancel={() => setDeleteVisible(false)}
        onDelete={() => {
          dispatch(CallDeleteHoro(values.deleteCandidate));
          setDeleteVisible(false);
        }}
      />
      <MissingDialog
        why={missing?.why}
        onClose={() => setMissing(undefined)}
        onAction={() => {
          if (!missing) return;
          setMissing(undefined);
          const ui = { busy: setHoroCreating };
          const id = missing.entry.id;
          if (missing.why === 'failed') void dispatch(makeAgain(route, id, ui));
          else {
            const model = entryFields(missing.entry, separator)[1] ?? '';
            void dispatch(payForEntry(id, model, { navigation, busy: setHoroCreating }, () => void dispatch(makeAgain(route, id, ui))));
          }
        }}
      />
      <PdfViewModal />
      <BusyDialog visible={isHoroCreating} onRequestClose={() => setHoroCreating(false)} text="Creating Horoscope" />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: GlobalColors.White, marginHorizontal: 8, marginVertical: 5, borderRadius: 4, elevation: 2, boxShadow: '0 1px 3px rgba(0,0,0,0.2)' },
  upper: { padding: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: GlobalColors.Black, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  text: { fontSize: 14, color: GlobalColors.Black, flexShrink: 1 },
  bar: { width: 240, height: 2, backgroundColor: '#dddddd', marginTop: 8 },
  barFill: { height: 2, backgroundColor: '#f98702' },
  status: { fontSize: 12, color: GlobalColors.Gray, marginTop: 3 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  action: { width: 20, height: 20, resizeMode: 'contain' },
  empty: { textAlign: 'center', color: GlobalColors.Gray, fontSize: 15, marginTop: 40, paddingHorizontal: 20, lineHeight: 22 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: GlobalColors.White, borderRadius: 6, padding: 20, width: '85%', maxWidth: 360 },
  question: { fontSize: 16, color: GlobalColors.Black, textAlign: 'center', marginBottom: 18 },
  missingTitle: { fontSize: 18, fontWeight: 'bold', color: GlobalColors.Black, textAlign: 'center', marginBottom: 10 },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: { flex: 1, paddingVertical: 9, borderRadius: 4, alignItems: 'center', marginHorizontal: 5 },
  cancel: { borderWidth: 1, borderColor: '#f98702' },
  cancelText: { color: '#f98702', fontWeight: 'bold' },
  confirm: { backgroundColor: '#f98702' },
  confirmText: { color: GlobalColors.White, fontWeight: 'bold' },
});
