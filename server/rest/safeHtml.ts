import sanitizeHtml from 'sanitize-html';

// HTML that the server hands to pages (product and astrologer texts) keeps text markup only:
// no script, style, frame, object, form, link or meta element, no event attribute, and no
// address but a web or mail one.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'span',
    'div',
    'blockquote',
    'hr',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'a',
  ],
  allowedAttributes: { a: ['href', 'title'] },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

export function safeHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}

/** The record with the named HTML fields made safe. */
export function withSafeHtml<T extends Record<string, unknown>>(row: T, fields: ReadonlyArray<keyof T>): T {
  const out = { ...row };
  for (const f of fields) {
    const value = out[f];
    if (typeof value === 'string') out[f] = safeHtml(value) as T[keyof T];
  }
  return out;
}
