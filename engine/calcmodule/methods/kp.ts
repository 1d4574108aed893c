import type { AyanamsaCode } from '../../astro/ayanamsa';
import { nodeKindFromOption } from '../../astro/positions';
import { buildKPSystemVar } from '../../kp/buildKPSystemVar';
import { fieldName } from '../../../common/calc/fieldNames';
import { KP_HORARY_LAST } from '../../kp/horary';
import { birthPlace, parseBirth, parseOptionArgument as oneOf } from '../../base/birthArguments';
import { requestLanguage, refuse } from '../../base/EngineError';
import { textOf, type MethodValues } from '../../base/methodValues';
import { defineMethod } from '../registry';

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
function runKP(values: MethodValues): { KPSystemVar: unknown } {
  const a = (name: string) => textOf(values, name);
  const birth = parseBirth(values, '', requestLanguage(a('LanguageCode')));
  oneOf('LanguageCode', a('LanguageCode'));
  const ayanamsa = oneOf<AyanamsaCode>('Ayanamsa', a('Ayanamsa'));
  const kpNo = kpNumber(a('KPNo'));
  const optRahu = oneOf('optRahu', a('optRahu'));
  oneOf('optCombust', a('optCombust'));
  return { KPSystemVar: buildKPSystemVar(birth, birthPlace(values, birth), { ayanamsa, node: nodeKindFromOption(optRahu), kpNo }) };
}

defineMethod({
  name: 'GetKPVariables',
  replyKey: 'KP',
  run: runKP,
});
