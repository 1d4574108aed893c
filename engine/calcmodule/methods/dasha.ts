import { getDasha, getDashaVarshphal } from '../../dasha/service';
import { runDashaPrediction } from '../../readings/operations';
import { defineMethod } from '../registry';

const DASHA = ['TOB', 'DOB', 'SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'PlnDegree', 'Rasivar', 'OptAshtottariMode', 'TCor', 'Zonevar', 'Longitudevar', 'Latitudevar', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'] as const;
const DASHA_VARSH = ['TOB', 'DOB', 'TOB2', 'DOB2', 'SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'PlnDegree', 'Rasivar', 'OptAshtottariMode', 'strTCor', 'Zonevar', 'Longitudevar', 'Latitudevar', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'] as const;

defineMethod({ name: 'GetDasha', replyKey: 'Dasha', params: DASHA, webMethod: 'GetDasha', run: getDasha });
defineMethod({ name: 'GetDashaVarshphal', replyKey: 'Dasha', params: DASHA_VARSH, webMethod: 'GetDashaVarshphal', run: getDashaVarshphal });
defineMethod({ name: 'GetDashaPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor', 'LanguageCode', 'Ayanamsa', 'RowIndex', 'optRahu', 'optCombust'], webMethod: 'GetDashaPrediction', run: runDashaPrediction });
