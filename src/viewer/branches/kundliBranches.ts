import type { UnknownAction } from '@reduxjs/toolkit';
import type { TevaVar } from '../../../engine/types/TevaVar';
import {
  CALC_ASHTAKVARGATABLE, CALC_AVAKHADA, CALC_BIRTHDETAIL, CALC_FAVORABLEGEMS, CALC_FAVORABLEPOINTS, CALC_FRIENDSHIP_P, CALC_JAIMINI,
  CALC_PLANETDEGREE_HOUSE, CALC_YOGAKARAK,
} from '../../calc/kundli/actions';
import {
  ashtakvargaPayload, avakhadaPayload, birthDetailPayload, favorableGemsPayload, favorablePointsPayload, friendshipPayload, jaiminiPayload,
  planetDegreeHousePayload, yogaKarakPayload,
} from '../../calc/kundli/kundliPayloads';
import { recordOf, type BranchTable, type MenuRunContext, type StoreOnlyBranch } from '../menuBranch';

// The kundli items whose tables come from the stored kundli record alone. "Charts" (0) and
// "Ashtakvarga Chart" (30) need nothing: their pages draw from the record by themselves.

/** A kundli item that dispatches one action built from the stored record. */
function fromRecord(action: (t: TevaVar, ctx: MenuRunContext) => UnknownAction): StoreOnlyBranch {
  return {
    kind: 'store',
    run: (ctx) => ctx.dispatch(action(recordOf(ctx, 'TevaVar') as unknown as TevaVar, ctx)),
  };
}

export const KUNDLI_BRANCHES: BranchTable = {
  2: fromRecord((t) => CALC_PLANETDEGREE_HOUSE(planetDegreeHousePayload(t))),
  29: fromRecord((t) => CALC_JAIMINI(jaiminiPayload(t))),
  3: fromRecord((t) => CALC_AVAKHADA(avakhadaPayload(t))),
  18: fromRecord((t) => CALC_BIRTHDETAIL(birthDetailPayload(t))),
  19: fromRecord((t) => CALC_FRIENDSHIP_P(friendshipPayload(t))),
  // The how-to-wear paragraph goes in the language shown, so a language change rebuilds it.
  5: fromRecord((t, ctx) => CALC_FAVORABLEGEMS(favorableGemsPayload(t, ctx.getState().calculatereducer.local.ArrayStringsOnLanguageChanged))),
  8: fromRecord((t) => CALC_YOGAKARAK(yogaKarakPayload(t))),
  31: fromRecord((t) => CALC_ASHTAKVARGATABLE(ashtakvargaPayload(t))),
  11: fromRecord((t) => CALC_FAVORABLEPOINTS(favorablePointsPayload(t))),
};
