import { dateParts } from '../../../common/dates';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import type { AppThunk, RootState } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { runRequest, type RequestOutcome } from '../../platform/request';
import { calcRecord, type CalcArgs, type CalcMethod } from '../../services/calc';
import { annualDate, varshphalDashaName, varshphalDashaValues, varshphalReadingValues } from './varshphalBranches';
import type { MenuRunContext } from '../menus/menuBranch';
import { FILL_TEVA_VARS, SETVARSHYEAR } from '../actions';
import { CALC_Dasha } from '../dasha/actions';
import { dashaClick, dashaPayload, readDasaVar, storedPaging } from '../dasha/dashaThunks';
import { dashaReplyPayload } from '../kundli/kundliPayloads';
import { CALL_ONPREDICTION_VARSHPHAL, CALL_ONPREDICTION_VARSHPHAL_MONTH, CALL_ONPREDICTION_VARSHYOGA } from '../predictions/actions';
import { readPrediction } from '../predictions/predictionThunks';
import type { CalculationRecord } from '../types';
import { CALC_BIRTHDETAIL_VARSHPHAL, CALC_VARSHPHAL, CALC_VARSHPHAL_BALA, CALC_VARSHPHAL_MONTHPREDICTION } from './actions';
import { varshphalBalaPayload, varshphalDegreePayload, varshphalMonthPayload, varshphalSummaryPayload } from './varshphalPayloads';

// The year changes of the annual chart's pages. A change is one step: every reply it needs is in
// before anything is filed, so a failure leaves record, year and page as they were.

/** The annual chart's package. */
export const VARSHPHAL_PACKAGE = 3;

/** The page a year change belongs to; requests of one page supersede each other, leaving it drops them. */
export type VarshphalPage = 'charts' | 'tables' | 'dasha';

export const varshphalChannel = (page: VarshphalPage) => `varshphal-${page}`;

/** The birth year: the third field of "DD/MM/YYYY". */
export function birthYear(dob: string): number {
  return dateParts(dob)[2];
}

/** The fields the shared request builders read, for a state and a record. */
function contextOf(s: RootState, record: CalculationRecord): MenuRunContext {
  const persons = s.freehororeducer.local.BirthDataArr;
  return { record, person1: persons.Person1, person2: persons.Person2, getState: () => s } as MenuRunContext;
}

/** The annual record of a reply. */
export function readVarshphal(record: unknown): CalculationRecord {
  const v = (record as { VarshphalVar?: unknown } | null | undefined)?.VarshphalVar;
  if (!v || typeof v !== 'object' || !Array.isArray((v as VarshphalVar).ChartArray)) throw new Error('The annual chart could not be read');
  return { VarshphalVar: v as VarshphalVar };
}

const annualOf = (record: CalculationRecord): VarshphalVar => {
  if (!record.VarshphalVar) throw new Error('The calculation record holds no VarshphalVar');
  return record.VarshphalVar;
};

type PageData = (record: CalculationRecord, ctx: MenuRunContext, fetch: Fetch) => Promise<UnknownAction | undefined>;
type Fetch = <T, M extends CalcMethod = CalcMethod>(method: M, values: CalcArgs<M>, read: (r: unknown) => T) => Promise<T>;

const fromRecord =
  (make: (v: VarshphalVar) => UnknownAction): PageData =>
  async (record) =>
    make(annualOf(record));

function reading(method: CalcMethod, make: (p: PredictionVar, v: VarshphalVar) => UnknownAction, year: number): PageData {
  return async (record, ctx, fetch) => make(await fetch(method, varshphalReadingValues(ctx, year), readPrediction), annualOf(record));
}

/** What the tables page shows for an option, built for the new year (texts requested for that year). */
export function tablesPageData(option: number, year: number): PageData | undefined {
  switch (option) {
    case 1:
      return fromRecord((v) => CALC_BIRTHDETAIL_VARSHPHAL(varshphalDegreePayload(v)));
    case 2:
      return fromRecord((v) => CALC_VARSHPHAL_BALA(varshphalBalaPayload(v)));
    case 6:
      return fromRecord((v) => CALC_VARSHPHAL_MONTHPREDICTION(varshphalMonthPayload(v)));
    case 8:
      return fromRecord((v) => CALC_VARSHPHAL(varshphalSummaryPayload(v)));
    case 4:
      return reading('GetVarshphalPrediction', (p) => CALL_ONPREDICTION_VARSHPHAL({ text: p.PredictionTextNew }), year);
    // The yoga flags come with the new record, not the one stored.
    case 5:
      return reading('GetVarshphalYogaPrediction', (p, v) => CALL_ONPREDICTION_VARSHYOGA({ text: p.PredictionTextNew, YogaYesNo: v.YogaYesNo }), year);
    case 7:
      return reading('GetVarshphalMonthPrediction', (p) => CALL_ONPREDICTION_VARSHPHAL_MONTH({ text: p.PredictionTextNew, ShlokaText: p.ShlokaText }), year);
    default:
      return undefined;
  }
}

