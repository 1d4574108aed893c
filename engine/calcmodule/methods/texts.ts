import { getPredictionText } from '../../readings/predictionText';
import { defineMethod, notImplemented } from '../registry';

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
defineMethod({ name: 'GetFestivalsListYearly', replyKey: 'PredictionVar', nativeText: 'field', params: ['TableName', 'GroupName', 'Year', 'LanguageCode'], webMethod: 'GetFestivalsList', run: () => notImplemented('GetFestivalsListYearly') });

// The sign's reading of the day, month or year. Their web namesakes belong to the rashi prediction
// service and take other keys, so they have no calculation-service twin.
defineMethod({ name: 'GetDailyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['Rashi', 'Date', 'Language'], run: () => notImplemented('GetDailyPrediction') });
defineMethod({ name: 'GetMonthlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['Rashi', 'Month', 'Year', 'Language'], run: () => notImplemented('GetMonthlyPrediction') });
defineMethod({ name: 'GetYearlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['Rashi', 'Year', 'Language'], run: () => notImplemented('GetYearlyPrediction') });

// The festivals between two dates, {Festivals}; the content service answers the web's list.
defineMethod({ name: 'GetFestivalsList', replyKey: 'FestDates', params: ['StartDate', 'EndDate', 'Language'], run: () => notImplemented('GetFestivalsList') });
