import { createElement } from 'react';
import { NavigatorUtil } from '../../utils/navigator_util';
import { downLoadFile } from '../../utils/download_utils';
import { FileReaderPage } from './file_reader_page';
import { showFailure } from '../status/use_action';

/**
 * Downloads a document (once) into the temporary directory and shows it in the document reader;
 * a failed download shows its text.
 */
export function openDocument(address: string, title?: string | null): Promise<string | null> {
  const opener = NavigatorUtil.fromTop();
  return downLoadFile(
    address,
    (path) =>
      void NavigatorUtil.NavigatorPush(opener, createElement(FileReaderPage, { title, filePath: path })),
    showFailure,
  );
}
