import type { ServiceRegistry } from './serviceRegistry';

/** The panchang service answers from the same engine methods the app calls offline. */
export function definePanchangService(services: ServiceRegistry): void {
  services.define('panchang', 'CallPanchangStringForApps', async (q, engine) => {
    const reply = await engine.calc('GetPanchangString', [q.DOB, q.Latitude, q.Longitude, q.Zone, q.TCor].map((v) => v ?? ''));
    const text = reply[0]?.Panchang;
    return text ? (JSON.parse(text) as { PanchangVars?: unknown }).PanchangVars ?? [] : [];
  });
}
