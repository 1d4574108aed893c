import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { CodeVerificationDialog } from './CodeVerificationDialog';

/** The code sent by SMS to confirm the account's mobile number. */
export function OtpVerificationModal({ navigation }: ScreenProps) {
  return <CodeVerificationDialog kind="phone" navigation={navigation} />;
}
