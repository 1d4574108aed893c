// A page of charts for the browser test and for people to look at: each chart drawn by HoroChart
// through a store of its own, the 1947 chart fetched from the server's kundli-record service.
import '../../src/app/fonts.css';
import React, { useLayoutEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SERVICE_PATHS } from '../../common/servicePaths';
import type { TevaVar } from '../../engine/types/TevaVar';
import { CHANGELANGUAGE } from '../../src/base/actions';
import { loadVocabulary } from '../../src/base/GlobalLanguageArr';
import { createAppStore, useAppSelector } from '../../src/app/store';
import { GlobalColors } from '../../src/base/styles/GlobalColors';
import { loadPopulationArr } from '../../src/calc/charts/loadPopulationArr';
import { CALC_KPPLANETCUSP, type KPPlanetCuspPayload } from '../../src/calc/kundli/actions';
import { QUERY_1947 } from '../../src/pages/charts/chartFixtures.testkit';
import { ChartNoIndexArr } from '../../src/pages/charts/chartNumbers';
import { HoroChart } from '../../src/pages/charts/HoroChart';
import { HOROCHARTTYPE } from '../../src/base/state/birth/actions/reportActions';
import { CALLON_OPTIONCHANGED, FILL_TEVA_VARS, FILLCHART_DESIGNARRAY_NEW } from '../../src/calc/actions';
import type { CalculationRecord } from '../../src/calc/types';
import { MatchingChartCard } from '../../src/pages/matching/matchingCharts';
import { VarshphalSummaryCharts } from '../../src/pages/varshphal/varshphalSummary';
import { fiveRecord, galleryCharts, galleryPages, type GalleryChart, type GalleryPage } from './galleryCharts';

async function storeFor(chart: GalleryChart) {
  // The app files its vocabulary at start-up; these stores take it the same way.
  await loadVocabulary();
  const slots = (await loadPopulationArr()).ArrOnChartType[0];
  const store = createAppStore();
  store.dispatch(CHANGELANGUAGE({ language: chart.language }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: 0, optsub: 0, optsubsub: 0, gpackagetype: chart.packageType, screenname: 'Gallery' }));
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: 2, slots }));
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: chart.style, slots }));
  if (chart.kpSouth) {
    // Only the chart lists of a KP reply; the tables' lists stay empty.
    const payload = {
      tRasi_S: chart.props.tRasi,
      cuspRasi_N: chart.props.lCUSPRASI,
      cuspChartIndexArr: chart.kpSouth.slots,
      cuspChartPlnArr: chart.kpSouth.codes,
    };
    store.dispatch(CALC_KPPLANETCUSP(payload as unknown as KPPlanetCuspPayload));
  }
  return store;
}

/** A store as a page finds it after Show: the chosen style, Hindi, and a record of five bodies in Taurus. */
async function storeForPage(page: GalleryPage) {
  const store = await storeFor({ ...page, packageType: page.page === 'matching' ? 2 : 3 } as unknown as GalleryChart);
  store.dispatch(HOROCHARTTYPE({ charttype: page.style }));
  store.dispatch(FILL_TEVA_VARS({ vars: fiveRecord(page.page) as CalculationRecord, setno: 1 }));
  return store;
}

function PageCharts({ page }: { page: GalleryPage['page'] }) {
  const local = useAppSelector((s) => s.calculatereducer.local);
  if (page === 'matching')
    return (
      <>
        <MatchingChartCard position={0} first />
        <MatchingChartCard position={5} first={false} />
      </>
    );
  return <VarshphalSummaryCharts terms={local.ArrayStringsOnLanguageChanged} size={local.DisplayFontSize} headerSize={local.DisplayPredictionHeaderSize} />;
}

type Store = ReturnType<typeof createAppStore>;

