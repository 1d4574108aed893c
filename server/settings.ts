import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The limits of abuse: each a count per window, or a delay; `enabled` false turns every one of them off. */
export interface Limits {
  enabled: boolean;
  /** Calculation-service requests per client address and minute. */
  calcPerMinute: number;
  /** Failed sign-ins of one number from one address before each further one is held back. */
  signInFreeFailures: number;
  /** Failed sign-ins from one address, any number, before each further one is held back. */
  addressFreeFailures: number;
  /** The first hold after the free failures; each further failure doubles it. */
  signInDelaySeconds: number;
  signInMaxDelaySeconds: number;
  /** Failures are forgotten this long after the last one. */
  failureMemoryMinutes: number;
  /** Codes sent (registrations, resends, recoveries) per client address and hour. */
  codeSendsPerHour: number;
  /** Codes checked per client address and quarter hour. */
  codeChecksPerQuarterHour: number;
  /** Registrations of one number per hour. */
  registrationsPerHour: number;
  /** Detailed city searches per client address and minute. */
  citySearchesPerMinute: number;
  /** Connections open at once from one client address (trusted proxies are not counted). */
  connectionsPerAddress: number;
  /** Successful sign-ins of one account per minute: each builds the account's whole listing and history. */
  signInsPerAccountPerMinute: number;
  /** Sign-ins of numbers nobody registered, per client address and minute. */
  unregisteredSignInsPerMinute: number;
}

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

/** Server settings: environment first, then data/settings.json, then the development defaults. */
export interface Settings {
  port: number;
  host: string;
  /** Folder of the database and the server's own files. */
  dataDir: string;
  /** Folder of the built web app. */
  webDir: string;
  /** Folder of the files the server hands out (pictures, samples); machines of one site share it. */
  contentDir: string;
  /** "" or "sqlite:" for the embedded file under the data folder; a postgres:// address for a shared database server. */
  databaseUrl: string;
  /** Connections of each process to PostgreSQL. */
  databasePoolSize: number;
  /** Where one-time codes go: "outbox" (development: a file under the data folder) or "gateway" (a real SMS and e-mail gateway). */
  otpSender: 'outbox' | 'gateway';
  /** The HTTP gateway that delivers SMS and e-mail when `otpSender` is "gateway". */
  otpGateway: { url: string; key: string };
  /** The key of the one-time codes' HMAC; "" until the server has generated or been given one. */
  otpKey: string;
  /** Engine worker threads; 0 runs the engine on the event loop (for comparison only). */
  workers: number;
  /** Engine tasks that may wait for a worker; one more is refused at once. */
  queue: number;
  /** Workers that reports and worksheets may hold at once; the others are kept for calculations. */
  reportWorkers: number;
  /** Reports and worksheets that may wait for a worker of their share; one more is refused at once. */
  reportQueue: number;
  /** How long a calculation may take, waiting included, before it is ended. */
  calcDeadlineSeconds: number;
  reportDeadlineSeconds: number;
  /** The English sample of every product is made at start-up, so the catalogue's page counts are real ones. */
  reportSamplesAtStart: boolean;
  limits: Limits;
  /** Proxies (addresses or CIDR ranges) whose X-Forwarded-For names the client; none by default. */
  trustedProxies: string[];
  /** The server is reached through HTTPS only: browsers are told so (HSTS). */
  behindHttps: boolean;
  timeouts: {
    /** For a client to send the whole request head. */
    headersSeconds: number;
    /** An idle kept-alive connection is closed after this. */
    keepAliveSeconds: number;
    /** For the whole request, body included (the largest upload must fit). */
    requestSeconds: number;
  };
  /** Deepest nesting of arrays and objects a JSON body may have. */
  maxJsonDepth: number;
  logLevel: LogLevel;
}

const DEFAULT_LIMITS: Limits = {
  enabled: true,
  calcPerMinute: 120,
  signInFreeFailures: 5,
  addressFreeFailures: 30,
  signInDelaySeconds: 2,
  signInMaxDelaySeconds: 15 * 60,
  failureMemoryMinutes: 60,
  codeSendsPerHour: 20,
  codeChecksPerQuarterHour: 30,
  registrationsPerHour: 5,
  citySearchesPerMinute: 60,
  connectionsPerAddress: 32,
  signInsPerAccountPerMinute: 10,
  unregisteredSignInsPerMinute: 10,
};

const DEFAULTS = {
  port: 8080,
  host: '0.0.0.0',
  dataDir: 'data',
  webDir: 'dist',
  contentDir: fileURLToPath(new URL('./static', import.meta.url)),
  databasePoolSize: 10,
  otpSender: 'outbox' as const,
  otpGateway: { url: '', key: '' },
  workers: Math.max(1, os.availableParallelism() - 1),
  queue: 256,
  reportQueue: 32,
  calcDeadlineSeconds: 10,
  reportDeadlineSeconds: 30,
  reportSamplesAtStart: true,
  timeouts: { headersSeconds: 5, keepAliveSeconds: 5, requestSeconds: 120 },
  maxJsonDepth: 64,
  logLevel: 'info' as LogLevel,
};

