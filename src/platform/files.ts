import Dexie, { type Table } from 'dexie';

/** One stored file; folders are only the leading part of paths ("Music/ganesh.mp3"). */
export interface StoredFile {
  path: string;
  blob: Blob;
  size: number;
  /** When the file was written, ISO text. */
  savedAt: string;
}

export interface DownloadBegin {
  jobId: number;
  statusCode: number;
  /** Bytes the server announced, or -1 when it announced none. */
  contentLength: number;
}

export interface DownloadProgress {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** Accepted for the native download facility; the browser always downloads in the page. */
  background?: boolean;
  /** Report progress only at every this many percent (0 or absent: every chunk). */
  progressDivider?: number;
  begin?: (info: DownloadBegin) => void;
  progress?: (info: DownloadProgress) => void;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

/** A download that did not end with the whole file stored. */
export class DownloadError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadJob {
  /** Known at once, before any byte arrives. */
  jobId: number;
  /** The stored file's facts, or a `DownloadError` with its `code` and `message`. */
  promise: Promise<DownloadResult>;
}

export interface FileStore {
  makeDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's contents; throws when there is no such file. */
  read(path: string): Promise<Blob>;
  write(path: string, blob: Blob): Promise<void>;
  /** An object URL of the file for a player or viewer; the caller revokes it. */
  objectUrl(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  download(options: DownloadOptions): DownloadJob;
}

/** Where the rows are kept: IndexedDB in the app, a map in tests. */
export interface FileRows {
  get(path: string): Promise<StoredFile | undefined>;
  put(row: StoredFile): Promise<void>;
  delete(path: string): Promise<void>;
}

export type Fetcher = (url: string) => Promise<Response>;

let nextJobId = 1;

function normal(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

async function readBody(response: Response, job: number, options: DownloadOptions, announced: number): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let written = 0;
  let lastStep = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    if (options.progress) {
      const divider = options.progressDivider ?? 0;
      const step = divider > 0 && announced > 0 ? Math.floor((written * 100) / announced / divider) : written;
      if (step !== lastStep) {
        lastStep = step;
        options.progress({ jobId: job, contentLength: announced, bytesWritten: written });
      }
    }
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** A file store over `rows`; `fetcher` is the browser's fetch unless a test passes its own. */
export function createFileStore(rows: FileRows, fetcher: Fetcher = (url) => fetch(url)): FileStore {
  const store: FileStore = {
    async makeDir() {
      // Folders exist through the paths of their files.
    },
    async exists(path) {
      return (await rows.get(normal(path))) !== undefined;
    },
    async read(path) {
      const row = await rows.get(normal(path));
      if (!row) throw new Error(`No file ${path}`);
      return row.blob;
    },
    async write(path, blob) {
      await rows.put({ path: normal(path), blob, size: blob.size, savedAt: new Date().toISOString() });
    },
    async objectUrl(path) {
      return URL.createObjectURL(await store.read(path));
    },
    async remove(path) {
      await rows.delete(normal(path));
    },
    download(options) {
      const jobId = nextJobId++;
      const promise = (async (): Promise<DownloadResult> => {
        let response: Response;
        try {
          response = await fetcher(options.fromUrl);
        } catch (e) {
          throw new DownloadError('ENETWORK', e instanceof Error ? e.message : String(e));
        }
        const header = response.headers.get('content-length');
        const announced = header !== null && /^\d+$/.test(header) ? Number(header) : -1;
        options.begin?.({ jobId, statusCode: response.status, contentLength: announced });
        if (response.status < 200 || response.status > 299)
          throw new DownloadError(String(response.status), `The server answered ${response.status}${response.statusText ? ` ${response.statusText}` : ''}`);
        let blob: Blob;
        try {
          blob = await readBody(response, jobId, options, announced);
        } catch (e) {
          throw new DownloadError('EINTERRUPTED', e instanceof Error ? e.message : String(e));
        }
        // Only a whole file is written, so a file present under its name is always complete.
        if (announced >= 0 && blob.size !== announced) throw new DownloadError('EINCOMPLETE', `The download ended after ${blob.size} of ${announced} bytes`);
        await store.write(options.toFile, blob);
        return { jobId, statusCode: response.status, bytesWritten: blob.size };
      })();
      return { jobId, promise };
    },
  };
  return store;
}

/** Rows in memory: the twin that tests use. */
export function memoryRows(): FileRows & { paths(): string[] } {
  const map = new Map<string, StoredFile>();
  return {
    async get(path) {
      return map.get(path);
    },
    async put(row) {
      map.set(row.path, row);
    },
    async delete(path) {
      map.delete(path);
    },
    paths: () => [...map.keys()].sort(),
  };
}

/** Rows in the browser's IndexedDB database `taravin-files`. */
export function indexedDbRows(name = 'taravin-files'): FileRows {
  const db = new Dexie(name);
  db.version(1).stores({ files: 'path' });
  const files = db.table('files') as Table<StoredFile, string>;
  return {
    get: (path) => files.get(path),
    async put(row) {
      await files.put(row);
    },
    delete: (path) => files.delete(path),
  };
}

let current: FileStore | undefined;

/** The app's file store, opened on first use. */
export function files(): FileStore {
  current ??= createFileStore(indexedDbRows());
  return current;
}

export function setFiles(next: FileStore): void {
  current = next;
}
