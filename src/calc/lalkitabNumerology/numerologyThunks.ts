import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import type { AppThunk } from '../../base/appState';
import { PACKAGE } from '../types';
import { CALC_RADICALNO } from './actions';
import type { NumerologyPayload } from './types';

/** The numerology table's record, taken from the stored `NumerologyVar` field by field. */
export function numerologyPayload(n: NumerologyVar): NumerologyPayload {
  const { radicalno, luckyno, naamank, FriendlyNo, EvilNo, NeutralNo, FavDays, FavMonths, NumFavDates, OtherFavStone } = n;
  const { NaamankArr, NaamankTotal, nBest, nWorst, nGood, nBad } = n;
  return {
    radicalno,
    luckyno,
    naamank,
    FriendlyNo,
    EvilNo,
    NeutralNo,
    ShubhYearsArr: n.ShubhYears,
    ShubhAgeArr: n.ShubhAge,
    FavDays,
    FavMonths,
    NumFavDates,
    OtherFavStone,
    NaamankArr,
    NaamankTotal,
    nBest,
    nWorst,
    nGood,
    nBad,
  };
}

/**
 * The page's one action: the numerology reading opens on its table without the viewer deriving it,
 * so the page fills it when it first mounts. Other readings, or no numerology record yet, do nothing.
 */
export function fillNumerologyTable(): AppThunk {
  return (dispatch, getState) => {
    const s = getState().calculatereducer;
    if (s.local.gPackageType !== PACKAGE.numerology) return;
    const n = s.data.TevaVariables[0]?.NumerologyVar;
    if (n) dispatch(CALC_RADICALNO(numerologyPayload(n)));
  };
}
