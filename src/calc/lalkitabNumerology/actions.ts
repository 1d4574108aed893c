// Actions of the numerology and Lal Kitab records.
export {};
