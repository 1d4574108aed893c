// A4 pages with the company header and the "page n of N" footer, text drawn in runs by font with the typed
// text of each Devanagari run kept for extraction, and tables whose heading row repeats after a page break.
import PDFDocument from 'pdfkit';
import { graphemes, reportFonts, splitRuns, type Weight } from './fonts';
import { RunWriter } from './textRuns';

export const COMPANY = 'Taravin';
const MARGIN = 40;
const HEADER_H = 28;
const FOOTER_H = 24;
/** The smallest size a text is printed at: a text wider than its box is made smaller down to this, never below. */
export const MIN_TEXT_SIZE = 7;

interface ShapedRun {
  glyphs: unknown[];
  positions: unknown[];
  advanceWidth: number;
}

/** pdfkit's embedded font: it lays text out word by word, each word with its trailing space. */
interface EmbeddedFont {
  layoutCached(text: string): ShapedRun;
  layoutRun(text: string): ShapedRun;
}

const SHAPE_CACHE_LIMIT = 50_000;
const shapes = new Map<string, ShapedRun>();
/**
 * Widths of shaped runs by font, size and text, for every document of the process: report words
 * repeat, and a run's text is the same string each time (so its hash is computed once).
 */
const widths = new Map<string, Map<number, Map<string, number>>>();
let widthCount = 0;
const shared = new WeakSet<EmbeddedFont>();

/**
 * Lets a document's font take its word shapes from one cache of the process, so a word is shaped once
 * per worker instead of once per report, and a word with its trailing space is the word and a space
 * (no shaping crosses a space). Shaping Devanagari is most of the work of a Hindi report.
 */
function shareShapes(name: string, font: EmbeddedFont): void {
  if (shared.has(font)) return;
  shared.add(font);
  const shape = (text: string): ShapedRun => {
    const key = `${name}|${text}`;
    let run = shapes.get(key);
    if (!run) {
      if (shapes.size >= SHAPE_CACHE_LIMIT) shapes.clear();
      const word = text.replace(/[ \t]+$/, '');
      if (word && word !== text) {
        const [a, b] = [shape(word), shape(text.slice(word.length))];
        run = { glyphs: [...a.glyphs, ...b.glyphs], positions: [...a.positions, ...b.positions], advanceWidth: a.advanceWidth + b.advanceWidth };
      } else {
        const laid = font.layoutRun(text);
        run = { glyphs: laid.glyphs, positions: laid.positions, advanceWidth: laid.advanceWidth };
      }
      shapes.set(key, run);
    }
    return run;
  };
  font.layoutCached = shape;
}

export interface TextStyle {
  size?: number;
  weight?: Weight;
  color?: string;
}

export interface TableColumn {
  title: string;
  /** Share of the table's width. */
  weight: number;
  align?: 'left' | 'center';
}

export class ReportDocument {
  readonly pdf: PDFKit.PDFDocument;
  readonly left = MARGIN;
  readonly right: number;
  readonly width: number;
  readonly top = MARGIN + HEADER_H;
  readonly bottom: number;
  y: number;

  constructor(
    readonly language: 0 | 1,
    readonly product: string,
    readonly footerWords: { page: string; of: string },
    title: string,
  ) {
    this.pdf = new PDFDocument({
      size: 'A4',
      margin: 0,
      autoFirstPage: false,
      bufferPages: true,
      tagged: true,
      lang: language === 1 ? 'hi-IN' : 'en-IN',
      displayTitle: true,
      pdfVersion: '1.7',
      info: { Title: title, Author: COMPANY, Creator: COMPANY, Producer: COMPANY },
    });
    // The fonts parsed once per process: pdfkit takes a parsed font as it takes a file's bytes.
    for (const f of reportFonts()) this.pdf.registerFont(f.name, f.font as unknown as Buffer);
    this.pdf.addPage();
    this.right = this.pdf.page.width - MARGIN;
    this.width = this.right - this.left;
    this.bottom = this.pdf.page.height - MARGIN - FOOTER_H;
    this.y = this.top;
    this.runs = new RunWriter(this.pdf as unknown as ConstructorParameters<typeof RunWriter>[0]);
  }

