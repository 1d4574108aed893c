import { muhuratDates } from '../../../engine/almanac/muhuratDates';
import type { MuhuratDateEntry } from '../../../engine/almanac/muhuratFinder';
import type { ServiceRegistry } from '../../services/serviceRegistry';

// The panchang service's muhurat calendar: the rated windows of one kind in one month at a place. The
// app only asks it online, so it has no in-browser twin; the engine checks every value (the kind
// against its thirteen tags) and answers BAD_ARGUMENT, which the routes send as HTTP 400. Without a
// TCor the times are standard zone time.
// A month of one kind costs a few hundred milliseconds on the event loop, so recent answers are kept.
const KEPT = 64;

export function defineMuhuratService(services: ServiceRegistry): void {
  const kept = new Map<string, MuhuratDateEntry[]>();
  services.define('panchang', 'CallMuhuratForApp', (q) => {
    const request = {
      Year: q.Year ?? '',
      _pMonthNo: q._pMonthNo ?? '',
      MuhuratName: q.MuhuratName ?? '',
      Latitude: q.Latitude ?? '',
      Longitude: q.Longitude ?? '',
      Zone: q.Zone ?? '',
      TCor: q.TCor ?? 'S',
    };
    const key = JSON.stringify(request);
    const hit = kept.get(key);
    if (hit) return hit;
    const rows = muhuratDates(request);
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
    kept.set(key, rows);
    return rows;
  });
}
