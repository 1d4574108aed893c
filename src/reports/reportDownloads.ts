import type { RouteName } from '../base/routeNames';

// The working values of each report page, kept for the whole run and shared by every showing of the
// page, and the files being written now. A download outlives the page that started it.

export interface PageValues {
  /** The download this page started last; -1 when none runs. */
  jobId: number;
  /** Person 1's name of the report being made. */
  personName: string;
  serverFile: string;
  /** The entry whose deletion waits for its confirmation. */
  deleteCandidate: number;
}

const pages = new Map<RouteName, PageValues>();
const writing = new Set<string>();

export function pageValues(route: RouteName): PageValues {
  let v = pages.get(route);
  if (!v) {
    v = { jobId: -1, personName: '', serverFile: '', deleteCandidate: 0 };
    pages.set(route, v);
  }
  return v;
}

/** Claims a stored path for one download; false while another job writes it. */
export function claimPath(path: string): boolean {
  if (writing.has(path)) return false;
  writing.add(path);
  return true;
}

export function releasePath(path: string): void {
  writing.delete(path);
}

export const isWriting = (path: string) => writing.has(path);

/** Forgets every page's values and claims (tests start from a freshly loaded app). */
export function resetReportDownloads(): void {
  pages.clear();
  writing.clear();
}