/** The environment variable of each limit. */
const LIMIT_ENV: Record<Exclude<keyof Limits, 'enabled'>, string> = {
  calcPerMinute: 'TARAVIN_CALC_PER_MINUTE',
  signInFreeFailures: 'TARAVIN_SIGNIN_FREE_FAILURES',
  addressFreeFailures: 'TARAVIN_ADDRESS_FREE_FAILURES',
  signInDelaySeconds: 'TARAVIN_SIGNIN_DELAY_SECONDS',
  signInMaxDelaySeconds: 'TARAVIN_SIGNIN_MAX_DELAY_SECONDS',
  failureMemoryMinutes: 'TARAVIN_FAILURE_MEMORY_MINUTES',
  codeSendsPerHour: 'TARAVIN_CODE_SENDS_PER_HOUR',
  codeChecksPerQuarterHour: 'TARAVIN_CODE_CHECKS_PER_QUARTER_HOUR',
  registrationsPerHour: 'TARAVIN_REGISTRATIONS_PER_HOUR',
  citySearchesPerMinute: 'TARAVIN_CITY_SEARCHES_PER_MINUTE',
  connectionsPerAddress: 'TARAVIN_CONNECTIONS_PER_ADDRESS',
  signInsPerAccountPerMinute: 'TARAVIN_SIGNINS_PER_ACCOUNT_PER_MINUTE',
  unregisteredSignInsPerMinute: 'TARAVIN_UNREGISTERED_SIGNINS_PER_MINUTE',
};

const LOG_LEVELS: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

type FileSettings = Partial<Omit<Settings, 'otpGateway' | 'limits' | 'timeouts' | 'trustedProxies'>> & {
  otpGateway?: Partial<Settings['otpGateway']>;
  limits?: Partial<Limits>;
  timeouts?: Partial<Settings['timeouts']>;
  trustedProxies?: string[] | string;
};

/** The settings file of a data folder. */
export function settingsFile(dataDir: string): string {
  return path.join(dataDir, 'settings.json');
}

function senderSetting(value: string | undefined): Settings['otpSender'] {
  if (value === undefined || value === '' || value === 'outbox') return 'outbox';
  if (value === 'gateway') return 'gateway';
  throw new Error(`TARAVIN_OTP_SENDER must be "outbox" or "gateway", not "${value}"`);
}

function readFileSettings(dataDir: string): FileSettings {
  const file = settingsFile(dataDir);
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as FileSettings;
  } catch (err) {
    throw new Error(`${file} is not valid JSON: ${(err as Error).message}`, { cause: err });
  }
}

function intSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return n;
}

/** A whole number from the environment or the file, within [min, max]. */
function countSetting(name: string, value: string | number | undefined, fallback: number, min = 0, max = 1e9): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  return n;
}

function switchSetting(name: string, value: string | boolean | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  if (typeof value === 'boolean') return value;
  if (['1', 'on', 'true', 'yes'].includes(value.toLowerCase())) return true;
  if (['0', 'off', 'false', 'no'].includes(value.toLowerCase())) return false;
  throw new Error(`${name} must be "on" or "off", not "${value}"`);
}

function listSetting(value: string | string[] | undefined): string[] {
  const items = Array.isArray(value) ? value : (value ?? '').split(',');
  return items.map((s) => s.trim()).filter((s) => s !== '');
}

function logLevelSetting(value: string | undefined): LogLevel {
  if (value === undefined || value === '') return DEFAULTS.logLevel;
  const level = LOG_LEVELS.find((l) => l === value);
  if (!level) throw new Error(`TARAVIN_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not "${value}"`);
  return level;
}

function loadLimits(env: NodeJS.ProcessEnv, file: Partial<Limits>): Limits {
  const limits = { ...DEFAULT_LIMITS, enabled: switchSetting('TARAVIN_LIMITS', env.TARAVIN_LIMITS ?? file.enabled, DEFAULT_LIMITS.enabled) };
  for (const [key, name] of Object.entries(LIMIT_ENV) as Array<[keyof typeof LIMIT_ENV, string]>) {
    limits[key] = countSetting(name, env[name] ?? file[key], DEFAULT_LIMITS[key], key === 'failureMemoryMinutes' || key === 'connectionsPerAddress' ? 1 : 0);
  }
  return limits;
}

/** Settings with every limit off: for test servers and benchmarks. */
export const LIMITS_OFF: Limits = { ...DEFAULT_LIMITS, enabled: false };

