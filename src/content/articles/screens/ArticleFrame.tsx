import React, { type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ScreenFrame } from '../../../base/components/ScreenFrame';
import type { Navigation } from '../../../base/navigation';
import type { RouteName } from '../../../base/routeNames';
import { useAppSelector } from '../../../base/appState';
import { GlobalStyles } from '../../../base/styles/GlobalStyles';
import { articleHeaderIcon } from '../articleStyles';

export interface ArticleFrameProps {
  navigation: Navigation;
  /** Where back leads. */
  parent: RouteName;
  title: string;
  /** The category's icon by its title index; the learning icon without one. */
  headerIndex?: number;
  /** The category screen's title bar has the language menu. */
  languageMenu?: boolean;
  /** Back is first offered here (a dialog that closes); true when taken. */
  onBack?: () => boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The screen frame of the three article screens: their icon, and the articles' words of the language menu. */
export function ArticleFrame({ headerIndex, languageMenu, ...frame }: ArticleFrameProps) {
  const articles = useAppSelector((s) => s.reducer);
  const iconKey = headerIndex === undefined ? 'LearAstrology' : articleHeaderIcon(headerIndex);
  const icon = (iconKey ? GlobalStyles.Iconlogo[iconKey] : { uri: '' }) as ImageSourcePropType;
  const words = { LanguageName: articles.local.LanguageName, LanguageOption: articles.local.LanguageOption, LanguageMenu: articles.GlobalVars.LanguageMenu };
  return <ScreenFrame {...frame} icon={icon} languageMenu={languageMenu ? words : undefined} />;
}
