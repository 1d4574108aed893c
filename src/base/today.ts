import { localIsoDate } from '../../common/dates';
import { clock } from './clock';

/** Today's local date as "YYYY-MM-DD". */
export function todayText(now: Date = clock.now()): string {
  return localIsoDate(now);
}
