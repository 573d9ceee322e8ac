/*
 * Shows one skill's video and, below it, the work handed in for it. Title and video come from the
 * `skill` passed in, so they are there before the detail load ends, while the works come from that
 * load. The role then picks the body: a counted list or the no-data view for a teacher, the first
 * work or the upload entry for a student. Uploading opens another page and reloads afterwards,
 * which replaces the entry once the reply holds a work.
 */
import { useCallback } from 'react';
import { Colours } from '@/common/style/colors';
import type { SkillItemModel } from '@/model/labour/skill/labour_skills_model_entity';
import { labourRequest } from '@/net/labour_request';
import { resultValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { VideoWidget } from '@/widget/common/video_widget';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer, NO_DATA_TEXT, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { HomeModuleTitle } from '../home/widgets/home_module_title';
import { UpAndSubmitPage } from '../homework/student/up_and_submit_page';
import {
  SkillFinishListWidget,
  TaskUnUpLoadWidget,
  TaskUpedWiget,
  uploadView,
} from '../homework/student/subViews/labour_task_views';
import { isLabourTeacher } from '../labour_role';
import '../labour.css';

/**
 * One labour skill: its video, then for a student the own work or the entry to upload it (which
 * unlocks the skill), for a teacher every student's work.
 */
export function SkillLabourDetailPage({ skill }: { skill: SkillItemModel }) {
  const route = useRoute();
  const teacher = isLabourTeacher();
  // The function keeps its identity between renders and changes only with the skill's id, so
  // `useLoad` is not handed a new loader on each render.
  const fetch = useCallback(
    async () =>
      resultValue(await labourRequest.fetchSkillDetailWithId(String(skill.id ?? '')), { required: true }),
    [skill.id],
  );
  const load = useLoad(fetch);
  // Empty slots are dropped first, so the count in the teacher's heading and the tests on
  // `works.length` see real works only. Before the load has a value this is an empty list.
  const works = (load.value?.list ?? []).filter((w) => !!w);

  // The id from the loaded detail wins over the one passed in; 0 is the last resort when neither
  // is there.
  const upload = async () => {
    const result = await NavigatorUtil.pushPage(
      route,
      <UpAndSubmitPage kind={0} maxCount={3} targetId={load.value?.skill?.id ?? skill.id ?? 0} />,
    );
    // Only the result 'refresh' brings the congratulation, so going back without submitting stays
    // silent.
    if (result === 'refresh') T.show('恭喜你掌握新技能~');
    // The reload does not depend on the result, so the body follows the server's state however the
    // upload page was left.
    void load.refresh();
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={skill.name ?? 'skillName'} bg="#FFFFFF" textColors="#000000" brightness="dark" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div className="lb-media">
          <VideoWidget url={ossAddress(skill.video ?? '')} autoPlay={false} />
        </div>
        <LoadingContainer
          {...load.containerProps}
          child={
            teacher ? (
              works.length ? (
                <>
                  <HomeModuleTitle title={`完成情况: ${works.length}人`} />
                  <div className="lb-card" role="list">
                    {works.map((w, i) => (
                      <div key={i} role="listitem">
                        <SkillFinishListWidget upload={uploadView(w)} />
                      </div>
                    ))}
                  </div>
                </>
              ) : (
                <NoDataWidget text={NO_DATA_TEXT} />
              )
            ) : works.length ? (
              <TaskUpedWiget title="我的作品" upload={uploadView(works[0])} />
            ) : (
              <TaskUnUpLoadWidget title="上传作品步骤图" onTap={() => void upload()} />
            )
          }
        />
      </div>
    </div>
  );
}
