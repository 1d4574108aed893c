import { getLalKitab, getLalKitabVarshPhal } from '../../lalkitab';
import { defineMethod } from '../registry';
import { guarded } from './guarded';

defineMethod({ name: 'GetLalKitab', replyKey: 'Lalkitab', run: guarded('GetLalKitab', getLalKitab) });
defineMethod({
  name: 'GetLalKitabVarshPhal',
  replyKey: 'LalKitabVarshPhalVar',
  nativeText: 'field',
  run: guarded('GetLalKitabVarshPhal', getLalKitabVarshPhal),
});
