import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { RegistrationScreen } from './RegistrationScreen';

/** Registration, iOS form: checks the number's form and opens the code dialog at once. */
export function RegisterIOS({ navigation }: ScreenProps) {
  return <RegistrationScreen form="ios" navigation={navigation} />;
}
