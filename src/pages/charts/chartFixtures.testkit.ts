// For tests, benchmarks and the chart gallery: the query of the 1947 reference chart, its published
// placements, and small hand-made chart lists.
import { INDIA_1947 } from '../../../engine/testdata/kundliReferences';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;

/** The query of the kundli-record service for the 1947 chart. */
export const QUERY_1947 = {
  TOB,
  DOB,
  Sex,
  City,
  Country,
  Latitude,
  Longitude,
  Zone,
  TCor,
  Ayanamsa: 'L',
  KPNo: '0',
  VarshYear: '2026',
  optRahu: '1',
  optCombust: '1',
  LanguageCode: '0',
};

/**
 * Published placements of the 1947 chart (Taurus rising): the sign of each body, and so the house of
 * each body counted from Taurus.
 */
export const SIGN_1947: Record<string, number> = { As: 2, Su: 4, Mo: 4, Ma: 3, Me: 4, Ju: 7, Ve: 4, Sa: 4, Ra: 2, Ke: 8 };
export const HOUSE_1947: Record<string, number> = { Su: 3, Mo: 3, Ma: 2, Me: 3, Ju: 6, Ve: 3, Sa: 3, Ra: 1, Ke: 7 };

/** A small KP cusp chart: cusp signs (entries 1-12) with sign 3 on two cusps and sign 6 on none, and the bodies' signs. */
export const KP_CUSPS = [0, 2, 3, 3, 4, 5, 7, 8, 9, 9, 10, 11, 1];
export const KP_BODIES = [2, 4, 4, 3, 4, 7, 4, 4, 2, 8];

/**
 * The same chart as the South-style lists of the KP reply: entry q is the sign box q signs after the
 * first cusp's sign (Taurus), its item codes (1-9 bodies, 13-24 cusp + 12) and their slots, in longitude order.
 */
export const KP_SOUTH = {
  codes: ['13,8', '3,14,15', '16,2,4,7,6,1', '17', '', '18,5', '19,9', '20,21', '22', '23', '', '24'],
  slots: ['0,1', '0,1,2', '0,1,2,3,4,5', '0', '', '0,1', '0,1', '0,1', '0', '0', '', '0'],
};

/** An annual chart: Leo rising, Muntha (entry 10) in Leo with Venus and Ketu. */
export const ANNUAL_CHART = [5, 4, 9, 1, 4, 7, 5, 4, 11, 5, 5];
