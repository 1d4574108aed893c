// Ghatak (ghat) chakra values by Moon sign as published, each field with its sources.
// Signs 0–11 from Aries; months 0–11 from Chaitra; weekdays 0 Sunday … 6 Saturday;
// nakshatras, yogas and karanas counted from 0 (Ashvini, Vishkumbha, Bava). `null` marks a
// cell no source found here states cleanly.

/**
 * The printed sources. Readings of the Devanagari page scans (jainqq.org) keep the scan's own
 * spelling where it is an obvious misprint: "देवती" for Revati, "शततारका" for Shatabhisha.
 */
export const GHATAK_SOURCES = {
  /** Bhadrabahu Samhita, ch. 13 (Hindi ed.), pp. 210–211, "घाततिथि विचार", "घातवार", "घातक चन्द्र विचार". */
  bhadrabahu: 'https://jainqq.org/pagetext/Bhadrabahu_Samhita/023114/309 and Bhadrabahu_Sanhita_Part_2/090074/508',
  /** A Hindi Jain jyotish handbook, page 157: one sentence per sign, Leo to Sagittarius. */
  jainHandbook: 'https://jainqq.org/explore/090416/157',
  /** A Gujarati almanac page, "અથ ઘાત ચક્ર" (ghat chakra table), rows Aries to Virgo. */
  gujaratiTable: 'https://jainqq.org/explore/008433/119',
  /** Telugu verse "మేషేచ భానుర్మఘ జన్మ షష్టి …" with its table of ghata vara, nakshatra, chandra. */
  teluguVerse: 'http://mouli.valmikam.com/2020/11/blog-post_19.html',
  /** K. Narahari, "Ghataka Chakra" (worked example for a Sagittarius Moon). */
  narahari: 'https://pdfcoffee.com/ghataka-chakra-pdf-free.html',
  /** Shakti Consultations, one article per Moon sign naming its ghaat month and tithis. */
  shakti:
    'https://shakticonsultations.com/blogs/articles/ (kartik-month-danger-aries…, pausha-month-effects-for-cancer-moon…, ghaat-chakra-aquarius-kumbha-rashi-chaitra-month…, pisces-phalguna-sensitive-periods…)',
  /** vastutapeshwar.com "यात्रा में घात विचार", ghat chandra by sign. */
  vastu: 'https://vastutapeshwar.com/astrology/yatar-ma-ghat-vachar',
} as const;

/**
 * Ghatak month. Aries "Kartik month … 'ghatak' (fatal) for … Mesha Rashi" (shakti) and
 * "મેષ … કતિક" (gujaratiTable); Taurus "માર્ગશીર" (gujaratiTable); Cancer "Pausha Month Is
 * Sensitive for Cancer Moon" (shakti); Leo "ज्येष्ठ मास", Virgo "भाद्र-पद मास" (also
 * gujaratiTable "ભાદ…"), Libra "माघ मास", Scorpio "आश्विन (आसोज) मास", Sagittarius "श्रावण मास"
 * (jainHandbook); Aquarius "Chaitra", Pisces "Phalguna" (shakti). Gemini and Capricorn: not found.
 */
export const GHATAK_MONTH: readonly (number | null)[] = [7, 8, null, 9, 2, 5, 10, 6, 4, null, 0, 11];

/**
 * Ghatak tithis (bhadrabahu): "वृष, कन्या और मीन … पंचमी, दशमी और पूर्णिमा"; "मिथुन और कर्क …
 * द्वितीया, द्वादशी और सप्तमी"; "वृश्चिक और मेष … प्रतिपदा, षष्ठी और एकादशी"; "मकर और तुला …
 * चतुर्थी, चतुर्दशी और नवमी"; "धन, कुम्भ और सिंह … तृतीया, त्रयोदशी और अष्टमी". The same per
 * sign in jainHandbook (Leo "तृतीया, अष्टमी, त्रयोदशी", Virgo "५-१०-१५", Scorpio "१-६-११",
 * Sagittarius "३-८-१३"), narahari (Sagittarius 3, 8, 13) and shakti (Aquarius 3, 8, 13;
 * Pisces 5, 10 and the last tithi).
 */
export const GHATAK_TITHIS: readonly (readonly [number, number, number])[] = [
  [1, 6, 11],
  [5, 10, 15],
  [2, 7, 12],
  [2, 7, 12],
  [3, 8, 13],
  [5, 10, 15],
  [4, 9, 14],
  [1, 6, 11],
  [3, 8, 13],
  [4, 9, 14],
  [3, 8, 13],
  [5, 10, 15],
];

/**
 * Ghatak weekday (bhadrabahu "घातवार"): Capricorn Tuesday; Taurus, Leo, Virgo Saturday; Gemini
 * Monday; Aries Sunday; Cancer Wednesday; Sagittarius, Pisces, Scorpio Friday; Aquarius, Libra
 * Thursday. The Telugu verse agrees sign by sign (భాను, సౌరి, ఇందు, బుధ, శని, సౌరి, జీవ,
 * భార్గవ, శుక్ర, కుజ, జీవ, భృగు).
 */
