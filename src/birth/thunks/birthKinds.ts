import type { RouteName } from '../../base/routeNames';
import { PACKAGE } from '../../calc/types';

// The five birth-details screens differ in little but these values: one row a kind.

export type BirthKind = 'kundli' | 'lalKitab' | 'numerology' | 'varshphal' | 'matching';

/** The five kinds in the order of the tests' tables. */
export const BIRTH_KINDS: readonly BirthKind[] = ['kundli', 'lalKitab', 'numerology', 'varshphal', 'matching'];

export type ShowMethod = 'GetTevaVariables' | 'GetLalKitab' | 'GetNumerologyVariables' | 'GetVarshphalVariablesOnShow' | 'GetMatchingVar';
export type RecordKey = 'TevaVar' | 'LalKitabVar' | 'NumerologyVar' | 'VarshphalVar' | 'MatchingVar';

export interface KindRow {
  /** The screen's route, also the result viewer's way back. */
  route: RouteName;
  /** `PackageHeader` option index of the screen. */
  option: number;
  /** The report kind code: history payload `package`, catalogue `packagetype`. */
  code: 1 | 2 | 3 | 5 | 7;
  /** The history kind of an entry. */
  packName: 'Kundli' | 'Lalkitab' | 'Numerology' | 'Varshphal' | 'Matching';
  method: ShowMethod;
  /** The one key of the record the calculation must give. */
  recordKey: RecordKey;
  /** Result viewer package and first main item of the hand-over. */
  gpackagetype: number;
  optmain: number;
  /** What the hand-over sets of the store's year after the menu: the year list, with the year first, or nothing. */
  years: 'yearArray' | 'varshYearThenYearArray' | 'none';
  catalogue: RouteName;
  reportBank: RouteName;
  /** Caption of the save confirmation's saving button. */
  saveButton: 'OK' | 'YES';
  /** Make PDF shows the busy indicator from the tap on, before the connection is known. */
  busyAtTap: boolean;
  /** Only the kundli screen keeps a data file name met on the way (cloud save, phone listing). */
  keepsFileName: boolean;
}

export const KINDS: Readonly<Record<BirthKind, KindRow>> = {
  kundli: {
    route: 'BirthDetailPage',
    option: 1,
    code: 1,
    packName: 'Kundli',
    method: 'GetTevaVariables',
    recordKey: 'TevaVar',
    gpackagetype: PACKAGE.kundli,
    optmain: 15,
    years: 'yearArray',
    catalogue: 'ModalsList',
    reportBank: 'OldHoroscopes',
    saveButton: 'OK',
    busyAtTap: false,
    keepsFileName: true,
  },
  lalKitab: {
    route: 'LK_BirthDetailPage',
    option: 5,
    code: 5,
    packName: 'Lalkitab',
    method: 'GetLalKitab',
    recordKey: 'LalKitabVar',
    gpackagetype: PACKAGE.lalKitab,
    optmain: 8,
    years: 'varshYearThenYearArray',
    catalogue: 'LK_ModalsList',
    reportBank: 'LK_OldHoroscopes',
    saveButton: 'OK',
    busyAtTap: true,
    keepsFileName: false,
  },
  numerology: {
    route: 'Num_BirthDetailPage',
    option: 7,
    code: 7,
    packName: 'Numerology',
    method: 'GetNumerologyVariables',
    recordKey: 'NumerologyVar',
    gpackagetype: PACKAGE.numerology,
    optmain: 0,
    years: 'none',
    catalogue: 'Num_ModalsList',
    reportBank: 'Num_OldHoroscopes',
    saveButton: 'YES',
    busyAtTap: true,
    keepsFileName: false,
  },
  varshphal: {
    route: 'Varsh_BirthDetailPage',
    option: 3,
    code: 3,
    packName: 'Varshphal',
    method: 'GetVarshphalVariablesOnShow',
    recordKey: 'VarshphalVar',
    gpackagetype: PACKAGE.varshphal,
    optmain: 8,
    years: 'none',
    catalogue: 'Varsh_ModalsList',
    reportBank: 'Varsh_OldHoroscopes',
    saveButton: 'OK',
    busyAtTap: true,
    keepsFileName: false,
  },
  matching: {
    route: 'MatchingBirthDetailPage',
    option: 2,
    code: 2,
    packName: 'Matching',
    method: 'GetMatchingVar',
    recordKey: 'MatchingVar',
    gpackagetype: PACKAGE.matching,
    optmain: 5,
    years: 'none',
    catalogue: 'Match_ModalsList',
    reportBank: 'Match_OldHoroscopes',
    saveButton: 'OK',
    busyAtTap: true,
    keepsFileName: false,
  },
};
