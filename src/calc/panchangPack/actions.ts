// Actions of the panchang pack tables.
export {};
