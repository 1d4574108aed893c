// The reports' own vocabulary: standard full names, words written out and British spelling, in place of
// the short entries that suit the app's phone tables (the app's pages keep those). Each list keeps the
// positions and length of the list it stands in for, since readers index both by the records' codes.
import { namesOf } from '../../../engine/readings/names';
import { reportNamesOf } from '../../../common/vocabulary/reportNames';

type AppLists = ReturnType<typeof reportNamesOf> & ReturnType<typeof namesOf>;

const SAHAMS: ReadonlyArray<readonly [string, string, string]> = [
  ['Punya', 'Fortune', 'पुण्य'], ['Guru', 'Teacher', 'गुरु'], ['Vidya', 'Learning', 'विद्या'], ['Yashas', 'Fame', 'यश'],
  ['Mitra', 'Friends', 'मित्र'], ['Mahatmya', 'Greatness', 'माहात्म्य'], ['Asha', 'Hope', 'आशा'], ['Samarthya', 'Ability', 'सामर्थ्य'],
  ['Bhratri', 'Brothers', 'भ्रातृ'], ['Gaurava', 'Respect', 'गौरव'], ['Raja', 'Royal Favour', 'राज'], ['Pitri', 'Father', 'पितृ'],
  ['Matri', 'Mother', 'मातृ'], ['Putra', 'Son', 'पुत्र'], ['Jivana', 'Life', 'जीवन'], ['Jala', 'Water', 'जल'],
  ['Karma', 'Work', 'कर्म'], ['Roga', 'Disease', 'रोग'], ['Kama', 'Passion', 'काम'], ['Kali', 'Strife', 'कलि'],
  ['Kshama', 'Forgiveness', 'क्षमा'], ['Shastra', 'Scripture', 'शास्त्र'], ['Bandhu', 'Relatives', 'बन्धु'], ['Bandi', 'Captivity', 'बन्दी'],
  ['Mrityu', 'Death', 'मृत्यु'], ['Deshantara', 'Foreign Lands', 'देशान्तर'], ['Artha', 'Wealth', 'अर्थ'], ['Paradara', 'Adultery', 'परदारा'],
  ['Anyakarma', 'Other Work', 'अन्यकर्म'], ['Vanik', 'Trade', 'वणिक'], ['Karyasiddhi', 'Success', 'कार्यसिद्धि'], ['Vivaha', 'Marriage', 'विवाह'],
  ['Prasava', 'Childbirth', 'प्रसव'], ['Santapa', 'Sorrow', 'सन्ताप'], ['Shraddha', 'Devotion', 'श्रद्धा'], ['Priti', 'Love', 'प्रीति'],
  ['Bala', 'Strength', 'बल'], ['Tanu', 'Body', 'तनु'], ['Jadya', 'Chronic Illness', 'जाड्य'], ['Vyapara', 'Business', 'व्यापार'],
  ['Jalapata', 'Perils of Water', 'जलपात'], ['Shatru', 'Enemies', 'शत्रु'], ['Shaurya', 'Valour', 'शौर्य'], ['Upaya', 'Means', 'उपाय'],
  ['Daridrya', 'Poverty', 'दारिद्र्य'], ['Buddhi', 'Wisdom', 'बुद्धि'], ['Jalapatha', 'Sea Voyage', 'जलपथ'], ['Bandhana', 'Confinement', 'बन्धन'],
  ['Putri', 'Daughter', 'पुत्री'], ['Ashva', 'Horses and Vehicles', 'अश्व'],
];

/** The Tajik yogas as their readings name them. */
const TAJIK_YOGAS_EN = ['Ikkavala', 'Induvara', 'Ithasala', 'Ishrafa', 'Nakta', 'Yamaya', 'Manahoo', 'Kamboola', 'Gairi-kamboola', 'Khallasara', 'Radda', 'Duphali-kuttha', 'Dutthotthadavira', 'Tambira', 'Kuttha', 'Durupha'];
const TAJIK_YOGAS_HI = ['इक्कबाल', 'इंदुवार', 'इत्थशाल', 'ईशराफ', 'नक्त', 'यमया', 'मणऊ', 'कंबूल', 'गैरी-कंबूल', 'खल्लासर', 'रद्द', 'दुफालिकुत्थ', 'दुत्थोत्थदवीर', 'तंबीर', 'कुत्थ', 'दुरुफ'];

