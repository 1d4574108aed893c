// The ten article categories of the content service, their tags in English and Hindi,
// the sort menu texts and the labels of the article screens.
import { buildSetting } from '../../platform/buildSetting';
import type { ArticleCategory, ArticleLabels, ArticleTag, SortEntry } from './types';

/** The article publisher's web site, shown in "Powered by"; a build setting. */
function publisherSite(): string {
  return buildSetting('VITE_ARTICLE_PUBLISHER_SITE') || 'www.jyotish-patrika.example';
}

/** Titles of the tags that follow a category's own tag, English and Hindi. */
const TAG_TITLES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Numerology', 'अंक ज्योतिष'],
  2: ['Astrology', 'ज्योतिष'],
  3: ['Vastu', 'वास्तु'],
  6: ['Feng Shui', 'फेंग शुई'],
  7: ['Remedies', 'उपाय'],
  8: ['Health', 'स्वास्थ्य'],
  9: ['Famous People', 'प्रसिद्ध लोग'],
  11: ['Events', 'घटनाएँ'],
  12: ['Goddess and Gods', 'देवी और देव'],
  14: ['Vastu Consultation', 'वास्तु परामर्श'],
  15: ['Wealth', 'संपत्ति'],
  16: ['Gems', 'रत्न'],
  17: ['Astrological Combinations', 'ज्योतिषीय योग'],
  24: ['Home Improvement', 'गृह वास्तु'],
  31: ['Planet', 'ग्रह'],
  33: ['Home', 'घर'],
  34: ['Success', 'सफलता'],
  36: ['Office Improvement', 'व्यवसायिक सुधार'],
  37: ['Vastu Defects Prevention', 'वास्तु दोष निवारण'],
  38: ['Vastu Tips', 'वास्तु के सुझाव'],
  40: ['Marriage', 'विवाह'],
  43: ['Education', 'शिक्षा'],
  46: ['Principles of palmistry', 'हस्तरेखा सिद्धान्त'],
  47: ['Buildings', 'भवन'],
  49: ['Prediction Technique', 'भविष्यवाणी तकनीक'],
  53: ['Spirituality and Mythology', 'आध्यात्मिकता और पौराणिक कथाएं'],
  54: ['Enemies', 'शत्रु'],
  56: ['Muhurt', 'मुहूर्त'],
  57: ['Totke', 'टोटके'],
  60: ['Horoscope Interpretation', 'कुंडली व्याख्या'],
  63: ['Astrological Analysis', 'ज्योतिषीय विश्लेषण'],
  64: ['Children', 'संतान'],
  66: ['Attraction', 'आकर्षण'],
  71: ['Happiness', 'सुख'],
  72: ['Miscellaneous', 'विविध'],
  73: ['Mantra', 'मंत्र'],
  74: ['Fundamentals', 'मूल सिद्धांत'],
  75: ['Other occult sciences', 'अन्य पराविद्याएं'],
  82: ['Black Magic', 'काला जादू'],
  92: ['Remedies', 'उपचार'],
};

function category(
  articleid: number,
  name: string,
  own: readonly [string, string],
  further: readonly number[],
  overrides: Readonly<Record<number, readonly [string, string]>> = {},
): ArticleCategory {
  const tags = (language: 0 | 1): ArticleTag[] => [
    { title: own[language], TagId: articleid },
    ...further.map((TagId) => ({ title: (overrides[TagId] ?? TAG_TITLES[TagId])[language], TagId })),
  ];
  return { articleid, name, FilterList: [{ ListTags: tags(0) }, { ListTags: tags(1) }] };
}

export const ArticleLists: {
  readonly Lists: readonly ArticleCategory[];
  readonly SortBy: readonly [{ SortArr: SortEntry[] }, { SortArr: SortEntry[] }];
  readonly ArrOnLanguage: readonly [ArticleLabels, ArticleLabels];
} = {
  Lists: [
    category(57, 'Totke', ['All', 'सारे'], [92, 33, 15, 8, 43, 34, 82, 66, 40, 64]),
    category(66, 'Vashikaran', ['All', 'सभी'], [53, 7, 75, 73, 54, 71, 57, 82]),
    category(5, 'Tarot', ['Tarot', 'टैरो'], [74, 7, 49]),
    category(3, 'Vastu', ['Vastu', 'वास्तु'], [14, 37, 38, 47, 6, 43, 7, 8, 15, 71, 74, 72]),
    category(51, 'Lalkitab', ['All', 'सभी'], [7, 57, 43, 34, 16, 31, 49, 63, 17, 2, 74, 33, 60], {
      33: ['House', 'घर'],
    }),
    category(4, 'Palmistry', ['All', 'सभी'], [46, 49, 9, 15, 8, 40, 7, 74, 72]),
    category(1, 'Numerology', ['All', 'सभी'], [49, 74, 9, 8, 34, 15, 7]),
    category(30, 'Vratkatha', ['All', 'सभी'], [12, 56, 31, 15, 71, 7, 11, 53, 72]),
    category(6, 'FengShui', ['All', 'सभी'], [24, 36, 3, 14, 37, 38, 47, 7, 15, 74, 72]),
    category(40, 'Marriage', ['All', 'सभी'], [49, 9, 7, 8, 34, 15, 1, 74]),
  ],
  SortBy: [
    {
      SortArr: [
        { id: 1, name: 'Sort Articles By' },
        { id: 2, name: 'Article' },
        { id: 3, name: 'Author' },
      ],
    },
    {
      SortArr: [
        { id: 1, name: 'क्रमबद्ध करें' },
        { id: 2, name: 'लेख' },
        { id: 3, name: 'लेखक' },
      ],
    },
  ],
  ArrOnLanguage: [
    {
      ReadingTime: 'Reading Time',
      Minutes: 'Minutes',
      PoweredBy: 'Powered by ' + publisherSite(),
      Selectlist: 'Select Category',
      Author: 'Author : ',
    },
    {
      ReadingTime: 'पढ़ने का समय',
      Minutes: 'मिनट',
      PoweredBy: publisherSite() + ' द्वारा संचालित',
      Selectlist: 'श्रेणी चुनें',
      Author: 'लेखक : ',
    },
  ],
};
