import type { DasaVar } from '../../../engine/types/DasaVar';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import { wholeAt } from '../../calc/cells';
import { dashaClick, FIRST_LOAD_PAGING, natalDashaRequest, readDasaVar } from '../../calc/dasha/dashaThunks';
import { CALC_PLANETDEGREE2 } from '../../calc/matching/actions';
import { matchingBlock, matchingPlanetDegreePayload } from '../../calc/matching/matchingPayloads';
import { CALL_ONPREDICTION, CALL_ONPREDICTION_GANA, CALL_ONPREDICTION_NEW } from '../../calc/predictions/actions';
import type { TextList } from '../../calc/predictions/types';
import type { CalcArgs, CalcMethod, CalcValues } from '../../services/calc';
import { readingTextArgs } from '../../services/calcValues';
import { recordOf, type BranchTable, type MenuRunContext, type RequestBranch, type StoreOnlyBranch } from '../../calc/menus/menuBranch';
import { OnAshtakootReply, OnDashaPairReply, readMatchingVar, type ReplyForm } from '../../calc/replyHandlers';

// The matching menu's calculations. "Planet Degree" copies the stored matching record; "Charts" and
// the summary ("Matching", 5) draw by themselves; the other items ask the backend for more.

function formOf(ctx: MenuRunContext): ReplyForm {
  return ctx.getState().contactusreducer.data.IsSoftwareInOnlineMode ? 'web' : 'native';
}

/** The matching record stored at Show. */
function storedMatching(ctx: MenuRunContext): MatchingVar {
  return recordOf(ctx, 'MatchingVar');
}

/** The reading of a reply, in the form its method gives (a person's, or both persons'). */
function readPrediction<P extends { PredictionTextNew?: unknown } = PredictionVar>(record: unknown): P {
  const p = (record as { PredictionVar?: P } | null | undefined)?.PredictionVar;
  if (!p || typeof p !== 'object' || !Array.isArray(p.PredictionTextNew)) throw new Error('The reply holds no reading');
  return p;
}

/** Both persons' readings in the device's form: the second person's lists end in 2. */
interface PairedReading {
  PredictionTextNew: TextList;
  ShlokaText?: TextList;
  PredictionTextNew2?: TextList;
  ShlokaText2?: TextList;
}

function readPairedReading(record: unknown): PairedReading {
  return readPrediction<PairedReading>(record);
}

/** Whole numbers of a list, exactly `n` of them; a missing or broken entry is an unusable record. */
function wholeEntries(list: unknown, n: number, what: string): number[] {
  const out = Array.from({ length: n }, (_, i) => wholeAt(list, i));
  if (!Array.isArray(list) || out.some((v) => v === undefined)) throw new Error(`The matching record holds no ${what}`);
  return out as number[];
}

const READING_INPUTS = ['Finance', 'Health', 'Children', 'InLawsF', 'InLawsM'] as const;

/**
 * The `other` text of the "Matching" reading: the first n entries of each reading input (n the
 * length of `Finance`), then both persons' eight koota values. Never writes a missing entry.
 */
export function matchingOtherText(m: MatchingVar): string {
  const n = Array.isArray(m.Finance) ? m.Finance.length : 0;
  if (n === 0) throw new Error('The matching record holds no reading inputs');
  const inputs = READING_INPUTS.flatMap((key) => wholeEntries(m[key], n, 'reading inputs'));
  const koots = [...wholeEntries(m.lMaleArr, 8, 'koota values'), ...wholeEntries(m.lFemaleArr, 8, 'koota values')];
  return [...inputs, ...koots].join(',');
}

/** The values of the "Matching" reading: the two Moon signs 1..12 and the reading inputs. */
export function matchingReadingValues(m: MatchingVar, sex: number, language: number): CalcValues<'GetPredictionTextNew'> {
  const [boyMoon, girlMoon] = [wholeAt(m.lMaleArr, 6), wholeAt(m.lFemaleArr, 6)];
  if (boyMoon === undefined || girlMoon === undefined) throw new Error('The matching record holds no Moon signs');
  return { ...readingTextArgs('Matching', [boyMoon + 1, girlMoon + 1, 0, 0], sex, language), other: matchingOtherText(m) };
}

const planetDegree: StoreOnlyBranch = {
  kind: 'store',
  run: (ctx) => ctx.dispatch(CALC_PLANETDEGREE2(matchingPlanetDegreePayload(storedMatching(ctx)))),
};

