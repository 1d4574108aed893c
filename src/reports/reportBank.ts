import type { AppThunk } from '../base/appState';
import { persist } from '../platform/storage';

/** Writes the report list under its key; not awaited, and a failed write only loses the copy. */
export function saveReportBank(): AppThunk {
  return (_dispatch, getState) => {
    const s = getState().freehororeducer;
    void persist(s.GlobalVars.HoroBankKey, s.data.Horoscopes).catch(() => undefined);
  };
}
