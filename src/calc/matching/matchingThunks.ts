import type { DasaVar } from '../../../engine/types/DasaVar';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { AppThunk, RootState } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import type { BirthPerson } from '../../base/state/birth/types';
import { errorText } from '../../platform/errorText';
import type { RequestOutcome } from '../../platform/request';
import { calc } from '../../services/calc';
import { CALC_Dasha, CALC_Dasha2, CALC_DASHA1_RELOAD_MATCHINGTEVA, CALC_DASHA2_RELOAD_MATCHINGTEVA, CALC_PLANETDEGREE_MATCHINGTEVA } from '../dasha/actions';
import {
  CallOnRowClicked,
  dashaCall,
  dashaClick,
  dashaPayload,
  FIRST_LOAD_PAGING,
  natalDashaRequest,
  readDasaVar,
  storedPaging,
  type DashaHost,
  type DashaPaging,
} from '../dasha/dashaThunks';
import type { DashaReply, MatchingDashaRecord, OfPerson } from '../dasha/types';
import { kundliTables } from '../kundli/kundliLists';
import { CALL_ONPREDICTION } from '../predictions/actions';
import { ashtakootPayload, matchingBlock, readMatchingVar } from './matchingPayloads';

// The requests of the matching dasha page and of the matching summary: both persons' dasha tables,
// each person on a channel of its own, and the summary's loading chain.

export type PersonNo = 1 | 2;

/** The matching record stored at Show; a missing one cannot give a request. */
export function storedMatching(s: RootState): MatchingVar {
  const m = s.calculatereducer.data.TevaVariables[0]?.MatchingVar;
  if (!m) throw new Error('The calculation record holds no MatchingVar');
  return m;
}

function personOf(s: RootState, n: PersonNo): BirthPerson {
  const persons = s.freehororeducer.local.BirthDataArr;
  return n === 1 ? persons.Person1 : persons.Person2;
}

/** The natal request of one person from that person's lists of the stored record. */
function personRequest(s: RootState, n: PersonNo, system: number) {
  const m = storedMatching(s);
  const planets = n === 1 ? { PlnDegree: m.PlnDegree1, Rasi: m.Rasi1 } : { PlnDegree: m.PlnDegree2, Rasi: m.Rasi2 };
  return natalDashaRequest(personOf(s, n), planets, system);
}

/** The second person's paging fields in the calculation store. */
function storedPaging2(s: RootState): DashaPaging {
  const l = s.calculatereducer.local;
  return { level: l.DashaLevel2, planetDates: l.PlanetDateArr2, totalN: l.TotalN2, fill: l.Dashafillarray2 };
}

// ---- The dasha page ---------------------------------------------------------------------------------

export const MATCHING_DASHA_CHANNEL: Record<PersonNo, string> = { 1: 'matching-dasha-1', 2: 'matching-dasha-2' };

/** One person's table of the dasha page; a tap of one person never supersedes the other's. */
export function matchingDashaHost(s: RootState, n: PersonNo): DashaHost {
  const system = s.calculatereducer.local.OptSub;
  return {
    channel: MATCHING_DASHA_CHANNEL[n],
    system,
    dob: personOf(s, n).DOB,
    // Built when the request is sent, so a record that cannot give one reaches the toast.
    request: (code, click, paging) => personRequest(s, n, system)(code, click, paging),
    paging: n === 1 ? storedPaging : storedPaging2,
    action: n === 1 ? CALC_Dasha : CALC_Dasha2,
  };
}

export function matchingDashaTap(n: PersonNo, code: number): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return (dispatch, getState) => dispatch(CallOnRowClicked(matchingDashaHost(getState(), n), code));
}

// ---- The summary ----------------------------------------------------------------------------------

export const MATCHING_SUMMARY_CHANNEL = 'matching-summary';
export const MATCHING_SUMMARY_STEP_CHANNEL: Record<PersonNo, string> = { 1: 'matching-summary-1', 2: 'matching-summary-2' };

function summaryDasha(s: RootState): MatchingDashaRecord | undefined {
  return kundliTables(s.calculatereducer.local.CalculatedVariablesTeva, 'matchingSummary')?.[2];
}

