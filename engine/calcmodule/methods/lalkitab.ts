import { getLalKitab, getLalKitabVarshPhal } from '../../lalkitab';
import { guarded } from '../../matching/matchingArguments';
import { defineMethod } from '../registry';
import { BIRTH } from './common';

const GROUP1_LK = [...BIRTH, 'LanguageCode', 'Ayanamsa', 'KPNo', 'lLKYear', 'optRahu', 'optCombust'] as const;

defineMethod({ name: 'GetLalKitab', replyKey: 'Lalkitab', params: GROUP1_LK, webMethod: 'GetLalKitabWithDemoVars', run: guarded(getLalKitab) });
defineMethod({ name: 'GetLalKitabVarshPhal', replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', params: GROUP1_LK, webMethod: 'GetLalKitabVarshPhalWithDemoVars', run: guarded(getLalKitabVarshPhal) });
