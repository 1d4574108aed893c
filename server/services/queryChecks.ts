import { argumentKeys, type MethodForm } from '../../common/calc/methodForm';
import { OPTION_VALUES as OPTION_ROWS, optionRefusal } from '../../common/calc/optionValues';

// Checks of a GET service's query before any engine work: each key once, the option keys with a fixed
// set of values only with one of those values, and the keys a method's row holds to one value with it.

/** The values each option key may take. */
export const OPTION_VALUES: Readonly<Record<string, readonly string[]>> = OPTION_ROWS;

/** The first key given more than once, which would make its value a list. */
export function repeatedKey(query: Readonly<Record<string, unknown>>): string | undefined {
  return Object.keys(query).find((k) => Array.isArray(query[k]));
}

/**
 * Why an option value is refused, or undefined. A key the method does not take is not judged; a key it
 * takes but the request leaves out keeps the engine's default.
 */
export function optionProblem(keys: readonly string[], query: Readonly<Record<string, string | undefined>>): string | undefined {
  for (const key of keys) {
    const allowed = OPTION_VALUES[key];
    const value = query[key];
    if (!allowed || value === undefined) continue;
    const problem = optionRefusal(key, value, allowed);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * Why a service's query is refused by its method's row, or undefined: an option key that carries an
 * argument with a value out of its set, or a key the row holds to one value (`only`) with another.
 */
export function rowProblem(form: MethodForm, query: Readonly<Record<string, string | undefined>>): string | undefined {
  const option = optionProblem(
    argumentKeys(form).map(([key]) => key),
    query,
  );
  if (option) return option;
  for (const key of form.web.keys) {
    if (typeof key === 'string' || !('fixed' in key) || !key.only) continue;
    const value = query[key.key];
    const problem = value === undefined ? undefined : optionRefusal(key.key, value, [key.fixed]);
    if (problem) return problem;
  }
  return undefined;
}
