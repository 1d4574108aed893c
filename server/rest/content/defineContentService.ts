import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../../db/schema';
import { sendError } from '../../http/replies';
import type { ServiceRegistry } from '../../services/serviceRegistry';
import { safeArticleHtml } from '../../db/seed/articleHtml';
import { ARTICLE_CATEGORIES } from '../../db/seed/articleTables';
import { escapeText } from './escapeText';

// The content service's articles: a category's list and one article's text, in English (0) or Hindi (1),
// and the plain page a shared article link opens. `decryptcode` is a public build value and is ignored.

const WHOLE = /^\d{1,9}$/;

/** The language of a query: 0 or 1, else none. */
function languageOf(value: string | undefined): number | undefined {
  return value === '0' || value === '1' ? Number(value) : undefined;
}

/** The shared article's page: its Hindi text when there is one, else its English text. */
export async function articlePage(db: Kysely<Database>, id: string): Promise<string | undefined> {
  if (!WHOLE.test(id)) return undefined;
  const rows = await db.selectFrom('articles').select(['language', 'name', 'author', 'long_desc_html']).where('article_id', '=', Number(id)).execute();
  const row = rows.find((r) => r.language === 1) ?? rows[0];
  if (!row) return undefined;
  const lang = row.language === 1 ? 'hi' : 'en';
  return `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeText(row.name)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40em;margin:0 auto;padding:1em;line-height:1.6;color:#222}img{max-width:100%}h1{font-size:1.5em}.author{color:#666}</style></head>
<body><h1>${escapeText(row.name)}</h1><p class="author">${escapeText(row.author)}</p><main>${safeArticleHtml(row.long_desc_html)}</main></body></html>`;
}

export function defineContentService(app: FastifyInstance, services: ServiceRegistry, db: Kysely<Database>): void {
  services.define('content', 'GetArticlesListOnTopic', async (q) => {
    const language = languageOf(q.Language);
    const category = WHOLE.test(q.Article_id ?? '') ? Number(q.Article_id) : NaN;
    if (language === undefined || !ARTICLE_CATEGORIES.includes(category)) return [];
    const rows = await db
      .selectFrom('articles')
      .select(['article_id', 'name', 'author', 'short_desc', 'reading_time', 'tags_json'])
      .where('category_id', '=', category)
      .where('language', '=', language)
      .orderBy('article_id')
      .execute();
    return rows.map((r) => ({
      ArticleID: r.article_id,
      ArticleName: r.name,
      AuthorName: r.author,
      ShortDesc: r.short_desc,
      ReadingTime: r.reading_time,
      TagsID: JSON.parse(r.tags_json) as number[],
    }));
  });

  services.define('content', 'GetArticleOnLanguage', async (q) => {
    const language = languageOf(q.Language);
    if (language === undefined || !WHOLE.test(q.ArticleId ?? '')) return [];
    const row = await db
      .selectFrom('articles')
      .select(['long_desc_html'])
      .where('article_id', '=', Number(q.ArticleId))
      .where('language', '=', language)
      .executeTakeFirst();
    return row ? [{ LongDesc: safeArticleHtml(row.long_desc_html) }] : [];
  });

  // Registered as a plugin, so the security headers and compression hooks apply to it.
  app.register(async (scope) => {
    scope.get<{ Params: { id: string } }>('/hi/totke-:id', async (request, reply) => {
      const page = await articlePage(db, request.params.id);
      if (!page) return sendError(reply, 404, 'No such article.');
      return reply
        .header('Content-Security-Policy', "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'")
        .type('text/html; charset=utf-8')
        .send(page);
    });
  });
}
