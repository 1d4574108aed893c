import type { LalKitabTexts } from '../corpus';
import { inHouse } from './inHouse';

export const en: LalKitabTexts = {
  planetName: { 1: 'the Sun', 2: 'the Moon', 3: 'Mars', 4: 'Mercury', 5: 'Jupiter', 6: 'Venus', 7: 'Saturn', 8: 'Rahu', 9: 'Ketu' },
  inHouse,
  debts: {
    1: {
      what: "The self debt (svayam rin) is carried from one's own past deeds; it tends to show as effort that does not bear fruit and trouble from people in power.",
      remedy:
        "The traditional remedy: collect an equal share of money from every member of the family and perform one havan together for the family's welfare.",
    },
    2: {
      what: "The debt to the mother (matri rin) comes from neglect of the mother or of a mother's blessing; it tends to show as loss of peace at home and money slipping away.",
      remedy:
        'The traditional remedy: collect an equal share of silver from the family, let it flow in running water on one day, and serve the mother and elderly women.',
    },
    3: {
      what: 'The debt to relatives (bandhu rin) comes from harm done to relatives or friends; it tends to show as quarrels in the family and help that fails when needed.',
      remedy: 'The traditional remedy: collect money from all the relatives and spend it on one day on medicine or care for the sick and the needy.',
    },
    4: {
      what: 'The debt to a daughter or sister (bhagini rin) comes from wrong done to daughters or sisters; it tends to show as blocked income and sorrow through them.',
      remedy:
        'The traditional remedy: collect yellow cowries from the family, burn them to ash and let it flow in water the same day, and honour the daughters and sisters of the family.',
    },
    5: {
      what: 'The debt to the father and ancestors (pitri rin) comes from disrespect to elders or neglect of their places of worship; it tends to show as obstacles in old age and in matters of children.',
      remedy: 'The traditional remedy: collect an equal share of money from the family and give it on one day for a place of worship, and water a peepal tree.',
    },
    6: {
      what: 'The debt to a woman (stri rin) comes from harm done to a wife or a woman in need; it tends to show as trouble at auspicious occasions and strain in married life.',
      remedy:
        'The traditional remedy: with money collected from the whole family, feed a hundred cows on one day, and treat the women of the house with respect.',
    },
    7: {
      what: "The debt of cruelty (nirdayi rin) comes from cruelty to the helpless or taking another's home or livelihood; it tends to show as sudden troubles with the house and work.",
      remedy:
        'The traditional remedy: with money collected from the family, feed a hundred labourers on one day, and keep away from harming those who work under you.',
    },
    8: {
      what: 'The debt of the unborn (ajanma rin) comes from wrongs done before this birth; it tends to show as unexpected setbacks and harm from people one trusted.',
      remedy: 'The traditional remedy: collect one coconut from each member of the family and let them all flow in running water on one day.',
    },
    9: {
      what: "The godly debt (daivik rin) comes from harm done to animals or from neglect of religious duty; it tends to show as the loss of children's happiness and of the family's support.",
      remedy:
        "The traditional remedy: with money collected from the family, feed a hundred dogs or other animals on one day, and keep up the family's religious duties.",
    },
  },
  debtRaisedBy: 'By the Lal Kitab rule this debt arises when {planets} stands in house {houses}.',
  debtFree: 'This chart does not carry this debt.',
  or: 'or',
  yearRemedy: {
    1: 'For the Sun: offer water to the rising Sun and give wheat or jaggery to the needy.',
    2: 'For the Moon: keep a vessel of water or milk by the bed at night and pour it at the root of a tree in the morning; respect the mother.',
    3: 'For Mars: give sweets or red lentils in charity on Tuesdays and keep the temper cool.',
    4: 'For Mercury: feed green fodder to cows, respect daughters and sisters, and keep promises.',
    5: 'For Jupiter: put a saffron mark on the forehead, water a peepal tree and serve teachers and elders.',
    6: 'For Venus: give curd, camphor or white clothes in charity and keep faithful in marriage.',
    7: 'For Saturn: give mustard oil in charity on Saturdays, keep away from drink, and help labourers.',
    8: 'For Rahu: let a few pieces of coal or barley flow in running water and keep the home peaceful.',
    9: 'For Ketu: feed a dog, give a blanket of two colours in charity and respect sons and nephews.',
  },
  yearNoRemedy: "No planet is manda in this year's chart, so the year asks for no special remedy; good conduct keeps it favourable.",
  yearState: {
    blind: 'This year it is blind (andha): its help may come without judgement, and decisions in its matters need care.',
    sleeping: 'This year it is sleeping (soya): its results wait until its house is woken.',
    pious: 'This year it is pious (dharmi): it does no harm even where it might.',
    nek: 'This year it is nek (benefic).',
    manda: 'This year it is manda (malefic), and its remedy in the first section helps.',
  },
};
