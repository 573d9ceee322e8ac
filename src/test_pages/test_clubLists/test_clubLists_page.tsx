/*
 * Opens the earlier activity page and the labour activity form, and mounts the submission lists
 * directly on fixed rows. The lists depend on values kept outside React: the signed-in profile,
 * the stored role and the static scoring targets. Changing one of those doesn't render this page,
 * so the page sets the value first and then changes the key around the lists, which mounts them
 * afresh. Buttons that open pages go through the typed `open` helper.
 */
import { useEffect, useState } from 'react';
import { SpObject } from '../../utils/sp_object';
import { ArtType } from '../../common/art_type';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { listOf } from '../../generated/json/base/json_convert';
import { LoginInfoValue } from '../../model/common/login_info_entity';
import { LaborGroupActivityDetailValueActivity } from '../../model/labour/group/activity/labor_group_activity_detail_entity';
import { StudentAssociationActivityItemEntity } from '../../model/student/student_association_activity_item_entity';
import { ArtStudyDetailListValueList } from '../../model/teacher/art_study_detail_list_entity';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { openModulePage } from '../../page/home/module_registry';
import { Application } from '../../utils/application';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { ActivityDetailsArtLearningWidget } from '../../widget/art_club_activity/activity_details_art_learning_widget';
import { ActivityDetailsArtListWidget } from '../../widget/art_club_activity/activity_submission_widgets';
import { useRoute } from '../../widget/navigator/route_context';
import { modulePage, type ModulePageArgs, type ModulePageName } from '../../utils/module_page_table';

/** A target the teacher scores by hand: 3 points over one record, in steps of 0.5. */
const handScored = () =>
  JsonConvert.fromJsonAsT(
    { targetName: '艺术活动', score: 3, ruleType: 4, ext: '{"freq":1,"interval":0.5}' },
    ClubTargetCodeEntity,
  );

/**
 * One row without a score or picture and one with both, so the lists meet both shapes. The status
 * key is spelled `stauts` here and has to match what the entity reads. The times are 3,600,000 ms
 * apart, one hour, with the later row first. Both labour sections share this array.
 */
const LABOUR_ROWS = JsonConvert.fromJsonAsT(
  [
    {
      id: '901',
      studentId: 's002',
      studentName: '李雨桐',
      studentCode: '20260002',
      gradeName: '三年级1班',
      stauts: 1,
      desc: '洗碗',
      createTime: 1767232800000,
    },
    {
      id: '900',
      studentId: 's001',
      studentName: '王子涵',
      studentCode: '20260001',
      gradeName: '三年级1班',
      stauts: 2,
      score: 1.5,
      desc: '包饺子',
      picUrls: 'demo/club/picture.jpg',
      createTime: 1767229200000,
    },
  ],
  listOf(StudentAssociationActivityItemEntity),
)!;

/**
 * The first row carries a score, a comment and the name of its scorer; the second lacks all three.
 * Unlike the labour rows, the grade and the class are separate fields, and the earlier row comes
 * first.
 */
const STUDY_ROWS = JsonConvert.fromJsonAsT(
  [
    {
      id: 'ls-1',
      studentName: '王子涵',
      studentCode: '20260001',
      gradeName: '一年级',
      className: '1班',
      score: 2,
      comment: '赏析到位',
      auditTeacher: '林老师',
      createTime: 1767229200000,
    },
    {
      id: 'ls-2',
      studentName: '李雨桐',
      studentCode: '20260002',
      gradeName: '一年级',
      className: '2班',
      createTime: 1767232800000,
    },
  ],
  listOf(ArtStudyDetailListValueList),
)!;

/** A labour group activity as the labour group activity page hands it to the editor. */
const LABOUR_RECORD = JsonConvert.fromJsonAsT(
  {
    id: 300,
    group_id: '100',
    name: '包饺子',
    place: '学校食堂',
    introduce: '一起动手，完成今天的劳动。',
    activity_time: '2026-05-01 09:30:00',
    pic_urls: ['demo/labour/activity1.png'],
    video_urls: [],
    audio_urls: [],
    status: 2,
  },
  LaborGroupActivityDetailValueActivity,
)!;

/**
 * The earlier activity page, the add-activity form of a labour group and the submission lists,
 * opened or mounted the way their openers do, with the scoring targets the overviews set.
 */
