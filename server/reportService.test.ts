import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { migrate } from './db/openDatabase';
import { loadPaymentSettings } from './payments/paymentSettings';
import { proofSignature } from './payments/provider';
import { RECORD_SEPARATOR as SEP } from '../common/recordSeparator';
import { parseHoroString } from './reports/horoString';
import { pdfPageCount } from './pdf/reportTask';
import { blankPdf, pdfFile } from './pdf/pdfTools.testkit';
import { loadReportSettings } from './reports/reportSettings';
import { reportDirs, sweepFreeReports } from './reports/reportFiles';
import { PAID_PRODUCT_ROWS } from './db/seed/reportProducts';
import { FREE_PRODUCT_ROWS } from './db/seed/reportTables';
import { LIMITS_OFF, type Settings } from './settings';
import { STATIC_ROOT } from './staticContent';
import { fileDatabase, tempDatabase } from './testing/fileDatabase';
import { addSignedInUser } from './testing/testServer';

// The stand-ins of the generator: the Complete Kundli Report is a small PDF here, so the order, payment and
// delivery steps can be tried whatever the generator prints. A test may withhold a product, as the generator
// refuses one it has no builder for. Every other report is the real generator's.
const withheld = vi.hoisted(() => new Map<string, string>());
vi.mock('./pdf/renderReport', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pdf/renderReport')>();
  const { ReportError } = await import('./pdf/reportRequest');
  const { blankPdf } = await import('./pdf/pdfTools.testkit');
  const fake = (model: string) => blankPdf(2, model);
  return {
    ...real,
    reportUnavailable: (model: string) => (model === 'complete-kundli' ? undefined : (withheld.get(model) ?? real.reportUnavailable(model))),
    renderReport: async (request: { model: string }, options?: object) => {
      if (withheld.has(request.model)) throw new ReportError(withheld.get(request.model)!);
      return request.model === 'complete-kundli' ? fake(request.model) : real.renderReport(request as never, options);
    },
  };
});

/** Runs `test` with the generator refusing `model` as a report it cannot make yet. */
async function withholding(model: string, title: string, test: () => Promise<void>): Promise<void> {
  withheld.set(model, `The ${title} is not available yet.`);
  try {
    await test();
  } finally {
    withheld.delete(model);
  }
}

type Reply = { Status: number; Message: string };

const PERSON = ['Asha Rao', '1', '15/08/1990', '10:30:00', 'India', 'Delhi', 'New Delhi', 'New Delhi', '28:36:N', '77:12:E', '82:30:E', 'S'];
const PARTNER = ['Ravi Kumar', '0', '02/01/1988', '06:15:00', 'India', 'Maharashtra', 'Mumbai', 'Mumbai', '18:58:N', '72:50:E', '82:30:E', 'S'];

interface HoroParts {
  model?: string;
  amount?: string;
  language?: string;
  p1?: string[];
  p2?: string[];
  style?: string;
  flag?: string;
  kind?: string;
}

/** The order text as the app builds it (one person is repeated as person 2). */
function horo({ model = 'FreeKundli', amount = '0', language = 'English', p1 = PERSON, p2 = p1, style = '1', flag = '1', kind = '1' }: HoroParts = {}): string {
  return ['18/11/2016', 'Noctiva-Web', model, amount, language, ...p1, 'L', ...p2, 'L', style, flag, kind].join(SEP);
}

