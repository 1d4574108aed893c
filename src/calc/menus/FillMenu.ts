import { languageRecord, type LanguageRecord } from '../../base/GlobalLanguageArr';
import { FNMUD } from '../../base/GlobalFunction';
export { GetPlanetSign } from '../../../common/charts/lagnaChalit';
import { KUNDLI_ITEM } from './menuItems';
import { PACKAGE, PAGE_FLAGS, type MenuChoice, type MenuItem, type MenuResult, type PageFlag, type PageFlags } from '../types';

export { FNMUD };

type SubListKey = 'DasaOptNm' | 'VPDashaOptNm' | 'NatalOptNm';
type MainTableKey =
  'TevaOptNm' | 'NumerologyOptNm' | 'LalKitabOptNm' | 'MatchingOptNm' | 'MainTablesOptNm' | 'VarshphalOptNm' | 'MainPanchangOptNm' | 'FestivalMenuList';

/** The page a main-menu row opens, and the sub list it brings (offered or kept out of sight). */
interface RowPage {
  flag: PageFlag;
  sub?: { list: SubListKey; shown: boolean };
}

/**
 * How a package picks its page: by the chosen row (rows not listed open `byRow.otherRows`), or one
 * page whatever the choice. Varshphal is its own rule.
 */
type PagePick = { kind: 'byRow'; rows: Readonly<Record<number, RowPage>>; otherRows: PageFlag } | { kind: 'one'; flag: PageFlag } | { kind: 'varshphal' };

interface PackageMenu {
  table: MainTableKey;
  pick: PagePick;
}

const PACKAGE_MENUS: Readonly<Record<number, PackageMenu>> = {
  [PACKAGE.kundli]: {
    table: 'TevaOptNm',
    pick: {
      kind: 'byRow',
      otherRows: 'DisplayTableFlag',
      rows: {
        [KUNDLI_ITEM.Teva]: { flag: 'DisplayTevaFlag' },
        [KUNDLI_ITEM.Charts]: { flag: 'DisplayTevaChartFlag' },
        [KUNDLI_ITEM.Dasha]: { flag: 'DisplayDashaFlag', sub: { list: 'DasaOptNm', shown: true } },
        [KUNDLI_ITEM.KPPlanetCusp]: { flag: 'DisplayKPTableFlag' },
        [KUNDLI_ITEM.AshtakvargaChart]: { flag: 'DisplayAshtakChart' },
        [KUNDLI_ITEM.AshtakvargaTable]: { flag: 'DisplayAshtakTable' },
        [KUNDLI_ITEM.Transit]: { flag: 'DisplayTransitFlag' },
        [KUNDLI_ITEM.TransitReading]: { flag: 'DisplayTevaTransitPredictionFlag' },
        [KUNDLI_ITEM.DashaReading]: { flag: 'DisplayTevaDashaPredictionFlag' },
        [KUNDLI_ITEM.YearlyPrediction]: { flag: 'DisplayTevaYearlyPredictionFlag' },
        [KUNDLI_ITEM.MonthlyPrediction]: { flag: 'DisplayTevaMonthlyPredictionFlag' },
        [KUNDLI_ITEM.WeeklyPrediction]: { flag: 'DisplayTevaWeeklyPredictionFlag' },
        [KUNDLI_ITEM.DailyPrediction]: { flag: 'DisplayTevaDailyPredictionFlag' },
      },
    },
  },
  [PACKAGE.numerology]: {
    table: 'NumerologyOptNm',
    pick: { kind: 'byRow', otherRows: 'DisplayTableFlag', rows: { 7: { flag: 'DisplayLoshuChartFlag' } } },
  },
  [PACKAGE.lalKitab]: {
    table: 'LalKitabOptNm',
    pick: {
      kind: 'byRow',
      otherRows: 'DisplayTableFlag',
      rows: {
        8: { flag: 'DisplayLKTevaFlag' },
        // The page switches between the four charts itself, so their list is set but not offered.
        0: { flag: 'DisplayLKChartsFlag', sub: { list: 'NatalOptNm', shown: false } },
        7: { flag: 'DisplayDashaComponentFlag' },
        3: { flag: 'DisplayVarshChartFlag' },
        4: { flag: 'DisplayPredictionFlag' },
      },
    },
  },
  [PACKAGE.matching]: {
    table: 'MatchingOptNm',
    pick: {
      kind: 'byRow',
      otherRows: 'DisplayTableFlag',
      rows: {
        5: { flag: 'DisplayMatchingTevaFlag' },
        0: { flag: 'DisplayChartFlag2' },
        4: { flag: 'DisplayDashaFlag2', sub: { list: 'DasaOptNm', shown: true } },
        1: { flag: 'DisplayTableFlag2' },
      },
    },
  },
  [PACKAGE.tables]: { table: 'MainTablesOptNm', pick: { kind: 'one', flag: 'DisplayTablePackFlag' } },
  [PACKAGE.varshphal]: { table: 'VarshphalOptNm', pick: { kind: 'varshphal' } },
  [PACKAGE.panchang]: { table: 'MainPanchangOptNm', pick: { kind: 'one', flag: 'DisplayPanchangPackFlag' } },
  [PACKAGE.festivals]: { table: 'FestivalMenuList', pick: { kind: 'one', flag: 'DisplayTableFlag' } },
};

