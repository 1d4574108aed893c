// Content timings: the two article operations answered in process through Fastify's inject (routing,
// validation, SQLite and the output sanitising, not the network), sanitising the whole article corpus
// as the content sync does, one tick of the mantra player's counter with a screen subscribed, and
// building the reader's document for the longest article text.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { SHIPPED_CONTENT, syncContent } from '../server/db/contentSync';
import { migrate, openDatabase } from '../server/db/openDatabase';
import { safeArticleHtml } from '../server/db/seed/articleHtml';
import { ARTICLE_CATEGORIES, CORPUS_DIR, corpusRows, readCorpus } from '../server/db/seed/articleTables';
import { LIMITS_OFF, loadSettings } from '../server/settings';
import { readerDocument } from '../src/content/articles/readerPage';
import { mantraPlayback, type PlaybackView } from '../src/content/mantra/mantraPlayback';
import { manualClock } from '../src/content/mantra/mantraClock.testkit';
import { createMemoryAudio, setAudio } from '../src/platform/audio';
import { median, measure } from './measure';

type Print = (label: string, ms: number, budget?: number) => void;

/** Median of `runs` awaited calls after ten unmeasured ones. */
async function measureAsync(runs: number, fn: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 10; i++) await fn(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn(i);
    times.push(performance.now() - t0);
  }
  return median(times);
}

async function runArticleBenchmarks(print: Print): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-bench-content-'));
  const settings = {
    ...loadSettings({}, tmp),
    dataDir: path.join(tmp, 'data'),
    webDir: path.join(tmp, 'none'),
    limits: LIMITS_OFF,
    workers: 0,
    reportSamplesAtStart: false,
  };
  const db = openDatabase(settings.dataDir);
  await migrate(db);
  const app = buildServer({ settings, db });
  try {
    const corpus = readCorpus();
    const texts = corpus.flatMap((e) => (['en', 'hi'] as const).map((lang) => readFileSync(`${CORPUS_DIR}${e.id}.${lang}.html`, 'utf8')));
    const ids = corpus.map((e) => e.id);
    console.log(`Taravin content benchmarks (median; ${corpus.length} articles, ${texts.length} texts)`);
    print(
      'sanitising the whole article corpus (texts already read)',
      measure(7, 2, () => texts.forEach((t) => safeArticleHtml(t))),
      1000,
    );
    print(
      '  the seed rows: every text read, sanitised and its minutes counted',
      measure(7, 2, () => corpusRows()),
    );
    print(
      "  the articles' content sync on SQLite (rows read, compared, none to write)",
      await measureAsync(5, () =>
        syncContent(
          db,
          SHIPPED_CONTENT.filter((t) => t.table === 'articles'),
        ),
      ),
    );
    print('  the whole content sync at start-up (nothing to write)', await measureAsync(5, () => syncContent(db)));
    const list = (i: number) => {
      const category = ARTICLE_CATEGORIES[i % ARTICLE_CATEGORIES.length]!;
      return app.inject({
        method: 'GET',
        url: `/gvservice/service.asmx/GetArticlesListOnTopic?Article_id=${category}&id=${category}&Language=${i % 2}&decryptcode=x`,
      });
    };
    const text = (i: number) =>
      app.inject({
        method: 'GET',
        url: `/gvservice/service.asmx/GetArticleOnLanguage?ArticleId=${ids[i % ids.length]}&Language=${(i >> 1) % 2}&decryptcode=x`,
      });
    // Both answer real rows, so the figures are not those of an empty reply.
    if (!((await list(0)).json() as unknown[]).length || !((await text(0)).json() as Array<{ LongDesc?: string }>)[0]?.LongDesc) {
      throw new Error('the article operations answered nothing');
    }
    print('GET GetArticlesListOnTopic (a category in one language)', await measureAsync(300, list), 10);
    print("GET GetArticleOnLanguage (one article's text, sanitised again)", await measureAsync(300, text), 10);
  } finally {
    await app.close();
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  }
}

async function runPlayerTick(print: Print): Promise<void> {
  setAudio(createMemoryAudio(() => 31));
  const clock = manualClock();
  mantraPlayback.setClock(clock);
  mantraPlayback.open();
  // The screen's subscription, holding each new view as a screen's state would.
  let shown: PlaybackView = mantraPlayback.get();
  const unsubscribe = mantraPlayback.subscribe((view) => (shown = view));
  try {
    // 108 recitations of 31 s: 3,348 ticks, more than the runs below take, so it never ends while timed.
    mantraPlayback.show(31);
    mantraPlayback.choose(108);
    if ((await mantraPlayback.playSound('bench')) !== 'playing') throw new Error('the bench mantra did not start');
    const ms = measure(2000, 200, () => clock.advance(1));
    if (!shown.playflag || shown.SlideValue !== 2200) throw new Error(`the counter stood at ${shown.SlideValue}, not 2200`);
    print("one tick of the mantra player's counter (a screen subscribed)", ms, 1);
  } finally {
    unsubscribe();
    mantraPlayback.stop();
  }
}

function runReaderDocument(print: Print): void {
  const corpus = readCorpus();
  const longest = corpus
    .flatMap((e) => (['en', 'hi'] as const).map((lang) => ({ e, lang, html: safeArticleHtml(readFileSync(`${CORPUS_DIR}${e.id}.${lang}.html`, 'utf8')) })))
    .reduce((a, b) => (b.html.length > a.html.length ? b : a));
  const parts = {
    longDesc: longest.html,
    articleName: longest.e[longest.lang].name,
    authorName: longest.e[longest.lang].author,
    authorLabel: 'Author : ',
    imageUrl: `http://127.0.0.1:18000/grahvani/images/articles/${longest.e.id}.jpg`,
    styleClassName: 'mdFont',
    themeClassName: 'darkTheme',
  };
  const ms = measure(1000, 100, () => readerDocument(parts));
  print(`building the reader's document (article ${longest.e.id}, ${longest.lang}, ${longest.html.length} characters)`, ms, 5);
}

export async function runContentBenchmarks(print: Print): Promise<void> {
  await runArticleBenchmarks(print);
  await runPlayerTick(print);
  runReaderDocument(print);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runContentBenchmarks((label, ms, budget) =>
    console.log(`${label.padEnd(66)} ${ms.toFixed(3).padStart(9)} ms${budget === undefined ? '' : `  (budget ${budget} ms)`}`),
  );
}
