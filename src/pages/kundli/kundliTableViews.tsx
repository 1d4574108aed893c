import type { ViewList } from '../pageTable';
import { CallAvakhadaDisplay } from './CallAvakhadaDisplay';
import { CallBirthdetails } from './CallBirthdetails';
import { CallFavorablePoints } from './CallFavorablePoints';
import { CallFriendship } from './CallFriendship';
import { CallJaimini } from './CallJaimini';
import { CallPlanetDegDisplay } from './CallPlanetDegDisplay';
import { CallRemedies } from './CallRemedies';
import { CallSadeSati } from './CallSadeSati';
import { CallShadbal } from './CallShadbal';
import { CallYogaKarak } from './CallYogaKarak';

/** The kundli table views, by the name the table page routes to. */
export const KUNDLI_TABLE_VIEWS: ViewList = {
  CallPlanetDegDisplay,
  CallAvakhadaDisplay,
  CallBirthdetails,
  CallFavorablePoints,
  CallFriendship,
  CallRemedies,
  CallYogaKarak,
  CallShadbal,
  CallSadeSati,
  CallJaimini,
};
