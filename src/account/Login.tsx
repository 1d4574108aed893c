import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { SignInScreen } from './SignInScreen';

/** Sign-in, Android form: asks for the network and reads SMS codes itself. */
export function Login({ navigation }: ScreenProps) {
  return <SignInScreen form="android" navigation={navigation} />;
}
