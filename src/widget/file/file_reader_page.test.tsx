/*
 * Renders the document reader with a fake platform viewer and checks the title bar and what
 * appears after each answer of `open`. The fake is installed before rendering, because the page
 * asks for the viewer in an effect on mount. The paths used here are not PDFs, so the PDF view is
 * not loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FileReaderPage } from './file_reader_page';
import { setDocumentViewer, type DocumentViewerLayer } from '../../platform/document_viewer';

afterEach(() => setDocumentViewer(undefined));

function viewer(open: DocumentViewerLayer['open']): DocumentViewerLayer {
  // Only the answer of `open` differs between tests; the spy around it lets them check its
  // argument and count its calls.
  return { open: vi.fn(open), readBytes: vi.fn(), downloadUrl: vi.fn(async () => 'blob:x') };
}

describe('FileReaderPage', () => {
  it.each([
    [undefined, '文档'],
    ['操作手册', '操作手册'],
  ])('title %s reads "%s" in a white bar with a black title', (title, text) => {
    setDocumentViewer(viewer(async () => 'opened'));
    render(<FileReaderPage title={title} filePath="/temporary/x.pptx" />);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(text);
    expect(heading.style.color).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('banner').style.background).toBe('rgb(255, 255, 255)');
  });

  it('hands other kinds to the platform viewer; the browser gets a message and a download', async () => {
    const v = viewer(async () => 'unavailable');
    setDocumentViewer(v);
    render(<FileReaderPage title="课件" filePath="/temporary/abc.PPTX" />);
    expect(await screen.findByText('此文件无法在应用内预览')).toBeInTheDocument();
    // The download name comes from the path with its case kept, not from the page's title.
    expect(await screen.findByRole('link', { name: '下载文件' })).toHaveAttribute('download', 'abc.PPTX');
    expect(v.open).toHaveBeenCalledWith('/temporary/abc.PPTX');
  });

  it('on the phone says the file was opened elsewhere and can open it again', async () => {
    const v = viewer(async () => 'opened');
    setDocumentViewer(v);
    render(<FileReaderPage filePath="/cache/a.docx" />);
    expect(await screen.findByText('已用其他应用打开')).toBeInTheDocument();
    screen.getByRole('button', { name: '重新打开' }).click();
    // Mounting opened the file once and the button opens it again.
    expect(v.open).toHaveBeenCalledTimes(2);
  });
});
