import 'fake-indexeddb/auto';
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { createFileStore, DownloadError, indexedDbRows, memoryRows, type Fetcher } from './files';

const bytes = (n: number): Uint8Array<ArrayBuffer> => Uint8Array.from({ length: n }, (_, i) => i % 251);

/** A reply whose body arrives in the given chunks; `announce` is the Content-Length sent (null: none). */
function reply(chunks: Uint8Array[], announce: number | null, status = 200, failAfter?: number): Response {
  let i = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (failAfter !== undefined && i === failAfter) {
        controller.error(new Error('connection reset'));
        return;
      }
      if (i < chunks.length) controller.enqueue(chunks[i++]);
      else controller.close();
    },
  });
  const headers: Record<string, string> = { 'content-type': 'audio/mpeg' };
  if (announce !== null) headers['content-length'] = String(announce);
  return new Response(body, { status, headers });
}

const fixed =
  (response: () => Response): Fetcher =>
  async () =>
    response();

async function failure(promise: Promise<unknown>): Promise<DownloadError> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof DownloadError) return e;
    throw e;
  }
  throw new Error('the download did not fail');
}

describe('file store downloads', () => {
  it('stores a whole file, gives the job id at once and reports begin and progress', async () => {
    const rows = memoryRows();
    const store = createFileStore(
      rows,
      fixed(() => reply([bytes(100), bytes(100), bytes(50)], 250)),
    );
    const begins: number[] = [];
    const progress: number[] = [];
    const job = store.download({
      fromUrl: 'http://x/a.mp3',
      toFile: 'Music//a.mp3',
      background: true,
      begin: (b) => begins.push(b.contentLength),
      progress: (p) => progress.push(p.bytesWritten),
    });
    expect(job.jobId).toBeGreaterThan(0);
    const done = await job.promise;
    expect(done).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: 250 });
    expect(begins).toEqual([250]);
    expect(progress).toEqual([100, 200, 250]);
    expect(rows.paths()).toEqual(['Music/a.mp3']);
    expect(await store.exists('Music/a.mp3')).toBe(true);
    expect((await store.read('Music/a.mp3')).size).toBe(250);
  });

  it('reports progress only at each step of the divider', async () => {
    const store = createFileStore(
      memoryRows(),
      fixed(() =>
        reply(
          Array.from({ length: 10 }, () => bytes(10)),
          100,
        ),
      ),
    );
    const progress: number[] = [];
    await store.download({ fromUrl: 'u', toFile: 'Music/b.mp3', progressDivider: 50, progress: (p) => progress.push(p.bytesWritten) }).promise;
    expect(progress).toEqual([10, 50, 100]);
  });

  it.each([
    ['a transfer shorter than announced', () => reply([bytes(100)], 250), 'EINCOMPLETE', 'The download ended after 100 of 250 bytes'],
    ['a connection that breaks mid-way', () => reply([bytes(100), bytes(100)], 200, 200, 1), 'EINTERRUPTED', 'connection reset'],
    ['a 404', () => new Response('no', { status: 404, statusText: 'Not Found' }), '404', 'The server answered 404 Not Found'],
    ['a 500', () => new Response('', { status: 500 }), '500', 'The server answered 500'],
  ])('leaves no file after %s', async (_case, response, code, message) => {
    const rows = memoryRows();
    const store = createFileStore(rows, fixed(response));
    const error = await failure(store.download({ fromUrl: 'u', toFile: 'Music/c.mp3' }).promise);
    expect(error.code).toBe(code);
    expect(error.message).toBe(message);
    expect(rows.paths()).toEqual([]);
    expect(await store.exists('Music/c.mp3')).toBe(false);
  });

  it('turns a network failure into a coded error', async () => {
    const store = createFileStore(memoryRows(), async () => {
      throw new TypeError('Failed to fetch');
    });
    const error = await failure(store.download({ fromUrl: 'u', toFile: 'Music/d.mp3' }).promise);
    expect([error.code, error.message]).toEqual(['ENETWORK', 'Failed to fetch']);
  });

  it('stores a reply without a length as it came', async () => {
    const store = createFileStore(
      memoryRows(),
      fixed(() => reply([bytes(7)], null)),
    );
    expect((await store.download({ fromUrl: 'u', toFile: 'Music/e.mp3' }).promise).bytesWritten).toBe(7);
  });

  it('ends two downloads that run at once each with its own file', async () => {
    const gates: Record<string, (r: Response) => void> = {};
    const store = createFileStore(memoryRows(), (url) => new Promise<Response>((resolve) => (gates[url] = resolve)));
    const one = store.download({ fromUrl: 'one', toFile: 'Music/one.mp3' });
    const two = store.download({ fromUrl: 'two', toFile: 'Music/two.mp3' });
    expect(one.jobId).not.toBe(two.jobId);
    await Promise.resolve();
    gates.two(reply([bytes(20)], 20));
    gates.one(reply([bytes(10)], 10));
    expect((await one.promise).bytesWritten).toBe(10);
    expect((await two.promise).bytesWritten).toBe(20);
    expect((await store.read('Music/one.mp3')).size).toBe(10);
    expect((await store.read('Music/two.mp3')).size).toBe(20);
  });
});

describe('file store rows', () => {
  it('keeps, reads and removes files in IndexedDB', async () => {
    const store = createFileStore(indexedDbRows('taravin-files-test'));
    await store.makeDir('Music');
    expect(await store.exists('Music/f.mp3')).toBe(false);
    // The test DOM's Blob cannot be cloned into the store; the browser's and Node's can.
    await store.write('Music/f.mp3', new NodeBlob([bytes(5)], { type: 'audio/mpeg' }) as unknown as Blob);
    expect(await store.exists('Music/f.mp3')).toBe(true);
    const again = createFileStore(indexedDbRows('taravin-files-test'));
    expect((await again.read('Music/f.mp3')).size).toBe(5);
    await again.remove('Music/f.mp3');
    expect(await store.exists('Music/f.mp3')).toBe(false);
    await expect(store.read('Music/f.mp3')).rejects.toThrow('No file Music/f.mp3');
  });

  it('hands out an object URL of the stored file', async () => {
    const store = createFileStore(memoryRows());
    await store.write('Music/g.mp3', new Blob([bytes(3)]));
    const made: Blob[] = [];
    const original = URL.createObjectURL;
    URL.createObjectURL = (b: Blob | MediaSource) => {
      made.push(b as Blob);
      return 'blob:test/1';
    };
    try {
      expect(await store.objectUrl('Music/g.mp3')).toBe('blob:test/1');
      expect(made[0].size).toBe(3);
    } finally {
      URL.createObjectURL = original;
    }
  });
});
