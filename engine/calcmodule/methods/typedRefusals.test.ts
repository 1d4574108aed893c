import { describe, expect, it } from 'vitest';
import { CALC_METHODS, type CalcMethod } from '../../../common/calc/calcMethods';
import { nativeTexts, type AnyValues } from '../../../common/calc/methodForm';
import { calcInProcess, runCalcMethod } from '../CalcModule';
import { EngineError } from '../../base/EngineError';
import { birthValues } from '../../testdata/birthValues';
import { INDIA_1947 } from '../../testdata/kundliReferences';

// A value the app passes as a number meets the checks its text meets on the native list, and is
// refused with the same words.

// A woman born at Delhi on 15 August 1990.
const BIRTH = { ...birthValues(INDIA_1947.args), TOB: '10:30:00', DOB: '15/08/1990', Sex: 1 };
const RESIDENCE = { City2: 'Pune', Country2: 'IN', Latitude2: '18:31:00:N', Longitude2: '73:52:00:E', Zone2: '82:30:00:E', TCor2: 'S' };
const LAL_KITAB = { ...BIRTH, LanguageCode: 0, Ayanamsa: 'L', KPNo: 0, lLKYear: 2020, optRahu: 1, optCombust: 1 };
const PERSON = { ...BIRTH, LanguageCode: 0, Ayanamsa: 'L', KPNo: 0, VarshYear: 2020, optRahu: 1, optCombust: 1 };
const GIRL = Object.fromEntries(Object.entries(BIRTH).map(([k, v]) => [`${k}1`, v]));
const MATCH = { Name: 'Ravi', ...BIRTH, Sex: 0, Name1: 'Asha', ...GIRL, LanguageCode: 0, matchstyle: 0 };
const TEXT = { TableName: 'Numerology', AscNo: 0, HouseNo: 0, PlanetNo: 0, NavamsaNo: 0, MDasaNo: 0, ADasaNo: 0, TrPlanetNo: 0, TrHouseNo: 0, TrStrength: 0 };
const PLACE = { Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' };
const TABLE = { DOB: '01/10/2024', TOB: '06:00:00', City: 'New Delhi', Country: 'IN', ...PLACE, Ayanamsa: 'L', optRahu: 1, optCombust: 1 };
const KP = { ...BIRTH, LanguageCode: 0, Ayanamsa: 'K', KPNo: 0, optRahu: 1, optCombust: 1 };
const ANNUAL = { ...BIRTH, ...RESIDENCE, LanguageCode: 0, Ayanamsa: 'L', VarshYear: 2020, optRahu: 1, optCombust: 1 };

const CASES: Array<[CalcMethod, AnyValues, string]> = [
  ['GetNumerologyVariables', { DOB: '15/08/1990', Name: 'Asha', LanguageCode: 2 }, 'LanguageCode must be 0 or 1, got "2"'],
  ['GetNumerologyNamePrediction', { DOB: '15/08/1990', Name: 'Asha', Sex: 3, LanguageCode: 0 }, 'Sex must be 0 or 1, got "3"'],
  ['GetNumLoshuPrediction', { DOB: '31/02/1990', Name: 'Asha', Sex: 1, LanguageCode: 1 }, 'जन्म तिथि: 02/1990 में दिनांक 31 नहीं होता'],
  ['GetLalKitab', { ...LAL_KITAB, Sex: 2 }, 'Sex must be 0 or 1, got "2"'],
  ['GetLalKitab', { ...LAL_KITAB, KPNo: 1 }, 'KP number must be 0, got "1"'],
  ['GetLalKitabVarshPhal', { ...LAL_KITAB, LanguageCode: 1, lLKYear: 1980 }, 'वर्ष: वर्ष 1980 जन्म वर्ष 1990 से पहले का है'],
  ['GetLalKitabVarshPhal', { ...LAL_KITAB, optCombust: -1 }, 'optCombust must be one of 0, 1, got "-1"'],
  ['GetTevaVariables', { ...PERSON, LanguageCode: 1, Latitude: '28:39:00:E' }, 'Latitude must end in N or S, got "28:39:00:E"'],
  // Values the record does not take are held to their row as on the web.
  ['GetTevaVariables', { ...PERSON, KPNo: 250 }, 'KP number must be one of 0 to 249, got "250"'],
  ['GetTevaVariables', { ...PERSON, optCombust: 2 }, 'optCombust must be one of 0, 1, got "2"'],
  ['GetTevaVariables', { ...PERSON, KPNo: 250, DOB: '31/02/1990' }, 'Date of Birth: day 31 does not exist in 02/1990'],
  ['GetTevaYearlyPrediction', { ...PERSON, VarshYear: 1989 }, 'The year 1989 is before the year of birth'],
  ['GetTevaTransitPrediction', { ...PERSON, LanguageCode: 1, VarshYear: 2141 }, 'वर्ष 2141 इस जन्म के लिए पढ़े जाने वाले अंतिम वर्ष 2140 के बाद का है'],
  ['GetTevaMonthlyPrediction', { ...PERSON, monthno: 13 }, 'monthno must be a whole number from 1 to 12, got "13"'],
  ['GetTevaWeeklyPrediction', { ...PERSON, monthno: 2, KPNo: 3 }, 'KP number must be 0, got "3"'],
  ['GetTevaDailyPrediction', { ...PERSON, monthno: 2, LanguageCode: 3 }, 'LanguageCode must be a whole number from 0 to 1, got "3"'],
  ['GetBirthReading', { ...LAL_KITAB, Ayanamsa: 'K' }, 'Ayanamsa must be L, got "K"'],
  [
    'GetDashaPrediction',
    { ...BIRTH, LanguageCode: 0, Ayanamsa: 'L', RowIndex: 9, optRahu: 1, optCombust: 1 },
    'RowIndex must be a whole number from 0 to 8, got "9"',
  ],
  ['GetMatchingVar', { ...MATCH, Sex1: 5 }, 'Sex1 must be empty, 0 or 1, got "5"'],
  ['GetMatchingAshtakootChart', { ...MATCH, LanguageCode: 1, DOB1: '30/02/1991' }, 'कन्या की जन्म तिथि: 02/1991 में दिनांक 30 नहीं होता'],
  ['GetMatchingKootPrediction', { ...MATCH, LanguageCode: 2 }, 'LanguageCode must be 0 or 1, got "2"'],
  ['GetMatchingRasiPrediction', { ...MATCH, matchstyle: 1 }, 'matchstyle must be 0, got "1"'],
  ['GetMatchingYoniPrediction', { ...MATCH, Name: 'R'.repeat(101) }, 'Name must be at most 100 characters'],
  ['GetPredictionText', { ...TEXT, TableName: 'Nope', Sex: 0, LanguageCode: 0 }, 'Unknown TableName'],
  ['GetPredictionText', { ...TEXT, Sex: 2, LanguageCode: 0 }, 'Sex must be a whole number from 0 to 1, got "2"'],
  [
    'GetPredictionTextNew',
    { ...TEXT, TableName: 'HouseReading', AscNo: 13, Sex: 0, LanguageCode: 1, other: '' },
    'AscNo must be a whole number from 1 to 12, got "13"',
  ],
  [
    'GetPredictionTextNew',
    { ...TEXT, Sex: 0, LanguageCode: 0, other: '5,15,8' },
    'other must hold 4 numbers for Numerology (day, name total, lucky and radical number), got 3 values',
  ],
  ['GetPanchangVar', { ...TABLE, Ayanamsa: 'K' }, 'Ayanamsa must be L, got "K"'],
  ['GetPanchangVarRasiEntry', { ...TABLE, DOB: '01/01/1700' }, 'The panchang covers the years 1800 to 2200, not 1700'],
  ['GetPanchangVarRahuKaal', { ...TABLE, optRahu: 3 }, 'optRahu must be one of 0, 1, got "3"'],
  ['GetPanchangString', { DOB: '31/10/2024', ...PLACE, Zone: '82:30:00:N' }, 'Zone must end in E or W, got "82:30:00:N"'],
  ['GetPanchangString', { DOB: '31/10/2024', ...PLACE, TCor: 'Q' }, 'TCor must be one of D, T, H, L, S, W, got "Q"'],
  ['GetFestivalsListYearly', { TableName: 'Nope', GroupName: 'X', Year: 2024, LanguageCode: 0 }, 'TableName is not a festival list: "Nope"'],
  [
    'GetFestivalsListYearly',
    { TableName: 'Festival_Christian_Delhi', GroupName: 'Christian Festivals', Year: 999, LanguageCode: 1 },
    'Year must be a year of four digits, got "999"',
  ],
  [
    'GetFestivalsListYearly',
    { TableName: 'Festival_Christian_Delhi', GroupName: 'Christian Festivals', Year: 2300, LanguageCode: 0 },
    'Year must be a year from 1800 to 2200, got "2300"',
  ],
  ['GetFestivalsList', { StartDate: '2024-02-30', EndDate: '2024-03-10', Language: 0 }, 'StartDate is not a calendar date: "2024-02-30"'],
  ['GetFestivalsList', { StartDate: '2024-02-01', EndDate: '2024-03-10', Language: 2 }, 'Language must be 0 or 1, got "2"'],
  ['GetDailyPrediction', { Rashi: 'Taurus', Date: '2024-01-01', Language: 0, LanguageName: 'en' }, 'Date must be a date DD/MM/YYYY, got "2024-01-01"'],
  ['GetMonthlyPrediction', { Rashi: 'Leo', Month: 13, Year: 2024, Language: 0, LanguageName: 'en' }, 'Month must be a number from 1 to 12, got "13"'],
  ['GetYearlyPrediction', { Rashi: 'Lion', Year: 2024, Language: 0, LanguageName: 'en' }, 'Rashi must be a sign\'s English name, Aries … Pisces, got "Lion"'],
  [
    'GetYearlyPrediction',
    { Rashi: 'Leo', Year: 3001, Language: 1, LanguageName: 'hi' },
    'Year: the year 3001 is outside the years 1 to 3000 the engine supports',
  ],
  ['GetKPVariables', { ...KP, KPNo: 250 }, 'KP number must be a whole number from 0 to 249, got "250"'],
  ['GetKPVariables', { ...KP, LanguageCode: 1, Latitude: '28:39:00:E' }, 'अक्षांश के अंत में N या S होना चाहिए, दिया गया "28:39:00:E"'],
  ['GetKPVariables', { ...KP, LanguageCode: 2, TCor: 'X' }, 'TCor must be one of D, T, H, L, S, W, got "X"'],
  ['GetKPVariables', { ...KP, Ayanamsa: 'X' }, 'Ayanamsa must be one of L, K, got "X"'],
  ['GetVarshphalVariables', { ...ANNUAL, LanguageCode: 1, VarshYear: 1989 }, 'वर्षफल वर्ष 1989 जन्म वर्ष 1990 से पहले का है'],
  ['GetVarshphalPrediction', { ...ANNUAL, VarshYear: 2141 }, 'The year 2141 is more than 150 years after the year of birth'],
  ['GetVarshphalYogaPrediction', { ...ANNUAL, optRahu: 2 }, 'optRahu must be one of 0, 1, got "2"'],
  ['GetVarshphalMonthPrediction', { ...ANNUAL, VarshYear: 990 }, 'Year must be a year of four digits, got "990"'],
  ['GetVarshphalVariablesOnShow', { ...ANNUAL, TOB2: '10:30:00', DOB2: '15/08/1989' }, 'The varshphal date and time must be after the birth'],
  ['GetVarshphalVariables', { ...ANNUAL, LanguageCode: 1, Latitude2: '18:31:00:E' }, 'Latitude2 must end in N or S, got "18:31:00:E"'],
  ['GetVarshphalPrediction', { ...ANNUAL, City2: 'P'.repeat(61) }, 'City2 must be at most 60 characters'],
  ['GetVarshphalVariablesOnShow', { ...ANNUAL, TOB2: '10:30:00', DOB2: '15/08/2020', Ayanamsa: 'K' }, 'Ayanamsa must be L, got "K"'],
  ['GetVarshphalDate', { ...BIRTH, VarshYear: 3001 }, 'Year: the year 3001 is outside the years 1 to 3000 the engine supports'],
  ['GetVarshphalDate', { ...BIRTH, VarshYear: 1989 }, 'The year 1989 is before the year of birth, 1990'],
];

describe('typed values in process are refused as their texts are natively', () => {
  it.each(CASES)('%s %#', async (name, values, message) => {
    const form = CALC_METHODS[name];
    let native: unknown;
    try {
      runCalcMethod(form.native.method, nativeTexts(form, values));
    } catch (err) {
      native = err;
    }
    expect(native).toBeInstanceOf(EngineError);
    expect((native as EngineError).message).toBe(message);
    await expect(calcInProcess(name, values)).rejects.toMatchObject({ code: 'BAD_ARGUMENT', message });
  });
});
