import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { RegistrationScreen } from './RegistrationScreen';

/** Registration, Android form: reads the SMS code itself, the phone-code dialog after 60 s without one. */
export function Register({ navigation }: ScreenProps) {
  return <RegistrationScreen form="android" navigation={navigation} />;
}
