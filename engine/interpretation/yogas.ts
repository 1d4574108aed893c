// The classical yogas formed in one chart, found from its interpretation (whole-sign houses from
// the lagna). Each rule names the text it follows; docs/kundli.md lists them with the choices made
// where the texts leave room.
import { itemAt } from '../lists/itemAt';
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { houseFrom } from '../astro/numbering';
import { type ChartInterpretation, type PlanetFacts, houseFacts, planetFacts } from './chartInterpretation';
import { EXALTATION, isExaltedSign, ownsSign, signLord } from './dignity';

export interface Bilingual {
  en: string;
  hi: string;
}

export type YogaKey =
  | 'ruchaka'
  | 'bhadra'
  | 'hamsa'
  | 'malavya'
  | 'shasha'
  | 'gajakesari'
  | 'budhaAditya'
  | 'chandraMangala'
  | 'neechaBhangaRaja'
  | 'harsha'
  | 'sarala'
  | 'vimala'
  | 'rajaYoga'
  | 'dhanaYoga'
  | 'mahaParivartana'
  | 'khalaParivartana'
  | 'dainyaParivartana'
  | 'kemadruma';

export interface ClassicalYoga {
  key: YogaKey;
  name: Bilingual;
  /** The planets that form it, in the order the rule names them. */
  planets: number[];
  /** The houses it joins or stands in, where the rule is about houses. */
  houses?: number[];
  /** What it gives, one or two sentences. */
  gives: Bilingual;
  /** The classical text the rule follows. */
  source: string;
  /** good for a yoga that raises, hard for one that afflicts (Kemadruma, dainya parivartana), mixed for khala. */
  nature: 'good' | 'mixed' | 'hard';
  /** Kemadruma only: cancelled, and by which planets. */
  cancelled?: boolean;
  cancelledBy?: number[];
  /** Budha-Aditya with Mercury combust: it stands, with less to give. */
  weakened?: boolean;
}

const KENDRAS = [1, 4, 7, 10];
const TRIKONAS = [1, 5, 9];
const DUSTHANAS = [6, 8, 12];
const SEVEN = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN];

/** Names and gifts of the yogas, English and Hindi. */
const NAME: Readonly<Record<YogaKey, Bilingual>> = {
  ruchaka: { en: 'Ruchaka Yoga', hi: 'रुचक योग' },
  bhadra: { en: 'Bhadra Yoga', hi: 'भद्र योग' },
  hamsa: { en: 'Hamsa Yoga', hi: 'हंस योग' },
  malavya: { en: 'Malavya Yoga', hi: 'मालव्य योग' },
  shasha: { en: 'Shasha Yoga', hi: 'शश योग' },
  gajakesari: { en: 'Gajakesari Yoga', hi: 'गजकेसरी योग' },
  budhaAditya: { en: 'Budha-Aditya Yoga', hi: 'बुधादित्य योग' },
  chandraMangala: { en: 'Chandra-Mangala Yoga', hi: 'चन्द्र-मंगल योग' },
  neechaBhangaRaja: { en: 'Neecha Bhanga Raja Yoga', hi: 'नीचभंग राजयोग' },
  harsha: { en: 'Harsha Yoga (a viparita raja yoga)', hi: 'हर्ष योग (विपरीत राजयोग)' },
  sarala: { en: 'Sarala Yoga (a viparita raja yoga)', hi: 'सरल योग (विपरीत राजयोग)' },
  vimala: { en: 'Vimala Yoga (a viparita raja yoga)', hi: 'विमल योग (विपरीत राजयोग)' },
  rajaYoga: { en: 'Raja Yoga', hi: 'राजयोग' },
  dhanaYoga: { en: 'Dhana Yoga', hi: 'धन योग' },
  mahaParivartana: { en: 'Maha Parivartana Yoga', hi: 'महा परिवर्तन योग' },
  khalaParivartana: { en: 'Khala Parivartana Yoga', hi: 'खल परिवर्तन योग' },
  dainyaParivartana: { en: 'Dainya Parivartana Yoga', hi: 'दैन्य परिवर्तन योग' },
  kemadruma: { en: 'Kemadruma Yoga', hi: 'केमद्रुम योग' },
};

