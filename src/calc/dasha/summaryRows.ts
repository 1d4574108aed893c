import { planetDegRow, type PlanetDegLists } from '../kundli/planetRows';
import type { MatchingPlanetDegRow, PlanetLists, SummaryPlanetRow } from './types';

// The summaries' planet rows are the first fields of the planet table's rows, made the same way.

function degreeLists(p: PlanetLists): PlanetDegLists {
  return { retro: p.retro, combust: p.combust, rasi: p.rasi, deg: p.deg, nakshatra: p.nakshatra, charan: undefined, naklord: undefined, placement: undefined };
}

/** Ten planet rows, ascendant to Ketu. */
export function summaryPlanetRows(p: PlanetLists): SummaryPlanetRow[] {
  const lists = degreeLists(p);
  return Array.from({ length: 10 }, (_, i) => {
    const { PlanetName, Retro, Combust, Rasi, Degree, Nak } = planetDegRow(lists, i);
    return { PlanetName, Retro, Combust, Rasi, Degree, Nak };
  });
}

/** Thirteen rows of both persons' planets, ascendant to Pluto. */
export function matchingPlanetRows(boy: PlanetLists, girl: PlanetLists): MatchingPlanetDegRow[] {
  const [m, f] = [degreeLists(boy), degreeLists(girl)];
  return Array.from({ length: 13 }, (_, i) => {
    const b = planetDegRow(m, i);
    const g = planetDegRow(f, i);
    return {
      PlanetName: i,
      RetroM: b.Retro,
      CombustM: b.Combust,
      RasiM: b.Rasi,
      DegreeM: b.Degree,
      RetroF: g.Retro,
      CombustF: g.Combust,
      RasiF: g.Rasi,
      DegreeF: g.Degree,
    };
  });
}
