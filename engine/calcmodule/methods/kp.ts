import { nodeKindFromOption } from '../../astro/positions';
import { buildKPSystemVar } from '../../kp/buildKPSystemVar';
import { KP_HORARY_LAST } from '../../kp/horary';
import { parseBirthArguments } from '../birthArguments';
import { EngineError, requestLanguage } from '../EngineError';
import { defineMethod } from '../registry';

const bad = (message: string): never => {
  throw new EngineError('BAD_ARGUMENT', message);
};

function oneOf<T extends string>(name: string, text: string | undefined, allowed: readonly T[]): T {
  const t = (text ?? '').trim().toUpperCase();
  const hit = allowed.find((a) => a === t);
  return hit ?? bad(`${name} must be ${allowed.join(' or ')}, got "${text ?? ''}"`);
}

/** The store clamps the KP number before it asks, so anything outside 0–249 is refused rather than clamped. */
function kpNumber(text: string | undefined): number {
  const t = (text ?? '').trim();
  if (!/^\d{1,3}$/.test(t) || Number(t) > KP_HORARY_LAST) return bad(`KPNo must be a whole number from 0 to ${KP_HORARY_LAST}, got "${text ?? ''}"`);
  return Number(t);
}

/**
 * The KP record: the natal chart (KPNo 0) or a horary chart (1–249). It holds no language text,
 * so the language is checked and left out and both faces give the same record.
 */
function runKP(args: readonly string[]): { KPSystemVar: unknown } {
  const birth = parseBirthArguments(args, 0, '', requestLanguage(args[9]));
  oneOf('LanguageCode', args[9], ['0', '1']);
  const ayanamsa = oneOf('Ayanamsa', args[10], ['K', 'L']);
  const kpNo = kpNumber(args[11]);
  const optRahu = oneOf('optRahu', args[12], ['0', '1']);
  oneOf('optCombust', args[13], ['0', '1']);
  const place = { latitude: args[5].trim(), longitude: args[6].trim(), zone: args[7].trim(), letter: birth.timeCorrection };
  return { KPSystemVar: buildKPSystemVar(birth, place, { ayanamsa, node: nodeKindFromOption(optRahu), kpNo }) };
}

defineMethod({
  name: 'GetKPVariables',
  replyKey: 'KP',
  runList: runKP,
});
