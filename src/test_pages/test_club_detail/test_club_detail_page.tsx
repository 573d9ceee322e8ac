import { ArtType } from '../../common/art_type';
import { ActivityDetailsInfoValue } from '../../model/student/activity_details_info_entity';
import { ArtStudyDetailTopValue } from '../../model/student/art_study_detail_top_entity';
import { openModulePage } from '../../page/home/module_registry';
import type { ModulePages } from '../../utils/module_page_table';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';

const PICTURE = 'demo/club/picture.jpg';
const CLIP = 'demo/club/clip.webm';

/** The demo teacher's "校园冬景写生" as the activity detail hands it to the editor. */
const ACTIVITY = () =>
  ActivityDetailsInfoValue.fromJson({
    id: 'oa-demo-1',
    name: '校园冬景写生',
    desc: '校园冬景写生：用作品记录你的发现。',
    place: '学校花园',
    activityTime: 1767484800000,
    gradeId: 'grade-1',
    gradeName: '一年级',
    courseType: 1,
    moduleType: 0,
    logoUrls: [PICTURE],
    picUrls: PICTURE,
    audioUrls: [],
    videoUrls: [],
    classList: [
      { id: 'oa-demo-1-class-1', activityId: 'oa-demo-1', classId: 'grade-1-class-1', className: '1班' },
      { id: 'oa-demo-1-class-2', activityId: 'oa-demo-1', classId: 'grade-1-class-2', className: '2班' },
    ],
  });

/** The demo teacher's unpublished "民族乐器欣赏" as its item page hands it to the editor: one stored video of two minutes. */
const APPRECIATION = () =>
  ArtStudyDetailTopValue.fromJson({
    id: 'learning-2',
    name: '民族乐器欣赏',
    duration: 2,
    gradeId: 'grade-1',
    gradeName: '一年级',
    logoUrls: PICTURE,
    classVOList: [
      { id: 'learning-2-class-1', learningId: 'learning-2', classId: 'grade-1-class-1', className: '1班' },
    ],
    contentVOList: [
      {
        id: 'learning-2-c1',
        learningId: 'learning-2',
        desc: '认识二胡、琵琶和古筝。',
        picUrls: [PICTURE],
        videoUrls: [],
        audioUrls: [],
        type: 3,
        mediaJson: JSON.stringify([{ url: CLIP, duration: 120 }]),
      },
    ],
  });

/**
 * The club detail as the student's club home opens it (that home has no tile yet): a club the
 * student has not joined and one the student waits for; and the
 * editor on a stored art activity and appreciation.
 */
export default function TestClubDetailPage() {
  const handle = useRoute();
  const open = (id: string) =>
    void openModulePage(handle, { name: 'ClubDetailPage', args: { id, joined: false } });
  const edit = (args: ModulePages['AddClubPage']) =>
    void openModulePage(handle, { name: 'AddClubPage', args });
  return (
    <div>
      <MyBaseAppBar title="社团入口" isHideLeft />
      <button type="button" onClick={() => open('club-1')}>
        合唱社团
      </button>
      <button type="button" onClick={() => open('club-4')}>
        管乐社团
      </button>
      <button type="button" onClick={() => edit({ artType: ArtType.artActivity, record: ACTIVITY() })}>
        编辑校园冬景写生
      </button>
      <button type="button" onClick={() => edit({ artType: ArtType.artStudy, record: APPRECIATION() })}>
        编辑民族乐器欣赏
      </button>
    </div>
  );
}