describe('parseHoroString', () => {
  const withField = (i: number, value: string) => {
    const f = horo().split(SEP);
    f[i] = value;
    return f.join(SEP);
  };
  it('reads one person, or two for matching', () => {
    const one = parseHoroString(horo(), { withOrderPrefix: false });
    expect(one.ok && one.value).toMatchObject({ model: 'FreeKundli', language: 0, kind: 1, personsFlag: 1, chartStyle: 1 });
    expect(one.ok && one.value.persons).toEqual([
      {
        Name: 'Asha Rao',
        Sex: '1',
        DOB: '15/08/1990',
        TOB: '10:30:00',
        Country: 'India',
        StateName: 'Delhi',
        District: 'New Delhi',
        City: 'New Delhi',
        Latitude: '28:36:N',
        Longitude: '77:12:E',
        Zone: '82:30:E',
        TCor: 'S',
      },
    ]);
    const two = parseHoroString(horo({ model: 'FreeMatching', p2: PARTNER, flag: '2', kind: '2', language: 'Hindi' }), { withOrderPrefix: false });
    expect(two.ok && two.value.persons.map((p) => p.Name)).toEqual(['Asha Rao', 'Ravi Kumar']);
    expect(two.ok && two.value.language).toBe(1);
  });

  it('takes the order number off a paid order text: order 5 is "501"', () => {
    const r = parseHoroString(`501${SEP}${horo()}`, { withOrderPrefix: true });
    expect(r.ok && r.value.orderNo).toBe(5);
    expect(r.ok && r.value.text).toBe(horo());
  });

  it.each([
    ['33 fields', horo().split(SEP).slice(0, 33).join(SEP), false],
    ['35 fields without an order number', `x${SEP}${horo()}`, false],
    ['36 fields for a paid text', `10000101${SEP}x${SEP}${horo()}`, true],
    ['a paid text without "01"', `100002${SEP}${horo()}`, true],
    ['a paid text of "01" alone', `01${SEP}${horo()}`, true],
    ['a free text read as paid', horo(), true],
    ['another order date', withField(0, '19/11/2016'), false],
    ['another source', withField(1, 'Other-Web'), false],
    ['a person end that is not "L"', withField(17, 'X'), false],
    ['an impossible date', withField(7, '30/02/1990'), false],
    ['a time past midnight', withField(8, '24:00:00'), false],
    ['latitude 95N', withField(13, '95:00:N'), false],
    ['a latitude with E', withField(13, '28:36:E'), false],
    ['longitude 181E', withField(14, '181:00:E'), false],
    ['an unknown time correction', withField(16, 'X'), false],
    ['sex 2', withField(6, '2'), false],
    ['a name of 61 characters', withField(5, 'a'.repeat(61)), false],
    ['a control character in a city', withField(12, 'New\u0007Delhi'), false],
    ['another language', withField(4, 'Tamil'), false],
    ['chart style 6', withField(31, '6'), false],
    ['kind 4', withField(33, '4'), false],
    ['the separator inside a name', horo({ p1: [`Asha${SEP}Rao`, ...PERSON.slice(1)], p2: PERSON }), false],
  ])('refuses %s', (_case, text, withOrderPrefix) => {
    expect(parseHoroString(text, { withOrderPrefix }).ok).toBe(false);
  });

  it.each([
    ['a control character', 'Asha\u0007', 'The name of person 1 holds characters that are not allowed.'],
    ['a right-to-left override', 'Asha\u202eoaR', 'The name of person 1 holds characters that are not allowed.'],
    ['61 characters', 'a'.repeat(61), 'The name of person 1 must be 1 to 60 characters.'],
  ])('refuses a name with %s in its own words', (_case, name, problem) => {
    expect(parseHoroString(horo({ p1: [name, ...PERSON.slice(1)] }), { withOrderPrefix: false })).toEqual({ ok: false, problem });
  });
});

