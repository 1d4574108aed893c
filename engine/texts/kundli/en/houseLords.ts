import type { HouseLordTexts } from '../corpus';

// The lord of each house read by the house it occupies, after the classical effects of the bhava lords.
export const houseLords: HouseLordTexts = {
  lordInHouse: {
    1: {
      1:
        'With the lord of the ascendant in the ascendant itself, the self stands on its own ground. You tend to enjoy a sound constitution, a strong will and the ability to make your own way without leaning on others. Your personality leaves a clear mark, and your life is shaped largely by your own choices. Guard against stubbornness, as independence can turn into a refusal to listen.',
      2:
        'The lord of the ascendant in the 2nd house ties your identity to family, speech and savings. You tend to gather wealth steadily and earn respect through what you say and how you keep your word. Learning and good conduct come naturally, and your family often takes pride in you. Care with food and words keeps this placement at its best.',
      3:
        'When the ascendant lord sits in the 3rd house, courage becomes a defining trait. You tend to be bold, enterprising and willing to act where others hesitate, and your own effort brings wealth and honour. Siblings, neighbours and short journeys play a lively part in your life. Writing, speaking and skilled handiwork suit you, provided you finish what you start.',
      4:
        'The ascendant lord in the 4th house turns your heart towards home, mother and inner peace. You tend to receive affection and support from your parents and may enjoy land, vehicles and a comfortable dwelling. Your nature is gentle and virtuous, and you value a settled life. Happiness grows when you keep your home a place of harmony.',
      5:
        'With the lord of the ascendant in the 5th house, intelligence and creativity shape your path. You tend to be thoughtful, respected and well regarded by people in authority, with a quick and sometimes fiery temper. Children are a matter of deep feeling, and they may call for patience and care. Study, teaching, counsel and devotion bring out the best in you.',
      6:
        'The ascendant lord in the 6th house places the self in the house of effort, service and opposition. You tend to meet rivals, debts or health concerns and to grow stronger by overcoming them. Disciplined work, service and competition suit you well. Look after your health with regular habits and a doctor\'s advice when needed, and avoid needless quarrels.',
      7:
        'When the ascendant lord goes to the 7th house, your life revolves around partnership. You tend to seek a close companion and to shape your identity through marriage, business partners and public dealings. Travel and work away from home are likely. Choose your partners with care, because their character strongly colours your fortunes, and keep your own balance within the relationship.',
      8:
        'The lord of the ascendant in the 8th house draws you towards the hidden side of life. You tend to be curious about research, mysteries and the occult, and may go through sudden changes that transform you. Health needs steady attention, so keep regular habits and consult a doctor when needed. Inheritance or shared resources may play a part, and patience carries you through upheavals.',
      9:
        'With the ascendant lord in the 9th house, fortune favours the self. You tend to be blessed by elders and teachers, drawn to dharma and respected for your learning and good conduct. Travel, pilgrimage and higher study widen your horizons. Your words carry weight, and a life guided by principle brings you comfort, family happiness and the goodwill of many people.',
      10:
        'The ascendant lord in the 10th house makes your work and reputation central to who you are. You tend to rise through your own efforts, earn honour from those in authority and build a name that others recognise. The father or a mentor often supports you. Ambition serves you well, so long as success does not crowd out rest and family.',
      11:
        'When the ascendant lord occupies the 11th house, your gains follow your personal efforts. You tend to fulfil your desires, earn steadily and gather a wide circle of friends and well-wishers. Elder siblings and influential people may help you. You are sociable and generous, and your reputation grows as your goals are reached, though you should choose your associates wisely.',
      12:
        'The lord of the ascendant in the 12th house turns the self towards giving, distance and inner life. You tend to spend freely, sometimes more than you earn, and may live or work far from your birthplace or abroad. Spiritual practice, charity and quiet retreat suit you. Guard your health and savings, and make sure your generosity does not exhaust your strength.',
    },
    2: {
      1:
        'The lord of the 2nd house in the ascendant puts wealth and family at the centre of your personality. You tend to earn through your own character and presence, and money often comes when you take the lead. Your speech is direct, sometimes sharp with relatives, so kindness in words keeps family bonds warm. You may handle other people\'s affairs as well as your own.',
      2:
        'With the lord of the 2nd house in its own house, the store of wealth is well guarded. You tend to accumulate savings, value your family\'s traditions and speak with authority. Pride in possessions can grow, so keep generosity alive. Family life may be full and eventful, and the blessing of children may call for patience and prayer.',
      3:
        'The lord of the 2nd house in the 3rd links wealth with effort, courage and communication. You tend to earn through initiative, writing, selling, travel or the help of siblings. Your resolve grows with practice, and bold ventures can pay. Be open-handed with those close to you, since a tight grip on money may cool relations within the family.',
      4:
        'When the lord of the 2nd house goes to the 4th, wealth settles into home, land and comfort. You tend to acquire property, vehicles and a pleasant household, and your mother or maternal family may support your finances. Learning and a stable home add to your resources. This is a placement of quiet, well-rooted prosperity when it is tended with care.',
      5:
        'The lord of the 2nd house in the 5th joins wealth with intelligence and children. You tend to earn through learning, advice, creative work or sound judgement in investments. Your children may grow up capable and keen to earn for themselves. Avoid speculation beyond your means, and let your knowledge, rather than chance, be the source of your gains.',
      6:
        'The lord of the 2nd house in the 6th brings wealth into the field of service, competition and dispute. You may earn through work that deals with rivals, health, law or lending, and you may also lose money through debts or quarrels. Careful accounts and fair dealing protect you. Watch your diet and speech, and avoid borrowing for display.',
      7:
        'With the lord of the 2nd house in the 7th, wealth and partnership go hand in hand. You tend to gain through your spouse, business partners or dealings with the public, and trade may suit you. Family values shape your choice of partner. Keep loyalty and clear terms in every partnership, so that money strengthens the bond instead of straining it.',
      8:
        'The lord of the 2nd house in the 8th house makes wealth come and go in unexpected ways. You may receive an inheritance, insurance, land or hidden resources, yet savings can slip away through sudden expenses. Family harmony and domestic contentment may need extra effort. Prudent planning, honest speech and regular charity help keep this placement steady.',
      9:
        'When the lord of the 2nd house sits in the 9th, wealth is joined with fortune and dharma. You tend to be diligent and skilful, and your prosperity grows through good deeds, learned people or your father. Early life may bring some strain, but happiness increases with maturity. Spending on pilgrimage, teachers and charity returns to you as blessing.',
      10:
        'The lord of the 2nd house in the 10th connects your wealth with your profession and status. You tend to earn through your career, authority or a family business, and to be honoured for your learning. Those in power may favour you. Keep a sensible limit on indulgence, and let your work, not your possessions, speak for your standing.',
      11:
        'With the lord of the 2nd house in the 11th, wealth meets the house of gains. You tend to earn steadily from several sources and to see your income grow through persistent work. Friends, elder siblings and your social network help you prosper. You may be known for your success, and sharing it through charity keeps fortune flowing.',
      12:
        'The lord of the 2nd house in the 12th tends to draw wealth away through expenses. Money may go on travel, foreign matters, hospitals, pleasures or the needs of others, and saving can be hard. Avoid depending on other people\'s money and be careful with risky ventures. Spending on worship and charity turns this outflow into merit.',
    },
    3: {
      1:
        'The lord of the 3rd house in the ascendant makes courage part of your very nature. You tend to be self-made, earning wealth and standing through your own nerve and initiative. You are quick to act and ready to speak up, and you may be drawn to worship or to service of a cause. Formal learning may matter less to you than practical intelligence.',
      2:
        'With the lord of the 3rd house in the 2nd, your efforts are directed towards money and family. You may earn through communication, trade or the help of siblings, though comfort can make you less eager to take risks. Guard against envy of what others own. Steady courage and honest speech bring you a modest but lasting happiness.',
      3:
        'The lord of the 3rd house in its own house strengthens courage, siblings and enterprise. You tend to enjoy the company and support of brothers and sisters, and your own efforts bring wealth and a cheerful life. Writing, music, sport and short travels may all suit you. Your confidence grows with every task you carry through to the end.',
      4:
        'When the lord of the 3rd house goes to the 4th, effort is spent on home and comfort. You tend to be content, intelligent and reasonably prosperous, and your siblings may live close to you or share family property. Domestic life may call for patience with your spouse. Work done from home or near it can be rewarding.',
      5:
        'The lord of the 3rd house in the 5th joins courage with intelligence and children. You tend to be gifted in expression and may have capable, enterprising children. Creative and communicative work brings recognition. Family life may test your patience at times, so speak gently at home, and let your energy flow into learning and play.',
      6:
        'With the lord of the 3rd house in the 6th, effort meets opposition. Relations with siblings or maternal relatives may be uneven, even as you grow wealthy through hard work. You can beat rivals with persistence and skill. Avoid disputes over small things, and channel your drive into disciplined service, sport or competition, where it is an asset.',
      7:
        'The lord of the 3rd house in the 7th turns courage towards partnership and public life. You tend to work with or for people in authority, engage in trade and travel for business. Early years may bring some hardship, but initiative improves your lot. A sibling may influence your marriage, and your spouse can share your enterprising spirit.',
      8:
        'When the lord of the 3rd house falls in the 8th, your efforts may meet hidden obstacles. You may work under others for a time and face setbacks through risky ventures, so act with caution and avoid rash decisions. Relations with siblings need care. Patience, physical discipline and prayer strengthen your resolve and turn setbacks into lessons.',
      9:
        'The lord of the 3rd house in the 9th links effort with fortune and beliefs. You tend to find luck through your own initiative, travel, writing or the support of your spouse and children. Relations with your father may need understanding. Pilgrimages and the study of sacred texts strengthen your courage and bring you meaningful results.',
      10:
        'With the lord of the 3rd house in the 10th, your initiative builds your career. You tend to succeed through communication, media, sales, travel or skilled work, and to create wealth by your own hands. Siblings may be involved in your profession. Courage and hard work bring you comfort and standing, so choose your companions with discernment.',
      11:
        'The lord of the 3rd house in the 11th rewards your efforts with gains. You tend to profit from trade, writing, travel and bold undertakings, and siblings or friends help you prosper. Your intelligence is practical and your nerve is steady. Serving others or working with a team may be part of your path, and it pays well.',
      12:
        'When the lord of the 3rd house sits in the 12th, effort tends to be spent far away or on hidden ends. You may travel widely, live abroad or see siblings settle at a distance. Be careful that your energy does not go into wasteful or unwise pursuits. Fortune may come through your spouse, and charity keeps this placement sound.',
    },
    4: {
      1:
        'The lord of the 4th house in the ascendant brings the blessings of home into your personality. You tend to be learned, cultured and well liked, with access to land, vehicles and the affection of your mother. People find you gentle and dependable. You may be reserved in large gatherings, yet your calm presence earns quiet respect wherever you live.',
      2:
        'With the lord of the 4th house in the 2nd, domestic comfort feeds your wealth. You tend to enjoy good food, a well-kept home and a family that stands by you. Property and inheritance can add to your savings. You are resourceful and sometimes clever in getting your way, so let honesty guide your dealings within the family.',
      3:
        'The lord of the 4th house in the 3rd links happiness with courage and effort. You tend to be generous, helpful and self-reliant, building your comforts with your own hands. Siblings may share in your property or home. You may move house more than once or travel often, and a healthy, active life supports your contentment.',
      4:
        'When the lord of the 4th house is in its own house, home and heart are well protected. You tend to enjoy property, vehicles, a caring mother and a settled family life. Learning and good values come easily, and people trust your judgement. This placement favours peace of mind, provided you keep your home open to kindness and hospitality.',
      5:
        'The lord of the 4th house in the 5th joins comfort with intelligence and devotion. You tend to be happy, well liked and inclined towards worship, and your children may bring you joy. Learning and creativity flourish in a supportive home. You may earn by your own merit, and your mother\'s blessing often supports your plans.',
      6:
        'With the lord of the 4th house in the 6th, home life may face disturbance. The mother\'s health or your closeness to her may need care, and disputes over property or vehicles can arise. You tend to be shrewd and independent. Keep property papers in order, nurse your inner peace and treat domestic quarrels with patience rather than pride.',
      7:
        'The lord of the 4th house in the 7th brings domestic happiness through partnership. You tend to be well educated and to find a spouse who adds comfort and property to your life. You may live away from your ancestral home or give up part of your inheritance. Speak your mind gently in public, and your home will remain a refuge.',
      8:
        'When the lord of the 4th house falls in the 8th, domestic comfort can be unsettled. Changes of residence, delays in owning property or strain in the parents\' health are possible. You may find peace through research, inner study or spiritual practice rather than possessions. Care for your mother, and keep your home life simple and steady.',
      9:
        'The lord of the 4th house in the 9th unites home with fortune and faith. You tend to be devoted, virtuous and well liked, and to enjoy comforts, vehicles and a good house. Your parents and teachers bless your path. Pilgrimages and religious life bring you happiness, and fortune often rises after you settle into a home of your own.',
      10:
        'With the lord of the 4th house in the 10th, your home and career support each other. You tend to gain honours, work in property, government or public welfare and enjoy comforts earned through status. Self-control and a practical mind serve you well. Balance public duties with time at home so that both remain rewarding.',
      11:
        'The lord of the 4th house in the 11th brings gains through home, land and mother. You tend to be generous, helpful and well placed to profit from property or vehicles. Friends and maternal relatives may support you, and pilgrimages may appeal to you. Take care of your health with regular habits and a doctor\'s advice when needed.',
      12:
        'When the lord of the 4th house goes to the 12th, home may lie far from your birthplace. You may settle abroad or move often, and domestic comfort can feel incomplete. Avoid idleness and expensive habits that drain your property. Spiritual practice and a simple, orderly home bring the peace that possessions alone may not give you.',
    },
    5: {
      1:
        'The lord of the 5th house in the ascendant makes intelligence a visible part of who you are. You tend to be learned, quick-witted and blessed with children, and people notice your ideas. Your mind can turn calculating, so let generosity balance shrewdness. Teaching, advising, the arts and speculation guided by knowledge all suit this placement.',
      2:
        'With the lord of the 5th house in the 2nd, intelligence turns into wealth and family joy. You tend to have capable children, a well-respected household and a fine way with words. Learning helps you earn, and your counsel is valued. Affection for your spouse and family is strong, and your reputation spreads through sound advice.',
      3:
        'The lord of the 5th house in the 3rd directs your intelligence into effort and communication. You tend to be close to your siblings and absorbed in your own projects, with a gift for writing or speaking. Avoid gossip and a tight fist, both of which cost goodwill. Creative work done with persistence brings you recognition.',
      4:
        'When the lord of the 5th house sits in the 4th, intelligence and happiness grow together. You tend to enjoy your mother\'s affection, a comfortable home and a clear mind that others seek out for guidance. You may rise to a position of counsel, teaching or administration. Your children are likely to bring contentment to the household.',
      5:
        'The lord of the 5th house in its own house strengthens intelligence, creativity and the blessing of children. You tend to be thoughtful, well known for your ideas and drawn to study, art or spiritual practice. Children are likely to be a source of pride, especially when favourable planets support the house. Pride in your own cleverness is the one thing to watch.',
      6:
        'With the lord of the 5th house in the 6th, intelligence meets conflict. Matters of children may call for patience, care or help from others, and your relations with them can swing between closeness and friction. Your mind is sharp in competition, law, medicine or analysis. Guard against speculation and argue with facts rather than feelings.',
      7:
        'The lord of the 5th house in the 7th links intelligence with partnership. You tend to be honoured, helpful and devoted to your principles, and your spouse may be intelligent and supportive. Romance can lead to marriage. Children bring happiness, and joint creative or business ventures can succeed when both partners respect each other\'s ideas.',
      8:
        'When the lord of the 5th house falls in the 8th, intelligence turns inward and towards hidden knowledge. Happiness from children may come late or call for patience and prayer, and your mood can become irritable under strain. Research, astrology and the study of the unseen suit you. Care for your chest and lungs with sensible habits and medical advice.',
      9:
        'The lord of the 5th house in the 9th is a strong union of intelligence and fortune. You tend to be learned, respected and blessed by teachers, and your children may become distinguished or bring honour to the family. Creative and spiritual work shines. This placement rewards sincere study of sacred knowledge and generous support of learning.',
      10:
        'With the lord of the 5th house in the 10th, intelligence lifts your career. This is a combination of high standing: you tend to earn recognition, enjoy comforts and be entrusted with authority. Your ideas shape your work, and children may follow you in your field. Stay humble as fame grows, and keep serving the people who trust you.',
      11:
        'The lord of the 5th house in the 11th brings gains through learning and children. You tend to be popular, knowledgeable and productive, perhaps as a writer or adviser, and to prosper through sound plans. Children and friends support your success. Investments made with judgement can grow well, and your wishes are often fulfilled in time.',
      12:
        'When the lord of the 5th house goes to the 12th, intelligence is drawn towards renunciation and the spiritual life. The blessing of children may come late, through effort, or call for prayer and patience. Money may be spent on children or education. Meditation, pilgrimage and study of sacred texts bring deep satisfaction and inner peace.',
    },
    6: {
      1:
        'The lord of the 6th house in the ascendant brings the struggles of that house close to the self. You tend to be hard-working, determined and able to win recognition, yet your health and your relations with your own people need care. Competition sharpens you. Keep regular habits, see a doctor when something troubles you, and avoid making enemies through pride.',
      2:
        'With the lord of the 6th house in the 2nd, effort and dispute touch your wealth and family. You may earn through service, law, medicine or lending, and you can be a forceful speaker. Loans, family disagreements or careless eating can disturb your peace. Keep your accounts clean, speak with restraint and save steadily.',
      3:
        'The lord of the 6th house in the 3rd puts rivalry into the field of courage and siblings. Tempers may flare with brothers, sisters or neighbours, and helpers may not always cooperate. Yet this placement also lets you overcome opponents through bold effort. Choose your battles well and let patience temper your quick reactions.',
      4:
        'When the lord of the 6th house sits in the 4th, disturbance may reach the home. Your mother\'s health, domestic peace or property matters may need attention, and you may work from home in a field of service. You tend to be intelligent and watchful. Avoid suspicion and envy, and keep your household free of quarrels.',
      5:
        'The lord of the 6th house in the 5th brings tension into matters of children, friends and speculation. Your finances may rise and fall, and friendships may cool over small matters. You can be kind and capable, but sometimes too focused on yourself. Avoid gambling, take care of your children\'s health, and keep friendships generous and open.',
      6:
        'With the lord of the 6th house in its own house, you gain strength over obstacles. You tend to defeat rivals, recover from illness and handle debts with skill. Relations with relatives may be formal, while outsiders are friendly. Service, health care, law or competitive work suit you, and a disciplined routine keeps you steady and well.',
      7:
        'The lord of the 6th house in the 7th may bring friction into partnership. Disagreements with a spouse or business partner, or concern for the partner\'s health, can arise. You tend to be capable, adventurous and respected in public life. Choose partners carefully, settle disputes through dialogue and keep legal matters clear and fair.',
      8:
        'When the lord of the 6th house falls in the 8th, two difficult houses meet, and the tradition sees a reversal in this: obstacles can defeat themselves. You may face sudden health problems or hidden opponents, yet you can emerge stronger. Avoid envy of others\' wealth. Care for your health with a doctor\'s advice and lead a clean, disciplined life.',
      9:
        'The lord of the 6th house in the 9th can bring ups and downs in fortune and in your relations with father or teachers. Your work may involve trade, building, legal matters or service far from home. Beliefs may be tested through disputes. Steady effort, respect for elders and charity help you turn obstacles into progress.',
      10:
        'With the lord of the 6th house in the 10th, your career is built through service and competition. You tend to be a persuasive speaker and may do well in administration, health, law or work abroad. Relations with your father or superiors may need care. Hard work brings distinction, so keep your conduct beyond reproach.',
      11:
        'The lord of the 6th house in the 11th can turn opposition into gain. You tend to profit through competition, service, lending or even through rivals, and you are bold and capable. Income may depend on hard work rather than ease. Matters of children may call for patience, and friendships should be chosen carefully.',
      12:
        'When the lord of the 6th house goes to the 12th, expenses may arise through illness, debts or disputes, yet the tradition also sees here a victory over enemies. You may work in hospitals, charities, prisons or abroad. Avoid vices that waste money and strength. Compassion, service and regular health care keep this placement on a good path.',
    },
    7: {
      1:
        'The lord of the 7th house in the ascendant brings the partner close to the centre of your life. You tend to be charming, sociable and drawn to relationships, and your spouse may strongly shape your identity. Marriage may come early or be deeply felt. Keep loyalty and self-respect in balance, and guard against restlessness in your affections.',
      2:
        'With the lord of the 7th house in the 2nd, marriage and wealth are linked. You tend to gain money through your spouse, partners or trade, and your partner\'s family may become important to you. Family life can be full and lively. Be decisive in partnership matters rather than postponing them, and keep your speech kind at home.',
      3:
        'The lord of the 7th house in the 3rd ties partnership to courage, siblings and travel. You may meet your spouse through siblings, neighbours or short journeys, and your partner may be enterprising. Business travel and communication with the public suit you. Matters of children may need patience, so keep faith and care in family planning.',
      4:
        'When the lord of the 7th house sits in the 4th, marriage brings comfort to the home. You tend to find a spouse who values family and property, and your home may become a shared project. You are truthful and thoughtful, though your partner\'s independence may surprise you. Look after your teeth and general health with regular care.',
      5:
        'The lord of the 7th house in the 5th unites partnership with love and intelligence. You tend to marry for affection, to be honoured and cheerful, and to enjoy a partner who is bright and kind. Romance may lead to marriage, and children bring joy. Partnership in creative or educational work can prosper well for you.',
      6:
        'With the lord of the 7th house in the 6th, marriage may face tension or health concerns. Disagreements with your spouse or business partners can arise, and your partner may work in service or health care. Anger is the main thing to master here. Patience, fair dealing and prompt attention to health keep the partnership steady.',
      7:
        'The lord of the 7th house in its own house strengthens marriage and partnership. You tend to enjoy happiness with your spouse, success in business and a confident public presence. Your partner is likely to be capable and attractive. Keep balance in your diet and habits for the sake of health, and honour your commitments faithfully.',
      8:
        'When the lord of the 7th house falls in the 8th, married life may call for extra patience and care. Your spouse\'s health or moods may need attention, and the partnership can go through deep changes. Joint finances and inheritance through marriage may matter. Openness, tolerance and shared spiritual practice help the bond endure and deepen.',
      9:
        'The lord of the 7th house in the 9th brings fortune through marriage. You tend to find a virtuous, well-born partner who supports your beliefs, and your luck often rises after marriage. Travel and foreign contacts through partners may benefit you. Keep your affections steady and honour your spouse, and this placement gives lasting happiness.',
      10:
        'With the lord of the 7th house in the 10th, partnership and career meet. Your spouse may help your profession or share your work, and business or public dealings suit you. You tend to be ambitious and fond of success. Keep respect flowing both ways in marriage, so that career goals do not come between you and your partner.',
      11:
        'The lord of the 7th house in the 11th brings gains through marriage and partnerships. You tend to profit through your spouse, your partner\'s relatives or business associates, and your social circle widens after marriage. Friends may introduce you to your partner. Children, especially daughters, may bring joy, and joint ventures can do well.',
      12:
        'When the lord of the 7th house goes to the 12th, partnership may involve distance, expense or foreign links. Your spouse may come from far away, or married life may include separations through travel. Spending on your partner or on pleasures can be heavy. Keep finances shared openly and nurture intimacy, and the bond can grow spiritual in depth.',
    },
    8: {
      1:
        'The lord of the 8th house in the ascendant brings the themes of change and hidden matters close to the body and self. Your health may need more care than usual, so keep regular habits and seek a doctor\'s advice promptly. You tend to be intense, private and drawn to research or the occult. Respect for elders and faith steady your path.',
      2:
        'With the lord of the 8th house in the 2nd, wealth and family may pass through sudden changes. Money can be hard to hold, and losses may take time to recover, so save carefully and avoid risky loans. Harsh words can hurt family ties. Inheritance or insurance may help at times, and gentle speech protects your resources.',
      3:
        'The lord of the 8th house in the 3rd may test your courage and your ties with siblings. You may feel low in energy at times or meet hindrances in your ventures, and helpers may be few. Regular exercise and a disciplined routine build strength. Careful planning and kind relations with siblings turn this placement towards endurance and depth.',
      4:
        'When the lord of the 8th house sits in the 4th, domestic peace and property can be unsettled. Changes of residence, disputes over land or worry over your mother\'s well-being may arise. Loyalty to friends is something to guard closely. Keep property matters documented, make your home calm and simple, and find strength through inner study.',
      5:
        'The lord of the 8th house in the 5th can slow the mind\'s clarity and the joy of children. Progeny may come late or need care, and your judgement can waver under stress, so avoid speculation. Yet this placement also gives endurance and an interest in mantra, astrology and hidden knowledge. Patience and prayer bring good results with time.',
      6:
        'With the lord of the 8th house in the 6th, two difficult houses meet, and the tradition holds that they can cancel each other\'s harm. You tend to win over opponents and recover from setbacks, though childhood health may have needed care and water or animals call for caution. Service and discipline bring you strength and resilience.',
      7:
        'The lord of the 8th house in the 7th may bring complexity into marriage and partnerships. Your partner\'s health or the stability of a partnership may need care, and agreements should be clear. You may travel or trade in distant places. Honesty, patience and shared worship help marriage endure, and wise partners protect your interests.',
      8:
        'When the lord of the 8th house is in its own house, its matters are held in their proper place. You tend to have endurance, a resilient constitution and a deep interest in research, inheritance or the occult. Hidden resources may come to you. Keep your dealings transparent and your habits pure, and this placement gives strength through change.',
      9:
        'The lord of the 8th house in the 9th may test your faith and your relations with father or teachers. You may question traditions, follow an unusual spiritual path or face delays in fortune. Avoid taking what is not yours, even in small matters. Sincere practice and respect for elders slowly turn this placement into deep wisdom.',
      10:
        'With the lord of the 8th house in the 10th, your career may move through breaks, sudden changes or hidden obstacles. Support from your father may be limited, and talk behind your back can harm your name, so avoid gossip yourself. Work in research, insurance, medicine or investigation can suit you. Perseverance rebuilds what is disturbed.',
      11:
        'The lord of the 8th house in the 11th gives mixed results for gains. Early life may be difficult, with income that comes and goes, but matters tend to improve with age, especially with the support of favourable planets. Gains may come through inheritance, insurance or others\' resources. Keep savings safe and friendships sincere, and patience brings later comfort.',
      12:
        'When the lord of the 8th house goes to the 12th, the tradition again sees a reversal of harm, yet expenses need watching. Money may go on hidden matters, hospitals or distant places, and unwise habits can drain your strength. Spiritual practice, charity and service are the best use of this placement, and they may bring unexpected release and peace.',
    },
    9: {
      1:
        'The lord of the 9th house in the ascendant places fortune in your own hands. You tend to be virtuous, good-looking and respected, with the favour of people in authority and the goodwill of the public. Learning and dharma come naturally to you. Your character itself becomes your luck, so keep your conduct upright and generous.',
      2:
        'With the lord of the 9th house in the 2nd, fortune flows into wealth and family. You tend to be learned, well liked and comfortable, with happiness from your spouse and children. Your speech carries wisdom and may teach others. Family traditions of faith support your prosperity, and generosity with knowledge and food keeps the blessing alive.',
      3:
        'The lord of the 9th house in the 3rd joins fortune with courage and siblings. You tend to enjoy the affection of brothers and sisters, and your luck rises through your own initiative, writing and travel. You are virtuous and pleasant in manner. Short pilgrimages and communication of sacred knowledge can become a source of joy.',
      4:
        'When the lord of the 9th house sits in the 4th, fortune settles in the home. You tend to enjoy a good house, vehicles and comfort, along with devotion to your mother. Land and inherited property may bless you. Your home may become a place of worship and learning, and inner peace grows through faith and gratitude.',
      5:
        'The lord of the 9th house in the 5th is a fine union of fortune and intelligence. You tend to be blessed with children, learning and a devotional heart, and to respect your teachers. Charity, study and prayer bring you good results. Your children may carry your values forward, and your wise counsel brings you respect.',
      6:
        'With the lord of the 9th house in the 6th, fortune may be held back by obstacles. Progress can come slowly, relations with maternal relatives may be strained, and opponents may test you. Yet service and steady effort turn luck in your favour over time. Help those in need, honour your teachers and keep your health in good care.',
      7:
        'The lord of the 9th house in the 7th brings fortune through marriage and partnership. You tend to find happiness with a virtuous spouse and to grow luckier after marriage. Business partners and foreign contacts may help you. Your reputation is good, and respect within the marriage keeps this blessing steady through life.',
      8:
        'When the lord of the 9th house falls in the 8th, fortune may come late or in unusual ways. Progress can be uneven, and relations with an elder brother or your father may need care. Inheritance, research or spiritual study may become sources of luck. Patience, pilgrimage and sincere prayer gradually open the doors that seemed closed.',
      9:
        'The lord of the 9th house in its own house greatly strengthens fortune and dharma. You tend to be blessed with good luck, a virtuous nature and an attractive presence, and to enjoy happiness through siblings and teachers. Higher learning, travel and religious life flourish. Share your blessings through charity, and your fortune keeps growing.',
      10:
        'With the lord of the 9th house in the 10th, fortune and career join in a combination of high standing. You tend to rise to positions of leadership, counsel or authority, and to be honoured for your conduct. Your father or mentors may support your work. Keep your actions guided by dharma, and success comes with respect.',
      11:
        'The lord of the 9th house in the 11th brings steady gains through good fortune. You tend to see your income grow over time, to be devoted to elders and to do meritorious work. Friends and well-wishers help you. Your wishes are fulfilled more often than not, and charity from your gains strengthens your luck further.',
      12:
        'When the lord of the 9th house goes to the 12th, fortune may be found far from home or spent on good causes. You may travel abroad, live away from your birthplace or spend generously on guests, worship and charity. Luck can feel elusive at times. Spiritual practice and selfless giving turn this placement into a source of merit and peace.',
    },
    10: {
      1:
        'The lord of the 10th house in the ascendant makes your work an expression of your personality. You tend to be capable, well known and perhaps gifted with words or verse, and your standing rises steadily through life. Early years may bring minor health troubles, but strength grows with time. Your own conduct is your best introduction to the world.',
      2:
        'With the lord of the 10th house in the 2nd, your career feeds your wealth and family. You tend to earn well through your profession, to be respected by those in authority and to enjoy happiness with your father. Family business or work involving speech, finance or food may suit you. Charity keeps your prosperity honourable.',
      3:
        'The lord of the 10th house in the 3rd builds your career through courage and communication. You tend to be brave, truthful and articulate, and to enjoy the support of siblings and helpers. Work in media, writing, sales, travel or technical skills can bring success. Bold initiative and clear speech move you forward.',
      4:
        'When the lord of the 10th house sits in the 4th, career and home support each other. You tend to be happy, devoted to your mother\'s welfare and blessed with land, houses and vehicles. Work in property, agriculture, education or public welfare may suit you. Your virtues and prosperity grow together when home life is kept peaceful.',
      5:
        'The lord of the 10th house in the 5th joins career with intelligence and learning. You tend to be well educated, cheerful and prosperous, and your children may bring you joy. Teaching, advisory, creative or financial work suits you. Your ideas earn recognition, and your work reflects both knowledge and good judgement.',
      6:
        'With the lord of the 10th house in the 6th, your career passes through competition and service. You may be skilful yet meet obstacles, rivals or delays in reward, and relations with your father may need care. Service, health care, law or defence can suit you. Perseverance and honesty at work steadily overcome opposition.',
      7:
        'The lord of the 10th house in the 7th links your career with partnership and public dealings. You tend to be intelligent, eloquent and truthful, and your spouse may support your work. Business, trade, diplomacy or work abroad can bring success. Keep commitments to partners and clients, and your reputation grows through trust.',
      8:
        'When the lord of the 10th house falls in the 8th, career may involve interruptions or work behind the scenes. You may change paths more than once or face delays in recognition. Research, investigation, insurance or occult studies can suit you. Avoid blaming others for setbacks, and steady effort lets you rebuild and endure.',
      9:
        'The lord of the 10th house in the 9th is a strong union of career and fortune. You tend to rise to a respected, even commanding, position, supported by your father, teachers or fortunate circumstances. Children and comforts bless you. Work that serves dharma, teaching or justice brings honour, and your success benefits many people.',
      10:
        'With the lord of the 10th house in its own house, your career is well supported. You tend to be skilful in many tasks, truthful, devoted to your elders and respected for your work. Leadership and authority come to you in time. Keep your ambitions balanced with service, and your reputation stays strong and clean.',
      11:
        'The lord of the 10th house in the 11th brings rewards from your profession. You tend to earn well, enjoy the support of friends and influential people, and see your ambitions fulfilled. Children and a happy nature add to your contentment. Networking and teamwork advance your career, and honesty keeps your gains lasting.',
      12:
        'When the lord of the 10th house goes to the 12th, your work may lie abroad, in institutions or behind the scenes. Expenses through your profession or the demands of authority may be heavy, and you may worry in spite of your skill. Work in hospitals, charities, foreign trade or spiritual service can suit you. Calm faith eases worry.',
    },
    11: {
      1:
        'The lord of the 11th house in the ascendant brings gains close to your person. You tend to be good-natured, balanced in outlook and blessed with a steady income, and opportunities often seek you out. You may have a gift for words or poetry. Friends and elder siblings support you, and a fair, open manner keeps your gains growing.',
      2:
        'With the lord of the 11th house in the 2nd, gains accumulate into lasting wealth. You tend to prosper through many sources, to be charitable and devout, and to enjoy a happy family life. Your skills bring rewards, and your speech wins friends. Keep part of your income for worship and charity, and prosperity stays with the family.',
      3:
        'The lord of the 11th house in the 3rd brings gains through effort, courage and siblings. You tend to be skilful in many tasks and to earn well through initiative, communication and travel. Brothers and sisters may help you prosper. Take care of your joints and general health with regular activity and timely medical advice.',
      4:
        'When the lord of the 11th house sits in the 4th, gains come through home, land and mother. You tend to profit from property, vehicles or your maternal family, and to enjoy domestic comfort. Pilgrimages may appeal to you. Your household becomes a place of plenty, and sharing it with guests brings further blessing.',
      5:
        'The lord of the 11th house in the 5th brings gains through intelligence, learning and children. You tend to be happy, educated and virtuous, and your children may prosper and support you. Creative work and well-judged investments can pay well. Keep your wishes sensible, and your gains arrive through knowledge rather than luck alone.',
      6:
        'With the lord of the 11th house in the 6th, gains may be mixed with struggle. Income can come through service, competition or lending, yet health troubles, opponents or work far from home may take a toll. Keep a disciplined routine and consult a doctor when needed. Patience and fair dealing let your efforts bear fruit.',
      7:
        'The lord of the 11th house in the 7th brings gains through marriage and partnerships. You tend to profit from your spouse\'s family, business associates or dealings with the public, and to be liberal and warm. You may value your partner\'s wishes highly. Fair partnerships and honest trade make this a rewarding placement.',
      8:
        'When the lord of the 11th house falls in the 8th, gains may meet reversals. Plans can be delayed, and money may come through inheritance, insurance or hidden sources rather than steady income. You have endurance, and later life often brings more stability. Avoid risky ventures, keep good accounts, and support your family with care.',
      9:
        'The lord of the 11th house in the 9th brings gains through fortune and dharma. You tend to be lucky, skilful, truthful and honoured by those in authority, and your father or teachers may help your prosperity. Long journeys and higher learning can pay. Charity and respect for elders keep your fortune flowing.',
      10:
        'With the lord of the 11th house in the 10th, gains come through career and status. You tend to be honoured by those in power, devoted to your duties, intelligent and truthful. Your profession fulfils your ambitions, and your income rises with your position. Self-control and steady work keep this placement bright.',
      11:
        'The lord of the 11th house in its own house strengthens all kinds of gains. You tend to succeed in your undertakings and to see your learning, income and happiness grow steadily over the years. Friends and elder siblings support you. Keep your circle honest, share your good fortune, and your wishes are often fulfilled.',
      12:
        'When the lord of the 11th house goes to the 12th, gains tend to flow out as expenses. You may spend on good causes, pleasures, travel or foreign contacts, and your friends may come from distant lands. Saving needs conscious effort. Giving generously to worthy causes turns this outflow into merit and lasting goodwill.',
    },
    12: {
      1:
        'The lord of the 12th house in the ascendant brings the house of loss and release close to the self. You tend to be generous, sometimes too free with money, and your energy can feel low when you overextend yourself. Savings and formal studies may need steady effort. Spiritual practice, sound sleep and a simple diet keep you strong and clear.',
      2:
        'With the lord of the 12th house in the 2nd, wealth tends to go on worthy purposes. You tend to spend on family, worship, charity and good food, and your speech is sweet and courteous. Saving may be difficult, so plan your budget. Your religious nature and kind words win respect even when money comes and goes.',
      3:
        'The lord of the 12th house in the 3rd may bring distance or expense through siblings and ventures. Your brothers or sisters may live far away, or relations may cool through misunderstanding. Efforts can drain your energy if scattered. Focus your initiative on a few worthwhile aims, and keep contact with siblings warm and patient.',
      4:
        'When the lord of the 12th house sits in the 4th, expenses may touch home, land and comfort. You may live away from your mother or birthplace, move often, or spend heavily on property and vehicles. Domestic peace needs care. Keep your home simple, avoid costly loans on property, and let prayer bring the calm that possessions cannot.',
      5:
        'The lord of the 12th house in the 5th links expense with children, learning and devotion. You may spend on your children\'s needs or education, and the blessing of children may call for patience and prayer. Your mind turns readily towards pilgrimage and spiritual study. Avoid speculation, and invest in knowledge and faith instead.',
      6:
        'With the lord of the 12th house in the 6th, two difficult houses meet, and the tradition sees here a defeat of enemies. You may quarrel with relatives or spend on health and disputes, yet obstacles often resolve in your favour. Control anger and avoid unwise company. Service to the sick and needy is the best use of this placement.',
      7:
        'The lord of the 12th house in the 7th may bring expense or distance into marriage. You may spend a great deal on your spouse, or married life may involve separations through travel or work abroad. Your partner may come from a distant place. Keep finances transparent, nurture closeness, and shared spiritual practice strengthens the bond.',
      8:
        'When the lord of the 12th house falls in the 8th, the tradition sees a reversal that often turns out well. You tend to gain unexpectedly, speak sweetly and carry many good qualities. Expenses may go on research, hidden matters or spiritual pursuits. Keep your health under regular care, and this placement can bring quiet prosperity.',
      9:
        'The lord of the 12th house in the 9th may bring expense through travel, pilgrimage and religious duties. Relations with elders, teachers or even friends may need patience, and you may pursue your own goals single-mindedly. Fortune may come from abroad. Respect for tradition and humble service to teachers soften the strain.',
      10:
        'With the lord of the 12th house in the 10th, career may involve foreign lands, institutions or heavy expenses. You may spend through official duties, and support from your father may be moderate. Work in hospitals, charities, import and export or spiritual service can suit you. Careful budgeting and honest conduct protect your standing.',
      11:
        'The lord of the 12th house in the 11th tends to reduce gains through expense. Income may come and go, and you may depend on others for support at times, yet sometimes others\' help brings gains. Choose friends carefully and avoid lending without security. Charity from what you earn steadies your fortune and brings peace.',
      12:
        'When the lord of the 12th house is in its own house, the themes of expense, distance and liberation are strong. You may spend heavily, feel restless or tired, and be drawn to foreign lands or retreat. Spiritual practice, meditation and charity suit you well. Keep your health and finances under steady care, and seek peace within.',
    },
  },
};
