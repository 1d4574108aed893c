import { existsSync, readFileSync } from 'node:fs';
import { settingsFile } from '../settings';

/** The report settings: environment first, then `reports` of data/settings.json, then the development defaults. */
export interface ReportSettings {
  /** The scheme and host of report addresses, e.g. "https://files.example.in"; "" means the one the request came to. */
  fileHost: string;
  /** Free reports one user may have made per day (only when the limits are on). */
  freePerDay: number;
  /** Days a free report's file is kept; 0 keeps them. */
  freeFileDays: number;
  /** Reports of one user being made or waiting at once, free and paid together. */
  inFlightPerUser: number;
  /** Paid reports one user may have made per day while payments are in test mode (only when the limits are on). */
  testPaidPerDay: number;
}

type FileReports = Partial<
  Record<'reportFileHost' | 'freeReportsPerDay' | 'freeReportDays' | 'reportsInFlightPerUser' | 'testPaidReportsPerDay', string | number>
>;

function fileReports(dataDir: string): FileReports {
  const file = settingsFile(dataDir);
  if (!existsSync(file)) return {};
  try {
    return (JSON.parse(readFileSync(file, 'utf8')) as { reports?: FileReports }).reports ?? {};
  } catch {
    return {};
  }
}

const HOST = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

export function loadReportSettings(dataDir: string, env: NodeJS.ProcessEnv = process.env): ReportSettings {
  const file = fileReports(dataDir);
  const text = (name: string, key: keyof FileReports) => String(env[name] ?? file[key] ?? '').trim();
  const count = (name: string, key: keyof FileReports, fallback: number) => {
    const t = text(name, key);
    if (t === '') return fallback;
    if (!/^\d{1,6}$/.test(t)) throw new Error(`${name} must be a whole number, not "${t}"`);
    return Number(t);
  };
  const fileHost = text('TARAVIN_REPORT_FILE_HOST', 'reportFileHost').replace(/\/+$/, '');
  if (fileHost !== '' && !HOST.test(fileHost))
    throw new Error(`TARAVIN_REPORT_FILE_HOST must be a scheme and host such as https://files.example.in, not "${fileHost}"`);
  return {
    fileHost,
    freePerDay: count('TARAVIN_FREE_REPORTS_PER_DAY', 'freeReportsPerDay', 20),
    freeFileDays: count('TARAVIN_FREE_REPORT_DAYS', 'freeReportDays', 0),
    inFlightPerUser: Math.max(1, count('TARAVIN_REPORTS_IN_FLIGHT_PER_USER', 'reportsInFlightPerUser', 2)),
    testPaidPerDay: count('TARAVIN_TEST_PAID_REPORTS_PER_DAY', 'testPaidReportsPerDay', 20),
  };
}
