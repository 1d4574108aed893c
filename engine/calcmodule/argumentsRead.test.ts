import { describe, expect, it } from 'vitest';
import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { slotName, type AnyValues, type MethodForm } from '../../common/calc/methodForm';
import type { MethodValues } from '../base/methodValues';
import { CALC_EXAMPLES } from './calcExamples.testkit';
import { nativeCall } from './registry';
import './methods';

// Every argument a row declares is read by its engine method: a method that never takes an argument
// (a new option added to the row and forgotten in the engine) fails here, although it compiles and
// its three faces still agree. Each method runs on its row's example values with every read recorded.

/** The arguments a method reads on its example values: each name it looks up. */
async function argumentsRead(method: CalcMethod, example: AnyValues): Promise<Set<string>> {
  const read: string[] = [];
  const call = nativeCall(method, example);
  const watched: MethodValues = new Proxy(call.values, {
    get(target, name, receiver) {
      if (typeof name === 'string') read.push(name);
      return Reflect.get(target, name, receiver) as unknown;
    },
    ownKeys() {
      throw new Error(`${method} copies its values whole; read them by name`);
    },
  });
  await call.method.run(watched);
  // Last, the arguments the record does not take are read for their checks alone.
  const slots = new Set<string>(CALC_METHODS[method].native.slots.map(slotName));
  const checked = Object.keys(unreadOf(method)).filter((name) => slots.has(name));
  expect(read.slice(read.length - checked.length)).toEqual(checked);
  return new Set(read.slice(0, read.length - checked.length));
}

/**
 * Further values that take a method down a branch its example does not, where an argument is read only
 * there; an argument the method never reads is in its row's `unread`, with why.
 */
const BRANCHES: Partial<Record<CalcMethod, readonly AnyValues[]>> = {};

const METHODS = Object.keys(CALC_METHODS) as CalcMethod[];
const unreadOf = (method: CalcMethod): Readonly<Record<string, string>> => {
  const form: MethodForm = CALC_METHODS[method];
  return form.unread ?? {};
};

describe('every argument of every calculation row', () => {
  it.each(METHODS)('%s reads each argument its row declares, or its row says why not', async (method) => {
    const example = CALC_EXAMPLES[method] as AnyValues;
    const read = await argumentsRead(method, example);
    for (const more of BRANCHES[method] ?? []) for (const name of await argumentsRead(method, { ...example, ...more })) read.add(name);
    const said = unreadOf(method);
    expect(Object.keys(CALC_METHODS[method].args).filter((name) => !read.has(name) && !Object.hasOwn(said, name))).toEqual([]);
    // A reason left behind once the method reads the argument would hide the next one it forgets.
    expect(Object.keys(said).filter((name) => read.has(name) || !Object.hasOwn(CALC_METHODS[method].args, name))).toEqual([]);
  });
});
