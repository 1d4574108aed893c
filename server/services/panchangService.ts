import { CALC_METHODS } from '../../common/calc/calcMethods';
import { JsonText, type ServiceRegistry } from './serviceRegistry';

const DAILY = CALC_METHODS.GetPanchangString;

/**
 * The panchang service answers from the same engine method the app calls offline; its row reads the
 * query (the correction comes as TCorStr, and the panchang is reckoned on Lahiri only).
 */
export function definePanchangService(services: ServiceRegistry): void {
  // The record is large: a worker reads it and writes the reply's JSON.
  services.defineRow(DAILY, async (args, engine) => new JsonText(await engine.panchang(args)));
}
