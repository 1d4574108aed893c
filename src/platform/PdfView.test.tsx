import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFileStore, memoryRows, setFiles, type FileStore } from './files';
import { PdfView, setPdfLoader, type PdfDocument } from './PdfView';

const PDF = new TextEncoder().encode('%PDF-1.7 three pages');

/** A stand-in for the PDF library: a document of `pages` A4 pages that records every drawing. */
function fakeLibrary(pages: number, fail?: Error) {
  const drawn: Array<{ page: number; width: number }> = [];
  const loaded: Uint8Array[] = [];
  setPdfLoader(async (data) => {
    loaded.push(data);
    if (fail) throw fail;
    const doc: PdfDocument = {
      numPages: pages,
      getPage: async (n) => ({
        getViewport: ({ scale }) => ({ width: 595 * scale, height: 842 * scale }),
        render: ({ viewport }) => {
          drawn.push({ page: n, width: viewport.width });
          return { promise: Promise.resolve() };
        },
      }),
    };
    return doc;
  });
  return { drawn, loaded };
}

let store: FileStore;
beforeEach(() => {
  store = createFileStore(memoryRows());
  setFiles(store);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({}) as CanvasRenderingContext2D);
});
afterEach(() => {
  setPdfLoader(undefined);
  vi.restoreAllMocks();
});

describe('PdfView', () => {
  it("reads the stored file and draws every page at the view's width", async () => {
    await store.write('Horoscopes/Asha_a.pdf', new Blob([PDF]));
    const lib = fakeLibrary(3);
    const onError = vi.fn();
    render(<PdfView path="Horoscopes/Asha_a.pdf" onError={onError} testID="pdf" />);
    await waitFor(() => expect(screen.getByTestId('pdf').getAttribute('aria-label')).toBe('3 of 3 pages shown'));
    expect(new TextDecoder().decode(lib.loaded[0])).toBe('%PDF-1.7 three pages');
    expect(lib.drawn.map((d) => d.page)).toEqual([1, 2, 3]);
    expect(lib.drawn[0]!.width).toBe(Math.floor(window.innerWidth) * (window.devicePixelRatio || 1));
    expect(document.querySelectorAll('canvas')).toHaveLength(3);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty path', '', undefined, 'no file was given'],
    ['a missing file', 'Horoscopes/none.pdf', undefined, 'No file Horoscopes/none.pdf'],
    ['bytes the library refuses', 'Horoscopes/Asha_a.pdf', new Error('Invalid PDF structure.'), 'Invalid PDF structure.'],
  ])('reports %s through onError', async (_case, path, fail, text) => {
    await store.write('Horoscopes/Asha_a.pdf', new Blob([PDF]));
    fakeLibrary(1, fail);
    const onError = vi.fn();
    render(<PdfView path={path} onError={onError} testID="pdf" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect((onError.mock.calls[0]![0] as Error).message).toBe(text);
    expect(screen.getByTestId('pdf').getAttribute('aria-label')).toBe('0 of 0 pages shown');
  });
});
