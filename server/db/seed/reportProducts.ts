import type { Kysely } from 'kysely';
import type { Database } from '../schema';
import type { ReportProductsTable } from './reportTables';

// The paid report products of each kind, and the tables of report orders and free reports made.

type PaidProduct = Pick<
  ReportProductsTable,
  'id' | 'package_type' | 'name' | 'model_variant' | 'price' | 'discount' | 'pages' | 'short_description' | 'long_description'
>;

const list = (items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

const PAID: PaidProduct[] = [
  {
    id: 101,
    package_type: 1,
    name: 'Complete Kundli Report',
    model_variant: 'complete-kundli',
    price: 999,
    discount: 200,
    pages: 60,
    short_description:
      '<p>Every chart and table of your kundli with its readings: sixteen divisional charts, KP, strengths, ashtakvarga, dashas and remedies.</p>',
    long_description:
      '<p>The complete kundli report holds everything the free report shows, the deeper tables an astrologer works from and the readings of your chart.</p>' +
      list([
        'A written synthesis of your chart: the lagna, the Moon, the strongest and weakest planets, the yogas and doshas, and a chapter for each area of life with the dasha periods of the coming years that support it most and least',
        'The time corrections, the Sun’s position and the hora, choghadiya and kaal periods of the birth day',
        'The whole avakhada chakra with an example name for the name syllable and the grah tara of the planets',
        'All sixteen divisional charts of the shodashvarga, the D5, D6, D8 and D11 charts and the Surya chart',
        'Bhavas and cusps with the Lagna-Chalit chart (its + and − marks), the Chalit chart and the cusp chart',
        'KP: the planets and Placidus cusps with their lords, and the ruling planets',
        'Permanent, temporary and five-fold planetary friendship',
        'Shadbala, ishta and kashta phala, and bhava bala',
        'Ashtakvarga: the sarvashtakavarga and the eight bhinnashtakavarga charts, the tables with both reductions and the shodhya pinda',
        'Yoga karakas and marakas, the strength of each planet and its strength in each dasha period',
        'Jaimini: the chara and sthira karakas, the avasthas and rashmi of the planets, the special lagnas, the upagrahas with their chart and the arudha chart',
        'Ghatak',
        'Sade sati and dhaiya periods',
        'Gems and remedies',
        'Vimshottari dasha to the antardasha, and to the pratyantar for the running and the next mahadasha',
        'Readings of the birth, the navamsa, manglik dosha, kaal sarp yoga, the house lords, the planets and the gems',
        'Rudraksha and pitri dosha',
        'The yearly prediction, the transit reading of Jupiter, Saturn and Rahu, and the monthly and weekly predictions of the report’s year',
      ]),
  },
  {
    id: 102,
    package_type: 1,
    name: 'Kundli with Dasha Readings',
    model_variant: 'kundli-dasha-readings',
    price: 1499,
    discount: 300,
    pages: 90,
    short_description: '<p>The complete kundli with the pratyantars of every mahadasha and the readings of every dasha period.</p>',
    long_description:
      '<p>All of the complete kundli report, with the finer periods of every dasha and what each one tends to bring.</p>' +
      list(['Pratyantar dasha periods of every mahadasha', 'The reading of each mahadasha', 'The reading of each antardasha within it']),
  },
  {
    id: 151,
    package_type: 5,
    name: 'Complete Lal Kitab Report',
    model_variant: 'complete-lalkitab',
    price: 799,
    discount: 100,
    pages: 28,
    short_description: '<p>Your Lal Kitab chart with its yearly charts, the 35-year dasha and remedies in full.</p>',
    long_description:
      '<p>All of the free Lal Kitab report and the year-by-year view Lal Kitab is known for.</p>' +
      list([
        'Yearly Lal Kitab charts',
        'The 35-year Lal Kitab dasha',
        'Remedies in full, and the remedies chosen for the debts and manda planets of your chart',
        'Lal Kitab readings of the planets',
      ]),
  },
  {
    id: 171,
    package_type: 7,
    name: 'Complete Numerology Report',
    model_variant: 'complete-numerology',
    price: 499,
    discount: 0,
    pages: 30,
    short_description: '<p>Your numbers read in full, with your yantra, the reading of your Lo Shu grid and advice on your name.</p>',
    long_description:
      '<p>All of the free numerology report and what your numbers say.</p>' +
      list([
        'Your numerology yantra',
        'Readings of your date of birth, name, lucky and radical numbers',
        'Advice on the number of your name, with the values of the letters and, where one is found, spellings of your name that would suit you',
        'The reading of your Lo Shu grid',
        'Numerological remedies',
      ]),
  },
  {
    id: 131,
    package_type: 3,
    name: 'Complete Varshphal Report',
    model_variant: 'complete-varshphal',
    price: 799,
    discount: 150,
    pages: 45,
    short_description: '<p>Your year month by month: fourteen charts, the planets of the year, sahams, Tajik yogas and the dashas of the year.</p>',
    long_description:
      '<p>All of the free varshphal report and the finer tables of the year.</p>' +
      list([
        'The story of your year: the muntha, the year lord, the strongest sahams, the Tajik yogas and the months that stand out',
        'The annual chart beside the birth chart, and the twelve monthly charts',
        'Positions of the planets in the annual chart',
        'The fifty sahams with their dates',
        'Panchavargeeya and harsha balas',
        'The Tajik yogas formed in the year',
        'Mudda and Patyamsa dashas',
        'Readings of the year and of each month',
      ]),
  },
  {
    id: 141,
    package_type: 2,
    name: 'Detailed Matching Report',
    model_variant: 'detailed-matching',
    price: 699,
    discount: 100,
    pages: 35,
    short_description: '<p>The full match of two charts: the koota readings, the match by topic, both navamsas, planets and dashas.</p>',
    long_description:
      '<p>All of the free matching report, with readings of each koota, of the couple by topic and of each person.</p>' +
      list([
        'A synthesis of the couple: each 7th house and karaka of the spouse, each Moon in the other’s chart, the weak kootas and their cancellations, and the periods of the first years together',
        'Both navamsa charts',
        'The planets and bhavas of each chart',
        'Both Vimshottari mahadashas',
        'Readings of the eight kootas and the conclusion',
        'The match by topic: nature, finance, health, children and the in-laws',
        'The Moon sign, paya, gana and yoni readings of each person',
        'The manglik vichar of each person, with the remedies where the dosha stands',
      ]),
  },
];

/** The paid rows of the catalogue; their pictures and samples are named after the model. */
export const PAID_PRODUCT_ROWS: ReportProductsTable[] = PAID.map((p, i) => ({
  ...p,
  samplename: p.model_variant,
  url_name: p.model_variant,
  matching: p.package_type === 2 ? 1 : 0,
  is_free: 0,
  active: 1,
  sort: 10 + i,
}));

/** The active product of a kind whose model is exactly `model` (the column ignores case, the match does not). */
export async function findProduct(db: Kysely<Database>, kind: number, model: string, { ignoreCase = false } = {}): Promise<ReportProductsTable | undefined> {
  const rows = await db.selectFrom('report_products').selectAll().where('package_type', '=', kind).where('active', '=', 1).execute();
  return rows.find((r) => (ignoreCase ? r.model_variant.toLowerCase() === model.toLowerCase() : r.model_variant === model));
}
