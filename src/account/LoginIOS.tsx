import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { SignInScreen } from './SignInScreen';

/** Sign-in, iOS form: the code dialogs open at once. */
export function LoginIOS({ navigation }: ScreenProps) {
  return <SignInScreen form="ios" navigation={navigation} />;
}
