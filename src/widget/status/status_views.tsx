import type { ReactNode } from 'react';
import { LoadingType } from '../../common/loading_type';
import { ImageUtils } from '../../utils/image_utils';
import { S } from '../../utils/screen_new_util';
import { TTextStyles } from '../../common/style/text_style';
import { Colours } from '../../common/style/colors';
import './status_views.css';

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

export interface LoadingContainerProps {
  child: ReactNode;
  loadingType: LoadingType;
  /** A tap on the no-network or empty view reloads. */
  onReload?: () => void;
}

/** The page body, or by the load state the loading picture, the no-network view or the empty view. */
export function LoadingContainer({ child, loadingType, onReload }: LoadingContainerProps) {
  switch (loadingType) {
    case LoadingType.success:
      return child;
    case LoadingType.nonetWork:
      return (
        <Centred onTap={onReload}>
          <img src={ImageUtils.getImgPath('common/icon_error')} alt="" width={200} height={150} />
          <span style={{ color: Colours.text99, fontSize: 16 }}>{NO_NETWORK_TEXT}</span>
        </Centred>
      );
    case LoadingType.loading:
      return (
        <div className="status-view" role="progressbar" aria-label="加载中">
          <img
            src={ImageUtils.getImgPath('common/icon_loading', { format: 'gif' })}
            alt=""
            width={230}
            height={153}
          />
        </div>
      );
    default:
      return <NoDataWidget text={NO_DATA_TEXT} width={200} height={150} onTap={onReload} />;
  }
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
