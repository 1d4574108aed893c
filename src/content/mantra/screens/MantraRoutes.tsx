import { MantraHomePage } from './MantraHomePage';
import { MantraListScreen } from './MantraListScreen';
import { PlayMantra } from './PlayMantra';

/** The mantra screens, loaded together as one chunk. */
export const MantraRoutes = { MantraHomePage, MantraListScreen, PlayMantra };
