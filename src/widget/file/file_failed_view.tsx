/*
 * Shows that a document cannot be displayed and, once the platform layer yields a download address
 * for the path, a link to it. The address is asked for in an effect per path, and that effect's
 * cleanup revokes it.
 */
import { useEffect, useState } from 'react';
import { documentName, documentViewer } from '../../platform/document_viewer';
import { NoDataWidget } from '../status/status_views';

/** A document the app cannot show: a message and, where the platform allows, a download. */
export function FileFailedView({ path, text = '此文件无法在应用内预览' }: { path: string; text?: string }) {
  const [href, setHref] = useState<string | null>(null);
  useEffect(() => {
    let url: string | null = null;
    let cancelled = false;
    void documentViewer()
      .downloadUrl(path)
      .then((u) => {
        // The cleanup has already run with `url` still null, so the late address has to be revoked
        // here.
        if (cancelled) {
          if (u) URL.revokeObjectURL(u);
          return;
        }
        url = u;
        setHref(u);
      });
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NoDataWidget text={text} />
      {href && (
        <a href={href} download={documentName(path)} className="file-download-link">
          下载文件
        </a>
      )}
    </div>
  );
}
