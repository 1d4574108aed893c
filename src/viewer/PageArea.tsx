import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../base/appState';
import { PageNotAvailable } from '../base/components/PageNotAvailable';
import { PANCHANG_PAGES } from '../pages/almanac/panchangPages';
import { CHART_PAGES } from '../pages/charts/chartPages';
import { KUNDLI_PAGES } from '../pages/kundli/kundliPages';
import { LALKITAB_PAGES } from '../pages/lalkitab/lalkitabPages';
import { MATCHING_PAGES } from '../pages/matching/matchingPages';
import { NUMEROLOGY_PAGES } from '../pages/numerology/numerologyPages';
import { PREDICTION_PAGES } from '../pages/predictions/predictionPages';
import { TABLE_PACK_PAGES } from '../pages/tables/tablePackPages';
import { VARSHPHAL_PAGES } from '../pages/varshphal/varshphalPages';
import { PAGE_TABLE, type PageComponentProps, type PageList, type PageRow } from '../pages/pageTable';

/** The pages built so far, by name; a row without one shows the placeholder. */
const PAGES: PageList = {
  ...CHART_PAGES,
  ...KUNDLI_PAGES,
  ...PREDICTION_PAGES,
  ...MATCHING_PAGES,
  ...LALKITAB_PAGES,
  ...NUMEROLOGY_PAGES,
  ...VARSHPHAL_PAGES,
  ...PANCHANG_PAGES,
  ...TABLE_PACK_PAGES,
};

function pageProps(row: PageRow, lLoshu: string[]): PageComponentProps {
  if (row.props === 'dasha') return { nextset: 0, dashalevel: 2 };
  if (row.props === 'loshu') return { lLoshu };
  return {};
}

/** The page of every display flag that is set; a page stays mounted while its flag stays set. */
export function PageArea({ lLoshu }: { lLoshu: string[] }) {
  // The set flags as one text, so the area is drawn again only when they change.
  const shown = useAppSelector((s) =>
    PAGE_TABLE.filter((row) => s.calculatereducer.local[row.flag])
      .map((row) => row.flag)
      .join(' '),
  );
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
