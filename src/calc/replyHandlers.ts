import type { UnknownAction } from '@reduxjs/toolkit';
import type { DasaVar } from '../../engine/types/DasaVar';
import type { KPSystemVar } from '../../engine/types/KPSystemVar';
import type { MatchingVar } from '../../engine/types/MatchingVar';
import { CALC_Dasha, CALC_Dasha2 } from './dasha/actions';
import { dashaClick, dashaPayload } from './dasha/dashaThunks';
import { CALC_KPPLANETCUSP } from './kundli/actions';
import { kpPlanetCuspPayload } from './kundli/kundliPayloads';
import { CALC_ASHTAKOOTTABLE } from './matching/actions';
import { ashtakootPayload } from './matching/matchingPayloads';

export { readMatchingVar } from './matching/matchingPayloads';

// Replies of menu calculations that are handled apart from the branch that asked for them.

/** Which face answered: the calculation service or the device's engine. */
export type ReplyForm = 'web' | 'native';

/** What a reply handler may do for the run that asked. */
export interface ReplyTarget {
  dispatch(action: UnknownAction): void;
  busy(on: boolean): void;
}

/** The KP record of a reply; anything else is a reply the KP page cannot use. */
export function readKPSystemVar(record: unknown): KPSystemVar {
  const kp = (record as { KPSystemVar?: unknown } | null | undefined)?.KPSystemVar;
  if (!kp || typeof kp !== 'object' || !Array.isArray((kp as KPSystemVar).PlanetSign)) {
    throw new Error('The reply holds no KP record');
  }
  return kp as KPSystemVar;
}

/**
 * The KP tables of "KP Planet & Cusp". Both faces keep the stored KP number: the tables shown are
 * those of the number asked for, so the step bar must go on showing it.
 */
export function OnKPReply(form: ReplyForm, kp: KPSystemVar, target: ReplyTarget): void {
  if (form === 'web') {
    target.busy(false);
    target.dispatch(CALC_KPPLANETCUSP(kpPlanetCuspPayload(kp)));
    return;
  }
  target.dispatch(CALC_KPPLANETCUSP(kpPlanetCuspPayload(kp)));
  target.busy(false);
}

/**
 * "Ashtakoot Chart": the koota values and marks of the record stored at Show, with the three texts of
 * the fresh reply, which is in the language shown now. Both faces do the same.
 */
export function OnAshtakootReply(reply: MatchingVar, stored: MatchingVar, target: ReplyTarget): void {
  target.dispatch(CALC_ASHTAKOOTTABLE(ashtakootPayload(stored, reply)));
  target.busy(false);
}

/** What the matching "Dasha" item knows of the pair when the first person's periods come in. */
export interface DashaPair {
  dob1: string;
  dob2: string;
  /** The dasha system of both requests. */
  system: number;
  /** The second person's first list; undefined when it failed (the toast has told it) or is no longer wanted. */
  second(): Promise<DasaVar | undefined>;
}

/**
 * The matching "Dasha" item: files the first person's periods, then asks for and files the second
 * person's. The service face keeps the busy dialog until both are in; the device's face takes it
 * down as soon as the second request is on its way.
 */
export async function OnDashaPairReply(form: ReplyForm, first: DasaVar, pair: DashaPair, target: ReplyTarget): Promise<void> {
  const click = dashaClick(0, 2);
  target.dispatch(CALC_Dasha(dashaPayload(pair.dob1, click, pair.system, first)));
  const pending = pair.second();
  if (form === 'native') target.busy(false);
  const second = await pending;
  if (second) target.dispatch(CALC_Dasha2(dashaPayload(pair.dob2, click, pair.system, second)));
  target.busy(false);
}