const GIVES: Readonly<Record<YogaKey, Bilingual>> = {
  ruchaka: {
    en: 'It gives courage, a strong constitution and the will to lead; success comes against rivals and through land, engineering or command.',
    hi: 'यह साहस, सुदृढ़ शरीर और नेतृत्व की इच्छा-शक्ति देता है; प्रतिद्वंद्वियों पर विजय और भूमि, तकनीक या नेतृत्व के काम से सफलता मिलती है।',
  },
  bhadra: {
    en: 'It gives a quick and learned mind, skill with words and numbers, and success in trade, writing and counsel.',
    hi: 'यह तेज़ और विद्वान बुद्धि, शब्दों और अंकों में निपुणता, तथा व्यापार, लेखन और परामर्श में सफलता देता है।',
  },
  hamsa: {
    en: 'It gives wisdom, a righteous nature and the respect of the learned; the good name it brings lasts.',
    hi: 'यह विवेक, धर्मनिष्ठ स्वभाव और विद्वानों का आदर देता है; इससे मिलने वाला यश स्थायी रहता है।',
  },
  malavya: {
    en: 'It gives comfort, refinement and a feeling for beauty and the arts, with vehicles, good things and a happy married life.',
    hi: 'यह सुख-सुविधा, परिष्कृत रुचि, सौंदर्य और कलाओं की समझ देता है; वाहन, सुंदर वस्तुएँ और सुखी दांपत्य भी इसके फल हैं।',
  },
  shasha: {
    en: 'It gives authority over many people and the endurance to hold it; the rise is earned by steady work, often late, and it lasts.',
    hi: 'यह बहुत-से लोगों पर अधिकार और उसे निभाने की सहनशक्ति देता है; उन्नति लगातार परिश्रम से, प्रायः देर से, आती है और टिकती है।',
  },
  gajakesari: {
    en: 'It gives a sound judgement, lasting respect and prosperity; the native is remembered well and overcomes opponents.',
    hi: 'यह सही निर्णय-शक्ति, स्थायी सम्मान और समृद्धि देता है; जातक का नाम अच्छा रहता है और वह विरोधियों पर विजय पाता है।',
  },
  budhaAditya: {
    en: 'It gives a clear intelligence, skill in speech and reckoning, and the regard of people in authority.',
    hi: 'यह स्पष्ट बुद्धि, वाणी और गणना में कुशलता, तथा अधिकारी वर्ग का सम्मान देता है।',
  },
  chandraMangala: {
    en: 'It gives earnings by your own enterprise, above all in trade, with a quick and restless temperament that must be kept steady.',
    hi: 'यह अपने उद्यम से, विशेषकर व्यापार से, धन देता है; स्वभाव तेज़ और चंचल रहता है, जिसे संयम में रखना होता है।',
  },
  neechaBhangaRaja: {
    en: 'The debility is cancelled: after a difficult start the planet rises and gives status and success in its matters.',
    hi: 'नीचता भंग हो जाती है: कठिन आरंभ के बाद यह ग्रह उठता है और अपने विषयों में पद और सफलता देता है।',
  },
  harsha: {
    en: 'It gives victory over enemies, debts and illness, good health and a happy, fearless life.',
    hi: 'यह शत्रु, ऋण और रोग पर विजय, अच्छा स्वास्थ्य और सुखी, निर्भय जीवन देता है।',
  },
  sarala: {
    en: 'It gives long life, firm resolve and fearlessness; crises are overcome and leave the native stronger and better off.',
    hi: 'यह दीर्घायु, दृढ़ संकल्प और निर्भयता देता है; संकट पार हो जाते हैं और जातक को पहले से अधिक सुदृढ़ और संपन्न छोड़ जाते हैं।',
  },
  vimala: {
    en: 'It gives thrift, independence and good conduct: expenses stay in check and savings grow.',
    hi: 'यह मितव्ययिता, स्वतंत्रता और अच्छा आचरण देता है: खर्च वश में रहते हैं और बचत बढ़ती है।',
  },
  rajaYoga: {
    en: 'It gives rise in position, authority and recognition, most of all in the periods of the two lords.',
    hi: 'यह पद, अधिकार और प्रतिष्ठा में वृद्धि देता है, सबसे अधिक इन दोनों स्वामियों की दशाओं में।',
  },
  dhanaYoga: {
    en: 'It gives wealth that accumulates, most of all in the periods of the two lords.',
    hi: 'यह संचित होने वाला धन देता है, सबसे अधिक इन दोनों स्वामियों की दशाओं में।',
  },
  mahaParivartana: {
    en: 'Both houses rise together: wealth, position and comforts grow in the periods of the two planets.',
    hi: 'दोनों भाव साथ-साथ उठते हैं: दोनों ग्रहों की दशाओं में धन, पद और सुख बढ़ते हैं।',
  },
  khalaParivartana: {
    en: 'Fortunes rise and fall: gains come through effort and boldness, and are kept by care.',
    hi: 'भाग्य में उतार-चढ़ाव रहता है: लाभ परिश्रम और साहस से आते हैं और सावधानी से टिकते हैं।',
  },
  dainyaParivartana: {
    en: 'A good house is tied to a house of difficulty: struggle and worry come first, and gains are uneven until the periods of the two planets have passed.',
    hi: 'एक शुभ भाव कष्ट के भाव से बँध जाता है: पहले संघर्ष और चिंता आती है, और दोनों ग्रहों की दशाएँ बीतने तक लाभ असमान रहते हैं।',
  },
  kemadruma: {
    en: 'The Moon stands alone, with no planet beside it: the mind can feel unsupported, and wealth and help have to be won by your own effort.',
    hi: 'चन्द्र अकेले हैं, उनके दोनों ओर कोई ग्रह नहीं: मन असहाय अनुभव कर सकता है, और धन तथा सहायता अपने ही प्रयास से जुटानी पड़ती है।',
  },
};

