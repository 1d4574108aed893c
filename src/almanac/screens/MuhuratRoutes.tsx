import { Muhurat } from './Muhurat';

/** The muhurat calendar, loaded as its own chunk. */
export const MuhuratRoutes = { Muhurat };
