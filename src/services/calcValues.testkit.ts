import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { valuesOfList } from '../../common/calc/methodForm';
import type { CalcValues } from './calc';

/** A method's values from a list in the order of its row's arguments, as tests write them. */
export function listed<M extends CalcMethod>(method: M, list: readonly (string | number)[]): CalcValues<M> {
  return valuesOfList(CALC_METHODS[method], list) as CalcValues<M>;
}