export const GHATAK_WEEKDAY: readonly number[] = [0, 6, 1, 3, 6, 6, 4, 5, 5, 2, 4, 5];

/**
 * Ghatak nakshatra, from the Telugu verse by the nakshatras' names and deities: Aries మఘ
 * (Magha), Taurus కర (Hasta), Gemini మారుత (Swati), Cancer మైత్రి (Anuradha), Leo మూల (Mula),
 * Virgo విష్ణు (Shravana), Libra శత తార (Shatabhisha), Scorpio రేవతి (Revati), Sagittarius యమ
 * (Bharani), Capricorn బ్రాహ్మ్య (Rohini), Aquarius రుద్ర (Ardra), Pisces సార్ప (Ashlesha).
 * gujaratiTable has Magha, Hasta, Swati, Anuradha, Mula, Shravana for Aries to Virgo;
 * jainHandbook has Mula, Shravana, Shatabhisha, Revati and "भरणी नक्षत्र" for Leo to
 * Sagittarius; narahari: "Sagittarius … Dvija (another name for Bharani nakshatra)".
 */
export const GHATAK_NAKSHATRA: readonly number[] = [9, 12, 14, 16, 18, 21, 23, 26, 1, 3, 5, 8];

/**
 * Ghatak yoga where a source states it without conflict: Aries "વિષ્ણુભ" (Vishkumbha,
 * gujaratiTable); Leo "धृति योग", Libra "शुक्ल योग", Scorpio "व्यतिपात योग", Sagittarius
 * "बज्रयोग" (jainHandbook). See GHATAK_DISPUTED for the cells where the sources differ.
 */
export const GHATAK_YOGA: readonly (number | null)[] = [0, null, null, null, 7, null, 23, 16, 14, null, null, null];

/** Ghatak karana (jainHandbook): Leo "बब करण", Virgo "कौलव करण", Libra "तैतल करण", Scorpio "गर्ग करण" (Gara). */
export const GHATAK_KARANA: readonly (number | null)[] = [null, null, null, null, 0, 2, 3, 4, null, null, null, null];

/** Ghatak prahar (jainHandbook): Leo, Virgo, Scorpio "पहला पहर", Libra "चौथा पहर". */
export const GHATAK_PRAHAR: readonly (number | null)[] = [null, null, null, null, 1, 1, 4, 1, null, null, null, null];

/**
 * Ghatak (ghat) chandra as a house counted from the Moon sign, the same in bhadrabahu
 * ("मेषराशि वालोंको जन्मका, वृषराशि वालोंका पाँचवाँ, मिथुराशि वालोंको नौवाँ, कर्कराशि वालोकों
 * दूसरा …"), vastu, the Telugu verse (జన్మ, పంచ, నవ, బాహు, రస, దశ, అగ్ని, ముని, యుగ, వసు, రుద్ర,
 * అర్క) and jainHandbook for Leo (6th), Virgo (10th) and Scorpio (7th). jainHandbook prints
 * "सातवां" (7th) for Libra too; the third of the four other sources is taken.
 */
export const GHAT_CHANDRA_HOUSE: readonly number[] = [1, 5, 9, 2, 6, 10, 3, 7, 4, 8, 11, 12];

/**
 * Cells where the sources found disagree with each other or with the table, kept out of the
 * assertions: Virgo yoga "शुक्ल योग" (jainHandbook, Shukla) against "વ્યતીપાત" (gujaratiTable);
 * Taurus "પ્રિતી" (Priti), Gemini "આયુષ્માન" (Ayushman), Cancer "સૌ…" (gujaratiTable only);
 * Sagittarius karana "गिल" (jainHandbook, unreadable).
 */
export const GHATAK_DISPUTED = {
  virgoYoga: { jainHandbook: 23, gujaratiTable: 16 },
  taurusYoga: { gujaratiTable: 1 },
  geminiYoga: { gujaratiTable: 2 },
} as const;

/**
 * A day with the Moon in Leo: naya India's almanac for Wednesday 18 December (2019, Pausha
 * Krishna Saptami): "पूर्वा फाल्गुनी … नक्षत्र रात्रि 12 बजकर 0 मिनट तक", "चन्द्रमा सम्पूर्ण दिन
 * सिंह राशि में संचार करेगा" (https://www.nayaindia.com/life-style/almanac/almanac-18-december-wednesday-29302.html).
 * Cast at noon IST in Jaipur, where the paper's almanac is set.
 */
export const LEO_MOON_DAY = {
  args: ['12:00:00', '18/12/2019', '0', 'Jaipur', 'IN', '26:55:00:N', '75:49:00:E', '82:30:00:E', 'S'],
  moonSign0: 4,
  /** Purva Phalguni, counted from 0. */
  moonNakshatra0: 10,
} as const;
