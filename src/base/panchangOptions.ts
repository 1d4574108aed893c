/** The tables of the panchang pack, by their `OptMain` number. */
export const PANCHANG_OPTION = {
  ascendantEnding: 0,
  panchang: 1,
  rahuKaal: 2,
  siddhiYoga: 3,
  ephemeris: 4,
  nakshatraSubLord: 5,
  signEntry: 6,
  nakshatraEntry: 7,
  retrogression: 9,
  combustion: 10,
  daily: 11,
} as const;
