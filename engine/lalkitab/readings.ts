// The Lal Kitab texts: the "LKDebts" and "Lalkitab" tables of GetPredictionText and the ten texts
// of the yearly chart (GetLalKitabVarshPhal).
import { itemAt } from '../lists/itemAt';
import { refuse } from '../base/EngineError';
import type { HouseNo, PlanetNo } from '../texts/kundli/corpus';
import { lalKitabTexts } from '../texts/lalkitab';
import type { DebtNo, LalKitabTexts } from '../texts/lalkitab/corpus';
import type { LalKitabVar } from '../types/LalKitabVar';
import type { PredictionVar } from '../types/PredictionVar';
import type { TableRequest } from '../texts/tableRequest';
import { DEBT_RULES, PLANETS } from './rules';

const CRLF = '\r\n';

/** "a, b or c". */
function alternatives(items: readonly string[], or: string): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} ${or} ${items[items.length - 1]}`;
}

/** AscNo 1, the other selectors 0, and `other` = nine whole numbers lo..hi. */
function nineCodes(req: TableRequest, table: string, lo: number, hi: number, what: string): number[] {
  if (req.asc !== 1) refuse(`AscNo must be 1 for ${table}, got ${req.asc}`);
  for (const [name, value] of [
    ['HouseNo', req.house],
    ['PlanetNo', req.planet],
    ['NavamsaNo', req.navamsa],
  ] as const) {
    if (value !== 0) refuse(`${name} must be 0 for ${table}, got ${value}`);
  }
  const items = req.other.split(',');
  if (items.length !== 9) refuse(`other must hold 9 ${what} for ${table}, got ${items.length} values`);
  return items.map((v, i) => {
    const t = v.trim();
    if (!/^\d{1,2}$/.test(t) || Number(t) < lo || Number(t) > hi)
      refuse(`other value ${i + 1} must be a whole number from ${lo} to ${hi} for ${table}, got "${v}"`);
    return Number(t);
  });
}

/** One text per debt, whatever its flag: what it is, what raises it, and its remedy or that the chart is free of it. */
export function debtTexts(texts: LalKitabTexts, flags: readonly number[]): string[] {
  return DEBT_RULES.map((rule, i) => {
    const debt = texts.debts[(i + 1) as DebtNo];
    const raised = texts.debtRaisedBy
      .replace(
        '{planets}',
        alternatives(
          rule.planets.map((p) => texts.planetName[p]),
          texts.or,
        ),
      )
      .replace('{houses}', alternatives(rule.houses.map(String), texts.or));
    return `${debt.what} ${raised}${CRLF}${flags[i] === 1 ? debt.remedy : texts.debtFree}`;
  });
}

export function lkDebtsTable(req: TableRequest): PredictionVar {
  const flags = nineCodes(req, 'LKDebts', 1, 2, 'debt flags (1 yes, 2 no)');
  return { PredictionText: '', PredictionTextNew: debtTexts(lalKitabTexts(req.language), flags), ShlokaText: [] };
}

export const planetInHouse = (texts: LalKitabTexts, p: PlanetNo, house: number): string => texts.inHouse[p][house as HouseNo];

export function lalkitabTable(req: TableRequest): PredictionVar {
  const houses = nineCodes(req, 'Lalkitab', 1, 12, 'houses of Sun … Ketu');
  const texts = lalKitabTexts(req.language);
  return { PredictionText: '', PredictionTextNew: PLANETS.map((p) => planetInHouse(texts, p, itemAt(houses, p - 1, 'houses'))), ShlokaText: [] };
}

/** The ten yearly texts: [0] the remedy for the year, [1..9] each planet in its annual house with its yearly states. */
export function yearlyTexts(texts: LalKitabTexts, record: LalKitabVar): string[] {
  const manda = PLANETS.filter((p) => record.lNekMandaV[p] === 0);
  const remedy = manda.length ? manda.map((p) => texts.yearRemedy[p]).join(CRLF) : texts.yearNoRemedy;
  const s = texts.yearState;
  return [
    remedy,
    ...PLANETS.map((p) => {
      const states = [
        record.lAndheV[p] === 1 ? s.blind : '',
        record.lSoyaV[p] === 1 ? s.sleeping : '',
        record.lDharmiV[p] === 1 ? s.pious : '',
        record.lNekMandaV[p] === 1 ? s.nek : s.manda,
      ].filter(Boolean);
      return [planetInHouse(texts, p, itemAt(record.VarshKundli, p, 'annual houses')), ...states].join(' ');
    }),
  ];
}
