/*
 * Loads a PDF's bytes and the PDF library together, then lays out one canvas per page in a
 * scrolling box. The view owns the loaded document and the measured width and passes both to its
 * pages; a page draws only once it has come near the screen and the width is known. A failed load
 * switches to the view with a message and a download. Effects can end while their work is pending,
 * so each checks its own `cancelled` flag after waiting.
 */
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { documentViewer } from '../../platform/document_viewer';
import { LoadingContainer } from '../status/status_views';
import { LoadingType } from '../../common/loading_type';
import { FileFailedView } from './file_failed_view';

/** Loads the PDF library on first use only, with its worker. */
async function pdfLibrary() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // The worker address must be set before the first `getDocument`, which starts the worker.
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** One page, drawn when it comes near the screen, at the width of the view. */
function PdfPage({ doc, pageNumber, width }: { doc: PDFDocumentProxy; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Height over width assumed until the page has been read: at width 375 the canvas reserves about
  // 530, so undrawn pages still take up scroll space and do not all come near the screen at once.
  const [ratio, setRatio] = useState(1.414);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const el = canvas.current;
    // Without an observer the page is drawn straight away. `visible` never returns to false, so a
    // page scrolled away stays drawn.
    if (!el || typeof IntersectionObserver === 'undefined') return setVisible(true);
    const io = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setVisible(true),
      {
        rootMargin: '600px 0px',
      },
    );
    io.observe(el);
    return () => io.disconnect();
  }, []);

  useEffect(() => {
    if (!visible || width <= 0) return;
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<unknown> } | undefined;
    void (async () => {
      const page = await doc.getPage(pageNumber);
      // Checked before the canvas is touched, since setting its size clears it and would wipe a
      // newer drawing.
      if (cancelled || !canvas.current) return;
      const base = page.getViewport({ scale: 1 });
      setRatio(base.height / base.width);
      const dpr = Math.min(window.devicePixelRatio || 1, 3);
      // The canvas has more pixels than its CSS size on dense screens: for width 375, a page 595
      // wide and a ratio of 2, the scale is about 1.26 and the canvas 750 pixels wide. The ratio
      // is capped at 3 to bound memory.
      const viewport = page.getViewport({ scale: (width / base.width) * dpr });
      const el = canvas.current;
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      task = page.render({ canvas: el, viewport });
      // Cancelling the task rejects its promise, so the rejection is swallowed here.
      await task.promise.catch(() => undefined);
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width, visible]);

  return (
    <canvas
      ref={canvas}
      className="pdf-page"
      aria-label={`第${pageNumber}页`}
      style={{ width, height: width * ratio, display: 'block', background: '#fff', marginBottom: 8 }}
    />
  );
}

/** A PDF drawn in the page, one canvas per page, fitted to the width. */
export default function PdfView({ path }: { path: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let loaded: PDFDocumentProxy | null = null;
    void (async () => {
      try {
        const [pdfjs, data] = await Promise.all([pdfLibrary(), documentViewer().readBytes(path)]);
        // Fonts are drawn without compiling code from the file.
        const d = await pdfjs.getDocument({ data: new Uint8Array(data), isEvalSupported: false }).promise;
        // The cleanup ran while `loaded` was still null and could not destroy this document.
        if (cancelled) return void d.destroy();
        loaded = d;
        setDoc(d);
      } catch {
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [path]);

  // The same box holds the loading view and later the pages, so one observer set up on mount
  // covers both; a new width makes the visible pages draw again.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  if (failed) return <FileFailedView path={path} />;
  return (
    <div ref={box} className="pdf-view" style={{ flex: 1, overflowY: 'auto', background: '#F4F5F6' }}>
      {doc ? (
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} pageNumber={i + 1} width={width} />
        ))
      ) : (
        <LoadingContainer loadingType={LoadingType.loading} child={null} />
      )}
    </div>
  );
}
