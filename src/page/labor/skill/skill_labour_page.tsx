/*
 * Shows the skill board and announces a medal that a reload has newly lit. One load supplies the
 * notice and the skills; the number of unlocked skills decides which medals are lit and, set
 * against the number from the previous load, whether there is something to announce. A new medal
 * passes through two states: `armed` while it waits for the page to be in front, then `toast`
 * while it is on screen. Reloads are started by a text event on the bus, which can arrive while
 * another page covers this one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type {
  LabourSkillsModelEntity,
  SkillItemModel,
} from '@/model/labour/skill/labour_skills_model_entity';
import { labourRequest } from '@/net/labour_request';
import { resultValue } from '@/net/load_failure';
import { TextEvents, useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { showDialog } from '@/widget/dialog/modal';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { HomeModuleTitle } from '../home/widgets/home_module_title';
import { isLabourTeacher } from '../labour_role';
import { SkillLabourDetailPage } from './skill_labour_detail_page';
import { litMedals, MedalPicture, MEDALS, newlyLitMedal, ShowTransparentWidget } from './sub_views/medals';
import '../labour.css';
import { usePageReady } from '@/widget/status/page_ready';

/** How long the medal announcement stays on screen. */
export const MEDAL_TOAST_MS = 6000;

/**
 * Counts only entries whose flag is exactly true; empty slots and a record that has not arrived
 * yet add nothing, so the result is 0 before the first load.
 */
const unlockedOf = (record: LabourSkillsModelEntity | undefined) =>
  (record?.list ?? []).filter((s) => s?.isUnlocked === true).length;

/** The five medals: lit ones open large, unlit ones ask for more skills. */
export function LabourUnlockStarsWidget({ unlocked }: { unlocked: number }) {
  // `lit` is a count that doubles as a boundary: medals with an index below it are lit. With 5
  // unlocked skills it is floor(5 / 2) = 2, so indexes 0 and 1 open large and the other three only
  // show the hint.
  const lit = litMedals(unlocked);
  return (
    <div className="lb-medals" role="list" aria-label="我的奖章">
      {MEDALS.map((m, i) => (
        <button
          key={m.name}
          type="button"
          role="listitem"
          className="lb-medal"
          aria-label={`${m.name}${i < lit ? '' : '（未获得）'}`}
          onClick={() =>
            i < lit ? void showDialog(<ShowTransparentWidget index={i} />) : T.show('快去解锁技能~')
          }
        >
          <MedalPicture index={i} lit={i < lit} size={40} />
          {m.name}
        </button>
      ))}
    </div>
  );
}

/** The grid of skill tiles: unlocked ones pale yellow with a badge. */
export function LabourSkillWidget({
  skills,
  onTap,
}: {
  skills: readonly SkillItemModel[];
  onTap: (s: SkillItemModel) => void;
}) {
  // The index stands in as key for a skill without an id. The unlocked state changes a tile's look
  // and label but not its tap: locked skills open too, because their detail page is where the
  // unlocking work is uploaded.
  return (
    <div className="lb-skills" role="list" aria-label="技能">
      {skills.map((s, i) => (
        <button
          key={`${s.id ?? i}`}
          type="button"
          role="listitem"
          className="lb-skill"
          style={{ background: s.isUnlocked ? '#FFF7D0' : '#FFFFFF' }}
          aria-label={`${s.name ?? ''}${s.isUnlocked ? '（已解锁）' : ''}`}
          onClick={() => onTap(s)}
        >
          {s.isUnlocked ? <span className="lb-unlock-badge">已解锁</span> : null}
          <span className="lb-skill-cover" style={{ backgroundImage: `url("${ossAddress(s.cover)}")` }} />
          <span className="lb-skill-name">{s.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * "技能解锁": the notice, the student's medals and the skill grid. When a reload (after work was
 * uploaded) lights a new medal, the board announces it once it is the page in front again.
 */
export function SkillLabourPage() {
  const route = useRoute();
  const teacher = isLabourTeacher();
  const fetch = useCallback(
    async () => resultValue(await labourRequest.fetchLabourSkillWork(), { required: true }),
    [],
  );
  const load = useLoad(fetch);
  usePageReady('skill-board', load);
  // The bus carries other texts as well, so only the one for saved skill work triggers a reload.
  useEventBus(String, (text) => {
    if (text === TextEvents.saveSkillDetailSuccess) void load.refresh();
  });

  // Unlocked count of the load before; null until the first load has been counted, which keeps
  // medals earned earlier from being announced when the page opens. It is a ref because changing
  // it must not cause a render.
  const known = useRef<number | null>(null);
  // `armed` and `toast` hold the entry of `MEDALS` itself, not a copy: the announcement finds its
  // picture with `indexOf`, which compares by identity.
  const [armed, setArmed] = useState<(typeof MEDALS)[number] | null>(null);
  const [toast, setToast] = useState<(typeof MEDALS)[number] | null>(null);
  const unlocked = unlockedOf(load.value);
  // Returning while there is no value keeps the loading state from being recorded as 0, after
  // which the first real load would look like progress. The comparison must come before `known` is
  // overwritten. Going from 3 to 4 unlocked lifts the lit medals from 1 to 2 and arms `MEDALS[1]`;
  // going from 4 to 5 leaves them at 2 and arms nothing.
  useEffect(() => {
    if (!load.value) return;
    const medal = newlyLitMedal(known.current, unlocked);
    known.current = unlocked;
    if (medal) setArmed(medal);
  }, [load.value, unlocked]);
  // Runs again when the page comes to the front, so a medal armed under another page waits until
  // then. Clearing `armed` makes the announcement happen once instead of on each return.
  useEffect(() => {
    if (!armed || !route.isCurrent) return;
    setToast(armed);
    setArmed(null);
  }, [armed, route.isCurrent]);
  // The cleanup stops the timer when the toast is tapped away, replaced or unmounted, so an old
  // timer cannot cut a newer announcement short.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), MEDAL_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const skills = (load.value?.list ?? []).filter((s): s is SkillItemModel => !!s);
  const open = (skill: SkillItemModel) =>
    void NavigatorUtil.NavigatorPush(route, <SkillLabourDetailPage skill={skill} />);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Colours.pageBackground,
        position: 'relative',
      }}
    >
      <MyBaseAppBar title="技能解锁" isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <div>
              <div className="lb-notice">{load.value?.notice ?? ''}</div>
              {teacher ? null : (
                <>
                  <HomeModuleTitle title="我的奖章" />
                  <p className="lb-grey" style={{ margin: '0 15px 10px' }}>
                    每解锁两项即可获得勋章
                  </p>
                  <LabourUnlockStarsWidget unlocked={unlocked} />
                  <HomeModuleTitle title="劳动技能区" />
                </>
              )}
              <div style={{ height: teacher ? 15 : 0 }} />
              <LabourSkillWidget skills={skills} onTap={open} />
            </div>
          }
        />
      </div>
      {toast ? (
        <button type="button" className="lb-toast" onClick={() => setToast(null)} aria-label="勋章">
          <strong>{`恭喜你获得 "${toast.name}" `}</strong>
          <MedalPicture index={MEDALS.indexOf(toast)} lit size={200} />
        </button>
      ) : null}
    </div>
  );
}
