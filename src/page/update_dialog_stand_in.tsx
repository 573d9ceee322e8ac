/*
 * Draws a modal update notice over the current route. Skipping removes that route through the
 * navigator, while updating checks the file address and hands it to a new browser window.
 */
import { useCallback } from 'react';
import { useRoute, useWillPop } from '../widget/navigator/route_context';
import { checkedAddress } from '../utils/download_utils';
import { T } from '../utils/toast_util';

export interface UpdateDialogProps {
  fileUrl: string;
  summary: string;
  /**
   * Only the value 1 hides the skip button; any other number leaves it available.
   */
  isMandatoryUpdated: number;
}

/**
 * A plain update dialog: the notes, "跳过" (unless the update is mandatory) and "立即更新".
 * The back key and a tap outside leave it open; only its buttons close it.
 */
export function UpdateDialogStandIn({ fileUrl, summary, isMandatoryUpdated }: UpdateDialogProps) {
  const { navigator, route } = useRoute();
  // Answering false refuses the pop, and the empty dependency list keeps the callback the same
  // across renders.
  useWillPop(useCallback(() => false, []));
  const update = () => {
    // An address that fails the check gives a toast and opens nothing.
    const address = checkedAddress(fileUrl);
    if (!address) {
      T.show('无效的下载地址');
      return;
    }
    // Opens the address outside the app with no link back to this window. The dialog stays up,
    // since only the skip button removes the route.
    window.open(address, '_blank', 'noopener');
  };
  return (
    <div
      data-testid="update-dialog-barrier"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <section
        role="dialog"
        aria-modal="true"
        aria-label="发现新版本"
        style={{ background: '#fff', borderRadius: 8, padding: 20, width: '78%', boxSizing: 'border-box' }}
      >
        <h2 style={{ fontSize: 17, margin: '0 0 8px' }}>发现新版本:</h2>
        <p style={{ whiteSpace: 'pre-wrap', fontSize: 14, margin: '0 0 16px' }}>{summary}</p>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'flex-end' }}>
          {isMandatoryUpdated === 1 ? null : (
            <button type="button" onClick={() => navigator.remove(route)}>
              跳过
            </button>
          )}
          <button type="button" onClick={update}>
            立即更新
          </button>
        </div>
      </section>
    </div>
  );
}
