import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { CodeVerificationDialog } from './CodeVerificationDialog';

/** The code sent by e-mail to confirm the account's address. */
export function EmailOtpVerificationModal({ navigation }: ScreenProps) {
  return <CodeVerificationDialog kind="email" navigation={navigation} />;
}
