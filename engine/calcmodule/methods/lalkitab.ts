import { getLalKitab, getLalKitabVarshPhal } from '../../lalkitab';
import { guarded } from '../../matching/matchingArguments';
import { defineMethod } from '../registry';

defineMethod({ name: 'GetLalKitab', replyKey: 'Lalkitab', runList: guarded(getLalKitab) });
defineMethod({ name: 'GetLalKitabVarshPhal', replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', runList: guarded(getLalKitabVarshPhal) });
