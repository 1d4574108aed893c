// The Lal Kitab record: the kundli record's planets, the Lal Kitab houses (house h shows sign h,
// counted from the lagna), the rule set on the natal houses and, for lLKYear, on the annual houses.
import { itemAt } from '../lists/itemAt';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import { planetSection } from '../kundli/planetSection';
import type { LalKitabVar } from '../types/LalKitabVar';
import type { LalKitabRequest } from './arguments';
import { PLANETS, debts, friendshipTable, houseStatus, planetStates, resultKind, tevaStatus, houseOf, type Houses } from './rules';
import { yearOfLife, yearRow } from './yearTable';

/** House 1..12 of sign `sign` counted from sign `from` (both 1..12). */
const countFrom = (from: number, sign: number): number => ((((sign - from) % 12) + 12) % 12) + 1;

/** The annual houses [0, Sun … Ketu] of natal houses in `year`. */
export function annualHouses(natal: Houses, year: number, birthYear: number): number[] {
  const row = yearRow(yearOfLife(year, birthYear));
  return [0, ...PLANETS.map((p) => itemAt(row, houseOf(natal, p) - 1, 'year row'))];
}

function yearlyFields(
  annual: number[],
): Pick<LalKitabVar, 'VarshKundli' | 'VarshMoonKundli' | 'lAndheV' | 'lSoyaV' | 'lDharmiV' | 'lNekMandaV' | 'LkHouseStatusV'> {
  const s = planetStates(annual);
  return {
    VarshKundli: [1, ...annual.slice(1)],
    VarshMoonKundli: [1, ...PLANETS.map((p) => countFrom(houseOf(annual, 2), houseOf(annual, p)))],
    lAndheV: s.andhe,
    lSoyaV: s.soya,
    lDharmiV: s.dharmi,
    lNekMandaV: s.nekManda,
    LkHouseStatusV: houseStatus(annual),
  };
}

export function buildLalKitabVar(req: LalKitabRequest): LalKitabVar {
  const planets = planetSection(kundliInputFrom(req.birth, req.node));
  const sign = planets.Rasi;
  const signAt = (p: number) => itemAt(sign, p, 'signs');
  const houses: Houses = [0, ...PLANETS.map((p) => countFrom(signAt(0), signAt(p)))];
  const natal = planetStates(houses);
  const nine = PLANETS.map((p) => signAt(p));
  return {
    lRasi: sign,
    lPlnDeg: planets.PlnDegree,
    lRetro: planets.Retro,
    lPlacement: planets.Placement,
    lAndhe: natal.andhe,
    lSoya: natal.soya,
    lDharmi: natal.dharmi,
    lNekManda: natal.nekManda,
    LkHouseStatus: houseStatus(houses),
    lLKfriendship: friendshipTable(),
    lPlac: [0, ...PLANETS.map((p) => resultKind(p, houseOf(houses, p)))],
    LalKitabChart: [1, ...houses.slice(1)],
    LagnaChart: [signAt(0), ...nine],
    MoonLalKitab: [1, ...PLANETS.map((p) => countFrom(houseOf(houses, 2), houseOf(houses, p)))],
    MoonChart: [signAt(2), ...nine],
    Tevastatus: tevaStatus(houses),
    SetLkRinaDetails: debts(houses),
    LkHouse: houses.slice(1),
    ...yearlyFields(annualHouses(houses, req.year, req.birth.date.year)),
  };
}
