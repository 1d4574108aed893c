/*
 * Checks the muhurat month in two ways. The first group sends HTTP requests to an injected server
 * and compares the body, character for character, with the almanac function's result for the same
 * values. The second calls the handler directly with fake engines that the test settles by hand,
 * which fixes the order in which computations start, fail and finish. It makes its own registry,
 * so no answer is kept from the first group.
 */
import { describe, expect, it } from 'vitest';
import { calcServiceServer, expectRefusal } from '../../testing/calcServiceServer';
import { muhuratDates } from '../../../engine/almanac/muhuratDates';
import { TaskDropped } from '../../engine/EnginePool';
import type { RequestEngine } from '../../engine/requestEngine';
import { JsonText, ServiceRegistry } from '../../services/serviceRegistry';
import { defineMuhuratService } from './muhuratService';

// The muhurat month on the panchang service, asked with the keys the app's builder sends.

const { app } = calcServiceServer('muhurat');

const MONTH = { Year: '2024', _pMonthNo: '11', MuhuratName: 'House Warming(Old)', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E' };
/**
 * `over` is spread last and so replaces a default. The handler does not read vCode, LangName or
 * WebUrl, so they play no part in which kept answer is found.
 */
const get = (over: Record<string, string> = {}) =>
  app.inject({
    method: 'GET',
    url: `/PanchangServiceTest/Service.asmx/CallMuhuratForApp?${new URLSearchParams({ ...MONTH, vCode: 'x', LangName: 'English', WebUrl: 'https://example.invalid/', ...over })}`,
  });

describe('CallMuhuratForApp', () => {
  it('answers the plain list of rows of the month, standard time without a TCor', async () => {
    const res = await get();
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(JSON.stringify(muhuratDates({ ...MONTH, TCor: 'S' })));
    const rows = JSON.parse(res.body) as Array<{ MuDate: string }>;
    // `every` is true of an empty list, so the next check would prove nothing without this one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.MuDate.endsWith('/11/2024'))).toBe(true);
  });

  it('applies the place correction the app sends after the zone', async () => {
    const res = await get({ TCor: 'D' });
    expect(res.body).toBe(JSON.stringify(muhuratDates({ ...MONTH, TCor: 'D' })));
    // TCor is part of the key of a kept answer, so the month kept for D is not given to a request
    // that defaults to S.
    expect(res.body).not.toBe((await get()).body);
  });

  it.each([
    ['an unknown kind', { MuhuratName: 'X' }, /MuhuratName/],
    ['month 13', { _pMonthNo: '13' }, /_pMonthNo/],
    ['latitude 95N', { Latitude: '95:00:00:N' }, /Latitude/],
    ['TCor X', { TCor: 'X' }, /TCor/],
  ])('refuses %s with HTTP 400 and the reason', async (_, over, reason) => {
    expectRefusal(await get(over), reason);
  });
});

describe('one computation of a month for the requests that wait for it', () => {
  /** An engine whose muhurat month settles when the test says. */
  function engineOf() {
    // Assigned only once `muhurat` is called. That is why `engineOf` returns a function that reads
    // it later and not the value itself.
    let settle!: { resolve(json: string): void; reject(err: Error): void };
    const calls: unknown[] = [];
    const engine = {
      muhurat: (request: unknown) => {
        calls.push(request);
        return new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
      },
    } as unknown as RequestEngine;
    return { engine, calls, settle: () => settle };
  }
  const ask = (services: ServiceRegistry, engine: RequestEngine) => services.find('panchang', 'CallMuhuratForApp')!(MONTH, engine) as Promise<JsonText>;

  it('is shared, and made again for a waiting request when the client that asked first went away', async () => {
    const services = new ServiceRegistry();
    defineMuhuratService(services);
    // One engine for each request, so the call counts tell which request did the computing.
    const [a, b, c] = [engineOf(), engineOf(), engineOf()];
    // The catch is attached at once, so the rejection below is handled and its error can be
    // examined as a value.
    const first = ask(services, a.engine).catch((err: Error) => err);
    const second = ask(services, b.engine);
    const third = ask(services, c.engine);
    await Promise.resolve();
    expect([a.calls.length, b.calls.length, c.calls.length]).toEqual([1, 0, 0]);
    a.settle().reject(new TaskDropped());
    expect(await first).toBeInstanceOf(TaskDropped);
    // Lets the pending promise callbacks run first. The failed month is dropped from the kept
    // ones, then the second request wakes, finds none and starts its own; the third wakes after it
    // and finds that one.
    await new Promise((r) => setImmediate(r));
    // The first that waited makes the month again; the other waits for that one.
    expect([b.calls.length, c.calls.length]).toEqual([1, 0]);
    b.settle().resolve('[{"MuDate":"01/11/2024"}]');
    expect((await second).text).toBe('[{"MuDate":"01/11/2024"}]');
    expect((await third).text).toBe('[{"MuDate":"01/11/2024"}]');
  });
});
