import type { ComponentType } from 'react';
import type { ScreenProps } from '../../../base/navigation';
import { ArticleDetailPage } from './ArticleDetailPage';
import { ArticleHomePage } from './ArticleHomePage';
import { MainPageListView } from './MainPageListView';

/** The article screens, loaded together as one chunk. */
export const ArticleRoutes: Record<'ArticleHomePage' | 'MainPageListView' | 'ArticleDetailPage', ComponentType<ScreenProps>> = {
  ArticleHomePage,
  MainPageListView,
  ArticleDetailPage,
};
