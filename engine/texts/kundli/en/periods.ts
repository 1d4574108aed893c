import type { PeriodTexts } from '../corpus';

export const periods: PeriodTexts = {
  yearlyTopic: {
    1: {
      good: "This year the slow planets support your profession. Your efforts are noticed, and a new responsibility, a better post or a fresh business opening is likely. Seniors and clients tend to trust you. Plan the year's work early and act on good offers without delay, as steady effort now brings results that last.",
      mixed:
        'This year your profession moves forward in steps, with useful openings in some months and slow or tiring phases in others. Keep your work orderly and your promises realistic. Do not change your line of work on impulse. Patience in the weaker months lets you use the better ones to full advantage.',
      testing:
        'This year your profession asks for patience, as the slow planets give little support. Work may feel heavy, recognition may be delayed and changes may not go your way. Keep your conduct correct, avoid quarrels with seniors and stay with what you know. Steady duty now protects your position for better years.',
    },
    2: {
      good: 'This year favours wealth and property. Income tends to rise, savings grow and a purchase of land, a home or a vehicle may be possible. Old dues may be recovered. Keep sound accounts and invest only after careful thought, so that the gains of this year become a lasting base for your family.',
      mixed:
        'This year your finances rise and fall, with gains in some months and extra expenses in others. Property matters may move slowly. Make a budget, keep some savings aside and avoid lending large sums. Careful planning turns an uneven year into a stable one.',
      testing:
        'This year calls for care with money and property. Expenses may exceed income at times, and property matters can face delay or dispute. Avoid speculation, loans taken in haste and standing surety for others. Keep your accounts clear and spend on needs, not wishes, until conditions improve.',
    },
    3: {
      good: 'This year brings harmony at home and respect in society. Family events such as a marriage, a birth or a festive gathering are likely, and your word carries weight among relatives and neighbours. Elders bless your plans. Give time to family and community, and this warmth will support you all year.',
      mixed:
        'This year home life has its happy moments and its strains. Some relatives may need extra care or patience, while others support you well. Your standing in society stays steady if you avoid gossip and take part in family duties. Calm conversation settles most differences.',
      testing:
        'This year family life and social ties need patience. Misunderstandings at home, worries about elders or friction with neighbours are possible. Speak gently, listen more and avoid taking sides in family disputes. Regular worship at home and small acts of kindness help to restore peace.',
    },
    4: {
      good: 'This year is favourable for children. Their studies, health and progress tend to go well, and those wishing to start a family may receive good news. Your guidance is welcomed by the young people around you. Encourage their talents and share time with them, as this brings joy to the whole family.',
      mixed:
        'This year children bring both pride and some concern. Their studies or behaviour may need your attention at times. Those hoping for a child may need patience. Stay involved without pressure, support their interests and consult good teachers or doctors when needed.',
      testing:
        'This year children may need more of your time and care. Studies, health or choices of the young ones may cause some worry, and plans for a child may be delayed. Stay patient and supportive, avoid harsh words and seek good advice. Prayer for their welfare brings comfort.',
    },
    5: {
      good: 'This year your health tends to be good, with steady energy and quick recovery from minor complaints. It is a good time to build healthy habits such as regular exercise, simple food and enough sleep. Keep up ordinary check-ups, and your vitality should support all your plans.',
      mixed:
        'This year your health is generally steady, but some months may bring tiredness or minor complaints. Do not ignore small signs; rest, eat simply and keep a regular routine. See a doctor for anything that lasts. Balance between work and rest keeps you well.',
      testing:
        'This year asks for extra care of your health. Fatigue, stress or recurring complaints may trouble you at times. Keep regular meals and sleep, avoid overwork and risky habits, and see a doctor promptly for any lasting trouble. Simple yoga and prayer support your strength.',
    },
    6: {
      good: 'This year supports your career and competitive efforts. Examinations, interviews, contests and promotions tend to go your way, and rivals lose ground. Your preparation meets opportunity. Work hard, apply for the openings you want and keep your conduct fair, and success is likely.',
      mixed:
        'This year competition is close, and results depend on your preparation. Some efforts succeed quickly while others need a second attempt. Stay focused, improve your skills and avoid being distracted by rivals. Perseverance is the key to a good outcome.',
      testing:
        'This year competition may feel hard and results slow. Rivals may be strong, and efforts may need to be repeated. Do not lose heart; prepare thoroughly, seek guidance and avoid shortcuts. Setbacks now build the strength that brings success later.',
    },
    7: {
      good: 'This year favours travel and transfers. Journeys for work, study or pilgrimage are likely to be useful and pleasant, and a wished-for transfer or change of place may come. New places bring new contacts. Plan journeys well and use them to widen your horizons.',
      mixed:
        'This year travel brings both benefit and tiredness. Some journeys will be useful, while others may be delayed or costly. A transfer may come but not exactly as you wished. Plan carefully, keep your documents in order and travel safely.',
      testing:
        'This year travel and transfers need caution. Journeys may be tiring, delayed or less useful than hoped, and an unwanted transfer is possible. Avoid unnecessary trips, take care on the road and keep your belongings safe. Patience helps you adjust to changes.',
    },
    8: {
      good: 'This year is favourable for religious deeds and spiritual growth. Pilgrimages, ceremonies, charity and study of scripture bring satisfaction and blessings. Your faith deepens and good people come into your life. Continue regular worship and service, which strengthen the good influences of the year.',
      mixed:
        'This year religious and spiritual activities bring peace, though routine may be broken at times. Keep a simple daily practice and give charity when you can. Propitiation of the weaker planets helps balance the year. Faith steadies you through ups and downs.',
      testing:
        "This year calls for greater devotion and propitiation of the planets. Difficulties may test your faith, but regular prayer, charity and fasting bring strength and relief. Keep your practice simple and sincere. Service to the needy and respect for elders soften the year's challenges.",
    },
  },
  propitiation: {
    1: 'To propitiate the Sun, offer water to the rising Sun daily, recite the Aditya Hridayam or the Surya mantra, and respect your father and elders. Donate wheat, jaggery or copper on Sundays to those in need, and keep your conduct honest and dignified.',
    2: 'To propitiate the Moon, worship Lord Shiva on Mondays, recite the Chandra mantra, and offer milk or water to the Shivalinga. Donate rice, white cloth or silver to those in need, care for your mother and keep your mind calm through meditation.',
    3: 'To propitiate Mars, worship Lord Hanuman on Tuesdays, recite the Hanuman Chalisa or the Mangal mantra, and fast if health allows. Donate red lentils, jaggery or red cloth to those in need, and keep your temper in check. Regular physical exercise also channels the energy of Mars well.',
    4: 'To propitiate Mercury, worship Lord Ganesha on Wednesdays, recite the mantra of Mercury, and feed green fodder to cows. Donate green gram or green cloth to those in need, and keep your speech truthful and your dealings honest. Reading and teaching others also please Mercury.',
    5: 'To propitiate Jupiter, worship Lord Vishnu on Thursdays, recite the Guru mantra or the thousand names of Lord Vishnu, and respect your teachers. Donate yellow gram, turmeric or yellow cloth to those in need, and keep a fast on Thursdays if health allows.',
    6: 'To propitiate Venus, worship Goddess Lakshmi on Fridays, recite the mantra of Venus, and keep your home clean and beautiful. Donate white sweets, rice or white cloth to those in need, and respect women in your family and society. Simple, graceful living pleases Venus most.',
    7: 'To propitiate Saturn, worship Lord Hanuman or Shani on Saturdays, recite the Shani mantra, and light a mustard oil lamp under a peepal tree. Donate black sesame, mustard oil or iron to the poor, and serve the elderly and workers with kindness.',
    8: 'To propitiate Rahu, worship Goddess Durga, recite the Rahu mantra on Saturdays, and avoid intoxicants. Donate black gram, a blanket or mustard oil to those in need, feed stray dogs and keep your conduct clear and truthful. Rahu is calmed by honesty and sober habits.',
    9: 'To propitiate Ketu, worship Lord Ganesha, recite the Ketu mantra, and give time to meditation. Donate a blanket, sesame or a multi-coloured cloth to those in need, feed dogs and keep your mind detached from needless worries. Service at a temple also pleases Ketu.',
  },
  moonHouse: {
    1: 'Today the Moon passes over your natal Moon sign, a favourable position for comfort. Your feelings are strong and your mind is sensitive, so the day suits personal care, rest and quiet work. Good food and pleasant company lift your mood. Avoid taking offence at small things.',
    2: 'Today the Moon is in the 2nd house from your Moon sign. Money matters and family talk may take your attention, and some expense is possible. Speak gently and avoid arguments over money. It is a good day to review your accounts rather than spend, and to keep promises small.',
    3: 'Today the Moon is in the 3rd house from your Moon sign, a favourable position. Courage and energy rise, short trips and messages go well, and efforts bring success. Siblings or neighbours may help. Act on your plans with confidence and finish what you begin.',
    4: 'Today the Moon is in the 4th house from your Moon sign. Your mind may be restless or anxious about home matters. Spend time with your mother or family and avoid hasty decisions. Quiet work at home suits the day better than travel or new dealings.',
    5: 'Today the Moon is in the 5th house from your Moon sign. Your thinking may waver, and plans involving children or studies need care. Avoid speculation and risky decisions, and do not lend money today. Creative hobbies, light reading and prayer bring calm to the mind.',
    6: 'Today the Moon is in the 6th house from your Moon sign, a favourable position. You can overcome obstacles and opponents, settle pending matters and improve your health routine. Work that needs effort and discipline goes well, and debts or disputes may be cleared.',
    7: 'Today the Moon is in the 7th house from your Moon sign, a favourable position. Partnerships, meetings and social events go well, and your partner is supportive. Good food, comfort and pleasant company are likely, and agreements made today tend to hold.',
    8: 'Today the Moon is in the 8th house from your Moon sign, the day of chandrashtama. Your mind may be troubled and unexpected obstacles can arise. Avoid new ventures, risky travel and arguments. Rest, prayer and routine work are best until the Moon moves on.',
    9: 'Today the Moon is in the 9th house from your Moon sign. Luck may feel uneven and plans may change at short notice. Religious activity, reading and time with elders bring peace. Avoid long journeys and major commitments, and keep your expectations modest.',
    10: 'Today the Moon is in the 10th house from your Moon sign, a favourable position. Work goes well, you may gain recognition and tasks get completed. It is a good day to meet seniors, present your ideas and take important steps in your profession.',
    11: 'Today the Moon is in the 11th house from your Moon sign, one of its best positions. Gains, good news and help from friends are likely. Wishes may be fulfilled. Make the most of the day for important plans and meetings.',
    12: 'Today the Moon is in the 12th house from your Moon sign. Expenses and tiredness may rise, and your mind may wish for solitude. Avoid lending and unnecessary purchases, and sleep early. Charity, rest and spiritual practice suit the day best.',
  },
  tara: {
    1: "The day's star is your Janma tara, the star of birth. It brings a sensitive, self-focused mood in which the body and mind need care. Avoid starting major undertakings, keep to routine and give time to prayer or meditation for a calm day.",
    2: "The day's star is your Sampat tara, the star of wealth. It favours gains, purchases and useful transactions. Effort tends to bring reward, and financial talks go well. Use the day for matters of money and property, and for plans you have prepared well.",
    3: "The day's star is your Vipat tara, the star of danger. Obstacles and small losses are possible, so take care in travel and dealings. Avoid new ventures and risky decisions, and give something in charity to ease the day. Keep important papers and valuables in a safe place.",
    4: "The day's star is your Kshema tara, the star of well-being. It brings comfort, safety and a sense of ease. Health and home matters go well. It is a good day for care of yourself and your family and for steady work.",
    5: "The day's star is your Pratyari tara, the star of obstacles. Opposition, delays or arguments may arise. Stay calm, avoid confrontations and postpone important decisions to a better day. Patience and careful speech protect you today, and a short prayer before leaving home steadies the mind.",
    6: "The day's star is your Sadhaka tara, the star of achievement. Efforts bring success, and plans move forward. It is a good day for important work, study and undertakings that need determination. Act with confidence and complete what you start.",
    7: "The day's star is your Vadha tara, counted as the most difficult of the nine. Difficulties and fatigue may arise, so avoid risks, travel with care and keep to simple duties. Prayer and charity soften the day's influence, and an early night restores your strength.",
    8: "The day's star is your Mitra tara, the star of friendship. Friends and well-wishers support you, and meetings go well. It is a good day for social contact, cooperation and resolving differences, and for asking help from those you trust.",
    9: "The day's star is your Atimitra tara, the star of the great friend. It brings strong support, good fortune and success. It is a very good day for important undertakings, meetings and auspicious work, and for beginnings you have long planned.",
  },
  favourableDays: 'Favourable days: {dates}.',
  chandrashtama: 'Take care on {dates}: the Moon passes the 8th house from your Moon sign.',
  houseNames: {
    1: '1st house',
    2: '2nd house',
    3: '3rd house',
    4: '4th house',
    5: '5th house',
    6: '6th house',
    7: '7th house',
    8: '8th house',
    9: '9th house',
    10: '10th house',
    11: '11th house',
    12: '12th house',
  },
};
