import { EngineError } from '../../base/EngineError';
import type { MethodValues } from '../../base/methodValues';

/**
 * Runs a method body so that its callers only ever see messages written for users: a bad argument
 * keeps its own message, anything unexpected becomes "The calculation failed." with the detail on
 * the console.
 */
export function guarded<T>(name: string, run: (values: MethodValues) => T): (values: MethodValues) => T {
  return (values) => {
    try {
      return run(values);
    } catch (err) {
      if (err instanceof EngineError) throw err;
      console.error(`${name} failed`, err);
      throw new EngineError('INTERNAL', 'The calculation failed.');
    }
  };
}
