import { FREE_REPORTS, REPORT_KIND } from '../../common/freeReports';
import type { RouteName } from '../base/routeNames';
import { APP_TITLE } from '../base/vocabulary/appTitles';

// The per-kind values of the report screens: one row per kind of reading, read by the catalogue,
// the report pages and the banks, so the five copies of each screen differ only here.

export type ReportKindName = keyof typeof REPORT_KIND;

export interface ReportKind {
  name: ReportKindName;
  /** The kind code: field 32 of an entry, field 33 of the order text. */
  code: number;
  /** Entry of `AppTitlesOnLanguage`. */
  title: number;
  /** Key of the shared `Iconlogo` images. */
  icon: 'FreeHoroscopeIcon' | 'LalKitabHoro' | 'NumerologyHoroscope' | 'VarshphalHoroscope' | 'FreeMatchingIcon';
  freeId: number;
  /** The free model name in lower case, as the pages compare field 1. */
  freeModel: string;
  catalogue: RouteName;
  freePage: RouteName;
  paidPage: RouteName;
  bank: RouteName;
  birthPage: RouteName;
  /** Matching keeps both persons when a paid product is chosen. */
  matching: boolean;
  thumbFit: 'contain' | 'cover';
  rows: 'standard' | 'numerology' | 'matching';
}

const row = (name: ReportKindName, r: Omit<ReportKind, 'name' | 'code' | 'freeId' | 'freeModel' | 'matching'>): ReportKind => ({
  ...r,
  name,
  code: REPORT_KIND[name],
  freeId: FREE_REPORTS[name].id,
  freeModel: FREE_REPORTS[name].model_variant.toLowerCase(),
  matching: name === 'matching',
});

export const REPORT_KINDS: Readonly<Record<ReportKindName, ReportKind>> = {
  kundli: row('kundli', {
    title: APP_TITLE.kundli,
    icon: 'FreeHoroscopeIcon',
    catalogue: 'ModalsList',
    freePage: 'CreatedHoroscopePage',
    paidPage: 'PaidCreatedHoroscopePage',
    bank: 'OldHoroscopes',
    birthPage: 'BirthDetailPage',
    thumbFit: 'contain',
    rows: 'standard',
  }),
  lalKitab: row('lalKitab', {
    title: APP_TITLE.lalKitab,
    icon: 'LalKitabHoro',
    catalogue: 'LK_ModalsList',
    freePage: 'LK_CreatedHoroscopePage',
    paidPage: 'Paid_LK_CreatedHoroscopePage',
    bank: 'LK_OldHoroscopes',
    birthPage: 'LK_BirthDetailPage',
    thumbFit: 'contain',
    rows: 'standard',
  }),
  numerology: row('numerology', {
    title: APP_TITLE.numerology,
    icon: 'NumerologyHoroscope',
    catalogue: 'Num_ModalsList',
    freePage: 'Num_CreatedHoroscopePage',
    paidPage: 'Paid_Num_CreatedHoroscopePage',
    bank: 'Num_OldHoroscopes',
    birthPage: 'Num_BirthDetailPage',
    thumbFit: 'contain',
    rows: 'numerology',
  }),
  varshphal: row('varshphal', {
    title: APP_TITLE.varshphal,
    icon: 'VarshphalHoroscope',
    catalogue: 'Varsh_ModalsList',
    freePage: 'Varsh_CreatedHoroscopePage',
    paidPage: 'Paid_Varsh_CreatedHoroscopePage',
    bank: 'Varsh_OldHoroscopes',
    birthPage: 'Varsh_BirthDetailPage',
    thumbFit: 'contain',
    rows: 'standard',
  }),
  matching: row('matching', {
    title: APP_TITLE.matchMaking,
    icon: 'FreeMatchingIcon',
    catalogue: 'Match_ModalsList',
    freePage: 'CreatedMatchHoroscopePage',
    paidPage: 'Paid_CreatedMatchHoroscopePage',
    bank: 'Match_OldHoroscopes',
    birthPage: 'MatchingBirthDetailPage',
    thumbFit: 'cover',
    rows: 'matching',
  }),
};

export const KIND_LIST: readonly ReportKind[] = Object.values(REPORT_KINDS);
