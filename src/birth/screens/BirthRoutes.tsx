import type { ComponentType } from 'react';
import type { ScreenProps } from '../../base/navigation';
import { BirthDetailPage } from './BirthDetailPage';
import { LK_BirthDetailPage } from './LK_BirthDetailPage';
import { MatchingBirthDetailPage } from './MatchingBirthDetailPage';
import { Num_BirthDetailPage } from './Num_BirthDetailPage';
import { Varsh_BirthDetailPage } from './Varsh_BirthDetailPage';

/** The five birth-details screens by route: the route table fetches them together, as one chunk. */
export const BirthRoutes = {
  BirthDetailPage,
  LK_BirthDetailPage,
  Num_BirthDetailPage,
  Varsh_BirthDetailPage,
  MatchingBirthDetailPage,
} satisfies Record<string, ComponentType<ScreenProps>>;
