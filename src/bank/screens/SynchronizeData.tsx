/*
 * Shows the eight data operations as boxes, and a switch that chooses whether the cloud or the
 * phone copy is in use. The work is done by the thunks of syncThunks; the screen passes them an
 * option number and a busy setter and reads the outcome from the store. The rename dialog appears
 * when the store's ModalFileRename flag is set, and it sends its text through the store to
 * renameFile.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BarIconButton } from '../../base/components/BarButtons';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { NEWNAME_RENAME, RENAME_FILEMODALVISIBILITY } from '../../base/state/birth/actions/folderActions';
import { BusyDialog } from '../../platform/BusyDialog';
import { renameFile, setCloud, startOption, SYNC_OPTIONS } from '../syncThunks';
import { NameDialog, nameDialogStyles } from './NameDialog';

/** The rename dialog of the data file in use. */
function RenameFileModal({ oldName }: { oldName: string }) {
  const dispatch = useAppDispatch();
  // The typed name lives in the store, not in local state, because renameFile is passed nothing
  // but the busy setter.
  const newName = useAppSelector((s) => s.freehororeducer.local.NewName);
  // Sent back unchanged with every keystroke, since the action that stores the name carries a
  // folder number too.
  const dir = useAppSelector((s) => s.freehororeducer.local.OldDirNo);
  // Separate from the screen's own busy flag, so the wait dialog is drawn inside this modal and
  // not behind it.
  const [busy, setBusy] = useState(false);
  // Clearing the flag is what removes the dialog: the parent renders it only while ModalFileRename
  // is true.
  const close = () => dispatch(RENAME_FILEMODALVISIBILITY({ visibility: false }));
  const ok = async () => {
    // A false result keeps the dialog open with the text still in place; a blank name, for
    // example, is answered with false. A true result closes it.
    if (await dispatch(renameFile(setBusy))) close();
  };
  return (
    <NameDialog
      testID="rename-file"
      icon="editIcon"
      title="RENAME FILE"
      value={newName}
      onChangeText={(t) => dispatch(NEWNAME_RENAME({ name: t, dir }))}
      placeholder="New Name"
      onOk={() => void ok()}
      onCancel={close}
      busy={busy}
      onHideBusy={() => setBusy(false)}
    >
      <Text style={[nameDialogStyles.grey, { marginBottom: 4 }]}>{`Old Name : ${oldName}`}</Text>
    </NameDialog>
  );
}

/** The data management screen: moves the horoscope bank between the cloud and this phone. */
export function SynchronizeData({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Comes from the strings in the store, so the title changes with the language without a remount.
  const title = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.Synchronise);
  // An empty AboutUsArr gives an empty string, and the heading is then left out instead of failing
  // on a missing first entry.
  const company = useAppSelector((s) => s.contactusreducer.FixedArr.AboutUsArr[0]?.companyname ?? '');
  // True while the cloud copy is in use. It decides the switch's icon and texts, and which of the
  // two file names the rename dialog shows as the old one. Pressing the switch asks for the
  // opposite value.
  const cloud = useAppSelector((s) => s.contactusreducer.data.IsCloudData);
  const names = useAppSelector((s) => s.freehororeducer.local);
  // Given to startOption, which turns it on and off. The back key on the busy dialog just clears
  // this flag; nothing here stops the running operation.
  const [busy, setBusy] = useState(false);

  // The option number is the label's position in SYNC_OPTIONS plus one: the first label has i = 0
  // and starts option 1, the last has i = 7 and starts option 8. Reordering the labels would
  // therefore change what each box starts, as well as its test id.
  return (
    <View style={[MyStyles.wrapper, styles.page]} testID="data-management">
      <View style={MyStyles.navBar}>
        <View style={styles.logoBack}>
          <Image source={GlobalStyles.Iconlogo.logo} style={styles.logo} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <BarIconButton
          icon={GlobalStyles.Iconlogo.Close}
          iconStyle={MyStyles.closeIconSize}
          label="Close"
          testID="data-management-close"
          onPress={() => navigation.navigate('HomePage')}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {company ? <Text style={styles.company}>{company}</Text> : null}
        <Image source={GlobalStyles.Iconlogo.logo} style={styles.makerLogo} />
        {SYNC_OPTIONS.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => void dispatch(startOption(i + 1, setBusy))}
            accessibilityRole="button"
            testID={`sync-option-${i + 1}`}
            style={styles.box}
          >
            <Text style={styles.boxText}>{label}</Text>
          </Pressable>
        ))}
        <Pressable
          onPress={() => void dispatch(setCloud(!cloud))}
          accessibilityRole="switch"
          accessibilityState={{ checked: cloud }}
          testID="sync-switch"
          style={[styles.box, styles.switchBox]}
        >
          <Image source={cloud ? GlobalStyles.Iconlogo.cloudServer : GlobalStyles.Iconlogo.smartphone} style={styles.switchIcon} />
          <View>
            <Text style={styles.boxText}>{cloud ? 'Cloud Active' : 'Mobile Active'}</Text>
            <Text style={styles.grey}>{cloud ? 'Activate Mobile' : 'Activate Cloud'}</Text>
          </View>
        </Pressable>
      </ScrollView>
      {names.ModalFileRename ? <RenameFileModal oldName={cloud ? names.CloudFileName : names.MobileFileName} /> : null}
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Please wait.." />
    </View>
  );
}

/**
 * switchBox is laid over box, so the switch keeps the look of the options and merely turns its
 * content into a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  logoBack: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  logo: { width: 28, height: 28 },
  title: { flex: 1, color: '#ffffff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: 14, alignItems: 'stretch' },
  company: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#7a1f02' },
  makerLogo: { width: 72, height: 72, alignSelf: 'center', marginVertical: 10 },
  box: { borderWidth: 1, borderColor: '#f36201', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 14, marginBottom: 10, backgroundColor: '#fffaf5' },
  boxText: { fontSize: 16, color: '#333333' },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switchIcon: { width: 40, height: 40, marginRight: 14 },
  grey: { color: '#777777', marginTop: 2 },
});
