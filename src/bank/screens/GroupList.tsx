/*
 * Draws one folder of the horoscope bank as a list with a breadcrumb, and lets the user open,
 * file, rename, delete, cut, copy and paste its entries. Rows, path and dialog flags come from the
 * Redux store, and taps dispatch thunks that get navigation and the busy setter through ui. Local
 * state holds the open menu and a held cut or copy, while the dir ref holds the folder number used
 * by paste, delete and the back arrow. That number moves after openFolder or breadcrumbStep
 * succeeds, and a long press sets it before the menu opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { clock } from '../../base/clock';
import { BarIconButton } from '../../base/components/BarButtons';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../base/appState';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import {
  CREATE_GROUPMODALVISIBILITY,
  NEWNAME_RENAME,
  OLDGROUP_NAME,
  RENAME_GROUPVISIBILITYMODAL,
  RENAME_NAMEMODALVISIBILITY,
} from '../../base/state/birth/actions/folderActions';
import { text } from '../../birth/birthRecord';
import { BackHandler } from '../../platform/BackHandler';
import { BusyDialog } from '../../platform/BusyDialog';
import { cancelChannel } from '../../platform/request';
import { useOverlayBack } from '../../platform/useOverlayBack';
import {
  breadcrumbStep,
  deleteFolder,
  deletePerson,
  FILE_MANAGER_CHANNEL,
  fileHereAndLeave,
  fileInFolder,
  leave,
  openFolder,
  paste,
  pickPerson,
  type BankRow,
  type FileManagerUi,
  type Pending,
} from '../fileManagerThunks';
import { FolderDialogs } from './FolderDialogs';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

/**
 * The order matters: index 1 is taken when the language is exactly 1, index 0 for every other
 * value.
 */
const TITLE = ['FILE MANAGER', 'फ़ाइल मैनेजर'] as const;

/**
 * A row counts as a folder when its own SubDirNo is above zero; a person's row has none, so 0 or
 * an unusable number means a person.
 */
const isFolder = (row: BankRow) => wholeNumberOrZero(row.SubDirNo) > 0;

/** The second line of a person's row: date, time, city and country code. */
export function personLine(detail: string | undefined): string {
  // With the fields a,b,c,d,e,f the result is "b, c, f, d". The last two are swapped because the
  // city stands after the country code in the stored string.
  const f = text(detail).split(',');
  // A short detail string leaves gaps instead of the word "undefined": the fields a,b give "b, , ,
  // ", with the separators kept.
  return [f[1], f[2], f[5], f[3]].map((v) => v ?? '').join(', ');
}

