import React, { type ReactNode } from 'react';
import { ScreenFrame } from '../base/components/ScreenFrame';
import type { Navigation } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import { useAppSelector } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import type { IconKey } from '../base/Iconlogo';

export interface ReportFrameProps {
  navigation: Navigation;
  /** Entry of `AppTitlesOnLanguage`. */
  title: number;
  icon: IconKey;
  /** Where back leads. */
  parent: RouteName;
  /** The catalogue's title bar carries the language menu. */
  languageMenu?: boolean;
  /** Back is first offered here (a dialog that closes); true when taken. */
  onBack?: () => boolean;
  testID: string;
  children: ReactNode;
}

/** The screen frame of every report screen, titled by its entry of the app's titles. */
export function ReportFrame({ title, icon, ...frame }: ReportFrameProps) {
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage);
  return <ScreenFrame {...frame} title={titles[title] ?? ''} icon={GlobalStyles.Iconlogo[icon]} />;
}
