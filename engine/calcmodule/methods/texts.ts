import { defineMethod, notImplemented } from '../registry';

const PREDICTION_TEXT = ['TableName', 'AscNo', 'HouseNo', 'PlanetNo', 'NavamsaNo', 'MDasaNo', 'ADasaNo', 'TrPlanetNo', 'TrHouseNo', 'TrStrength', 'Sex', 'LanguageCode'] as const;

// One CalcModule method answers both web text methods; GetPredictionText has no `other` argument.
defineMethod({
  name: 'GetPredictionText',
  replyKey: 'PredictionVar',
  params: [...PREDICTION_TEXT, 'other'],
  webMethod: 'GetPredictionTextnew',
  moreWebMethods: [{ webMethod: 'GetPredictionText', webParams: PREDICTION_TEXT }],
  run: () => notImplemented('GetPredictionText'),
});
defineMethod({ name: 'GetFestivalsListYearly', replyKey: 'PredictionVar', params: ['TableName', 'GroupName', 'Year', 'LanguageCode'], webMethod: 'GetFestivalsList', run: () => notImplemented('GetFestivalsListYearly') });