/** The summary's reload actions: the boy's keys as they are, the girl's ending in 2. */
function reloadAction(n: PersonNo) {
  if (n === 1) return CALC_DASHA1_RELOAD_MATCHINGTEVA;
  return (p: DashaReply) => CALC_DASHA2_RELOAD_MATCHINGTEVA(suffixed(p, 2));
}

/** One person's dasha block of the summary: the level shown is the summary record's. */
export function summaryDashaHost(s: RootState, n: PersonNo): DashaHost {
  const system = s.calculatereducer.local.OptSub;
  const stored = n === 1 ? storedPaging : storedPaging2;
  return {
    channel: MATCHING_SUMMARY_STEP_CHANNEL[n],
    system,
    dob: personOf(s, n).DOB,
    request: (code, click, paging) => personRequest(s, n, system)(code, click, paging),
    paging: (state) => {
      const d = summaryDasha(state);
      const level = n === 1 ? d?.DashaLevelM : d?.DashaLevelF;
      return { ...stored(state), level: typeof level === 'number' ? level : 2 };
    },
    action: reloadAction(n),
  };
}

export function summaryDashaTap(n: PersonNo, code: number): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return (dispatch, getState) => dispatch(CallOnRowClicked(summaryDashaHost(getState(), n), code));
}

/** A dasha half with nothing to show, where a person's periods could not be had. */
function noDasha(dob: string, system: number): DashaReply {
  return { dob, dashalevel: 2, dashaname: system, nextset: 0, TotN: 0 };
}

function suffixed<N extends PersonNo>(p: DashaReply, n: N): OfPerson<DashaReply, N> {
  return Object.fromEntries(Object.entries(p).map(([k, v]) => [`${k}${n}`, v])) as OfPerson<DashaReply, N>;
}

/**
 * The summary's loading chain: the boy's dasha, the girl's, then the matching record again for its
 * texts in the language shown; then the summary record. Each step waits for the one before. A
 * missing dasha leaves that block empty (the toast has told why); without the matching reply, or
 * once `live()` is false, nothing is filed. Resolves true when the summary record was filed.
 */
export function fetchMatchingSummary(live: () => boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const s = getState();
    if (!s.calculatereducer.data.TevaVariables[0]?.MatchingVar) {
      dispatch(displayInfo(errorText('The calculation record holds no MatchingVar')));
      return false;
    }
    const system = s.calculatereducer.local.OptSub;
    const click = dashaClick(0, 2);
    const halves: DashaReply[] = [];
    for (const n of [1, 2] as const) {
      const dob = personOf(s, n).DOB;
      const build = () => personRequest(getState(), n, system)(0, click, FIRST_LOAD_PAGING);
      const out = await dispatch(dashaCall(build, { channel: MATCHING_SUMMARY_CHANNEL, read: readDasaVar }));
      if (out.status === 'stale' || out.status === 'offline' || !live()) return false;
      halves.push(out.status === 'ok' ? dashaPayload(dob, click, system, out.value) : noDasha(dob, system));
    }
    dispatch(CALL_ONPREDICTION({ text: '' }));
    const now = getState();
    const values = matchingBlock(personOf(now, 1), personOf(now, 2), now.calculatereducer.local.LanguageCode);
    const fresh = await dispatch(calc('GetMatchingAshtakootChart', values, { channel: MATCHING_SUMMARY_CHANNEL, read: readMatchingVar, networkChecked: true }));
    if (fresh.status !== 'ok' || !live()) return false;
    const m = storedMatching(getState());
    dispatch(
      CALC_PLANETDEGREE_MATCHINGTEVA({
        retro1: m.Retro1,
        combust1: m.Combust1,
        rasi1: m.Rasi1,
        deg1: m.PlnDegree1,
        retro2: m.Retro2,
        combust2: m.Combust2,
        rasi2: m.Rasi2,
        deg2: m.PlnDegree2,
        ...ashtakootPayload(m, fresh.value),
        ...suffixed(halves[0]!, 1),
        ...suffixed(halves[1]!, 2),
      }),
    );
    return true;
  };
}
