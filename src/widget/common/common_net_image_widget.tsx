import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ImageUtils } from '../../utils/image_utils';
import { checkedAddress } from '../../utils/download_utils';
import './common_net_image_widget.css';
import { BUSY } from '../../utils/busy';

/** How a picture fills its box (CSS object-fit names). */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A size in logical pixels; Infinity (or a CSS length) fills what the parent allows. */
export type BoxSize = number | string;

function css(size: BoxSize): string | number {
  return typeof size === 'number' && !Number.isFinite(size) ? '100%' : size;
}

/** The spinner's radius: the smaller of 10 and a third of the width (10 for a width that fills). */
export function placeholderRadius(width: BoxSize): number {
  return typeof width === 'number' && Number.isFinite(width) ? Math.min(10, width / 3) : 10;
}

/** The arc's dash length (the circle's circumference). */
const ARC = 15 * Math.PI * 2;

/** A spinning grey arc of the given diameter, animated by CSS (no script runs per frame). */
function Spinner({ size }: { size: number }) {
  return (
    <div
      className="net-image-spinner"
      role="progressbar"
      aria-label="加载中"
      {...BUSY}
      style={{ '--size': `${size}px` } as CSSProperties}
    >
      <svg viewBox="0 0 32 32" aria-hidden>
        <circle
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={ARC}
          strokeDashoffset={80}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}

function placeHolder(height: BoxSize, width: BoxSize) {
  const r = placeholderRadius(width);
  return (
    <div
      className="net-image-placeholder"
      style={{ ...box(width, height), display: 'grid', placeItems: 'center' }}
    >
      <Spinner size={r * 2} />
    </div>
  );
}

function error(height: BoxSize, width: BoxSize) {
  return (
    <div
      className="net-image-error"
      aria-hidden
      style={{ ...box(width, height), background: 'transparent', borderRadius: 6, overflow: 'hidden' }}
    />
  );
}

function box(width: BoxSize, height: BoxSize): CSSProperties {
  return { width: css(width), height: css(height), flex: 'none', position: 'relative' };
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** One picture with its loading state; keyed by address by the callers below. */
function NetPicture({
  url,
  fit,
  width,
  height,
  modelColor,
  loadingView,
  failedView,
}: {
  url: string;
  fit: BoxFit;
  width: BoxSize;
  height: BoxSize;
  modelColor?: string;
  loadingView: () => ReactNode;
  failedView: () => ReactNode;
}) {
  const [state, setState] = useState<LoadState>('loading');
  const image = useRef<HTMLImageElement>(null);
  if (state === 'failed') return failedView();
  const shown = state === 'loaded';
  return (
    <div className="net-image" style={box(width, height)} data-state={state}>
      <img
        ref={image}
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: shown && !modelColor ? 1 : 0,
        }}
      />
      {shown && modelColor && <TintCanvas image={image} fit={fit} color={modelColor} />}
      {!shown && <div style={{ position: 'absolute', inset: 0 }}>{loadingView()}</div>}
    </div>
  );
}

/** Where a picture of size iw × ih is drawn in a box of cw × ch for a fit (CSS object-fit). */
export function fitRect(fit: BoxFit, iw: number, ih: number, cw: number, ch: number) {
  let w = iw;
  let h = ih;
  if (fit === 'fill') return { x: 0, y: 0, w: cw, h: ch };
  if (fit === 'cover' || fit === 'contain' || fit === 'scale-down') {
    const scale = fit === 'cover' ? Math.max(cw / iw, ch / ih) : Math.min(cw / iw, ch / ih);
    const s = fit === 'scale-down' ? Math.min(1, scale) : scale;
    w = iw * s;
    h = ih * s;
  }
  return { x: (cw - w) / 2, y: (ch - h) / 2, w, h };
}

/**
 * The loaded picture painted in one colour wherever it is opaque: drawn on a canvas, then filled
 * with the colour in `source-in` mode. Unlike a CSS mask this also works for a picture from
 * another origin that sends no CORS headers (the canvas is then unreadable, which painting does
 * not need). The colour is carried as `data-color`.
 */
function TintCanvas({
  image,
  fit,
  color,
}: {
  image: RefObject<HTMLImageElement | null>;
  fit: BoxFit;
  color: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    const img = image.current;
    if (!c || !img) return;
    const paint = () => {
      const box = c.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      c.width = Math.max(1, Math.round(box.width * ratio));
      c.height = Math.max(1, Math.round(box.height * ratio));
      const ctx = c.getContext('2d');
      if (!ctx || !img.naturalWidth || !img.naturalHeight) return;
      ctx.clearRect(0, 0, c.width, c.height);
      const r = fitRect(fit, img.naturalWidth, img.naturalHeight, c.width, c.height);
      ctx.globalCompositeOperation = 'source-over';
      ctx.drawImage(img, r.x, r.y, r.w, r.h);
      ctx.globalCompositeOperation = 'source-in';
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, c.width, c.height);
    };
    paint();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(paint);
    observer.observe(c);
    return () => observer.disconnect();
  }, [image, fit, color]);
  return (
    <canvas
      ref={canvas}
      className="net-image-tint"
      data-color={color}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

/**
 * The address a picture may load from: an absolute http(s) address (https only in production),
 * or a path of the app's own (a packaged picture). Anything else — another scheme, or an address
 * without a scheme that would reach another host ("//other.host/x") — loads nothing.
 */
export function pictureAddress(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (!text) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return checkedAddress(text);
  if (/^[\\/]{2}/.test(text) || text.includes('\\')) return null;
  return text;
}

export interface CommonNetImageWidgetProps {
  /** The full network address of the picture. */
  url?: string | null;
  fit?: BoxFit;
  height?: BoxSize;
  /** Paints the picture in this colour wherever it is opaque. */
  modelColor?: string;
  width?: BoxSize;
}

/**
 * A picture from the network (through the app's picture cache), with a small spinner while it
 * loads and an invisible box when it cannot be loaded. An empty address makes no request.
 */
export function CommonNetImageWidget({
  url,
  fit = 'cover',
  height = 100,
  modelColor,
  width = 100,
}: CommonNetImageWidgetProps) {
  const address = pictureAddress(url);
  if (!address) return error(height, width);
  return (
    <NetPicture
      key={address}
      url={address}
      fit={fit}
      width={width}
      height={height}
      modelColor={modelColor}
      loadingView={() => placeHolder(height, width)}
      failedView={() => error(height, width)}
    />
  );
}
CommonNetImageWidget.placeHolder = placeHolder;
CommonNetImageWidget.error = error;

function avatar(height: BoxSize, width: BoxSize) {
  return (
    <img
      className="header-image-default"
      src={ImageUtils.getImgPath('home/icon_heard_nan')}
      alt=""
      style={{ ...box(width, height), display: 'block', objectFit: 'cover' }}
    />
  );
}

export interface CommonHeaderImageWidgetProps {
  url: string;
  width: BoxSize;
  height: BoxSize;
  fit?: BoxFit;
}

/** An avatar: the default avatar while loading, on failure and for an empty address. */
export function CommonHeaderImageWidget({ url, width, height }: CommonHeaderImageWidgetProps) {
  const address = pictureAddress(url);
  if (!address) return avatar(height, width);
  return (
    <NetPicture
      key={address}
      url={address}
      fit="cover"
      width={width}
      height={height}
      loadingView={() => avatar(height, width)}
      failedView={() => avatar(height, width)}
    />
  );
}
CommonHeaderImageWidget.placeHolder = avatar;
