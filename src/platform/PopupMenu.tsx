import React, { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useOverlayBack } from './useOverlayBack';

interface PopupMenuProps {
  /** What the user taps to open the menu. */
  trigger: ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
  /** The menu's rows; each gets a `close` to call after acting. */
  children: (close: () => void) => ReactNode;
  menuStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the trigger and the open menu. */
  label?: string;
  testID?: string;
}

/** A pop-up menu anchored near its trigger; back or a tap outside closes it. */
export function PopupMenu({ trigger, triggerStyle, children, menuStyle, label = 'Menu', testID }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState({ top: 0, right: 8 });
  const ref = useRef<View>(null);

  useOverlayBack(open, () => setOpen(false));

  const show = () => {
    ref.current?.measureInWindow((_x, y, _w, h) => setAnchor({ top: y + h, right: 8 }));
    setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <View ref={ref} collapsable={false}>
      <Pressable onPress={show} style={triggerStyle} testID={testID} accessibilityRole="button" aria-label={label} aria-haspopup="menu">
        {trigger}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} aria-label={label}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu" />
        <View style={[styles.menu, { top: anchor.top, right: anchor.right }, menuStyle]} role="menu">
          {children(close)}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    minWidth: 160,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
});
