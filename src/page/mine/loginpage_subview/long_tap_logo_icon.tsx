import { useEffect, useRef, useState } from 'react';
import { Settings } from '../../../utils/settings';
import { Colours } from '../../../common/style/colors';
import { listNetworkInterfaces, type NetworkInterfaceInfo } from '../../../platform/network_interfaces';
import { ServerAddress } from '../../../net/constant';
import { ImageUtils } from '../../../utils/image_utils';
import { Log } from '../../../utils/log_util';
import { SpKeys, SpUtil } from '../../../utils/sp_util';
import { AlertView } from '../../../widget/dialog/alert_view';
import { useCloseModal } from '../../../widget/dialog/modal';
import { IconCheck } from '../../../widget/common/control_icons';

/** The text the development network is recognised in: interface names and addresses. */
export function describeInterfaces(interfaces: NetworkInterfaceInfo[]): string {
  return interfaces
    .map((i) => [`### name: ${i.name}`, ...i.addresses.map((a, n) => `${n}) ${a}`)].join('\n'))
    .join('\n');
}

/** Whether a press that started at `start` and ended at `end` (ms) is long enough. */
export function isLongEnough(start: number, end: number): boolean {
  return Math.trunc(end) - Math.trunc(start) > 1000;
}

function ServerSheet() {
  const close = useCloseModal();
  const current = ServerAddress.ipSelectIndex;
  return (
    <div style={{ background: Colours.white, borderRadius: 10, width: '100%', overflow: 'hidden' }}>
      {Settings.apiServers.slice(0, 4).map((address, i) => (
        <button
          key={i}
          type="button"
          onClick={() => {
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

/** The sign-in logo; on the development network a press of more than 1 s offers the server list. */
export function LongTapLogoIcon() {
  const [onDevNetwork, setOnDevNetwork] = useState(false);
  const tapTime = useRef<number | null>(null);
  useEffect(() => {
    // The switch exists only in development builds.
    if (!Settings.devServers || !Settings.devNetworkPrefix) return;
    let alive = true;
    void listNetworkInterfaces().then((list) => {
      const text = describeInterfaces(list);
      Log.d('LongTapLogoIcon', `网络:  ${text}`);
      if (alive) setOnDevNetwork(text.includes(Settings.devNetworkPrefix));
    });
    return () => {
      alive = false;
    };
  }, []);
  const start = () => (tapTime.current = Date.now());
  const end = () => {
    const began = tapTime.current;
    tapTime.current = null;
    if (began !== null && isLongEnough(began, Date.now()) && onDevNetwork) {
      void AlertView.showSingleWidget(<ServerSheet />);
    }
  };
  return (
    <div
      data-testid="login-logo"
      onPointerDown={start}
      onPointerUp={end}
      onPointerCancel={() => (tapTime.current = null)}
      onContextMenu={(e) => e.preventDefault()}
      style={{ width: 80, height: 80, userSelect: 'none', WebkitUserSelect: 'none', touchAction: 'none' }}
    >
      {ImageUtils.getAssetImage('mine/logo', { style: { width: 80, height: 80 }, draggable: false })}
    </div>
  );
}
