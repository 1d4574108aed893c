/*
 * Pins the request addresses, picture addresses and number texts that GlobalFunction produces. The
 * main part is table-driven: a row of ROWS names a builder, its arguments and its expected query
 * as lists of keys, and VALUES turns those keys into the values passed in and looked for. The
 * expected side is therefore independent of the builder, and swapped arguments show up as a wrong
 * pair. Stubbed environment values and the configuration are shared by that whole block, set
 * before its tests and put back after them. The last block checks the degree and number helpers on
 * plain input and output pairs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppConfig } from '../platform/config';
import * as G from './GlobalFunction';
import {
  AddZeroPrefix,
  DegtoStrLong,
  FNMUD,
  GetDegToStrFull,
  GetDegToStrFullWithSign,
  GetPanchangString,
  GetStrToDeg,
  GetVarshphalDate,
} from './GlobalFunction';

describe('request builders', () => {
  // setAppConfig changes state shared by the module's builders, so the first test's host must not
  // reach the next one.
  afterEach(() => setAppConfig({ serviceBase: 'http://localhost:8080' }));

  it('build the annual-chart request with its ten keys in order, then the access values', () => {
    setAppConfig({ serviceBase: 'https://svc.example' });
    const url = new URL(GetVarshphalDate('10:30:00', '15/08/1990', 0, 'New Delhi & Co #1', 'Ind.', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', 2026));
    expect(url.origin + url.pathname).toBe('https://svc.example/calservicenew/service.asmx/GetVarshphalProgressedDate');
    // Ten keys come from the arguments and two, Opt1 and Opt2, are added by the builder. Comparing
    // lists checks the order as well as the names.
    expect([...url.searchParams.keys()]).toEqual([
      'TOB',
      'DOB',
      'Sex',
      'City',
      'Country',
      'Latitude',
      'Longitude',
      'Zone',
      'TCor',
      'VarshYear',
      'Opt1',
      'Opt2',
    ]);
    // searchParams decodes the value, so getting the whole text back proves it was encoded: a bare
    // "&" would have ended the value and a bare "#" the query.
    expect(url.searchParams.get('City')).toBe('New Delhi & Co #1');
    expect(url.searchParams.get('VarshYear')).toBe('2026');
  });

  it('send noon and the letter under TCorStr for the daily panchang', () => {
    // The builder takes no time of birth, so the noon expected below is its own; the fifth
    // argument 'S' must come out under TCorStr.
    const url = new URL(GetPanchangString('28/12/2026', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'));
    expect(url.pathname).toBe('/PanchangServiceTest/Service.asmx/CallPanchangStringForApps');
    expect([...url.searchParams.keys()]).toEqual(['DOB', 'TOB', 'Latitude', 'Longitude', 'Zone', 'TCorStr', 'AyanCode', 'vCode', 'LangName', 'WebUrl']);
    expect(url.searchParams.get('TOB')).toBe('12:00:00');
    expect(url.searchParams.get('TCorStr')).toBe('S');
  });
});

// Every builder, its arguments and its query written out as the services read them. Each key has a
// value of its own, so an argument sent under another key shows; the texts hold spaces, "&", "#"
// and Devanagari, which must arrive whole.
describe('the address of every service method', () => {
  // Keyed by query key, so that spreading it into VALUES lets a row name an access value just like
  // an argument.
  const ACCESS = {
    Opt1: 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6',
    Opt2: 'Q1r2S3t4U5v6W7x8',
    vCode: 'PanchangAccessValueOfFortyOneCharacters01',
    WebUrl: 'app.taravin.test',
    lmt1: '1234567890',
    code: 'CodeValue',
  };
  // GlobalFunction is imported before this hook runs, so the expectations hold only if the
  // builders read these variables when called and not when the module loads.
  beforeAll(() => {
    vi.stubEnv('VITE_CALC_OPT1', ACCESS.Opt1);
    vi.stubEnv('VITE_CALC_OPT2', ACCESS.Opt2);
    vi.stubEnv('VITE_PANCHANG_VCODE', ACCESS.vCode);
    vi.stubEnv('VITE_WEB_URL', ACCESS.WebUrl);
    vi.stubEnv('VITE_REPORT_LMT1', ACCESS.lmt1);
    vi.stubEnv('VITE_CONTENT_CODE', ACCESS.code);
    vi.stubEnv('VITE_STATIC_BASE2', 'https://second.example/');
    // One base ends in a slash and the other does not; the expected addresses have a single slash
    // after the host in both cases.
    setAppConfig({ serviceBase: 'https://svc.example/', staticBase: 'https://first.example' });
  });
  // Later blocks and their tests must not see the stubbed variables or the two example hosts.
  afterAll(() => {
    vi.unstubAllEnvs();
    setAppConfig({ serviceBase: 'http://localhost:8080', staticBase: 'http://localhost:8080' });
  });

  // Looked up by key for the call and again for the expected query. The zeros of Sex1 and
  // matchstyle matter: they must arrive as "0", so a builder that dropped falsy values would fail.
  // `code`, `Code` and `decryptcode` share one value, because the content methods name the same
  // access value differently.
  const VALUES: Record<string, string | number> = {
    TOB: '10:30:00',
    DOB: '15/08/1990',
    Sex: 1,
    City: 'New Delhi & Co #1',
    Country: 'Ind.',
    Latitude: '28:39:00:N',
    Longitude: '77:13:00:E',
    Zone: '82:30:00:E',
    TCor: 'S',
    Name: 'राम & श्याम #2',
    Name1: 'Sita Devi',
    TOB1: '06:05:04',
    DOB1: '01/02/1993',
    Sex1: 0,
    City1: 'वाराणसी',
    Country1: 'Nep.',
    Latitude1: '25:19:00:N',
    Longitude1: '82:58:00:E',
    Zone1: '86:15:00:E',
    TCor1: 'D',
    City2: 'São Paulo & #',
    Country2: 'Bra.',
    Latitude2: '23:33:00:S',
    Longitude2: '46:38:00:W',
    Zone2: '45:00:00:W',
    TCor2: 'W',
    TOB2: '18:45:12',
    DOB2: '14/08/2026',
    LanguageCode: 1,
    Ayanamsa: 'L',
    KPNo: 12,
    VarshYear: 2026,
    lLKYear: 2031,
    optRahu: 3,
    optCombust: 4,
    monthno: 5,
    RowIndex: 6,
    matchstyle: 0,
    SettingType: 'st',
    NextSet: 'ns',
    DashaLevel: 2,
    DashaName: 'Vimshottari',
    OptDasadate: 'od',
    PlnDegree: '1.5,2.25,3',
    Rasivar: '1,2,3',
    OptAshtottariMode: 'am',
    strTCor: 'H',
    Zonevar: 82.5,
    Longitudevar: 77.2,
    Latitudevar: 28.6,
    PlanetDates: 'a#b',
    totaln: 9,
    RowClicked: 7,
    Dashafillarray: 'x&y',
    TableName: 'Teva Rasi',
    GroupName: 'Hindu Festivals',
    Year: 2027,
    AscNo: 1,
    HouseNo: 2,
    PlanetNo: 3,
    NavamsaNo: 4,
    MDasaNo: 5,
    ADasaNo: 6,
    TrPlanetNo: 7,
    TrHouseNo: 8,
    TrStrength: 9,
    other: 'एक,two',
    Rashi: 'Aries',
    Language: 'hi',
    StartDate: '01/03/2027',
    EndDate: '31/03/2027',
    ID: 44,
    year: 2028,
    id: 'h 9',
    Article_id: 3,
    ArticleId: 17,
    HoroString: 'Asha#0#15/08/1990&x',
    ModelName: 'FreeKundli',
    PaymentStr: 'pay_1#2',
    UserName: 'Asha Rao',
    UserEmail: 'a+b@example.org',
    UserMobile: '9876543210',
    MuhuratName: 'Griha Pravesh',
    _pMonthNo: 7,
    ...ACCESS,
    Code: ACCESS.code,
    decryptcode: ACCESS.code,
  };

  // Key lists are plain text separated by single spaces, joined with templates and split again by
  // `words`. The order is part of the test, both for arguments and for the query.
  const BIRTH = 'TOB DOB Sex City Country Latitude Longitude Zone TCor';
  const BIRTH1 = 'TOB1 DOB1 Sex1 City1 Country1 Latitude1 Longitude1 Zone1 TCor1';
  // A second place without sex, time or date; the annual builders take it between the birth keys
  // and the options.
  const RESIDENCE = 'City2 Country2 Latitude2 Longitude2 Zone2 TCor2';
  const CALC = '/calservicenew/service.asmx/';
  const PANCH = '/PanchangServiceTest/Service.asmx/';
  const RASHI = '/celesteria-services/service.asmx/';
  const CONTENT = '/gvservice/service.asmx/';
  const REPORT = '/Horoscopeservice/service.asmx/';
  // Arguments and query differ in order here: LanguageCode is passed right after the birth keys
  // but sent after optCombust. The 15 arguments become 17 pairs once Opt1 and Opt2 are added.
  const PERSON = `${BIRTH} LanguageCode Ayanamsa KPNo VarshYear optRahu optCombust`;
  const PERSON_QUERY = `${BIRTH} Ayanamsa KPNo VarshYear optRahu optCombust LanguageCode Opt1 Opt2`;
  // Same layout as PERSON with lLKYear in the place of VarshYear, so the year must go out under
  // its own key.
  const LAL_KITAB = `${BIRTH} LanguageCode Ayanamsa KPNo lLKYear optRahu optCombust`;
  const LAL_KITAB_QUERY = `${BIRTH} Ayanamsa KPNo lLKYear optRahu optCombust LanguageCode Opt1 Opt2`;
  const PERSON_MONTH = `${PERSON} monthno`;
  // monthno comes last among the arguments and stays behind LanguageCode in the query, so this
  // list cannot be made by adding a word to PERSON_QUERY.
  const PERSON_MONTH_QUERY = `${BIRTH} Ayanamsa KPNo VarshYear optRahu optCombust LanguageCode monthno Opt1 Opt2`;
  // Used unchanged for arguments and query: two people with a name and nine birth keys each, then
  // LanguageCode and matchstyle, 22 in all.
  const MATCHING = `Name ${BIRTH} Name1 ${BIRTH1} LanguageCode matchstyle`;
  // Unlike PERSON this has no KPNo, and the residence stands between the birth keys and the
  // language.
  const ANNUAL = `${BIRTH} ${RESIDENCE} LanguageCode Ayanamsa VarshYear optRahu optCombust`;
  const ANNUAL_QUERY = `${BIRTH} ${RESIDENCE} Ayanamsa VarshYear optRahu optCombust LanguageCode Opt1 Opt2`;
  const DASHA =
    'TOB DOB SettingType NextSet DashaLevel DashaName OptDasadate PlnDegree Rasivar OptAshtottariMode TCor Zonevar Longitudevar Latitudevar PlanetDates totaln RowClicked Dashafillarray';
  // Differs from DASHA in two ways: TOB2 and DOB2 follow the birth time and date, and the
  // correction letter travels as strTCor instead of TCor.
  const DASHA_V =
    'TOB DOB TOB2 DOB2 SettingType NextSet DashaLevel DashaName OptDasadate PlnDegree Rasivar OptAshtottariMode strTCor Zonevar Longitudevar Latitudevar PlanetDates totaln RowClicked Dashafillarray';
  const BIRTH_DASHA = `${BIRTH} optRahu SettingType NextSet DashaLevel DashaName OptDasadate OptAshtottariMode PlanetDates totaln RowClicked Dashafillarray`;
  // Starts with DOB and then TOB, the reverse of BIRTH, and has no Sex; building it from BIRTH
  // would break the order.
  const PT = 'DOB TOB City Country Latitude Longitude Zone TCor Ayanamsa optRahu optCombust';
  const NUM = 'DOB Name Sex LanguageCode';
  // The two rows using this list expect no Opt1 or Opt2 after it, unlike the other rows on the
  // CALC path.
  const TEXT = 'TableName AscNo HouseNo PlanetNo NavamsaNo MDasaNo ADasaNo TrPlanetNo TrHouseNo TrStrength Sex LanguageCode';

  // builder, its arguments, service path and method, query keys in order ("key=value" for a fixed value).
  const ROWS: Array<[keyof typeof G, string, string, string]> = [
    ['GetTevaVariables', PERSON, `${CALC}GetTevaVarWithDemoVars`, PERSON_QUERY],
    ['GetTevaYearlyPrediction', PERSON, `${CALC}GetYearlyPrediction`, PERSON_QUERY],
    ['GetTevaTransitPrediction', PERSON, `${CALC}GetTransitPrediction`, PERSON_QUERY],
    ['GetTevaMonthlyPrediction', PERSON_MONTH, `${CALC}GetMonthlyPrediction`, PERSON_MONTH_QUERY],
    ['GetTevaWeeklyPrediction', PERSON_MONTH, `${CALC}GetWeeklyPrediction`, PERSON_MONTH_QUERY],
    ['GetTevaDailyPrediction', PERSON_MONTH, `${CALC}GetDailyPrediction`, PERSON_MONTH_QUERY],
    ['GetLalKitab', LAL_KITAB, `${CALC}GetLalKitabWithDemoVars`, LAL_KITAB_QUERY],
    ['GetLalKitabVarshPhal', LAL_KITAB, `${CALC}GetLalKitabVarshPhalWithDemoVars`, LAL_KITAB_QUERY],
    ['GetBirthReading', LAL_KITAB, `${CALC}GetBirthReadingWithDemoVars`, LAL_KITAB_QUERY],
    [
      'GetKPVariables',
      `${BIRTH} LanguageCode Ayanamsa KPNo optRahu optCombust`,
      `${CALC}GetKPSytem`,
      `${BIRTH} Ayanamsa KPNo optRahu optCombust LanguageCode Opt1 Opt2`,
    ],
    [
      'GetDashaPrediction',
      `${BIRTH} LanguageCode Ayanamsa RowIndex optRahu optCombust`,
      `${CALC}GetDashaPrediction`,
      `${BIRTH} Ayanamsa optRahu optCombust RowIndex LanguageCode Opt1 Opt2`,
    ],
    ['GetMatchingVar', MATCHING, `${CALC}GetMatchingVarWithDemoVars`, `${MATCHING} Opt1 Opt2`],
    ['GetMatchingKootPrediction', MATCHING, `${CALC}GetMatchingKootPrediction`, `${MATCHING} Opt1 Opt2`],
    ['GetMatchingPayaPrediction', MATCHING, `${CALC}GetMatchingPayaPrediction`, `${MATCHING} Opt1 Opt2`],
    ['GetMatchingGanaPrediction', MATCHING, `${CALC}GetMatchingGanaPrediction`, `${MATCHING} Opt1 Opt2`],
    ['GetMatchingYoniPrediction', MATCHING, `${CALC}GetMatchingYoniPrediction`, `${MATCHING} Opt1 Opt2`],
    ['GetMatchingRasiPrediction', MATCHING, `${CALC}GetMatchingRashiPrediction`, `${MATCHING} Opt1 Opt2`],
    ['GetVarshphalVariables', ANNUAL, `${CALC}GetVarshphalVar`, ANNUAL_QUERY],
    ['GetVarshphalPrediction', ANNUAL, `${CALC}GetVarshphalPrediction`, ANNUAL_QUERY],
    ['GetVarshphalYogaPrediction', ANNUAL, `${CALC}GetVarshphalYogaPrediction`, ANNUAL_QUERY],
    ['GetVarshphalMonthPrediction', ANNUAL, `${CALC}GetVarshphalMonthPrediction`, ANNUAL_QUERY],
    [
      'GetVarshphalVariablesOnShow',
      `${BIRTH} TOB2 DOB2 ${RESIDENCE} LanguageCode Ayanamsa VarshYear optRahu optCombust`,
      `${CALC}GetVarshphalVarOnShow`,
      `${BIRTH} TOB2 DOB2 ${RESIDENCE} Ayanamsa VarshYear optRahu optCombust LanguageCode Opt1 Opt2`,
    ],
    ['GetVarshphalDate', `${BIRTH} VarshYear`, `${CALC}GetVarshphalProgressedDate`, `${BIRTH} VarshYear Opt1 Opt2`],
    ['GetDasha', DASHA, `${CALC}GetDasha`, `${DASHA} Opt1 Opt2`],
    ['GetDashaVarshphal', DASHA_V, `${CALC}GetDashaVarshphal`, `${DASHA_V} Opt1 Opt2`],
    ['GetBirthDasha', BIRTH_DASHA, `${CALC}GetBirthDasha`, `${BIRTH_DASHA} Opt1 Opt2`],
    ['GetPanchangVar', PT, `${CALC}GetPanchangVar`, `${PT} Opt1 Opt2`],
    ['GetPanchangAscEnding', PT, `${CALC}GetPanchangVarAscEnding`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarEphemeries', PT, `${CALC}GetPanchangVarEphemeries`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarRahuKaal', PT, `${CALC}GetPanchangVarRahuKaal`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarPlanetNakSubLord', PT, `${CALC}GetPanchangVarPlanetNakSubLord`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarRasiEntry', PT, `${CALC}GetPanchangVarRasiEntry`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarNakshatraEntry', PT, `${CALC}GetPanchangVarNakshatraEntry`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarCharanEntry', PT, `${CALC}GetPanchangVarCharanEntry`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarSiddhiYoga', PT, `${CALC}GetPanchangVarSiddhiYoga`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarRetrogression', PT, `${CALC}GetPanchangVarRetrogression`, `${PT} Opt1 Opt2`],
    ['GetPanchangVarPlanetCombust', PT, `${CALC}GetPanchangVarPlanetCombust`, `${PT} Opt1 Opt2`],
    ['GetNumerologyVariables', 'DOB Name LanguageCode', `${CALC}GetNumerologyWithDemoVars`, 'DOB Name LanguageCode Opt1 Opt2'],
    ['GetNumerologyNamePrediction', NUM, `${CALC}GetNumerologyPrediction`, `${NUM} Opt1 Opt2`],
    ['GetNumerologyRemediePrediction', NUM, `${CALC}GetNumerologyRemediesPrediction`, `${NUM} Opt1 Opt2`],
    ['GetNumLoshuPrediction', NUM, `${CALC}GetNumLoshuPrediction`, `${NUM} Opt1 Opt2`],
    ['GetFestivalsListYearly', 'TableName GroupName Year LanguageCode', `${CALC}GetFestivalsList`, 'TableName GroupName Year LanguageCode Opt1 Opt2'],
    ['GetPredictionText', TEXT, `${CALC}GetPredictionText`, TEXT],
    ['GetPredictionTextNew', `${TEXT} other`, `${CALC}GetPredictionTextnew`, `${TEXT} other`],
    [
      'GetPanchangString',
      'DOB Latitude Longitude Zone TCor',
      `${PANCH}CallPanchangStringForApps`,
      'DOB TOB=12:00:00 Latitude Longitude Zone TCorStr=S AyanCode=L vCode LangName=English WebUrl',
    ],
    [
      'GetMuhuratDates',
      'Year _pMonthNo MuhuratName Latitude Longitude Zone',
      `${PANCH}CallMuhuratForApp`,
      'Year _pMonthNo MuhuratName Latitude Longitude Zone vCode LangName=English WebUrl',
    ],
    ['GetDailyPrediction', 'Rashi Language', `${RASHI}GetDailyPredictionNew`, 'Rashi Language'],
    ['GetMonthlyPrediction', 'Rashi Language', `${RASHI}GetMonthlyPrediction`, 'Rashi Language'],
    ['GetYearlyPrediction', 'Rashi Language', `${RASHI}GetYearlyPrediction`, 'Rashi Language'],
    ['GetUpcomingFestivals', '', `${CONTENT}UpcomingFestivalForApp`, 'code'],
    ['GetFestivalsList', 'StartDate EndDate Language', `${CONTENT}FestivalListForApp`, 'StartDate EndDate Code'],
    ['GetFestivalDetail', 'ID year', `${CONTENT}FestivalDetailForApp`, 'ID year Code'],
    ['GetHoroscopeDetail', 'id', `${CONTENT}HoroscopeDetailsForApp`, 'id Code'],
    ['GetArticlesList', 'Article_id id Language', `${CONTENT}GetArticlesListOnTopic`, 'Article_id id Language decryptcode'],
    ['GetArticles', 'ArticleId Language', `${CONTENT}GetArticleOnLanguage`, 'ArticleId Language decryptcode'],
    [
      'GetFreeHoroscope',
      'HoroString ModelName',
      `${REPORT}GetFreeHoroscopeForApp`,
      'HoroString ModelName RemoteUrl=AndroidApp RemoteAddress=NQTAndroidApp lmt1',
    ],
    [
      'GetPaidHoroscope',
      'HoroString ModelName PaymentStr UserName UserEmail UserMobile',
      `${REPORT}GetPaidHoroscope_RazorPay`,
      'HoroString ModelName RemoteUrl=AndroidApp RemoteAddress=TaravinApp lmt1 PaymentStr UserName UserEmail UserMobile',
    ],
  ];

  // Splitting '' gives one empty word; the filter removes it, so GetUpcomingFestivals is called
  // with no arguments at all.
  const words = (list: string) => list.split(' ').filter(Boolean);
  const expectedPairs = (query: string) =>
    words(query).map((w) => {
      // A word with "=" carries its own value: 'TOB=12:00:00' gives ['TOB', '12:00:00'], although
      // VALUES.TOB is '10:30:00'. A bare 'TCor' is looked up and gives ['TCor', 'S']. String() is
      // needed because searchParams returns text even for numbers.
      const eq = w.indexOf('=');
      return eq < 0 ? [w, String(VALUES[w])] : [w.slice(0, eq), w.slice(eq + 1)];
    });

  it.each(ROWS)('%s', (name, args, path, query) => {
    // The builders have different signatures, so the cast gives up compile-time checking of the
    // arguments; their number and order come from the row alone.
    const builder = G[name] as (...a: Array<string | number>) => string;
    const address = builder(...words(args).map((k) => VALUES[k]!));
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(`https://svc.example${path}`);
    // An unencoded "#" in a value would move the remainder of the query into the fragment.
    expect(url.hash).toBe('');
    // Compares decoded pairs in order, so missing, extra, repeated or swapped keys fail. Decoding
    // also reads "+" as a space, which is why the raw text is checked separately below.
    expect([...url.searchParams]).toEqual(expectedPairs(query));
    // Every value goes through encodeURIComponent: nothing but its unreserved characters stays as typed.
    for (const part of url.search.slice(1).split('&')) expect(part.slice(part.indexOf('=') + 1)).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
  });

  it('covers every request builder of the module', () => {
    const statics = ['GetHoroscopeImage', 'GetHoroscopeImageShort', 'GetAstrologerImage', 'GetAstrologerServiceImage', 'GetArticleImage'];
    const texts = ['AddZeroPrefix', 'FNMUD', 'GetDegToStrFull', 'GetDegToStrFullWithSign', 'DegtoStrLong', 'GetStrToDeg'];
    // What remains after removing the picture and text helpers must be a request builder. A new
    // export of another kind has to be added to one of the two lists, and a new builder needs a
    // row in ROWS.
    const builders = Object.keys(G).filter((k) => !statics.includes(k) && !texts.includes(k));
    // Both sides are sorted because only the set of names matters here; a name listed twice in
    // ROWS would still fail.
    expect(builders.sort()).toEqual(ROWS.map((r) => r[0]).sort());
  });

  it('writes the values percent-encoded as UTF-8, numbers as their digits', () => {
    // Compared as raw text, since parsing would hide the escapes: "/" is %2F, a space %20, "&" %26
    // and "#" %23. The language code 0 is written out.
    expect(G.GetNumerologyVariables('15/08/1990', 'New Delhi & Co #1', 0)).toBe(
      `https://svc.example${CALC}GetNumerologyWithDemoVars?DOB=15%2F08%2F1990&Name=New%20Delhi%20%26%20Co%20%231&LanguageCode=0&Opt1=${ACCESS.Opt1}&Opt2=${ACCESS.Opt2}`,
    );
    // Three Devanagari characters take three UTF-8 bytes each, hence nine escapes.
    expect(G.GetDailyPrediction('राम', 'hi')).toBe(`https://svc.example${RASHI}GetDailyPredictionNew?Rashi=%E0%A4%B0%E0%A4%BE%E0%A4%AE&Language=hi`);
  });

  it('keeps the key of an empty argument', () => {
    // The empty name still leaves "Name=" between its neighbours, so the set of keys does not
    // depend on what the user filled in.
    expect(G.GetNumerologyVariables('15/08/1990', '', 1)).toContain('?DOB=15%2F08%2F1990&Name=&LanguageCode=1&');
  });

  it('gives the festival list the same address in either language', () => {
    // The language is accepted as an argument but sent under no key, as the row for this builder
    // also shows.
    expect(G.GetFestivalsList('01/03/2027', '31/03/2027', 0)).toBe(G.GetFestivalsList('01/03/2027', '31/03/2027', 1));
  });

  // The first four addresses use staticBase from the configuration and the last one
  // VITE_STATIC_BASE2. In 'ask a/question' the slash must become %2F, or the name would split into
  // two path segments. The article picture takes a number.
  it.each([
    ['GetHoroscopeImage', 'kundli-report-32', 'https://first.example/14072195168/noctivaindia/images/horoscope-banner/kundli-report-32.jpg'],
    ['GetHoroscopeImageShort', 'kundli-report-32', 'https://first.example/14072195168/noctivaindia/images/all-horoscope/kundli-report-32.jpg'],
    ['GetAstrologerImage', 'raghav-sharma', 'https://first.example/14072195162/celesteria/img/astrologer/raghav-sharma.jpg'],
    ['GetAstrologerServiceImage', 'ask a/question', 'https://first.example/14072195162/noctivaindia/images/services/ask%20a%2Fquestion.jpg'],
    ['GetArticleImage', 17, 'https://second.example/grahvani/images/articles/17.jpg'],
  ] as const)('%s(%j) is the static picture %s', (name, arg, address) => {
    expect((G[name] as (a: string | number) => string)(arg)).toBe(address);
  });
});

describe('degree and number texts', () => {
  // Text that already has two digits is not padded again, three digits stay whole, and 7.9 loses
  // its fraction instead of rounding up to 08.
  it.each([
    [0, '00'],
    [7, '07'],
    ['07', '07'],
    [12, '12'],
    [123, '123'],
    [7.9, '07'],
  ] as const)('AddZeroPrefix(%j) is %s', (v, text) => expect(AddZeroPrefix(v)).toBe(text));

  // The remainder is never negative here, unlike JavaScript's %, which gives -30 for -30 % 360. As
  // toBe tells 0 from -0, the result for 720 must be plain 0.
  it.each([
    [-30, 360, 330],
    [370.5, 360, 10.5],
    [720, 360, 0],
  ])('FNMUD(%d, %d) is %d', (a, b, r) => expect(FNMUD(a, b)).toBe(r));

  // 10.5 is 10 degrees and 0.5 × 60 = 30 minutes. 29.99999 leaves 59 minutes and 59.964 seconds:
  // the seconds round to 60, carry into the minutes, and these carry into the degrees, giving 30.
  // The sign of -7.25 is dropped, and numeric text is accepted.
  it.each([
    [10.5, '10:30:00'],
    [5.25, '05:15:00'],
    [123.5, '123:30:00'],
    [-7.25, '07:15:00'],
    // 12.1 leaves 59.99999… seconds in double precision: they round to 60 and carry into the minute.
    [12.1, '12:06:00'],
    [29.99999, '30:00:00'],
    ['359.5', '359:30:00'],
  ] as const)('GetDegToStrFull(%j) is %s', (v, text) => {
    expect(GetDegToStrFull(v)).toBe(text);
    // Both functions must agree on each row, so a change to one has to be made to the other.
    expect(DegtoStrLong(v)).toBe(text);
  });

  // The sign comes from the value before rounding: -0.0001 degrees is 0.36 seconds, which rounds
  // to zero but keeps its minus.
  it.each([
    [-7.25, '-07:15:00'],
    [-0.0001, '-00:00:00'],
    [0, '00:00:00'],
  ])('GetDegToStrFullWithSign(%d) is %s', (v, text) => expect(GetDegToStrFullWithSign(v)).toBe(text));

  // 28:39 is 28 + 39 / 60 = 28.65; seconds may be left out or empty. The letter is matched by
  // case: S gives a negative value, and so do lower-case n and e. The comparison is to 12 decimals
  // because sixtieths such as 13 / 60 have no exact binary form.
  it.each([
    ['28:39:00:N', 28.65],
    ['28:39N', 28.65],
    ['77:13E', 77 + 13 / 60],
    ['82:30:00:E', 82.5],
    ['22:30:00:S', -22.5],
    ['28:39::N', 28.65],
    ['28:39n', -28.65],
    ['77:13e', -(77 + 13 / 60)],
  ])('GetStrToDeg(%s) is %d', (text, deg) => expect(GetStrToDeg(text)).toBeCloseTo(deg, 12));
});
