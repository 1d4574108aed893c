import type { RudrakshaTexts } from '../corpus';

export const rudraksha: RudrakshaTexts = {
  intro:
    'A rudraksha, the seed sacred to Shiva, is chosen by the number of its faces, and each number serves one planet. The beads below follow the lords of your lagna, 5th and 9th houses, the three lords that protect a chart.',
  importance: 'Unlike a gem, a bead does no harm when its planet is weak, so it is the safe way to steady these lords.',
  remedies:
    'Wear the bead on a red or yellow thread or in silver, after washing it and chanting "Om Namah Shivaya" 108 times. Take it off for sleep and keep it clean with water and a drop of oil.',
  lagnaTemplate:
    'Your ascendant is {sign} and its lord is {planet}. The rudraksha that strengthens the lord of your ascendant is the {rudraksha} rudraksha, and it is the first bead to consider for your health, confidence and personal growth.',
  lordTemplate:
    'The lord of your {house} house is {planet}, and the {rudraksha} rudraksha strengthens it; you may add this bead for the matters of that house.',
  dayTemplate: 'Wear the {rudraksha} rudraksha for the first time on a {day}, the day of its planet, in the morning after your bath and prayers.',
  placed: {
    firm: 'In your chart {planet} stands in {sign} in the {house} house, {dignity}: it is already well placed, and its bead keeps its good results steady.',
    weak: 'In your chart {planet} stands in {sign} in the {house} house, {dignity}: its sign gives it no support there, and that is the reason its bead is worth wearing.',
    exaltationSign: 'in its sign of exaltation',
  },
  ofPlanet: {
    1: 'The one-faced rudraksha, very rare, is the bead of Lord Shiva himself, and the twelve-faced bead is dedicated to Surya, the Sun god. Both are linked with the Sun. They are worn for self-confidence, clarity of purpose, leadership and respect in public life, and the one-faced bead is prized in meditation. Where the one-faced bead cannot be had, the twelve-faced bead is the usual choice.',
    2: 'The two-faced rudraksha is dedicated to Ardhanarishvara, Shiva and Parvati as one, and is linked with the Moon. It is worn for emotional balance, a calm mind and harmony in relationships, especially between husband and wife and between parent and child. It is said to soften moodiness and help you feel at peace with those around you.',
    3: 'The three-faced rudraksha is dedicated to Agni, the god of fire, and is linked with Mars. It is worn to burn away past mistakes, lethargy and feelings of guilt, and to bring energy, self-respect and courage to begin afresh. It suits those who need drive and discipline in their work and daily life.',
    4: 'The four-faced rudraksha is dedicated to Lord Brahma, the creator, and is linked with Mercury. It is worn for intelligence, memory, fluent speech and creativity, and it is often given to students, writers, teachers and those in trade. It is said to help you express your thoughts clearly and to learn with ease.',
    5: 'The five-faced rudraksha is dedicated to Kalagni Rudra, a form of Shiva, and is linked with Jupiter. It is the most common bead and the one most often used for japa malas. It is worn for wisdom, peace of mind, good judgement and the blessings of teachers, and it suits almost everyone as a bead of general well-being.',
    6: 'The six-faced rudraksha is dedicated to Kartikeya, the son of Shiva, and is linked with Venus. It is worn for willpower, grace, artistic talent and a balanced enjoyment of comforts, and it is said to steady the emotions in love and marriage. It is often chosen by artists and by those who speak before others.',
    7: 'The seven-faced rudraksha is dedicated to Mahalakshmi and to the seven mothers, and is linked with Saturn. It is worn for steady prosperity, patience and relief from long delays and hardships. It suits those who face slow progress in work or finances and wish to build their life step by step with discipline.',
    8: 'The eight-faced rudraksha is dedicated to Lord Ganesha, the remover of obstacles, and is linked with Rahu. It is worn to clear obstacles, confusion and hidden opposition, and for success in new undertakings. It is said to give a steady mind in uncertain times and the discernment to choose the right path.',
    9: 'The nine-faced rudraksha is dedicated to Goddess Durga in her nine forms, and is linked with Ketu. It is worn for courage, protection from fear and sudden setbacks, and energy in spiritual practice. It is said to give inner strength and the resolve to face difficulties with faith.',
  },
  beadName: {
    1: 'one-faced or twelve-faced',
    2: 'two-faced',
    3: 'three-faced',
    4: 'four-faced',
    5: 'five-faced',
    6: 'six-faced',
    7: 'seven-faced',
    8: 'eight-faced',
    9: 'nine-faced',
  },
};
