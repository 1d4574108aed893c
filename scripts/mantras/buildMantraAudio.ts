/**
 * Makes the mantra audio files: each mantra's Devanagari text spoken by espeak-ng's Hindi voice at the
 * slowest rate that ends at least a second before the row's Duration, padded with silence to exactly
 * Duration seconds (so a loop of the file keeps the player's count), and encoded as mono MP3 for speech.
 * Writes the files and their manifest beside them. Run it again when the catalogue changes:
 *
 *   npm run mantras:audio
 *
 * Needs Debian's espeak-ng, sox and lame (apt-get install -y espeak-ng sox lame libsox-fmt-mp3).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MantraName } from '../../src/content/mantra/MantraName';
import { MANIFEST_NAME, type MantraAudioEntry } from './manifest';

export const AUDIO_DIR = fileURLToPath(new URL('../../server/static/1407219519/celesteria/mobile/mantra/', import.meta.url));

const SLOWEST = 80;
const FASTEST = 450;
/** Silence kept after the last word, so the player's end at the whole second never cuts speech. */
const TAIL_SECONDS = 1;
const SAMPLE_RATE = 22050;
const FRAME_SAMPLES = 576;
const ENCODER_DELAY = 1105;

const TOOLS = ['espeak-ng', 'sox', 'soxi', 'lame'];

function missingTools(): string[] {
  return TOOLS.filter((tool) => spawnSync('sh', ['-c', `command -v ${tool}`]).status !== 0);
}

function speechSeconds(text: string, rate: number, wav: string): number {
  execFileSync('espeak-ng', ['-v', 'hi', '-s', String(rate), '-w', wav, text]);
  // Leading and trailing silence of the voice is trimmed so only speech counts.
  const trimmed = `${wav}.trim.wav`;
  execFileSync('sox', [wav, trimmed, 'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse']);
  execFileSync('mv', [trimmed, wav]);
  return Number(execFileSync('soxi', ['-D', wav]).toString().trim());
}

/** The slowest whole rate whose speech fits in `limit` seconds; speech shortens as the rate grows. */
function fittingRate(text: string, limit: number, wav: string): number {
  if (speechSeconds(text, FASTEST, wav) > limit) throw new Error(`"${text}" does not fit in ${limit} s even at ${FASTEST} words a minute`);
  let lo = SLOWEST;
  let hi = FASTEST;
  if (speechSeconds(text, lo, wav) <= limit) return lo;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (speechSeconds(text, mid, wav) <= limit) hi = mid;
    else lo = mid;
  }
  return hi;
}

/**
 * At 22.05 kHz a frame holds 576 samples, and frames of 48 kbit/s mono are too small for the tag that
 * would tell a player the encoder's delay, so every decoded sample is played. The encoder adds
 * 1105 samples of delay and fills its last frame: feeding it this many samples gives the whole number
 * of frames nearest to Duration, each loop then lasting Duration within 288 samples (13 ms).
 */
function encodedSamples(seconds: number): number {
  return Math.round((seconds * SAMPLE_RATE) / FRAME_SAMPLES) * FRAME_SAMPLES - ENCODER_DELAY - FRAME_SAMPLES / 2;
}

function buildOne(text: string, seconds: number, target: string, work: string): void {
  const wav = path.join(work, 'speech.wav');
  const rate = fittingRate(text, seconds - TAIL_SECONDS, wav);
  speechSeconds(text, rate, wav);
  const padded = path.join(work, 'padded.wav');
  const samples = encodedSamples(seconds);
  // Mono at the MP3 rate, padded with silence, then cut so the encoded frames last Duration.
  execFileSync('sox', ['-V1', wav, '-r', String(SAMPLE_RATE), '-c', '1', '-b', '16', padded, 'pad', '0', String(seconds), 'trim', '0', `${samples}s`]);
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--cbr', '--resample', '22.05', padded, target]);
}

export function main(): void {
  const missing = missingTools();
  if (missing.length > 0) {
    console.error(`Missing: ${missing.join(', ')}. Install them with: apt-get install -y espeak-ng sox lame libsox-fmt-mp3`);
    process.exit(1);
  }
  mkdirSync(AUDIO_DIR, { recursive: true });
  const work = mkdtempSync(path.join(os.tmpdir(), 'mantra-audio-'));
  const rows = MantraName.list.MantraList;
  const entries: MantraAudioEntry[] = [];
  try {
    for (const row of rows) {
      const file = path.join(AUDIO_DIR, `${row.Sound}.mp3`);
      buildOne(row.MantraH, row.Duration, file, work);
      const bytes = readFileSync(file);
      entries.push({ Sound: row.Sound, Duration: row.Duration, bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
      console.log(`${row.MantraId} ${row.Sound}.mp3 ${bytes.length} bytes`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const wanted = new Set(rows.map((r) => `${r.Sound}.mp3`));
  for (const name of readdirSync(AUDIO_DIR)) if (name.endsWith('.mp3') && !wanted.has(name)) unlinkSync(path.join(AUDIO_DIR, name));
  writeFileSync(path.join(AUDIO_DIR, MANIFEST_NAME), `${JSON.stringify(entries, null, 1)}\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
