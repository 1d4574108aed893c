// Labels of the reading pages: sade sati, numerology, matching, Lal Kitab and varshphal.
// Readers index these lists by the codes of the calculation records, so positions,
// lengths and menu tagids are fixed and identical in both languages; only texts differ.
import { readingNamesEn, readingNamesHi } from '../../../common/vocabulary/reportNames';

// The four verses of the sade sati remedies, shared by both languages and always drawn
// in the Hindi style: the Saturn beej mantra (19000 japa), the Maha-mrityunjaya mantra,
// the morning mantra and the mantra said before wearing the iron ring.
const sadeSatiVerses: string[] = [
  'ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः',
  'ॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम्।\r\nउर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय माऽमृतात्॥',
  'ॐ ऐं ह्रीं श्रीं शनैश्चराय नमः',
  'ॐ शं शनैश्चराय नमः',
];

/**
 * Its inferred type is also the type the Hindi record must meet. Repeated texts hold their
 * positions, so don't merge them: AstroSadesatiAreaNm runs in threes from favourable to adverse (0
 * 'Good health', 1 'Health', 2 'Bad health'), while AstroSadesatiResultNm is ordered good, bad,
 * fair. The two yes/no lists also differ: 'Yes' is at 1 in lYesNoNm, after a filler, but at 0 in
 * AstroYesNoNm. Entries taken from readingNamesEn are references to its values, so a text there is
 * changed in that module.
 */
