import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { files } from './files';

// A stored PDF drawn page by page onto canvases, fitted to the view's width. The PDF library and its
// worker are fetched the first time a PDF is shown; the browser's own pinch and ctrl-wheel zoom apply.

export interface PdfViewport {
  width: number;
  height: number;
}
export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: PdfViewport }): { promise: Promise<unknown> };
}
export interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
  destroy?(): unknown;
}
export type PdfLoader = (data: Uint8Array) => Promise<PdfDocument>;

let loader: Promise<PdfLoader> | undefined;

async function pdfjsLoader(): Promise<PdfLoader> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return async (data) => (await pdfjs.getDocument({ data }).promise) as unknown as PdfDocument;
}

/** The PDF library in use; tests put a stand-in in its place. */
export function setPdfLoader(next: PdfLoader | undefined): void {
  loader = next ? Promise.resolve(next) : undefined;
}

export interface PdfViewProps {
  /** The stored path of the file. */
  path: string;
  onError(error: Error): void;
  fadeInDuration?: number;
  testID?: string;
}

export function PdfView({ path, onError, fadeInDuration = 250, testID }: PdfViewProps) {
  // The window's width until the view's own layout is known.
  const [width, setWidth] = useState(() => Math.floor(globalThis.innerWidth || 0));
  const [sizes, setSizes] = useState<PdfViewport[]>([]);
  const [rendered, setRendered] = useState(0);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const doc = useRef<PdfDocument | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;
  const report = useRef(onError);
  report.current = onError;

  // Load the document once per file.
  useEffect(() => {
    let live = true;
    setSizes([]);
    setRendered(0);
    doc.current = undefined;
    void (async () => {
      try {
        if (!path) throw new Error('no file was given');
        const blob = await files().read(path);
        const load = await (loader ??= pdfjsLoader());
        const pdf = await load(new Uint8Array(await blob.arrayBuffer()));
        if (!live) return void pdf.destroy?.();
        doc.current = pdf;
        const pages = await Promise.all(Array.from({ length: pdf.numPages }, (_, i) => pdf.getPage(i + 1)));
        if (live) setSizes(pages.map((p) => p.getViewport({ scale: 1 })));
      } catch (err) {
        if (live) report.current(err instanceof Error ? err : new Error(String(err)));
      }
    })();
    return () => {
      live = false;
      void doc.current?.destroy?.();
    };
  }, [path]);

  // Draw every page at the view's width once the sizes and the width are known.
  useEffect(() => {
    const pdf = doc.current;
    if (!pdf || width <= 0 || sizes.length === 0) return undefined;
    let live = true;
    void (async () => {
      try {
        const ratio = globalThis.devicePixelRatio || 1;
        for (let i = 0; i < sizes.length; i++) {
          const canvas = canvases.current[i];
          const page = await pdf.getPage(i + 1);
          if (!live || !canvas) return;
          const viewport = page.getViewport({ scale: (width / sizes[i]!.width) * ratio });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('this browser cannot draw the page');
          await page.render({ canvasContext: ctx, viewport }).promise;
          if (!live) return;
          setRendered(i + 1);
          if (i === 0) Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: false }).start();
        }
      } catch (err) {
        if (live) report.current(err instanceof Error ? err : new Error(String(err)));
      }
    })();
    return () => {
      live = false;
    };
  }, [sizes, width, opacity, fadeInDuration]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    if (w > 0) setWidth(w);
  };
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID={testID} accessibilityLabel={`${rendered} of ${sizes.length} pages shown`}>
      <Animated.View style={{ flex: 1, opacity }}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'center' }}>
          {sizes.map((s, i) => (
            <canvas
              key={i}
              ref={(el) => void (canvases.current[i] = el)}
              style={{ width, height: width > 0 ? (width * s.height) / s.width : 0, display: 'block', marginBottom: 6, backgroundColor: '#ffffff' }}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