function Gallery({ entries, pages }: { entries: Array<{ chart: GalleryChart; store: Store }>; pages: Array<{ page: GalleryPage; store: Store }> }) {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {entries.map(({ chart, store }) => (
        <View key={chart.id} testID={`gallery-${chart.id}`} style={{ paddingVertical: 8 }}>
          <Text style={{ fontSize: 14, fontWeight: 'bold', paddingHorizontal: 8 }}>{chart.caption}</Text>
          <Provider store={store}>
            <HoroChart
              {...chart.props}
              ctype={chart.style}
              widthPercent={chart.size?.widthPercent ?? 90}
              heightPercent={chart.size?.heightPercent ?? 40}
              _FontSize={chart.size?.fontSize ?? 16}
              color={GlobalColors.PureBlack}
              _planetColors={GlobalColors.PlanetColors}
              _houseColors={GlobalColors.HouseColors}
            />
          </Provider>
        </View>
      ))}
      {pages.map(({ page, store }) => (
        <View key={page.id} testID={`gallery-${page.id}`} style={{ paddingVertical: 8 }}>
          <Text style={{ fontSize: 14, fontWeight: 'bold', paddingHorizontal: 8 }}>{page.caption}</Text>
          <Provider store={store}>
            <PageCharts page={page.page} />
          </Provider>
        </View>
      ))}
    </ScrollView>
  );
}

const chartProps = {
  widthPercent: 45,
  heightPercent: 30,
  _FontSize: 20,
  color: GlobalColors.PureBlack,
  _planetColors: GlobalColors.PlanetColors,
  _houseColors: GlobalColors.HouseColors,
};

/**
 * The 25 kundli charts of one reading, drawn afresh `runs` times; each time from the state change to
 * the frame after the charts are in the page is kept in `window.__drawTimes`.
 */
function DrawTimes({ teva, runs }: { teva: TevaVar; runs: number }) {
  const [run, setRun] = useState(0);
  useLayoutEffect(() => {
    const started = performance.now();
    requestAnimationFrame(() => {
      const w = window as unknown as { __drawTimes?: number[]; __drawStart?: number };
      w.__drawTimes = [...(w.__drawTimes ?? []), performance.now() - (w.__drawStart ?? started)];
      if (run + 1 < runs) {
        w.__drawStart = performance.now();
        setRun(run + 1);
      }
    });
  }, [run, runs]);
  return (
    <View key={run} style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {ChartNoIndexArr.map((no, tag) => (
        <HoroChart
          key={tag}
          ChartNo={no}
          ctype={1}
          tRasi={teva.ChartArray[tag]!}
          LPlanetBhavaRashi={teva.LPlanetBhavaRashi[tag]!}
          lCUSPRASI={teva.tempCUSPRASI[tag]!}
          {...chartProps}
        />
      ))}
    </View>
  );
}

async function main() {
  const query = new URLSearchParams(QUERY_1947).toString();
  const reply = (await (await fetch(`${SERVICE_PATHS.calculation}GetTevaVarWithDemoVars?${query}`)).json()) as [{ TevaVar: TevaVar }];
  if (location.hash === '#draw25') {
    const store = createAppStore();
    store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: 1, slots: (await loadPopulationArr()).ArrOnChartType[0] }));
    AppRegistry.registerComponent('ChartDrawTimes', () => () => (
      <Provider store={store}>
        <DrawTimes teva={reply[0].TevaVar} runs={21} />
      </Provider>
    ));
    AppRegistry.runApplication('ChartDrawTimes', { rootTag: document.getElementById('root') });
    return;
  }
  const charts = galleryCharts(reply[0].TevaVar);
  const entries = await Promise.all(charts.map(async (chart) => ({ chart, store: await storeFor(chart) })));
  const pages = await Promise.all(galleryPages().map(async (page) => ({ page, store: await storeForPage(page) })));
  // The Devanagari face loads on first use; have it before the first drawing.
  await document.fonts.load('16px MarudinHindi01K120', 'सू');
  AppRegistry.registerComponent('ChartGallery', () => () => <Gallery entries={entries} pages={pages} />);
  AppRegistry.runApplication('ChartGallery', { rootTag: document.getElementById('root') });
  await document.fonts.ready;
  document.body.dataset.galleryReady = String(charts.length);
}

main().catch((e: unknown) => {
  document.body.dataset.galleryError = String(e);
  throw e;
});
