import React from 'react';
import type { ScreenProps } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import { HoroDetailedPage } from './HoroDetailedPage';
import { ReportCatalogue } from './ReportCatalogue';
import type { ReportFamily } from './reportEntry';
import { KIND_LIST, type ReportKindName } from './reportKinds';
import { ReportPdfPage } from './ReportPdfPage';

type Screen = (props: ScreenProps) => React.JSX.Element;

const catalogue = (kindName: ReportKindName): Screen => {
  const Screen = (props: ScreenProps) => <ReportCatalogue {...props} kindName={kindName} />;
  Screen.displayName = `ReportCatalogue(${kindName})`;
  return Screen;
};

const page = (kindName: ReportKindName, family: ReportFamily, route: RouteName): Screen => {
  const Screen = (props: ScreenProps) => <ReportPdfPage {...props} kindName={kindName} family={family} route={route} />;
  Screen.displayName = `ReportPdfPage(${route})`;
  return Screen;
};

/** The report screens, loaded together as one chunk: five catalogues, fifteen report pages and the detail page. */
export const ReportRoutes: Record<string, Screen> = {
  ...Object.fromEntries(
    KIND_LIST.flatMap((k) => [
      [k.catalogue, catalogue(k.name)],
      [k.freePage, page(k.name, 'free', k.freePage)],
      [k.paidPage, page(k.name, 'paid', k.paidPage)],
      [k.bank, page(k.name, 'bank', k.bank)],
    ]),
  ),
  HoroDetailedPage,
};
