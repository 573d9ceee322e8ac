/*
 * Lists at most the first four configured servers and marks the one at the current index. A tap
 * stores the chosen position and closes the sheet with it; the index in use is not touched here,
 * so the mark doesn't move on a tap.
 */
import { Colours } from '@/common/style/colors';
import { ServerAddress } from '@/net/constant';
import { Settings } from '@/utils/settings';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { IconCheck } from '@/widget/common/control_icons';
import { useCloseModal } from '@/widget/dialog/modal';

/** The development servers to sign in to; a tap chooses one for the next start. */
export function ServerSheet() {
  const close = useCloseModal();
  const current = ServerAddress.ipSelectIndex;
  return (
    <div style={{ background: Colours.white, borderRadius: 10, width: '100%', overflow: 'hidden' }}>
      {Settings.apiServers.slice(0, 4).map((address, i) => (
        <button
          key={i}
          type="button"
          onClick={() => {
            // Stores a position, not an address. The slice starts at 0, so `i` is also the index
            // in `Settings.apiServers`; reordering that list would make a stored choice point to
            // another server.
            void SpUtil.putInt(SpKeys.loginIp, i);
            close(i);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 50,
            padding: '0 16px',
            border: 'none',
            borderBottom: `0.33px solid ${Colours.lineDD}`,
            background: 'transparent',
            fontSize: 15,
            color: i === current ? Colours.accent : Colours.text33,
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, minWidth: 0, textAlign: 'left', overflowWrap: 'anywhere' }}>{address}</span>
          {i === current ? (
            <span role="img" aria-label="当前服务器" style={{ flex: 'none', marginLeft: 12 }}>
              <IconCheck width={14} height={14} color={Colours.accent} />
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
