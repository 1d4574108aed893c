/*
 * Exercises the festival calendar service with its clock fixed, so that "today" is 31 October 2024
 * in Delhi. The list and detail methods are called through the service registry without HTTP,
 * while the pictures are fetched by requests injected into a Fastify app that listens on no port.
 * Database, app and registry are made once, when the module loads, so the lists the service
 * remembers carry over from one case to the next. The description cases need none of these: they
 * check the cleaning of HTML, the written texts and the committed picture files directly.
 */
import { readdirSync, statSync } from 'node:fs';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceError, ServiceRegistry } from '../../services/serviceRegistry';
import { fileDatabase } from '../../testing/fileDatabase';
import { IN_PROCESS_ENGINE } from '../../testing/inProcessEngine';
import { FESTIVAL_CATALOGUE, MOTIFS, isEkadashi, motifOf } from '../../db/seed/festivalCatalogue';
import { PICTURE_DIR, UPCOMING_COUNT, defineFestivalService } from './festivalService';
import { readFestivalTexts, safeFestivalHtml } from '../../db/seed/festivalTable';

const { db } = fileDatabase('festivals');
const app = Fastify();
const services = new ServiceRegistry();
// 31 October 2024 at 10:00 in Delhi.
defineFestivalService(services, app, db, { now: () => new Date('2024-10-31T04:30:00Z') });

/**
 * Runs the handler itself, so a refusal arrives as a rejected promise and not as an HTTP reply. A
 * method that was not registered fails here by name.
 */
const call = async (method: string, q: Record<string, string>) => {
  const handler = services.find('content', method);
  if (!handler) throw new Error(`no ${method}`);
  return handler(q, IN_PROCESS_ENGINE);
};

type Card = { date: string; id: number; title: string; imageurl: string; shortdesc: string };
type Detail = { title: string; date: string; bannerimg: string; longdesc: string };

// `register` only queues the plugin that holds the picture routes; `ready` loads it, so a failure
// there stops the run before the first case.
beforeAll(() => app.ready());
afterAll(() => app.close());

