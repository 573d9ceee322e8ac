import { lazy, Suspense, useEffect, useState } from 'react';
import { Log } from '../../utils/log_util';
import { getFileSuffix } from '../../utils/string_util';
import { documentViewer, type OpenResult } from '../../platform/document_viewer';
import { LoadingType } from '../../common/loading_type';
import { MyBaseAppBar } from '../app_bar/my_app_bar';
import { Scaffold } from '../scaffold';
import { LoadingContainer, NoDataWidget } from '../status/status_views';
import { BaseRaisedButton } from '../button/buttons';
import { FileFailedView } from './file_failed_view';
import './file_reader_page.css';

// The PDF library is loaded with the first document, not with the app.
const PdfView = lazy(() => import('./pdf_view'));

/** A document of another kind: handed to the platform's viewer, with a way to open it again. */
function ExternalDocument({ path }: { path: string }) {
  const [state, setState] = useState<OpenResult | 'opening' | 'failed'>('opening');
  const open = () => {
    setState('opening');
    documentViewer()
      .open(path)
      .then(setState, () => setState('failed'));
  };
  useEffect(open, [path]);
  if (state === 'opening') return <LoadingContainer loadingType={LoadingType.loading} child={null} />;
  if (state === 'unavailable') return <FileFailedView path={path} />;
  return (
    <div className="file-reader-external">
      <NoDataWidget text={state === 'opened' ? '已用其他应用打开' : '文件无法打开'} />
      <BaseRaisedButton text="重新打开" onPressed={open} />
    </div>
  );
}

/** Shows a downloaded document: a PDF inside the page, other kinds through the platform's viewer. */
export function FileReaderPage({ title, filePath }: { title?: string | null; filePath: string }) {
  useEffect(() => Log.d('file', `预览: ${filePath}`), [filePath]);
  const isPdf = getFileSuffix(filePath) === 'pdf';
  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      scrollBody={false}
      appBar={<MyBaseAppBar title={title ?? '文档'} textColors="#000000" bg="#FFFFFF" />}
      body={
        isPdf ? (
          <Suspense fallback={<LoadingContainer loadingType={LoadingType.loading} child={null} />}>
            <PdfView path={filePath} />
          </Suspense>
        ) : (
          <ExternalDocument path={filePath} />
        )
      }
    />
  );
}
