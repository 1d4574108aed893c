import { BIRTH_KINDS, KINDS, type BirthKind } from '../birth/thunks/birthKinds';
import { ROUTE_PATHS, type AppLocation, type LocationParams } from './routePaths';
import { isRouteName, type RouteName } from './routeNames';
import type { RootState } from './store';

// What a shown screen's address carries, read from the store.

const SLUGS: Record<BirthKind, string> = { kundli: 'kundli', lalKitab: 'lal-kitab', numerology: 'numerology', varshphal: 'varshphal', matching: 'matching' };

/** The reading a birth, catalogue, report or bank screen belongs to. */
export function kindOfRoute(route: RouteName): BirthKind | undefined {
  const first = ROUTE_PATHS[route].split('/')[1];
  return BIRTH_KINDS.find((k) => SLUGS[k] === first);
}

/** The reading of a result-viewer package; the almanac and table packages have none. */
export function kindOfPackage(pkg: number): BirthKind | undefined {
  return BIRTH_KINDS.find((k) => KINDS[k].gpackagetype === pkg);
}

function yearOf(dob: string): number | undefined {
  const y = Number(dob.split('/')[2]);
  return Number.isInteger(y) && y > 0 ? y : undefined;
}

/** The history entry shown, when it is of the screen's kind. */
function entryId(state: RootState, kind: BirthKind | undefined): number | undefined {
  const entry = state.freehororeducer.local.CurrentHoroData;
  if (!kind || entry.id <= 0 || entry.package !== KINDS[kind].packName) return undefined;
  return entry.id;
}

/** The address of the screen shown, with the ids of what it shows. */
export function currentLocation(route: RouteName, state: RootState): AppLocation {
  const params: LocationParams = {};
  const calc = state.calculatereducer.local;
  const fh = state.freehororeducer.local;
  if (route === 'MainScreen') {
    params.p = calc.gPackageType;
    const kind = kindOfPackage(calc.gPackageType);
    const entry = fh.CurrentHoroData;
    // A package switch keeps the persons of the entry, which may be of another reading.
    if (kind && entry.id > 0) params.h = entry.id;
    params.m = [calc.OptMain, calc.OptSub, calc.OptSubSub];
    if (kind === 'varshphal') {
      const y = yearOf(fh.BirthDataArr.Person2.DOB);
      if (y !== undefined) params.y = y;
    }
  } else if (route === 'HoroDetailedPage') {
    const kind = isRouteName(fh.DisplayModalListPage) ? kindOfRoute(fh.DisplayModalListPage) : undefined;
    const h = entryId(state, kind);
    if (h !== undefined) params.h = h;
    if (kind) params.p = KINDS[kind].gpackagetype;
    const r = Number(fh.PaidHoroId);
    if (Number.isInteger(r) && r > 0) params.r = r;
  } else {
    const kind = kindOfRoute(route);
    const h = entryId(state, kind);
    if (h !== undefined && route !== KINDS[kind!].reportBank) params.h = h;
    if (kind === 'varshphal' && h !== undefined) {
      const y = yearOf(fh.BirthDataArr.Person2.DOB);
      if (y !== undefined) params.y = y;
    }
  }
  return { route, params };
}
