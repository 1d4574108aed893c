import type { ManglikTexts } from '../corpus';

export const manglik: ManglikTexts = {
  intro:
    'Mangal dosha is judged from the house Mars holds counted from the lagna, the Moon and Venus: in the 1st, 2nd, 4th, 7th, 8th or 12th it is said to weigh on married life, unless a classical exception makes it void. Below, Mars is read as it stands in your chart, with the exception that applies to it.',
  present:
    'No classical cancellation covers these placements, so Manglik dosha is present in your chart. This suggests that in marriage you may bring strong will, quick temper or a need for independence, and that harmony needs conscious effort from both sides. The tradition advises matching with a partner whose chart carries a similar Mars influence and taking up the remedies given below.',
  remedies:
    'As the dosha stands in your chart, the remedies are those of Mars itself: recite the Hanuman Chalisa or "Om Angarakaya Namah" on Tuesdays and give red lentils or jaggery in charity that day. Before marriage have the two charts matched with care, since a partner whose Mars holds a like house balances the dosha.',
  noRemedy: 'Mars makes no standing dosha in your chart, so it needs no remedy, and a marriage match is judged on the other points of the two charts.',
  cancelOwnExalted:
    'The dosha is cancelled in your chart because Mars stands in its own sign, Aries or Scorpio, or in its sign of exaltation, Capricorn. A dignified Mars acts with strength and self-control rather than aggression, so the classical texts hold that it protects the marriage instead of harming it. What remains is energy, courage and a protective nature that your family can rely on.',
  cancelHouseSign:
    'The dosha is cancelled in your chart by one of the house and sign exceptions of the almanac tradition: Mars in the 2nd in Gemini or Virgo, in the 4th in Aries or Scorpio, in the 7th in Cancer or Capricorn, in the 8th in Sagittarius or Pisces, or in the 12th in Taurus or Libra. In such a placement Mars is held to lose its power to disturb married life, and its energy turns to useful effort.',
  cancelLeoAquarius:
    'The dosha is cancelled in your chart because Mars stands in Leo or Aquarius. The almanac tradition holds that Mars in these signs does not produce the full Manglik effect, since in Leo it is guided by the dignified Sun and in Aquarius it is restrained by Saturn. You may still be frank and energetic, but the marriage is not thought to suffer on this account.',
  references:
    'Counted from your Moon sign, Mars stands in the {moon} house, and counted from Venus in the {venus} house. The lagna shows the body, the Moon the mind and Venus the bond of marriage, so all three are looked at.',
  placedFrom: 'Mars falls in a manglik house as counted from {refs}.',
  referenceNames: { lagna: 'the lagna', moon: 'the Moon', venus: 'Venus' },
  and: 'and',
  noneFromAny:
    'From none of the three, the lagna, the Moon or Venus, does Mars fall in the 1st, 2nd, 4th, 7th, 8th or 12th house, so your chart has no Manglik dosha.',
  cancelJupiter:
    'The dosha is cancelled in your chart because Jupiter joins Mars or casts its full aspect on it from the 5th, 7th or 9th sign. The classical texts hold that the sight of the great benefic takes the harm out of Mars: its energy turns to protection, duty and honest effort within the marriage.',
  partial: 'A classical exception covers part of these placements but not every one, so the dosha is not cancelled.',
  cancelled: 'After these cancellations you are not counted as manglik, and Mars need not be feared when charts are matched.',
  lagnaOnly: 'This reading was asked for with the ascendant alone, so the placements from the Moon and Venus and the aspect of Jupiter are not weighed here.',
  marsInHouse: {
    1: 'Mars occupies your 1st house, the ascendant. It gives a bold, energetic and independent personality, a strong body and the courage to face difficulties. In marriage it can show as impatience, dominance or quick anger, and your partner may feel the force of your will. This is one of the Manglik placements, so the tradition examines it closely.',
    2: 'Mars occupies your 2nd house, the house of family, wealth and speech. It can make your words sharp and frank, and disputes about money or family matters may arise if you speak in haste. Your energy to earn is strong. Because the 2nd house sustains the family after marriage, this is counted among the Manglik placements.',
    3: 'Mars occupies your 3rd house, the house of courage, effort and siblings. This is one of the best places for Mars: it gives initiative, daring, skill with the hands and success through your own efforts. It does not form Manglik dosha from the ascendant, and its energy supports rather than troubles married life.',
    4: 'Mars occupies your 4th house, the house of home, mother, property and inner peace. It can bring restlessness at home, changes of residence or disagreements over property, and you may find it hard to sit still. Your drive to own land or a house is strong. Because domestic peace is at stake, this is counted among the Manglik placements.',
    5: 'Mars occupies your 5th house, the house of intelligence, children and romance. It gives a sharp, competitive mind, enthusiasm in love and a protective attitude towards children, though impulsive decisions need care. This placement does not form Manglik dosha from the ascendant, so marriage is not judged harshly on its account.',
    6: 'Mars occupies your 6th house, the house of enemies, debts, service and health. The classical texts praise this placement: it gives victory over rivals, the strength to overcome illness and obstacles, and skill in competition and service. It does not form Manglik dosha from the ascendant and helps you face the struggles of life bravely.',
    7: 'Mars occupies your 7th house, the house of marriage and partnership. It gives a passionate, energetic partner or a strong desire in you for an active married life, but arguments, pride or a struggle for the upper hand can arise between you. This is the central Manglik placement, and the tradition looks at it most carefully when horoscopes are matched.',
    8: 'Mars occupies your 8th house, the house of longevity, sudden events and hidden matters. It gives depth, endurance and interest in research or the occult, but it can also bring sudden upheavals and strain in the bond with in-laws. Care with fire, vehicles and sharp tools is advised. This is counted among the Manglik placements.',
    9: 'Mars occupies your 9th house, the house of fortune, dharma and the father. It gives a fighting spirit for your beliefs, courage in long journeys and a strong will to shape your own luck, though differences with elders or teachers may arise. This placement does not form Manglik dosha from the ascendant.',
    10: 'Mars occupies your 10th house, the house of career and status. Here Mars gains directional strength: it gives ambition, leadership, technical or administrative ability and success in positions of authority. It does not form Manglik dosha from the ascendant, and its energy is best spent in your work and public life.',
    11: 'Mars occupies your 11th house, the house of gains, friends and fulfilled wishes. It brings steady income through effort, influential friends and the determination to reach your goals, though quarrels with elder siblings or friends should be avoided. This placement does not form Manglik dosha from the ascendant and is considered favourable.',
    12: 'Mars occupies your 12th house, the house of expenses, sleep, foreign lands and the comforts of the bed. It can bring heavy spending, disturbed rest or hidden tension in intimate life, and sometimes life or work far from home. This is counted among the Manglik placements, and patience and openness with your partner help greatly.',
  },
};
