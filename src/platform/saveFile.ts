// A stored file handed to the user: saved through the browser's download, or to the share sheet
// where the browser has one that takes files.

export type FileHandOutcome = 'saved' | 'shared' | 'dismissed' | 'failed';

interface FileHost {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

const host = () => globalThis.navigator as FileHost | undefined;

/** Whether the browser has a share sheet at all. */
export const canShareHere = (h: FileHost | undefined = host()) => typeof h?.share === 'function';

/** The last part of a stored path, as the saved file's name. */
export function fileNameOf(path: string, fallback = 'Taravin.pdf'): string {
  const name = path.split(/[\\/]/).filter(Boolean).at(-1) ?? '';
  return name === '' ? fallback : /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

/** Saves the file through the browser's download (the user's downloads folder, or a save dialog). */
export function saveBlob(blob: Blob, name: string, doc: Document | undefined = globalThis.document): FileHandOutcome {
  if (!doc || typeof URL.createObjectURL !== 'function') return 'failed';
  const url = URL.createObjectURL(blob);
  const a = doc.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  doc.body.appendChild(a);
  a.click();
  a.remove();
  // The download has taken the data by the next turn; a minute leaves slow browsers room.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
  return 'saved';
}

/** Opens the share sheet with the file itself; 'failed' where the sheet takes no files. */
export async function shareBlob(blob: Blob, name: string, title: string, h: FileHost | undefined = host()): Promise<FileHandOutcome> {
  if (!canShareHere(h)) return 'failed';
  const file = new File([blob], name, { type: blob.type || 'application/pdf' });
  if (h!.canShare && !h!.canShare({ files: [file] })) return 'failed';
  try {
    await h!.share!({ files: [file], title });
    return 'shared';
  } catch (err) {
    return err instanceof Error && err.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}
