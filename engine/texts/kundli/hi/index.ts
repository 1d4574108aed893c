// Every kundli reading text of this language, assembled from its group modules.
import type { KundliCorpus } from '../corpus';
import { birth } from './birth';
import { chart } from './chart';
import { dasha } from './dasha';
import { days } from './days';
import { forecast } from './forecast';
import { houseLords } from './houseLords';
import { kaalSarp } from './kaalSarp';
import { manglik } from './manglik';
import { navamsa } from './navamsa';
import { pitri } from './pitri';
import { periods } from './periods';
import { planets } from './planets';
import { ratna } from './ratna';
import { rudraksha } from './rudraksha';
import { transit } from './transit';

export const kundliCorpus: KundliCorpus = {
  navamsa,
  manglik,
  kaalSarp,
  houseLords,
  planets,
  rudraksha,
  pitri,
  ratna,
  birth,
  dasha,
  chart,
  transit,
  periods,
  days,
  forecast,
};
