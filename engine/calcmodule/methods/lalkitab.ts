/*
 * Registers two methods that turn the call's arguments into a request, pass it to their own
 * calculation and run inside guarded.
 */
import { getLalKitab, getLalKitabVarshPhal, lalKitabRequest } from '../../lalkitab';
import { defineCalc } from '../registry';
import { guarded } from './guarded';

defineCalc('GetLalKitab', { replyKey: 'Lalkitab', run: guarded('GetLalKitab', (args) => getLalKitab(lalKitabRequest(args))) });
defineCalc('GetLalKitabVarshPhal', {
  replyKey: 'LalKitabVarshPhalVar',
  nativeText: 'field',
  run: guarded('GetLalKitabVarshPhal', (args) => getLalKitabVarshPhal(lalKitabRequest(args))),
});
