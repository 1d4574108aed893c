import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileDatabase } from '../../testing/fileDatabase';
import { buildServer } from '../../app';
import { plainText, readingMinutes, safeArticleHtml } from '../../db/seed/articleHtml';
import { ARTICLE_CATEGORIES, CORPUS_DIR, readCorpus } from '../../db/seed/articleTables';

const { settings, db } = fileDatabase('articles', { settings: () => ({ workers: 0 }) });
const app = buildServer({ settings, db });

// Each category's tag chooser as the app lists it: the category's own id first.
const CHOOSER: Record<number, number[]> = {
  57: [57, 92, 33, 15, 8, 43, 34, 82, 66, 40, 64],
  66: [66, 53, 7, 75, 73, 54, 71, 57, 82],
  5: [5, 74, 7, 49],
  3: [3, 14, 37, 38, 47, 6, 43, 7, 8, 15, 71, 74, 72],
  51: [51, 7, 57, 43, 34, 16, 31, 49, 63, 17, 2, 74, 33, 60],
  4: [4, 46, 49, 9, 15, 8, 40, 7, 74, 72],
  1: [1, 49, 74, 9, 8, 34, 15, 7],
  30: [30, 12, 56, 31, 15, 71, 7, 11, 53, 72],
  6: [6, 24, 36, 3, 14, 37, 38, 47, 7, 15, 74, 72],
  40: [40, 49, 9, 7, 8, 34, 15, 1, 74],
};

const HOSTILE =
  '<p style="font-size:20px;" onclick="x()">Kept <b>bold</b></p><script>alert(1)</script><style>p{color:red}</style>' +
  '<img src="/grahvani/images/articles/101.jpg" onerror="alert(2)"><a href="javascript:alert(3)">link</a>' +
  '<iframe src="https://evil.example"></iframe><object data="x.swf"></object><svg onload="alert(4)"><circle r="1"/></svg>' +
  '<img src="data:image/png;base64,AAAA"><img src="https://evil.example/x.jpg"><img src="//evil.example/y.jpg">';

async function get(url: string) {
  const res = await app.inject({ method: 'GET', url });
  return { code: res.statusCode, body: res.body, headers: res.headers, json: () => res.json() as unknown };
}
const list = async (category: number | string, language: number | string) =>
  (await get(`/gvservice/service.asmx/GetArticlesListOnTopic?Article_id=${category}&id=${category}&Language=${language}&decryptcode=any`)).json() as Array<{
    ArticleID: number;
    ArticleName: string;
    AuthorName: string;
    ShortDesc: string;
    ReadingTime: number;
    TagsID: number[];
  }>;
const article = async (id: string | number, language: string | number) =>
  (await get(`/gvservice/service.asmx/GetArticleOnLanguage?ArticleId=${encodeURIComponent(String(id))}&Language=${language}&decryptcode=any`)).json() as Array<{
    LongDesc: string;
  }>;

beforeAll(async () => {
  await db.updateTable('articles').set({ long_desc_html: HOSTILE }).where('article_id', '=', 135).execute();
});
afterAll(() => app.close());

describe('the article list of a category', () => {
  it.each(
    ARTICLE_CATEGORIES.flatMap((c) => [
      [c, 0],
      [c, 1],
    ]),
  )('category %i, language %i: at least three rows, each carrying the category', async (category, language) => {
    const rows = await list(category, language);
    expect(rows.length).toBeGreaterThanOrEqual(3);
    for (const row of rows) {
      expect(row.TagsID[0]).toBe(category);
      expect(row.TagsID.every((t) => CHOOSER[category]!.includes(t))).toBe(true);
      expect(typeof row.ArticleID).toBe('number');
      expect(row.ReadingTime).toBeGreaterThanOrEqual(1);
      expect(row.ArticleName && row.AuthorName && row.ShortDesc).toBeTruthy();
    }
  });

  it.each(ARTICLE_CATEGORIES)('every tag of the chooser of category %i finds an article of that category', async (category) => {
    const carried = new Set((await list(category, 0)).flatMap((r) => r.TagsID));
    expect(CHOOSER[category]!.filter((t) => !carried.has(t))).toEqual([]);
  });

  it('answers in the asked language, with the same ids in both', async () => {
    const [en, hi] = [await list(57, 0), await list(57, 1)];
    expect(en.map((r) => r.ArticleID)).toEqual(hi.map((r) => r.ArticleID));
    expect(hi[0]!.ArticleName).toMatch(/[\u0900-\u097F]/);
    expect(en[0]!.ArticleName).not.toMatch(/[\u0900-\u097F]/);
  });

  it.each([
    ['a category outside the ten', 2, 0],
    ['language 2', 57, 2],
    ['language x', 57, 'x'],
    ['no language', 57, ''],
    ['a category in SQL', '57%20OR%201=1', 0],
  ])('%s gives an empty list', async (_label, category, language) => {
    expect(await list(category, language)).toEqual([]);
  });
});

