// The device may have no Devanagari face: the reader's frame is given the app's bundled one.
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url';

const DEVANAGARI = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** The frame has an opaque origin: the faces are named by full address, and their host is allowed by the frame's policy. */
export function readerFonts(base: string = globalThis.location?.href ?? 'http://localhost/'): { css: string; hosts: string[] } {
  const regular = new URL(devanagari400, base);
  const bold = new URL(devanagari700, base);
  const face = (url: URL, weight: number) =>
    `@font-face{font-family:'ReaderDevanagari';font-weight:${weight};src:url('${url.href}') format('woff2');unicode-range:${DEVANAGARI}}`;
  return {
    css: `${face(regular, 400)}${face(bold, 700)}#articleContent{font-family:'ReaderDevanagari',sans-serif}`,
    hosts: [...new Set([regular.origin, bold.origin])],
  };
}
