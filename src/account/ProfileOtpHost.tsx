import React from 'react';
import { Modal, View } from 'react-native';
import { PROFILE_OTP_VISIBILITY } from './actions';
import { useOverlayBack } from '../platform/useOverlayBack';
import { ProfileOtpModal } from './ProfileOtpModal';
import { useAppDispatch, useAppSelector } from '../base/appState';

/** Brings the profile-change code dialog up over whichever drawer screen is shown. */
export function ProfileOtpHost() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.userreducers.local.ProfileOTPModalVisible);
  useOverlayBack(visible, () => dispatch(PROFILE_OTP_VISIBILITY({ visibility: false })));
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }))}
      aria-label="Profile OTP verification"
    >
      <View style={{ flex: 1 }}>
        <ProfileOtpModal />
      </View>
    </Modal>
  );
}
