/**
 * The page states: loading, failed (with retry), empty, and the success picture.
 *
 * One failure path for every page load. A page that shows one whole reply uses `useLoad`
 * (./use_load.ts); a paged list uses `usePagedList` (../refresh/common_refresh_list_widget.tsx).
 * Both give the props of `LoadingContainer`:
 *
 *     const load = useLoad(async () => envelopeValue(await callbackReply<XEntity>(
 *       (ok, fail) => api.postX(ok, fail, map))));          // or resultValue(await api.getX())
 *     <RefreshIndicter onRefresh={load.refresh}>
 *       <LoadingContainer {...load.containerProps} child={<Body value={load.value} />} />
 *     </RefreshIndicter>
 *
 * - While the first load runs, the loading view shows (never a blank page, never "no data").
 * - A load that fails shows `FailureView`: the failure's text ("服务器异常~", "数据解析失败~",
 *   the server's message…) and "重新加载"; the no-network picture only for a lost or slow
 *   connection. A pull retries as well.
 * - A failed refresh while rows are shown keeps them and toasts the text.
 * - Loads throw `LoadFailure` (src/net/load_failure.ts: `resultValue`, `envelopeValue`,
 *   `callbackReply`); anything else thrown is turned into one with a readable text.
 */
import type { ReactNode } from 'react';
import { LoadFailure } from '../../net/load_failure';
import { LoadingType } from '../../common/loading_type';
import { ImageUtils, LIGHT_PICTURES } from '../../utils/image_utils';
import { S } from '../../utils/screen_new_util';
import { TTextStyles } from '../../common/style/text_style';
import { Colours } from '../../common/style/colors';
import './status_views.css';
import { BUSY } from '../../utils/busy';

/** A column centred on both axes of the page body; a tap reloads when the page gives `onTap`. */
function Centred({ children, onTap, label }: { children: ReactNode; onTap?: () => void; label?: string }) {
  if (onTap) {
    return (
      <button type="button" className="status-view status-view-tappable" onClick={onTap} aria-label={label}>
        {children}
      </button>
    );
  }
  return <div className="status-view">{children}</div>;
}

export interface NoDataWidgetProps {
  text: string;
  /** Width of the picture (200 on every page, not scaled). */
  width?: number;
  /** Height of the picture (150 on nearly every page). */
  height?: number;
  /** A tap on the view reloads. */
  onTap?: () => void;
}

/** The empty state: the empty picture with a grey message under it. */
export function NoDataWidget({ text, width = 200, height = 150, onTap }: NoDataWidgetProps) {
  return (
    <Centred onTap={onTap}>
      <img src={ImageUtils.getImgPath('common/icon_empty')} alt="" width={width} height={height} />
      <span style={{ color: Colours.text99, fontSize: S.sp(15) }}>{text}</span>
    </Centred>
  );
}

/** The standard empty message. */
export const NO_DATA_TEXT = '什么也没有～';
export const NO_NETWORK_TEXT = '暂无网络～';

export interface FailureViewProps {
  /** Why the load failed: a failure, or its text. */
  failure?: LoadFailure | string;
  /** "重新加载" loads again; absent, no button shows. */
  onRetry?: () => void;
  /** A line inside a part of the page (a header, a card) instead of the whole body. */
  inline?: boolean;
}

/** A load that failed with nothing to show: why, and a way to try again. */
export function FailureView({ failure, onRetry, inline = false }: FailureViewProps) {
  const text = (typeof failure === 'string' ? failure : failure?.message) || '加载失败';
  const network = !inline && failure instanceof LoadFailure && failure.network;
  return (
    <div
      className={inline ? 'status-inline status-failure-inline' : 'status-view status-failure'}
      role="alert"
    >
      {network ? (
        <img src={ImageUtils.getImgPath('common/icon_error')} alt="" width={200} height={150} />
      ) : null}
      <span className="status-failure-text">{text}</span>
      {onRetry ? (
        <button type="button" className="status-failure-retry" onClick={onRetry}>
          重新加载
        </button>
      ) : null}
    </div>
  );
}

export interface LoadingContainerProps {
  child: ReactNode;
  loadingType: LoadingType;
  /** A tap on the no-network or empty view (and "重新加载" of the failure view) reloads. */
  onReload?: () => void;
  /**
   * Why the load failed, shown by the no-network state as `FailureView` (its text and
   * "重新加载"). Absent, that state shows the plain "暂无网络～" view.
   */
  failure?: LoadFailure | string;
  /** The empty view's text (default "什么也没有～"). */
  emptyText?: string;
  /** The states as a line inside a part of the page (a header, a card), without pictures. */
  inline?: boolean;
}

/** The page body, or by the load state the loading picture, the failure view or the empty view. */
export function LoadingContainer({
  child,
  loadingType,
  onReload,
  failure,
  emptyText = NO_DATA_TEXT,
  inline = false,
}: LoadingContainerProps) {
  if (inline && loadingType !== LoadingType.success) {
    if (loadingType === LoadingType.loading)
      return (
        <div className="status-inline" role="progressbar" aria-label="加载中" {...BUSY}>
          加载中...
        </div>
      );
    if (loadingType === LoadingType.nonetWork)
      return <FailureView failure={failure ?? NO_NETWORK_TEXT} onRetry={onReload} inline />;
    return (
      <Centred onTap={onReload} label={emptyText}>
        <span style={{ color: Colours.text99, fontSize: S.sp(15) }}>{emptyText}</span>
      </Centred>
    );
  }
  switch (loadingType) {
    case LoadingType.success:
      return child;
    case LoadingType.nonetWork:
      if (failure !== undefined) return <FailureView failure={failure} onRetry={onReload} />;
      return (
        <Centred onTap={onReload}>
          <img src={ImageUtils.getImgPath('common/icon_error')} alt="" width={200} height={150} />
          <span style={{ color: Colours.text99, fontSize: 16 }}>{NO_NETWORK_TEXT}</span>
        </Centred>
      );
    case LoadingType.loading:
      return (
        <div className="status-view" role="progressbar" aria-label="加载中" {...BUSY}>
          {ImageUtils.getPicture(LIGHT_PICTURES.loading, { width: 230, height: 153 })}
        </div>
      );
    default:
      return <NoDataWidget text={emptyText} width={200} height={150} onTap={onReload} />;
  }
}

/**
 * A whole page that shows nothing of its record until the record loaded: its app bar over the
 * loading view, or the failure view with "重新加载".
 *
 *     if (load.loadingType !== LoadingType.success)
 *       return <LoadingPage appBar={<MyBaseAppBar title="…" />} {...load.containerProps} />;
 */
export function LoadingPage({
  appBar,
  ...state
}: { appBar: ReactNode } & Omit<LoadingContainerProps, 'child'>) {
  return (
    <div className="status-page">
      {appBar}
      <LoadingContainer {...state} child={null} />
    </div>
  );
}

export interface ReleseSuccessWidgetProps {
  text: string;
  /** Design width of the picture (191). */
  width?: number;
  /** Design height of the picture (182). */
  height?: number;
}

/** The success state after a publication or a scoring: picture, bold message, 20 of space. */
export function ReleseSuccessWidget({ text, width = 191, height = 182 }: ReleseSuccessWidgetProps) {
  return (
    <div className="status-view">
      <img
        src={ImageUtils.getImgPath('common/reslese_sucsess')}
        alt=""
        style={{ width: S.w(width), height: S.h(height) }}
      />
      <span style={TTextStyles.f1533bd}>{text}</span>
      <div style={{ height: 20 }} />
    </div>
  );
}
