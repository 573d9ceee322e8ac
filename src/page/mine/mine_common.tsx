import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { NavigatorUtil } from '../../utils/navigator_util';
import { T } from '../../utils/toast_util';
import { CommonHeaderImageWidget } from '../../widget/common/common_net_image_widget';
import { RefreshIndicter } from '../../widget/refresh/common_refresh_list_widget';
import { MineIcon, type MineIconName } from './mine_icons';
import { PersonDatePage, PROFILE_CLOSED, type PersonDatePageProps } from './person_date_page';
import { RowArrow } from './common_row_item';
import './mine.css';

/** How long a pull shows the refresh header before the profile is asked for again. */
export const MINE_REFRESH_MS = 2000;

/** A profile reply as both roles' envelopes have it. */
export interface ProfileReply<V> {
  code?: number | null;
  message?: string | null;
  value?: V | null;
}

/**
 * Loads the profile when the page is first shown and on `load()`: a refusal shows its message
 * and keeps the shown profile; a good reply with a value replaces it; anything else changes nothing.
 */
export function useProfileLoader<V>(
  request: (onSuccess: (reply: ProfileReply<V> | null) => void, onFailure: (e: unknown) => void) => void,
  onValue: (value: V) => void,
): { load: () => void; onRefresh: () => Promise<void> } {
  const latest = useRef({ request, onValue });
  latest.current = { request, onValue };
  const load = useCallback(() => {
    latest.current.request(
      (reply) => {
        if (reply?.code !== 0) {
          T.show(reply?.message);
          return;
        }
        if (reply.value) latest.current.onValue(reply.value);
      },
      () => undefined,
    );
  }, []);
  useEffect(load, [load]);
  // The header shows for two seconds; the reply then updates the page whenever it comes.
  const onRefresh = useCallback(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          load();
          resolve();
        }, MINE_REFRESH_MS),
      ),
    [load],
  );
  return { load, onRefresh };
}

/** Opens the profile page; its close reloads the profile. */
export async function openProfile(props: PersonDatePageProps, reload: () => void): Promise<void> {
  const result = await NavigatorUtil.NavigatorPush(null, <PersonDatePage {...props} />);
  if (result === PROFILE_CLOSED) reload();
}

export interface MineRow {
  icon: MineIconName;
  title: string;
  page: () => ReactElement;
}

/** The personal centre: the header over the card of rows, inside the pull-to-refresh list. */
export function MineFrame({
  avatarUrl,
  onAvatar,
  details,
  rows,
  onRefresh,
}: {
  avatarUrl: string;
  onAvatar: () => void;
  details: ReactNode;
  rows: MineRow[];
  onRefresh: () => Promise<void>;
}) {
  return (
    <div className="mine-page">
      <RefreshIndicter onRefresh={onRefresh}>
        <header className="mine-header">
          <button type="button" className="mine-avatar" aria-label="头像" onClick={onAvatar}>
            <CommonHeaderImageWidget url={avatarUrl} width="100%" height="100%" />
          </button>
          <div className="mine-header-text">{details}</div>
          <span className="mine-deco">
            <MineIcon name="home/icon_mine_music_w" size={70} color="#FFFFFF" />
          </span>
        </header>
        <div className="mine-card">
          {rows.map((row) => (
            <button
              key={row.title}
              type="button"
              className="common-row ink"
              onClick={() => void NavigatorUtil.NavigatorPush(null, row.page())}
            >
              <span className="mine-row-label">
                <MineIcon name={row.icon} />
                {row.title}
              </span>
              <RowArrow />
            </button>
          ))}
        </div>
      </RefreshIndicter>
    </div>
  );
}
