import type { RudrakshaTexts } from '../corpus';

export const rudraksha: RudrakshaTexts = {
  intro:
    'Rudraksha is the dried seed of the tree Elaeocarpus ganitrus, which grows in the foothills of the Himalaya, in Nepal and in parts of South-East Asia. Its name joins Rudra, a name of Lord Shiva, and aksha, the eye: according to the Puranas the first beads grew from the tears that Shiva shed after long meditation for the good of all beings. For this reason the rudraksha is sacred to Shaivas and to seekers of every path.\r\n' +
    'Each bead carries natural lines running from top to bottom, called mukhis or faces. Beads range from one face to many, and each number of faces is dedicated to a deity and linked with one of the nine planets. The Shiva Purana and the Devi Bhagavata Purana praise the wearing of rudraksha, and it has long been used for japa malas, for personal protection and as a support for a calm and disciplined mind. The reading that follows chooses the beads that suit your own horoscope.',
  importance:
    'In the tradition the rudraksha is more than an ornament. It is worn as a reminder of Shiva and as a support in prayer, and the scriptures say that one who wears it with faith and clean conduct gains peace of mind, protection from fear and strength in spiritual practice. Because each kind of bead is linked with a planet, it is also used in astrology as a gentle remedy: a rudraksha of a planet that rules important houses in your chart supports that planet without the risks that a wrongly chosen gem may carry.\r\n' +
    'Unlike gems, rudraksha beads are seldom thought to do harm, so they suit people of any age and walk of life. Their effect depends on a genuine bead, on the faith of the wearer and on regular prayer. Many people wear a five-faced bead for general well-being and add the bead of their ascendant lord for personal strength. A bead is never a substitute for good effort, medical care when it is needed or righteous conduct; it supports them.',
  remedies:
    'Buy your rudraksha from a trustworthy source and check that the faces are natural and run clearly from end to end. Before wearing it for the first time, wash it in clean water or Ganga water, bathe it in raw milk, dry it and anoint it lightly with sandal paste. Sit facing east after your morning bath, light a lamp and incense, offer a flower and chant "Om Namah Shivaya" 108 times, then the mantra of the planet of the bead, holding the bead in your right hand.\r\n' +
    'Wear it on a red or yellow thread or set in silver or gold, at the neck or on the right wrist, so that it touches the skin. Remove it before sleep, at funerals and in places of impurity, and keep it in a clean place at your altar. Clean it now and then with water and a soft cloth, and oil it lightly with a little sesame oil if it becomes dry. Do not lend your bead to others. Continue your daily prayer while you wear it, for the rudraksha supports a disciplined life rather than replacing it.',
  lagnaTemplate:
    'Your ascendant is {sign} and its lord is {planet}. The rudraksha that strengthens the lord of your ascendant is the {rudraksha} rudraksha, and it is the first bead to consider for your health, confidence and personal growth.',
  lordTemplate:
    'The lord of your {house} house is {planet}, and the {rudraksha} rudraksha strengthens it; you may add this bead for the matters of that house.',
  dayTemplate:
    'Wear the {rudraksha} rudraksha for the first time on a {day}, the day of its planet, in the morning after your bath and prayers.',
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
