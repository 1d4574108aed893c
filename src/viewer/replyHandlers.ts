import type { UnknownAction } from '@reduxjs/toolkit';
import type { KPSystemVar } from '../../engine/types/KPSystemVar';
import { CALC_KPPLANETCUSP } from '../calc/kundli/actions';
import { kpPlanetCuspPayload } from '../calc/kundli/kundliPayloads';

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
