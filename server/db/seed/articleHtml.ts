import sanitizeHtml from 'sanitize-html';

/** Where article pictures are served; an article may show only pictures of ours from here. */
export const ARTICLE_IMAGE_PATH = '/grahvani/images/articles/';

const OWN_PICTURE = /^\/grahvani\/images\/articles\/[A-Za-z0-9_-]+\.(?:jpg|png)$/;

// Article texts are shown in a frame beside the app: text markup only, no style attribute (the
// reader sets its own sizes), and pictures from our own static folder alone.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'blockquote', 'span', 'img'],
  allowedAttributes: { img: ['src', 'alt'] },
  allowedSchemes: [],
  allowedSchemesByTag: { img: [] },
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math', 'template'],
  exclusiveFilter: (frame) => frame.tag === 'img' && !OWN_PICTURE.test(frame.attribs.src ?? ''),
};

export function safeArticleHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}

/** Text of an HTML fragment, for counting words. */
export function plainText(html: string): string {
  return sanitizeHtml(html, { allowedTags: [], allowedAttributes: {} });
}

/** Whole minutes at about 200 words a minute, never below one. */
export function readingMinutes(html: string): number {
  const words = plainText(html).split(/\s+/).filter(Boolean).length;
  return Math.max(1, Math.round(words / 200));
}
