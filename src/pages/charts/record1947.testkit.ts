// For tests and benchmarks: the kundli record of the 1947 reference chart, cast by the engine in process.
import { callWebMethod } from '../../../engine/calcmodule';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { QUERY_1947 } from './chartFixtures.testkit';

export function record1947(): TevaVar {
  const [reply] = callWebMethod('GetTevaVarWithDemoVars', QUERY_1947) as [{ TevaVar: TevaVar }];
  return reply.TevaVar;
}
