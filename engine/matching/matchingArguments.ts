// The matching request: the boy's birth block, the girl's, the language and the match style.
import { EngineError } from '../calcmodule/EngineError';
import { parseBirthArguments } from '../calcmodule/birthArguments';
import type { BirthData } from '../kundli/BirthData';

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

/** Refuses a request with a message that names the argument and its rule. */
export const bad = (message: string): never => {
  throw new EngineError('BAD_ARGUMENT', message);
};

const NAME_MAX = 100;

function parseName(key: string, text: string): string {
  if (text.length > NAME_MAX) bad(`${key} must be at most ${NAME_MAX} characters`);
  if (/[\u0000-\u001f\u007f]/.test(text)) bad(`${key} must not contain control characters`);
  return text.trim();
}

/** A person's block of ten arguments from `offset`: the name, then the nine birth values. */
function parsePerson(args: readonly string[], offset: number, suffix: string): MatchingPerson {
  const name = parseName(`Name${suffix}`, args[offset] ?? '');
  const block = args.slice(offset + 1, offset + 10);
  while (block.length < 9) block.push('');
  // The sexes are read but not used: the boy is the first block, whatever they say.
  const sex = block[2].trim();
  if (sex !== '' && sex !== '0' && sex !== '1') bad(`Sex${suffix} must be empty, 0 or 1, got "${block[2]}"`);
  block[2] = '0';
  const birth = parseBirthArguments(block, 0, suffix);
  return { name, birth, place: { latitude: block[5].trim(), longitude: block[6].trim(), zone: block[7].trim() } };
}

/**
 * Arguments in CalcModule order: Name, TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor
 * (the boy), the same ten ending in 1 (the girl), LanguageCode, matchstyle; anything after is ignored.
 */
export function parseMatchingRequest(args: readonly string[]): MatchingRequest {
  const boy = parsePerson(args, 0, '');
  const girl = parsePerson(args, 10, '1');
  const lang = (args[20] ?? '').trim();
  if (lang !== '0' && lang !== '1') bad(`LanguageCode must be 0 or 1, got "${args[20] ?? ''}"`);
  const style = (args[21] ?? '').trim();
  if (style !== '0') bad(`matchstyle must be 0, got "${args[21] ?? ''}"`);
  return { boy, girl, language: lang === '1' ? 1 : 0 };
}

/** Runs a matching operation; an unexpected failure reaches users as one plain sentence. */
export function guarded<T>(run: (args: readonly string[]) => T): (args: readonly string[]) => T {
  return (args) => {
    try {
      return run(args);
    } catch (err) {
      if (err instanceof EngineError) throw err;
      console.error(err);
      throw new EngineError('INTERNAL', 'The calculation failed.');
    }
  };
}
