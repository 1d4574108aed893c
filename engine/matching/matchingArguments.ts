// The matching request: the boy's birth block, the girl's, the language and the match style.
import { requestLanguage, refuse } from '../base/EngineError';
import { parseBirth } from '../base/birthArguments';
import { textOf, type MethodValues } from '../base/methodValues';
import type { BirthData } from '../types/BirthData';

export interface MatchingPerson {
  name: string;
  birth: BirthData;
  /** The place as entered (what the kundli record keeps of it). */
  place: { latitude: string; longitude: string; zone: string };
}

export interface MatchingRequest {
  boy: MatchingPerson;
  girl: MatchingPerson;
  language: 0 | 1;
}

const NAME_MAX = 100;

function parseName(key: string, text: string): string {
  if (text.length > NAME_MAX) refuse(`${key} must be at most ${NAME_MAX} characters`);
  if (/[\u0000-\u001f\u007f]/.test(text)) refuse(`${key} must not contain control characters`);
  return text.trim();
}

/** A person's ten arguments by name: Name, then the nine birth values, each name ending in `suffix`. */
function parsePerson(values: MethodValues, suffix: string, language: 0 | 1): MatchingPerson {
  const a = (name: string) => textOf(values, name + suffix);
  const name = parseName(`Name${suffix}`, a('Name'));
  // The sexes are read but not used: the boy is the first block, whatever they say.
  const sex = a('Sex').trim();
  if (sex !== '' && sex !== '0' && sex !== '1') refuse(`Sex${suffix} must be empty, 0 or 1, got "${a('Sex')}"`);
  const birth = parseBirth({ ...values, [`Sex${suffix}`]: '0' }, suffix, language);
  return { name, birth, place: { latitude: a('Latitude').trim(), longitude: a('Longitude').trim(), zone: a('Zone').trim() } };
}

/**
 * Arguments by name: Name, TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor (the boy),
 * the same ten ending in 1 (the girl), LanguageCode, matchstyle; any other is ignored.
 */
export function parseMatchingRequest(values: MethodValues): MatchingRequest {
  const asked = requestLanguage(textOf(values, 'LanguageCode'));
  const boy = parsePerson(values, '', asked);
  const girl = parsePerson(values, '1', asked);
  const lang = textOf(values, 'LanguageCode').trim();
  if (lang !== '0' && lang !== '1') refuse(`LanguageCode must be 0 or 1, got "${textOf(values, 'LanguageCode')}"`);
  const style = textOf(values, 'matchstyle').trim();
  if (style !== '0') refuse(`matchstyle must be 0, got "${textOf(values, 'matchstyle')}"`);
  return { boy, girl, language: lang === '1' ? 1 : 0 };
}
