import { matchingRequest } from '../../matching/matchingArguments';
import { buildMatchingVar } from '../../matching/matchingVar';
import { type ClassReading, classReading, kootPrediction, pairedWebReply, rasiPrediction } from '../../matching/predictions';
import { defineCalc } from '../registry';
import { guarded } from './guarded';

// The full record on every call, by both names: the summary reads its texts, Show stores it all.
const matchingRecord = (name: 'GetMatchingVar' | 'GetMatchingAshtakootChart') =>
  defineCalc(name, { replyKey: 'Matching', run: guarded(name, (args) => ({ MatchingVar: buildMatchingVar(matchingRequest(args)) })) });

matchingRecord('GetMatchingVar');
matchingRecord('GetMatchingAshtakootChart');
defineCalc('GetMatchingKootPrediction', {
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: guarded('GetMatchingKootPrediction', (args) => kootPrediction(matchingRequest(args))),
});
// The web answers one element per person; the device one record, the girl's lists ending in 2.
defineCalc('GetMatchingRasiPrediction', {
  replyKey: 'PredictionVar',
  nativeText: 'field',
  webShape: pairedWebReply,
  run: guarded('GetMatchingRasiPrediction', (args) => rasiPrediction(matchingRequest(args))),
});

// The paya, gana and yoni readings take the same arguments and answer in the rasi reading's shape;
// the paya one is also asked for under its older name.
const classReadingMethod = (
  name: 'GetMatchingPayaPrediction' | 'GetMatchingPayaVichar' | 'GetMatchingGanaPrediction' | 'GetMatchingYoniPrediction',
  kind: ClassReading,
) =>
  defineCalc(name, {
    replyKey: 'PredictionVar',
    nativeText: 'field',
    webShape: pairedWebReply,
    run: guarded(name, (args) => classReading(kind, matchingRequest(args))),
  });

classReadingMethod('GetMatchingPayaPrediction', 'paya');
classReadingMethod('GetMatchingPayaVichar', 'paya');
classReadingMethod('GetMatchingGanaPrediction', 'gana');
classReadingMethod('GetMatchingYoniPrediction', 'yoni');
