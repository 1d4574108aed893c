import type { ComponentType } from 'react';
import type { ScreenProps } from '../../base/navigation';
import { GroupList } from './GroupList';
import { SynchronizeData } from './SynchronizeData';

/** The horoscope bank's screens by route, fetched together as one chunk. */
export const BankRoutes = {
  GroupList,
  SynchronizeData,
} satisfies Record<string, ComponentType<ScreenProps>>;
