// The favourable points of the kundli record, named as the app's favourable page names them, then which
// points are the birth number's and which the chart's, and what the chart says of the birth number's stone.
import { favourablePoints as favourableRows } from '../../../common/vocabulary/favourablePoints';
import { NUMBER_STONE_PLANET } from '../../../engine/verdicts/gems';
import type { TevaVar } from '../../../engine/types/TevaVar';
import type { ReportDocument } from '../reportDocument';
import type { wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** The chart's word on the birth number's stone, or '' when the record does not give the number. */
export function numberStoneSentence(w: W, t: TevaVar): string {
  const planet = NUMBER_STONE_PLANET[Number(t.Favourable[0])] ?? 0;
  const code = t.lFavStone_RatnaVichar[planet - 1];
  if (!planet || code === undefined) return '';
  const main = t.lStone.slice(0, 3).map((row) => w.gem[row[0]! + 1] ?? '');
  const stones = `${main.slice(0, 2).join(', ')}${w.and}${main[2]}`;
  const template = w.numberStoneAdvice[code % 3] ?? '';
  return template
    .replace(/\{gem\}/g, w.gem[planet] ?? '')
    .replace('{strength}', String(t.lPlnStrength_RatnaVichar[planet - 1] ?? ''))
    .replace('{stones}', stones);
}

export function favourablePoints(doc: ReportDocument, w: W, t: TevaVar): void {
  doc.heading(w.favourablePoints);
  doc.pairs(favourableRows(t.Favourable, w));
  doc.paragraph(w.favourableSystems);
  const stone = numberStoneSentence(w, t);
  if (stone) doc.paragraph(stone);
}
