import { RasiHomePage } from './RasiHomePage';
import { RasiPredictions } from './RasiPredictions';

/** The rashi reading screens, loaded as their own chunk. */
export const RasiRoutes = { RasiHomePage, RasiPredictions };
