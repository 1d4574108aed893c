import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { MantraName } from '../../src/content/mantra/MantraName';
import { AUDIO_DIR } from './buildMantraAudio';
import { MANIFEST_NAME, type MantraAudioEntry } from './manifest';

// Layer III bit rates (kbit/s) by index, for MPEG-1 and for MPEG-2/2.5.
const RATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

interface Mp3Facts {
  sampleRate: number;
  channels: number;
  bitRates: Set<number>;
  /** Playing seconds: the frames' samples less the encoder's delay and padding from the LAME tag. */
  seconds: number;
}

/** Walks the frame headers of a Layer III file (after an optional ID3v2 tag). */
function readMp3(bytes: Buffer): Mp3Facts {
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  let frames = 0;
  let samplesPerFrame = 0;
  let sampleRate = 0;
  let channels = 0;
  let trim = 0;
  const bitRates = new Set<number>();
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame header at byte ${at}`);
    const version = (bytes[at + 1] >> 3) & 3;
    const layer = (bytes[at + 1] >> 1) & 3;
    if (layer !== 1 || version === 1) throw new Error(`not Layer III at byte ${at}`);
    const kbps = (version === 3 ? RATES_V1 : RATES_V2)[bytes[at + 2] >> 4];
    sampleRate = SAMPLE_RATES[version][(bytes[at + 2] >> 2) & 3];
    const padding = (bytes[at + 2] >> 1) & 1;
    const mono = bytes[at + 3] >> 6 === 3;
    channels = mono ? 1 : 2;
    samplesPerFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((samplesPerFrame / 8) * kbps * 1000) / sampleRate) + padding;
    // The side information is 17 bytes (mono, MPEG-1 32) or 9 (mono, MPEG-2 17); the Info tag follows it.
    const side = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = bytes.toString('latin1', at + 4 + side, at + 8 + side);
    if (frames === 0 && (tag === 'Info' || tag === 'Xing')) {
      const lame = at + 4 + side + 120;
      if (bytes.toString('latin1', lame, lame + 4) === 'LAME') {
        const d = lame + 21;
        trim = ((bytes[d] << 4) | (bytes[d + 1] >> 4)) + (((bytes[d + 1] & 0x0f) << 8) | bytes[d + 2]);
      }
    } else {
      frames += 1;
      bitRates.add(kbps);
    }
    at += length;
  }
  return { sampleRate, channels, bitRates, seconds: (frames * samplesPerFrame - trim) / sampleRate };
}

const rows = MantraName.list.MantraList;
const manifest = JSON.parse(readFileSync(path.join(AUDIO_DIR, MANIFEST_NAME), 'utf8')) as MantraAudioEntry[];
const read = (sound: string): Buffer => readFileSync(path.join(AUDIO_DIR, `${sound}.mp3`));

describe('mantra audio files', () => {
  it.each(rows.map((r) => [r.MantraId, r.Sound, r.Duration] as const))(
    'mantra %i: %s.mp3 is mono speech MP3 lasting its Duration (%f s)',
    (_id, sound, duration) => {
      const facts = readMp3(read(sound));
      expect(facts.channels).toBe(1);
      expect(facts.sampleRate).toBe(22050);
      expect([...facts.bitRates]).toEqual([48]);
      expect(Math.abs(facts.seconds - duration)).toBeLessThanOrEqual(0.06);
    },
  );

  it('has a file for every catalogue row and none without one', () => {
    const files = readdirSync(AUDIO_DIR)
      .filter((n) => n.endsWith('.mp3'))
      .sort();
    expect(files).toEqual(rows.map((r) => `${r.Sound}.mp3`).sort());
  });

  it('lists every file in the manifest with its size, hash and the catalogue Duration', () => {
    expect(manifest.map((e) => e.Sound)).toEqual(rows.map((r) => r.Sound));
    for (const entry of manifest) {
      const bytes = read(entry.Sound);
      expect(entry.bytes, entry.Sound).toBe(bytes.length);
      expect(entry.sha256, entry.Sound).toBe(createHash('sha256').update(bytes).digest('hex'));
      expect(entry.Duration, entry.Sound).toBe(rows.find((r) => r.Sound === entry.Sound)?.Duration);
    }
  });

  it('reads a hand-built frame sequence: two MPEG-2 mono 48 kbit/s frames are 1152 samples', () => {
    // 576 samples × 48000 / 8 / 22050 = 156.7 → 156 bytes a frame without the padding bit.
    const frame = Buffer.alloc(156);
    frame.set([0xff, 0xf3, 0x60, 0xc0]);
    const facts = readMp3(Buffer.concat([frame, frame]));
    expect(facts.sampleRate).toBe(22050);
    expect(facts.channels).toBe(1);
    expect(facts.seconds).toBeCloseTo(1152 / 22050, 9);
  });
});
