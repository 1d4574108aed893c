/*
 * Draws the full-screen frame that the birth dialogs put their content in, with a shared CANCEL
 * and OK row and shared styles. The frame keeps no open or closed state: the caller's `visible`
 * decides, and the close icon, the modal's close request and the hardware back key all end in the
 * caller's `onClose`. While hidden it renders nothing, so its children unmount and lose their
 * local state, but state held in the calling component survives.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackHandler } from '../platform/BackHandler';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';

export interface DialogSheetProps {
  visible: boolean;
  title: string;
  /** Close icon and the back key. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A full-screen dialog sized for a phone: logo, title and close icon over its content. */
export function DialogSheet({ visible, title, onClose, testID, children }: DialogSheetProps) {
  // Holds the newest `onClose`, since the back listener is registered only when `visible` changes
  // and would otherwise keep calling the handler of an old render. HoroDataListModal depends on
  // this: its handler picks what to close from its current state.
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    // No listener is registered while hidden, so a closed sheet does not swallow the back key.
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      // By React Native's convention, true means the press was handled, so the default back action
      // does not follow.
      return true;
    });
    // Runs when `visible` turns false and on unmount, so no listener outlives the open sheet.
    return () => sub.remove();
  }, [visible]);
  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render, shown or hidden.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={[MyStyles.wrapper, styles.sheet]} testID={testID}>
          <View style={MyStyles.navBar}>
            <Image source={GlobalStyles.Iconlogo.logo} style={styles.logo} />
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={onClose} style={MyStyles.iconSizeWrap} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}-close`}>
              <Image source={GlobalStyles.Iconlogo.Close} style={MyStyles.closeIconSize} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A sheet's CANCEL and OK buttons; their test ids are `testID` with "-cancel" and "-ok". */
export function SheetButtons({ onCancel, onOk, testID, style }: { onCancel: () => void; onOk: () => void; testID: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it wins over the shared one.
  return (
    <View style={style ? [sheetStyles.buttons, style] : sheetStyles.buttons}>
      <Pressable style={sheetStyles.button} onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
        <Text style={sheetStyles.buttonText}>CANCEL</Text>
      </Pressable>
      <Pressable style={sheetStyles.button} onPress={onOk} accessibilityRole="button" testID={`${testID}-ok`}>
        <Text style={sheetStyles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#3a3a3a' },
  sheet: { flex: 1, width: '100%', maxWidth: 480 },
  logo: { width: 32, height: 32, marginLeft: 8 },
  title: { flex: 1, color: '#ffffff', fontSize: 16, textAlign: 'center' },
});

export const sheetStyles = StyleSheet.create({
  band: { backgroundColor: '#f6d7b0', paddingVertical: 6, paddingHorizontal: 10, marginTop: 8 },
  bandText: { fontWeight: 'bold', color: '#5a1e02' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  label: { width: 56, color: '#333333' },
  input: { flex: 1, borderWidth: 1, borderColor: '#c9a37a', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#ffffff' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  radioImg: { width: 20, height: 20, marginRight: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  button: { backgroundColor: '#ec5901', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  card: { borderBottomWidth: 1, borderColor: '#e2c9a6', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: '#fffaf2' },
  grey: { color: '#777777' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 8, borderWidth: 1, borderColor: '#c9a37a', borderRadius: 4, backgroundColor: '#ffffff' },
  searchIcon: { width: 22, height: 22, marginHorizontal: 6 },
  searchInput: { flex: 1, paddingVertical: 8 },
});