const KEMADRUMA_CANCELLED_NAME: Bilingual = { en: 'Kemadruma Yoga, cancelled', hi: 'केमद्रुम योग (भंग)' };
const KEMADRUMA_CANCELLED: Bilingual = {
  en: 'The Moon has no planet beside it, but the planets in a kendra from it cancel the yoga: the lonely moods pass and help comes when it is needed.',
  hi: 'चन्द्र के दोनों ओर कोई ग्रह नहीं है, किंतु उनसे केंद्र में बैठे ग्रह इस योग को भंग कर देते हैं: अकेलेपन की भावना टिकती नहीं और आवश्यकता पड़ने पर सहायता मिलती है।',
};

const BUDHA_ADITYA_COMBUST: Bilingual = {
  en: 'It gives a clear intelligence and skill in speech and reckoning; Mercury is combust, so its gift shows through work for people in authority more than on its own.',
  hi: 'यह स्पष्ट बुद्धि और वाणी तथा गणना में कुशलता देता है; बुध अस्त हैं, इसलिए यह फल अपने बल से कम और अधिकारी वर्ग के लिए किए गए काम से अधिक प्रकट होता है।',
};

/** Phaladeepika ch. 6 v. 1; BPHS, the chapter on the five great persons (Pancha Mahapurusha). */
const MAHAPURUSHA: ReadonlyArray<[number, YogaKey]> = [
  [MARS, 'ruchaka'],
  [MERCURY, 'bhadra'],
  [JUPITER, 'hamsa'],
  [VENUS, 'malavya'],
  [SATURN, 'shasha'],
];

function yoga(key: YogaKey, planets: number[], source: string, extra: Partial<ClassicalYoga> = {}): ClassicalYoga {
  const nature = key === 'kemadruma' || key === 'dainyaParivartana' ? 'hard' : key === 'khalaParivartana' ? 'mixed' : 'good';
  return { key, name: NAME[key], planets, gives: GIVES[key], source, nature, ...extra };
}

/** The planet exalted in a sign, if one of the seven is. */
function exaltedIn(sign: number): number | undefined {
  return SEVEN.find((p) => itemAt(EXALTATION, p, 'exaltations').sign === sign);
}

/** A kendra counted from the lagna or from the Moon (Phaladeepika ch. 7 counts both); the Moon itself only from the lagna. */
function inKendraFromLagnaOrMoon(ci: ChartInterpretation, p: number): boolean {
  const f = planetFacts(ci, p);
  return KENDRAS.includes(f.house) || (p !== MOON && KENDRAS.includes(houseFrom(planetFacts(ci, MOON).sign, f.sign)));
}

/** Conjunction (one sign), mutual full aspect, or exchange of signs: the three relations of lords (BPHS ch. 34). */
export function related(ci: ChartInterpretation, a: number, b: number): 'conjunction' | 'aspect' | 'exchange' | undefined {
  const fa = planetFacts(ci, a);
  const fb = planetFacts(ci, b);
  if (fa.sign === fb.sign) return 'conjunction';
  if (fa.dispositor === b && fb.dispositor === a) return 'exchange';
  if (fa.aspectsHouses.includes(fb.house) && fb.aspectsHouses.includes(fa.house)) return 'aspect';
  return undefined;
}

/**
 * What cancels the debility of a planet. Phaladeepika ch. 7 (the neechabhanga raja yoga verses):
 * the lord of the sign it stands in, or the lord of its exaltation sign, in a kendra from the lagna
 * or the Moon; the planet exalted in that sign in a kendra from the lagna or the Moon; the lord
 * of the sign aspecting it. The lord of the exaltation sign is not counted when it is the planet
 * itself (Mercury, exalted in its own Virgo): its own place cannot cancel its own fall.
 */