const VARSHPHAL_CHARTS = 0;
const VARSHPHAL_DASHA = 3;

/** The menus and page flags before any run: empty menus, nothing offered, no page. */
export function initialMenus(): MenuResult {
  return {
    OptMainMenuStr: [],
    OptSubMenuStr: [],
    OptSubSubMenuStr: [],
    OptSubMenuDisplay: false,
    OptSubSubMenuDisplay: false,
    ...noPageFlags(),
  };
}

/** All 29 page flags off. */
export function noPageFlags(): PageFlags {
  return Object.fromEntries(PAGE_FLAGS.map((flag) => [flag, false])) as PageFlags;
}

function mainMenu(words: LanguageRecord, table: MainTableKey): MenuItem[] {
  if (table === 'FestivalMenuList') {
    return words.FestivalMenuList.map(({ name, tagid, engname, table: source }) => ({ name, tagid, engname, table: source }));
  }
  return words[table].map(({ name, tagid }) => ({ name, tagid }));
}

/**
 * The result menus of the chosen package in the chosen language, and the one page its chosen main
 * item shows. `previous` is what the last run gave: a run keeps the sub list when the chosen row
 * brings none, the sub-menu switches when the chosen row is unknown to its package, and every menu
 * when the package is none of the eight. The third level is never filled. The answer does not depend
 * on `OptSub` or `OptSubSub`.
 */
export function FillMenu(choice: MenuChoice, previous: MenuResult): MenuResult {
  // Every run starts with no page; with no package none is set.
  const out: MenuResult = { ...previous, ...noPageFlags() };
  const menu = PACKAGE_MENUS[choice.gPackageType];
  if (!menu) return out;

  const words = languageRecord(choice.LanguageCode);
  out.OptMainMenuStr = mainMenu(words, menu.table);
  const { pick } = menu;

  if (pick.kind === 'one') {
    out[pick.flag] = true;
    out.OptSubMenuDisplay = false;
    out.OptSubSubMenuDisplay = false;
  } else if (pick.kind === 'varshphal') {
    // Any value but the charts and the dasha, a row's or not, opens the tables and readings.
    const dasha = choice.OptMain === VARSHPHAL_DASHA;
    out[choice.OptMain === VARSHPHAL_CHARTS ? 'DisplayVarshphalPackChartFlag' : dasha ? 'DisplayVarshphalDasha' : 'DisplayVarshphalPackFlag'] = true;
    if (dasha) out.OptSubMenuStr = words.VPDashaOptNm;
    out.OptSubMenuDisplay = dasha;
    out.OptSubSubMenuDisplay = false;
  } else {
    // Only a row of the menu opens a page; an unknown choice leaves the sub-menu as it was.
    if (!out.OptMainMenuStr.some((row) => row.tagid === choice.OptMain)) return out;
    const page = pick.rows[choice.OptMain] ?? { flag: pick.otherRows };
    out[page.flag] = true;
    out.OptSubMenuDisplay = page.sub?.shown ?? false;
    out.OptSubSubMenuDisplay = false;
    if (page.sub) out.OptSubMenuStr = words[page.sub.list];
  }
  return out;
}