  private readonly runs: RunWriter;

  private runWidth(font: string, size: number, text: string): number {
    let byFont = widths.get(font);
    if (!byFont) widths.set(font, (byFont = new Map()));
    let sized = byFont.get(size);
    if (!sized) byFont.set(size, (sized = new Map()));
    let w = sized.get(text);
    if (w === undefined) {
      if (++widthCount > SHAPE_CACHE_LIMIT) {
        for (const m of widths.values()) for (const n of m.values()) n.clear();
        widthCount = 1;
      }
      w = this.useFont(font, size).widthOfString(text);
      sized.set(text, w);
    }
    return w;
  }

  /** Selects a bundled font, its word shapes taken from the process's cache. */
  private useFont(font: string, size: number): PDFKit.PDFDocument {
    const doc = this.pdf.font(font).fontSize(size);
    shareShapes(font, (doc as unknown as { _font: EmbeddedFont })._font);
    return doc;
  }

  /** The width a text takes, shaped run by run. */
  measure(text: string, style: TextStyle = {}): number {
    const size = style.size ?? 10;
    let w = 0;
    for (const run of splitRuns(text, style.weight ?? 400)) w += this.runWidth(run.font.name, size, run.text);
    return w;
  }

  /** Draws one line of text with its top at y; returns its width. */
  textAt(text: string, x: number, y: number, style: TextStyle = {}, align: 'left' | 'center' | 'right' = 'left', boxWidth = 0): number {
    let size = style.size ?? 10;
    let total = this.measure(text, style);
    // A text wider than its box (a long name, a long place) is made smaller, never cut, and never below
    // the smallest readable size: a table gives its columns the width their texts need at that size.
    if (boxWidth > 0 && total > boxWidth) {
      const smaller = Math.max(MIN_TEXT_SIZE, size * (boxWidth / total));
      total *= smaller / size;
      size = smaller;
    }
    let cx = align === 'center' ? x + (boxWidth - total) / 2 : align === 'right' ? x + boxWidth - total : x;
    this.pdf.fillColor(style.color ?? '#000000');
    for (const run of splitRuns(text, style.weight ?? 400)) {
      const doc = this.useFont(run.font.name, size);
      const w = this.runWidth(run.font.name, size, run.text);
      if (run.text.includes('\n')) {
        if (run.devanagari) this.spanned(run.text, () => doc.text(run.text, cx, y, { lineBreak: false }));
        else doc.text(run.text, cx, y, { lineBreak: false });
      } else this.runs.write(run.text, cx, y, w, run.devanagari ? run.text : undefined);
      cx += w;
    }
    return total;
  }

  /**
   * Draws a shaped Devanagari run inside a span that gives readers the run as typed (its glyphs stand
   * in visual order). The span opens and closes within the text object's own graphics state, so the
   * span's text is placed where its glyphs are and extracts in reading order with the text around it.
   */
  private spanned(actual: string, draw: () => void): void {
    const pdf = this.pdf;
    const add = pdf.addContent;
    const closing = (data: string) => {
      add.call(pdf, data);
      if (data === 'ET') {
        pdf.addContent = add;
        pdf.endMarkedContent();
      }
      return pdf;
    };
    pdf.addContent = (data: string) => {
      if (data !== 'BT') return add.call(pdf, data);
      pdf.addContent = add;
      pdf.markContent('Span', { actual });
      add.call(pdf, data);
      pdf.addContent = closing;
      return pdf;
    };
    try {
      draw();
    } finally {
      pdf.addContent = add;
    }
  }

  /**
   * Lines of a paragraph broken at spaces to fit `width`; a word wider than the width alone is broken
   * between grapheme clusters. Each word is measured once, so the work grows with the text, not its square.
   */
  wrap(text: string, width: number, style: TextStyle = {}): string[] {
    const lines: string[] = [];
    let line = '';
    let lineWidth = 0;
    const space = this.measure(' ', style);
    const add = (word: string, w: number) => {
      if (line && lineWidth + space + w > width) {
        lines.push(line);
        line = '';
        lineWidth = 0;
      }
      lineWidth += (line ? space : 0) + w;
      line = line ? `${line} ${word}` : word;
    };
    for (const word of text.split(/\s+/)) {
      if (!word) continue;
      const w = this.measure(word, style);
      if (w <= width) add(word, w);
      else for (const piece of this.pieces(word, width, style)) add(piece, this.measure(piece, style));
    }
    if (line) lines.push(line);
    return lines;
  }