describe('the report settings and helpers', () => {
  it('allows 20 free reports a day and keeps free files unless told otherwise', () => {
    expect(loadReportSettings(os.tmpdir(), {})).toEqual({ fileHost: '', freePerDay: 20, freeFileDays: 0, inFlightPerUser: 2, testPaidPerDay: 20 });
    expect(loadReportSettings(os.tmpdir(), { TARAVIN_REPORT_FILE_HOST: 'https://files.example.in/', TARAVIN_FREE_REPORT_DAYS: '90' })).toMatchObject({
      fileHost: 'https://files.example.in',
      freeFileDays: 90,
    });
    expect(() => loadReportSettings(os.tmpdir(), { TARAVIN_REPORT_FILE_HOST: 'files.example.in/x' })).toThrow();
  });

  it('never puts reports into the committed content folder', () => {
    expect(reportDirs(STATIC_ROOT, '/srv/data').apps).toBe(path.join('/srv/data', 'content', 'reports', 'apps'));
    expect(reportDirs('/srv/content', '/srv/data').paid).toBe(path.join('/srv/content', 'reports', 'paid'));
  });

  it('with a shared database, writes reports only to a content folder that is given', () => {
    expect(() => reportDirs(STATIC_ROOT, '/srv/data', 'postgres')).toThrow(/TARAVIN_CONTENT_DIR/);
    expect(reportDirs('/srv/content', '/srv/data', 'postgres').apps).toBe(path.join('/srv/content', 'reports', 'apps'));
  });

  it('counts the pages of a PDF as a reader finds them', async () => {
    expect(await pdfPageCount(blankPdf(1))).toBe(1);
    expect(await pdfPageCount(blankPdf(12))).toBe(12);
    // Words in a page's content that look like a page tree are no pages.
    expect(await pdfPageCount(blankPdf(3, '<< /Type /Pages /Count 40 /Kids [] >>'))).toBe(3);
    expect(await pdfPageCount(new TextEncoder().encode('not a pdf'))).toBe(0);
    expect(await pdfPageCount(new TextEncoder().encode('%PDF-1.3\n1 0 obj\n<< /Type /Pages /Count 2 /Kids [] >>\nendobj\n%%EOF\n'))).toBe(0);
  });

  it('names every product by its model and never gives a paid product a free id', () => {
    for (const p of FREE_PRODUCT_ROWS) expect([p.url_name, p.samplename]).toEqual(Array(2).fill(p.model_variant.replace(/^Free/, 'free-').toLowerCase()));
    for (const p of PAID_PRODUCT_ROWS) {
      expect(p.url_name).toMatch(/^[a-z0-9-]+$/);
      expect(p.url_name).toBe(p.model_variant);
      expect(p.discount).toBeLessThan(p.price);
      expect([32, 57, 56, 121, 37]).not.toContain(p.id);
    }
  });
});

const { settings, db } = fileDatabase('reports', { settings: (dir) => ({ workers: 0, contentDir: path.join(dir, 'content') }) });
const { contentDir } = settings;
const logLines: string[] = [];
const app = buildServer({ settings, db, logger: true, logStream: { write: (line) => void logLines.push(line) } });
const users: Array<{ id: number; mobile: string; token: string }> = [];

const addUser = addSignedInUser;

/** A second server on its own database and folder, for a test that needs other settings; `use` gets it with a signed-in user. */
async function withServer(
  over: Partial<Settings>,
  use: (server: ReturnType<typeof buildServer>, ask: (text: string) => Promise<[Record<string, unknown>]>) => Promise<void>,
  testTasks = false,
) {
  const made = tempDatabase('reports-more', { settings: (dir) => ({ workers: 0, contentDir: path.join(dir, 'content'), ...over }) });
  const store = made.db;
  await migrate(store);
  const server = buildServer({ settings: made.settings, db: store, testTasks });
  try {
    const { token } = await addUser(store, '9810000009');
    const ask = async (text: string) => {
      const q = new URLSearchParams({ HoroString: text, ModelName: 'FreeKundli' });
      return (await server.inject({ method: 'GET', url: `/Horoscopeservice/service.asmx/GetFreeHoroscopeForApp?${q}`, headers: bearer(token) })).json() as [
        Record<string, unknown>,
      ];
    };
    await use(server, ask);
  } finally {
    await server.close();
    await made.drop();
  }
}

beforeAll(async () => {
  for (const mobile of ['9810000001', '9810000002']) users.push(await addUser(db, mobile));
});
afterAll(() => app.close());

