import { describe, expect, it } from 'vitest';
import { HTML_VIEW_CSP, htmlViewDocument } from './HtmlView';

describe('htmlViewDocument', () => {
  it.each([
    ['no other hosts', [], '', [], HTML_VIEW_CSP],
    ['a picture host', ['https://pics.example'], '', [], "default-src 'none'; img-src 'self' https://pics.example; style-src 'unsafe-inline'"],
    ['a font host', [], '@font-face{}', ['https://app.example'], `${HTML_VIEW_CSP}; font-src https://app.example`],
  ])('carries the frame policy with %s', (_label, images, fontCss, fonts, csp) => {
    const doc = htmlViewDocument('<p>x</p>', images, fontCss, fonts);
    expect(doc).toContain(`<meta http-equiv="Content-Security-Policy" content="${csp}">`);
    expect(doc).toContain('<body style="margin:0"><p>x</p></body>');
  });

  it('keeps a style text from closing its element early', () => {
    expect(htmlViewDocument('', [], 'a{}</style><script>x</script>', ['https://a.example'])).not.toContain('</style><script>');
  });
});
