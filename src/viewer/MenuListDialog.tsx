import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MenuItem } from '../calc/types';
import { APP_MAX_WIDTH } from '../base/styles/BaseStyle';
import { GlobalColors } from '../base/styles/GlobalColors';
import { MyStyles } from '../base/styles/GlobalStyles';
import { useOverlayBack } from '../platform/useOverlayBack';
import { wholeNumberOrNaN } from '../../common/wholeNumbers';

export interface MenuListDialogProps {
  visible: boolean;
  items: readonly MenuItem[];
  /** The row tapped, by its tag read as a whole number. */
  onChoose(tagid: number): void;
  /** The back key; the list has no close button of its own. */
  onClose(): void;
  size: number;
  testID: string;
}

/** A menu's rows over the whole screen, one row per item. */
export function MenuListDialog({ visible, items, onChoose, onClose, size, testID }: MenuListDialogProps) {
  useOverlayBack(visible, onClose);
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label="Menu">
      <View style={styles.page}>
        <FlatList
          style={styles.sheet}
          data={items}
          keyExtractor={(_item, i) => String(i)}
          // A menu is at most a few dozen rows: all of them at once, so a quick fling shows no gap.
          initialNumToRender={items.length}
          testID={testID}
          role="menu"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onChoose(wholeNumberOrNaN(item.tagid))}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="menuitem"
              testID={`${testID}-${String(item.tagid)}`}
            >
              <Text style={[MyStyles.MenuListSubHeading, styles.text, { fontSize: size }]}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#3a3a3a' },
  sheet: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, backgroundColor: GlobalColors.DarkOrange },
  row: { minHeight: 44, justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: 'rgba(255,255,255,0.4)' },
  pressed: { backgroundColor: '#b23108' },
  text: { textAlign: 'center' },
});
