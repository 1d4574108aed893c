// The few English texts the store's slices read themselves. They travel in the first chunk; the rest
// of the vocabulary is fetched apart (`loadVocabulary`), after the first screen.

/** The article groups' titles, in the order of their header index. */
export const ARTICLE_TITLES = [
  'Articles',
  'Totke aur Upay',
  'Lalkitab Tips',
  'Vastu Shastra Tips',
  'Vashikaran Tips',
  'Marriage Tips',
  'Numerology Tips',
  'Vrat Katha aur Upvas',
  'Palmistry Tips',
  'Learn Tarot',
  'FengShui Tips',
];

/** The time-correction kinds; position = tagid. */
export const TIME_CORRECTION_KINDS = [
  { name: 'Daylight', shortname: 'D', value: -1, tagid: 0 },
  { name: 'Double Day', shortname: 'T', value: -2, tagid: 1 },
  { name: 'Half Day', shortname: 'H', value: -0.5, tagid: 2 },
  { name: 'Local Time', shortname: 'L', value: 0, tagid: 3 },
  { name: 'Standard', shortname: 'S', value: 0, tagid: 4 },
  { name: 'War Time', shortname: 'W', value: -1, tagid: 5 },
];