describe('festival descriptions', () => {
  // Some tags go together with their contents (script, style), others lose only the tag:
  // `<h1>Big</h1>` leaves `Big`. A kept `<p>` loses its attributes.
  it.each([
    ['<p onclick="x()">Lamps <b>lit</b></p><script>alert(1)</script>', '<p>Lamps <b>lit</b></p>'],
    ['<h3>Day</h3><ul><li>one</li></ul><br>', '<h3>Day</h3><ul><li>one</li></ul><br />'],
    ['<img src="/x.png"><a href="javascript:alert(1)">link</a><iframe src="https://e.example"></iframe>', 'link'],
    ['<p style="color:red">x</p><style>p{}</style><h1>Big</h1>', '<p>x</p>Big'],
  ])('keeps text markup only: %s', (input, output) => {
    expect(safeFestivalHtml(input)).toBe(output);
  });

  it('gives every catalogue festival its own id, and every written text belongs to one', () => {
    const ids = FESTIVAL_CATALOGUE.map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Object keys are text and `toContain` compares strictly, so '151' must become 151 to be
    // found.
    for (const id of Object.keys(readFestivalTexts())) expect(ids).toContain(Number(id));
  });

  it('writes each text in both languages, the Hindi in Devanagari, with at least two paragraphs', () => {
    for (const [id, text] of Object.entries(readFestivalTexts())) {
      for (const lang of ['en', 'hi'] as const) {
        // `match` gives null when nothing is found; the `?? 0` turns that into a plain failed
        // count, labelled with the festival and language.
        expect(text[lang].long.match(/<p>/g)?.length ?? 0, `${id} ${lang}`).toBeGreaterThanOrEqual(2);
        expect(text[lang].short.length, `${id} ${lang}`).toBeGreaterThan(20);
      }
      // One Devanagari character is enough, so digits and Latin words may stand in the Hindi text.
      expect(text.hi.long).toMatch(/[\u0900-\u097F]/);
    }
  });

  it.each([
    ['Diwali (Lakshmi Puja)', 'lamps'],
    ['Holi (Dhulandi)', 'colours'],
    ['Shri Krishna Janmashtami', 'flute'],
    ['Ganesh Chaturthi', 'elephant'],
    ['Maha Shivaratri', 'trident'],
    ['Guru Nanak Jayanti', 'khanda'],
    ['Republic Day', 'flag'],
    ['Makar Sankranti', 'sun'],
    ['Karva Chauth', 'moon'],
  ])('draws %s with the %s motif', (name, motif) => {
    expect(motifOf(name)).toBe(motif);
  });

  it('has a committed card and both banners of every motif, within 3 MB in all', () => {
    let bytes = 0;
    for (const folder of ['cards', '2000', '768']) {
      const files = readdirSync(`${PICTURE_DIR}/${folder}`);
      for (const motif of MOTIFS) expect(files, folder).toContain(`${motif}.png`);
      // Adds up whatever lies in the folder, so a leftover picture of no motif also counts towards
      // the limit of 3,145,728 bytes.
      for (const f of files) bytes += statSync(`${PICTURE_DIR}/${folder}/${f}`).size;
    }
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('UpcomingFestivalForApp', () => {
  it('lists the next twelve festivals from today in Delhi, without ekadashis, with root-relative pictures', async () => {
    const cards = (await call('UpcomingFestivalForApp', { code: 'any' })) as Card[];
    expect(cards).toHaveLength(UPCOMING_COUNT);
    // Diwali 2024 at Delhi: 31 October (the 2024 Delhi holiday circular, as the almanac issue lists it).
    const diwali = cards.find((c) => c.id === 151);
    expect(diwali).toMatchObject({ date: '2024-10-31', title: 'Diwali (Lakshmi Puja)', imageurl: '/festival-images/151.png' });
    expect(diwali?.shortdesc).toMatch(/lamps/);
    // Today itself counts, because the first span searched starts on today's date.
    expect(cards[0].date).toBe('2024-10-31');
    for (const c of cards) {
      expect(isEkadashi(c.id)).toBe(false);
      // Dates written as year-month-day with fixed widths compare as text in calendar order.
      expect(c.date >= '2024-10-31').toBe(true);
      expect(c.imageurl).toBe(`/festival-images/${c.id}.png`);
      expect(c.shortdesc).not.toBe('');
    }
    // The service does not sort its cards: their order rests on the engine's lists and on walking
    // the 62-day spans forward.
    expect([...cards.map((c) => c.date)].sort()).toEqual(cards.map((c) => c.date));
  });
});

describe('FestivalDetailForApp', () => {
  it('answers a known festival in the asked year, on the day the month list marks', async () => {
    const [detail] = (await call('FestivalDetailForApp', { ID: '151', year: '2024', Code: 'x' })) as Detail[];
    // The two answers come from different spans. The detail searches 2024 in steps of 62 days from
    // 1 January, which puts Diwali in the span from 5 September to 6 November; this list starts on
    // 1 October.
    const month = (await call('FestivalListForApp', { StartDate: '2024-10-01', EndDate: '2024-11-01' })) as { start: string; id: number }[];
    expect(detail.date).toBe(month.find((e) => e.id === 151)?.start);
    expect(detail).toMatchObject({ title: 'Diwali (Lakshmi Puja)', bannerimg: '/festival-banners/2000/151.png' });
    expect(detail.longdesc).toMatch(/^<p>Diwali falls on the amavasya/);
    expect(detail.longdesc).toContain('How the day is found.');
    // `slice(8)` takes the day from '2024-10-31', and `Number` drops a leading zero, as the
    // paragraph prints the day without one.
    expect(detail.longdesc).toContain(`falls on ${Number(detail.date.slice(8))} October 2024`);
  });

  it('asks for the festival in a year other than today', async () => {
    const [detail] = (await call('FestivalDetailForApp', { ID: '100', year: '2025', Code: 'x' })) as Detail[];
    // Holi 2025: 14 March (the 2025 Delhi holiday circular, as the almanac issue lists it).
    expect(detail.date).toBe('2025-03-14');
  });

  it('gives a festival without a written text its rule paragraph alone', async () => {
    // The festival still needs its database row: without one the answer would be an empty list,
    // not the rule paragraph.
    const [detail] = (await call('FestivalDetailForApp', { ID: '201', year: '2024', Code: 'x' })) as Detail[];
    expect(detail).toMatchObject({ title: 'Republic Day', date: '2024-01-26' });
    expect(detail.longdesc).toBe(
      '<p><b>How the day is found.</b> Republic Day is 26 January every year. In 2024 it falls on 26 January 2024, as computed for Delhi.</p>',
    );
  });

  it('answers an unknown id with an empty list', async () => {
    // 999 has the form of an id but is not in the catalogue, so it gives an empty list where a
    // malformed id gives an error.
    expect(await call('FestivalDetailForApp', { ID: '999', year: '2024' })).toEqual([]);
  });

  // In order: no digits, seven digits where six are the most, one year below the range, a year
  // that is not four digits, and a missing ID, which is read as empty text.
  it.each([[{ ID: 'abc', year: '2024' }], [{ ID: '1234567', year: '2024' }], [{ ID: '151', year: '1799' }], [{ ID: '151', year: '20x4' }], [{ year: '2024' }]])(
    'refuses %j with HTTP 400',
    async (q) => {
      await expect(call('FestivalDetailForApp', q)).rejects.toMatchObject({ httpStatus: 400 });
      await expect(call('FestivalDetailForApp', q)).rejects.toBeInstanceOf(ServiceError);
    },
  );

  it('names the year as the festival page labels it', async () => {
    await expect(call('FestivalDetailForApp', { ID: '151', year: '1799' })).rejects.toThrow('Year must be a year from 1800 to 2200, got "1799"');
  });
});

describe('festival pictures', () => {
  // 999 is well formed but has no row, and 1024 is not one of the two banner sizes. `lamps.png` is
  // a real file among the cards, yet it is refused because only a numeric id is accepted in the
  // address.
  it.each([
    ['/festival-images/151.png', 200],
    ['/festival-banners/2000/151.png', 200],
    ['/festival-banners/768/326.png', 200],
    ['/festival-images/999.png', 404],
    ['/festival-banners/1024/151.png', 404],
    ['/festival-images/lamps.png', 404],
    ['/festival-images/..%2F151.png', 404],
  ])('%s answers %i', async (url, code) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(code);
    if (code === 200) {
      expect(res.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
