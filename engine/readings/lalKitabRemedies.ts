// The remedies chosen for one Lal Kitab chart: each debt it carries with the planets and houses that raise
// it here, then each planet that stands manda in it, with the remedy of that planet; a planet that both
// raises a carried debt and is manda is named with the debt, so its remedy is read with both in mind.
import { itemAt } from '../lists/itemAt';
import { DEBT_RULES, type Planet } from '../lalkitab/rules';
import { lalKitabTexts } from '../texts/lalkitab';
import type { DebtNo } from '../texts/lalkitab/corpus';
import type { LalKitabVar } from '../types/LalKitabVar';
import { type Language, fill } from '../texts/names';

const TEXTS = {
  0: {
    debt: '{debt}: in your chart it is raised by {raisers}; its traditional remedy: {remedy}',
    raiser: '{planet} in house {house}',
    manda: '{planet} stands manda in house {house}{debts}; its remedy: {remedy}',
    mandaDebts: ', and raises the {debts} here',
    none: 'Your chart carries no debt and no planet stands manda in it, so it asks for no remedy of a debt or a planet; good conduct keeps its houses favourable.',
    and: ' and ',
  },
  1: {
    debt: '{debt}: आपकी कुंडली में यह {raisers} से बनता है, और इसका पारम्परिक उपाय: {remedy}',
    raiser: 'भाव {house} में {planet}',
    manda: '{planet} भाव {house} में मंदा है{debts}; इसका उपाय: {remedy}',
    mandaDebts: ', और यहाँ {debts} बनाता है',
    none: 'आपकी कुंडली में न कोई ऋण है और न कोई ग्रह मंदा है, अतः किसी ऋण या ग्रह के उपाय की आवश्यकता नहीं; सदाचरण भावों को अनुकूल रखता है।',
    and: ' और ',
  },
} as const;

/** The remedy paragraphs of a chart; `debtNames` are the nine debts as the report heads them. */
export function lalKitabRemedies(
  lk: Pick<LalKitabVar, 'LalKitabChart' | 'lNekManda' | 'SetLkRinaDetails'>,
  language: Language,
  debtNames: readonly string[],
): string[] {
  const t = TEXTS[language];
  const texts = lalKitabTexts(language);
  const list = (items: readonly string[]) => (items.length > 1 ? `${items.slice(0, -1).join(', ')}${t.and}${items[items.length - 1]}` : (items[0] ?? ''));
  const house = (p: Planet) => itemAt(lk.LalKitabChart, p, 'lal kitab chart');
  const carried = DEBT_RULES.map((rule, i) => ({ i, raisers: rule.planets.filter((p) => rule.houses.includes(house(p))) })).filter(
    (d) => lk.SetLkRinaDetails[d.i] === 1 && d.raisers.length > 0,
  );
  const out = carried.map((d) =>
    fill(t.debt, {
      debt: debtNames[d.i] ?? '',
      raisers: list(d.raisers.map((p) => fill(t.raiser, { planet: texts.planetName[p], house: String(house(p)) }))),
      // The remedy without its opening "The traditional remedy:", which the sentence says already.
      remedy: texts.debts[(d.i + 1) as DebtNo].remedy.replace(/^[^:]*:\s*/, ''),
    }),
  );
  const manda = ([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).filter((p) => lk.lNekManda[p] !== 1);
  for (const p of manda) {
    const debts = carried.filter((d) => d.raisers.includes(p)).map((d) => (debtNames[d.i] ?? '').toLowerCase());
    // The planet's remedy without its opening "For the Sun:", which the sentence says already.
    const remedy = texts.yearRemedy[p].replace(/^[^:]*:\s*/, '');
    const name = texts.planetName[p];
    out.push(fill(t.manda, { planet: name, house: String(house(p)), debts: debts.length ? fill(t.mandaDebts, { debts: list(debts) }) : '', remedy }));
  }
  if (!out.length) out.push(t.none);
  return language === 0 ? out.map((s) => s.replace(/^the\b/, 'The')) : out;
}
