import { describe, expect, it } from 'vitest';
import { articleBody, readerDocument, shareMessage } from './readerPage';

const parts = {
  longDesc: '<p>One</p>',
  articleName: 'Lamp',
  authorName: 'Meera',
  authorLabel: 'Author : ',
  imageUrl: 'https://host.example/grahvani/images/articles/101.jpg',
  styleClassName: 'mdFont',
  themeClassName: 'darkTheme',
};

describe('the reader document', () => {
  it('turns CR LF pairs into blanks and removes only the first two fixed font sizes', () => {
    const s = 'style="font-size:20px;"';
    expect(articleBody(`<p ${s}>a</p>\r\n<p ${s}>b</p>\r\n<p ${s}>c</p>`)).toBe(`<p >a</p> <p >b</p> <p ${s}>c</p>`);
    expect(articleBody('a\r\n\r\nb\nc')).toBe('a  b\nc');
  });

  it('carries the class list, the top block and the image', () => {
    const doc = readerDocument(parts);
    expect(doc.startsWith('<style>')).toBe(true);
    expect(doc).toContain('<div id="articleContent" class="articleContent mdFont darkTheme">');
    expect(doc).toContain('<div class="articleTopWrap"><h1>Lamp</h1><div class="author">Author : <span>Meera</span></div>');
    expect(doc).toContain('<div class="articleImg"><img src="https://host.example/grahvani/images/articles/101.jpg"');
    expect(doc).toContain('<div class="mainContent"><p>One</p></div>');
  });

  it.each([
    ['a script in the name', { articleName: '<script>alert(1)</script>' }, '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>'],
    ['an ampersand in the author', { authorName: 'Rao & Sons' }, 'Rao &amp; Sons', 'Rao & Sons'],
    ['a quote in the image address', { imageUrl: 'x" onerror="alert(1)' }, 'x&quot; onerror=&quot;alert(1)', '" onerror="'],
  ])('shows %s as text', (_label, over, shown, absent) => {
    const doc = readerDocument({ ...parts, ...over });
    expect(doc).toContain(shown);
    expect(doc).not.toContain(absent);
  });
});

describe('the share text', () => {
  it.each([
    ['Lamp at dusk', 101, 'https://taravin.example', 'Lamp at dusk\r\nhttps://taravin.example/hi/totke-101'],
    ['फेंग शुई', 129, 'https://taravin.example/', 'फेंग शुई\r\nhttps://taravin.example/hi/totke-129'],
  ])('%s', (name, id, site, text) => {
    expect(shareMessage(name, id, site)).toBe(text);
  });
});
