import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { callbackReply, envelopeValue } from '../../net/load_failure';
import { NavigatorUtil } from '../../utils/navigator_util';
import type { RouteHandle } from '../../utils/navigator_state';
import { useRoute } from '../../widget/navigator/route_context';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad, type Load } from '../../widget/status/use_load';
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

export interface ProfileLoad {
  /** Asks for the profile again, keeping the one shown (after the profile page closes). */
  load: () => void;
  /** The pull: the header shows for two seconds, then the profile is asked for again. */
  onRefresh: () => Promise<void>;
  /** The header's load state, for `LoadingContainer`. */
  containerProps: Load<unknown>['containerProps'];
}

/**
 * Loads the profile when the page is first shown and on `load()`, through the one failure path:
 * while it loads the header says so; a failure (a refusal, a status, a reply without the profile)
 * shows its text with "重新加载" in the header; a failed reload keeps the shown profile and toasts.
 */
export function useProfileLoader<V>(
  request: (onSuccess: (reply: ProfileReply<V> | null) => void, onFailure: (e: unknown) => void) => void,
  onValue: (value: V) => void,
): ProfileLoad {
  const latest = useRef({ request, onValue });
  latest.current = { request, onValue };
  const profile = useLoad(async () => {
    const value = envelopeValue(
      await callbackReply<ProfileReply<V>>((ok, fail) => latest.current.request(ok, fail)),
    );
    latest.current.onValue(value);
    return value;
  });
  const { refresh } = profile;
  const load = useCallback(() => void refresh(), [refresh]);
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
  return { load, onRefresh, containerProps: profile.containerProps };
}

/** Opens the profile page from the personal centre's `route`; its close reloads the profile. */
export async function openProfile(
  route: RouteHandle,
  props: PersonDatePageProps,
  reload: () => void,
): Promise<void> {
  const result = await NavigatorUtil.NavigatorPush(route, <PersonDatePage {...props} />);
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
  profile,
}: {
  avatarUrl: string;
  /** Taps on the avatar, given the personal centre's route to open from. */
  onAvatar: (route: RouteHandle) => void;
  details: ReactNode;
  rows: MineRow[];
  /** The profile's load: its pull and the header's load state. */
  profile: ProfileLoad;
}) {
  const route = useRoute();
  return (
    <div className="mine-page">
      <RefreshIndicter onRefresh={profile.onRefresh}>
        <header className="mine-header">
          <button type="button" className="mine-avatar" aria-label="头像" onClick={() => onAvatar(route)}>
            <CommonHeaderImageWidget url={avatarUrl} width="100%" height="100%" />
          </button>
          <div className="mine-header-text">
            <LoadingContainer {...profile.containerProps} inline child={details} />
          </div>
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
              onClick={() => void NavigatorUtil.NavigatorPush(route, row.page())}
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
