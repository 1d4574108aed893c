// The astronomical core: positions, ayanamsa, houses, nakshatras, vargas, rise and set.
export * from './angles';
export * from './numbering';
export * from './rootFinder';
export * from './bodies';
export * from './positions';
export * from './lunarNode';
export * from './nutation';
export * from './ayanamsa';
export * from './ayanamsaSeed';
export * from './siderealTime';
export * from './houses';
export * from './nakshatra';
export * from './varga';
export * from './combustion';
export * from './riseSet';
export * from './chartCore';
export * from './solarReturn';
