import { useState, type CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import { NavigatorUtil } from '../../utils/navigator_util';
import { checkedAddress } from '../../utils/download_utils';
import { Log } from '../../utils/log_util';
import { T } from '../../utils/toast_util';
import { S } from '../../utils/screen_new_util';
import { Gaps } from '../../common/style/widget_decorate';
import { CommonNetImageWidget } from '../common/common_net_image_widget';
import { AppRoutes } from '../../utils/app_routes';
import { useReducedMotion } from '../../utils/reduced_motion';
import '../ink.css';
import './my_banner.css';

/** What the carousel uses of a home banner. */
export interface BannerLike {
  imgUrl?: string | null;
  url?: string | null;
  name?: string | null;
}

export interface DotSwiperPaginationBuilder {
  activeColor?: string;
  color?: string;
  activeSize: number;
  size: number;
  space: number;
}

/** The dots of `MyBanner`. */
export const BANNER_DOTS: DotSwiperPaginationBuilder = {
  activeColor: '#2EABFC',
  color: 'rgba(46, 171, 252, 0.2)',
  activeSize: 6,
  size: 6,
  space: 3,
};

/** The dot row: the shown banner's dot as a pill twice as wide, the others round. */
export function DotSwiperPagination({
  index,
  count,
  builder = BANNER_DOTS,
  margin = 10,
}: {
  index: number;
  count: number;
  builder?: DotSwiperPaginationBuilder;
  margin?: number;
}) {
  if (count > 20) Log.d('banner', 'more than 20 banners: the dots may not fit');
  const { activeSize, size, space } = builder;
  const activeColor = builder.activeColor ?? 'var(--adm-color-primary)';
  const color = builder.color ?? 'var(--page-background)';
  return (
    <div className="swiper-pagination" aria-hidden>
      <div className="swiper-pagination-dots" style={{ margin }}>
        {Array.from({ length: count }, (_, i) => {
          const active = i === index;
          const dot: CSSProperties = active
            ? { width: activeSize * 2, height: activeSize, borderRadius: size / 2, background: activeColor }
            : { width: size, height: size, borderRadius: size / 2, background: color };
          return (
            <span
              key={i}
              data-testid={`pagination_${i}`}
              data-active={active || undefined}
              style={{ margin: space }}
            >
              <span style={{ display: 'block', ...dot }} />
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** Opens a banner's link in the in-app web page; other schemes are refused with a message. */
export async function openBanner(banner: BannerLike): Promise<void> {
  const address = checkedAddress(banner.url);
  if (!address) {
    T.show('链接地址无效');
    return;
  }
  const opener = NavigatorUtil.fromTop();
  void NavigatorUtil.NavigatorPush(opener, await AppRoutes.webPage(address, banner.name ?? ''));
}

/** The slides take 85 % of the width, centred, so the neighbours show at the sides. */
const SLIDE = 85;

/**
 * How many times the banners are laid out in the track. The carousel loops only when the slides
 * after the first fill at least one width; two 85 % slides do not, and it would stand still on
 * the second, so they are laid out twice (the copies are skipped by the keyboard and screen readers).
 */
export function bannerRounds(count: number): number {
  if (count < 2) return 1;
  return Math.ceil((100 / SLIDE + 1) / count);
}

/**
 * The home banners as a self-advancing carousel (every 3 s, endless) of rounded pictures with
 * dots over their lower edge; a tap opens the banner's link. Under "reduce motion" it advances
 * only by a swipe.
 */
export function MyBanner({ bannerList }: { bannerList: readonly BannerLike[] }) {
  const [index, setIndex] = useState(0);
  const height = S.h(138);
  const still = useReducedMotion();
  if (bannerList.length === 0) {
    return (
      <div className="my-banner" style={{ height }}>
        {Gaps.empty}
      </div>
    );
  }
  const count = bannerList.length;
  const slides = Array.from({ length: count * bannerRounds(count) }, (_, i) => i);
  return (
    <div className="my-banner" style={{ height }}>
      <Swiper
        autoplay={!still && count > 1}
        autoplayInterval={3000}
        loop
        slideSize={SLIDE}
        trackOffset={(100 - SLIDE) / 2}
        stuckAtBoundary={false}
        onIndexChange={setIndex}
        indicator={(_, current) => <DotSwiperPagination index={current % count} count={count} />}
        style={{ '--height': height, '--border-radius': '0' } as CSSProperties}
      >
        {slides.map((slide) => {
          const i = slide % count;
          const banner = bannerList[i];
          const copy = slide >= count;
          return (
            <Swiper.Item key={slide}>
              <div
                className={`my-banner-slide${slide === index ? ' is-current' : ''}`}
                aria-hidden={copy || undefined}
              >
                <button
                  type="button"
                  className="my-banner-tap ink"
                  aria-label={banner.name || `横幅 ${i + 1}`}
                  tabIndex={copy ? -1 : undefined}
                  onClick={() => void openBanner(banner)}
                >
                  <CommonNetImageWidget url={banner.imgUrl} fit="cover" width={Infinity} height={Infinity} />
                </button>
              </div>
            </Swiper.Item>
          );
        })}
      </Swiper>
    </div>
  );
}
