// Actions of the reading-text lists.
export {};
