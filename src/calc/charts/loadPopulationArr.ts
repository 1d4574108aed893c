import type { PopulationRows } from './slotRows';

/** The text-slot table in a chunk of its own, so that the first screen loads without it. */
export function loadPopulationArr(): Promise<PopulationRows> {
  return import('../PopulationArr').then((m) => m.PopulationArr);
}
