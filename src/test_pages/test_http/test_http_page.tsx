/*
 * Sends requests through `apiServiceCommon` on a button press and appends a line for each outcome.
 * The second button starts both requests without waiting for either, so its two lines appear in
 * order of completion.
 */
import { useState } from 'react';
import { apiServiceCommon } from '../../net/apis_service_common';
import { showFailure } from '../../widget/status/use_action';
import { resultFailure } from '../../net/load_failure';

/** Buttons that make ordinary signed-in requests, for the end-to-end tests of the HTTP layer. */
export default function TestHttpPage() {
  const [lines, setLines] = useState<string[]>([]);
  // The updater form starts from the latest list, so two requests finishing close together both
  // keep their line.
  const report = (line: string) => setLines((l) => [...l, line]);
  const semester = async () => {
    const r = await apiServiceCommon.getcurrentSemester();
    if (r.success) report(`semester:${r.value?.name ?? ''}`);
    else {
      // A failed semester request is logged and also shown to the user; a failed banner request is
      // only logged.
      report(`semester failed:${r.message}`);
      showFailure(resultFailure(r));
    }
  };
  const banners = async () => {
    const r = await apiServiceCommon.getHomeBanner(0);
    report(r.success ? `banners:${r.value?.length ?? 0}` : `banners failed:${r.message}`);
  };
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => void semester()}>
        读取学期
      </button>
      <button type="button" onClick={() => void Promise.all([semester(), banners()])}>
        同时读取两项
      </button>
      <ul aria-label="结果">
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ul>
    </main>
  );
}
