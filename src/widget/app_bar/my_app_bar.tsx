import { useContext, useEffect, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { RouteContext } from '../navigator/route_context';
import { Application } from '../../utils/application';
import { ImageUtils } from '../../utils/image_utils';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { TTextStyles } from '../../common/style/text_style';
import { setStatusBarBrightness } from '../../platform/status_bar';
import '../ink.css';
import './my_app_bar.css';

/** The bar's brightness: a light bar wants dark status-bar icons, a dark one light icons. */
export type Brightness = 'light' | 'dark';

/** The standard toolbar height (plus the status bar above it). */
export const TOOLBAR_HEIGHT = 56;

/** Closes the page that shows it if it may (will-pop handlers can refuse; the first page stays). */
export function TopCloseIcon({ isWhite }: { isWhite: boolean }) {
  const handle = useContext(RouteContext);
  const navigator = handle?.navigator ?? Application.navigatorState;
  const name = isWhite ? 'common/icon_close_white_page' : 'common/icon_close_page';
  return (
    <button
      type="button"
      className="top-close-icon"
      aria-label="返回"
      onClick={() => void navigator.maybePop()}
    >
      <img src={ImageUtils.getImgPath(name)} alt="" width={19} height={19} draggable={false} />
    </button>
  );
}

export interface MyBaseAppBarProps {
  title?: string | null;
  /** Shown under the toolbar (a tab bar). */
  appbarBottom?: ReactNode;
  bg?: string;
  brightness?: Brightness;
  elevation?: number;
  isBackColorWhite?: boolean;
  isCenterTitle?: boolean;
  isHideLeft?: boolean;
  rightWidget?: ReactNode;
  textColors?: string;
  /** A bold title (the home's semester name). */
  isTitleBold?: boolean;
}

function shadow(elevation: number): string | undefined {
  return elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : undefined;
}

/** The shared frame of both bars: status-bar inset, toolbar with leading / title / one action, bottom. */
function AppBarFrame({
  bg,
  brightness,
  elevation,
  leading,
  title,
  centerTitle,
  action,
  bottom,
}: {
  bg: string;
  brightness: Brightness;
  elevation: number;
  leading: ReactNode;
  title: ReactNode;
  centerTitle: boolean;
  action: ReactNode;
  bottom?: ReactNode;
}) {
  // The page on top sets the status-bar icons for its bar.
  const isCurrent = useContext(RouteContext)?.isCurrent ?? false;
  useEffect(() => {
    if (isCurrent) void setStatusBarBrightness(brightness);
  }, [isCurrent, brightness]);
  return (
    <header
      className="my-app-bar"
      data-brightness={brightness}
      style={{ background: bg, boxShadow: shadow(elevation), zIndex: elevation > 0 ? 1 : undefined }}
    >
      <div
        className={`my-app-bar-toolbar${centerTitle ? ' is-centred' : ''}`}
        style={{ height: TOOLBAR_HEIGHT }}
      >
        <div className="my-app-bar-leading">{leading}</div>
        <div className="my-app-bar-title">{title}</div>
        <div className="my-app-bar-actions">{action}</div>
      </div>
      {bottom}
    </header>
  );
}

/**
 * The title bar of the pages: title (16 sp) centred on the accent colour, the close icon at the
 * left and one control at the right. Place it first in the page, above the page's body.
 */
export function MyBaseAppBar({
  title,
  appbarBottom,
  bg = Colours.accent,
  brightness = 'light',
  elevation = 0.5,
  isBackColorWhite = false,
  isCenterTitle = true,
  isHideLeft = false,
  rightWidget,
  textColors = Colours.white,
  isTitleBold = false,
}: MyBaseAppBarProps) {
  return (
    <AppBarFrame
      bg={bg}
      brightness={brightness}
      elevation={elevation}
      leading={isHideLeft ? null : <TopCloseIcon isWhite={isBackColorWhite} />}
      title={
        <h1
          className="my-app-bar-title-text"
          style={{ color: textColors, fontSize: S.sp(16), fontWeight: isTitleBold ? 700 : undefined }}
        >
          {title ?? ''}
        </h1>
      }
      centerTitle={isCenterTitle}
      action={rightWidget ?? <span className="my-app-bar-empty" />}
      bottom={appbarBottom}
    />
  );
}

export interface MySearchAppBarProps {
  /** true: an editable search field; false: a button that starts the page's own search. */
  isInput: boolean;
  isShowEdit: boolean;
  onSearchTap?: () => void;
  /** The keyboard's search action, with the text exactly as typed. */
  onSubmitted?: (text: string) => void;
  onEditTap?: () => void;
  hintText: string;
  brightness?: Brightness;
}

/** The bar of the student search pages: a rounded search box in place of the title. */
export function MySearchAppBar({
  isInput,
  isShowEdit,
  onSearchTap,
  onSubmitted,
  onEditTap,
  hintText,
  brightness = 'light',
}: MySearchAppBarProps) {
  const box: CSSProperties = {
    width: S.w(220),
    height: S.h(32),
    borderRadius: S.h(16),
  };
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    const field = e.currentTarget.elements.namedItem('search_text_field') as HTMLInputElement | null;
    onSubmitted?.(field?.value ?? '');
  };
  const title = isInput ? (
    <form role="search" className="my-search-box my-search-form" style={box} onSubmit={submit} action="">
      {/* The label fills the box and takes the taps of a 44-high band around it for the field. */}
      <label className="my-search-label hit-44">
        <img
          src={ImageUtils.getImgPath('common/icon_search')}
          alt=""
          className="my-search-field-icon"
          width={14}
          height={14}
        />
        <input
          name="search_text_field"
          data-testid="search_text_field"
          className="my-search-field"
          type="search"
          enterKeyHint="search"
          inputMode="text"
          placeholder={hintText}
          aria-label={hintText.trim()}
          style={TTextStyles.f1233}
        />
      </label>
    </form>
  ) : (
    <button
      type="button"
      className="my-search-box my-search-button hit-44 ink"
      style={box}
      onClick={onSearchTap}
    >
      <img
        src={ImageUtils.getImgPath('common/icon_search')}
        alt=""
        style={{ width: S.w(14), height: S.w(14) }}
      />
      <span style={{ color: Colours.text99, fontSize: S.sp(12) }}>{hintText}</span>
    </button>
  );
  const action = isShowEdit ? (
    <button type="button" className="my-search-edit ink" aria-label="编辑" onClick={onEditTap}>
      <img
        src={ImageUtils.getImgPath('common/icon_edit')}
        alt=""
        style={{ width: S.w(20), height: S.w(20) }}
      />
    </button>
  ) : (
    <span className="my-app-bar-empty" />
  );
  return (
    <AppBarFrame
      bg={Colours.accent}
      brightness={brightness}
      elevation={0.5}
      leading={<TopCloseIcon isWhite />}
      title={title}
      centerTitle
      action={action}
    />
  );
}
