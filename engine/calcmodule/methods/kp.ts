import { nodeKindFromOption } from '../../astro/positions';
import { buildKPSystemVar } from '../../kp/buildKPSystemVar';
import { fieldName } from '../../../common/calc/fieldNames';
import { KP_HORARY_LAST } from '../../kp/horary';
import { refuse } from '../../base/EngineError';
import { argText, birthOf, checkArguments, placeOf, type RowArgs } from '../../base/rowArguments';
import { defineCalc } from '../registry';
import type { CalcRecord } from '../records';

/** The store clamps the KP number before it asks, so anything outside 0–249 is refused rather than clamped. */
function kpNumber(text: string): number {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t) || Number(t) > KP_HORARY_LAST)
    return refuse(`${fieldName('KPNo')} must be a whole number from 0 to ${KP_HORARY_LAST}, got "${text}"`);
  return Number(t);
}

/**
 * The KP record: the natal chart (KPNo 0) or a horary chart (1–249). It holds no language text,
 * so the language is checked and left out and both faces give the same record.
 */
function runKP(args: RowArgs<'GetKPVariables'>): CalcRecord<'GetKPVariables'> {
  const birth = birthOf(args);
  checkArguments(args, 'LanguageCode');
  const ayanamsa = args.Ayanamsa;
  const kpNo = kpNumber(argText(args, 'KPNo'));
  const node = nodeKindFromOption(args.optRahu);
  checkArguments(args, 'optCombust');
  return { KPSystemVar: buildKPSystemVar(birth, placeOf(args, birth), { ayanamsa, node, kpNo }) };
}

defineCalc('GetKPVariables', { replyKey: 'KP', run: runKP });
