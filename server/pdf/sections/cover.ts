// The first page: the product, the person(s) with their birth moment and place, and the day it was made.
import type { ReportDocument } from '../reportDocument';
import { placeLine, type ReportPerson } from '../reportRequest';
import type { wordsOf } from '../words';

/**
 * Draws the cover from top to bottom by moving the shared `doc.y` cursor by fixed steps, except
 * the date, which is placed from the page's bottom edge.
 */
export function cover(doc: ReportDocument, w: ReturnType<typeof wordsOf>, title: string, persons: readonly ReportPerson[], madeOn: string): void {
  const pdf = doc.pdf;
  // Save and restore keep the bar's fill colour out of later drawing.
  pdf
    .save()
    .rect(doc.left, doc.top + 20, doc.width, 4)
    .fillColor('#7a1f00')
    .fill()
    .restore();
  doc.y = doc.top + 120;
  doc.textAt(title, doc.left, doc.y, { size: 26, weight: 700, color: '#7a1f00' }, 'center', doc.width);
  doc.y += 80;
  // Each person advances the cursor by 30 + 20 + 50 = 100, so two names start at top + 200 and top
  // + 300.
  for (const p of persons) {
    doc.textAt(p.Name, doc.left, doc.y, { size: 18, weight: 700 }, 'center', doc.width);
    doc.y += 30;
    doc.textAt(`${p.DOB}  ${p.TOB}`, doc.left, doc.y, { size: 12 }, 'center', doc.width);
    doc.y += 20;
    doc.textAt(placeLine(p), doc.left, doc.y, { size: 12 }, 'center', doc.width);
    doc.y += 50;
  }
  doc.textAt(`${w.madeOn}: ${madeOn}`, doc.left, doc.bottom - 30, { size: 10, color: '#444444' }, 'center', doc.width);
}
