import { argumentRefusal } from '../../common/calc/argKinds';
import { argumentKeys, type MethodForm } from '../../common/calc/methodForm';
import { optionRefusal } from '../../common/calc/optionValues';

// Checks of a GET service's query before any engine work: each key once, the arguments the method's row
// gives a choice of named values only with one of those values, and the keys the row holds to one value
// with it. The engine reads every other kind when it uses the argument, with the same reader.

/** The first key given more than once, which would make its value a list. */
export function repeatedKey(query: Readonly<Record<string, unknown>>): string | undefined {
  return Object.keys(query).find((k) => Array.isArray(query[k]));
}

/**
 * Why a service's query is refused by its method's row, or undefined: a key carrying a choice argument
 * with a value out of its set (a key the request leaves out keeps the engine's default), or a key the
 * row holds to one value (`only`) with another.
 */
export function rowProblem(form: MethodForm, query: Readonly<Record<string, string | undefined>>): string | undefined {
  for (const [key, arg] of argumentKeys(form)) {
    const kind = form.args[arg];
    const value = query[key];
    if (kind === undefined || typeof kind !== 'object' || !('choice' in kind) || value === undefined) continue;
    const problem = argumentRefusal(kind, key, value);
    if (problem) return problem;
  }
  for (const key of form.web.keys) {
    if (typeof key === 'string' || !('fixed' in key) || !key.only) continue;
    const value = query[key.key];
    const problem = value === undefined ? undefined : optionRefusal(key.key, value, [key.fixed]);
    if (problem) return problem;
  }
  return undefined;
}
