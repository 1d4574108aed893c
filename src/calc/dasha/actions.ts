// Actions of the dasha tables of both persons and the summary-page records.
export {};