/** The dasha page's first list of the system on show, for the new record. */
export function dashaPageData(optSub: number): PageData {
  return async (record, ctx, fetch) => {
    const name = varshphalDashaName(optSub);
    const values = varshphalDashaValues(ctx, name);
    const d = await fetch<DasaVar>('GetDashaVarshphal', values, readDasaVar);
    return CALC_Dasha(dashaReplyPayload(d, values.DOB2, name));
  };
}

/** The item a change was started on; a reply for another item is dropped whole. */
function itemOf(s: RootState) {
  const l = s.calculatereducer.local;
  return `${l.gPackageType}/${l.OptMain}/${l.OptSub}`;
}

export interface YearChange {
  page: VarshphalPage;
  year: number;
  busy?: (on: boolean) => void;
}

/**
 * Moves the annual chart to `year`: the chart, then what the page shows for that year; filed in one
 * go (record, year, page data) only when every reply is in and the page is still on the same item.
 */
export function changeVarshphalYear({ page, year, busy }: YearChange): AppThunk<Promise<RequestOutcome<CalculationRecord>>> {
  return async (dispatch, getState) => {
    const start = getState();
    const online = start.contactusreducer.data.IsSoftwareInOnlineMode;
    const local = start.calculatereducer.local;
    const data = page === 'tables' ? tablesPageData(local.OptMain, year) : page === 'dasha' ? dashaPageData(local.OptSub) : undefined;
    const item = itemOf(start);
    let pageAction: UnknownAction | undefined;
    const out = await runRequest({ channel: varshphalChannel(page), needsNetwork: online, busy, notify: (m) => dispatch(displayInfo(m)) }, async (signal) => {
      const fetch: Fetch = async (method, values, read) => read(await calcRecord(online, method, values, signal));
      const record = await fetch('GetVarshphalVariables', varshphalReadingValues(contextOf(start, {}), year), readVarshphal);
      pageAction = await data?.(record, contextOf(start, record), fetch);
      return record;
    });
    if (out.status !== 'ok') return out;
    if (itemOf(getState()) !== item) return { status: 'stale' };
    dispatch(FILL_TEVA_VARS({ vars: out.value, setno: 1 }));
    dispatch(SETVARSHYEAR({ VarshYear: year, age: birthYear(start.freehororeducer.local.BirthDataArr.Person1.DOB) }));
    if (pageAction) dispatch(pageAction);
    return out;
  };
}

/** The annual date the dasha rows are blanked against: the record's date, cut after a prefix. */
export function annualDashaDate(s: RootState): string {
  const v = s.calculatereducer.data.TevaVariables[0]?.VarshphalVar as { DOB?: unknown } | undefined;
  return annualDate(typeof v?.DOB === 'string' ? v.DOB : '');
}

/**
 * A tap on a line of the annual dasha table: the set the line opens, asked of the annual dasha with
 * the paging the last reply left. A failure leaves the table as it is (the toast tells it).
 */
export function varshphalDashaTap(code: number, busy?: (on: boolean) => void): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return async (dispatch, getState) => {
    const s = getState();
    const online = s.contactusreducer.data.IsSoftwareInOnlineMode;
    const paging = storedPaging(s);
    const click = dashaClick(code, paging.level);
    const item = itemOf(s);
    const system = varshphalDashaName(s.calculatereducer.local.OptSub);
    const out = await runRequest(
      { channel: varshphalChannel('dasha'), needsNetwork: online, busy, notify: (m) => dispatch(displayInfo(m)) },
      async (signal) => {
        const values = {
          ...varshphalDashaValues(contextOf(s, s.calculatereducer.data.TevaVariables[0] ?? {}), system),
          SettingType: click.SettingType,
          NextSet: click.NextSet,
          DashaLevel: paging.level,
          PlanetDates: paging.planetDates,
          totaln: paging.totalN,
          RowClicked: code,
          Dashafillarray: paging.fill,
        };
        return readDasaVar(await calcRecord(online, 'GetDashaVarshphal', values, signal));
      },
    );
    if (out.status !== 'ok') return out;
    if (itemOf(getState()) !== item) return { status: 'stale' };
    dispatch(CALC_Dasha(dashaPayload(annualDashaDate(s), click, system, out.value)));
    return out;
  };
}
