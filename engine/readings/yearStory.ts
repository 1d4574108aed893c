// The story of one varshphal year, composed from the annual record: the muntha, the lord of the year,
// the strongest sahams, the Tajik yogas formed and the months that stand out.
//
// The muntha is read by its house in the annual chart as the Tajik texts (Tajika Neelakanthi) read it:
// the 9th, 10th and 11th are its best houses, the 1st, 2nd, 3rd and 5th good ones, the 4th, 6th, 7th, 8th
// and 12th call for care. The year lord, the sahams' lords and the month lords are weighed by their
// vimshopaka (the last row of the panchavargeeya bala, out of 20): 10 or more is a strong planet.
import { itemAt } from '../lists/itemAt';
import type { VarshphalVar } from '../types/VarshphalVar';
import { type Language, fill, namesOf } from '../texts/names';

export type YearRecord = Pick<
  VarshphalVar,
  | 'DOB'
  | 'TOB'
  | 'Rasi'
  | 'ChartArray'
  | 'VarsheshwarYearLord'
  | 'PanchvargeeyaBala'
  | 'SahamRasi'
  | 'SahamLrd'
  | 'SahamDt'
  | 'YogaYesNo'
  | 'MonthYearLord'
  | 'MonthStartEndDate'
>;

/** The names the story prints that the report's vocabulary holds: the sahams, the Tajik yogas and the months. */
export interface YearNames {
  sahams: readonly string[];
  yogas: readonly string[];
  months: readonly string[];
}

const TEXTS = {
  0: {
    opening: 'Your year opens on {date} at {time} with {sign} rising in the annual chart.',
    muntha: 'The muntha stands in {sign}, the {house} house of the annual chart, ruled by {lord}: {effect}',
    munthaEffect: {
      best: 'one of its best houses, which brings gains and standing to the matters of that house this year.',
      good: 'a good house for it, which favours the matters of that house this year.',
      care: 'a house that asks for care in its matters this year.',
    },
    yearLord: '{lord}, the lord of the year, has a vimshopaka of {value} out of 20 and stands in the {house} house in {sign}: {effect}',
    yearLordEffect: {
      strong: 'a strong year lord carries the year’s plans through.',
      weak: 'a weak year lord asks you to lean on steady work rather than new ventures.',
    },
    sahams: 'The strongest sahams of the year, each in a kendra or trikona of the annual chart with a strong lord: {list}.',
    saham: '{name} in {sign} under {lord}, reached by the Sun on {date}',
    noSaham: 'No saham of the year stands in a kendra or trikona with a strong lord; the year lord {lord} carries its results.',
    yogas: 'The Tajik yogas formed in the annual chart are {list}.',
    noYogas: 'No Tajik yoga is formed in the annual chart, so the year follows the strength of {lord} and of the muntha’s lord {munthaLord}.',
    months:
      'Of the twelve months, the {best} ({bestSpan}), ruled by {bestLord} with a vimshopaka of {bestValue}, is the most supported, and the {worst} ({worstSpan}), ruled by {worstLord} with {worstValue}, asks for the most care.',
  },
  1: {
    opening: 'आपका वर्ष {date} को {time} पर आरंभ होता है और वर्ष कुंडली का लग्न {sign} है।',
    muntha: 'मुंथा {sign} राशि में, वर्ष कुंडली के {house} भाव में है, जिसका स्वामी {lord} है: {effect}',
    munthaEffect: {
      best: 'यह उसके श्रेष्ठ भावों में है, जो इस वर्ष उस भाव के विषयों में लाभ और प्रतिष्ठा देता है।',
      good: 'यह उसके लिए शुभ भाव है, जो इस वर्ष उस भाव के विषयों को अनुकूल रखता है।',
      care: 'यह भाव इस वर्ष अपने विषयों में सावधानी माँगता है।',
    },
    yearLord: 'वर्षेश {lord} का विंशोपक बल 20 में से {value} है और वह {house} भाव में {sign} राशि में है: {effect}',
    yearLordEffect: {
      strong: 'बलवान वर्षेश वर्ष की योजनाओं को पूरा कराता है।',
      weak: 'निर्बल वर्षेश नए कार्यों के स्थान पर स्थिर परिश्रम पर भरोसा करने को कहता है।',
    },
    sahams: 'वर्ष के सबसे बली सहम, प्रत्येक वर्ष कुंडली के केन्द्र या त्रिकोण में बली स्वामी के साथ: {list}।',
    saham: '{sign} राशि में {lord} के अधीन {name}, जहाँ सूर्य {date} को पहुँचता है',
    noSaham: 'वर्ष का कोई सहम बली स्वामी के साथ केन्द्र या त्रिकोण में नहीं है; वर्षेश {lord} ही इसके फल देता है।',
    yogas: 'वर्ष कुंडली में बनने वाले ताजिक योग {list} हैं।',
    noYogas: 'वर्ष कुंडली में कोई ताजिक योग नहीं बनता, अतः वर्ष {lord} और मुंथेश {munthaLord} के बल के अनुसार चलता है।',
    months:
      'बारह मासों में {best} ({bestSpan}), जिसका स्वामी {bestLord} विंशोपक {bestValue} के साथ है, सबसे अनुकूल है, और {worst} ({worstSpan}), जिसका स्वामी {worstLord} {worstValue} के साथ है, सबसे अधिक सावधानी माँगता है।',
  },
} as const;

