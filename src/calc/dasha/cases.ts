import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { CalculateLocal, CalculateState, DisplayEntry } from '../types';
import {
  CALC_DASHA1_RELOAD_MATCHINGTEVA,
  CALC_DASHA2_RELOAD_MATCHINGTEVA,
  CALC_DASHA_RELOAD_TEVA,
  CALC_Dasha,
  CALC_Dasha2,
  CALC_PLANETDEGREE_MATCHINGTEVA,
  CALC_PLANETDEGREE_TEVA,
  SET_ANTAR_DASHAARRAY,
  SET_DASHA_ROWINDEX,
  SET_DASHAARRAY,
} from './actions';
import { entry, whole } from '../cells';
import { bhavaChalitRows } from '../kundli/planetRows';
import { ashtakootRecord } from '../matching/ashtakootRecord';
import { displayList, figure, listOf, textCell } from '../cells';
import { isPlainRecord } from '../entryShapes';
import { kundliTables, type MatchingSummarySections, type SummarySections } from '../kundli/kundliLists';
import { matchingDashaRecord, personDasha, type PersonDashaSet } from './matchingDashaRecord';
import { dashaPaging, dashaSet, dashaTableRecord, type DashaSet } from './dashaSet';
import { matchingPlanetRows, summaryPlanetRows } from './summaryRows';
import type { DashaLocal, DashaPeriodRow, DashaReply, OfPerson } from './types';

export function dashaInitialLocal(): DashaLocal {
  return {
    DashaLevel: 2,
    NextSet: 0,
    TotalN: 0,
    PlanetDateArr: '',
    Dashafillarray: '',
    DashaLevel2: 2,
    NextSet2: 0,
    TotalN2: 0,
    PlanetDateArr2: '',
    Dashafillarray2: '',
    DashaDateArray: [],
    AntarDashaDateArray: [],
    DashaRowIndex: 0,
  };
}

type Local = Draft<CalculateLocal>;

const PAGING = {
  1: { level: 'DashaLevel', nextSet: 'NextSet', total: 'TotalN', planetDates: 'PlanetDateArr', fill: 'Dashafillarray' },
  2: { level: 'DashaLevel2', nextSet: 'NextSet2', total: 'TotalN2', planetDates: 'PlanetDateArr2', fill: 'Dashafillarray2' },
} as const;

/** What the person's next dasha request sends back; an unreadable number keeps the value it replaces. */
function setPaging(local: Local, person: 1 | 2, reply: DashaReply): void {
  const keys = PAGING[person];
  const p = dashaPaging(reply);
  if (p.level !== undefined) local[keys.level] = p.level;
  if (p.nextSet !== undefined) local[keys.nextSet] = p.nextSet;
  if (p.total !== undefined) local[keys.total] = p.total;
  local[keys.planetDates] = p.planetDates;
  local[keys.fill] = p.fill;
}

const REPLY_KEYS = ['dob', 'dashalevel', 'dashaname', 'nextset', 'TotN', 'dashafillarray', 'datearr', 'timearr', 'PlanetDateArr'] as const;

/** One person's keys of a matching payload, under the plain names. */
function personReply<N extends 1 | 2>(payload: OfPerson<DashaReply, N>, n: N): DashaReply {
  const keyed = payload as Record<string, unknown>;
  return Object.fromEntries(REPLY_KEYS.map((key) => [key, keyed[`${key}${n}`]])) as DashaReply;
}

/** A person's set of the summary at level `L`. */
function personSet(set: DashaSet, L: number | undefined): PersonDashaSet {
  return { ...set, DashaLevel: L };
}

/** Element `i` of the old summary, when it holds the section `key`. */
function oldSection(list: readonly DisplayEntry[], i: number, key: string): DisplayEntry | undefined {
  const element = list[i];
  return isPlainRecord(element) && key in element ? { [key]: element[key] } : undefined;
}

/** Reloads the summary's dasha record of one person of a matching, keeping the other person's set. */
function reloadMatchingHalf(local: Local, person: 1 | 2, reply: DashaReply): void {
  const old = kundliTables(local.CalculatedVariablesTeva, 'matchingSummary');
  if (!old) {
    local.CalculatedVariablesTeva = [];
    return;
  }
  const L = whole(reply.dashalevel);
  const S = whole(reply.dashaname);
  const set = personSet(dashaSet(reply, L, S, false), L);
  const [planets, koot, previous] = old;
  const summary: MatchingSummarySections = [
    { PlanetDeg: planets.PlanetDeg },
    { Ashtakoot: koot.Ashtakoot },
    person === 1 ? matchingDashaRecord(S, set, personDasha(previous, 2)) : matchingDashaRecord(S, personDasha(previous, 1), set),
  ];
  local.CalculatedVariablesTeva = displayList(summary);
}

