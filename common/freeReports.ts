// The free report of each kind of reading. The birth-details screens record the entry of a Show with
// its name and model, and the server's report catalogue holds the same products: the catalogue's
// "Make Now" knows a free report by its id, the report service by its model.

/** The report kind codes of the catalogue: 1 Kundli, 2 Matching, 3 Varshphal, 5 Lal Kitab, 7 Numerology. */
export const REPORT_KIND = { kundli: 1, matching: 2, varshphal: 3, lalKitab: 5, numerology: 7 } as const;

export type ReportKindCode = (typeof REPORT_KIND)[keyof typeof REPORT_KIND];

export interface FreeReport {
  /** The product's id in the catalogue. */
  id: number;
  package_type: ReportKindCode;
  /** The display name, the history actions' `horoname`. */
  name: string;
  /** The report service's model, the history actions' `modalname`. */
  model_variant: string;
  /** 1 for a report on two persons. */
  matching: 0 | 1;
}

export const FREE_REPORTS: Readonly<Record<keyof typeof REPORT_KIND, FreeReport>> = {
  kundli: { id: 32, package_type: 1, name: 'Free Kundli Report', model_variant: 'FreeKundli', matching: 0 },
  lalKitab: { id: 57, package_type: 5, name: 'Free Lal Kitab Report', model_variant: 'FreeLalKitab', matching: 0 },
  numerology: { id: 56, package_type: 7, name: 'Free Numerology Report', model_variant: 'FreeNumerology', matching: 0 },
  varshphal: { id: 121, package_type: 3, name: 'Free Varshphal Report', model_variant: 'FreeVarshphal', matching: 0 },
  matching: { id: 37, package_type: 2, name: 'Free Matching Report', model_variant: 'FreeMatching', matching: 1 },
};

/** The free report of a kind code; undefined for a code that is not a report kind. */
export function freeReportOf(packageType: number): FreeReport | undefined {
  return Object.values(FREE_REPORTS).find((r) => r.package_type === packageType);
}

/** Whether a number is one of the catalogue's kind codes. */
export function isReportKind(code: number): code is ReportKindCode {
  return Object.values(REPORT_KIND).some((k) => k === code);
}
