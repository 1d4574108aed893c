// Actions of the fixed reference tables.
export {};