const bearer = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});

async function freeReport(horoString: string, model: string, token: string | undefined = users[0]!.token) {
  const q = new URLSearchParams({ HoroString: horoString, ModelName: model, RemoteUrl: 'AndroidApp', RemoteAddress: 'NQTAndroidApp', lmt1: 'x' });
  const res = await app.inject({ method: 'GET', url: `/Horoscopeservice/service.asmx/GetFreeHoroscopeForApp?${q}`, headers: bearer(token) });
  return { code: res.statusCode, body: res.json() as [Record<string, string | number>], headers: res.headers };
}

const post = async (method: string, payload: object, token: string | undefined = users[0]!.token) => {
  const res = await app.inject({ method: 'POST', url: `/noctivaapi/api/v1/${method}/`, payload, headers: bearer(token) });
  return { code: res.statusCode, body: res.json() as [Reply, Record<string, string>] };
};

const pathOf = (address: string) => new URL(address).pathname;

describe('GetFreeHoroscopeForApp', () => {
  let first: string;

  it('makes the free Kundli report as a PDF on the report file host', async () => {
    const r = await freeReport(horo({ amount: '-99' }), 'FreeKundli');
    expect(r.code).toBe(200);
    first = String(r.body[0].HoroscopePath);
    expect(first).toMatch(/^http:\/\/localhost(:\d+)?\/horoscope\/Apps\/[0-9a-f]{32}\.pdf$/);
    expect(r.headers['cache-control']).toBe('no-store');
    const file = await app.inject({ method: 'GET', url: pathOf(first) });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(Number(file.headers['content-length'])).toBe(file.rawPayload.length);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['cache-control']).toBe('private');
    expect(file.headers['content-security-policy']).toBe('sandbox');
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const rows = await db.selectFrom('free_reports').selectAll().execute();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: users[0]!.id, product_id: 32, file: path.basename(first) });
    expect(rows[0]!.horostring_hash).toMatch(/^[0-9a-f]{64}$/);
    const dir = path.join(contentDir, 'reports', 'apps');
    expect(statSync(path.join(dir, path.basename(first))).mode & 0o777).toBe(0o600);
    expect(statSync(dir).mode & 0o777).toBe(0o700);
  });

  it('gives the same file for the same user and order text within a day, a new one for another user', async () => {
    expect((await freeReport(horo({ amount: '-99' }), 'FreeKundli')).body[0].HoroscopePath).toBe(first);
    const other = (await freeReport(horo({ amount: '-99' }), 'FreeKundli', users[1]!.token)).body[0].HoroscopePath;
    expect(other).not.toBe(first);
    expect(other).toMatch(/\/horoscope\/Apps\/[0-9a-f]{32}\.pdf$/);
  });

  it.each([
    ['a paid model', horo({ model: 'complete-kundli', amount: '799' }), 'complete-kundli', 'Not a free report'],
    ['a model name that differs from the text', horo(), 'FreeMatching', 'Not a free report'],
    ["another kind's free model", horo({ model: 'FreeLalKitab' }), 'FreeLalKitab', 'Not a free report'],
    ['a matching report of one person', horo({ model: 'FreeMatching', kind: '2' }), 'FreeMatching', 'Not a free report'],
    [
      'an impossible date',
      horo({ p1: [...PERSON.slice(0, 2), '31/04/1990', ...PERSON.slice(3)] }),
      'FreeKundli',
      'The birth date of person 1 is not a valid date.',
    ],
  ])('refuses %s', async (_case, text, model, message) => {
    const r = await freeReport(text, model);
    expect(r.body).toEqual([{ Status: 0, Message: message }]);
  });

  it('answers a kind the generator cannot make yet in its own words', () =>
    withholding('FreeNumerology', 'Free Numerology Report', async () => {
      const r = await freeReport(horo({ model: 'FreeNumerology', kind: '7' }), 'FreeNumerology');
      expect(r.body).toEqual([{ Status: 0, Message: 'The Free Numerology Report is not available yet.' }]);
      expect(await db.selectFrom('free_reports').select('file').where('product_id', '=', 56).execute()).toEqual([]);
    }));

  it('asks for a sign-in without a valid token', async () => {
    const r = await freeReport(horo(), 'FreeKundli', 'not-a-token');
    expect(r.code).toBe(401);
    expect(r.body).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
  });

  it('never logs the order text', () => {
    const log = logLines.join('\n');
    expect(log).toContain('/Horoscopeservice/service.asmx/GetFreeHoroscopeForApp');
    expect(log).not.toContain('Asha');
    expect(log).not.toContain('HoroString');
  });
});

