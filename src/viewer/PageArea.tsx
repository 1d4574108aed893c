import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../app/store';
import { PageNotAvailable } from './PageNotAvailable';
import { CHART_PAGES } from '../pages/charts/chartPages';
import { KUNDLI_PAGES } from '../pages/kundli/kundliPages';
import { PAGE_TABLE, type PageComponentProps, type PageRow } from './pageTable';

/** The pages built so far, by name; a row without one shows the placeholder. */
const PAGES: Readonly<Partial<Record<string, ComponentType<PageComponentProps>>>> = { ...CHART_PAGES, ...KUNDLI_PAGES };

function pageProps(row: PageRow, lLoshu: string[]): PageComponentProps {
  if (row.props === 'dasha') return { nextset: 0, dashalevel: 2 };
  if (row.props === 'loshu') return { lLoshu };
  return {};
}

/** The page of every display flag that is set; a page stays mounted while its flag stays set. */
export function PageArea({ lLoshu }: { lLoshu: string[] }) {
  // The set flags as one text, so the area is drawn again only when they change.
  const shown = useAppSelector((s) => PAGE_TABLE.filter((row) => s.calculatereducer.local[row.flag]).map((row) => row.flag).join(' '));
  const flags = shown.split(' ');
  return (
    <View style={{ flex: 1 }} testID="page-area">
      {PAGE_TABLE.filter((row) => flags.includes(row.flag)).map((row) => {
        const Page = PAGES[row.page];
        return Page ? <Page key={row.flag} {...pageProps(row, lLoshu)} /> : <PageNotAvailable key={row.flag} page={row.page} />;
      })}
    </View>
  );
}
