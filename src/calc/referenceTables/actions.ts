// Actions of the fixed reference tables: one per item of the tables menu, none with a payload.
import { defineAction } from '../../base/defineAction';

type NoPayload = Record<never, never>;

/** Planets' gems, dignities, friendships and significations, the signs, houses, nakshatras, yogas and karanas. */
export const CALLTABLE_PLANETGEMS = defineAction<NoPayload, 'CALLTABLE_PLANETGEMS'>('CALLTABLE_PLANETGEMS');
/** The ashtakvarga point tables with the graha and rasi multipliers. */
export const CALLTABLE_ASTROLOGY = defineAction<NoPayload, 'CALLTABLE_ASTROLOGY'>('CALLTABLE_ASTROLOGY');
/** The eight ashtakoot point grids. */
export const CALLTABLE_MATCHING = defineAction<NoPayload, 'CALLTABLE_MATCHING'>('CALLTABLE_MATCHING');
/** The advance of the annual chart's moment for 100 years of age. */
export const CALLTABLE_VARSHPHAL = defineAction<NoPayload, 'CALLTABLE_VARSHPHAL'>('CALLTABLE_VARSHPHAL');
/** The Lal Kitab house table by year of life. */
export const CALLTABLE_LALKITAB = defineAction<NoPayload, 'CALLTABLE_LALKITAB'>('CALLTABLE_LALKITAB');
/** The 249 KP sub-divisions, one plain row list per sign. */
export const CALLTABLE_KP = defineAction<NoPayload, 'CALLTABLE_KP'>('CALLTABLE_KP');
/** The numerology tables of the numbers 1 to 9. */
export const CALLTABLE_NUMEROLOGY = defineAction<NoPayload, 'CALLTABLE_NUMEROLOGY'>('CALLTABLE_NUMEROLOGY');
/** The Jaimini karakas, avasthas, upagrahas and arudhas. */
export const CALLTABLE_JAMINI = defineAction<NoPayload, 'CALLTABLE_JAMINI'>('CALLTABLE_JAMINI');
/** The panchang yogas, hora, rahu kaal, choghadiya and tithi tables. */
export const CALLTABLE_PANCHANG = defineAction<NoPayload, 'CALLTABLE_PANCHANG'>('CALLTABLE_PANCHANG');
/** The muhurat rule tables of marriage, foundation, house-warming, journey and vehicle. */
export const CALLTABLE_MUHURAT = defineAction<NoPayload, 'CALLTABLE_MUHURAT'>('CALLTABLE_MUHURAT');
/** The Hindu, Muslim, Sikh and Christian festival tables. */
export const CALLTABLE_FESTIVALS = defineAction<NoPayload, 'CALLTABLE_FESTIVALS'>('CALLTABLE_FESTIVALS');
/** The Jain, Parsi, Jewish, Jammu and Kashmir, solar-month and other festival tables. */
export const CALLTABLE_MISCFESTIVALS = defineAction<NoPayload, 'CALLTABLE_MISCFESTIVALS'>('CALLTABLE_MISCFESTIVALS');

/** The action of each item of the tables menu, by the item's tag. */
export const TABLE_MENU_ACTIONS = [
  CALLTABLE_PLANETGEMS,
  CALLTABLE_ASTROLOGY,
  CALLTABLE_MATCHING,
  CALLTABLE_VARSHPHAL,
  CALLTABLE_LALKITAB,
  CALLTABLE_KP,
  CALLTABLE_NUMEROLOGY,
  CALLTABLE_PANCHANG,
  CALLTABLE_MUHURAT,
  CALLTABLE_FESTIVALS,
  CALLTABLE_MISCFESTIVALS,
  CALLTABLE_JAMINI,
] as const;