export function neechaBhangaCauses(
  ci: ChartInterpretation,
  p: number,
): Array<{ rule: 'dispositorKendra' | 'exaltationLordKendra' | 'exaltedHereKendra' | 'dispositorAspect'; planet: number }> {
  const f = planetFacts(ci, p);
  if (f.dignity !== 7 || p > SATURN) return [];
  const out: ReturnType<typeof neechaBhangaCauses> = [];
  const dispositor = f.dispositor;
  const exaltationLord = signLord(itemAt(EXALTATION, p, 'exaltations').sign);
  const exaltedHere = exaltedIn(f.sign);
  if (inKendraFromLagnaOrMoon(ci, dispositor)) out.push({ rule: 'dispositorKendra', planet: dispositor });
  if (exaltationLord !== p && inKendraFromLagnaOrMoon(ci, exaltationLord)) out.push({ rule: 'exaltationLordKendra', planet: exaltationLord });
  if (exaltedHere !== undefined && exaltedHere !== p && inKendraFromLagnaOrMoon(ci, exaltedHere)) out.push({ rule: 'exaltedHereKendra', planet: exaltedHere });
  if (planetFacts(ci, dispositor).aspectsHouses.includes(f.house)) out.push({ rule: 'dispositorAspect', planet: dispositor });
  return out;
}

const uniq = (xs: number[]) => [...new Set(xs)];

/** Pairs of distinct planets, one ruling a house of `first`, the other one of `second`, related as `related` finds. */
function lordPairs(ci: ChartInterpretation, first: number[], second: number[]): Array<{ a: number; b: number; houses: number[] }> {
  const out: Array<{ a: number; b: number; houses: number[] }> = [];
  const seen = new Set<string>();
  for (const a of SEVEN) {
    for (const b of SEVEN) {
      if (a === b) continue;
      const ha = planetFacts(ci, a).owns.filter((h) => first.includes(h));
      const hb = planetFacts(ci, b).owns.filter((h) => second.includes(h));
      if (ha.length === 0 || hb.length === 0) continue;
      const id = [a, b].sort().join('-');
      if (seen.has(id) || !related(ci, a, b)) continue;
      seen.add(id);
      out.push({ a, b, houses: uniq([...ha, ...hb]).sort((x, y) => x - y) });
    }
  }
  return out;
}

