// Actions of the varshphal (annual chart) records.
export {};