/** A period's dates as the record holds them: its [beginning, end] texts, or one text; anything else is none. */
function periodDates(value: unknown): DashaPeriodRow['Dates'] {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const from: unknown = value[0];
  const to: unknown = value[1];
  return typeof from === 'string' && typeof to === 'string' ? [from, to] : undefined;
}

/** The reducer cases of the dasha tables of both persons and the summary-page records. */
export function addDashaCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CALC_Dasha.match, (state, action) => {
      state.local.CalculatedVariables = displayList([dashaTableRecord(action, true)]);
      setPaging(state.local, 1, action);
    })
    .addMatcher(CALC_Dasha2.match, (state, action) => {
      state.local.CalculatedVariables2 = displayList([dashaTableRecord(action, true)]);
      setPaging(state.local, 2, action);
    })
    .addMatcher(CALC_PLANETDEGREE_TEVA.match, (state, action) => {
      const summary: SummarySections = [
        { PlanetDeg: summaryPlanetRows(action) },
        dashaTableRecord(action, false),
        {
          Chalit: bhavaChalitRows({
            BhavaStart: action.BhavaStart,
            BhavaMiddle: action.BhavaMiddle,
            BhavaStartRasi: action.BhavaStartRasi,
            BhavaMiddleRasi: action.BhavaMiddleRasi,
          }),
        },
      ];
      state.local.CalculatedVariablesTeva = displayList(summary);
      setPaging(state.local, 1, action);
    })
    .addMatcher(CALC_DASHA_RELOAD_TEVA.match, (state, action) => {
      const old = state.local.CalculatedVariablesTeva;
      // Only the sections the old summary has; the new dasha record always stands.
      const next = [oldSection(old, 0, 'PlanetDeg'), dashaTableRecord(action, false), oldSection(old, 2, 'Chalit')];
      state.local.CalculatedVariablesTeva = displayList(next.filter((element) => element !== undefined));
      setPaging(state.local, 1, action);
    })
    .addMatcher(CALC_PLANETDEGREE_MATCHINGTEVA.match, (state, action) => {
      const boy = personReply(action, 1);
      const girl = personReply(action, 2);
      // Both halves at the boy's level and system: the callers ask both persons for the same table.
      const L = whole(action.dashalevel1);
      const S = whole(action.dashaname1);
      const summary: MatchingSummarySections = [
        {
          PlanetDeg: matchingPlanetRows(
            { retro: action.retro1, combust: action.combust1, rasi: action.rasi1, deg: action.deg1 },
            { retro: action.retro2, combust: action.combust2, rasi: action.rasi2, deg: action.deg2 },
          ),
        },
        { Ashtakoot: [ashtakootRecord(action)] },
        matchingDashaRecord(S, personSet(dashaSet(boy, L, S, false), L), personSet(dashaSet(girl, L, S, false), L)),
      ];
      state.local.CalculatedVariablesTeva = displayList(summary);
      setPaging(state.local, 1, boy);
      setPaging(state.local, 2, girl);
    })
    .addMatcher(CALC_DASHA1_RELOAD_MATCHINGTEVA.match, (state, action) => {
      reloadMatchingHalf(state.local, 1, action);
      setPaging(state.local, 1, action);
    })
    .addMatcher(CALC_DASHA2_RELOAD_MATCHINGTEVA.match, (state, action) => {
      const girl = personReply(action, 2);
      reloadMatchingHalf(state.local, 2, girl);
      setPaging(state.local, 2, girl);
    })
    .addMatcher(SET_DASHAARRAY.match, (state, action) => {
      state.local.DashaDateArray = listOf(action.plnno).map((lord, i): DashaPeriodRow => ({
        No: i,
        Dates: periodDates(entry(action.datearr, i)),
        PlanetNo: figure(lord),
      }));
      state.local.DashaRowIndex = 0;
    })
    .addMatcher(SET_ANTAR_DASHAARRAY.match, (state, action) => {
      state.local.AntarDashaDateArray = listOf(action.arr).map((item, i): DashaPeriodRow => {
        const parts = textCell(item)?.split(',');
        return { No: i, Dates: parts?.[0], PlanetNo: parts?.[1] };
      });
    })
    .addMatcher(SET_DASHA_ROWINDEX.match, (state, action) => {
      state.local.DashaRowIndex = action.index;
    });
}