export default function TestClubListsPage() {
  // The route of this page, on which `open` places the pages it opens.
  const handle = useRoute();
  // Part of the key around the lists; raising it discards their state and mounts them again.
  const [version, setVersion] = useState(0);
  // The other half of that key. With the profile loaded, the first press of the appreciation
  // target button takes it from "1-false" to "1-true".
  const [studyTarget, setStudyTarget] = useState(false);
  // Counts how often the add form called back. It is shown as text and left out of the key, so the
  // lists stay mounted when it changes.
  const [refreshed, setRefreshed] = useState(0);
  useEffect(() => {
    // Effects run after the first render, so the lists have been mounted once, under version 0,
    // before this profile is set. Unlike a `??=`, it replaces a profile that was already there.
    Application.loginInfoValue = SpObject.getObj((json) => JsonConvert.fromJsonAsT(json, LoginInfoValue));
    // Without this step the lists would keep whatever they took from the profile at that first
    // mount.
    setVersion((v) => v + 1);
  }, []);
  // `N` ties the arguments to the page name, so a wrong argument for a page fails to compile.
  const open = <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) =>
    void openModulePage(handle, modulePage(name, ...args));
  // The version is raised after the write has finished, so the remounted lists can find the new
  // role. Pressing the button of the current role still mounts them again, for example from
  // "1-false" to "2-false".
  const role = (n: number) => void SpUtil.putInt(SpKeys.roleType, n).then(() => setVersion((v) => v + 1));
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f4f5f6' }}>
      <MyBaseAppBar title="活动列表入口" isHideLeft />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8 }}>
        <button type="button" onClick={() => (StaticTargets.staticTargetArtActivity = handScored())}>
          手动评分目标
        </button>
        <button
          type="button"
          onClick={() => open('ClubActivityNoReleasePage', { artType: ArtType.artActivity, id: 'act-1' })}
        >
          冬日写生
        </button>
        <button
          type="button"
          onClick={() => open('ClubActivityNoReleasePage', { artType: ArtType.artActivity, id: 'oa-clay' })}
        >
          泥塑展
        </button>
        <button
          type="button"
          onClick={() =>
            open('ClubActivityNoReleasePage', { artType: ArtType.artActivity, id: 'oa-calligraphy' })
          }
        >
          书法展
        </button>
        <button
          type="button"
          onClick={() =>
            open('AddNewClubActivityPage', {
              id: '100',
              artType: ArtType.laborActivity,
              isEdit: false,
              // The updater form counts correctly even when the form calls back long after the
              // render that opened it.
              onDone: () => setRefreshed((n) => n + 1),
            })
          }
        >
          新增劳动活动
        </button>
        <button
          type="button"
          onClick={() =>
            open('AddNewClubActivityPage', {
              artType: ArtType.laborActivity,
              isEdit: true,
              record: LABOUR_RECORD,
              // Editing leaves the counter alone, so the number shown stands for added activities.
              onDone: () => undefined,
            })
          }
        >
          修改劳动活动
        </button>
        <button type="button" onClick={() => role(0)}>
          角色0
        </button>
        <button type="button" onClick={() => role(1)}>
          角色1
        </button>
        <button
          type="button"
          onClick={() => {
            // Set before the state change below, so the lists find the target when the new key
            // mounts them.
            StaticTargets.staticTargetArtStudy = handScored();
            // A second press leaves this state, and with it the key, as it is: the target is
            // replaced but the lists are not mounted again.
            setStudyTarget(true);
          }}
        >
          鉴赏手动评分目标
        </button>
      </div>
      <div>{`小组已刷新 ${refreshed} 次`}</div>
      <div key={`${version}-${String(studyTarget)}`}>
        <section aria-label="劳动小组活动">
          <ActivityDetailsArtListWidget
            artType={ArtType.laborActivity}
            data={LABOUR_ROWS}
            completedCount={3}
            totalCount={20}
            onScore={(id, studentId) => T.show(`评分 ${id} ${studentId ?? ''}`)}
          />
        </section>
        <section aria-label="劳动实践">
          <ActivityDetailsArtListWidget
            artType={ArtType.laborPractice}
            data={LABOUR_ROWS}
            completedCount={1}
            totalCount={40}
          />
        </section>
        <section aria-label="鉴赏提交">
          <ActivityDetailsArtLearningWidget
            data={STUDY_ROWS}
            onScore={(row) => T.show(`评分 ${row.studentName ?? ''}`)}
          />
        </section>
        <section aria-label="鉴赏无提交">
          <ActivityDetailsArtLearningWidget data={[]} />
        </section>
      </div>
    </div>
  );
}
