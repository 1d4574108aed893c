import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { webPairs, type AnyValues, type MethodForm } from '../../common/calc/methodForm';
import { SERVICE_PATHS } from '../../common/servicePaths';
import { serviceAccess, serviceAddress } from './serviceSettings';

/** The service address of a calculation from its typed values: its form's service, method and query keys. */
export function calcAddress(method: CalcMethod, values: AnyValues): string {
  const form: MethodForm = CALC_METHODS[method];
  return serviceAddress(SERVICE_PATHS[form.web.service], form.web.method, webPairs(form, values, serviceAccess()));
}
