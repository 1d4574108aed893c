import React, { type ReactNode } from 'react';
import { ScreenFrame } from '../../../base/components/ScreenFrame';
import type { Navigation } from '../../../base/navigation';
import type { RouteName } from '../../../base/routeNames';
import { useAppSelector } from '../../../base/appState';
import { GlobalStyles } from '../../../base/styles/GlobalStyles';
import { APP_TITLE } from '../../../base/vocabulary/appTitles';

export interface MantraFrameProps {
  navigation: Navigation;
  /** Where back leads. */
  parent: RouteName;
  /** The category screen's title starts with a blank. */
  titlePrefix?: string;
  /** The player's title bar has the language menu. */
  languageMenu?: boolean;
  /** Buttons of the screen's own, before the settings button. */
  buttons?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** The screen frame of the three mantra screens: the mantra icon and title. */
export function MantraFrame({ titlePrefix = '', ...frame }: MantraFrameProps) {
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage);
  return <ScreenFrame {...frame} title={titlePrefix + (titles[APP_TITLE.mantra] ?? '')} icon={GlobalStyles.Iconlogo.MantraIcon} />;
}
