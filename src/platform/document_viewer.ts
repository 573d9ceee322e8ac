import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { fileSystem } from './filesystem';
import { isNative } from './platform';
import { getFileSuffix, lastPathSegment } from './path_suffix';

/** MIME types of the document kinds the app downloads, by suffix. */
const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
};

export function documentMimeType(path: string): string {
  return MIME[getFileSuffix(path)] ?? 'application/octet-stream';
}

/** How a hand-over to the platform's viewer went. */
export type OpenResult = 'opened' | 'unavailable';

/** The document viewer: reads a downloaded document, or hands it to the platform's viewer. */
export interface DocumentViewerLayer {
  /** The document's bytes, to draw it inside the app. */
  readBytes(path: string): Promise<ArrayBuffer>;
  /** Opens the document in the platform's viewer; 'unavailable' where there is none (the browser). */
  open(path: string): Promise<OpenResult>;
  /** An address from which the user can save the document, or null. Release it with `URL.revokeObjectURL`. */
  downloadUrl(path: string): Promise<string | null>;
}

const isAddress = (path: string) => /^(https?:|blob:)/i.test(path);

/** The browser: files of the download layer (or plain addresses); no outside viewer. */
export class BrowserDocumentViewer implements DocumentViewerLayer {
  private async blob(path: string): Promise<Blob> {
    if (isAddress(path)) {
      const res = await fetch(path, { credentials: 'omit' });
      if (!res.ok) throw new Error(`文件无法读取(${res.status})`);
      return res.blob();
    }
    const file = await fileSystem().read(path);
    if (!file.blob) throw new Error('文件无法读取');
    return file.blob;
  }
  async readBytes(path: string): Promise<ArrayBuffer> {
    return (await this.blob(path)).arrayBuffer();
  }
  async open(): Promise<OpenResult> {
    return 'unavailable';
  }
  async downloadUrl(path: string): Promise<string | null> {
    try {
      const blob = await this.blob(path);
      return URL.createObjectURL(new Blob([blob], { type: documentMimeType(path) }));
    } catch {
      return null;
    }
  }
}

/** The phone: local files read through the web view's file address; other kinds open in the system's viewer. */
export class NativeDocumentViewer implements DocumentViewerLayer {
  async readBytes(path: string): Promise<ArrayBuffer> {
    const res = await fetch(isAddress(path) ? path : Capacitor.convertFileSrc(path));
    if (!res.ok) throw new Error('文件无法读取');
    return res.arrayBuffer();
  }
  async open(path: string): Promise<OpenResult> {
    await FileOpener.open({ filePath: path, contentType: documentMimeType(path), openWithDefault: true });
    return 'opened';
  }
  async downloadUrl(): Promise<string | null> {
    return null;
  }
}

let instance: DocumentViewerLayer | undefined;

export function documentViewer(): DocumentViewerLayer {
  return (instance ??= isNative() ? new NativeDocumentViewer() : new BrowserDocumentViewer());
}

/** For tests: another viewer (undefined restores the platform's). */
export function setDocumentViewer(viewer: DocumentViewerLayer | undefined): void {
  instance = viewer;
}

/** The file name shown for a download. */
export function documentName(path: string): string {
  return lastPathSegment(path) || 'document';
}

/**
 * Starts the viewer's engine once consent is given. The phone's file opener and the browser's
 * PDF view start on demand, so there is nothing to prepare ahead.
 */
export async function initDocumentViewer(): Promise<void> {}
