import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { ProfileScreen } from './ProfileScreen';

/** Profile editing, Android form: SUBMIT only once something changed; reads the SMS code for 5 s. */
export function EditProfile({ navigation }: ScreenProps) {
  return <ProfileScreen form="android" navigation={navigation} />;
}
