// The tithi tables of the weekday yogas siddhi, amrit and mrityu: for each weekday (Sunday first)
// the tithis within the paksha, 1–15, that make the yoga, written as the reference pages print them.
// The almanac and the vocabulary's reference tables both read these.

export const SIDDHI_TITHI = ['3,8,13', '1,6,11', '3,8,13', '2,7,12', '5,10,15', '1,6,11', '4,9,14'];
export const AMRIT_TITHI = ['5,10,15', '5,10,15', '2,7,12', '1,6,11', '3,8,13', '4,9,14', '1,6,11'];
export const MRITYU_TITHI = ['1,6,11', '2,7,12', '1,6,11', '3,8,13', '4,9,14', '2,7,12', '5,10,15'];
