import type { ServiceRegistry } from '../../services/serviceRegistry';

// The content service's festival calendar: the month list the app's calendar marks. It answers from
// the same engine method the app calls offline, so both faces list the same days; the list is English
// on both faces, and `Code` is a public build value that grants nothing.

/** One festival of the month list. */
export interface FestivalEntry {
  start: string;
  title: string;
  id: number;
}

export function defineFestivalService(services: ServiceRegistry): void {
  services.define('content', 'FestivalListForApp', async (q, engine) => {
    // StartDate is inclusive and EndDate exclusive; the engine checks both and the span.
    const reply = await engine.calc('GetFestivalsList', [q.StartDate ?? '', q.EndDate ?? '', '0']);
    const text = reply[0]?.FestDates;
    return text ? (JSON.parse(text) as { Festivals: FestivalEntry[] }).Festivals : [];
  });
}
