import React from 'react';
import { ScreenFrame, type ScreenFrameProps } from '../../base/components/ScreenFrame';
import { useAppSelector } from '../../base/appState';
import { APP_TITLE } from '../../base/vocabulary/appTitles';

export type AlmanacFrameProps = Omit<ScreenFrameProps, 'title' | 'languageMenu'> & {
  /** The app title the screen is headed with, in the almanac's language. */
  titled: keyof typeof APP_TITLE;
};

/** An almanac screen's frame: its app title in the almanac's language, its icon and the language menu. */
export function AlmanacFrame({ titled, ...frame }: AlmanacFrameProps) {
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage);
  return <ScreenFrame {...frame} title={titles[APP_TITLE[titled]] ?? ''} languageMenu />;
}
