import React from 'react';
import type { ScreenProps } from '../base/navigation';
import { ProfileScreen } from './ProfileScreen';

/** Profile editing, iOS form: always submits; the code dialog opens at once. */
export function EditProfileIOS({ navigation }: ScreenProps) {
  return <ProfileScreen form="ios" navigation={navigation} />;
}
