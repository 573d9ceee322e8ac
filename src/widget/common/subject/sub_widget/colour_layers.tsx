import { useEffect, useState } from 'react';
import { S } from '@/utils/screen_new_util';
import { CommonNetImageWidget } from '../../common_net_image_widget';
import { questionMediaAddress } from './stem_media';

/** A colour of a question setting (six hexadecimal digits, no "#") as a CSS colour, or null when it is not one. */
export function settingColour(value: string | null | undefined): string | null {
  return value && /^[0-9a-fA-F]{6}$/.test(value) ? `#${value}` : null;
}

/** A colour swatch: filled with the colour, or white with a grey frame for none or a colour that is not one. */
export function Swatch({
  value,
  picked = false,
  size = 34,
  label,
  onTap,
}: {
  value: string | null | undefined;
  picked?: boolean;
  size?: number;
  label?: string;
  onTap?: () => void;
}) {
  const colour = settingColour(value);
  const style = {
    width: S.w(size),
    height: S.w(size),
    background: colour ?? '#FFFFFF',
    borderColor: picked ? '#000000' : colour ? '#FFFFFF' : '#CCCCCC',
  };
  const className = `swatch${picked ? ' picked' : ''}${colour ? '' : ' none'}`;
  return onTap ? (
    <button
      type="button"
      className={`${className} hit-44`}
      style={style}
      aria-label={label ?? value ?? ''}
      aria-pressed={picked}
      data-value={value ?? ''}
      onClick={onTap}
    />
  ) : (
    <span
      className={className}
      style={style}
      data-value={value ?? ''}
      role={label ? 'img' : undefined}
      aria-label={label}
    />
  );
}

/** One layer of a coloured drawing: the base picture, or a region painted in its colour (`TempImageModel`). */
export interface TempImageModel {
  /** The region's colour, six hexadecimal digits; none leaves the layer clear. */
  color?: string | null;
  url: string | null | undefined;
  colorable: boolean;
}

/**
 * The drawing's box: 280 × 200 until the base picture is decoded, then the screen width − 30 wide
 * and as high as the picture's ratio asks. `onMeasured` runs 100 ms after the measure, only
 * while the view is mounted (the delayed refresh).
 */
export function useMeasuredBox(baseUrl: string | null | undefined, onMeasured: () => void) {
  const [box, setBox] = useState<{
    width: number;
    height: number;
    measured: boolean;
    /** The decoded picture, once measured. */
    image: HTMLImageElement | null;
  }>({ width: 280, height: 200, measured: false, image: null });
  useEffect(() => {
    const address = questionMediaAddress(baseUrl);
    if (!address) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const img = new Image();
    // Web views without decode() measure at the load event.
    const decoded = new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = reject;
      img.src = address;
    }).then(() => (typeof img.decode === 'function' ? img.decode() : undefined));
    decoded
      .then(() => {
        if (!alive || !img.naturalWidth || !img.naturalHeight) return;
        const width = S.screenWidth - 30;
        setBox({ width, height: width / (img.naturalWidth / img.naturalHeight), measured: true, image: img });
        timer = setTimeout(() => alive && onMeasured(), 100);
      })
      .catch(() => {
        // A base picture that never arrives keeps the first box; nothing is restored.
      });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // Measured once, for the view's base picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baseUrl]);
  return box;
}

/** The layers stacked in the box, each covering it; a region without a colour (or with one that is not) is not drawn. */
export function ColourLayers({
  layers,
  width,
  height,
}: {
  layers: readonly TempImageModel[];
  width: number;
  height: number;
}) {
  return (
    <div className="colour-layers" style={{ width, height }} data-testid="picture-box">
      {layers.map((layer, i) => {
        const colour = layer.colorable ? settingColour(layer.color) : null;
        if (layer.colorable && !colour) return <div key={i} className="colour-layer" data-layer={i} />;
        return (
          <div key={i} className="colour-layer" data-layer={i}>
            <CommonNetImageWidget
              url={questionMediaAddress(layer.url)}
              width="100%"
              height="100%"
              fit="cover"
              modelColor={colour ?? undefined}
            />
          </div>
        );
      })}
    </div>
  );
}
