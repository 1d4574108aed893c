import { EngineError } from '../../base/EngineError';

/**
 * Runs a method body so that its callers only ever see messages written for users: a bad argument
 * keeps its own message, anything unexpected becomes "The calculation failed." with the detail on
 * the console.
 */
export function guarded<A extends unknown[], T>(name: string, run: (...args: A) => T): (...args: A) => T {
  return (...args) => {
    try {
      return run(...args);
    } catch (err) {
      if (err instanceof EngineError) throw err;
      console.error(`${name} failed`, err);
      throw new EngineError('INTERNAL', 'The calculation failed.');
    }
  };
}
