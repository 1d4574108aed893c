// The matching request: the boy's birth block, the girl's, the language and the match style.
import { refuse } from '../base/EngineError';
import { argText, birthOf, type RowArgs } from '../base/rowArguments';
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

/** The arguments of the matching methods as their rows read them (one row serves them all). */
export type MatchingArgs = RowArgs<'GetMatchingVar'>;

/** A person's ten arguments: Name, then the nine birth values, each name ending in `suffix`. */
function readPerson<S extends '' | '1'>(args: MatchingArgs, suffix: S): MatchingPerson {
  const a = (name: 'Name' | 'Sex' | 'Latitude' | 'Longitude' | 'Zone') => argText(args, `${name}${suffix}`);
  const name = parseName(`Name${suffix}`, a('Name'));
  // The sexes are read but not used: the boy is the first block, whatever they say.
  const sex = a('Sex').trim();
  if (sex !== '' && sex !== '0' && sex !== '1') refuse(`Sex${suffix} must be empty, 0 or 1, got "${a('Sex')}"`);
  const birth = birthOf(args, suffix, { [`Sex${suffix}`]: '0' });
  return { name, birth, place: { latitude: a('Latitude').trim(), longitude: a('Longitude').trim(), zone: a('Zone').trim() } };
}

/**
 * The read arguments: Name, TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor (the boy),
 * the same ten ending in 1 (the girl), LanguageCode, matchstyle; any other is ignored. The language
 * and the style are refused in the matching's own words.
 */
export function matchingRequest(args: MatchingArgs): MatchingRequest {
  const boy = readPerson(args, '');
  const girl = readPerson(args, '1');
  const lang = argText(args, 'LanguageCode').trim();
  if (lang !== '0' && lang !== '1') refuse(`LanguageCode must be 0 or 1, got "${argText(args, 'LanguageCode')}"`);
  const style = argText(args, 'matchstyle').trim();
  if (style !== '0') refuse(`matchstyle must be 0, got "${argText(args, 'matchstyle')}"`);
  return { boy, girl, language: lang === '1' ? 1 : 0 };
}
