import { TaskDropped } from '../../engine/EnginePool';
import { JsonText, type ServiceRegistry } from '../../services/serviceRegistry';

// The panchang service's muhurat calendar: the rated windows of one kind in one month at a place. The
// app only asks it online, so it has no in-browser twin; the engine checks every value (the kind
// against its thirteen tags) and answers BAD_ARGUMENT, which the routes send as HTTP 400. Without a
// TCor the times are standard zone time.
// A month of one kind costs a few hundred milliseconds of a worker, so recent answers are kept, and
// requests for a month being computed wait for that one computation.
const KEPT = 64;

export function defineMuhuratService(services: ServiceRegistry): void {
  const kept = new Map<string, Promise<string>>();
  services.define('panchang', 'CallMuhuratForApp', async (q, engine) => {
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
    for (let shared = kept.get(key); shared; shared = kept.get(key)) {
      try {
        return new JsonText(await shared);
      } catch (err) {
        // The client of that computation went away before it started: another waiting request has
        // begun the month again, or this one does.
        if (!(err instanceof TaskDropped)) throw err;
      }
    }
    const rows = engine.muhurat(request);
    if (kept.size >= KEPT) {
      const [oldest] = kept.keys();
      kept.delete(oldest);
    }
    kept.set(key, rows);
    // A refusal, a busy pool or a client gone away is not kept: the next request tries again.
    rows.catch(() => {
      if (kept.get(key) === rows) kept.delete(key);
    });
    return new JsonText(await rows);
  });
}
