import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState, DisplayEntry } from '../types';
import { displayList, listOf, textCell } from '../cells';
import { degreeInSignText, entry, whole } from '../cells';
import { CALC_LKPLANETDEG, CALC_LKPLANETDEG_TEVA, CALC_LKVARSHPLANETPOSITION, CALC_RADICALNO } from './actions';
import type { LalKitabNatalPayload, LalKitabPlanetLists, LalkitabNumerologyLocal, NumerologyRecord } from './types';

export function lalkitabNumerologyInitialLocal(): LalkitabNumerologyLocal {
  return {};
}

/** These records keep a value that is already a number as it is, and read a text's leading digits. */
function wholeOrNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return whole(value);
}

function minusOne(value: unknown): number | undefined {
  const n = wholeOrNumber(value);
  return n === undefined ? undefined : n - 1;
}

const PLANETS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const HOUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
const FRIEND_COLUMNS = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'] as const;

/** The three planet sections the natal tables and the summary share. */
function planetSections(p: LalKitabPlanetLists): DisplayEntry[] {
  return [
    {
      LKPlanetDeg: Array.from({ length: 10 }, (_, i) => ({
        PlanetName: i,
        Rasi: minusOne(entry(p.lRasi, i)),
        Retro: wholeOrNumber(entry(p.lRetro, i)),
        Degree: degreeInSignText(entry(p.lPlnDeg, i)),
        Pos: wholeOrNumber(entry(p.lPlacement, i)),
      })),
    },
    {
      LKPlanetPos: PLANETS.map((n) => ({
        PlanetName: n,
        lAndhe: entry(p.lAndhe, n),
        lSoya: entry(p.lSoya, n),
        lDharmi: entry(p.lDharmi, n),
        lNekManda: entry(p.lNekManda, n),
      })),
    },
    { LKHousePos: HOUSES.map((k) => ({ KhanaNo: k, LkHouseStatus: entry(p.LkHouseStatus, k) })) },
  ];
}

function natalSections(p: LalKitabNatalPayload): DisplayEntry[] {
  return [
    ...planetSections(p),
    {
      LKFriendship: PLANETS.map((n) => {
        const list = p[`FriendshipArray${n}`];
        return { PlanetName: n, ...Object.fromEntries(FRIEND_COLUMNS.map((column, j) => [column, wholeOrNumber(entry(list, j))])) };
      }),
    },
    {
      LKGrahRasi: PLANETS.map((n) => {
        const house = wholeOrNumber(entry(p.LalKitabChart, n));
        // The 108 planet-in-house readings, 12 per planet from the Sun.
        return { PlanetNo: n, lPlac: entry(p.lPlac, n), X: house === undefined ? undefined : 12 * (n - 1) + house - 1 };
      }),
    },
    { LKTevaStatus: [0, 1, 2].map((s) => ({ TevaNo: s + 2, Tevastatus: entry(p.Tevastatus, s) })) },
  ];
}

/** The reducer cases of the numerology and Lal Kitab records. */
export function addLalkitabNumerologyCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CALC_RADICALNO.match, (state, a) => {
      const record: NumerologyRecord = {
        radicalno: a.radicalno,
        luckyno: a.luckyno,
        naamank: a.naamank,
        radicalnoLord: a.radicalno - 1,
        luckynoLord: a.luckyno - 1,
        naamankLord: a.naamank - 1,
        FriendlyNo: a.FriendlyNo,
        EvilNo: a.EvilNo,
        NeutralNo: a.NeutralNo,
        radicalnoIndex: a.radicalno - 1,
        ShubhYearsArr: a.ShubhYearsArr,
        ShubhAgeArr: a.ShubhAgeArr,
        FavDays: a.FavDays,
        FavMonths: a.FavMonths,
        NumFavDates: a.NumFavDates,
        OtherFavStone: a.OtherFavStone,
        NaamankArr: a.NaamankArr,
        NaamankTotal: a.NaamankTotal,
        nBest: a.nBest,
        nWorst: a.nWorst,
        nGood: a.nGood,
        nBad: a.nBad,
      };
      state.local.CalculatedVariables = displayList([record]);
    })
    .addMatcher(CALC_LKPLANETDEG.match, (state, action) => {
      state.local.CalculatedVariables = displayList(natalSections(action));
    })
    .addMatcher(CALC_LKPLANETDEG_TEVA.match, (state, action) => {
      state.local.CalculatedVariablesTeva = displayList([
        ...planetSections(action),
        { LKRina: Array.from({ length: 9 }, (_, r) => ({ RinaNo: r, LkRina: entry(action.LkRina, r) })) },
      ]);
    })
    .addMatcher(CALC_LKVARSHPLANETPOSITION.match, (state, a) => {
      state.local.CalculatedVariablesTeva = displayList([
        {
          PlanetPos: PLANETS.map((n) => ({
            PlanetName: n,
            lAndheV: wholeOrNumber(entry(a.lAndheV, n)),
            lSoyaV: wholeOrNumber(entry(a.lSoyaV, n)),
            lDharmiV: wholeOrNumber(entry(a.lDharmiV, n)),
            lNekMandaV: wholeOrNumber(entry(a.lNekMandaV, n)),
          })),
        },
        { VarshHouse: HOUSES.map((k) => ({ KhanaNo: k, LkHouseStatusV: wholeOrNumber(entry(a.LkHouseStatusV, k)) })) },
        // Every reading keeps its place, empty ones too: the page heads item i with the i-th title.
        { VarshPrediction: listOf(a.text).map((t, i) => ({ No: i, Prediction: textCell(t) })) },
      ]);
    });
}
