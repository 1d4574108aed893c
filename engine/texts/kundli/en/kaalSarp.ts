import type { KaalSarpTexts } from '../corpus';

export const kaalSarp: KaalSarpTexts = {
  intro:
    'Kaal Sarp Yoga is the almanac name for a chart whose seven planets, the Sun to Saturn, all lie on one side of the Rahu–Ketu axis; the house Rahu holds names its kind. The classical texts do not list it, so it weighs only as much as the rest of the chart allows.',
  absent:
    'In your chart the seven planets do not all fall on one side of Rahu and Ketu, so Kaal Sarp Yoga is absent and the nodes are read like any other planet in their houses.',
  remedies:
    'The remedies are aimed at the two nodes: chant "Om Namah Shivaya" or the Mahamrityunjaya mantra on Mondays with water offered on the Shivalinga, and recite "Om Namostu Sarpebhyo" on Nag Panchami. A Kaal Sarp shanti puja under a learned priest, and black sesame or a blanket given to the needy on Saturdays, complete them; never harm a snake.',
  kinds: {
    1: 'Anant Kaal Sarp Yoga forms with Rahu in the 1st house and Ketu in the 7th. It touches the self and the partner: you may face doubts about your direction, misunderstandings with others and delays in settling in life or marriage. Yet it also gives an independent and searching mind. Honesty, patience and avoiding shortcuts bring steady progress, and the middle years are usually better than the early ones.',
    2: "Kulik Kaal Sarp Yoga forms with Rahu in the 2nd house and Ketu in the 8th. It affects wealth, family harmony and speech: savings may come and go, and harsh or careless words can create trouble in the family. Attend to your health with ordinary care and a doctor's advice when needed. Gentle speech, careful handling of money and respect for family traditions ease its effect.",
    3: 'Vasuki Kaal Sarp Yoga forms with Rahu in the 3rd house and Ketu in the 9th. It can bring strain with siblings, obstacles in journeys and a feeling that luck arrives late. At the same time Rahu in the 3rd gives great courage and enterprise. Respect for your father and teachers, keeping your word and steady personal effort turn this yoga towards success earned by your own hands.',
    4: 'Shankhpal Kaal Sarp Yoga forms with Rahu in the 4th house and Ketu in the 10th. It touches home, mother, property and peace of mind, and may bring changes of residence, worries about vehicles or land, or a restless heart. Your career can move by unexpected turns. Care for your mother, patience in property matters and a quiet spiritual practice help to settle its influence.',
    5: 'Padma Kaal Sarp Yoga forms with Rahu in the 5th house and Ketu in the 11th. It affects education, children and the fulfilment of hopes: studies may be interrupted, joys connected with children may come late, and friends may not always prove reliable. Avoid speculation and risky shortcuts. Devotion, study of scripture and kindness to children are the traditional ways to soften it.',
    6: "Mahapadma Kaal Sarp Yoga forms with Rahu in the 6th house and Ketu in the 12th. It brings struggles with rivals, debts or hidden opposition and can raise expenses, yet Rahu in the 6th also gives the strength to overcome enemies in the end. Look after your health with regular habits and a doctor's advice when needed. Service, charity and a disciplined routine bring victory over obstacles.",
    7: "Takshak Kaal Sarp Yoga forms with Rahu in the 7th house and Ketu in the 1st. It mainly touches marriage and partnerships: the choice of partner, understanding in marriage or trust in business associates may be tested. Take time before committing, keep agreements in writing and value your partner's view. Patience and loyalty in relationships turn this yoga towards lasting bonds.",
    8: "Karkotak Kaal Sarp Yoga forms with Rahu in the 8th house and Ketu in the 2nd. It can bring sudden changes, delays in inheritance or promotion, and tension in family speech. Care in travel and with your health, with a doctor's advice when needed, is wise. This yoga also deepens interest in research and hidden knowledge, and regular prayer and honest dealings bring stability.",
    9: 'Shankhchud Kaal Sarp Yoga forms with Rahu in the 9th house and Ketu in the 3rd. It tests fortune, faith and the bond with father and teachers: luck may seem to arrive only after repeated effort, and differences over belief may arise. Respect for elders, pilgrimage, charity and a life guided by dharma are the traditional means by which this yoga gives its better results.',
    10: 'Ghatak Kaal Sarp Yoga forms with Rahu in the 10th house and Ketu in the 4th. It acts on career, status and authority: you may see ups and downs at work, disputes with superiors or sudden changes of position, while home life asks for attention. Rahu here can also raise you high through bold work. Integrity, discipline and service to your parents keep the gains secure.',
    11: 'Vishdhar Kaal Sarp Yoga forms with Rahu in the 11th house and Ketu in the 5th. It affects gains, friends and elder siblings, and touches the mind and children as well: income may be uneven and some associates unreliable. Rahu in the 11th still promises gains through persistent effort. Choose friends carefully, keep clear accounts and give part of your earnings in charity.',
    12: 'Sheshnag Kaal Sarp Yoga forms with Rahu in the 12th house and Ketu in the 6th. It can bring heavy expenses, restless sleep, hidden opponents or long stays far from home. Yet it also turns the mind towards meditation and spiritual life. Control spending, avoid disputes and look after your rest with ordinary care. Prayer and service to the needy are its traditional remedies.',
  },
  kindNames: {
    1: 'Anant',
    2: 'Kulik',
    3: 'Vasuki',
    4: 'Shankhpal',
    5: 'Padma',
    6: 'Mahapadma',
    7: 'Takshak',
    8: 'Karkotak',
    9: 'Shankhchud',
    10: 'Ghatak',
    11: 'Vishdhar',
    12: 'Sheshnag',
  },
  kindHeading: '{kind} Kaal Sarp Yoga',
  remediesHeading: 'Remedies',
  yourHoroscopeHeading: 'Your Horoscope',
};