export const en = {
  // Sade sati
  lSadesati: ["Sadesati's 1st Dhaiya", "Sadesati's 2nd Dhaiya", "Sadesati's 3rd Dhaiya", 'Dhaiya over 4th House', 'Dhaiya over 8th House'],
  tSadesati: [
    'First Cycle',
    'Second Cycle',
    'Third Cycle',
    'Type Of Dhaiya',
    'Result',
    'Area',
    'Result of Sadesati',
    'Remedies of Sade-Sati',
    'Sade-Sati Consideration',
  ],
  RemSadeSatiShloka: sadeSatiVerses,
  AstroSadesatiResultNm: ['Good', 'Bad', 'Fair'],
  AstroSadesatiAreaNm: [
    'Good health',
    'Health',
    'Bad health',
    'Wealth',
    'Wealth',
    'Wealth',
    'Power',
    'Power',
    'Loss of power',
    'Comforts',
    'Comforts',
    'Loss in comforts',
    'Kids happiness',
    'Kids',
    'Kids problems',
    'Conquer enemies',
    'Enemies',
    'Problem from enemies',
    'Marital bliss',
    'Marital bliss',
    'Marital problems',
    'Avoids accident',
    'Avoids accident',
    'Chances of Accident',
    'Fame',
    'Fame',
    'Bad name',
    'Professional success',
    'Profession',
    'Professional problems',
    'Earnings',
    'Earnings',
    'Less earnings',
    'Savings',
    'Savings',
    'Expenses',
  ],
  PrnSadesatiConsider: [
    '\tA horoscope is under Sade Sati while Saturn transits the twelfth, the first and the second house ' +
      'from the natal Moon sign. Saturn stays about two and a half years in a sign, so Sade Sati lasts about ' +
      'seven and a half years and is made of three dhaiyas. When Saturn transits the fourth or the eighth ' +
      'house from the natal Moon, the horoscope is under a dhaiya of about two and a half years.' +
      '\r\n\r\n' +
      '\tSaturn takes about thirty years to go round the zodiac, so a lifetime may see up to three Sade Satis. ' +
      'The first cycle mostly touches education, health and the parents; the second, career, wealth and ' +
      'family duties; the third, health and longevity. The periods of this horoscope, their results and ' +
      'the remedies are given below.',
  ],

  // Numerology
  NumerologyOptNm: [
    { name: 'Numerology', tagid: 0 },
    { name: 'Predictions', tagid: 4 },
    { name: 'Name Prediction', tagid: 5 },
    { name: 'Numerology Remedies', tagid: 6 },
    { name: 'Loshu Prediction', tagid: 7 },
  ],
  NumerologyNm: readingNamesEn.NumerologyNm,
  NumLoshu: readingNamesEn.NumLoshu,
  NumerologyPredOptNm: readingNamesEn.NumerologyPredOptNm,
  lNumerologyRadicalNo: readingNamesEn.lNumerologyRadicalNo,
  lNumerologyFavorites: readingNamesEn.lNumerologyFavorites,
  lNumerologyNamank: readingNamesEn.lNumerologyNamank,
  AstroNumPlanetNm: readingNamesEn.AstroNumPlanetNm,
  AstroNumGodNm: readingNamesEn.AstroNumGodNm,
  AstroNumFavMetalNm: readingNamesEn.AstroNumFavMetalNm,
  AstroNumFavColorNm: readingNamesEn.AstroNumFavColorNm,
  AstroNumFavStoneNm: readingNamesEn.AstroNumFavStoneNm,
  AstroNumOtherFavStoneNm: readingNamesEn.AstroNumOtherFavStoneNm,
  AstroAstFavDirectionNm: readingNamesEn.AstroAstFavDirectionNm,
  AstroAstFavTimeNm: readingNamesEn.AstroAstFavTimeNm,
  // Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu.
  DBPlanetMantraNm: readingNamesEn.DBPlanetMantraNm,
  DBPlanetMantraSmallNm: [
    'Om Ghrini Suryaye Namah',
    'Om Som Somaye Namah',
    'Om Ang Angarakaye Namah',
    'Om Bum Budhaye Namah',
    'Om Brim Brihaspataye Namah',
    'Om Shum Shukraye Namah',
    'Om Sham Shanescharaye Namah',
    'Om Ram Rahve Namah',
    'Om Kem Ketve Namah',
  ],
  AstroMonthNm3: readingNamesEn.AstroMonthNm3,

  // Horoscope matching
  MatchingOptNm: [
    { name: 'Matching', tagid: 5 },
    { name: 'Charts', tagid: 0 },
    { name: 'Dasha', tagid: 4 },
    { name: 'Planet Degree', tagid: 1 },
    { name: 'Ashtakoot Chart', tagid: 2 },
    { name: 'Prediction', tagid: 3 },
    { name: 'Koot Prediction', tagid: 6 },
    { name: 'Rasi Prediction', tagid: 7 },
    { name: 'Paya Vichar', tagid: 8 },
    { name: 'Gana Prediction', tagid: 9 },
    { name: 'Yoni Prediction', tagid: 10 },
  ],
  AshtakootOptNm: ['Ashtakoot Reading', 'Manglik', 'Conclusion'],
  MatchingPredOptNm: ['Nature', 'Finance', 'Health', 'Children', 'InLaws - Female', 'InLaws - Male'],
  tMatching: ['Koot', 'Male', 'Female', 'Max', 'Mark', 'Total:'],
  lAshtakootMatching: ['Varan', 'Vashya', 'Tara', 'Yoni', 'Maitri', 'Gana', 'Bhakut', 'Nadi'],
  lMatchingHeader: ['Male Chart', 'Female Chart', "Male's Degree", "Female's Degree", "Male's Dasha", "Female's Dasha", 'Planet Degree', 'Ashtakoot Chart'],
  lPlnDegStrMatching: ['Pln', 'Sign', 'Degree'],

  // Lal Kitab
  LalKitabOptNm: [
    { name: 'LalKitab Teva', tagid: 8 },
    { name: 'Chart', tagid: 0 },
    { name: 'LalKitab Dasa', tagid: 7 },
    { name: 'LalKitab Calculation', tagid: 6 },
    { name: 'Debts', tagid: 1 },
    { name: 'Predictions', tagid: 2 },
    { name: 'VarshPhal', tagid: 3 },
    { name: 'LalKitab Remedies', tagid: 4 },
  ],
  NatalOptNm: [
    { name: 'LalKitab Chart', tagid: 0 },
    { name: 'Lagna Chart', tagid: 1 },
    { name: 'Moon LalKitab', tagid: 2 },
    { name: 'Moon Chart', tagid: 3 },
  ],
  LalKitabCalcOptNm: ['Planet Degree', 'Planet Position', 'House Position', 'FriendShip', 'Graha/Rasi Phal', 'Teva Status'],
  LalKitabTevaOptNm: ['LalKitab Chart', 'Planet Degree', 'Planet Position', 'House Position', 'Debts'],
  // 0..8 the nine debts at their No; 9 the page heading.
  DBDebtsNmFull: [
    'Self Debts',
    'Mother Debts',
    'Debts to Relatives',
    'Debts to Girls Child/Sister',
    'Father Debts',
    'Debts to Female',
    'Debts to Evil Persons',
    'Debts During Entire Life Time',
    'Godly Debts',
    'Debts to previous birth',
  ],
  DBDebtsNm: ['Self', 'Mother', 'Relatives', 'Sister', 'Father', 'Female', 'Evil', 'Life', 'Godly'],
  LkVarshPhalOptNm: ['Varsh Planets', 'Varsh House', 'Varsh Kundli', 'Varsh Moon Kundli', 'Varsh Prediction'],
  LkVarshPredOptNm: ['Remedy for year', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'],
  tLKPlanetDegree: ['Pln', 'Sign', 'Degree', 'Position'],
  AstroPlacementNm: ['---', 'Exalted', 'Moltrikn', 'OwnSign', 'FrSign', 'NuSign', 'EnSign', 'Dblitted'],
  tLKPlanetPosition: ['Pln', 'Andha', 'Soya', 'Dharmi', 'Nek/Manda'],
  AstroNekMandaNm: ['Manda', 'Nek'],
  lYesNoNm: ['--', 'Yes', 'No'],
  AstroYesNoNm: ['Yes', 'No'],
  tLKFriendship: [' ', 'Enemy', 'Neutral', 'Friend'],
  // Cell marks of the friendship table: colon enemy, hyphen neutral, plus friend.
  tLKFriendshipSymbol: [' ', ':', '-', '+'],
  tLKGrahaRashiPhal: ['Pln', 'Phal', 'Description'],
  tLKHouseStatus: ['Khana', 'Soya', 'Exalt.', 'Deblt.'],
  DBGrahaRasi: ['--', 'Rasi', 'Grah'],
  // Entry 12 × (planet − 1) + (house − 1), planets Sun..Ketu, houses 1..12.
  LKGrahRasiPhalNm: [
    // Sun
    'Self-made and upright like a king; rises through government and own merit',
    "Self-reliant and skilled; earns by own craft and keeps the family's honour",
    'Brave and helpful to brothers; wealth and long life by own effort',
    'Kind and wise; ancestral property and government favour add to comforts',
    "Progress through children and learning; the family's name rises",
    'Defeats enemies and gains in service; the maternal family stays helpful',
    "Weak for marriage, health and government matters; needs the Sun's remedies",
    'Truthful and long-lived; help from government in hard times',
    'Fortunate, generous and religious; good deeds of the elders bear fruit',
    'Honour and authority from government while conduct stays clean',
    'Honest earnings and long life; a vegetarian, sober life keeps it strong',
    'Expenses and disturbed sleep; fortune settles after marriage',
    // Moon
    "Gentle and respected; the mother's blessings bring fortune",
    "Fortunate and well educated; gains through the mother's side",
    'Long life and wealth through learning; travels bring gains',
    "Peace of mind, the mother's love and wealth that keeps flowing",
    'Just and intelligent; gains through learning when free of selfishness',
    "Education may break and the mother's health needs care; serving others helps",
    'Gains in trade and marriage; emotional and fond of poetry',
    'Mental unrest and hurdles in study; ancestral worship brings relief',
    "Religious and kind; pilgrimages and the elders' blessings bring fortune",
    'Long life and wealth, but an anxious mind; avoid milk at night',
    'Steady earnings and growth of the family wealth',
    'Restless mind and rising expenses; serving holy people brings peace',
    // Mars
    'Brave, truthful and just; wins over opponents',
    'Head of the family in spirit; gains through land and in-laws',
    'Courageous and helpful to brothers; wealth grows after marriage',
    'Hot temper disturbs home life; beware of fire and quarrels',
    'Protects the family; progress through sons and own courage',
    'Victory over enemies and disease; good for the maternal family',
    'Prosperity through marriage and property; gains from in-laws',
    'Risk of accidents and quarrels; the health of brothers needs care',
    'Fortunate through the elder brother and father; firm in faith',
    'Authority, land and wealth; rises like a commander',
    'Gains through trade and brothers; wealth grows steadily',
    'Comfort at home and sound sleep; the family stays protected',
    // Mercury
    'Clever, witty and diplomatic; speech brings gains',
    'Learned speech and wealth; good ties with sisters and daughters',
    'Clever but unlucky for brothers; take care with signatures and writing',
    "Good trader with sound judgement; gains through the mother's side",
    'Sharp intellect and success in studies; children prosper',
    'Success in trade and writing; gains through daughters',
    'Good partner in business and marriage; clever and respected',
    'Trouble through speech and health; avoid speculation',
    'A doubting mind unsettles fortune; success comes late through learning',
    'Skilled in business and office work; hasty decisions harm',
    'Gains through business and friends; greed spoils the results',
    'Restless mind, wasted effort and sleepless nights',
    // Jupiter
    'Respected like a king; wise, learned and fortunate',
    'Wealthy and honoured; the family prospers through learning',
    'Wise adviser; brothers and friends support, long life',
    "Highly fortunate; property, comforts and the mother's blessings",
    'Gains through children and education; religious and honoured',
    'Gains without much effort; help from holy people and the maternal side',
    'Good marriage and partnership; avoid giving away clothes in charity',
    'Divine protection and long life, but the family health suffers',
    "Fortunate and religious; the family's fame grows",
    'Weak fortune and unsteady wealth; avoid meat and alcohol',
    'Gains through the father and elders while the family stays united',
    'Peaceful and charitable; sound sleep and spiritual progress',
    // Venus
    'Attractive and fond of pleasures; an early marriage needs care',
    'Wealth and family comforts; gains through the wife',
    'Artistic and charming; the wife protects and supports',
    'Comforts of house and vehicles; harmony at home needs care',
    'Romantic and creative; gains through children and the arts',
    "Strain in married life and the wife's health; self-restraint needed",
    'Happy marriage, beauty and wealth; gains through partnership',
    'Trouble through the wife and hidden matters; avoid taking charity',
    'Wealth through fortune; luxury and comforts at home',
    'Gains in business and service; married life mostly good',
    'Steady income through the wife and business',
    'Happy married life and sound sleep; the wife brings fortune',
    // Saturn
    'Laziness and setbacks; avoid alcohol and meat',
    'Wise and religious; wealth stays stable and the family protected',
    'Far-sighted and wealthy; house and business prosper',
    'Trouble for the mother and peace of mind; avoid milk and alcohol at night',
    'Delay or worry about children; clever, but should not hurry to build a house',
    'Good in service; enemies lose their strength',
    'Success in business and marriage; property and prosperity',
    'Long life but troubles in health and family; stay away from alcohol',
    'Long life and wealth; building a house brings fortune',
    'Ambitious and rich like a king while honest in conduct',
    'Earnings through hard work and shrewdness; wealth in later years',
    'Wealthy and at peace; many houses and sound sleep',
    // Rahu
    'Sudden rise and fall; trouble through government matters',
    'Wealth comes and goes; keep silver for stability',
    'Courageous and prosperous; enemies are defeated, long life',
    "Gains in wealth, but the mother's health suffers",
    'Hurdles for children and studies; devotion brings relief',
    'Victory over enemies; good for health and service',
    'Trouble in marriage and partnership; an early marriage is unwise',
    'Sudden losses and health troubles; keep a square piece of silver',
    'Doubts in faith and unsteady fortune; trouble through in-laws',
    'Career with ups and downs; keep the head covered',
    'Gains through friends and the father after early struggles',
    'Heavy expenses and sleepless nights; beware of false blame',
    // Ketu
    'Fond of travel and helpful to others; worries about children',
    'Unsteady family wealth; travels bring gains',
    'Trouble from brothers, travels and lawsuits',
    "Worry for the mother and sons; Jupiter's remedies bring relief",
    'Children and learning progress slowly; religious by nature',
    'Good for sons and maternal uncles; enemies lose',
    'Enemies fear the native; sons and partnership prosper',
    'Hidden ailments and worry about sons; remedies give relief',
    'Obedient and fortunate; travels and sons bring gains',
    'Changeable but lucky while character stays pure',
    'Gains through sons and business; income keeps growing',
    'Spiritual and peaceful; money is spent on good deeds',
  ],
  tLalKitabTeva: ['Teva', 'Exists', 'Ratandh Teva', 'Dharmi Teva', 'Naabalig Teva'],
  LKNote: [
    '\tWhen and how should the remedies of Lal Kitab be performed?' +
      '\r\n\r\n' +
      '1. Perform every remedy in daylight, between sunrise and sunset. A remedy done after sunset gives no ' +
      'result unless it is meant for the night.' +
      '\r\n\r\n' +
      '2. Take up only one remedy at a time, and begin the next one only after the first has been completed. ' +
      'Several remedies done together confuse one another and none of them gives its full result.' +
      '\r\n\r\n' +
      '3. Continue a remedy for 43 days without a break. If a day is missed, start again from the first day.' +
      '\r\n\r\n' +
      '4. The native should perform the remedy personally. When that is not possible, a blood relative such ' +
      "as a brother, son or parent may perform it on the native's behalf." +
      '\r\n\r\n' +
      '5. Do not start or continue remedies during the days of sutak that follow a birth or a death in the ' +
      'family; once they are over, begin again from the first day. During her monthly course a woman should ' +
      'have a member of the family carry on the remedy for her.' +
      '\r\n\r\n' +
      '6. Articles that are to be flowed in water must be put into running water such as a river or a canal, ' +
      'never into a well, a pond or a drain. Once the articles have been flowed, walk back without looking ' +
      'behind.' +
      '\r\n\r\n' +
      '7. Give articles of charity to the kind of person the remedy names. Never take back what has been ' +
      'given, and do not accept such articles from others free of cost.' +
      '\r\n\r\n' +
      '8. While the remedies continue, keep away from meat, alcohol and lies, and keep your conduct pure; a ' +
      'remedy joined with bad deeds loses its force.' +
      '\r\n\r\n' +
      '9. Choose remedies for the planets that are weak, asleep or afflicted in the chart. Never perform a ' +
      'remedy that suppresses a planet which is exalted or giving good results.' +
      '\r\n\r\n' +
      '10. Perform the remedies with faith and patience; their effect grows gradually. They support proper ' +
      'medical treatment and honest effort, and never replace them. When in doubt, have the chart examined ' +
      'by a learned astrologer before taking up a remedy.',
  ],
  AgeStr: 'Age',

  // Varshphal
  VarshphalOptNm: [
    { name: 'Varshphal', tagid: 8 },
    { name: 'Varsh Charts', tagid: 0 },
    { name: 'Degrees', tagid: 1 },
    { name: 'Bala', tagid: 2 },
    { name: 'Dasha', tagid: 3 },
    { name: 'Predictions', tagid: 4 },
    { name: 'Yoga', tagid: 5 },
    { name: 'Varsh Month Deg/Chart', tagid: 6 },
    { name: 'Varsh Month Prediction', tagid: 7 },
  ],
  VPChartsOptNm: [
    'Lagna',
    'Moon',
    'Hora',
    'Drekkana',
    'Padamsa',
    'Panchamsa',
    'Shashtamsa',
    'Saptamsa',
    'Ashtamsa',
    'Navamsa',
    'Dasamsa',
    'Ekadasamsa',
    'Dwadasamsa',
    'Triptaki',
  ],
  AstroMunthaNm: ['Mu', 'Muntha'],
  // Body names of the annual charts: Muntha takes Uranus' place at 10.
  lPlanetNm2_Mu: ['As', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke', 'Mu', 'Ne', 'Pl'],
  DwadashVarga: ['D'],
  VPPredictionsOptNm: readingNamesEn.VPPredictionsOptNm,
  VPDegreesOptNm: ['Birth Details', 'Planet', 'House', 'Saham'],
  VPBalaOptNm: ['Panchvargeeya', 'Friendship', 'Dwadashvarga', 'D12 Position', 'D12 Bala', 'Harsh Bala', 'Varsheshwar'],
  lPanchvargeeyaBala: readingNamesEn.lPanchvargeeyaBala,
  tPanchvargeeyaBala: ['Weak', 'Normal', 'Good', 'Strong', 'Very Strong'],
  // The varshphal legend pairs the marks the other way round from the Lal Kitab table.
  lFriendshipTable: ['- Enemy', ': Neutral', '+ Friend'],
  AstroVPPositionNm: ['Own', 'Fri', 'Neu', 'Ene', '---'],
  tAmsa_D12Bala: ['Good', 'Neutral', 'Evil', 'Net'],
  AstroVPNetPositionNm: ['Good', 'Bad', 'Neutral'],
  tHarshBala: ['Too-Weak', 'Weak', 'Normal', 'Strong', 'Very Strong'],
  lHarshBala: readingNamesEn.lHarshBala,
  tVarsheshwar: ['Lordship', 'Pln', 'Bala', 'LagnAspct', 'Year Lord :'],
  AstroVPLagnaAspectNm: ['Stng Favbl', 'Favourable', 'Offensive', 'Stng Offen', 'No Aspect'],
  lVarsheshwar1: ['Janmalagn', 'Varshlagn', 'Munthesh', 'SunSign', 'TriRasi'],
  tSaham: readingNamesEn.tSaham,
  AstroSahamNm: readingNamesEn.AstroSahamNm,
  VPDashaOptNm: [
    { name: 'Patyamsa', tagid: 0 },
    { name: 'Mudda', tagid: 1 },
    { name: 'Vimshottari', tagid: 2 },
  ],
  tYoga: readingNamesEn.tYoga,
  AstroVPYogaNm: readingNamesEn.AstroVPYogaNm,
  // 0..11 the months of the year, 12 the month-lord column.
  MonthPredNm: readingNamesEn.MonthPredNm,
  VarshphalStr1: ['Native', 'Progessed', 'Varsh', 'Nak', 'TOB'],
  lNakshatraNm2: [
    'As',
    'Bh',
    'Kr',
    'Ro',
    'Mr',
    'Ar',
    'Pn',
    'Ps',
    'Al',
    'Ma',
    'PPh',
    'UPh',
    'Ha',
    'Ch',
    'Sv',
    'Vi',
    'An',
    'Jy',
    'Mo',
    'Pur',
    'Utt',
    'Sr',
    'Dh',
    'Sa',
    'PBh',
    'UBh',
    'Re',
  ],
};

/**
 * The annotation makes the compiler reject a missing or extra key and a menu row without its
 * tagid. The literal lists are typed as plain arrays, though, so a dropped entry, a swapped pair
 * or a wrong tag still compiles and shows up in the tests instead. Keep rows in the English order:
 * tag 4 of LalKitabOptNm sits at position 7 in both records. In LKGrahRasiPhalNm a missing Sun
 * phrase would move the first Moon phrase from 12 to 11 and shift what follows. RemSadeSatiShloka
 * is the same array object in both records, so changing it through one changes the other.
 */
export const hi: typeof en = {
  // Sade sati
  lSadesati: ['साढ़ेसाती प्रथम ढैया', 'साढ़ेसाती द्वितीय ढैया', 'साढ़ेसाती तृतीय ढैया', 'चतुर्थ स्थानस्थ ढैया', 'अष्टम स्थानस्थ ढैया'],
  tSadesati: ['प्रथम चक्र', 'द्वितीय चक्र', 'तृतीय चक्र', 'ढैया के प्रकार', 'फल', 'क्षेत्र', 'शनि का ढैया फल', 'साढ़ेसाती के उपाय', 'साढ़ेसाती विचार'],
  RemSadeSatiShloka: sadeSatiVerses,
  AstroSadesatiResultNm: ['शुभ', 'अशुभ', 'सम'],
  AstroSadesatiAreaNm: [
    'अच्छा स्वास्थ्य',
    'स्वास्थ्य',
    'बुरा स्वास्थ्य',
    'धन',
    'धन',
    'धन',
    'पराक्रम',
    'पराक्रम',
    'पराक्रम हानि',
    'सुख',
    'सुख',
    'सुख हानि',
    'सन्तति सुख',
    'सन्तति',
    'सन्तति कष्ट',
    'शत्रु व रोग मुक्ति',
    'शत्रु व रोग',
    'शत्रु से कष्ट',
    'दम्पति',
    'दम्पति',
    'दाम्पत्य कलह',
    'दुर्घटना से बचाव',
    'दुर्घटना से बचाव',
    'दुर्घटना',
    'भाग्योदय',
    'भाग्योदय',
    'बदनामी',
    'व्यावसायिक उन्नति',
    'व्यावसाय',
    'व्यावसायिक परेशानी',
    'धनार्जन',
    'धनार्जन',
    'अल्प बचत',
    'कम खर्च',
    'कम खर्च',
    'व्यय',
  ],
  PrnSadesatiConsider: [
    '\tजब गोचर में शनि जन्म राशि (चन्द्र राशि) से बारहवें, पहले और दूसरे भाव में भ्रमण करता है, तब कुंडली ' +
      'पर शनि की साढ़ेसाती होती है। शनि एक राशि में लगभग ढाई वर्ष रहता है, इसलिए साढ़ेसाती लगभग साढ़े सात ' +
      'वर्ष की होती है और इसमें तीन ढैया होती हैं। जब शनि जन्म राशि से चौथे या आठवें भाव में भ्रमण करता है, ' +
      'तब लगभग ढाई वर्ष की शनि की ढैया होती है।' +
      '\r\n\r\n' +
      '\tशनि लगभग तीस वर्ष में राशिचक्र का एक चक्कर पूरा करता है, इसलिए जीवन में अधिक से अधिक तीन बार ' +
      'साढ़ेसाती आ सकती है। पहली साढ़ेसाती मुख्यतः शिक्षा, स्वास्थ्य और माता-पिता को, दूसरी व्यवसाय, धन और ' +
      'पारिवारिक दायित्वों को तथा तीसरी स्वास्थ्य और आयु को प्रभावित करती है। इस कुंडली की साढ़ेसाती और ढैया ' +
      'की अवधियाँ, उनके फल तथा उपाय नीचे दिए गए हैं।',
  ],

  // Numerology
  NumerologyOptNm: [
    { name: 'अंक ज्योतिष', tagid: 0 },
    { name: 'फलित', tagid: 4 },
    { name: 'नामांक विचार', tagid: 5 },
    { name: 'उपाय विचार', tagid: 6 },
    { name: 'लोशु फलित', tagid: 7 },
  ],
  NumerologyNm: readingNamesHi.NumerologyNm,
  NumLoshu: readingNamesHi.NumLoshu,
  NumerologyPredOptNm: readingNamesHi.NumerologyPredOptNm,
  lNumerologyRadicalNo: readingNamesHi.lNumerologyRadicalNo,
  lNumerologyFavorites: readingNamesHi.lNumerologyFavorites,
  lNumerologyNamank: readingNamesHi.lNumerologyNamank,
  AstroNumPlanetNm: readingNamesHi.AstroNumPlanetNm,
  AstroNumGodNm: readingNamesHi.AstroNumGodNm,
  AstroNumFavMetalNm: readingNamesHi.AstroNumFavMetalNm,
  AstroNumFavColorNm: readingNamesHi.AstroNumFavColorNm,
  AstroNumFavStoneNm: readingNamesHi.AstroNumFavStoneNm,
  AstroNumOtherFavStoneNm: readingNamesHi.AstroNumOtherFavStoneNm,
  AstroAstFavDirectionNm: readingNamesHi.AstroAstFavDirectionNm,
  AstroAstFavTimeNm: readingNamesHi.AstroAstFavTimeNm,
  DBPlanetMantraNm: readingNamesHi.DBPlanetMantraNm,
  DBPlanetMantraSmallNm: [
    'ॐ घृणि सूर्याय नमः',
    'ॐ सों सोमाय नमः',
    'ॐ अं अंगारकाय नमः',
    'ॐ बुं बुधाय नमः',
    'ॐ बृं बृहस्पतये नमः',
    'ॐ शुं शुक्राय नमः',
    'ॐ शं शनैश्चराय नमः',
    'ॐ रां राहवे नमः',
    'ॐ कें केतवे नमः',
  ],
  AstroMonthNm3: readingNamesHi.AstroMonthNm3,

  // Horoscope matching
  MatchingOptNm: [
    { name: 'मिलान', tagid: 5 },
    { name: 'कुंडली', tagid: 0 },
    { name: 'दशा', tagid: 4 },
    { name: 'ग्रह स्पष्ट', tagid: 1 },
    { name: 'अष्टकूट', tagid: 2 },
    { name: 'फलित', tagid: 3 },
    { name: 'अष्टकूट फलादेश', tagid: 6 },
    { name: 'राशिफल', tagid: 7 },
    { name: 'पाया विचार', tagid: 8 },
    { name: 'गण फलादेश', tagid: 9 },
    { name: 'योनी फलादेश', tagid: 10 },
  ],
  AshtakootOptNm: ['अष्टकूट विचार', 'मांगलिक', 'निष्कर्ष'],
  MatchingPredOptNm: ['स्वभाव', 'धन', 'स्वास्थ्य', 'सन्तान', 'ससुराल - कन्या', 'ससुराल - वर'],
  tMatching: ['कूट', 'वर', 'कन्या', 'अधिकतम', 'प्राप्त', 'कुल:'],
  lAshtakootMatching: ['वर्ण', 'वश्य', 'तारा', 'योनि', 'ग्रह मैत्री', 'गण', 'भकूट', 'नाड़ी'],
  lMatchingHeader: ['लड़के की कुंडली', 'लड़की की कुंडली', 'लड़के के ग्रह स्पष्ट', 'लड़की के ग्रह स्पष्ट', 'लड़के की दशा', 'लड़की की दशा', 'ग्रह स्पष्ट', 'अष्टकूट चक्र'],
  lPlnDegStrMatching: ['ग्रह', 'राशि', 'अंश'],

  // Lal Kitab
  LalKitabOptNm: [
    { name: 'लालकिताब टेवा', tagid: 8 },
    { name: 'कुंडली', tagid: 0 },
    { name: 'लालकिताब दशा', tagid: 7 },
    { name: 'लालकिताब गणना', tagid: 6 },
    { name: 'ॠण', tagid: 1 },
    { name: 'फलित', tagid: 2 },
    { name: 'वर्षफल', tagid: 3 },
    { name: 'उपाय विधि', tagid: 4 },
  ],
  NatalOptNm: [
    { name: 'लालकिताब कुंडली', tagid: 0 },
    { name: 'जन्म कुंडली', tagid: 1 },
    { name: 'लालकिताब चन्द्र', tagid: 2 },
    { name: 'चन्द्र कुंडली', tagid: 3 },
  ],
  LalKitabCalcOptNm: ['ग्रह स्पष्ट', 'ग्रह स्थिति', 'भाव स्थिति', 'ग्रह मैत्री', 'ग्रह/राशि फल', 'टेवा स्थिति'],
  LalKitabTevaOptNm: ['लालकिताब कुंडली', 'ग्रह स्पष्ट', 'ग्रह स्थिति', 'भाव स्थिति', 'ऋण'],
  // Lal Kitab's own names of the nine debts.
  DBDebtsNmFull: ['स्व ऋण', 'मातृ ऋण', 'सम्बन्धी ऋण', 'बहन-बेटी का ऋण', 'पितृ ऋण', 'स्त्री ऋण', 'निर्दयी ऋण', 'अजन्मा ऋण', 'दैवी ऋण', 'पूर्वजन्म के ऋण'],
  DBDebtsNm: ['स्व', 'मातृ', 'सम्बन्धी', 'बहन', 'पितृ', 'स्त्री', 'निर्दयी', 'अजन्मा', 'दैवी'],
  LkVarshPhalOptNm: ['वर्ष ग्रह', 'वर्ष भाव', 'वर्ष कुंडली', 'वर्ष चन्द्र कुंडली', 'वर्ष फलादेश'],
  LkVarshPredOptNm: ['वर्ष का उपाय', 'सूर्य', 'चन्द्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'राहु', 'केतु'],
  tLKPlanetDegree: ['ग्रह', 'राशि', 'अंश', 'स्थिति'],
  AstroPlacementNm: ['---', 'उच्च', 'मूलत्रिकोण', 'स्वराशि', 'मित्र राशि', 'सम राशि', 'शत्रु राशि', 'नीच'],
  tLKPlanetPosition: ['ग्रह', 'अंधा', 'सोया', 'धर्मी', 'नेक/मंदा'],
  AstroNekMandaNm: ['मंदा', 'नेक'],
  lYesNoNm: ['--', 'हाँ', 'नहीं'],
  AstroYesNoNm: ['हाँ', 'नहीं'],
  tLKFriendship: [' ', 'शत्रु', 'सम', 'मित्र'],
  tLKFriendshipSymbol: [' ', ':', '-', '+'],
  tLKGrahaRashiPhal: ['ग्रह', 'फल', 'विवरण'],
  tLKHouseStatus: ['खाना', 'सोया', 'उच्च', 'नीच'],
  DBGrahaRasi: ['--', 'राशि', 'ग्रह'],
  LKGrahRasiPhalNm: [
    // सूर्य
    'राजा समान स्वाभिमानी और सच्चा; सरकार और अपने गुणों से उन्नति',
    'आत्मनिर्भर और हुनरमंद; अपने हुनर से कमाई और कुल की प्रतिष्ठा',
    'साहसी और भाइयों का सहायक; अपने परिश्रम से धन और दीर्घायु',
    'दयालु और बुद्धिमान; पैतृक सम्पत्ति और राजकृपा से सुख-सुविधा',
    'सन्तान और विद्या से उन्नति; कुल का नाम ऊँचा होता है',
    'शत्रुओं पर विजय और नौकरी में लाभ; ननिहाल सहायक रहता है',
    'विवाह, स्वास्थ्य और सरकारी मामलों में कमजोर; सूर्य के उपाय आवश्यक',
    'सत्यवादी और दीर्घायु; कठिन समय में सरकार से सहायता',
    'भाग्यशाली, दानी और धार्मिक; बुजुर्गों के पुण्य फल देते हैं',
    'आचरण शुद्ध रहने तक सरकार से मान और अधिकार',
    'ईमानदार कमाई और दीर्घायु; शाकाहार और संयम से शुभता बनी रहती है',
    'खर्च अधिक और नींद में बाधा; विवाह के बाद भाग्य स्थिर होता है',
    // चन्द्र
    'कोमल स्वभाव और सम्मानित; माता के आशीर्वाद से भाग्योदय',
    'भाग्यशाली और सुशिक्षित; ननिहाल से लाभ',
    'विद्या से धन और दीर्घायु; यात्राओं से लाभ',
    'मन की शान्ति, माता का स्नेह और निरन्तर बढ़ता धन',
    'न्यायप्रिय और बुद्धिमान; स्वार्थ छोड़ने पर विद्या से लाभ',
    'शिक्षा में रुकावट और माता के स्वास्थ्य की चिन्ता; सेवा से राहत',
    'व्यापार और विवाह से लाभ; भावुक और काव्यप्रेमी',
    'मानसिक अशान्ति और पढ़ाई में बाधा; पितरों की पूजा से राहत',
    'धार्मिक और दयालु; तीर्थयात्रा और बड़ों के आशीर्वाद से भाग्योदय',
    'दीर्घायु और धन, पर मन चिन्तित; रात को दूध न पिएँ',
    'स्थिर कमाई और परिवार के धन में वृद्धि',
    'बेचैन मन और बढ़ते खर्च; साधु-सेवा से शान्ति',
    // मंगल
    'वीर, सच्चा और न्यायप्रिय; विरोधियों पर विजय',
    'परिवार का मुखिया समान; भूमि और ससुराल से लाभ',
    'साहसी और भाइयों का सहायक; विवाह के बाद धन में वृद्धि',
    'क्रोध से गृहस्थ सुख में बाधा; आग और झगड़ों से सावधान',
    'परिवार का रक्षक; पुत्रों और अपने साहस से उन्नति',
    'शत्रु और रोग पर विजय; ननिहाल के लिए शुभ',
    'विवाह और सम्पत्ति से समृद्धि; ससुराल से लाभ',
    'दुर्घटना और झगड़ों का भय; भाइयों के स्वास्थ्य की चिन्ता',
    'बड़े भाई और पिता से भाग्योदय; धर्म में दृढ़',
    'अधिकार, भूमि और धन; सेनापति समान उन्नति',
    'व्यापार और भाइयों से लाभ; धन में निरन्तर वृद्धि',
    'घर में सुख और अच्छी नींद; परिवार सुरक्षित रहता है',
    // बुध
    'चतुर, हाज़िरजवाब और कूटनीतिज्ञ; वाणी से लाभ',
    'विद्वत्तापूर्ण वाणी और धन; बहन-बेटियों से अच्छे सम्बन्ध',
    'चतुर पर भाइयों के लिए अशुभ; हस्ताक्षर और लिखा-पढ़ी में सावधानी',
    'सही निर्णय लेने वाला अच्छा व्यापारी; ननिहाल से लाभ',
    'तीव्र बुद्धि और पढ़ाई में सफलता; सन्तान उन्नति करती है',
    'व्यापार और लेखन में सफलता; बेटियों से लाभ',
    'व्यापार और विवाह में अच्छा साथी; चतुर और सम्मानित',
    'वाणी और स्वास्थ्य से कष्ट; सट्टे से बचें',
    'संशयी मन से भाग्य अस्थिर; विद्या से देर से सफलता',
    'व्यापार और दफ्तरी काम में निपुण; जल्दबाज़ी के निर्णय हानिकारक',
    'व्यापार और मित्रों से लाभ; लालच से फल बिगड़ता है',
    'बेचैन मन, व्यर्थ परिश्रम और अनिद्रा',
    // गुरु
    'राजा समान सम्मानित; बुद्धिमान, विद्वान और भाग्यशाली',
    'धनवान और सम्मानित; विद्या से परिवार की समृद्धि',
    'बुद्धिमान सलाहकार; भाई-मित्र सहायक, दीर्घायु',
    'अत्यन्त भाग्यशाली; सम्पत्ति, सुख-साधन और माता का आशीर्वाद',
    'सन्तान और शिक्षा से लाभ; धार्मिक और सम्मानित',
    'बिना विशेष प्रयास के लाभ; साधु-सन्तों और ननिहाल से सहायता',
    'विवाह और साझेदारी शुभ; वस्त्र दान न करें',
    'ईश्वरीय रक्षा और दीर्घायु, पर परिवार के स्वास्थ्य में कष्ट',
    'भाग्यशाली और धार्मिक; कुल की कीर्ति बढ़ती है',
    'कमजोर भाग्य और अस्थिर धन; मांस-मदिरा से बचें',
    'परिवार में एकता रहने तक पिता और बड़ों से लाभ',
    'शान्त और दानी; अच्छी नींद और आध्यात्मिक उन्नति',
    // शुक्र
    'आकर्षक और भोगप्रिय; कम आयु में विवाह सोच-समझकर करें',
    'धन और पारिवारिक सुख; पत्नी से लाभ',
    'कलाप्रिय और मोहक; पत्नी रक्षक और सहायक',
    'मकान और वाहन का सुख; घर में सामंजस्य का ध्यान रखें',
    'प्रेमी और रचनात्मक; सन्तान और कला से लाभ',
    'दाम्पत्य जीवन और पत्नी के स्वास्थ्य में कष्ट; संयम आवश्यक',
    'सुखी विवाह, सौन्दर्य और धन; साझेदारी से लाभ',
    'पत्नी और गुप्त मामलों से कष्ट; दान लेने से बचें',
    'भाग्य से धन; घर में ऐश्वर्य और सुख-सुविधा',
    'व्यापार और नौकरी में लाभ; दाम्पत्य जीवन प्रायः अच्छा',
    'पत्नी और व्यापार से स्थिर आय',
    'सुखी दाम्पत्य और अच्छी नींद; पत्नी भाग्यवर्धक',
    // शनि
    'आलस्य और बाधाएँ; मदिरा और मांस से बचें',
    'बुद्धिमान और धार्मिक; धन स्थिर और परिवार सुरक्षित',
    'दूरदर्शी और धनवान; मकान और व्यापार में उन्नति',
    'माता और मन की शान्ति के लिए कष्टकारी; रात को दूध और मदिरा से बचें',
    'सन्तान में देरी या चिन्ता; चतुर, पर मकान बनाने में जल्दी न करें',
    'नौकरी में शुभ; शत्रु निर्बल होते हैं',
    'व्यापार और विवाह में सफलता; सम्पत्ति और समृद्धि',
    'दीर्घायु पर स्वास्थ्य और परिवार में कष्ट; मदिरा से दूर रहें',
    'दीर्घायु और धन; मकान बनाने से भाग्योदय',
    'आचरण ईमानदार रहने तक महत्वाकांक्षी और राजा समान धनी',
    'परिश्रम और चतुराई से कमाई; बाद की आयु में धन',
    'धनवान और शान्त; अनेक मकान और अच्छी नींद',
    // राहु
    'अचानक उत्थान-पतन; सरकारी मामलों से परेशानी',
    'धन आता-जाता रहता है; स्थिरता के लिए चाँदी रखें',
    'साहसी और समृद्ध; शत्रु परास्त, दीर्घायु',
    'धन में लाभ, पर माता के स्वास्थ्य में कष्ट',
    'सन्तान और पढ़ाई में बाधा; भक्ति से राहत',
    'शत्रुओं पर विजय; स्वास्थ्य और नौकरी के लिए शुभ',
    'विवाह और साझेदारी में परेशानी; जल्दी विवाह उचित नहीं',
    'अचानक हानि और स्वास्थ्य में कष्ट; चाँदी का चौकोर टुकड़ा रखें',
    'आस्था में संशय और अस्थिर भाग्य; ससुराल से परेशानी',
    'उतार-चढ़ाव वाला व्यवसाय; सिर ढककर रखें',
    'आरम्भिक संघर्ष के बाद मित्रों और पिता से लाभ',
    'भारी खर्च और अनिद्रा; झूठे आरोपों से सावधान',
    // केतु
    'यात्राप्रिय और परोपकारी; सन्तान की चिन्ता',
    'परिवार का धन अस्थिर; यात्राओं से लाभ',
    'भाइयों, यात्राओं और मुकदमों से परेशानी',
    'माता और पुत्रों की चिन्ता; गुरु के उपाय से राहत',
    'सन्तान और विद्या में धीमी उन्नति; धार्मिक स्वभाव',
    'पुत्रों और मामा के लिए शुभ; शत्रु हारते हैं',
    'शत्रु भय खाते हैं; पुत्र और साझेदारी फलते-फूलते हैं',
    'गुप्त रोग और पुत्रों की चिन्ता; उपाय से राहत',
    'आज्ञाकारी और भाग्यशाली; यात्राओं और पुत्रों से लाभ',
    'चरित्र शुद्ध रहने तक चंचल पर भाग्यशाली',
    'पुत्रों और व्यापार से लाभ; आय बढ़ती रहती है',
    'आध्यात्मिक और शान्त; शुभ कार्यों पर धन व्यय',
  ],
  tLalKitabTeva: ['टेवा', 'उपस्थित', 'रतौंधा टेवा', 'धर्मी टेवा', 'नाबालिग टेवा'],
  LKNote: [
    '\tलाल किताब के उपाय कब और कैसे करें?' +
      '\r\n\r\n' +
      '1. प्रत्येक उपाय दिन के समय, सूर्योदय से सूर्यास्त के बीच करें। सूर्यास्त के बाद किया गया उपाय फल नहीं ' +
      'देता, जब तक वह रात के लिए ही न बताया गया हो।' +
      '\r\n\r\n' +
      '2. एक समय में केवल एक ही उपाय करें और पहला उपाय पूरा होने के बाद ही अगला उपाय आरम्भ करें। एक साथ ' +
      'किए गए कई उपाय एक-दूसरे का प्रभाव काटते हैं और किसी का पूरा फल नहीं मिलता।' +
      '\r\n\r\n' +
      '3. उपाय को बिना नागा 43 दिन तक करें। यदि बीच में एक दिन भी छूट जाए तो फिर से पहले दिन से आरम्भ करें।' +
      '\r\n\r\n' +
      '4. उपाय जातक स्वयं करे। ऐसा सम्भव न हो तो उसका सगा सम्बन्धी, जैसे भाई, पुत्र या माता-पिता, उसकी ओर ' +
      'से उपाय कर सकता है।' +
      '\r\n\r\n' +
      '5. परिवार में जन्म या मृत्यु के बाद सूतक के दिनों में उपाय न आरम्भ करें, न जारी रखें; सूतक समाप्त होने ' +
      'पर पहले दिन से फिर आरम्भ करें। मासिक धर्म के दिनों में स्त्री अपना उपाय परिवार के किसी सदस्य से ' +
      'करवाए।' +
      '\r\n\r\n' +
      '6. जो वस्तुएँ जल में प्रवाहित करनी हों, उन्हें बहते जल, जैसे नदी या नहर, में ही प्रवाहित करें; कुएँ, तालाब ' +
      'या नाली में कभी नहीं। वस्तुएँ प्रवाहित करने के बाद पीछे मुड़कर देखे बिना लौट आएँ।' +
      '\r\n\r\n' +
      '7. दान की वस्तुएँ उसी प्रकार के व्यक्ति को दें जो उपाय में बताया गया है। दी हुई वस्तु कभी वापस न लें और ' +
      'ऐसी वस्तुएँ दूसरों से मुफ्त में न लें।' +
      '\r\n\r\n' +
      '8. उपाय के दिनों में मांस, मदिरा और झूठ से दूर रहें तथा आचरण शुद्ध रखें; बुरे कर्मों के साथ किया गया ' +
      'उपाय अपना बल खो देता है।' +
      '\r\n\r\n' +
      '9. उपाय उन्हीं ग्रहों के करें जो कुंडली में निर्बल, सोए हुए या पीड़ित हों। उच्च या शुभ फल दे रहे ग्रह को ' +
      'दबाने वाला उपाय कभी न करें।' +
      '\r\n\r\n' +
      '10. उपाय श्रद्धा और धैर्य से करें; उनका प्रभाव धीरे-धीरे बढ़ता है। उपाय उचित चिकित्सा और ईमानदार ' +
      'प्रयास के सहायक हैं, उनका स्थान नहीं लेते। संदेह होने पर उपाय आरम्भ करने से पहले किसी विद्वान ' +
      'ज्योतिषी से कुंडली की जाँच करवा लें।',
  ],
  AgeStr: 'आयु',

  // Varshphal
  VarshphalOptNm: [
    { name: 'वर्षफल', tagid: 8 },
    { name: 'वर्ष कुंडली', tagid: 0 },
    { name: 'ग्रह स्पष्ट', tagid: 1 },
    { name: 'बल', tagid: 2 },
    { name: 'दशा', tagid: 3 },
    { name: 'फलित', tagid: 4 },
    { name: 'योग', tagid: 5 },
    { name: 'मासिक ग्रह स्पष्ट/कुंडली', tagid: 6 },
    { name: 'मासिक फलादेश', tagid: 7 },
  ],
  VPChartsOptNm: ['लग्न', 'चन्द्र', 'होरा', 'द्रेष्काण', 'पादांश', 'पंचमांश', 'षष्ठांश', 'सप्तमांश', 'अष्टमांश', 'नवमांश', 'दशमांश', 'एकादशांश', 'द्वादशांश', 'त्रिपताकी'],
  AstroMunthaNm: ['मु', 'मुंथा'],
  lPlanetNm2_Mu: ['ल', 'सू', 'चं', 'मं', 'बु', 'गु', 'शु', 'श', 'रा', 'के', 'मु', 'ने', 'प्लू'],
  DwadashVarga: ['वर्ग'],
  VPPredictionsOptNm: readingNamesHi.VPPredictionsOptNm,
  VPDegreesOptNm: ['जन्म विवरण', 'ग्रह', 'भाव', 'सहम'],
  VPBalaOptNm: ['पंचवर्गीय बल', 'मैत्री', 'द्वादशवर्ग', 'द्वादशवर्गीय स्थिति', 'द्वादशवर्गीय बल', 'हर्ष बल', 'वर्षेश्वर'],
  lPanchvargeeyaBala: readingNamesHi.lPanchvargeeyaBala,
  tPanchvargeeyaBala: ['निर्बल', 'सामान्य', 'अच्छा', 'बली', 'अति बली'],
  lFriendshipTable: ['- शत्रु', ': सम', '+ मित्र'],
  AstroVPPositionNm: ['स्व', 'मित्र', 'सम', 'शत्रु', '---'],
  tAmsa_D12Bala: ['शुभ', 'सम', 'अशुभ', 'परिणाम'],
  AstroVPNetPositionNm: ['शुभ', 'अशुभ', 'सम'],
  tHarshBala: ['अति निर्बल', 'निर्बल', 'सामान्य', 'बली', 'अति बली'],
  lHarshBala: readingNamesHi.lHarshBala,
  tVarsheshwar: ['स्वामित्व', 'ग्रह', 'बल', 'लग्न दृष्टि', 'वर्षेश :'],
  AstroVPLagnaAspectNm: ['प्रबल शुभ', 'शुभ', 'अशुभ', 'प्रबल अशुभ', 'दृष्टि नहीं'],
  lVarsheshwar1: ['जन्मलग्नेश', 'वर्षलग्नेश', 'मुंथेश', 'सूर्यराशीश', 'त्रिराशिपति'],
  tSaham: readingNamesHi.tSaham,
  AstroSahamNm: readingNamesHi.AstroSahamNm,
  VPDashaOptNm: [
    { name: 'पात्यंश', tagid: 0 },
    { name: 'मुद्दा', tagid: 1 },
    { name: 'विंशोत्तरी', tagid: 2 },
  ],
  tYoga: readingNamesHi.tYoga,
  AstroVPYogaNm: readingNamesHi.AstroVPYogaNm,
  MonthPredNm: readingNamesHi.MonthPredNm,
  VarshphalStr1: ['जन्म', 'वर्ष प्रवेश', 'वर्ष', 'नक्ष.', 'समय'],
  lNakshatraNm2: [
    'अश्वि',
    'भर',
    'कृत्ति',
    'रोहि',
    'मृग',
    'आर्द्रा',
    'पुन',
    'पुष्य',
    'आश्ले',
    'मघा',
    'पूफा',
    'उफा',
    'हस्त',
    'चित्रा',
    'स्वा',
    'विशा',
    'अनु',
    'ज्ये',
    'मूल',
    'पूषा',
    'उषा',
    'श्रव',
    'धनि',
    'शत',
    'पूभा',
    'उभा',
    'रेव',
  ],
};
