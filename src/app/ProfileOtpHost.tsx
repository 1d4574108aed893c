import React, { useEffect } from 'react';
import { Modal, View } from 'react-native';
import { PROFILE_OTP_VISIBILITY } from '../account/actions';
import { BackHandler } from '../platform/BackHandler';
import { ProfileOtpModal } from './ProfileOtpModal';
import { useAppDispatch, useAppSelector } from './store';

/** Brings the profile-change code dialog up over whichever drawer screen is shown. */
export function ProfileOtpHost() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.userreducers.local.ProfileOTPModalVisible);
  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }));
      return true;
    });
    return () => sub.remove();
  }, [visible, dispatch]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }))}>
      <View style={{ flex: 1 }}>
        <ProfileOtpModal />
      </View>
    </Modal>
  );
}
