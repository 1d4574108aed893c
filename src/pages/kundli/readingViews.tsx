import type { ViewList } from '../pageTable';
import { CallBirthPrediction } from './CallBirthPrediction';
import { CallHousePrediction } from './CallHousePrediction';
import { CallKaalSarpYogaPrediction } from './CallKaalSarpYogaPrediction';
import { CallManglikVicharPrediction } from './CallManglikVicharPrediction';
import { CallNavamsaPrediction } from './CallNavamsaPrediction';
import { CallPitriDosha } from './CallPitriDosha';
import { CallPlanetPrediction } from './CallPlanetPrediction';
import { CallRatnaVichar } from './CallRatnaVichar';
import { CallRudrakshaIntro } from './CallRudrakshaIntro';

/** The kundli reading-text views, by the name the table page routes to. */
export const READING_VIEWS: ViewList = {
  CallNavamsaPrediction,
  CallManglikVicharPrediction,
  CallKaalSarpYogaPrediction,
  CallPlanetPrediction,
  CallHousePrediction,
  CallBirthPrediction,
  CallRudrakshaIntro,
  CallPitriDosha,
  CallRatnaVichar,
};
