import type { Action } from '@reduxjs/toolkit';
import { clock } from './clock';

/**
 * Actions are plain records: a capital type name and named payload fields beside it
 * (`{ type: 'CHANGELANGUAGE', language: 1 }`), so several slices can answer one type.
 */
export type PlainAction<T extends string, P extends object> = Action<T> & P;

export interface ActionCreator<T extends string, P extends object> {
  (payload: P): PlainAction<T, P>;
  type: T;
  match(action: unknown): action is PlainAction<T, P>;
}

export function defineAction<P extends object = Record<never, never>, T extends string = string>(type: T): ActionCreator<T, P> {
  const creator = ((payload: P) => ({ ...payload, type })) as ActionCreator<T, P>;
  creator.type = type;
  creator.match = (action: unknown): action is PlainAction<T, P> => typeof action === 'object' && action !== null && (action as Action).type === type;
  return creator;
}

/** The moment an action was made, in milliseconds since 1970, from the app clock. */
export type Stamped = { at: number };

/**
 * An action whose creator stamps it with the clock's present moment (unless the caller gives one), so
 * a reducer that needs "now" reads it from the action and stays pure.
 */
export function defineStampedAction<P extends object = Record<never, never>, T extends string = string>(type: T) {
  const creator = (payload: P & Partial<Stamped>): PlainAction<T, P & Stamped> => ({ at: clock.now().getTime(), ...payload, type });
  const match = (action: unknown): action is PlainAction<T, P & Stamped> => typeof action === 'object' && action !== null && (action as Action).type === type;
  return Object.assign(creator, { type, match });
}
