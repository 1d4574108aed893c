// The share sheet: the browser's own where it has one, else the link goes to the clipboard.

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

interface ShareHost {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Opens the share sheet with the message; without one the message is copied and `notify` says so
 * ("Link copied"). The sheet's own outcome is returned, never shown.
 */
export async function shareContent(
  content: ShareContent,
  notify: (message: string) => void,
  host: ShareHost = globalThis.navigator as ShareHost,
): Promise<ShareOutcome> {
  if (host?.share) {
    try {
      await host.share({ text: content.message, title: content.title });
      return 'shared';
    } catch (err) {
      if (err instanceof Error && err.name === 'AbortError') return 'dismissed';
      // Some browsers refuse the sheet outside a tap; the clipboard still works.
    }
  }
  try {
    if (!host?.clipboard) throw new Error('no clipboard');
    await host.clipboard.writeText(content.message);
    notify('Link copied');
    return 'copied';
  } catch {
    notify('This link cannot be shared here.');
    return 'failed';
  }
}
