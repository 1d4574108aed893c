import { JsonText, type ServiceRegistry, ServiceError } from './serviceRegistry';

/** The panchang service answers from the same engine methods the app calls offline. */
export function definePanchangService(services: ServiceRegistry): void {
  services.define('panchang', 'CallPanchangStringForApps', async (q, engine) => {
    // The app sends the correction as TCorStr; the panchang is reckoned on Lahiri only.
    if (q.AyanCode !== undefined && q.AyanCode.trim() !== 'L') throw new ServiceError(400, `AyanCode must be L, got "${q.AyanCode}"`);
    // The record is large: a worker reads it and writes the reply's JSON.
    return new JsonText(await engine.panchang([q.DOB, q.Latitude, q.Longitude, q.Zone, q.TCorStr ?? q.TCor].map((v) => v ?? '')));
  });
}
