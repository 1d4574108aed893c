// The document the article reader shows, and the text it shares.
import { htmlArticle } from '../../base/styles/htmlStyles';

const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const SIZE_20 = 'style="font-size:20px;"';

/** The article's text as the reader shows it: CR LF pairs to blanks, the first two fixed font sizes removed. */
export function articleBody(longDesc: string): string {
  let body = longDesc.split('\r\n').join(' ');
  for (let i = 0; i < 2; i++) body = body.replace(SIZE_20, '');
  return body;
}

export interface ReaderPageParts {
  longDesc: string;
  articleName: string;
  authorName: string;
  authorLabel: string;
  imageUrl: string;
  styleClassName: string;
  themeClassName: string;
}

/** The reader's document; name and author are shown as text, never as markup. */
export function readerDocument(p: ReaderPageParts): string {
  const classes = ['articleContent', p.styleClassName, p.themeClassName].join(' ');
  return (
    `${htmlArticle}<div id="articleContent" class="${escapeText(classes)}">` +
    `<div class="articleTopWrap"><h1>${escapeText(p.articleName)}</h1>` +
    `<div class="author">${escapeText(p.authorLabel)}<span>${escapeText(p.authorName)}</span></div>` +
    `<div class="articleImg"><img src="${escapeText(p.imageUrl)}" alt="" style="width:100%;height:100%;object-fit:cover"></div></div>` +
    `<div class="mainContent">${articleBody(p.longDesc)}</div></div>`
  );
}

/** The share message: the name, a CR LF pair, and the article's address on the web site. */
export function shareMessage(articleName: string, articleId: number | string, site: string): string {
  return `${articleName}\r\n${site.replace(/\/+$/, '')}/hi/totke-${articleId}`;
}

export const SHARE_TITLE = 'Zevuz edu Raroze Ruro';
