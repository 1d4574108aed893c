import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import type { AppThunk, RootState } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { runRequest, type RequestOutcome } from '../../platform/request';
import { calcRecord } from '../../services/calc';
import { lalKitabYearPayload, lalKitabYearValues, readYearlyTexts } from './lalkitabBranches';
import { FILL_TEVA_VARS, SETVARSHYEAR } from '../actions';
import { CALL_ONPREDICTION } from '../predictions/actions';
import type { CalculationRecord } from '../types';
import { birthYear } from '../varshphal/varshphalThunks';
import { CALC_LKVARSHPLANETPOSITION } from './actions';

// The Lal Kitab yearly page's own requests. A year change files nothing until both the record and the
// readings of the new year are in, so a refusal (a year the engine cannot serve) or a lost connection
// leaves record, year and page as they were.

/** Requests of the yearly page supersede each other; leaving the page drops them. */
export const LALKITAB_YEAR_CHANNEL = 'lalkitab-yearly';

/** The item a request was started on; a reply for another item is dropped whole. */
function itemOf(s: RootState) {
  const l = s.calculatereducer.local;
  return `${l.gPackageType}/${l.OptMain}/${l.OptSub}`;
}

/** The Lal Kitab record set of a reply. */
export function readLalKitab(record: unknown): CalculationRecord {
  const v = (record as { LalKitabVar?: unknown } | null | undefined)?.LalKitabVar;
  if (!v || typeof v !== 'object' || !Array.isArray((v as LalKitabVar).VarshKundli)) throw new Error('The Lal Kitab record could not be read');
  return { LalKitabVar: v as LalKitabVar };
}

const storedLalKitab = (s: RootState): Partial<LalKitabVar> => s.calculatereducer.data.TevaVariables[0]?.LalKitabVar ?? {};

/**
 * The readings of the stored year, beside the stored record's yearly states (the page as it opens). The
 * menu item that opens the page asks for the same readings, so a failure both meet is toasted once.
 */
export function openLalKitabYear(busy?: (on: boolean) => void): AppThunk<Promise<RequestOutcome<string[]>>> {
  return async (dispatch, getState) => {
    const s = getState();
    const online = s.contactusreducer.data.IsSoftwareInOnlineMode;
    const local = s.calculatereducer.local;
    const item = itemOf(s);
    dispatch(CALL_ONPREDICTION({ text: '' }));
    const values = lalKitabYearValues(s.freehororeducer.local.BirthDataArr.Person1, local.LanguageCode, local.VarshYear);
    const notify = (m: string) => {
      if (getState().toast.message !== m) dispatch(displayInfo(m));
    };
    const out = await runRequest({ channel: LALKITAB_YEAR_CHANNEL, needsNetwork: online, busy, notify }, async (signal) =>
      readYearlyTexts(await calcRecord(online, 'GetLalKitabVarshPhal', values, signal)),
    );
    if (out.status !== 'ok') return out;
    if (itemOf(getState()) !== item) return { status: 'stale' };
    dispatch(CALC_LKVARSHPLANETPOSITION(lalKitabYearPayload(storedLalKitab(getState()), out.value)));
    return out;
  };
}

/**
 * Moves the yearly page to `year`: the Lal Kitab record of that year (in the almanac's language), then
 * its readings (in the reading language), asked for that year explicitly; filed in one go.
 */
export function changeLalKitabYear(
  year: number,
  busy?: (on: boolean) => void,
): AppThunk<Promise<RequestOutcome<{ record: CalculationRecord; texts: string[] }>>> {
  return async (dispatch, getState) => {
    const s = getState();
    const online = s.contactusreducer.data.IsSoftwareInOnlineMode;
    const person = s.freehororeducer.local.BirthDataArr.Person1;
    const item = itemOf(s);
    const out = await runRequest({ channel: LALKITAB_YEAR_CHANNEL, needsNetwork: online, busy, notify: (m) => dispatch(displayInfo(m)) }, async (signal) => {
      const record = readLalKitab(await calcRecord(online, 'GetLalKitab', lalKitabYearValues(person, s.festivalreducer.data.Language, year), signal));
      const texts = readYearlyTexts(
        await calcRecord(online, 'GetLalKitabVarshPhal', lalKitabYearValues(person, s.calculatereducer.local.LanguageCode, year), signal),
      );
      return { record, texts };
    });
    if (out.status !== 'ok') return out;
    if (itemOf(getState()) !== item) return { status: 'stale' };
    dispatch(FILL_TEVA_VARS({ vars: out.value.record, setno: 1 }));
    dispatch(SETVARSHYEAR({ VarshYear: year, age: birthYear(person.DOB) }));
    dispatch(CALL_ONPREDICTION({ text: '' }));
    dispatch(CALC_LKVARSHPLANETPOSITION(lalKitabYearPayload(out.value.record.LalKitabVar!, out.value.texts)));
    return out;
  };
}
