// poppler-utils around a PDF written to a temporary file, for the report tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect } from 'vitest';

export interface PdfWord {
  text: string;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

export interface PdfFile {
  file: string;
  info(): Record<string, string>;
  text(options?: { page?: number; layout?: boolean }): string;
  images(): string;
  /** The words of a page (or of every page) with their boxes, in points from the top left. */
  words(page?: number): PdfWord[];
  /** The catalogue's /Lang entry. */
  documentLanguage(): string | undefined;
  /** Gray pixels 0–255 of each page at a low resolution. */
  pageGrays(): Uint8Array[];
}

export function pdfFile(bytes: Uint8Array): PdfFile {
  const dir = mkdtempSync(path.join(tmpdir(), 'report-pdf-'));
  const file = path.join(dir, 'report.pdf');
  writeFileSync(file, bytes);
  const run = (tool: string, args: string[]) => execFileSync(tool, args, { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  return {
    file,
    info: () =>
      Object.fromEntries(
        run('pdfinfo', [file])
          .split('\n')
          .filter((l) => l.includes(':'))
          .map((l) => [l.slice(0, l.indexOf(':')).trim(), l.slice(l.indexOf(':') + 1).trim()]),
      ),
    text: ({ page, layout } = {}) => run('pdftotext', [...(layout ? ['-layout'] : []), ...(page ? ['-f', String(page), '-l', String(page)] : []), file, '-']),
    words: (page) => {
      const html = run('pdftotext', ['-bbox', ...(page ? ['-f', String(page), '-l', String(page)] : []), file, '-']);
      return [...html.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g)].map((m) => ({
        xMin: Number(m[1]),
        yMin: Number(m[2]),
        xMax: Number(m[3]),
        yMax: Number(m[4]),
        text: m[5]!,
      }));
    },
    images: () => run('pdfimages', ['-list', file]),
    documentLanguage: () => /\/Lang \(([^)]*)\)/.exec(readFileSync(file, 'latin1'))?.[1],
    pageGrays: () => {
      run('pdftoppm', ['-r', '20', '-gray', file, path.join(dir, 'page')]);
      return readdirSync(dir)
        .filter((n) => n.endsWith('.pgm'))
        .sort()
        .map((n) => {
          const data = readFileSync(path.join(dir, n));
          // A binary PGM: "P5\n<w> <h>\n255\n" then the pixels.
          let lines = 0;
          let i = 0;
          while (lines < 3) if (data[i++] === 0x0a) lines++;
          return new Uint8Array(data.subarray(i));
        });
    },
  };
}

/** Every page renders with ink on it, and no raster image stands anywhere: the charts are drawn as paths. */
export function expectInkedPagesOfPaths(pdf: PdfFile): void {
  expect(pdf.images().trim().split('\n').length).toBe(2); // the list's two heading lines only
  const pages = pdf.pageGrays();
  expect(pages.length).toBe(Number(pdf.info()['Pages']));
  for (const gray of pages) expect(gray.some((v) => v < 128)).toBe(true);
}

/**
 * A well-formed PDF of `pages` blank pages, with `note` written into a content stream of its first
 * page (a stand-in report the generator did not make).
 */
export function blankPdf(pages: number, note = ''): Uint8Array {
  const kids = Array.from({ length: pages }, (_, i) => `${i + 4} 0 R`).join(' ');
  const stream = `% ${note}\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`,
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}endstream`,
    ...Array.from({ length: pages }, (_, i) => `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842]${i === 0 ? ' /Contents 3 0 R' : ''} >>`),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(text, 'latin1'));
}
