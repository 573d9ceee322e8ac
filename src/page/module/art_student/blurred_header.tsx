import type { ReactNode } from 'react';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';

/**
 * A header over its cover picture, blurred under a dark veil, with the same picture small and
 * sharp beside the information lines; the page's app bar sits on top.
 */
export function BlurredHeader({
  cover,
  height,
  appBar,
  lines,
  bottom,
}: {
  /** The cover's full address. */
  cover: string;
  height: number;
  appBar: ReactNode;
  lines: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <section className="as-blur-head" style={{ height }} aria-label="活动信息">
      <div className="as-blur-cover" aria-hidden>
        <CommonNetImageWidget url={cover} width={375} height={height} fit="cover" />
      </div>
      <div className="as-blur-veil" aria-hidden />
      <div className="picture-title-scrim" aria-hidden />
      <div className="as-blur-bar">{appBar}</div>
      <div className="as-blur-info">
        <div className="as-blur-thumb">
          <CommonNetImageWidget url={cover} width={100} height={90} fit="cover" />
        </div>
        <div className="as-blur-lines">{lines}</div>
      </div>
      {bottom ? <div className="as-blur-bottom">{bottom}</div> : null}
    </section>
  );
}
