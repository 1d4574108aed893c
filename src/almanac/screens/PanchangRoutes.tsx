import { HinduPanchang } from './HinduPanchang';

/** The daily panchang screen, loaded as its own chunk. */
export const PanchangRoutes = { HinduPanchang };
