// The shape of the matching summary's dasha record in the display list.
import { either, isNumber, isText, listWhere, optional, recordGuard } from '../entryShapes';
import type { AntarDashaRow, MatchingDashaRecord } from './types';

const lord = either(isNumber, isText);
const text = optional(isText);
const level = optional(isNumber);

const isAntarDashaRow = recordGuard<AntarDashaRow>({
  AntarDashaPln: lord,
  AntarDashaDate: text,
  DashaName: optional(isNumber),
  rowindex: isNumber,
});
const rows = listWhere(isAntarDashaRow);

/** Both persons' dasha sets: each person's heading lord and sub-period rows present, the dates and levels when known. */
export const isMatchingDashaRecord = recordGuard<MatchingDashaRecord>({
  DashaName: optional(isNumber),
  DashaPlanet1: lord,
  DashaDateM1: text,
  DashaDateM2: text,
  DashaLevelM: level,
  AntarDashaM: rows,
  DashaPlanet2: lord,
  DashaDateF1: text,
  DashaDateF2: text,
  DashaLevelF: level,
  AntarDashaF: rows,
});
