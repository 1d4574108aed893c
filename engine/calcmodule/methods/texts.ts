import { getPredictionText } from '../../readings/predictionText';
import { defineMethod } from '../registry';

const PREDICTION_TEXT = ['TableName', 'AscNo', 'HouseNo', 'PlanetNo', 'NavamsaNo', 'MDasaNo', 'ADasaNo', 'TrPlanetNo', 'TrHouseNo', 'TrStrength', 'Sex', 'LanguageCode'] as const;

// One CalcModule method answers both web text methods; GetPredictionText has no `other` argument.
defineMethod({
  name: 'GetPredictionText',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  params: [...PREDICTION_TEXT, 'other'],
  webMethod: 'GetPredictionTextnew',
  moreWebMethods: [{ webMethod: 'GetPredictionText', webParams: PREDICTION_TEXT }],
  run: getPredictionText,
});