const SIGN_LORD = [0, 3, 6, 4, 2, 1, 4, 6, 3, 5, 7, 7, 5];
const houseFrom = (from: number, sign: number) => ((sign - from + 12) % 12) + 1;
const STRONG = 10;

/** The year's story, a paragraph each: the opening, the muntha, the year lord, the sahams, the yogas, the months. */
export function yearStory(v: YearRecord, language: Language, names: YearNames): string[] {
  const t = TEXTS[language];
  const names0 = namesOf(language);
  // English names the two lights with their article, as a sentence speaks of them.
  const n = { ...names0, planet: names0.planet.map((name, p) => (language === 0 && (p === 1 || p === 2) ? `the ${name}` : name)) };
  const and = language === 1 ? ' और ' : ' and ';
  const list = (items: readonly string[]) => (items.length > 1 ? `${items.slice(0, -1).join(', ')}${and}${items[items.length - 1]}` : (items[0] ?? ''));
  const asc = itemAt(itemAt(v.ChartArray, 0, 'charts'), 0, 'chart signs');
  const vimshopaka = (p: number) => (p >= 1 && p <= 7 ? (v.PanchvargeeyaBala[6]?.[p - 1] ?? 0) : 0);
  const value = (p: number) => vimshopaka(p).toFixed(2);
  const out: string[] = [fill(t.opening, { date: v.DOB, time: v.TOB, sign: itemAt(n.sign, asc, 'sign names') })];

  const munthaSign = itemAt(v.Rasi, 10, 'signs');
  const munthaHouse = houseFrom(asc, munthaSign);
  const munthaLord = itemAt(SIGN_LORD, munthaSign, 'sign lords');
  const munthaKind = [9, 10, 11].includes(munthaHouse) ? 'best' : [1, 2, 3, 5].includes(munthaHouse) ? 'good' : 'care';
  out.push(
    fill(t.muntha, {
      sign: itemAt(n.sign, munthaSign, 'sign names'),
      house: itemAt(n.house, munthaHouse, 'house names'),
      lord: itemAt(n.planet, munthaLord, 'planet names'),
      effect: t.munthaEffect[munthaKind],
    }),
  );

  const lord = v.VarsheshwarYearLord;
  const lordSign = itemAt(v.Rasi, lord, 'signs');
  out.push(
    fill(t.yearLord, {
      lord: itemAt(n.planet, lord, 'planet names'),
      value: value(lord),
      house: itemAt(n.house, houseFrom(asc, lordSign), 'house names'),
      sign: itemAt(n.sign, lordSign, 'sign names'),
      effect: t.yearLordEffect[vimshopaka(lord) >= STRONG ? 'strong' : 'weak'],
    }),
  );

  // A saham counts as strong in a kendra or trikona of the annual chart under a lord of 10 or more; the three with the strongest lords.
  const strong = v.SahamRasi.map((sign0, k) => ({ k, sign: sign0 + 1, lord: itemAt(v.SahamLrd, k, 'saham lords') }))
    .filter((s) => [1, 4, 5, 7, 9, 10].includes(houseFrom(asc, s.sign)) && vimshopaka(s.lord) >= STRONG)
    .sort((a, b) => vimshopaka(b.lord) - vimshopaka(a.lord) || a.k - b.k)
    .slice(0, 3);
  out.push(
    strong.length
      ? fill(t.sahams, {
          list: list(
            strong.map((s) =>
              fill(t.saham, {
                name: names.sahams[s.k] ?? '',
                sign: itemAt(n.sign, s.sign, 'sign names'),
                lord: itemAt(n.planet, s.lord, 'planet names'),
                date: v.SahamDt[s.k] ?? '',
              }),
            ),
          ),
        })
      : fill(t.noSaham, { lord: itemAt(n.planet, lord, 'planet names') }),
  );

  const formed = v.YogaYesNo.map((flag, k) => (flag === 0 ? (names.yogas[k] ?? '') : '')).filter(Boolean);
  out.push(
    formed.length
      ? fill(t.yogas, { list: list(formed) })
      : fill(t.noYogas, { lord: itemAt(n.planet, lord, 'planet names'), munthaLord: itemAt(n.planet, munthaLord, 'planet names') }),
  );

  const months = v.MonthYearLord.map((l, m) => ({ m, lord: l, value: vimshopaka(l) }));
  const best = months.reduce((a, b) => (b.value > a.value ? b : a));
  const worst = months.reduce((a, b) => (b.value < a.value ? b : a));
  if (best.value > worst.value)
    out.push(
      fill(t.months, {
        best: names.months[best.m] ?? '',
        bestSpan: v.MonthStartEndDate[best.m] ?? '',
        bestLord: itemAt(n.planet, best.lord, 'planet names'),
        bestValue: value(best.lord),
        worst: names.months[worst.m] ?? '',
        worstSpan: v.MonthStartEndDate[worst.m] ?? '',
        worstLord: itemAt(n.planet, worst.lord, 'planet names'),
        worstValue: value(worst.lord),
      }),
    );
  return language === 0 ? out.map((p) => p.replace(/^the\b/, 'The')) : out;
}
