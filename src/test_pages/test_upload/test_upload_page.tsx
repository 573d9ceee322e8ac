/*
 * Signs in, then sends picked files in three ways: one picture, several files in turn with
 * progress, or a batch. Every outcome is added to a list of text lines. The first two ways also
 * remember the last key they got, and the download and open buttons build their address from it,
 * so those two stay disabled until there is one. The upload buttons wait for the sign-in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Settings } from '../../utils/settings';
import { gallery } from '../../platform/gallery';
import { downLoadFile } from '../../utils/download_utils';
import { openDocument } from '../../widget/file/open_document';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { StringUtils } from '../../utils/string_util';
import { T } from '../../utils/toast_util';
import { UpLoad } from '../../net/upload_util';
import { keyOrSaid, uploadProgress } from '../../widget/status/upload_feedback';
import { showFailure } from '../../widget/status/use_action';

/** Signs the demo teacher in with the stand-in, as the sign-in page would leave the preferences. */
async function signInDemoTeacher(): Promise<void> {
  // A failed request or an unusable reply rejects, which the page logs as `sign-in failed`; the
  // upload buttons then stay disabled.
  const res = await fetch('/ius/orvane/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ loginName: 't001', password: '123456' }),
  });
  const { value } = (await res.json()) as {
    value: { userId: string; spaceId: string; userName: string; sessionId: string };
  };
  await SpUtil.getInstance();
  // Resolves only when all four values are stored, so no upload can start with half a sign-in.
  await Promise.all([
    SpUtil.putString(SpKeys.userId, value.userId),
    SpUtil.putString(SpKeys.spaceId, value.spaceId),
    SpUtil.putString(SpKeys.name, value.userName),
    SpUtil.putString(SpKeys.sessionId, value.sessionId),
  ]);
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#fff', marginBottom: 10, padding: '6px 15px' }}>
      <h2 style={{ fontSize: 14, margin: '0 0 6px', color: '#666' }}>{title}</h2>
      {children}
    </section>
  );
}

/** Uploads and downloads against the stand-in object store, for the end-to-end tests. */
export default function TestUploadPage() {
  const [lines, setLines] = useState<string[]>([]);
  const [ready, setReady] = useState(false);
  const [lastKey, setLastKey] = useState('');
  // A ref, because counting a progress event should not cause a render and the running upload must
  // see the current number.
  const progressCount = useRef(0);
  // Appends through the updater form, since the upload functions go on across renders and would
  // otherwise overwrite lines added in the meantime.
  const report = (line: string) => setLines((l) => [...l, line]);

  useEffect(() => {
    void signInDemoTeacher().then(
      () => setReady(true),
      (e) => report(`sign-in failed ${String(e)}`),
    );
  }, []);

  // A missing key is logged as `key none` but leaves the earlier key in place, so the download
  // button still points at the last upload that gave one.
  const kept = (key: string | undefined) => {
    report(`key ${key ?? 'none'}`);
    if (key) setLastKey(key);
  };

  const putPicture = async () => {
    const [file] = await gallery().pick({ kind: 'image' });
    // An empty pick makes the destructured file undefined, which is reported as `cancelled`.
    if (!file) return report('cancelled');
    kept(await keyOrSaid(UpLoad.put(0, (key) => report(`onKey ${key}`), file)));
  };

  const putWithProgress = async () => {
    const files = await gallery().pick({ kind: 'any', multiple: true });
    for (const [i, file] of files.entries()) {
      // Reset for each file, so the `progress` line gives that file's own number of events, not a
      // running total.
      progressCount.current = 0;
      const moduleType = UpLoad.moduleTypeOf(StringUtils.getUrlType(file.name));
      // Positions are counted from one: the second of three files passes 2 and 3.
      const show = uploadProgress(i + 1, files.length);
      const key = await keyOrSaid(
        UpLoad.newPut(moduleType, file, {
          onSendProgress: (sent, total) => {
            progressCount.current += 1;
            show(sent, total);
          },
        }),
      );
      report(`progress ${progressCount.current}`);
      kept(key);
      // Without a key the remaining files are not sent. This also leaves before `T.dismiss()`, so
      // a message on screen at that point is not cleared here.
      if (!key) return;
    }
    T.dismiss();
  };

  const putBatch = async () => {
    const files = await gallery().pick({ kind: 'image', multiple: true });
    try {
      // The batch gives either one line with all keys or, when it rejects, `keys none`. It does
      // not set the remembered key, so a batch alone does not enable the download button.
      const keys = await UpLoad.commonUpdateFiles(files, 6);
      report(`keys ${keys.join(',')}`);
    } catch (e) {
      showFailure(e);
      report('keys none');
    }
  };

  const openStored = () => {
    // The address and the key are joined as they are, with nothing put between them, so any
    // separator has to be part of one of the two.
    void downLoadFile(Settings.ossPublicAddress + lastKey, (path) => report(`local ${path}`), showFailure);
  };

  return (
    <main style={{ background: '#f4f5f6', minHeight: '100vh', paddingTop: 10 }}>
      <Section title="upload">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button disabled={!ready} onClick={() => void putPicture()}>
            上传图片
          </button>
          <button disabled={!ready} onClick={() => void putWithProgress()}>
            上传文件
          </button>
          <button disabled={!ready} onClick={() => void putBatch()}>
            批量上传
          </button>
          <button disabled={!lastKey} onClick={openStored}>
            下载文件
          </button>
          <button
            disabled={!lastKey}
            onClick={() => void openDocument(Settings.ossPublicAddress + lastKey, '文档')}
          >
            打开文档
          </button>
        </div>
      </Section>
      <ol
        aria-label="reports"
        style={{ margin: 0, padding: '4px 20px', fontSize: 12, wordBreak: 'break-all' }}
      >
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </main>
  );
}
