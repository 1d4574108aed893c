import { parseMatchingRequest } from '../../matching/matchingArguments';
import { buildMatchingVar } from '../../matching/matchingVar';
import { type ClassReading, classReading, kootPrediction, pairedWebReply, rasiPrediction } from '../../matching/predictions';
import type { MethodValues } from '../../base/methodValues';
import { defineMethod } from '../registry';
import { guarded } from './guarded';

// The full record on every call, by both names: the summary reads its texts, Show stores it all.
const runMatchingVar = guarded('GetMatchingVar', (values: MethodValues) => ({ MatchingVar: buildMatchingVar(parseMatchingRequest(values)) }));

defineMethod({ name: 'GetMatchingVar', replyKey: 'Matching', run: runMatchingVar });
defineMethod({ name: 'GetMatchingAshtakootChart', replyKey: 'Matching', run: runMatchingVar });
defineMethod({
  name: 'GetMatchingKootPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: guarded('GetMatchingKootPrediction', (values: MethodValues) => kootPrediction(parseMatchingRequest(values))),
});
// The web answers one element per person; the device one record, the girl's lists ending in 2.
defineMethod({
  name: 'GetMatchingRasiPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  webShape: pairedWebReply,
  run: guarded('GetMatchingRasiPrediction', (values: MethodValues) => rasiPrediction(parseMatchingRequest(values))),
});

// The paya, gana and yoni readings take the same arguments and answer in the rasi reading's shape;
// the paya one is also asked for under its older name.
const classReadingMethod = (name: string, kind: ClassReading) =>
  defineMethod({
    name,
    replyKey: 'PredictionVar',
    nativeText: 'field',
    webShape: pairedWebReply,
    run: guarded(name, (values: MethodValues) => classReading(kind, parseMatchingRequest(values))),
  });

classReadingMethod('GetMatchingPayaPrediction', 'paya');
classReadingMethod('GetMatchingPayaVichar', 'paya');
classReadingMethod('GetMatchingGanaPrediction', 'gana');
classReadingMethod('GetMatchingYoniPrediction', 'yoni');
