// The numerology table's record in the display list.
import type { DisplayEntry } from '../types';
import type { NumerologyRecord } from './types';

/**
 * The numerology table's record at the head of a display list, when the list is the one its action
 * filed: only that action files a record with the radical number's index.
 */
export function numerologyTable(list: readonly DisplayEntry[]): NumerologyRecord | undefined {
  return isNumerologyList(list) ? list[0] : undefined;
}

function isNumerologyList(list: readonly DisplayEntry[]): list is readonly [NumerologyRecord] {
  const first = list[0];
  return list.length === 1 && typeof first === 'object' && first !== null && !Array.isArray(first) && 'radicalnoIndex' in first && 'NaamankArr' in first;
}
