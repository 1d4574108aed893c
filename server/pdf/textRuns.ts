// Writes one text run of one font on a line into a pdfkit page's content, operator for operator as
// pdfkit's `text(run, x, y, { lineBreak: false })` writes it, with the run's glyph string kept per
// document: a report writes the same words thousands of times, and pdfkit encodes, measures and
// converts each anew. A Devanagari run is wrapped in a span that carries its typed text.

/** What a run needs of pdfkit's embedded font. */
interface RunFont {
  id: string;
  ascender: number;
  encode(text: string): [string[], GlyphPosition[]];
  ref(): unknown;
}

interface GlyphPosition {
  xAdvance: number;
  yOffset: number;
  xOffset: number;
  advanceWidth: number;
}

/** The parts of pdfkit's document a run is written through. */
interface RunDocument {
  _font: RunFont;
  _fontSize: number;
  x: number;
  y: number;
  page: { height: number; fonts: Record<string, unknown> };
  addContent(data: string): unknown;
}

/** pdfkit's rounding of a number in a content stream. */
const num = (n: number): number => Math.round(n * 1e6) / 1e6;

/** A run's glyphs in one document: its glyph string operators when no glyph is moved off the line, else its glyphs. */
interface EncodedRun {
  shown?: string;
  encoded: string[];
  positions: GlyphPosition[];
}

/** The glyph string operators of a run, with the text matrix set again around each glyph moved off the line. */
function showOperators(encoded: readonly string[], positions: readonly GlyphPosition[], x: number, y: number, size: number): string[] {
  const out: string[] = [];
  const scale = size / 1000;
  const commands: string[] = [];
  let last = 0;
  let hadOffset = false;
  const addSegment = (cur: number) => {
    if (last < cur) {
      const hex = encoded.slice(last, cur).join('');
      const advance = positions[cur - 1]!.xAdvance - positions[cur - 1]!.advanceWidth;
      commands.push(`<${hex}> ${num(-advance)}`);
    }
    last = cur;
  };
  const flush = (i: number) => {
    addSegment(i);
    if (commands.length > 0) {
      out.push(`[${commands.join(' ')}] TJ`);
      commands.length = 0;
    }
  };
  let i: number;
  for (i = 0; i < positions.length; i++) {
    const pos = positions[i]!;
    if (pos.xOffset || pos.yOffset) {
      flush(i);
      out.push(`1 0 0 1 ${num(x + pos.xOffset * scale)} ${num(y + pos.yOffset * scale)} Tm`);
      flush(i + 1);
      hadOffset = true;
    } else {
      if (hadOffset) {
        out.push(`1 0 0 1 ${num(x)} ${num(y)} Tm`);
        hadOffset = false;
      }
      if (pos.xAdvance - pos.advanceWidth !== 0) addSegment(i + 1);
    }
    x += pos.xAdvance * scale;
  }
  flush(i);
  return out;
}

/** The marked-content opening of a span carrying `actual` as its typed text, as pdfkit writes it. */
function spanOpening(actual: string): string {
  let text: string;
  if (/[^\x00-\x7f]/.test(actual)) {
    text = '\xfe\xff';
    for (let i = 0; i < actual.length; i++) {
      const code = actual.charCodeAt(i);
      text += String.fromCharCode(code >> 8, code & 0xff);
    }
  } else text = actual;
  const escaped = text.replace(/[\n\r\t\b\f()\\]/g, (c) => ESCAPES[c]!);
  return `/Span <<\n/ActualText (${escaped})\n>> BDC`;
}

const ESCAPES: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\b': '\\b', '\f': '\\f', '\\': '\\\\', '(': '\\(', ')': '\\)' };

const SPAN_LIMIT = 20_000;
const spans = new Map<string, string>();

export class RunWriter {
  /** The encoded runs of this document, by font and size, then text. */
  private readonly runs = new Map<string, Map<string, EncodedRun>>();

  constructor(private readonly pdf: RunDocument) {}

  /**
   * Writes `text` in the document's current font and size with the top of its line at (x, y); `width` is
   * the run's width, which pdfkit adds to the document's x. `actual` wraps it in a span of that typed text.
   */
  write(text: string, x: number, y: number, width: number, actual?: string): void {
    const pdf = this.pdf;
    const font = pdf._font;
    const size = pdf._fontSize;
    pdf.x = x + width;
    pdf.y = y;
    if (!text) return;
    const key = `${font.id}|${size}`;
    let sized = this.runs.get(key);
    if (!sized) this.runs.set(key, (sized = new Map()));
    let run = sized.get(text);
    if (!run) {
      const [encoded, positions] = font.encode(text);
      run = { encoded, positions };
      if (!positions.some((p) => p.xOffset || p.yOffset)) run.shown = showOperators(encoded, positions, 0, 0, size).join('\n');
      sized.set(text, run);
    }
    const page = pdf.page;
    const top = page.height - y - (font.ascender / 1000) * size;
    if (page.fonts[font.id] == null) page.fonts[font.id] = font.ref();
    const lines = ['q', `1 0 0 -1 0 ${num(page.height)} cm`];
    if (actual !== undefined) {
      let opening = spans.get(actual);
      if (opening === undefined) {
        if (spans.size >= SPAN_LIMIT) spans.clear();
        opening = spanOpening(actual);
        spans.set(actual, opening);
      }
      lines.push(opening);
    }
    lines.push('BT', `1 0 0 1 ${num(x)} ${num(top)} Tm`, `/${font.id} ${num(size)} Tf`);
    if (run.shown !== undefined) {
      if (run.shown) lines.push(run.shown);
    } else lines.push(...showOperators(run.encoded, run.positions, x, top, size));
    lines.push('ET');
    if (actual !== undefined) lines.push('EMC');
    lines.push('Q');
    pdf.addContent(lines.join('\n'));
  }
}
