import { describe, expect, it, vi } from 'vitest';
import { createSwitchableNetwork, setNetwork } from './network';
import { cancelChannel, getJson, HttpError, NO_NETWORK_MESSAGE, runRequest } from './request';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('runRequest', () => {
  it('does not send without a connection and tells the user', async () => {
    setNetwork(createSwitchableNetwork(false));
    const notify = vi.fn();
    const busy = vi.fn();
    const work = vi.fn(async () => 1);
    const out = await runRequest({ channel: 'a', notify, busy }, work);
    expect(out).toEqual({ status: 'offline' });
    expect(work).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(NO_NETWORK_MESSAGE);
    expect(busy).not.toHaveBeenCalled();
  });

  it('runs calculation-module calls without asking for the network', async () => {
    setNetwork(createSwitchableNetwork(false));
    const out = await runRequest({ channel: 'b', needsNetwork: false }, async () => 42);
    expect(out).toEqual({ status: 'ok', value: 42 });
  });

  it('turns busy on, then off on success and on failure, and reports the failure', async () => {
    const busy = vi.fn();
    const notify = vi.fn();
    expect(await runRequest({ channel: 'c', busy, notify }, async () => 'x')).toEqual({ status: 'ok', value: 'x' });
    expect(busy.mock.calls).toEqual([[true], [false]]);
    busy.mockClear();
    const out = await runRequest({ channel: 'c', busy, notify }, async () => {
      throw new Error('boom');
    });
    expect(out).toEqual({ status: 'error', message: 'error=> boom' });
    expect(notify).toHaveBeenCalledWith('error=> boom');
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it("puts the caller's prefix before a failure, or none when it passes the empty text", async () => {
    const fail = async () => {
      throw new Error('GetLalKitab is not available yet');
    };
    for (const [prefix, shown] of [
      [undefined, 'error=> GetLalKitab is not available yet'],
      ['', 'GetLalKitab is not available yet'],
      ['Folder: ', 'Folder: GetLalKitab is not available yet'],
    ] as const) {
      const notify = vi.fn();
      const out = await runRequest({ channel: 'p', needsNetwork: false, notify, prefix }, fail);
      expect(out).toEqual({ status: 'error', message: shown });
      expect(notify).toHaveBeenCalledWith(shown);
    }
  });

  it.each([
    ['an error without a message', new Error(''), undefined, 'error=> The request could not be completed. Please try again.'],
    ['a blank server message', new HttpError(400, '  '), undefined, 'error=> The request could not be completed. Please try again.'],
    ['an empty text, no prefix', '', '', 'The request could not be completed. Please try again.'],
  ])('never shows an empty failure: %s', async (_case, thrown, prefix, shown) => {
    const notify = vi.fn();
    const out = await runRequest({ channel: 'e', needsNetwork: false, notify, prefix }, async () => {
      throw thrown;
    });
    expect(out).toEqual({ status: 'error', message: shown });
    expect(notify).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['Chromium finding no server', new TypeError('Failed to fetch'), 'error=> The server could not be reached. Please check the connection and try again.'],
    [
      'Firefox finding no server',
      new TypeError('NetworkError when attempting to fetch resource.'),
      'error=> The server could not be reached. Please check the connection and try again.',
    ],
    ['Safari finding no server', new TypeError('Load failed'), 'error=> The server could not be reached. Please check the connection and try again.'],
    ['an error reply without a message', new HttpError(502, 'HTTP 502'), 'error=> The server could not answer the request (error 502). Please try again.'],
    ["the server's own words", new HttpError(400, 'Latitude: 95:00:00:N is out of range'), 'error=> Latitude: 95:00:00:N is out of range'],
  ])('says in plain words what went wrong: %s', async (_case, thrown, shown) => {
    const notify = vi.fn();
    await runRequest({ channel: 'w', needsNetwork: false, notify }, async () => {
      throw thrown;
    });
    expect(notify).toHaveBeenCalledWith(shown);
  });

  it('reads an error reply without a message or one that is not JSON as plain words with its status', async () => {
    const cases: Array<[Response, string]> = [
      [new Response('', { status: 503 }), 'error=> The server could not answer the request (error 503). Please try again.'],
      [new Response('<html>busy</html>', { status: 500 }), "error=> The server's answer could not be read (error 500). Please try again."],
    ];
    for (const [reply, shown] of cases) {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => reply),
      );
      const notify = vi.fn();
      await runRequest({ channel: 'j', needsNetwork: false, notify }, (signal) => getJson('/x', signal));
      expect(notify).toHaveBeenCalledWith(shown);
    }
    vi.unstubAllGlobals();
  });

  it('gives up after the time limit and aborts the work', async () => {
    vi.useFakeTimers();
    try {
      let aborted = false;
      const busy = vi.fn();
      const p = runRequest({ channel: 'd', busy, timeoutMs: 1000 }, (signal) => {
        signal.addEventListener('abort', () => (aborted = true));
        return new Promise(() => {});
      });
      await vi.advanceTimersByTimeAsync(1001);
      const out = await p;
      expect(out.status).toBe('error');
      expect(aborted).toBe(true);
      expect(busy.mock.calls.at(-1)).toEqual([false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a reply that a newer request on the same channel overtook', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const p1 = runRequest({ channel: 'e' }, () => first.promise);
    const p2 = runRequest({ channel: 'e' }, () => second.promise);
    second.resolve('new');
    first.resolve('old');
    expect(await p2).toEqual({ status: 'ok', value: 'new' });
    expect(await p1).toEqual({ status: 'stale' });
  });

  it('drops a reply after the channel is cancelled, and shows no error for it', async () => {
    const d = deferred<string>();
    const notify = vi.fn();
    const busy = vi.fn();
    const p = runRequest({ channel: 'f', notify, busy }, () => d.promise);
    await Promise.resolve();
    cancelChannel('f');
    d.reject(new Error('late failure'));
    expect(await p).toEqual({ status: 'stale' });
    expect(notify).not.toHaveBeenCalled();
    expect(busy.mock.calls.at(-1)).toEqual([false]);
  });

  it('keeps channels apart', async () => {
    const a = runRequest({ channel: 'g1' }, async () => 1);
    const b = runRequest({ channel: 'g2' }, async () => 2);
    expect(await a).toEqual({ status: 'ok', value: 1 });
    expect(await b).toEqual({ status: 'ok', value: 2 });
  });
});