  /** A word as it is, or cut between grapheme clusters into pieces that fit `width`. */
  private pieces(word: string, width: number, style: TextStyle): string[] {
    if (this.measure(word, style) <= width) return [word];
    const out: string[] = [];
    let piece = '';
    let w = 0;
    for (const cluster of graphemes(word)) {
      const cw = this.measure(cluster, style);
      if (piece && w + cw > width) {
        out.push(piece);
        piece = '';
        w = 0;
      }
      piece += cluster;
      w += cw;
    }
    if (piece) out.push(piece);
    return out;
  }

  /** Starts a new page when less than `height` is left. */
  ensure(height: number): void {
    if (this.y + height > this.bottom) this.newPage();
  }

  /** The number of the page being written, from 1. */
  pageNumber(): number {
    return this.pdf.bufferedPageRange().count;
  }

  newPage(): void {
    this.pdf.addPage();
    this.y = this.top;
  }

  /** A section heading, kept on the page of the first lines under it. */
  heading(text: string): void {
    this.ensure(100);
    this.y += 6;
    this.textAt(text, this.left, this.y, { size: 14, weight: 700, color: '#7a1f00' });
    this.y += 22;
    this.pdf
      .moveTo(this.left, this.y - 3)
      .lineTo(this.right, this.y - 3)
      .lineWidth(0.6)
      .strokeColor('#7a1f00')
      .stroke();
    this.y += 4;
  }

  paragraph(text: string, style: TextStyle = {}): void {
    const size = style.size ?? 10;
    for (const line of this.wrap(text, this.width, style)) {
      this.ensure(size * 1.7);
      this.textAt(line, this.left, this.y, style);
      this.y += size * 1.7;
    }
  }

  /** A bold line over what follows, kept on the page of the first lines under it (a table's heading and three rows). */
  subheading(text: string): void {
    this.ensure(96);
    this.textAt(text, this.left, this.y, { size: 11, weight: 700 }, 'left', this.width);
    this.y += 18;
  }

  /** A reading: its sub-heading in bold, then its paragraphs (CR LF between them). */
  reading(subheading: string, text: string): void {
    const paragraphs = text
      .split(/\r?\n/)
      .map((t) => t.trim())
      .filter(Boolean);
    if (!paragraphs.length) return;
    if (subheading) this.subheading(subheading);
    for (const p of paragraphs) {
      this.paragraph(p);
      this.y += 4;
    }
    this.y += 6;
  }

  /** A legend of the abbreviations on the page: small grey lines under what they explain. */
  legend(text: string): void {
    if (!text) return;
    const style = { size: 8, color: '#555555' };
    for (const line of this.wrap(text, this.width, style)) {
      this.ensure(13);
      this.textAt(line, this.left, this.y, style);
      this.y += 13;
    }
    this.y += 4;
  }

  /** Label and value pairs in two columns. */
  pairs(rows: ReadonlyArray<readonly [string, string]>): void {
    this.table(
      [
        { title: '', weight: 0.45 },
        { title: '', weight: 0.55 },
      ],
      rows.map((r) => [...r]),
      false,
    );
  }