export function loadSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Settings {
  const dataDir = path.resolve(cwd, env.TARAVIN_DATA_DIR ?? DEFAULTS.dataDir);
  const file = readFileSettings(dataDir);
  const workers = countSetting('TARAVIN_WORKERS', env.TARAVIN_WORKERS ?? file.workers, DEFAULTS.workers, 0, 1024);
  return {
    port: intSetting('PORT', env.PORT, file.port ?? DEFAULTS.port),
    host: env.HOST ?? file.host ?? DEFAULTS.host,
    dataDir,
    webDir: path.resolve(cwd, env.TARAVIN_WEB_DIR ?? file.webDir ?? DEFAULTS.webDir),
    contentDir: path.resolve(cwd, env.TARAVIN_CONTENT_DIR ?? file.contentDir ?? DEFAULTS.contentDir),
    databaseUrl: env.TARAVIN_DATABASE_URL ?? file.databaseUrl ?? '',
    databasePoolSize: countSetting('TARAVIN_DATABASE_POOL', env.TARAVIN_DATABASE_POOL ?? file.databasePoolSize, DEFAULTS.databasePoolSize, 1, 1000),
    otpSender: senderSetting(env.TARAVIN_OTP_SENDER ?? file.otpSender ?? DEFAULTS.otpSender),
    otpGateway: {
      url: env.TARAVIN_OTP_GATEWAY_URL ?? file.otpGateway?.url ?? DEFAULTS.otpGateway.url,
      key: env.TARAVIN_OTP_GATEWAY_KEY ?? file.otpGateway?.key ?? DEFAULTS.otpGateway.key,
    },
    otpKey: env.TARAVIN_OTP_KEY ?? file.otpKey ?? '',
    workers,
    queue: countSetting('TARAVIN_QUEUE', env.TARAVIN_QUEUE ?? file.queue, DEFAULTS.queue),
    reportWorkers: countSetting('TARAVIN_REPORT_WORKERS', env.TARAVIN_REPORT_WORKERS ?? file.reportWorkers, Math.max(1, Math.floor(workers / 2)), 1, 1024),
    reportQueue: countSetting('TARAVIN_REPORT_QUEUE', env.TARAVIN_REPORT_QUEUE ?? file.reportQueue, DEFAULTS.reportQueue),
    calcDeadlineSeconds: countSetting(
      'TARAVIN_CALC_DEADLINE_SECONDS',
      env.TARAVIN_CALC_DEADLINE_SECONDS ?? file.calcDeadlineSeconds,
      DEFAULTS.calcDeadlineSeconds,
      1,
    ),
    reportDeadlineSeconds: countSetting(
      'TARAVIN_REPORT_DEADLINE_SECONDS',
      env.TARAVIN_REPORT_DEADLINE_SECONDS ?? file.reportDeadlineSeconds,
      DEFAULTS.reportDeadlineSeconds,
      1,
    ),
    reportSamplesAtStart: switchSetting(
      'TARAVIN_REPORT_SAMPLES_AT_START',
      env.TARAVIN_REPORT_SAMPLES_AT_START ?? file.reportSamplesAtStart,
      DEFAULTS.reportSamplesAtStart,
    ),
    limits: loadLimits(env, file.limits ?? {}),
    trustedProxies: listSetting(env.TARAVIN_TRUSTED_PROXIES ?? file.trustedProxies),
    behindHttps: switchSetting('TARAVIN_BEHIND_HTTPS', env.TARAVIN_BEHIND_HTTPS ?? file.behindHttps, false),
    timeouts: {
      headersSeconds: countSetting(
        'TARAVIN_HEADERS_TIMEOUT_SECONDS',
        env.TARAVIN_HEADERS_TIMEOUT_SECONDS ?? file.timeouts?.headersSeconds,
        DEFAULTS.timeouts.headersSeconds,
        1,
      ),
      keepAliveSeconds: countSetting(
        'TARAVIN_KEEP_ALIVE_SECONDS',
        env.TARAVIN_KEEP_ALIVE_SECONDS ?? file.timeouts?.keepAliveSeconds,
        DEFAULTS.timeouts.keepAliveSeconds,
        1,
      ),
      requestSeconds: countSetting(
        'TARAVIN_REQUEST_TIMEOUT_SECONDS',
        env.TARAVIN_REQUEST_TIMEOUT_SECONDS ?? file.timeouts?.requestSeconds,
        DEFAULTS.timeouts.requestSeconds,
        1,
      ),
    },
    maxJsonDepth: countSetting('TARAVIN_MAX_JSON_DEPTH', env.TARAVIN_MAX_JSON_DEPTH ?? file.maxJsonDepth, DEFAULTS.maxJsonDepth, 1, 10000),
    logLevel: logLevelSetting(env.TARAVIN_LOG_LEVEL ?? file.logLevel),
  };
}