const PLANETS_EN = ['Ascendant', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu', 'Uranus', 'Neptune', 'Pluto'];
const PLANETS_HI = ['लग्न', 'सूर्य', 'चन्द्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'राहु', 'केतु', 'यूरेनस', 'नेप्च्यून', 'प्लूटो'];

const EN = {
  AstroSahamNm: SAHAMS.map(([name, gloss]) => `${name} (${gloss})`),
  tSaham: ['Saham', 'Sign', 'Degree', 'Lord', 'Date of Occurrence'],
  AstroVPYogaNm: TAJIK_YOGAS_EN.map((y) => `${y} Yoga`),
  tYoga: ['Yoga', 'Formed', 'Tajik Yogas', 'Readings of the Tajik Yogas'],
  lPanchvargeeyaBala: ['Bala', 'Kshetra', 'Uchcha', 'Hadda', 'Drekkana', 'Navamsa', 'Total', 'Vimshopaka'],
  lHarshBala: ['Bala', 'First', 'Second', 'Third', 'Fourth', 'Total'],
  MonthPredNm: ['First Month', 'Second Month', 'Third Month', 'Fourth Month', 'Fifth Month', 'Sixth Month', 'Seventh Month', 'Eighth Month', 'Ninth Month', 'Tenth Month', 'Eleventh Month', 'Twelfth Month', 'Lord of the Month'],
  VPPredictionsOptNm: ['The Muntha', 'The Lord of the Muntha', 'The Lord of the Year', 'The Lord of the Ascendant'],
  tFriendship3: ['Great Enemy', 'Enemy', 'Neutral', 'Friend', 'Great Friend', '', '', ''],
  tFriendshipFiveFold: ['', 'Great Enemy', 'Enemy', 'Neutral', 'Friend', 'Great Friend', '', ''],
  ShadBalaStr: [
    'Uchcha Bala', 'Saptavargaja Bala', 'Ojayugma Bala', 'Kendra Bala', 'Drekkana Bala', 'Sthana Bala', 'Dig Bala', 'Natonnata Bala',
    'Paksha Bala', 'Tribhaga Bala', 'Abda Bala', 'Masa Bala', 'Vara Bala', 'Hora Bala', 'Ayana Bala', 'Yuddha Bala', 'Kala Bala',
    'Cheshta Bala', 'Naisargika Bala', 'Drik Bala', 'Shadbala', 'Shadbala in Rupas', 'Rupas Required', 'Ratio', 'Rank',
  ],
  IshtaphalStr: ['Ishta Phala', 'Kashta Phala'],
  BhavaBalaStr: ['Bhava Adhipati Bala', 'Bhava Dig Bala', 'Bhava Drishti Bala', 'Bhava Bala', 'Rupas', 'Rank'],
  tAstakvargaShodya: ['Rashi Pinda', 'Graha Pinda', 'Shodhya Pinda', ''],
  AstroCharKarakaNm: ['Atmakaraka', 'Amatyakaraka', 'Bhratrikaraka', 'Matrikaraka', 'Putrakaraka', 'Gnatikaraka', 'Darakaraka', '', ''],
  lGhatak: ['Month', 'Tithi', 'Weekday', 'Nakshatra', 'Yoga and Karana', 'Prahara and Varga', 'Lagna and Sun', 'Moon and Mars', 'Mercury and Jupiter', 'Venus and Saturn', 'Rahu'],
  tRemStoneFinger: ['Stone', 'Weight in Ratti', 'Metal', 'Finger', 'Day', 'Time', 'Weight'],
  AstroRemMetalNm: ['Gold', 'Silver', 'Platinum', 'Five Metals (Panchadhatu)', 'Eight Metals (Ashtadhatu)'],
  AstroRemFingerNm: ['Index', 'Middle', 'Ring', 'Little'],
  YogaKarakasOptNm: ['Yoga Karakas', 'Strength of the Planets', 'Strength in the Dasha Periods'],
  lYogaNm: [
    'Vishkambha', 'Priti', 'Ayushman', 'Saubhagya', 'Shobhana', 'Atiganda', 'Sukarma', 'Dhriti', 'Shula', 'Ganda', 'Vriddhi', 'Dhruva', 'Vyaghata', 'Harshana',
    'Vajra', 'Siddhi', 'Vyatipata', 'Variyana', 'Parigha', 'Shiva', 'Siddha', 'Sadhya', 'Shubha', 'Shukla', 'Brahma', 'Indra', 'Vaidhriti',
  ],
  lKaranNm: ['Bava', 'Balava', 'Kaulava', 'Taitila', 'Gara', 'Vanija', 'Vishti', 'Shakuni', 'Chatushpada', 'Naga', 'Kimstughna'],
  AstroVargaNm: ['Garuda', 'Marjara', 'Simha', 'Shvana', 'Sarpa', 'Mushaka', 'Mriga', 'Mesha'],
  lMahNm: ['Chaitra', 'Vaishakha', 'Jyeshtha', 'Ashadha', 'Shravana', 'Bhadrapada', 'Ashvina', 'Kartika', 'Margashirsha', 'Pausha', 'Magha', 'Phalguna'],
  lPlanetNm3: PLANETS_EN,
  lRasi3: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  DayHeadings: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  AstroMonthNm3: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  lFavourabllepoints1: [
    'Radical Number', 'Lucky Number', 'Friendly Numbers', 'Unfavourable Numbers', 'Good Years', 'Favourable Days', 'Favourable Planets', 'Friendly Signs',
    'Friendly Ascendants', 'Deity to Worship',
  ],
  lFavourabllepoints2: [
    'Favourable Stone', 'Other Stones', 'Lucky Stone', 'Favourable Metal', 'Favourable Colour', 'Favourable Direction', 'Favourable Time', 'Items to Donate',
    'Cereals', 'Liquids',
  ],
  AstroAstFavStoneNm: ['Ruby', 'Pearl', 'Red Coral', 'Emerald', 'Yellow Sapphire', 'Diamond', 'Blue Sapphire', 'Hessonite', "Cat's Eye"],
  AstroAstLiquidsNm: ['Ghee', 'Curd', 'Ghee', 'Ghee', 'Ghee', 'Milk', 'Oil', 'Mustard Oil', 'Mustard Oil'],
  AstroAstCerealsNm: ['Wheat', 'Rice', 'Red Lentils', 'Green Gram', 'Chickpeas', 'Rice', 'Black Gram', 'Sesame', 'Sesame'],
  AstroAstItemNm: [
    'Saffron', 'Red Coral', 'Red Sandalwood', 'Conch Shell', 'Musk', 'White Sandalwood', 'Jaggery', 'Musk', 'Red Sandalwood', 'Ivory',
    'Camphor', 'Fruit', 'Turmeric', 'Book', 'Yellow Fruit', 'Sugar Candy', 'Curd', 'White Sandalwood', 'Musk', 'Black Cow',
    'Shoes', 'Rapeseed', 'Sword', 'Blanket', 'Seven Grains', 'Coconut', 'Weapons',
  ],
  AstroAstGodNm: ['Hanuman', 'Vishnu', 'Ganesha', 'Shankar', 'Surya', 'Ganesha', 'Lakshmi', 'Shiva', 'Hanuman', 'Narasimha', 'Kubera', 'Jagadamba'],
  AstroAstFavTimeNm: ['Sunrise', 'Evening', 'After Sunrise', 'Two Hours after Sunrise', 'Evening', 'Sunrise', 'Evening', 'Night', 'Night'],
  lNumerologyRadicalNo: [
    'Name', 'Date of Birth', 'Radical Number', 'Lucky Number', 'Name Number', 'Lord of the Radical Number', 'Lord of the Lucky Number',
    'Lord of the Name Number', 'Friendly Numbers', 'Unfavourable Numbers', 'Neutral Numbers',
  ],
  lNumerologyFavorites: [
    'Significant Years', 'Favourable Ages', 'Favourable Days', 'Favourable Months', 'Favourable Dates', 'Favourable Stone', 'Other Favourable Stones',
    'Deity', 'Favourable Metal', 'Favourable Colour', 'Mantra',
  ],
  NumerologyNm: ['Radical Number', 'Favourites', 'Name Number', 'Favourable Yantra', 'Yantra'],
  lNumerologyNamank: ['Name Total', 'Name Number', 'Best Name Number', 'Worst Name Number', 'Lucky Numbers', 'Unlucky Numbers'],
  NumLoshu: ['Lo Shu Grid'],
  AstroNumPlanetNm: ['Sun', 'Moon', 'Jupiter', 'Uranus and Rahu', 'Mercury', 'Venus', 'Neptune and Ketu', 'Saturn', 'Mars'],
  AstroNumGodNm: ['Surya', 'Shiva', 'Vishnu', 'Ganesha', 'Lakshmi Narayan', 'Devi', 'Narasimha', 'Bhairava', 'Hanuman'],
  AstroNumFavStoneNm: ['Ruby', 'Pearl', 'Yellow Sapphire', 'Hessonite', 'Emerald', 'Diamond', "Cat's Eye", 'Blue Sapphire', 'Red Coral'],
  AstroNumOtherFavStoneNm: [
    'Garnet', 'Red Tourmaline', 'Moonstone', 'Topaz', 'Yellow Tourmaline', 'Black Agate', 'Onyx', 'Aquamarine', 'Peridot', 'White Zircon', 'Opal',
    'Golden Agate', 'Amethyst', 'Blue Tourmaline', 'Sangmoongi',
  ],
};

type Vocabulary = { [K in keyof typeof EN]: string[] };

const HI: Vocabulary = {
  AstroSahamNm: SAHAMS.map(([, , hi]) => hi),
  tSaham: ['सहम', 'राशि', 'अंश', 'स्वामी', 'घटना की तिथि'],
  AstroVPYogaNm: TAJIK_YOGAS_HI.map((y) => `${y} योग`),
  tYoga: ['योग', 'बना', 'ताजिक योग', 'ताजिक योगों का फल'],
  lPanchvargeeyaBala: ['बल', 'क्षेत्र', 'उच्च', 'हद्दा', 'द्रेष्काण', 'नवांश', 'योग', 'विंशोपक'],
  lHarshBala: ['बल', 'प्रथम', 'द्वितीय', 'तृतीय', 'चतुर्थ', 'योग'],
  MonthPredNm: ['प्रथम मास', 'द्वितीय मास', 'तृतीय मास', 'चतुर्थ मास', 'पंचम मास', 'षष्ठ मास', 'सप्तम मास', 'अष्टम मास', 'नवम मास', 'दशम मास', 'एकादश मास', 'द्वादश मास', 'मास स्वामी'],
  VPPredictionsOptNm: ['मुंथा', 'मुंथेश', 'वर्षेश', 'लग्नेश'],
  tFriendship3: ['अधिशत्रु', 'शत्रु', 'सम', 'मित्र', 'अधिमित्र', '', '', ''],
  tFriendshipFiveFold: ['', 'अधिशत्रु', 'शत्रु', 'सम', 'मित्र', 'अधिमित्र', '', ''],
  ShadBalaStr: [
    'उच्च बल', 'सप्तवर्गज बल', 'ओजयुग्म बल', 'केन्द्र बल', 'द्रेष्काण बल', 'स्थान बल', 'दिग्बल', 'नतोन्नत बल', 'पक्ष बल', 'त्रिभाग बल', 'अब्द बल',
    'मास बल', 'वार बल', 'होरा बल', 'अयन बल', 'युद्ध बल', 'काल बल', 'चेष्टा बल', 'नैसर्गिक बल', 'दृग्बल', 'षड्बल', 'षड्बल (रूप)', 'आवश्यक रूप',
    'अनुपात', 'क्रम',
  ],
  IshtaphalStr: ['इष्ट फल', 'कष्ट फल'],
  BhavaBalaStr: ['भावाधिपति बल', 'भाव दिग्बल', 'भाव दृष्टि बल', 'भाव बल', 'रूप', 'क्रम'],
  tAstakvargaShodya: ['राशि पिंड', 'ग्रह पिंड', 'शोध्य पिंड', ''],
  AstroCharKarakaNm: ['आत्मकारक', 'अमात्यकारक', 'भ्रातृकारक', 'मातृकारक', 'पुत्रकारक', 'ज्ञातिकारक', 'दारकारक', '', ''],
  lGhatak: ['मास', 'तिथि', 'वार', 'नक्षत्र', 'योग एवं करण', 'प्रहर एवं वर्ग', 'लग्न एवं सूर्य', 'चन्द्र एवं मंगल', 'बुध एवं गुरु', 'शुक्र एवं शनि', 'राहु'],
  tRemStoneFinger: ['रत्न', 'रत्ती में वजन', 'धातु', 'अंगुली', 'दिन', 'समय', 'वजन'],
  AstroRemMetalNm: ['सोना', 'चाँदी', 'प्लेटिनम', 'पंचधातु', 'अष्टधातु'],
  AstroRemFingerNm: ['तर्जनी', 'मध्यमा', 'अनामिका', 'कनिष्ठिका'],
  YogaKarakasOptNm: ['योग कारक', 'ग्रहों का बल', 'दशा काल में बल'],
  lYogaNm: [
    'विष्कुम्भ', 'प्रीति', 'आयुष्मान', 'सौभाग्य', 'शोभन', 'अतिगण्ड', 'सुकर्मा', 'धृति', 'शूल', 'गण्ड', 'वृद्धि', 'ध्रुव', 'व्याघात', 'हर्षण', 'वज्र', 'सिद्धि',
    'व्यतिपात', 'वरीयान', 'परिघ', 'शिव', 'सिद्ध', 'साध्य', 'शुभ', 'शुक्ल', 'ब्रह्म', 'ऐन्द्र', 'वैधृति',
  ],
  lKaranNm: ['बव', 'बालव', 'कौलव', 'तैतिल', 'गर', 'वणिज', 'विष्टि', 'शकुनि', 'चतुष्पाद', 'नाग', 'किंस्तुघ्न'],
  AstroVargaNm: ['गरुड़', 'मार्जार', 'सिंह', 'श्वान', 'सर्प', 'मूषक', 'मृग', 'मेष'],
  lMahNm: ['चैत्र', 'वैशाख', 'ज्येष्ठ', 'आषाढ़', 'श्रावण', 'भाद्रपद', 'आश्विन', 'कार्तिक', 'मार्गशीर्ष', 'पौष', 'माघ', 'फाल्गुन'],
  lPlanetNm3: PLANETS_HI,
  lRasi3: ['मेष', 'वृष', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'],
  DayHeadings: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  AstroMonthNm3: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितम्बर', 'अक्टूबर', 'नवम्बर', 'दिसम्बर'],
  lFavourabllepoints1: ['मूलांक', 'भाग्यांक', 'मित्र अंक', 'शत्रु अंक', 'शुभ वर्ष', 'शुभ दिन', 'शुभ ग्रह', 'मित्र राशियाँ', 'मित्र लग्न', 'इष्ट देव'],
  lFavourabllepoints2: ['शुभ रत्न', 'शुभ उपरत्न', 'भाग्य रत्न', 'शुभ धातु', 'शुभ रंग', 'शुभ दिशा', 'शुभ समय', 'दान की वस्तुएँ', 'अनाज', 'तरल पदार्थ'],
  AstroAstFavStoneNm: ['माणिक्य', 'मोती', 'मूँगा', 'पन्ना', 'पुखराज', 'हीरा', 'नीलम', 'गोमेद', 'लहसुनिया'],
  AstroAstLiquidsNm: ['घी', 'दही', 'घी', 'घी', 'घी', 'दूध', 'तेल', 'सरसों का तेल', 'सरसों का तेल'],
  AstroAstCerealsNm: ['गेहूँ', 'चावल', 'मसूर', 'मूँग', 'चना', 'चावल', 'उड़द', 'तिल', 'तिल'],
  AstroAstItemNm: [
    'केसर', 'मूँगा', 'लाल चंदन', 'शंख', 'कस्तूरी', 'श्वेत चंदन', 'गुड़', 'कस्तूरी', 'लाल चंदन', 'हाथीदाँत', 'कपूर', 'फल', 'हल्दी', 'पुस्तक', 'पीले फल',
    'मिश्री', 'दही', 'श्वेत चंदन', 'कस्तूरी', 'काली गाय', 'जूते', 'सरसों', 'तलवार', 'कंबल', 'सप्तधान्य', 'नारियल', 'शस्त्र',
  ],
  AstroAstGodNm: ['हनुमान', 'विष्णु', 'गणेश', 'शंकर', 'सूर्य', 'गणेश', 'लक्ष्मी', 'शिव', 'हनुमान', 'नृसिंह', 'कुबेर', 'जगदम्बा'],
  AstroAstFavTimeNm: ['सूर्योदय', 'संध्या', 'सूर्योदय के बाद', 'सूर्योदय के दो घंटे बाद', 'संध्या', 'सूर्योदय', 'संध्या', 'रात्रि', 'रात्रि'],
  lNumerologyRadicalNo: ['नाम', 'जन्म तिथि', 'मूलांक', 'भाग्यांक', 'नामांक', 'मूलांक स्वामी', 'भाग्यांक स्वामी', 'नामांक स्वामी', 'मित्र अंक', 'शत्रु अंक', 'सम अंक'],
  lNumerologyFavorites: ['विशेष वर्ष', 'शुभ आयु', 'शुभ दिन', 'शुभ मास', 'शुभ तिथियाँ', 'शुभ रत्न', 'अन्य शुभ रत्न', 'इष्ट देव', 'शुभ धातु', 'शुभ रंग', 'मंत्र'],
  NumerologyNm: ['मूलांक', 'अनुकूल वस्तुएँ', 'नामांक', 'अनुकूल यंत्र', 'यंत्र'],
  lNumerologyNamank: ['नाम का योग', 'नामांक', 'सर्वोत्तम नामांक', 'निकृष्ट नामांक', 'शुभ अंक', 'अशुभ अंक'],
  NumLoshu: ['लोशु चक्र'],
  AstroNumPlanetNm: ['सूर्य', 'चन्द्र', 'गुरु', 'यूरेनस एवं राहु', 'बुध', 'शुक्र', 'नेप्च्यून एवं केतु', 'शनि', 'मंगल'],
  AstroNumGodNm: ['सूर्य', 'शिव', 'विष्णु', 'गणेश', 'लक्ष्मी नारायण', 'देवी', 'नृसिंह भगवान', 'भैरव', 'हनुमान'],
  AstroNumFavStoneNm: ['माणिक्य', 'मोती', 'पुखराज', 'गोमेद', 'पन्ना', 'हीरा', 'लहसुनिया', 'नीलम', 'मूँगा'],
  AstroNumOtherFavStoneNm: [],
};

/** The nakshatras as the reports spell them in Hindi (the app's list clips Krittika). */
const HI_NAKSHATRA_FIXES: Readonly<Record<number, string>> = { 3: 'कृत्तिका' };

/** The report's vocabulary over the app's lists of a language; an empty report list keeps the app's. */
export function reportVocabulary(language: 0 | 1, app: AppLists): Vocabulary & { nakshatra: string[] } {
  const own = language === 1 ? HI : EN;
  const merged = Object.fromEntries(
    (Object.keys(own) as Array<keyof Vocabulary>).map((k) => [k, own[k].length ? own[k] : [...((app as unknown as Record<string, string[]>)[k] ?? [])]]),
  ) as Vocabulary;
  const nakshatra = app.nakshatra.map((n, i) => (language === 1 ? (HI_NAKSHATRA_FIXES[i] ?? n) : n));
  return { ...merged, nakshatra };
}

/** The Tajik yoga names the readings open with ("Ikkavala: …"), by the yoga's position. */
export function tajikYogaName(language: 0 | 1, k: number): string {
  return (language === 1 ? TAJIK_YOGAS_HI : TAJIK_YOGAS_EN)[k] ?? '';
}