  /** A table; its heading row is drawn again at the top of every page it runs onto. */
  table(columns: readonly TableColumn[], rows: readonly string[][], withHeading = true): void {
    const size = 9.5;
    const rowH = size * 2;
    const widths = this.columnWidths(columns, rows, withHeading);
    const drawRow = (cells: readonly string[], head: boolean) => {
      let x = this.left;
      if (head) this.pdf.rect(this.left, this.y, this.width, rowH).fillColor('#f3e3d3').fill();
      cells.forEach((cell, i) => {
        const w = widths[i]!;
        const align = columns[i]?.align ?? (i === 0 ? 'left' : 'center');
        this.textAt(cell, x + 4, this.y + size * 0.35, { size, weight: head ? 700 : 400 }, align, w - 8);
        x += w;
      });
      this.pdf
        .moveTo(this.left, this.y + rowH)
        .lineTo(this.right, this.y + rowH)
        .lineWidth(0.3)
        .strokeColor('#b08a70')
        .stroke();
      this.y += rowH;
    };
    const heading = () => {
      if (withHeading)
        drawRow(
          columns.map((c) => c.title),
          true,
        );
    };
    // A page break leaves at least KEEP rows on each side of it; a table of fewer rows is never broken.
    const KEEP = 3;
    const headH = withHeading ? rowH : 0;
    let i = 0;
    do {
      const left = rows.length - i;
      const fresh = this.y === this.top;
      const room = Math.floor((this.bottom - this.y - headH + 1e-6) / rowH);
      let take = Math.min(room, left);
      if (take < left && left - take < KEEP) take = left - KEEP;
      if (!fresh && take < Math.min(KEEP, left)) {
        this.newPage();
        continue;
      }
      take = Math.max(take, Math.min(1, left));
      heading();
      for (const row of rows.slice(i, i + take)) drawRow(row, false);
      i += take;
      if (i < rows.length) this.newPage();
    } while (i < rows.length);
    this.y += 10;
  }

  /**
   * The widths of a table's columns: their shares of the page, then each column too narrow for its widest
   * text at the smallest size widened to it, the width taken from the columns with room to spare in
   * proportion to that room.
   */
  private columnWidths(columns: readonly TableColumn[], rows: readonly string[][], withHeading: boolean): number[] {
    const total = columns.reduce((s, c) => s + c.weight, 0);
    const widths = columns.map((c) => (c.weight / total) * this.width);
    const PAD = 8;
    const small = (text: string, head: boolean) => this.measure(text, { size: MIN_TEXT_SIZE, weight: head ? 700 : 400 });
    const needs = columns.map((c, i) => PAD + Math.max(withHeading ? small(c.title, true) : 0, ...rows.map((r) => small(r[i] ?? '', false))));
    const deficit = widths.reduce((s, w, i) => s + Math.max(0, needs[i]! - w), 0);
    if (deficit <= 0) return widths;
    const room = widths.reduce((s, w, i) => s + Math.max(0, w - needs[i]!), 0);
    const give = Math.min(1, deficit / Math.max(room, 1e-9));
    return widths.map((w, i) => (w < needs[i]! ? (room >= deficit ? needs[i]! : w + (needs[i]! - w) * (room / deficit)) : w - (w - needs[i]!) * give));
  }

  /** Writes the header and footer on every page and returns the file. */
  finish(): Promise<Uint8Array> {
    const range = this.pdf.bufferedPageRange();
    const n = range.count;
    for (let i = 0; i < n; i++) {
      this.pdf.switchToPage(range.start + i);
      const page = this.pdf.page;
      const w = page.width;
      this.pdf.markContent('Artifact', { type: 'Pagination' });
      this.textAt(COMPANY, MARGIN, MARGIN, { size: 11, weight: 700, color: '#7a1f00' });
      this.textAt(this.product, MARGIN, MARGIN, { size: 10, color: '#444444' }, 'right', w - 2 * MARGIN);
      this.pdf
        .moveTo(MARGIN, MARGIN + 18)
        .lineTo(w - MARGIN, MARGIN + 18)
        .lineWidth(0.8)
        .strokeColor('#7a1f00')
        .stroke();
      const footer = `${this.footerWords.page} ${i + 1} ${this.footerWords.of} ${n}`;
      this.textAt(footer, MARGIN, page.height - MARGIN - 10, { size: 9, color: '#444444' }, 'center', w - 2 * MARGIN);
      this.pdf.endMarkedContent();
    }
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      this.pdf.on('data', (c: Buffer) => chunks.push(c));
      this.pdf.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
      this.pdf.on('error', reject);
      this.pdf.end();
    });
  }
}
