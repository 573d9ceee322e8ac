import { useCallback, useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { checkedAddress } from '../../utils/download_utils';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { Scaffold } from '../../widget/scaffold';
import { NoDataWidget } from '../../widget/status/status_views';
import { useWillPop } from '../../widget/navigator/route_context';
import { Colours } from '../../common/style/colors';
import { BUSY } from '../../utils/busy';

/** The one message channel a shown page may post to. */
export const TOASTER_CHANNEL = 'Toaster';

/**
 * The text of a "Toaster" message: `{ channel: "Toaster", message }` or `{ Toaster: message }`
 * posted to the app's window. Anything else is no message.
 */
export function toasterText(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.channel === TOASTER_CHANNEL && (typeof d.message === 'string' || typeof d.message === 'number')) {
    return String(d.message);
  }
  if (typeof d[TOASTER_CHANNEL] === 'string') return d[TOASTER_CHANNEL] as string;
  return null;
}

/**
 * Counts how far the frame has moved on from its first page. The frame is of another origin,
 * so its own history cannot be asked: a load that added a history entry went forward, any
 * other load went back.
 */
export class FrameHistory {
  depth = 0;
  private loads = 0;
  private length: number;

  constructor(private readonly history: Pick<History, 'length' | 'back'>) {
    this.length = history.length;
  }

  /** A page has finished loading in the frame; true for the first one. */
  loaded(): boolean {
    this.loads++;
    const grew = this.history.length > this.length;
    this.length = this.history.length;
    if (this.loads === 1) return true;
    this.depth = grew ? this.depth + 1 : Math.max(0, this.depth - 1);
    return false;
  }

  /** Goes back one page inside the frame; false when it shows its first page. */
  back(): boolean {
    if (this.depth === 0) return false;
    this.history.back();
    return true;
  }
}

function SnackBar({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 16,
        padding: '12px 16px',
        borderRadius: 4,
        background: '#323232',
        color: Colours.white,
        fontSize: 14,
        boxShadow: '0 3px 6px rgba(0,0,0,.2)',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The in-app web page: the page in a frame of its own origin (sandboxed without same-origin
 * rights, so it cannot reach the app), history back inside the frame before the page closes,
 * and the "Toaster" channel shown as plain text. Only absolute http(s) addresses are loaded.
 */
export function WebViewPage({ title, url }: { title: string; url: string }) {
  const address = checkedAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const frameHistory = useRef<FrameHistory | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);

  useEffect(() => {
    frameHistory.current = new FrameHistory(window.history);
    const onMessage = (e: MessageEvent) => {
      // Only the shown page's own window speaks on the channel.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const text = toasterText(e.data);
      if (text !== null) setSnack({ text, id: Date.now() });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), 4000);
    return () => clearTimeout(timer);
  }, [snack]);

  useWillPop(useCallback(() => !frameHistory.current?.back(), []));

  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      scrollBody={false}
      appBar={<MyBaseAppBar title={title} bg="#FFFFFF" textColors="#333333" />}
      body={
        address ? (
          <>
            <iframe
              ref={frame}
              title={title || '网页'}
              src={address}
              sandbox="allow-scripts allow-forms allow-popups"
              referrerPolicy="no-referrer"
              onLoad={() => {
                if (frameHistory.current?.loaded()) setLoaded(true);
              }}
              style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
            />
            {loaded ? null : (
              // The toolkit's spinner says it is loading through the busy mark of its box.
              <div
                role="progressbar"
                aria-label="加载中"
                {...BUSY}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                }}
              >
                <SpinLoading style={{ '--size': '24px' }} />
              </div>
            )}
            {snack ? <SnackBar key={snack.id} text={snack.text} /> : null}
          </>
        ) : (
          <NoDataWidget text="无法打开此链接~" />
        )
      }
    />
  );
}

/** The name the pages use for the in-app web page. */
export const MyWebView = WebViewPage;
