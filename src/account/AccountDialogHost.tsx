import React, { type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useOverlayBack } from '../platform/useOverlayBack';

/** Shows a hosted account dialog in a transparent window that fades in; while shown, back closes it. `label` names it to screen readers. */
export function AccountDialogHost({ visible, onClose, label, children }: { visible: boolean; onClose: () => void; label: string; children: ReactNode }) {
  useOverlayBack(visible, onClose);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={{ flex: 1 }}>{children}</View>
    </Modal>
  );
}