describe('the report file host', () => {
  it.each([
    '/horoscope/Apps/..%2F..%2Fdata.pdf',
    '/horoscope/Apps/%00.pdf',
    '/horoscope/Apps/..%5Creports.pdf',
    '/horoscope/Apps/0123456789abcdef0123456789ABCDEF.pdf',
    '/horoscope/Apps/0123456789abcdef0123456789abcdef.txt',
    '/horoscope/Apps/',
    '/horoscope/paid/',
    '/horoscope/Apps/0123456789abcdef0123456789abcdef.pdf',
  ])('answers %s with a 404 and no file', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).not.toBe('application/pdf');
  });

  it('never answers a free report under the paid folder', async () => {
    const [name] = readdirSync(path.join(contentDir, 'reports', 'apps')).filter((n) => n.endsWith('.pdf'));
    expect((await app.inject({ method: 'GET', url: `/horoscope/paid/${name}` })).statusCode).toBe(404);
  });
});

describe('MakeHoroscopeOrder and GetPaidHoroscope_RazorPay', () => {
  const secret = () => loadPaymentSettings(settings.dataDir).keySecret;
  const order = (over: Record<string, unknown> = {}, token?: string) =>
    post(
      'MakeHoroscopeOrder',
      {
        mobile: users[0]!.mobile,
        email: 'a@example.org',
        name: 'Asha',
        modalname: 'complete-kundli',
        horostring: horo({ model: 'complete-kundli', amount: '799' }),
        ...over,
      },
      token,
    );

  async function paidOrder(text = horo({ model: 'complete-kundli', amount: '799' })) {
    const made = await order({ horostring: text });
    expect(made.body[0]).toEqual({ Status: 1, Message: 'Order created' });
    const orderNo = made.body[1].Order_No!;
    const created = await post('CreatePaymentOrder', { kind: 'horoscope', orderno: orderNo });
    expect(created.body[1]).toMatchObject({ amount: '79900', receipt: `Complete Kundli Report_${orderNo}` });
    const paid = await app.inject({
      method: 'POST',
      url: '/testpay/pay',
      payload: { order_id: created.body[1].RazorpayOrderId },
      headers: { authorization: `Bearer ${users[0]!.token}` },
    });
    const p = paid.json() as { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string };
    const proof = JSON.stringify({ RazorpayOrderId: p.razorpay_order_id, RazorpayPaymentId: p.razorpay_payment_id, RazorpaySignature: p.razorpay_signature });
    return { orderNo, text, proof, ids: p };
  }

  async function paidReport(o: { orderNo: string; text: string; proof: string }, over: Record<string, string> = {}, token: string = users[0]!.token) {
    const q = new URLSearchParams({
      HoroString: `${o.orderNo}01${SEP}${o.text}`,
      ModelName: 'complete-kundli',
      RemoteUrl: 'AndroidApp',
      RemoteAddress: 'TaravinApp',
      lmt1: 'x',
      PaymentStr: o.proof,
      UserName: 'Asha',
      UserEmail: 'a@example.org',
      UserMobile: users[0]!.mobile,
      ...over,
    });
    const res = await app.inject({ method: 'GET', url: `/Horoscopeservice/service.asmx/GetPaidHoroscope_RazorPay?${q}`, headers: bearer(token) });
    return { body: res.json() as [Record<string, string | number>], headers: res.headers };
  }

  const NOT_VERIFIED = [{ Status: 0, Message: 'Payment could not be verified.' }];

  it.each([
    ['a changed price', { horostring: horo({ model: 'complete-kundli', amount: '999' }) }, 'The price of this report has changed. Please open the list again.'],
    ['a free model', { modalname: 'FreeKundli', horostring: horo() }, 'This report is free.'],
    ["another user's mobile", { mobile: '9810000002' }, 'Not authorised'],
    ['a model name that differs from the text', { modalname: 'kundli-dasha-readings' }, 'The report of the order does not match its details.'],
    [
      'a model of another kind',
      { modalname: 'complete-lalkitab', horostring: horo({ model: 'complete-lalkitab', amount: '699' }) },
      'This report is not offered.',
    ],
  ])('refuses an order with %s', async (_case, over, message) => {
    const r = await order(over);
    expect(r.body).toEqual([{ Status: 0, Message: message }]);
  });

  it('refuses a product the generator cannot make yet, before any order', () =>
    withholding('complete-numerology', 'Complete Numerology Report', async () => {
      const before = await db.selectFrom('report_orders').select('order_no').execute();
      const r = await order({ modalname: 'complete-numerology', horostring: horo({ model: 'complete-numerology', amount: '499', kind: '7' }) });
      expect(r.body).toEqual([{ Status: 0, Message: 'The Complete Numerology Report is not available yet.' }]);
      expect(await db.selectFrom('report_orders').select('order_no').execute()).toEqual(before);
    }));

  it('asks for a sign-in without a token', async () => {
    const r = await app.inject({ method: 'POST', url: '/noctivaapi/api/v1/MakeHoroscopeOrder/', payload: {} });
    expect(r.statusCode).toBe(401);
  });

  it('delivers the paid PDF on a valid proof, marks the order paid, and gives the same file again', async () => {
    const o = await paidOrder();
    const r = await paidReport(o);
    expect(r.body[0].OrderNo).toBe(`${o.orderNo}01`);
    expect(String(r.body[0].HoroscopePath)).toMatch(/^http:\/\/localhost(:\d+)?\/horoscope\/paid\/[0-9a-f]{32}\.pdf$/);
    expect(r.headers['cache-control']).toBe('no-store');
    const row = await db.selectFrom('report_orders').selectAll().where('order_no', '=', Number(o.orderNo)).executeTakeFirstOrThrow();
    expect(row).toMatchObject({ status: 'paid', file: path.basename(String(r.body[0].HoroscopePath)), amount_rupees: 799, product_id: 101 });
    const file = await app.inject({ method: 'GET', url: pathOf(String(r.body[0].HoroscopePath)) });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await paidReport(o)).body[0].HoroscopePath).toBe(r.body[0].HoroscopePath);
    const confirmed = await post('UpdatePaymentStatus', { paymentstr: o.proof, orderno: o.orderNo, paymentremark: 'TaravinApp' });
    expect(confirmed.body[0]).toEqual({ Status: 1, Message: 'Payment already recorded.' });
    expect(logLines.join('\n')).not.toContain(o.ids.razorpay_signature);
  });

  it('refuses every proof that does not belong to this order, and makes no file', async () => {
    const a = await paidOrder();
    const b = await paidOrder(horo({ model: 'complete-kundli', amount: '799', p1: PARTNER, p2: PARTNER }));
    const forged = (paymentId: string, key: string) =>
      JSON.stringify({
        RazorpayOrderId: a.ids.razorpay_order_id,
        RazorpayPaymentId: paymentId,
        RazorpaySignature: proofSignature(key, a.ids.razorpay_order_id, paymentId),
      });
    const paidFiles = () => readdirSync(path.join(contentDir, 'reports', 'paid')).length;
    const before = paidFiles();
    const cases: Array<[string, Record<string, string>, string?]> = [
      ['the proof of order A with the text of order B', { HoroString: `${b.orderNo}01${SEP}${b.text}`, PaymentStr: a.proof }],
      ['a proof signed with another secret', { PaymentStr: forged(a.ids.razorpay_payment_id, 'another-secret') }],
      ['a swapped payment id', { PaymentStr: forged('pay_00000000000000', secret()) }],
      ['the placeholder', { PaymentStr: 'Bfmmsu Pekd Xnbfoo Ogvz' }],
      ['no signature', { PaymentStr: JSON.stringify({ RazorpayOrderId: a.ids.razorpay_order_id, RazorpayPaymentId: a.ids.razorpay_payment_id }) }],
      ["another user's token", {}, users[1]!.token],
      ["another user's mobile", { UserMobile: users[1]!.mobile }],
      ['an order text one field off', { HoroString: `${a.orderNo}01${SEP}${a.text.split(SEP).slice(1).join(SEP)}${SEP}1` }],
      ['a changed person', { HoroString: `${a.orderNo}01${SEP}${a.text.replace('Asha Rao', 'Asha Roy')}` }],
      ['another model', { ModelName: 'kundli-dasha-readings' }],
    ];
    for (const [name, over, token] of cases) {
      expect([name, (await paidReport(a, over, token)).body]).toEqual([name, NOT_VERIFIED]);
    }
    expect(paidFiles()).toBe(before);
    expect((await db.selectFrom('report_orders').select('file').where('order_no', '=', Number(a.orderNo)).executeTakeFirstOrThrow()).file).toBeNull();
    // The genuine proof still works afterwards.
    expect((await paidReport(a)).body[0].OrderNo).toBe(`${a.orderNo}01`);
  });
});

