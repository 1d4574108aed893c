// The favourable points of the kundli record, named as the app's favourable page names them.
import { favourablePoints as favourableRows } from '../../../../common/vocabulary/favourablePoints';
import type { TevaVar } from '../../../../engine/types/TevaVar';
import type { ReportDocument } from '../reportDocument';
import type { wordsOf } from '../words';

export function favourablePoints(doc: ReportDocument, w: ReturnType<typeof wordsOf>, t: TevaVar): void {
  doc.heading(w.favourablePoints);
  doc.pairs(favourableRows(t.Favourable, w));
}
