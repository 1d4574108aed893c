import React from 'react';
import type { ScreenProps } from '../../base/navigation';
import { OnePersonForm } from './BirthDetailPage';

/** The Lal Kitab form: the kundli form with its own title, reports and Show. */
export function LK_BirthDetailPage(props: ScreenProps) {
  return <OnePersonForm {...props} kind="lalKitab" touchableIcon />;
}
