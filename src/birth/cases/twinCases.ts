import type { Action, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { FreeHoroState, PersonKey } from '../../base/state/birth/types';

interface Matcher<A extends Action> {
  match(action: unknown): action is A;
}

/** One handler for an action of the first person and its twin of the second; the key says whose. */
export function addTwinCases<A1 extends Action, A2 extends Action>(
  builder: ActionReducerMapBuilder<FreeHoroState>,
  first: Matcher<A1>,
  second: Matcher<A2>,
  handler: (state: Draft<FreeHoroState>, action: A1 | A2, key: PersonKey) => void,
): void {
  builder.addMatcher(first.match, (state, a) => handler(state, a, 'Person1'));
  builder.addMatcher(second.match, (state, a) => handler(state, a, 'Person2'));
}
