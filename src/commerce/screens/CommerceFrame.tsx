import React, { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ImageSourcePropType } from 'react-native';
import { ScreenFrame } from '../../base/components/ScreenFrame';
import type { Navigation } from '../../base/navigation';
import type { RouteName } from '../../base/routeNames';
import { useAppSelector } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { APP_TITLE } from '../../base/vocabulary/appTitles';
import { BusyDialog } from '../../platform/BusyDialog';
import { shopStyles } from './shopStyles';

export interface CommerceFrameProps {
  navigation: Navigation;
  /** Where back leads. */
  parent: RouteName;
  /** "Online Course" or "Consultation", in the app's language. */
  section: 'course' | 'consult';
  busy?: boolean;
  /** The back key hides the busy dialog only; the work goes on. */
  hideBusy?: () => void;
  testID: string;
  children: ReactNode;
}

const SECTIONS: Record<CommerceFrameProps['section'], { title: number; icon: ImageSourcePropType }> = {
  course: { title: APP_TITLE.onlineCourse, icon: GlobalStyles.Iconlogo.Course },
  consult: { title: APP_TITLE.consultation, icon: GlobalStyles.Iconlogo.Consult },
};

/** The screen frame of the shop's screens, with their busy dialog. */
export function CommerceFrame({ section, busy = false, hideBusy, ...frame }: CommerceFrameProps) {
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage);
  const { title, icon } = SECTIONS[section];
  return <ScreenFrame {...frame} title={titles[title] ?? ''} icon={icon} overlay={<BusyDialog visible={busy} onRequestClose={hideBusy} />} />;
}

export interface CardListScreenProps<T> extends Pick<CommerceFrameProps, 'navigation' | 'section' | 'testID'> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** An item's card; `busy` shows and hides the busy dialog while what its tap fetches comes. */
  card: (item: T, busy: (on: boolean) => void) => ReactElement;
}

/** A shop screen opened from home: one list of cards, with the busy dialog of a card's fetch. */
export function CardListScreen<T>({ navigation, section, testID, data, keyOf, card }: CardListScreenProps<T>) {
  const [busy, setBusy] = useState(false);
  return (
    <CommerceFrame navigation={navigation} parent="HomePage" section={section} busy={busy} hideBusy={() => setBusy(false)} testID={testID}>
      <FlatList style={shopStyles.page} data={data} keyExtractor={keyOf} renderItem={({ item }) => card(item, setBusy)} />
    </CommerceFrame>
  );
}
