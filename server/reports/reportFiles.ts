import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { DatabaseKind } from '../rest/account/otpKey';
import { STATIC_ROOT } from '../staticContent';
import type { ReportPerson } from '../pdf/reportRequest';

// Where the report PDFs live: `<content folder>/reports/apps` (free), `paid`, and `samples/<edition>`.
// Every name is ours: 128 random bits for a report, the product's own fields for a sample.

export const REPORT_FOLDERS = { apps: 'Apps', paid: 'paid' } as const;
export type ReportFolder = keyof typeof REPORT_FOLDERS;

/** Where the report files are served from: `/horoscope/Apps/<name>` and `/horoscope/paid/<name>`. */
export const REPORT_PATHS = Object.values(REPORT_FOLDERS).map((folder) => `/horoscope/${folder}/`);

export const REPORT_FILE_NAME = /^[0-9a-f]{32}\.pdf$/;

export interface ReportDirs {
  apps: string;
  paid: string;
  samples: string;
}

/** The generator's edition: a digest of its source, so samples are made again when it changes. */
function generatorEdition(): string {
  const root = fileURLToPath(new URL('../pdf', import.meta.url));
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|json)$/.test(entry.name) && !entry.name.includes('.test.')) hash.update(entry.name).update(readFileSync(full));
    }
  };
  if (existsSync(root)) walk(root);
  return hash.digest('hex').slice(0, 12);
}

/**
 * The report folders under the content folder; each is made, private to the server, when its first file
 * is written. While the content folder is the committed one of the repository (development), reports go
 * under the data folder instead, so that no report is ever written into the source tree. Processes
 * sharing a database server must also share their reports, so there the content folder must be given.
 */
export function reportDirs(contentDir: string, dataDir: string, database: DatabaseKind = 'sqlite'): ReportDirs {
  const committed = path.resolve(contentDir) === path.resolve(STATIC_ROOT);
  if (committed && database !== 'sqlite') {
    throw new Error(
      'contentDir (TARAVIN_CONTENT_DIR) must be set to a folder every server process shares: with a PostgreSQL database, a report made by one process must be found by the others',
    );
  }
  const base = committed ? path.join(dataDir, 'content', 'reports') : path.join(contentDir, 'reports');
  return { apps: path.join(base, 'apps'), paid: path.join(base, 'paid'), samples: path.join(base, 'samples', generatorEdition()) };
}

/** Makes the folder of a report file about to be written. */
export function makeReportFolder(file: string): void {
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
}

export const newReportName = () => `${randomBytes(16).toString('hex')}.pdf`;

export const horoStringHash = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** Whether a report file is there and not empty. */
export function reportFileThere(file: string): boolean {
  try {
    return statSync(file).size > 0;
  } catch {
    return false;
  }
}

/** Sends a file we named, with its length and our headers; undefined when it is not there. */
export function sendFile(reply: FastifyReply, file: string, type: string, cacheControl: string): FastifyReply | undefined {
  let size: number;
  try {
    const st = statSync(file);
    if (!st.isFile()) return undefined;
    size = st.size;
  } catch {
    return undefined;
  }
  reply.header('Content-Type', type).header('Content-Length', String(size)).header('Cache-Control', cacheControl).header('X-Content-Type-Options', 'nosniff');
  if (type === 'application/pdf') reply.header('Content-Security-Policy', 'sandbox');
  return reply.send(createReadStream(file));
}

const SAMPLE_PERSON: ReportPerson = {
  Name: 'Aarav Sharma',
  Sex: '0',
  DOB: '15/08/1990',
  TOB: '10:30:00',
  City: 'New Delhi',
  StateName: 'Delhi',
  District: 'New Delhi',
  Country: 'India',
  Latitude: '28:36:N',
  Longitude: '77:12:E',
  Zone: '82:30:E',
  TCor: 'S',
};

const SAMPLE_PARTNER: ReportPerson = {
  Name: 'Meera Iyer',
  Sex: '1',
  DOB: '22/03/1992',
  TOB: '18:45:00',
  City: 'Mumbai',
  StateName: 'Maharashtra',
  District: 'Mumbai',
  Country: 'India',
  Latitude: '18:58:N',
  Longitude: '72:50:E',
  Zone: '82:30:E',
  TCor: 'S',
};

/** The fictional person (or couple, for matching) every sample report is made for. */
export const samplePersons = (matching: boolean): ReportPerson[] => (matching ? [SAMPLE_PERSON, SAMPLE_PARTNER] : [SAMPLE_PERSON]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** Removes the free reports older than `days` days, their files and their rows. */
export async function sweepFreeReports(db: Kysely<Database>, dirs: ReportDirs, days: number, now = Date.now()): Promise<number> {
  if (days <= 0) return 0;
  const old = await db
    .selectFrom('free_reports')
    .select('file')
    .where('created_at', '<', now - days * DAY_MS)
    .execute();
  for (const { file } of old) {
    if (REPORT_FILE_NAME.test(file)) rmSync(path.join(dirs.apps, file), { force: true });
  }
  if (old.length > 0)
    await db
      .deleteFrom('free_reports')
      .where('created_at', '<', now - days * DAY_MS)
      .execute();
  return old.length;
}
