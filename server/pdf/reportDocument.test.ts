/*
 * Draws on a ReportDocument, finishes it and reads the PDF back through pdfFile, so row splits,
 * text order and text size are checked on the finished file. The table cases set doc.y by hand
 * before drawing, then look at the rows found on each page. The wrapping case needs no file and
 * checks the lines from wrap() directly.
 */
import { describe, expect, it } from 'vitest';
import { pdfFile } from './pdfTools.testkit';
import { ReportDocument } from './reportDocument';

const newDoc = () => new ReportDocument(1, 'Test', { page: 'page', of: 'of' }, 'Test');
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => [`row ${i + 1}`, 'x']);
const COLUMNS = [
  { title: 'Name', weight: 1 },
  { title: 'Value', weight: 1 },
];
/**
 * Must equal the row height in table(), its text size 9.5 times 2, or the cases below start at the
 * wrong y.
 */
const ROW_H = 19;

/** The rows of the table found on each page, by their first cells. */
async function tableRowsByPage(doc: ReportDocument): Promise<number[][]> {
  // finish() ends the PDF, so all drawing must be done before this call.
  const pdf = pdfFile(await doc.finish());
  const pages = Number(pdf.info()['Pages']);
  return Array.from({ length: pages }, (_, p) => [...pdf.text({ page: p + 1 }).matchAll(/row (\d+)/g)].map((m) => Number(m[1])));
}

describe('tables across a page break', () => {
  // Rows that fit below the point the table starts at: the heading row takes one of them.
  it.each([
    ['a 10-row table with room for 9 carries three rows over', 10, 9, [7, 3]],
    ['a 10-row table with room for 2 starts on the next page', 10, 2, [0, 10]],
    ['a 10-row table with room for 4 breaks after the fourth', 10, 4, [4, 6]],
    ['a 4-row table with room for 3 is moved whole', 4, 3, [0, 4]],
    ['a 2-row table with room for 1 is moved whole', 2, 1, [0, 2]],
    ['a 5-row table that fits is not broken', 5, 6, [5]],
  ])('%s', async (_, rows, room, split) => {
    const doc = newDoc();
    // The spare point keeps the floor division in table() from losing a row. With room 9, y is 191
    // above bottom: less 19 for the heading, 172 / 19 gives 9, but that would leave one row alone,
    // so 7 are taken and 3 carried.
    doc.y = doc.bottom - (room + 1) * ROW_H - 1;
    doc.table(COLUMNS, rowsOf(rows));
    const pages = (await tableRowsByPage(doc)).map((r) => r.length);
    expect(pages.slice(0, split.length)).toEqual(split);
  });

  it('keeps the rows in order with the heading on each page', async () => {
    const doc = newDoc();
    // Nine rows fit here, 36 on the full page after it and 15 remain, so the table breaks twice.
    doc.y = doc.bottom - 10 * ROW_H - 1;
    doc.table(COLUMNS, rowsOf(60));
    const pages = await tableRowsByPage(doc);
    expect(pages.flat()).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(Math.min(...pages.map((p) => p.length))).toBeGreaterThanOrEqual(3);
  });
});

describe('Hindi lines', () => {
  const PARAGRAPH = 'Bharat राष्ट्र (Delhi) का जन्म 15/08/1947 को हुआ। चन्द्रमा पुष्य नक्षत्र में कर्क राशि में है और लग्न वृषभ है। ';

  it('extract in reading order: a paragraph of several mixed-script lines and the rows of a table', async () => {
    const doc = newDoc();
    const text = PARAGRAPH.repeat(4).trim();
    doc.paragraph(text);
    doc.table(
      [
        { title: 'ग्रह', weight: 1 },
        { title: 'राशि', weight: 1 },
      ],
      [
        ['सूर्य', 'कर्क'],
        ['Bharat राष्ट्र', 'मिथुन 12'],
      ],
    );
    const extracted = pdfFile(await doc.finish()).text({ page: 1 });
    expect(doc.wrap(text, doc.width).length).toBeGreaterThan(2);
    expect(extracted.replace(/\s+/g, ' ')).toContain(text);
    expect(extracted.replace(/\s+/g, ' ')).toMatch(/ग्रह राशि सूर्य कर्क Bharat राष्ट्र मिथुन 12/);
  });

  it('wrap each line within the width, breaking a word wider than the width between clusters only', () => {
    const doc = newDoc();
    const lines = doc.wrap(PARAGRAPH.repeat(3), 120);
    for (const line of lines) expect(doc.measure(line), line).toBeLessThanOrEqual(120);
    // A word cut into pieces would gain spaces in this join, so equality also needs each word to
    // fit in 120.
    expect(lines.join(' ')).toBe(PARAGRAPH.repeat(3).trim());
    const word = 'राष्ट्र'.repeat(8);
    // The extra point leaves slack for two repeats without admitting a third, so eight repeats
    // give four pieces.
    const pieces = doc.wrap(word, doc.measure('राष्ट्र'.repeat(2)) + 1);
    expect(pieces).toEqual(Array(4).fill('राष्ट्र'.repeat(2)));
  });
});

describe('the size of the texts in a table', () => {
  it('widens a narrow column to its long label rather than printing it below 7 pt', async () => {
    const doc = new ReportDocument(0, 'Test', { page: 'page', of: 'of' }, 'Test');
    const columns = [{ title: '', weight: 1.4 }, ...Array.from({ length: 13 }, (_, i) => ({ title: `C${i}`, weight: 1 }))];
    // By weight the first column gets about 50 of 515 points, 42 after padding, so columnWidths()
    // must take width from the 13 short columns.
    doc.table(columns, [['Sarvashtakavarga', ...Array.from({ length: 13 }, () => '28')]]);
    const word = pdfFile(await doc.finish())
      .words(1)
      .find((w) => w.text === 'Sarvashtakavarga')!;
    // A word's box is 1.3 times the size of Noto Sans.
    expect((word.yMax - word.yMin) / 1.3).toBeGreaterThanOrEqual(6.95);
  });
});
