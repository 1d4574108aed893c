import type { RatnaTexts } from '../corpus';

export const ratna: RatnaTexts = {
  heading: 'Ratna Vichar',
  intro:
    'A gem is chosen from the chart, never from fashion: it strengthens a planet that already works for you, while the stone of a planet that harms the chart is best left alone.',
  text: 'The stones that matter most are those of the lagna lord (life), the 9th lord (fortune) and the 5th lord (merit and children), the trine lords that never harm the native; the other planets are weighed by their strength and the houses they rule.',
  yourHoroscope: 'In your chart the lords of the lagna, the 9th and the 5th give the following three stones.',
  preamble:
    "Each planet's stone follows in the order of its importance for your chart; the full notes are given for your three stones. The figure with each stone is its power for your chart, weighed from the houses its planet rules and the sign it holds, as on the gem selection page; it is not the planet's own strength. This advice is that of the chart, on the stones to wear as main stones.",
  roles: {
    life: 'Your life gem is {gem}, the stone of {planet}, the lord of your ascendant. It supports your health, vitality, confidence and the success of your own efforts, and it is the first gem to consider for you.',
    lucky:
      'Your lucky gem is {gem}, the stone of {planet}, the lord of your 9th house. It supports fortune, the blessings of elders and teachers, righteous conduct and help that comes at the right time.',
    benefic:
      'Your benefic gem is {gem}, the stone of {planet}, the lord of your 5th house. It supports intelligence, learning, sound decisions, the joy of children and the merit of good deeds.',
  },
  placed: {
    firm: 'In your chart {planet} stands in {sign} in the {house} house, {dignity}, so its stone adds to a planet that is already able to give.',
    weak: 'In your chart {planet} stands in {sign} in the {house} house, {dignity}, so its stone gives this friendly lord the support its sign does not.',
    exaltationSign: 'in its sign of exaltation',
  },
  gems: {
    1: 'Ruby (Manikya) is the gem of the Sun. It is said to give confidence, authority, good standing with those in power and the strength to lead. Choose a clear red stone of at least 5.25 ratti, set in gold, and wear it on the ring finger of the right hand on a Sunday morning in the bright half of the month, after washing it in raw milk and Ganga water and chanting "Om Ghrini Suryaya Namah" 108 times.',
    2: 'Pearl (Moti) is the gem of the Moon. It is said to calm the mind, steady the emotions, and bring contentment, good sleep and warmth in family life. Choose a round, lustrous natural pearl of at least 6.25 ratti, set in silver, and wear it on the little finger on a Monday evening in the bright half of the month, after purifying it in raw milk and chanting "Om Som Somaya Namah" 108 times.',
    3: 'Red Coral (Moonga) is the gem of Mars. It is said to give courage, energy, determination and success in competition, property matters and technical work. Choose an even, deep red coral of at least 8.25 ratti, set in gold, and wear it on the ring finger on a Tuesday morning, after washing it in Ganga water and chanting "Om Ang Angarakaya Namah" 108 times.',
    4: 'Emerald (Panna) is the gem of Mercury. It is said to sharpen intellect, memory and speech and to help in study, trade, writing and accounts. Choose a clear green stone of at least 5.25 ratti, set in gold, and wear it on the little finger on a Wednesday morning, after purifying it in raw milk and Ganga water and chanting "Om Bum Budhaya Namah" 108 times.',
    5: 'Yellow Sapphire (Pukhraj) is the gem of Jupiter. It is said to bring wisdom, good counsel, respect, growth of wealth and blessings in marriage and children. Choose a clear yellow stone of at least 5.25 ratti, set in gold, and wear it on the index finger on a Thursday morning, after washing it in raw milk and Ganga water and chanting "Om Brim Brihaspataye Namah" 108 times.',
    6: 'Diamond (Heera) is the gem of Venus. It is said to bring charm, refinement, comfort, artistic talent and harmony in marriage. Choose a clean, white, well-cut diamond of at least 1.25 ratti, set in platinum, and wear it on the little finger on a Friday evening, after purifying it in raw milk and Ganga water and chanting "Om Shum Shukraya Namah" 108 times.',
    7: 'Blue Sapphire (Neelam) is the gem of Saturn. It acts quickly and is said to give discipline, steady progress, endurance and the rewards of patient work, but it must suit the chart well. Choose a clear blue stone of at least 5.25 ratti, set in panchdhatu, and wear it on the middle finger on a Saturday evening, after chanting "Om Sham Shanaishcharaya Namah" 108 times; watch its effect for the first few days.',
    8: 'Hessonite (Gomed) is the gem of Rahu. It is said to remove confusion and fear, protect from hidden opposition and help in politics, research and dealings abroad. Choose a clear honey-coloured stone of at least 8.25 ratti, set in ashtadhatu, and wear it on the middle finger on a Saturday night, after washing it in Ganga water and chanting "Om Ram Rahave Namah" 108 times.',
    9: 'Cat\'s Eye (Lahsuniya) is the gem of Ketu. It is said to give insight, protection from sudden setbacks, detachment and progress in spiritual practice. Choose a stone with a sharp, clear band of light of at least 5.25 ratti, set in panchdhatu, and wear it on the ring finger on a Tuesday night, after washing it in Ganga water and chanting "Om Kem Ketave Namah" 108 times.',
  },
  verdicts: {
    0: "By your chart it is not advised as a main stone, not even in its own mahadasha, where the gem page names it as the period lord's stone: its planet works against your chart and the stone's power for you is {strength} per cent. Serve the planet through its mantra, fast and charity instead, and in its period wear {a} or {b}, the stones listed beside it.",
    1: "Recommended for you: its planet befriends your chart and the stone's power for you is {strength} per cent, so it brings out what its planet promises.",
    2: "You may wear it as a second stone beside your main ones: its planet is neither the lord of a trine house nor against your chart, and the stone's power for you is {strength} per cent.",
  },
  avoidAlone:
    "By your chart it is not advised as a main stone, not even in its own mahadasha, where the gem page names it as the period lord's stone: its planet works against your chart and the stone's power for you is {strength} per cent. Serve the planet through its mantra, fast and charity instead.",
  nodeVerdicts: {
    0: "{node} stands in your {house} house and acts for {lord}, its sign lord; from there the stone's power for you is only {strength} per cent, so it is not advised, not even in {node}'s own period, when the gem page names it as the period lord's stone. A node's stone acts quickly and unevenly; serve {node} through its mantra and charity instead.",
    2: "{node} stands in your {house} house and acts for {lord}, its sign lord, and from there the stone's power for you is {strength} per cent. A node's stone acts quickly and unevenly, so wear it only on a trial of a few days, best in {node}'s own period, and take it off at the first sign of trouble.",
  },
  numberStone: {
    0: 'The favourable points also name {gem} as the stone of your birth number {number}: that is the answer of numerology, which reads the day of birth alone. Your chart does not advise it, since the stone of {planet} has a power of only {strength} per cent for you, so wear the three stones above as your main stones and leave {gem} aside.',
    1: 'The favourable points also name {gem} as the stone of your birth number {number}, the answer of numerology; here numerology and your chart agree.',
    2: 'The favourable points also name {gem} as the stone of your birth number {number}, the answer of numerology; your chart allows it only as a second stone (its power for you is {strength} per cent), so your main stones remain the three above.',
  },
};