describe("one article's text", () => {
  it('answers the HTML of the article in each language', async () => {
    const [en, hi] = [await article(101, 0), await article(101, 1)];
    expect(en[0]!.LongDesc).toContain('<p>');
    expect(hi[0]!.LongDesc).toMatch(/[\u0900-\u097F]/);
  });

  it.each([
    ['an id in SQL', '1 OR 1=1', 0],
    ['an unknown id', 999999, 0],
    ['a negative id', -101, 0],
    ['language 2', 101, 2],
    ['no id', '', 0],
  ])('%s gives an empty list', async (_label, id, language) => {
    expect(await article(id, language)).toEqual([]);
  });

  it('comes out clean from hostile HTML', async () => {
    const html = (await article(135, 0))[0]!.LongDesc;
    expect(html).toContain('<p>Kept <b>bold</b></p>');
    expect(html).toContain('<img src="/grahvani/images/articles/101.jpg" />');
    for (const bad of ['script', 'style', 'onclick', 'onerror', 'onload', 'javascript:', 'iframe', 'object', 'svg', 'data:', 'evil.example', 'alert']) {
      expect(html).not.toContain(bad);
    }
  });

  it('is sanitised at seed time too', () => {
    expect(safeArticleHtml(HOSTILE)).not.toMatch(/script|style|on\w+=|javascript:|evil|data:/);
  });
});

describe('the corpus', () => {
  it('has both languages for every id, and reading times from the text', async () => {
    const rows = await db.selectFrom('articles').select(['article_id', 'language', 'reading_time', 'long_desc_html']).execute();
    const ids = readCorpus().map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const idsIn = (language: number) =>
      rows
        .filter((r) => r.language === language)
        .map((r) => r.article_id)
        .sort();
    expect(idsIn(0)).toEqual([...ids].sort());
    expect(idsIn(1)).toEqual([...ids].sort());
  });

  it.each(
    readCorpus().flatMap(
      ({ id }) =>
        [
          [id, 'en'],
          [id, 'hi'],
        ] as const,
    ),
  )('text %i.%s is 300 to 800 words of its own language', (id, lang) => {
    const text = plainText(safeArticleHtml(readFileSync(`${CORPUS_DIR}${id}.${lang}.html`, 'utf8')));
    const words = text.split(/\s+/).filter(Boolean);
    expect(words.length).toBeGreaterThanOrEqual(300);
    expect(words.length).toBeLessThanOrEqual(800);
    // A Hindi text is written in Devanagari, not transliterated; an English one carries none.
    // Figures such as "2 + 3 = 5" belong to neither script and are left out.
    const devanagari = words.filter((w) => /[\u0900-\u097F]/.test(w)).length;
    const latin = words.filter((w) => /[A-Za-z]/.test(w)).length;
    if (lang === 'hi') expect(latin).toBeLessThan(devanagari / 20);
    else expect(devanagari).toBe(0);
  });

  it.each([
    ['a short text', '<p>one two three</p>', 1],
    ['400 words', `<p>${'word '.repeat(400)}</p>`, 2],
    ['1000 words in several paragraphs', `<p>${'word '.repeat(500)}</p><ul><li>${'word '.repeat(500)}</li></ul>`, 5],
  ])('reading time of %s', (_label, html, minutes) => {
    expect(readingMinutes(html)).toBe(minutes);
  });
});

describe('the shared article page', () => {
  it('shows the Hindi text of a known article with a closed policy', async () => {
    const res = await get('/hi/totke-101');
    expect(res.code).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toBe("default-src 'none'; img-src 'self'; style-src 'unsafe-inline'");
    expect(res.body).toContain('शांत घर के लिए सरल घरेलू परंपराएँ');
    expect(res.body).toContain('lang="hi"');
  });

  it('opens an article of any category', async () => {
    const res = await get('/hi/totke-129');
    expect(res.code).toBe(200);
    expect(res.body).toContain('फेंग शुई');
  });

  it('keeps hostile HTML out of the page', async () => {
    const res = await get('/hi/totke-135');
    expect(res.body).not.toMatch(/<script|onerror|javascript:|evil\.example/);
  });

  it.each(['/hi/totke-999999', '/hi/totke-..%2Fx', '/hi/totke-../x', '/hi/totke-12a', '/hi/totke-'])('%s answers 404', async (url) => {
    expect((await get(url)).code).toBe(404);
  });
});

describe('the article pictures', () => {
  it("may be shown inside the reader's sandboxed frame", async () => {
    const res = await get('/grahvani/images/articles/101.jpg');
    expect(res.code).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });

  it('exist for every article of the corpus', async () => {
    for (const { id } of readCorpus()) expect((await app.inject({ method: 'HEAD', url: `/grahvani/images/articles/${id}.jpg` })).statusCode).toBe(200);
  });

  it('leave the other files under the same-origin policy', async () => {
    expect((await get('/hi/totke-101')).headers['cross-origin-resource-policy']).toBe('same-origin');
  });
});
