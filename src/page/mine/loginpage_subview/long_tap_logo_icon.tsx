import { useEffect, useRef, useState } from 'react';
import { Settings } from '@/utils/settings';
import type { NetworkInterfaceInfo } from '@/platform/network_interfaces';
import { ImageUtils } from '@/utils/image_utils';
import { Log } from '@/utils/log_util';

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

/** The sign-in logo; on the development network a press of more than 1 s offers the server list. */
export function LongTapLogoIcon() {
  const [onDevNetwork, setOnDevNetwork] = useState(false);
  const tapTime = useRef<number | null>(null);
  useEffect(() => {
    // The switch exists only in development builds, which alone load the interfaces' code.
    if (!Settings.devServers || !Settings.devNetworkPrefix) return;
    let alive = true;
    void import('@/platform/network_interfaces')
      .then((m) => m.listNetworkInterfaces())
      .then((list) => {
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
      // The sheet's code comes with the first long press (development builds only).
      void Promise.all([import('@/widget/dialog/alert_view'), import('./server_sheet')]).then(
        ([{ AlertView }, { ServerSheet }]) => AlertView.showSingleWidget(<ServerSheet />),
      );
    }
  };
  return (
    <div
      data-testid="login-logo"
      // The long press is a developer's switch, not a control of the page.
      aria-hidden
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
