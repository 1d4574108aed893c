// The matching summary's dasha record: both persons' sets in one record, and one person's set back out of it.
import type { DashaTableRecord, MatchingDashaRecord } from './types';

/** One person's set as the record files it: the summary's system stands beside both. */
export type PersonDashaSet = Omit<DashaTableRecord, 'DashaName'>;

/** The record of both persons' sets under the system `S`. */
export function matchingDashaRecord(S: number | undefined, boy: PersonDashaSet, girl: PersonDashaSet): MatchingDashaRecord {
  return {
    DashaName: S,
    DashaPlanet1: boy.DashaPlanet,
    DashaDateM1: boy.DashaDate1,
    DashaDateM2: boy.DashaDate2,
    DashaLevelM: boy.DashaLevel,
    AntarDashaM: boy.AntarDasha,
    DashaPlanet2: girl.DashaPlanet,
    DashaDateF1: girl.DashaDate1,
    DashaDateF2: girl.DashaDate2,
    DashaLevelF: girl.DashaLevel,
    AntarDashaF: girl.AntarDasha,
  };
}

/** One person's set of the record, as a dasha table. */
export function personDasha(d: MatchingDashaRecord, n: 1 | 2): DashaTableRecord {
  return n === 1
    ? {
        DashaName: d.DashaName,
        DashaPlanet: d.DashaPlanet1,
        DashaDate1: d.DashaDateM1,
        DashaDate2: d.DashaDateM2,
        DashaLevel: d.DashaLevelM,
        AntarDasha: d.AntarDashaM,
      }
    : {
        DashaName: d.DashaName,
        DashaPlanet: d.DashaPlanet2,
        DashaDate1: d.DashaDateF1,
        DashaDate2: d.DashaDateF2,
        DashaLevel: d.DashaLevelF,
        AntarDasha: d.AntarDashaF,
      };
}
