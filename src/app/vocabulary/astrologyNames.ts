// Astrology name lists and the captions of the kundli result pages, in English and Hindi.
// Pages look names up by the numbers the calculation record gives (planet 0 = ascendant,
// sign 0 = Aries, nakshatra 0 = Ashwini), so every position below is fixed and both
// languages carry the same lengths, tagids and placeholders.
import { astrologyNamesEn, astrologyNamesHi } from '../../../common/vocabulary/reportNames';
import { nameExamples } from '../../../common/vocabulary/nameExamples';

/** A picker row of the transit wheel settings; `tagid` is the row's position. */
export interface OptionRow {
  name: string;
  tagid: number;
}

function optionRows(names: readonly string[]): OptionRow[] {
  return names.map((name, tagid) => ({ name, tagid }));
}

// Short nakshatra names with Abhijit between Uttara Ashadha (20) and Shravana.
function withAbhijit(short27: readonly string[], abhijit: string): string[] {
  return [...short27.slice(0, 21), abhijit, ...short27.slice(21)];
}

const planet2En = ['As', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke', 'Ur', 'Ne', 'Pl'];
const planet2Hi = ['ल', 'सू', 'चं', 'मं', 'बु', 'गु', 'शु', 'श', 'रा', 'के', 'ह', 'ने', 'प्लू'];

const nakshatra3En = [
  'Asv', 'Bha', 'Kri', 'Roh', 'Mri', 'Ard', 'Pun', 'Pus', 'Asl', 'Mag', 'PPh', 'UPh', 'Has', 'Chi',
  'Sva', 'Vis', 'Anu', 'Jye', 'Moo', 'Pur', 'Utt', 'Sra', 'Dha', 'Sat', 'PBh', 'UBh', 'Rev',
];
const nakshatra3Hi = [
  'अश्वि', 'भर', 'कृति', 'रोहि', 'मृग', 'आर्द्रा', 'पुन', 'पुष्य', 'आश्ले', 'मघा', 'पू.फा', 'उ.फा', 'हस्त', 'चित्रा',
  'स्वाति', 'विशा', 'अनु', 'ज्ये', 'मूल', 'पू.षा', 'उ.षा', 'श्रव', 'धनि', 'शत', 'पू.भा', 'उ.भा', 'रेवती',
];

const howToWearStoneEn =
  '\tWear the recommended gem for the first time on the weekday of its planet, at the time of day given for it in the ' +
  'table below, in the bright half of the lunar month (Shukla Paksha, while the Moon is waxing), preferably on a day ' +
  'when the Moon passes through one of the nakshatras listed for that gem. The gem should weigh no less than the ' +
  'rattis shown in the table; where that exact weight cannot be had, take the next higher weight in steps of a quarter ' +
  'ratti, never a lower one. Have it set in the metal prescribed for it with the back of the setting open, so that ' +
  'the gem touches the skin of the finger.' +
  '\r\n\r\n' +
  '\tBefore wearing it, keep the ring for some time in raw milk mixed with Ganga water and then rinse it with Ganga ' +
  'water. Sit facing east, light a lamp and incense, offer flowers and worship the planet of the gem, and recite the ' +
  "planet's mantra 108 times with the ring in your hand. Then put it on the prescribed finger, women on the left hand " +
  'and men on the right hand. After wearing the gem, give alms of the things belonging to that planet to a needy ' +
  'person or a Brahmin, as far as your means allow.' +
  '\r\n';

const howToWearStoneHi =
  '\tसुझाया गया रत्न पहली बार उसके स्वामी ग्रह के वार को, नीचे दी गई सारणी में बताए गए समय पर, शुक्ल पक्ष में ' +
  '(जब चन्द्रमा बढ़ रहा हो) धारण करें; यथासंभव वह दिन चुनें जब चन्द्रमा उस रत्न के लिए बताए गए नक्षत्रों में से ' +
  'किसी एक में हो। रत्न का वजन सारणी में दी गई रत्ती से कम नहीं होना चाहिए; ठीक उतने वजन का रत्न न मिले तो ' +
  'चौथाई रत्ती के क्रम में अगला अधिक वजन लें, कम कभी नहीं। रत्न को उसके लिए बताई गई धातु में इस प्रकार जड़वाएँ ' +
  'कि जड़ाई नीचे से खुली रहे और रत्न अंगुली की त्वचा को छूता रहे।' +
  '\r\n\r\n' +
  '\tधारण करने से पहले अंगूठी को कुछ समय तक गंगाजल मिले कच्चे दूध में रखें और फिर गंगाजल से धो लें। पूर्व दिशा ' +
  'की ओर मुख करके बैठें, दीपक और धूप जलाएँ, पुष्प अर्पित करके रत्न के स्वामी ग्रह की पूजा करें और अंगूठी हाथ में ' +
  'लेकर उस ग्रह के मंत्र का 108 बार जप करें। इसके बाद उसे बताई गई अंगुली में पहनें; स्त्रियाँ बाएँ हाथ में और पुरुष ' +
  'दाएँ हाथ में। रत्न धारण करने के बाद अपनी सामर्थ्य के अनुसार उस ग्रह की वस्तुओं का दान किसी ज़रूरतमंद व्यक्ति ' +
  'या ब्राह्मण को करें।' +
  '\r\n';

// The sade sati page draws these five paragraphs alternately with the four verses of the
// reading labels; paragraphs 0 to 3 end with the lead-in to the verse that follows them.
const sadeSatiEn = [
  '\tDuring the sade sati, give alms every Saturday: black urad, black sesame, mustard oil, iron articles and a black ' +
    'cloth or blanket to the poor and needy. On Saturdays worship Lord Shani and Lord Hanuman, light a lamp of mustard ' +
    'oil under a peepal tree in the evening and recite the Hanuman Chalisa. Keep a fast on Saturdays, taking a single ' +
    'meal after sunset and avoiding salt, meat and liquor.' +
    '\r\n\r\n' +
    'Over the period of the sade sati, complete 19000 recitations of the following mantra of Shani, saying a fixed ' +
    'number of rounds every day:\r\n',
  '\r\n\tA japa of the Maha-mrityunjaya mantra relieves the troubles of the sade sati, illness and the fear of untimely ' +
    'death. Have the japa of 125000 (one and a quarter lakh) recitations performed by learned Brahmins, or perform it ' +
    'yourself with a rudraksha rosary, and close it with a havan of one tenth of that number. The mantra is:\r\n',
  '\r\n\tIf you cannot undertake the full japa, you may instead recite the following mantra 108 times every morning ' +
    'after your bath:\r\n',
  '\r\n\tAn iron ring made from the shoe of a black horse or from the nail of an old boat also pacifies Saturn. Wear it ' +
    'on the middle finger of the right hand. Put it on for the first time on a Saturday of the bright half of the month, ' +
    'in the evening, after washing it in raw milk and Ganga water and worshipping Shani. Before putting it on, recite ' +
    'the following mantra 108 times:\r\n',
  '\r\n\tAfter wearing the ring, give black urad, black sesame, mustard oil, an iron vessel and a black cloth to a poor ' +
    'person or at a temple of Shani, and feed a black dog or a crow. Keep up these remedies with faith and good ' +
    'conduct for as long as the sade sati lasts.',
];

const sadeSatiHi = [
  '\tसाढ़ेसाती के समय हर शनिवार को दान करें: काले उड़द, काले तिल, सरसों का तेल, लोहे की वस्तुएँ और काला वस्त्र या ' +
    'कंबल गरीबों और ज़रूरतमंदों को दें। शनिवार को शनिदेव और हनुमान जी की पूजा करें, संध्या के समय पीपल के वृक्ष के ' +
    'नीचे सरसों के तेल का दीपक जलाएँ और हनुमान चालीसा का पाठ करें। शनिवार को व्रत रखें; सूर्यास्त के बाद एक ही बार ' +
    'भोजन करें और नमक, मांस तथा मदिरा से दूर रहें।' +
    '\r\n\r\n' +
    'साढ़ेसाती की अवधि में शनि के निम्नलिखित मंत्र का 19000 बार जप पूरा करें, प्रतिदिन निश्चित संख्या में मालाएँ ' +
    'जपते हुए:\r\n',
  '\r\n\tमहामृत्युंजय मंत्र का जप साढ़ेसाती के कष्टों, रोगों और अकाल मृत्यु के भय से मुक्ति देता है। विद्वान ब्राह्मणों से ' +
    'इस मंत्र का सवा लाख (125000) जप करवाएँ, या रुद्राक्ष की माला से स्वयं करें, और जप की संख्या के दशांश से हवन ' +
    'करके अनुष्ठान पूरा करें। मंत्र इस प्रकार है:\r\n',
  '\r\n\tयदि पूरा अनुष्ठान संभव न हो तो प्रतिदिन प्रातः स्नान के बाद निम्नलिखित मंत्र का 108 बार जप किया जा सकता है:\r\n',
  '\r\n\tकाले घोड़े की नाल या पुरानी नाव की कील से बनी लोहे की अंगूठी भी शनि को शांत करती है। इसे दाएँ हाथ की मध्यमा ' +
    'अंगुली में पहनें। शुक्ल पक्ष के किसी शनिवार को संध्या के समय, अंगूठी को कच्चे दूध और गंगाजल से धोकर तथा शनिदेव ' +
    'की पूजा करके पहली बार धारण करें। पहनने से पहले निम्नलिखित मंत्र का 108 बार जप करें:\r\n',
  '\r\n\tअंगूठी धारण करने के बाद काले उड़द, काले तिल, सरसों का तेल, लोहे का पात्र और काला वस्त्र किसी गरीब व्यक्ति को ' +
    'या शनि मंदिर में दान करें, तथा काले कुत्ते या कौए को भोजन कराएँ। साढ़ेसाती की पूरी अवधि में ये उपाय श्रद्धा और ' +
    'सदाचार के साथ करते रहें।',
];

export const en = {
  FullWeekDayNameFast: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Saturday', 'Tuesday'],
  lNakshatraNm: [
    'Asvini', 'Bharani', 'Krittika', 'Rohini', 'Mrgsra', 'Ardra', 'Punrvsu', 'Pushya', 'Aslesa', 'Magha', 'P Phal',
    'U Phal', 'Hasta', 'Chitra', 'Svati', 'Visakha', 'Anuradha', 'Jyestha', 'Moola', 'P Sadha', 'U Sadha', 'Sravna',
    'Dhanish', 'Satbisha', 'P Bhad', 'U Bhad', 'Revati',
  ],
  lRasi: [
    'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius',
    'Pisces',
  ],
  lPlanetNm: [
    'Ascendent', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu', 'Uranus', 'Neptune',
    'Pluto',
  ],
  lRetro: ['', 'R', 'S'],
  lCombust: ['', 'C', 'D'],
  lPlnDegStr: ['Pl', 'R', 'C', 'Sgn', 'Deg', 'Nak', 'Ch', 'Lr', 'Pos'],
  lPlanetNm3: astrologyNamesEn.lPlanetNm3,
  lPlanetNm2: [...planet2En],
  lPlanetNm2WithoutAs: ['', ...planet2En.slice(1)],
  lRasi3: astrologyNamesEn.lRasi3,
  lRasi2: ['Ar', 'Ta', 'Ge', 'Ca', 'Le', 'Vi', 'Li', 'Sc', 'Sa', 'Cp', 'Aq', 'Pi'],
  lNakshatraNm3: [...nakshatra3En],
  AstroNakshatraNm28: withAbhijit(nakshatra3En, 'Abh'),
  AstroHouseNm: [
    'First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth', 'Ninth', 'Tenth', 'Eleventh', 'Twelveth',
  ],
  AstroPlacementNm2: ['--', 'Ex', 'Mo', 'Ow', 'Fr', 'Nu', 'En', 'Db'],
  PlanetDegStr: ['Planet Degrees', 'Lat/Dist/Speed', 'Chalit'],
  KPPlanetCusp: ['Planet Sub', 'Cusp Sub', 'Pln-Significators', 'Hse-Significators', 'Ruling Planets', 'Cusp Chart'],
  lYoginiNm: ['Man', 'Pin', 'Dha', 'Bhr', 'Bha', 'Ulk', 'Sid', 'San'],
  lYoginiNm1: ['Mangla', 'Pingla', 'Dhanya', 'Bhramri', 'Bhadrika', 'Ulka', 'Sidha', 'Sankta'],
  tDasha: ['Bal. of Dasa: ', ' Y ', ' M ', ' D'],
  FriendshipStr: ['Permanent Friendship', 'Temporary Friendship', 'Five-Fold Friendship'],
  AvakhadaStr: ['Avakhada', 'Ghatak', 'Grah Tara'],
  BirthDetailOptStr: ['Birth Details', 'Sun Position', 'Rahu Kaal'],
  HowToWearStoneOptNm: [
    'Introduction', 'Favourable Gems', 'Gem Selection by Dasha', 'Metal/Finger/Day', 'Planet/Nakshatra', 'Planet Mantra',
    'Contradict. Stone', 'Items To Donate',
  ],
  YogaKarakasOptNm: ['Yoga Karakas', 'Strength of Planets', 'Strength-Dasa Prd'],
  RemHowToWearStone: [howToWearStoneEn],
  tRemStoneFinger: ['Stone', 'Ratti', 'Metal', 'Finger', 'Day', 'Time', 'Weight'],
  tRemStoneNakshatra: ['Stone', 'Planet', 'Nakshatra'],
  tRemMantra: ['Stone', 'Mantra'],
  tRemContradictory: ['Stone', 'Contradictory Stone'],
  tRemItems: ['Stone', 'Items To Donate'],
  lFavourabllepoints1: astrologyNamesEn.lFavourabllepoints1,
  lFavourabllepoints2: astrologyNamesEn.lFavourabllepoints2,
  lFavourableGems: ['Life Stone:', 'Lucky Stone:', 'Benefic Stone:'],
  tPrintDashaRemedies: ['Dasa', 'Stone', 'Power'],
  lRemDashaPlanets: ['Mantra:', 'Fast:', 'Donation:', 'Benefits:'],
  tYogaKarka: ['For Lagna', 'For the Horoscope', 'YogaKaraka', 'Maraka', 'Prd', 'Ending'],
  AstroGanNm: ['Deva', 'Manushya', 'Rakshas'],
  AstroYoniNm: [
    'Ashwa', 'Gaja', 'Mesh', 'Sarp', 'Shwan', 'Marjar', 'Mooshk', 'Gau', 'Mahish', 'Vyaghr', 'Mrig', 'Vanar', 'Nakul',
    'Simha',
  ],
  AstroYoniNm2: ['Ash', 'Gaj', 'Mes', 'Sar', 'Shw', 'Mar', 'Moo', 'Gau', 'Mah', 'Vya', 'Mri', 'Van', 'Nak', 'Sim'],
  AstroNadiNm: ['Adya', 'Madhya', 'Antya'],
  AstroVaranNm: ['Vipra', 'Kshatriya', 'Vaishya', 'Shoodra'],
  AstroVashyaNm: ['Chatushpad', 'Manav', 'Jalchar', 'Vanchar', 'Keetak'],
  AstroVashyaNm3: ['Chatus', 'Manav', 'Jal', 'Van', 'Keet'],
  AstroVargaNm: ['Garuda', 'Marjar', 'Simha', 'Shwan', 'Sarp', 'Mooshak', 'Mrig', 'Mesha'],
  AstroYunjaNm: ['Poorva', 'Madhya', 'Antya'],
  AstroHansakNm: ['Agni', 'Bhoomi', 'Vayu', 'Jal'],
  AstroPayaNm: ['Gold', 'Silver', 'Copper', 'Iron', 'Silver', 'Gold', 'Copper', 'Iron', 'Silver', 'Copper', 'Gold', 'Iron'],
  AstroHourNm: ['Hour', 'Ghati', 'Hr'],
  AstroAyanamsaNm: [
    'Lahiri', 'Raman', 'KP', 'Manu', 'Sayan', 'Topocentric', 'Constant-23', 'Constant-24', 'Sri Sanatan', 'KP-Second',
    'User',
  ],
  AstroTaraNm1: ['Janma', 'Sampat', 'Vipat', 'Kshem', 'Pratyari', 'Saadhak', 'Vadha', 'Mitra', 'Atimitra'],
  Comma: [','],
  tLatDistSpeed: ['Pln', 'Lat.', 'Dist.', 'Speed'],
  tBhavaChalitDegree: ['Bhava', 'Bhava Start', 'Bhava Middle'],
  tPlanetSub: ['Pln', 'R', 'C', 'Sgn', 'Degree', 'RL', 'NL', 'Sb', 'SS'],
  tPlanetCuspSub: ['Hse', 'Sign', 'Degree', 'RL', 'NL', 'Sb', 'SS'],
  tPlanetSignificator: ['Pln', 'House'],
  tHouseSignificator: ['Hse', 'Planet'],
  lRulingPlanets: [
    'Asc Nakshatra Lord', 'Asc Rasi Lord', 'Rasi Nakshatra Lord', 'Rasi Lord', 'Day Lord', 'Ascendent Sub Lord',
    'Rasi Sub Lord',
  ],
  lAvakhada: [
    'Ascendent-Lord', 'Rasi-Lord', 'Naksh.-Charan', 'Nakshatra Lord', 'Yoga-Karan', 'Gana-Yoni', 'Nadi-Varan',
    'Vashya-Varga', 'Yunja-Hansak', 'Name Alphabet', 'Paya(Rasi-Nak)', 'SunSign(West)',
  ],
  AstroAlphabetNm: [
    'Chu', 'Che', 'Cho', 'Laa', 'Lee', 'Loo', 'Le', 'Lo', 'Aa', 'Ee', 'Oo', 'Ay', 'O', 'Wa', 'Wee', 'Woo', 'Way', 'Wo',
    'Ka', 'Kee', 'Koo', 'Gha', 'Nda', 'Chha', 'Ke', 'Ko', 'Haa', 'Hee', 'Hoo', 'Hay', 'Ho', 'Daa', 'Dee', 'Doo', 'Day',
    'Do', 'Maa', 'Mee', 'Moo', 'May', 'Mo', 'Taa', 'Tee', 'Too', 'Tay', 'To', 'Paa', 'Pee', 'Poo', 'Sha', 'Nna', 'Dha',
    'Pay', 'Po', 'Raa', 'Ree', 'Roo', 'Ray', 'Ro', 'Taa', 'Tee', 'Too', 'Tay', 'To', 'Naa', 'Nee', 'Noo', 'Nay', 'No',
    'Yaa', 'Yee', 'Yoo', 'Ye', 'Yo', 'Bhaa', 'Bhee', 'Bhoo', 'Dha', 'Pha', 'Dha', 'Bhay', 'Bho', 'Jaa', 'Jee', 'Khee',
    'Khoo', 'Khay', 'Kho', 'Gaa', 'Gee', 'Goo', 'Gay', 'Go', 'Saa', 'See', 'Soo', 'Say', 'So', 'Daa', 'Dee', 'Doo',
    'Tha', 'Jha', 'Yan', 'Dey', 'Do', 'Cha', 'Chee',
  ],
  AstroAlphabetNmM: nameExamples.map((row) => row[0]),
  AstroAlphabetNmF: nameExamples.map((row) => row[1]),
  lGhatak: [
    'Month', 'Tithi', 'Day', 'Nakshatra', 'Yoga-Karan', 'Prahar-Varga', 'Lagna-Sun', 'Mon-Mar', 'Mer-Jup', 'Ven-Sat',
    'Rah',
  ],
  lSeasons: [
    'Equation of Time', 'Siderial Time', 'Sunrise (Centre)', 'Sunset (Centre)', 'Sunrise (Limb)', 'Sunset (Limb)', 'Day Duration',
    'Sun Pos. (Ayan)', 'Sun Pos. (Gola)', 'Season', 'Ayanamsa',
  ],
  lGrahTara: ['Planet', 'Grah Tara'],
  lBirthDetails: [
    'Name', 'Sex', 'Date of Birth', 'Day', 'Time of Birth', 'Country', 'City', 'Latitude', 'Longitude', 'Zone',
    'Loc Time Corr', 'War Time Corr',
  ],
  lRahuKaal: [
    'Date', 'Time', 'Place', 'Day', 'Sun Rise', 'Sun Set', 'Day Duration', 'Hora', 'Chaugharia', 'Rahu Kaal',
    'Gulika Kaal', 'Yamgantak Kaal', 'Abhijit Muhurat(Day)', 'Abhijit Muhurat(Night)',
  ],
  tFriendship3: ['Bitt', 'Ene', 'Neu', 'Fri', 'Inti', '---', '---', '---'],
  tFriendshipFiveFold: ['---', 'Bitt', 'Ene', 'Neu', 'Fri', 'Inti', '---', '---'],
  AstroAstFavStoneNm: astrologyNamesEn.AstroAstFavStoneNm,
  AstroAstRatnaAreaNm: [
    '', 'Good health', 'Wealth', 'Power', 'Comforts', 'Kids happiness', 'Conquer enemies', 'Marital bliss',
    'Avoids accident', 'Fame', 'Career success', 'Earnings', 'Savings',
  ],
  AstroItemToDonateNm: [
    'Wheat', 'Sandal', 'Ghee', 'Red Cloth', 'Rice', 'Sugar', 'Curd', 'Wt.Cloth', 'Wheat', 'Copper', 'Gur', 'Red-Cloth',
    'Moong', 'Bronze', 'Green-Cloth', 'Gram Pulse', 'Gur', 'Yel.Cloth', 'Rice', 'Silver', 'Wt.Cloth', 'Horse Bean', 'Oil',
    'Black Cloth', 'Mole', 'Oil', 'Lead', 'Blue Cloth', '7-Corns', 'Coconut', 'Brown Cloth',
  ],
  AstroAstLiquidsNm: astrologyNamesEn.AstroAstLiquidsNm,
  AstroAstCerealsNm: astrologyNamesEn.AstroAstCerealsNm,
  AstroAstItemNm: astrologyNamesEn.AstroAstItemNm,
  AstroRemMetalNm: ['Gold', 'Silver', 'Platinm', '5Metal', '8Metal'],
  AstroAstFavMetalNm: ['Copper', 'Silver', 'Copper', 'Bronze', 'Bronze', 'Silver', 'Iron', 'Lead', 'Iron'],
  AstroRemFingerNm: ['First', 'Middle', 'Ring', 'Little'],
  AstroRemTimeNm: ['Morn.', 'Even.', 'Night'],
  AstroAstGodNm: astrologyNamesEn.AstroAstGodNm,
  AstroAstFavColorNm: astrologyNamesEn.AstroAstFavColorNm,
  RudrakshaIntro: ['Introduction', 'Importance', 'Predictions', 'Remedies'],
  RatnaVicharHeading: [
    'Your Horoscope and Gems',
    'The detailed information about the impact of various gems along with the method of wearing is given below-',
  ],
  PitriDoshHeading: [
    'What is Pitridosha?', 'Symptoms of Pitridosha', 'How to Recognize Pitris ?', 'Remedies for Pitridosha',
    'Guidelines for Pitri Puja :', 'Notes :', 'Pitri Dosha in Your Horoscope',
  ],
  YearlyPredictionHeading: [
    'Profession', 'Wealth, Property', 'House, Family and Society', 'Children', 'Health', 'Career and Competition',
    'Travel and Transfer', 'Religious Deeds and Propitiation of Planets',
  ],
  MonthlyPredictionHeading: ['Health', 'Finance', 'Profession', 'Education', 'Travel', 'Family', 'Children', 'Relation'],
  TransitReadingHeading: ['Jupiter', 'Saturn', 'Rahu'],
  DashaPredictionHeading: ['Major Period :- ', 'Sub-Period :- '],
  KPHead: ['Table of Significator of Houses', 'Planet Signification Table', 'Deposited in Star', 'Deposited in Sub'],
  KPStarOfOccStr: ['Cusp', 'In Star Of Occ.', 'Occ Of Cusp', 'Cusp Owner Star', 'Owner Of Cusp'],
  KPStarLordStr: ['Pln', 'SignLrd', 'StarLrd', 'OccSign', 'Cusp'],
  tKPSub: [
    'Pln',
    'Dep. in\r\nCusp\r\nOwnership',
    'Star Lord\r\nCusp\r\nStar Lord',
    'owned by\r\nOccup.\r\nHouse',
    'Dep. in\r\n\r\nOwnership',
    'Sub Lord\r\nCusp\r\nSub Lord',
    'owned by\r\nOccup.\r\nHouse',
  ],
  lKPPlanetNm2: ['--', ...planet2En.slice(1)],
  ShadbalHeaders: ['Shadbala and Bhavabala Tables', 'Bala', 'Ishtaphal', 'Bhavabala'],
  ShadBalaStr: [
    'Ochcha', 'Saptavarg.', 'Ojayugmar.', 'Kendra', 'Drekkana', 'Total Sthan', 'Total Dig', 'Nathon.', 'Paksha',
    'Thribhaga', 'Abda', 'Masa', 'Vara', 'Hora', 'Ayana', 'Yuddha', 'Total Kala', 'Tt. Chesta', 'Tt. Naisar.',
    'Total Drik', 'Total Shad', 'Rupas', 'Min.', 'Ratio', 'Rank',
  ],
  IshtaphalStr: ['Ishta', 'Kashta'],
  BhavaBalaStr: ['Bhav\r\nPati', 'Bhav\r\nDig', 'Bhav\r\nDrishti', 'Bhav\r\nBala', 'Rupas', 'Rank'],
  PrnAshtakTableStr: [
    'Ashtakvarga Table Before Reduction', 'Ashtakvarga Table After Trikona Reduc.',
    'Ashtakvarga Tbl After Ekadhipatya Reduc.', 'Sodya Pindas',
  ],
  PrashtaChartStr: [
    "Asc's ", "Sun's ", "Mon's ", "Mar's ", "Mer's ", "Jup's ", "Ven's ", "Sat's ", 'Ashtakvarga', 'Sarvashtak',
  ],
  tAstakvarga: ['TB', 'TR', 'RB', 'Tt'],
  tAstakvargaShodya: ['Rasi', 'Grah', 'Shodya', ''],
  JaiminiOptNm: ['Karaka, Avastha and Rashmi', 'Pranpada', 'Upagrahas', 'Upagraha Chart', 'Arudha Chart'],
  tKarak: ['Pln', 'Sthir', 'Char'],
  AstroCharKarakaNm: ['Atma', 'Amatya', 'Bhratra', 'Matra', 'Putra', 'Gyati', 'Kalatra', '---', '---'],
  AstroCharKarakaNm3: ['Atm', 'Amat', 'Bhr', 'Mat', 'Put', 'Gya', 'Kal', '---', '---'],
  AstroSthirKarakaNm: ['Pitra', 'Matra', 'Bhratra', 'Gyati', 'Dhan', 'Kalatra', 'Ayush', 'Gyan', 'Moksh'],
  AstroSthirKarakaNm3: ['Pit', 'Mat', 'Bhr', 'Gya', 'Dha', 'Kal', 'Ayu', 'Gya', 'Mok'],
  tAvasta: ['Planet', 'Bala.', 'Deep.', 'Shay.'],
  AstroBaladiNm: ['Bala', 'Kumar', 'Yuva', 'Vridh', 'Mrit'],
  AstroDeeptadiNm: ['Deepta', 'Swastha', 'Mudit', 'Shant', 'Shakt', 'Nipidit', 'Bheet', 'Khal', 'Vikal'],
  AstroDeeptadiNm3: ['Deep', 'Swas', 'Mudi', 'Shan', 'Shak', 'Nipi', 'Bhee', 'Khal', 'Vika'],
  AstroSayanadiNm: [
    'Sayana', 'Upavesana', 'Netrapani', 'Prakasana', 'Gamana', 'Aagamana', 'Sabha', 'Aagama', 'Bhojana', 'Nrityalipsa',
    'Kautuka', 'Nidra',
  ],
  AstroSayanadiNm3: ['Saya', 'Upav', 'Netr', 'Prak', 'Gama', 'Aaga', 'Sabh', 'Aaga', 'Bhoj', 'Nrit', 'Kaut', 'Nidr'],
  tRashmi: ['Kiran', 'Pow\r\nPln', 'Tt'],
  tPranpada: ['Lagna', 'Sign', 'Degree'],
  lJaminiPranpada: ['Pranpada', 'Bhava Lagna', 'Ghati Lagna', 'Karkamsha Lagna', 'Hora Lagna', 'Varnada Lagna'],
  tUpgraha: ['Upagraha', 'Ab', 'Sign', 'Degree', 'Exal', 'Plac'],
  AstroUpagrahaNm: [
    'Ascendent', 'Gulika', 'Kaal', 'Mrityu', 'Yamghantk', 'Ardhprahar', 'Dhooma', 'Vyatipat', 'Parivesha', 'Indrachapa',
    'Upaketu', 'Mandi', '',
  ],
  AstroUpagrahaNm2: ['As', 'Gl', 'Kl', 'Mr', 'Ym', 'Ar', 'Dh', 'Vy', 'Pr', 'In', 'Up', 'Mn', ''],
  AstroArudhaNm: [
    'Tanu', 'Dhan', 'Bhratru', 'Matru', 'Putra', 'Rog', 'Kalatra', 'Aayu', 'Bhagya', 'Karma', 'Labha', 'Vyay',
  ],
  AstroArudhaNm2: ['Ta', 'Dh', 'Br', 'Mt', 'Pt', 'Ro', 'Kt', 'Ay', 'Bg', 'Kr', 'La', 'Vy'],
  TransitOpt: optionRows(['Movable', 'Fixed', 'X-Y Co', 'Western', 'W-Fixed']),
  TransitOptDuration: optionRows(['Minute', 'Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly']),
  TransitHseOptNm: optionRows(['Lagna', 'Chalit', 'Cusp']),
  AutoNextArr: optionRows(['Auto', 'Manual']),
  StartStop: optionRows(['Start', 'Pause', 'Next']),
  RemSadeSati: sadeSatiEn,
};

export const hi: typeof en = {
  FullWeekDayNameFast: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार', 'शनिवार', 'मंगलवार'],
  lNakshatraNm: [
    'अश्विनी', 'भरणी', 'कृतिका', 'रोहिणी', 'मृगशिरा', 'आर्द्रा', 'पुनर्वसु', 'पुष्य', 'आश्लेषा', 'मघा', 'पू०फाल्गुनी',
    'उ०फाल्गुनी', 'हस्त', 'चित्रा', 'स्वाति', 'विशाखा', 'अनुराधा', 'ज्येष्ठा', 'मूल', 'पूर्वाषाढ़ा', 'उत्तराषाढ़ा', 'श्रवण',
    'धनिष्ठा', 'शतभिषा', 'पू०भाद्रपद', 'उ०भाद्रपद', 'रेवती',
  ],
  lRasi: ['मेष', 'वृष', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'],
  lPlanetNm: [
    'लग्न', 'सूर्य', 'चन्द्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'राहु', 'केतु', 'हर्षल', 'नेपच्यून', 'प्लूटो',
  ],
  lRetro: ['', 'व', 'स्'],
  lCombust: ['', 'अ', 'प'],
  lPlnDegStr: ['ग्रह', 'व', 'अ', 'राशि', 'अंश', 'नक्षत्र', 'चरण', 'स्वा.', 'स्थिति'],
  lPlanetNm3: astrologyNamesHi.lPlanetNm3,
  lPlanetNm2: [...planet2Hi],
  lPlanetNm2WithoutAs: ['', ...planet2Hi.slice(1)],
  lRasi3: astrologyNamesHi.lRasi3,
  lRasi2: ['मे', 'वृ', 'मि', 'क', 'सिं', 'कं', 'तु', 'वृश्', 'ध', 'म', 'कुं', 'मी'],
  lNakshatraNm3: [...nakshatra3Hi],
  AstroNakshatraNm28: withAbhijit(nakshatra3Hi, 'अभि'),
  AstroHouseNm: [
    'प्रथम', 'द्वितीय', 'तृतीय', 'चतुर्थ', 'पंचम', 'षष्ठ', 'सप्तम', 'अष्टम', 'नवम', 'दशम', 'एकादश', 'द्वादश',
  ],
  AstroPlacementNm2: ['--', 'उच्च', 'मूल', 'स्व', 'मित्र', 'सम', 'शत्रु', 'नीच'],
  PlanetDegStr: ['ग्रह स्पष्ट', 'शर/दूरी/गति', 'चलित'],
  KPPlanetCusp: ['ग्रह - उप', 'भाव - उप', 'ग्रह कारकत्व', 'भाव कारकत्व', 'ग्रह स्वामित्व', 'भाव कुंडली'],
  lYoginiNm: ['मंग', 'पिंग', 'धान्य', 'भ्राम', 'भद्र', 'उल्का', 'सिद्धा', 'संक'],
  lYoginiNm1: ['मंगला', 'पिंगला', 'धान्या', 'भ्रामरी', 'भद्रिका', 'उल्का', 'सिद्धा', 'संकटा'],
  tDasha: ['दशा शेष: ', ' वर्ष ', ' मा ', ' दि'],
  FriendshipStr: ['नैसर्गिक मैत्री', 'तात्कालिक मैत्री', 'पंचधा मैत्री'],
  AvakhadaStr: ['अवकहड़ा', 'घात चक्र', 'ग्रह तारा'],
  BirthDetailOptStr: ['जन्म विवरण', 'सूर्य स्थिति', 'राहु काल'],
  HowToWearStoneOptNm: [
    'परिचय', 'शुभ रत्न', 'दशानुसार रत्न चयन', 'धातु/अंगुली/वार', 'ग्रह/नक्षत्र', 'ग्रह मंत्र', 'निषेध रत्न', 'दान पदार्थ',
  ],
  YogaKarakasOptNm: ['योग कारक', 'ग्रह बल', 'दशा काल में बल'],
  RemHowToWearStone: [howToWearStoneHi],
  tRemStoneFinger: ['रत्न', 'रत्ती', 'धातु', 'अंगुली', 'दिन', 'समय', 'वजन'],
  tRemStoneNakshatra: ['रत्न', 'ग्रह', 'नक्षत्र'],
  tRemMantra: ['रत्न', 'मंत्र'],
  tRemContradictory: ['रत्न', 'निषेध रत्न'],
  tRemItems: ['रत्न', 'दान पदार्थ'],
  lFavourabllepoints1: astrologyNamesHi.lFavourabllepoints1,
  lFavourabllepoints2: astrologyNamesHi.lFavourabllepoints2,
  lFavourableGems: ['जीवन रत्नः', 'भाग्य रत्नः', 'कारक रत्नः'],
  tPrintDashaRemedies: ['दशा', 'रत्न', 'क्षमता'],
  lRemDashaPlanets: ['मंत्र-जपः', 'व्रतः', 'दानः', 'लाभः'],
  tYogaKarka: ['लग्न के लिए', 'जन्मकुंडली के लिए', 'योग कारक', 'मारक', 'दशा', 'समाप्ति'],
  AstroGanNm: ['देव', 'मनुष्य', 'राक्षस'],
  AstroYoniNm: [
    'अश्व', 'गज', 'मेष', 'सर्प', 'श्वान', 'मार्जार', 'मूषक', 'गौ', 'महिष', 'व्याघ्र', 'मृग', 'वानर', 'नकुल', 'सिंह',
  ],
  AstroYoniNm2: ['अश्व', 'गज', 'मेष', 'सर्प', 'श्वा', 'मार्जा', 'मूष', 'गौ', 'महि', 'व्या', 'मृग', 'वान', 'नकु', 'सिंह'],
  AstroNadiNm: ['आद्य', 'मध्य', 'अन्त्य'],
  AstroVaranNm: ['विप्र', 'क्षत्रिय', 'वैश्य', 'शूद्र'],
  AstroVashyaNm: ['चतुष्पाद', 'मानव', 'जलचर', 'वनचर', 'कीटक'],
  AstroVashyaNm3: ['चतु', 'मानव', 'जल', 'वन', 'कीट'],
  AstroVargaNm: ['गरूड़', 'मार्जार', 'सिंह', 'श्वान', 'सर्प', 'मूषक', 'मृग', 'मेष'],
  AstroYunjaNm: ['पूर्व', 'मध्य', 'अन्त्य'],
  AstroHansakNm: ['अग्नि', 'भूमि', 'वायु', 'जल'],
  AstroPayaNm: ['स्वर्ण', 'रजत', 'ताम्र', 'लौह', 'रजत', 'स्वर्ण', 'ताम्र', 'लौह', 'रजत', 'ताम्र', 'स्वर्ण', 'लौह'],
  AstroHourNm: ['घंटे', 'घटी', 'घं'],
  // From position 2 on the Hindi names carry a leading blank of their own.
  AstroAyanamsaNm: [
    'चित्रपक्षीय', 'रमन', ' के.पी.', ' मनु', ' सायन', ' टोपोसेंट्रिक', ' अंश-23', ' अंश-24', ' श्री सनातन',
    ' केपी-सेकेण्ड', ' यूजर',
  ],
  AstroTaraNm1: ['जन्म', 'सम्पत', 'विपत', 'क्षेम', 'प्रत्यारि', 'साधक', 'वध', 'मित्र', 'अतिमित्र'],
  Comma: [','],
  tLatDistSpeed: ['ग्रह', 'शर', 'दूरी', 'गति'],
  tBhavaChalitDegree: ['भाव', 'भाव आरंभ', 'भाव मध्य'],
  tPlanetSub: ['ग्रह', 'व', 'अ', 'राशि', 'अंश', 'रा', 'न', 'अं.', 'प्र.'],
  tPlanetCuspSub: ['भाव', 'राशि', 'अंश', 'रा', 'न', 'अं.', 'प्र.'],
  tPlanetSignificator: ['ग्रह', 'भाव'],
  tHouseSignificator: ['भाव', 'ग्रह'],
  lRulingPlanets: [
    'लग्न नक्षत्र स्वामी', 'लग्न राशि स्वामी', 'राशि नक्षत्र स्वामी', 'राशि स्वामी', 'वार स्वामी', 'लग्न अन्तर स्वामी',
    'राशि अन्तर स्वामी',
  ],
  lAvakhada: [
    'लग्न-लग्नाधिपति', 'राशि-स्वामी', 'नक्षत्र-चरण', 'नक्षत्र स्वामी', 'योग-करण', 'गण-योनि', 'नाड़ी-वर्ण', 'वश्य-वर्ग',
    'युँजा-हंसक', 'जन्म नामाक्षर', 'पाया(राशि-नक्षत्र)', 'सूर्य राशि(पाश्चात्य)',
  ],
  AstroAlphabetNm: [
    'चू', 'चे', 'चो', 'ला', 'ली', 'लू', 'ले', 'लो', 'अ', 'इ', 'उ', 'ए', 'ओ', 'वा', 'वी', 'वू', 'वे', 'वो', 'का', 'की',
    'कू', 'घ', 'ङ', 'छ', 'के', 'को', 'हा', 'ही', 'हू', 'हे', 'हो', 'डा', 'डी', 'डू', 'डे', 'डो', 'मा', 'मी', 'मू', 'मे',
    'मो', 'टा', 'टी', 'टू', 'टे', 'टो', 'पा', 'पी', 'पू', 'ष', 'ण', 'ठ', 'पे', 'पो', 'रा', 'री', 'रू', 'रे', 'रो', 'ता',
    'ती', 'तू', 'ते', 'तो', 'ना', 'नी', 'नू', 'ने', 'नो', 'या', 'यी', 'यू', 'ये', 'यो', 'भा', 'भी', 'भू', 'धा', 'फा',
    'ढा', 'भे', 'भो', 'जा', 'जी', 'खी', 'खू', 'खे', 'खो', 'गा', 'गी', 'गू', 'गे', 'गो', 'सा', 'सी', 'सू', 'से', 'सो',
    'दा', 'दी', 'दू', 'थ', 'झ', 'ञ्', 'दे', 'दो', 'चा', 'ची',
  ],
  AstroAlphabetNmM: nameExamples.map((row) => row[2]),
  AstroAlphabetNmF: nameExamples.map((row) => row[3]),
  lGhatak: [
    'मास', 'तिथि', 'दिन', 'नक्षत्र', 'योग-करण', 'प्रहर-वर्ग', 'लग्न-सूर्य', 'चन्द्र-मंगल', 'बुध-गुरु', 'शुक्र-शनि', 'राहु',
  ],
  lSeasons: [
    'वेलान्तर', 'साम्पातिक काल', 'सूर्योदय (केंद्र)', 'सूर्यास्त (केंद्र)', 'सूर्योदय (बिम्ब)', 'सूर्यास्त (बिम्ब)', 'दिनमान',
    'सूर्य स्थिति(अयन)', 'सूर्य स्थिति(गोल)', 'ऋतु', 'अयनांश',
  ],
  lGrahTara: ['ग्रह', 'ग्रह तारा'],
  lBirthDetails: [
    'नाम', 'लिंग', 'जन्म तिथि', 'दिन', 'जन्म समय', 'देश', 'स्थान', 'अक्षांश', 'रेखांश', 'मध्य रेखांश', 'स्थानिक संस्कार',
    'ग्रीष्म संस्कार',
  ],
  lRahuKaal: [
    'दिनांक', 'समय', 'स्थान', 'वार', 'सूर्योदय', 'सूर्यास्त', 'दिनमान', 'होरा', 'चौघड़िया', 'राहुकाल', 'गुलिक काल',
    'यमघंटक काल', 'अभिजित मुहूर्त(दिन)', 'अभिजित मुहूर्त(रात)',
  ],
  tFriendship3: ['अश', 'शत्रु', 'सम', 'मित्र', 'अमि', '---', '---', '---'],
  tFriendshipFiveFold: ['---', 'अश', 'शत्रु', 'सम', 'मित्र', 'अमि', '---', '---'],
  AstroAstFavStoneNm: astrologyNamesHi.AstroAstFavStoneNm,
  AstroAstRatnaAreaNm: [
    '', 'अच्छा स्वास्थ्य', 'धन', 'पराक्रम', 'सुख', 'संतान सुख', 'शत्रु पर विजय', 'दाम्पत्य सुख', 'दुर्घटना से बचाव',
    'यश', 'व्यावसायिक सफलता', 'धनार्जन', 'बचत',
  ],
  AstroItemToDonateNm: [
    'गेहूँ', 'चंदन', 'घी', 'लाल वस्त्र', 'चावल', 'चीनी', 'दही', 'श्वेत वस्त्र', 'गेहूँ', 'तांबा', 'गुड़', 'लाल वस्त्र',
    'मूंग', 'कांसा', 'हरा वस्त्र', 'चने की दाल', 'गुड़', 'पीला वस्त्र', 'चावल', 'चांदी', 'श्वेत वस्त्र', 'कुलथी', 'तेल',
    'काला वस्त्र', 'तिल', 'तेल', 'सीसा', 'नीला वस्त्र', 'सप्तधान्य', 'नारियल', 'भूरा वस्त्र',
  ],
  AstroAstLiquidsNm: astrologyNamesHi.AstroAstLiquidsNm,
  AstroAstCerealsNm: astrologyNamesHi.AstroAstCerealsNm,
  AstroAstItemNm: astrologyNamesHi.AstroAstItemNm,
  AstroRemMetalNm: ['सोना', 'चांदी', 'प्लेटिनम', 'पंचधातु', 'अष्टधातु'],
  AstroAstFavMetalNm: ['तांबा', 'चांदी', 'तांबा', 'कांसा', 'कांसा', 'चांदी', 'लोहा', 'सीसा', 'लोहा'],
  AstroRemFingerNm: ['तर्जनी', 'मध्यमा', 'अनामिका', 'कनिष्ठिका'],
  AstroRemTimeNm: ['प्रातः', 'सायं', 'रात्रि'],
  AstroAstGodNm: astrologyNamesHi.AstroAstGodNm,
  AstroAstFavColorNm: astrologyNamesHi.AstroAstFavColorNm,
  RudrakshaIntro: ['परिचय', 'महत्व', 'फलादेश', 'उपाय'],
  RatnaVicharHeading: [
    'आपकी जन्मकुंडली और रत्न',
    'विभिन्न रत्नों के प्रभाव और उन्हें धारण करने की विधि की विस्तृत जानकारी नीचे दी गई है-',
  ],
  PitriDoshHeading: [
    'पितृदोष क्या है?', 'पितृदोष के लक्षण', 'पितरों की पहचान कैसे करें ?', 'पितृदोष के उपाय', 'पितृ पूजा के नियम :',
    'टिप्पणी :', 'आपकी जन्मकुंडली में पितृदोष',
  ],
  YearlyPredictionHeading: [
    'व्यवसाय', 'धन संपत्ति', 'घर-परिवार, समाज', 'संतान', 'स्वास्थ्य', 'करियर एवं प्रतियोगी परीक्षा', 'यात्रा-तबादला',
    'धर्म कार्य एवं ग्रह शांति',
  ],
  MonthlyPredictionHeading: ['स्वास्थ्य', 'फाइनेंस', 'व्यवसायिक', 'एजुकेशन', 'यात्रा', 'पारिवारिक', 'बच्चे', 'संबंध'],
  TransitReadingHeading: ['गुरु', 'शनि', 'राहु'],
  DashaPredictionHeading: ['महादशा :- ', 'अंतर्दशा :- '],
  KPHead: ['कारकत्व-सारिणी', 'ग्रह कारक सारिणी', 'ग्रह के नक्षत्र में', 'ग्रह के अन्तर में'],
  KPStarOfOccStr: ['भाव', 'स्थित ग्रह के नक्षत्र में', 'स्थित ग्रह', 'स्वामी के नक्षत्र में', 'स्वामी'],
  KPStarLordStr: ['ग्रह', 'भावाधि\r\nपति', 'नक्षत्राधि\r\nपति', 'स्थित', 'भाव'],
  tKPSub: [
    'ग्रह',
    'भावाधि\r\nभाव',
    'नक्षत्राधि\r\nभाव',
    'स्थित\r\nभाव',
    'स्वामित्व',
    'अन्तर\r\nस्वामी',
    'स्थित\r\nभाव',
  ],
  lKPPlanetNm2: ['--', ...planet2Hi.slice(1)],
  ShadbalHeaders: ['षट्बल तथा भावबल सारिणी', 'बल', 'इष्ट फल', 'भावबल'],
  ShadBalaStr: [
    'उच्च', 'सप्तवर्गज', 'ओजयुग्मक', 'केन्द्र', 'द्रेष्काण', 'कुल स्थान', 'कुल दिग्बल', 'नतोन्नत', 'पक्ष बल', 'त्रिभाग बल',
    'अब्द बल', 'मास बल', 'वार बल', 'होरा बल', 'अयन बल', 'युद्ध बल', 'कुल काल', 'कुल चेष्टा', 'कुल नैसर्गिक', 'कुल दृग्बल',
    'कुल षट्बल', 'रूप', 'न्यून.', 'अनुपात', 'पद',
  ],
  IshtaphalStr: ['इष्ट फल', 'कष्ट फल'],
  BhavaBalaStr: ['भाव\r\nपति', 'भाव\r\nदिग', 'भाव\r\nदृष्टि', 'भाव\r\nबल', 'रूप', 'पद'],
  PrnAshtakTableStr: [
    'शोधन से पूर्व अष्टकवर्ग सारिणी', 'त्रिकोण शोधन के बाद अष्टकवर्ग सारिणी', 'एकाधिपत्य शोधन के बाद अष्टकवर्ग सारिणी',
    'शोध्य पिंड',
  ],
  PrashtaChartStr: [
    'लग्न का ', 'सूर्य का ', 'चंद्र का ', 'मंगल का ', 'बुध का ', 'गुरू का ', 'शुक्र का ', 'शनि का ', 'अष्टकवर्ग',
    'सर्वाष्टकवर्ग',
  ],
  tAstakvarga: ['बिंदु', 'रेखा', 'शोधित', 'कु'],
  tAstakvargaShodya: ['राशि', 'ग्रह', 'शोध्य', 'पिंड'],
  JaiminiOptNm: ['कारक, अवस्था और रश्मि', 'प्राणपद', 'उपग्रह', 'उपग्रह कुंडली', 'आरूढ़ कुंडली'],
  tKarak: ['ग्रह', 'स्थिर', 'चर'],
  AstroCharKarakaNm: ['आत्मा', 'अमात्य', 'भ्रातृ', 'मातृ', 'पुत्र', 'ज्ञाति', 'कलत्र', '---', '---'],
  AstroCharKarakaNm3: ['आत्मा', 'अमात्य', 'भ्रातृ', 'मातृ', 'पुत्र', 'ज्ञाति', 'कलत्र', '---', '---'],
  AstroSthirKarakaNm: ['पितृ', 'मातृ', 'भ्रातृ', 'ज्ञाति', 'धन', 'कलत्र', 'आयु', 'ज्ञान', 'मोक्ष'],
  AstroSthirKarakaNm3: ['पितृ', 'मातृ', 'भ्रातृ', 'ज्ञाति', 'धन', 'कलत्र', 'आयु', 'ज्ञान', 'मोक्ष'],
  tAvasta: ['ग्रह', 'बालादि', 'दीप्तादि', 'शयनादि'],
  AstroBaladiNm: ['बाल', 'कुमार', 'युवा', 'वृद्ध', 'मृत'],
  AstroDeeptadiNm: ['दीप्त', 'स्वस्थ', 'मुदित', 'शान्त', 'शक्त', 'निपीड़ित', 'भीत', 'खल', 'विकल'],
  AstroDeeptadiNm3: ['दीप्त', 'स्वस्थ', 'मुदित', 'शान्त', 'शक्त', 'निपीदित', 'भीत', 'खल', 'विकल'],
  AstroSayanadiNm: [
    'शयन', 'उपवेशन', 'नेत्रपाणि', 'प्रकाशन', 'गमन', 'आगमन', 'सभा', 'आगम', 'भोजन', 'नृत्यलिप्सा', 'कौतुक', 'निद्रा',
  ],
  AstroSayanadiNm3: [
    'शयन', 'उपवेश.', 'नेत्रपा.', 'प्रकाश', 'गमन', 'आगमन', 'सभा', 'आगम', 'भोजन', 'नृत्यलि.', 'कौतुक', 'निद्रा',
  ],
  tRashmi: ['किरण', 'ग्रह\r\nबल', 'कु'],
  tPranpada: ['लग्न', 'राशि', 'अंश'],
  lJaminiPranpada: ['प्राणपद', 'भाव लग्न', 'घटी लग्न', 'कारकाँश लग्न', 'होरा लग्न', 'वर्णद लग्न'],
  tUpgraha: ['उपग्रह', 'संक्षि', 'राशि', 'अंश', 'उच्च', 'स्थिति'],
  AstroUpagrahaNm: [
    'लग्न', 'गुलिक', 'काल', 'मृत्यु', 'यमघंटक', 'अर्द्धप्रहर', 'धूम', 'व्यतिपात', 'परिवेश', 'इंद्रचाप', 'उपकेतु', 'मांदी',
    '',
  ],
  AstroUpagrahaNm2: ['ल', 'गु', 'का', 'मृ', 'यम', 'अर्द्ध', 'धू', 'व्य', 'परि', 'इ', 'उप', 'मां', ''],
  AstroArudhaNm: ['तनु', 'धन', 'भ्रातृ', 'मातृ', 'पुत्र', 'रोग', 'कलत्र', 'आयु', 'भाग्य', 'कर्म', 'लाभ', 'व्यय'],
  AstroArudhaNm2: ['तनु', 'धन', 'भ्रा', 'मातृ', 'पुत्र', 'रोग', 'कल', 'आयु', 'भा', 'कर्म', 'लाभ', 'व्य'],
  TransitOpt: optionRows(['चल', 'अचल', 'एक्स-वाई', 'पाश्चात्य', 'पाश्चात्य-अचल']),
  TransitOptDuration: optionRows(['मिनट', 'घंटा', 'दिन', 'सप्ताह', 'मास', 'वर्ष']),
  TransitHseOptNm: optionRows(['लग्न', 'चलित', 'भाव']),
  AutoNextArr: optionRows(['स्वतः', 'हस्त']),
  StartStop: optionRows(['प्रारंभ', 'रुकें', 'आगे']),
  RemSadeSati: sadeSatiHi,
};