describe('samples and pictures', () => {
  it('has a committed thumbnail and banner for every product of the catalogue', async () => {
    const products = await db.selectFrom('report_products').select(['id', 'url_name']).execute();
    expect(products.length).toBe(11);
    for (const p of products) {
      for (const folder of ['all-horoscope', 'horoscope-banner']) {
        expect([p.id, folder, existsSync(path.join(STATIC_ROOT, '14072195168/noctivaindia/images', folder, `${p.url_name}-${p.id}.jpg`))]).toEqual([
          p.id,
          folder,
          true,
        ]);
      }
    }
  });

  it('serves a product picture from the content folder with its length', async () => {
    const rel = '14072195168/noctivaindia/images/horoscope-banner/complete-kundli-101.jpg';
    mkdirSync(path.dirname(path.join(contentDir, rel)), { recursive: true });
    copyFileSync(path.join(STATIC_ROOT, rel), path.join(contentDir, rel));
    const res = await app.inject({ method: 'GET', url: `/${rel}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(res.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it("makes a product's sample on the first request, keeps it, and counts its pages", async () => {
    const url = '/14072195177/noctiva/sample-horoscopes/complete-kundli_English.pdf';
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await db.selectFrom('report_products').select('pages').where('id', '=', 101).executeTakeFirstOrThrow()).pages).toBe(2);
    expect((await app.inject({ method: 'GET', url })).rawPayload).toEqual(res.rawPayload);
  });

  it('makes the Complete Lal Kitab sample with the real generator, and the catalogue counts its real pages', async () => {
    const res = await app.inject({ method: 'GET', url: '/14072195177/noctiva/sample-horoscopes/complete-lalkitab_English.pdf' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    const pages = Number(pdfFile(new Uint8Array(res.rawPayload)).info()['Pages']);
    expect(pages).toBeGreaterThan(20);
    expect((await db.selectFrom('report_products').select('pages').where('id', '=', 151).executeTakeFirstOrThrow()).pages).toBe(pages);
  }, 60_000);

  it.each([
    ['an unknown product', '/14072195177/noctiva/sample-horoscopes/nothing_English.pdf', /no sample/],
    ['another language', '/14072195177/noctiva/sample-horoscopes/complete-kundli_Tamil.pdf', /no sample/],
    ['a picture of an unknown id', '/14072195168/noctivaindia/images/all-horoscope/complete-kundli-999.jpg', /not here/],
    ['a picture of another folder', '/14072195168/noctivaindia/images/other/complete-kundli-101.jpg', /not here/],
    ['a picture whose name does not match its id', '/14072195168/noctivaindia/images/all-horoscope/complete-lalkitab-101.jpg', /not here/],
  ])('answers %s with a 404 that says so', async (_case, url, message) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect((res.json() as [Reply])[0].Message).toMatch(message);
  });

  it('answers the sample of a product the generator cannot make yet with a 404 that says so', () =>
    withholding('complete-numerology', 'Complete Numerology Report', async () => {
      const res = await app.inject({ method: 'GET', url: '/14072195177/noctiva/sample-horoscopes/complete-numerology_Hindi.pdf' });
      expect(res.statusCode).toBe(404);
      expect((res.json() as [Reply])[0].Message).toBe('The Complete Numerology Report is not available yet.');
    }));
});

describe('free report limits and lifetime', () => {
  it("refuses the free report past the day's allowance of a user, but not a cached one", async () => {
    vi.stubEnv('TARAVIN_FREE_REPORTS_PER_DAY', '2');
    try {
      await withServer({ limits: { ...LIMITS_OFF, enabled: true } }, async (_server, ask) => {
        const texts = ['Asha One', 'Asha Two', 'Asha Three'].map((name) => horo({ p1: [name, ...PERSON.slice(1)] }));
        expect((await ask(texts[0]!))[0].HoroscopePath).toBeDefined();
        expect((await ask(texts[1]!))[0].HoroscopePath).toBeDefined();
        expect(await ask(texts[2]!)).toEqual([{ Status: 0, Message: 'You have made as many free reports as a day allows. Please try again tomorrow.' }]);
        expect((await ask(texts[0]!))[0].HoroscopePath).toBeDefined();
      });
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('sweeps free files older than their lifetime with their rows, and none when the lifetime is off', async () => {
    const dirs = { apps: path.join(contentDir, 'reports', 'apps'), paid: '', samples: '' };
    const rows = await db.selectFrom('free_reports').select(['file', 'created_at']).execute();
    const now = Math.max(...rows.map((r) => Number(r.created_at))) + 91 * 24 * 60 * 60 * 1000;
    expect(await sweepFreeReports(db, dirs, 0, now)).toBe(0);
    expect(await sweepFreeReports(db, dirs, 90, now)).toBe(rows.length);
    expect(await db.selectFrom('free_reports').select('file').execute()).toEqual([]);
    for (const r of rows) expect(existsSync(path.join(dirs.apps, r.file))).toBe(false);
  });
});

describe('in the engine workers', () => {
  it('makes the free report off the event loop, and answers busy when no worker can take it', async () => {
    await withServer(
      { workers: 1, queue: 0, reportQueue: 0 },
      async (pooled, ask) => {
        const made = await ask(horo({ language: 'Hindi', style: '2' }));
        const file = await pooled.inject({ method: 'GET', url: pathOf(String(made[0].HoroscopePath)) });
        expect(file.statusCode).toBe(200);
        expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');

        const gate = new SharedArrayBuffer(8);
        const cells = new Int32Array(gate);
        const held = pooled.engine.run({ kind: 'hold', gate }, { deadlineMs: 60_000 });
        while (Atomics.load(cells, 1) === 0) await new Promise((r) => setTimeout(r, 10));
        expect(await ask(horo({ p1: ['Busy Day', ...PERSON.slice(1)] }))).toEqual([{ Status: 0, Message: 'The report service is busy. Please try again.' }]);
        Atomics.store(cells, 0, 1);
        Atomics.notify(cells, 0);
        await held;
      },
      true,
    );
  }, 60_000);
});