/** The file manager: one folder of the horoscope bank, its breadcrumb and the entry menus. */
export function GroupList({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const rows = useAppSelector((s) => s.freehororeducer.data.GroupList) as BankRow[];
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  // The || also replaces a stored size of 0, which would make the text invisible; ?? would let it
  // through.
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize) || 16;
  const small = useAppSelector((s) => s.calculatereducer.local.SmallDisplayFontSize) || 13;
  // Set by the thunks through ui. It shows the busy dialog and also switches off both back-key
  // handlers below.
  const [busy, setBusy] = useState(false);
  // The row whose entry menu is open, or null when no menu is shown. The whole row is kept, so the
  // menu's actions need no lookup in the list.
  const [menu, setMenu] = useState<BankRow | null>(null);
  // What Cut or Copy has picked up. While it is set, the create button in the bar turns into
  // Paste, and Cut and Copy are greyed out.
  const [pending, setPending] = useState<Pending | null>(null);
  // The remembered folder: the target of a paste and the folder the back arrow files into.
  const dir = useRef(local.SelectedDirNo);
  // Rebuilt on each render, which is harmless because it is handed to thunks at the moment of a
  // tap and is not an effect dependency.
  const ui: FileManagerUi = { navigation, busy: setBusy };
  // A switch to another data file makes its root the open folder.
  useEffect(() => {
    // Reads the folder from the store and not from the render's local, so SelectedDirNo need not
    // be a dependency. If it were one, each change of the selected folder would overwrite the
    // number a long press had put into dir. The effect also runs once after mounting.
    dir.current = store.getState().freehororeducer.local.SelectedDirNo;
  }, [local.CloudFileName, store]);

  // The back handler below is subscribed once and would keep seeing the values of its first
  // render. It reads this ref instead, which the next line refreshes on every render.
  const overlays = useRef({ busy, menu, dialogs: false });
  overlays.current = { busy, menu, dialogs: local.ModalCreateGroup || local.ModalRenameGroup || local.ModalRenameName };
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const o = overlays.current;
      // The screen is left only when nothing lies over it. With a menu, a folder dialog or the
      // busy dialog open, the key press belongs to that overlay.
      if (!o.busy && !o.menu && !o.dialogs) dispatch(leave(navigation));
      // Returned in both cases, so the press counts as handled even when nothing was left and no
      // default back action follows.
      return true;
    });
    return () => {
      // Runs on unmount, and also when navigation changes identity, because the effect then
      // subscribes afresh. The channel is cancelled together with the subscription, so requests of
      // this screen do not outlive it.
      sub.remove();
      cancelChannel(FILE_MANAGER_CHANNEL);
    };
  }, [dispatch, navigation]);
  // Closes the menu on the back key, but not while the busy dialog is on top of it.
  useOverlayBack(menu !== null && !busy, () => setMenu(null));

  // A function, not a constant, so the year is read when a person is picked and stays right on a
  // screen left open over New Year.
  const year = () => clock.now().getFullYear();
  const open = async (row: BankRow) => {
    setMenu(null);
    // dir moves after the thunk reports success. If opening folder 7 from folder 3 fails, dir
    // stays 3, and a later paste still goes to the folder on display.
    if (await dispatch(openFolder(row, ui))) dir.current = row.SubDirNo;
  };
  const pick = (row: BankRow) => void dispatch(pickPerson(row, ui, year()));
  // The long-press handler, and the one place that opens the menu. Because dir takes the row's
  // DirNo first, the menu's Delete passes on the folder that holds the entry. Cancelling the menu
  // does not put the earlier number back.
  const remember = (row: BankRow) => {
    dir.current = row.DirNo;
    setMenu(row);
  };
  const rename = (row: BankRow) => {
    setMenu(null);
    // The leading backslash marks a folder name here. It is cut off for display as the old name,
    // so "\Family" becomes "Family", and the group dialog is opened in place of the name dialog.
    if (row.SubDirName.startsWith('\\')) {
      dispatch(OLDGROUP_NAME({ oldname: row.SubDirName.slice(1), dir: row.DirNo, subdirno: row.SubDirNo }));
      dispatch(RENAME_GROUPVISIBILITYMODAL({ visibility: true }));
    } else {
      dispatch(OLDGROUP_NAME({ oldname: row.SubDirName, dir: row.DirNo, subdirno: row.SubDirNo }));
      // For a person the new name starts out as the present one, so the user edits it. In the
      // folder branch no new name is dispatched.
      dispatch(NEWNAME_RENAME({ name: row.SubDirName, dir: row.DirNo }));
      dispatch(RENAME_NAMEMODALVISIBILITY({ visibility: true }));
    }
  };
  // Hands the thunk both the row and dir.current, which the long press that opened this menu set
  // to the row's DirNo.
  const remove = (row: BankRow) => {
    setMenu(null);
    void dispatch(row.SubDirName.startsWith('\\') ? deleteFolder(row, dir.current, ui) : deletePerson(row, dir.current, ui));
  };
  const hold = (row: BankRow, cut: boolean) => {
    setMenu(null);
    // The source number depends on the kind of entry. A folder with DirNo 3 and SubDirNo 7 is held
    // as 7, its own number; a person with DirNo 3 is held as 3, the containing folder, and is told
    // apart by name. A folder's name keeps its backslash.
    setPending({ cut, source: isFolder(row) ? row.SubDirNo : row.DirNo, name: row.SubDirName });
  };
  // One bar button with two roles: with nothing held it opens the create dialog, otherwise it
  // pastes into dir.
  const createOrPaste = async () => {
    setMenu(null);
    if (!pending) {
      dispatch(CREATE_GROUPMODALVISIBILITY({ visibility: true }));
      return;
    }
    // The held entry is dropped after a successful paste, for a copy as well as a cut. After a
    // failure it stays, so the user can try again or go to another folder first.
    if (await dispatch(paste(pending, dir.current, ui))) setPending(null);
  };
  // The number arrives as text from the breadcrumb entry and is converted before it goes into dir,
  // which holds numbers. As in open, a failed step leaves dir alone.
  const step = async (no: string, name: string) => {
    if (await dispatch(breadcrumbStep(no, name, ui))) dir.current = wholeNumberOrZero(no);
  };

  // Builds the menu as label, action and enabled flag. The label also serves as React key and test
  // id, so it must be unique within one menu. Cut and Copy are off while an entry is held, so a
  // second one cannot silently replace it.
  const choices = (row: BankRow): Array<[string, () => void, boolean]> =>
    isFolder(row)
      ? [
          ['Select', () => dispatch(fileInFolder(row, navigation)), true],
          ['Open', () => void open(row), true],
          ['Rename', () => rename(row), true],
          ['Delete', () => remove(row), true],
          ['Cut', () => hold(row, true), pending === null],
          ['Copy', () => hold(row, false), pending === null],
        ]
      : [
          ['Select', () => pick(row), true],
          ['Rename', () => rename(row), true],
          ['Delete', () => remove(row), true],
          ['Cut', () => hold(row, true), pending === null],
          ['Copy', () => hold(row, false), pending === null],
        ];

  // A tap acts at once, opening a folder or picking a person; a long press opens the menu. The
  // backslash is stripped for show, and in the test id it becomes a prefix: "\Family" gives
  // bank-row-folder-Family, while "Asha" gives bank-row-Asha.
  const renderRow = ({ item }: { item: BankRow }) => {
    const folder = isFolder(item);
    return (
      <Pressable
        onPress={() => (folder ? void open(item) : pick(item))}
        onLongPress={() => remember(item)}
        accessibilityRole="button"
        testID={`bank-row-${item.SubDirName.replace(/^\\/, 'folder-')}`}
        style={styles.row}
      >
        <Image
          source={folder ? GlobalStyles.Iconlogo.folderIcon : GlobalStyles.Iconlogo.FreeHoroscopeIcon}
          style={[styles.rowIcon, folder ? null : { tintColor: '#f36201' }]}
        />
        <View style={styles.rowText}>
          <Text style={{ fontSize }} numberOfLines={1}>
            {item.DisplayName ?? item.SubDirName.replace(/^\\/, '')}
          </Text>
          <Text style={[styles.grey, { fontSize: small }]} numberOfLines={1}>
            {folder ? `${wholeNumberOrZero(item.ItemCount)} Items` : personLine(item.SubDirDetail)}
          </Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={[MyStyles.wrapper, styles.page]} testID="file-manager">
      <View style={MyStyles.navBar}>
        <BarIconButton
          icon={GlobalStyles.Iconlogo.backArrow}
          iconStyle={styles.barIcon}
          label="Back"
          testID="file-manager-back"
          onPress={() => dispatch(fileHereAndLeave(dir.current, navigation))}
        />
        <View style={styles.logoBack}>
          <Image source={GlobalStyles.Iconlogo.logo} style={styles.logo} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {TITLE[language === 1 ? 1 : 0]}
        </Text>
        <BarIconButton
          icon={pending ? GlobalStyles.Iconlogo.PasteIcon : GlobalStyles.Iconlogo.CreatefolderIcon}
          iconStyle={[styles.barIcon, styles.onBar]}
          label={pending ? 'Paste' : 'Create folder'}
          testID={pending ? 'file-manager-paste' : 'file-manager-create'}
          onPress={() => void createOrPaste()}
        />
        <BarIconButton
          icon={GlobalStyles.Iconlogo.Close}
          iconStyle={MyStyles.closeIconSize}
          label="Close"
          testID="file-manager-close"
          onPress={() => dispatch(leave(navigation))}
        />
      </View>
      <View style={styles.crumbs} testID="breadcrumb">
        {local.ClickableDirPathName.map((c, i) => {
          // The store keeps the selected name with its backslash, so "Home" is compared as
          // "\Home". Number and name must both match, otherwise a folder of the same name
          // elsewhere on the path would also lose its link.
          const here = `\\${c.DirName}` === local.SelectedSubName && wholeNumberOrZero(c.DirNo) === local.SelectedDirNo;
          return (
            <View key={`${i}-${c.DirNo ?? ''}`} style={styles.crumb}>
              {here ? (
                <Text style={[styles.crumbHere, { fontSize }]}>{c.DirName}</Text>
              ) : (
                <Pressable onPress={() => void step(text(c.DirNo), c.DirName)} accessibilityRole="button" testID={`crumb-${text(c.DirNo)}`}>
                  <Text style={[styles.crumbLink, { fontSize }]}>{c.DirName}</Text>
                </Pressable>
              )}
              <Text style={{ fontSize }}> &gt; </Text>
            </View>
          );
        })}
      </View>
      <Text style={[styles.grey, styles.count, { fontSize: Math.max(fontSize - 3, 10) }]} testID="record-count">
        {`${local.ParentDirItemsCount} records`}
      </Text>
      <FlatList data={rows} keyExtractor={(r, i) => `${r.DirNo}-${r.SubDirNo}-${r.SubDirName}-${i}`} renderItem={renderRow} />
      <FolderDialogs />
      {menu ? (
        <Modal transparent visible onRequestClose={() => setMenu(null)}>
          <View style={styles.backdrop}>
            <View style={styles.menu} testID="entry-menu">
              {choices(menu).map(([label, run, enabled]) => (
                <Pressable
                  key={label}
                  onPress={enabled ? run : undefined}
                  disabled={!enabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled }}
                  testID={`menu-${label}`}
                  style={styles.choice}
                >
                  <Text style={{ fontSize, color: enabled ? '#222222' : '#aaaaaa' }}>{label}</Text>
                </Pressable>
              ))}
              <Pressable onPress={() => setMenu(null)} accessibilityRole="button" testID="menu-Cancel" style={styles.choice}>
                <Text style={{ fontSize, color: '#f36201' }}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Please wait.." />
    </View>
  );
}

/**
 * The title and rowText take flex 1, so they fill the space left by the icons and long texts are
 * cut to one line without pushing the buttons out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff8f0' },
  barIcon: { width: 26, height: 26 },
  onBar: { tintColor: '#ffffff' },
  logoBack: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginLeft: 2 },
  logo: { width: 28, height: 28 },
  title: { flex: 1, color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  crumbHere: { color: '#333333', fontWeight: 'bold' },
  crumbLink: { color: '#f36201', textDecorationLine: 'underline' },
  count: { paddingHorizontal: 10, paddingVertical: 4 },
  grey: { color: '#777777' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eedfcc' },
  rowIcon: { width: 34, height: 34, marginRight: 10 },
  rowText: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', alignItems: 'center' },
  menu: { width: '60%', minWidth: 200, backgroundColor: '#ffffff', borderRadius: 6, paddingVertical: 4 },
  choice: { paddingHorizontal: 16, paddingVertical: 11 },
});
