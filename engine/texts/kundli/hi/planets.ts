import type { PlanetPlacementTexts } from '../corpus';
import { inHouse } from './planetsInHouse';
import { inSign } from './planetsInSign';

export const planets: PlanetPlacementTexts = { inHouse, inSign };
