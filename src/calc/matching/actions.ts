// Actions of the matching table records.
export {};
