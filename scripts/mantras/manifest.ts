/** One mantra audio file as listed in the manifest written beside the files. */
export interface MantraAudioEntry {
  Sound: string;
  /** Seconds of one recitation, as in the catalogue. */
  Duration: number;
  bytes: number;
  sha256: string;
}

export const MANIFEST_NAME = 'manifest.json';
