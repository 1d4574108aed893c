import type { PitriTexts } from '../corpus';

export const pitri: PitriTexts = {
  sections: [
    'Pitridosha is the debt owed to the ancestors, shown more heavily than usual in a chart, read from the Sun, the 9th house and its lord, and the two nodes.',
    "The tradition links it with blessings a family waits for, in children, fortune or a father's support; these are tendencies to weigh, and their ordinary causes come first.",
    'The Pitris are the departed of the family, remembered in shraddha, and the divine Pitris who carry the offerings to them.',
    "The remedy the texts give is remembrance: shraddha on the tithi of a parent's passing and tarpana with sesame in Pitru Paksha, with this verse of the Shukla Yajurveda:<Shloka>Water offered to the Sun at dawn and food given to cows and crows on Amavasya complete it.",
    "Pitri puja is done facing south with sesame, water and kusha grass, under a priest's guidance where possible.",
    'Only the indications found in your chart, listed below, count here; a strong Jupiter softens them, and they are felt most in the dashas of the planets involved.',
  ],
  indications: {
    F1: 'The Sun and Rahu stand together in one sign in your chart. This conjunction, sometimes called a grahan yoga of the Sun, is the classic indication of Pitridosha: the shadow of Rahu falls on the significator of the father and the lineage. It may show obstacles to recognition and progress, differences with the father or a feeling that family blessings arrive late. Offering water to the Sun and regular shraddha are especially advised.',
    F2: 'The Sun and Saturn stand together in one sign in your chart. The Sun, the father, and Saturn, his son in the myths, are natural enemies, and their meeting points to strain between generations and to duties towards the ancestors that ask for attention. It may bring delays in recognition or a heavy sense of responsibility for the family. Serving your father and elders, and lighting a sesame-oil lamp on Saturdays, are advised.',
    F3: 'Rahu or Ketu occupies the 9th house of your chart, the house of ancestors, fortune and dharma. The shadow planet here points to karmic ties with the ancestors and to unfinished family duties, and fortune may seem to come only after repeated effort. Differences of belief with elders may also arise. Remembering your ancestors at Pitru Paksha and on Amavasya, and respecting your teachers, are advised.',
    F4: "The lord of your 9th house stands in one sign with Rahu or Ketu. The planet that rules your fortune and your link with the ancestors is thus held by a shadow planet, which can delay the good that the 9th house promises and bring confusion in matters of faith or of the father's side. Tarpana on Amavasya and charity in the name of your ancestors are advised.",
    F5: 'The Sun and Ketu stand together in one sign in your chart. Like the meeting with Rahu, this is an eclipse of the Sun: Ketu, the headless node, cuts the thread of the paternal line, and the tradition reads in it duties to the ancestors left undone and a father who is distant or little understood. Quiet service to elders and the yearly shraddha ease it.',
    F6: "The lord of your 9th house, {lord}, is afflicted: {affliction}. The planet that carries your fortune and the blessing of your forefathers works under strain, so help from the father's side may come late or with effort. Offerings of water to the Sun and charity in the names of the ancestors strengthen it.",
  },
  afflictions: { debilitated: 'it is debilitated in {sign}', saturn: 'Saturn stands with it in {sign}', mars: 'Mars stands with it in {sign}', and: ', and ' },
  indicationsIntro:
    'Your horoscope shows the following indications of Pitridosha, found from the placements of the Sun, Saturn, Rahu, Ketu and the lord of your 9th house.',
  advice:
    'Since these indications appear in your chart, take up the remedies described above with faith and regularity, above all shraddha on the tithi of your ancestors and tarpana during Pitru Paksha. Their effect is said to grow steadily with sincere remembrance, and the blessings of the ancestors then help your own efforts to bear fruit.',
  none: 'Your horoscope shows none of the main indications of Pitridosha: the Sun is not joined by Rahu, Ketu or Saturn, neither Rahu nor Ketu occupies the 9th house, and the lord of the 9th house is neither debilitated nor joined by a shadow planet, Saturn or Mars. Keep honouring your ancestors at shraddha and during Pitru Paksha, as every family does, so that their blessings stay with you.',
};