/** "Charts" draws both persons' charts from the stored record; listed so it never waits for a connection. */
const charts: StoreOnlyBranch = { kind: 'store', run: () => undefined };

const ashtakoot: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    const s = ctx.getState();
    const form = formOf(ctx);
    // The device is asked in the almanac's language, the service in the calculation store's: the same value.
    const language = form === 'web' ? s.calculatereducer.local.LanguageCode : s.festivalreducer.data.Language;
    const values = matchingBlock(ctx.person1, ctx.person2, language);
    ctx.busy(true);
    ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
    const out = await ctx.calculate<MatchingVar>('GetMatchingAshtakootChart', values, { read: readMatchingVar });
    // Read as the reply lands: the record stored at Show gives the numbers.
    if (out.status === 'ok') OnAshtakootReply(out.value, storedMatching(ctx), ctx);
    else ctx.busy(false);
  },
};

/** A reading list on the table page, under the busy dialog, the old reading cleared first. */
function readingList(values: (ctx: MenuRunContext) => CalcArgs<CalcMethod>, operation: CalcMethod): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const v = values(ctx);
      ctx.busy(true);
      ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
      const out = await ctx.calculate(operation, v, { read: readPrediction });
      if (out.status === 'ok') ctx.dispatch(CALL_ONPREDICTION_NEW({ text: out.value.PredictionTextNew }));
      ctx.busy(false);
    },
  };
}

const language = (ctx: MenuRunContext) => ctx.getState().calculatereducer.local.LanguageCode;

const prediction = readingList((ctx) => {
  // The device's text method takes the sex as the number 0.
  const sex = formOf(ctx) === 'web' ? ctx.person1.Sex : 0;
  return matchingReadingValues(storedMatching(ctx), sex, language(ctx));
}, 'GetPredictionTextNew');

const kootPrediction = readingList((ctx) => matchingBlock(ctx.person1, ctx.person2, language(ctx)), 'GetMatchingKootPrediction');

/** Readings of both persons: the boy's into the page list, the girl's into the second list. */
function pairedReading(operation: CalcMethod): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const values = matchingBlock(ctx.person1, ctx.person2, language(ctx));
      ctx.busy(true);
      const out = await ctx.calculate(operation, values, { read: readPairedReading });
      if (out.status === 'ok') {
        const r = out.value;
        ctx.dispatch(CALL_ONPREDICTION_GANA({ text: r.PredictionTextNew, shloka: r.ShlokaText, text1: r.PredictionTextNew2, shloka1: r.ShlokaText2 }));
      }
      ctx.busy(false);
    },
  };
}

/** Both persons' first lists of the chosen system, one after the other. */
const dasha: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    const m = storedMatching(ctx);
    const system = ctx.identity.OptSub;
    const click = dashaClick(0, 2);
    const boy = natalDashaRequest(ctx.person1, { PlnDegree: m.PlnDegree1, Rasi: m.Rasi1 }, system)(0, click, FIRST_LOAD_PAGING);
    const girl = natalDashaRequest(ctx.person2, { PlnDegree: m.PlnDegree2, Rasi: m.Rasi2 }, system)(0, click, FIRST_LOAD_PAGING);
    const form = formOf(ctx);
    ctx.busy(true);
    const out = await ctx.calculate<DasaVar>('GetDasha', boy, { read: readDasaVar });
    if (out.status !== 'ok') {
      ctx.busy(false);
      return;
    }
    const second = async () => {
      const next = await ctx.calculate<DasaVar>('GetDasha', girl, { read: readDasaVar });
      return next.status === 'ok' ? next.value : undefined;
    };
    await OnDashaPairReply(form, out.value, { dob1: ctx.person1.DOB, dob2: ctx.person2.DOB, system, second }, ctx);
  },
};

export const MATCHING_BRANCHES: BranchTable = {
  0: charts,
  1: planetDegree,
  2: ashtakoot,
  3: prediction,
  4: dasha,
  6: kootPrediction,
  7: pairedReading('GetMatchingRasiPrediction'),
  8: pairedReading('GetMatchingPayaPrediction'),
  9: pairedReading('GetMatchingGanaPrediction'),
  10: pairedReading('GetMatchingYoniPrediction'),
};