/** The classical yogas of the chart, in a fixed order: Pancha Mahapurusha, lunar and solar yogas, cancellations, raja, dhana and exchange yogas, Kemadruma. */
export function classicalYogas(ci: ChartInterpretation): ClassicalYoga[] {
  const out: ClassicalYoga[] = [];
  const P = (p: number): PlanetFacts => planetFacts(ci, p);

  // Pancha Mahapurusha (Phaladeepika ch. 6 v. 1; BPHS, the chapter on the five great persons):
  // Mars, Mercury, Jupiter, Venus or Saturn in its own sign (moolatrikona included) or its
  // exaltation sign, in a kendra from the lagna. Only the lagna is counted, as both texts state it.
  for (const [p, key] of MAHAPURUSHA) {
    const f = P(p);
    if (KENDRAS.includes(f.house) && (ownsSign(p, f.sign) || isExaltedSign(p, f.sign)))
      out.push(yoga(key, [p], 'Phaladeepika ch. 6 v. 1; BPHS, Pancha Mahapurusha', { houses: [f.house] }));
  }

  // Gajakesari: Jupiter in a kendra from the Moon (Phaladeepika ch. 6). BPHS ch. 36 adds that
  // Jupiter must not be debilitated, combust or in an enemy's sign; we follow that too.
  const fromMoon = (p: number) => houseFrom(P(MOON).sign, P(p).sign);
  const jupiter = P(JUPITER);
  if (KENDRAS.includes(fromMoon(JUPITER)) && jupiter.dignity !== 7 && jupiter.dignity !== 6 && !jupiter.combust)
    out.push(yoga('gajakesari', [JUPITER, MOON], 'Phaladeepika ch. 6; BPHS ch. 36', { houses: [jupiter.house, P(MOON).house] }));

  // Budha-Aditya: the Sun and Mercury in one sign (Saravali, the chapter on two planets together,
  // gives the results of the pair; the name is the later tradition's). Mercury is never more
  // than about 28° from the Sun and is combust in most such charts, so combustion does not undo
  // the yoga: it stands, weakened, and says so.
  if (P(SUN).sign === P(MERCURY).sign) {
    const weak = P(MERCURY).combust;
    out.push(
      yoga('budhaAditya', [SUN, MERCURY], 'Saravali, two planets together (the Sun with Mercury)', {
        houses: [P(SUN).house],
        ...(weak ? { weakened: true, gives: BUDHA_ADITYA_COMBUST } : {}),
      }),
    );
  }

  // Chandra-Mangala: the Moon and Mars in one sign (Saravali, two planets together: the Moon
  // with Mars). Only the conjunction is counted.
  if (P(MOON).sign === P(MARS).sign)
    out.push(yoga('chandraMangala', [MOON, MARS], 'Saravali, two planets together (the Moon with Mars)', { houses: [P(MOON).house] }));

  // Neecha bhanga raja yoga: a debilitated planet whose fall is cancelled by the conditions of
  // Phaladeepika ch. 7 (neechaBhangaCauses); the planets named are the debilitated one first,
  // then those that cancel.
  for (const p of SEVEN) {
    const causes = neechaBhangaCauses(ci, p);
    if (causes.length > 0) out.push(yoga('neechaBhangaRaja', uniq([p, ...causes.map((c) => c.planet)]), 'Phaladeepika ch. 7', { houses: [P(p).house] }));
  }

  // Viparita raja yoga (Phaladeepika ch. 6): the lord of the 6th in the 6th, 8th or 12th is
  // Harsha, of the 8th Sarala, of the 12th Vimala. A lord that is also the lagna lord (Mars for
  // Aries, Venus for Libra ruling the 8th) is not counted: the lagna lord in a dusthana weakens the
  // self (BPHS ch. 24), which is no reversal into good.
  const lagnaLord = houseFacts(ci, 1).lord;
  for (const [h, key] of [
    [6, 'harsha'],
    [8, 'sarala'],
    [12, 'vimala'],
  ] as const) {
    const lord = houseFacts(ci, h).lord;
    if (lord !== lagnaLord && DUSTHANAS.includes(P(lord).house)) out.push(yoga(key, [lord], 'Phaladeepika ch. 6', { houses: [h, P(lord).house] }));
  }

  // Raja yoga (BPHS ch. 34 and 39): the lord of a kendra and the lord of a trikona, two different
  // planets, in one sign, in mutual full aspect or in each other's signs. The lagna is both a
  // kendra and a trikona. The nodes own no house and form none.
  for (const { a, b, houses } of lordPairs(ci, KENDRAS, TRIKONAS)) {
    out.push(yoga('rajaYoga', [a, b], 'BPHS ch. 34, 39', { houses }));
  }

  // Dhana yoga (BPHS ch. 41, the houses of wealth): lords of two of the 2nd, 5th, 9th and 11th,
  // two different planets, related the same three ways.
  for (const { a, b, houses } of lordPairs(ci, [2, 5, 9, 11], [2, 5, 9, 11])) {
    if (houses.length >= 2) out.push(yoga('dhanaYoga', [a, b], 'BPHS ch. 41', { houses }));
  }

  // Parivartana (Phaladeepika ch. 6): an exchange of signs between two lords. With a lord of
  // the 6th, 8th or 12th it is dainya; else with the lord of the 3rd it is khala; else maha.
  for (const [a, b] of ci.exchanges) {
    const houses = [P(a).house, P(b).house].sort((x, y) => x - y);
    const key: YogaKey = houses.some((h) => DUSTHANAS.includes(h)) ? 'dainyaParivartana' : houses.includes(3) ? 'khalaParivartana' : 'mahaParivartana';
    out.push(yoga(key, [a, b], 'Phaladeepika ch. 6', { houses }));
  }

  // Kemadruma (BPHS ch. 37, the lunar yogas): none of Mars, Mercury, Jupiter, Venus and Saturn in
  // the 2nd or the 12th from the Moon (the Sun and the nodes are not counted). It is cancelled,
  // as the texts commonly give it, when one of those five stands in a kendra from the Moon, the
  // Moon's own sign included.
  const five = [MARS, MERCURY, JUPITER, VENUS, SATURN];
  if (!five.some((p) => [2, 12].includes(fromMoon(p)))) {
    const by = five.filter((p) => KENDRAS.includes(fromMoon(p)));
    out.push(
      yoga('kemadruma', [MOON, ...by], 'BPHS ch. 37', {
        houses: [P(MOON).house],
        ...(by.length > 0 ? { cancelled: true, cancelledBy: by, name: KEMADRUMA_CANCELLED_NAME, gives: KEMADRUMA_CANCELLED, nature: 'mixed' as const } : {}),
      }),
    );
  }
  return out;
}
