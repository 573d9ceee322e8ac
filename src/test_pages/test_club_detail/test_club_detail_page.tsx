import { ArtType } from '../../common/art_type';
import { CourseType } from '../../common/common';
import { openModulePage } from '../../page/home/module_registry';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';

/**
 * The club detail as the student's club home opens it (that home has no tile yet): a club the
 * student has not joined, and one the student waits for; and the form of a new art activity
 * as the teacher's activity list (not built yet) opens it.
 */
export default function TestClubDetailPage() {
  const handle = useRoute();
  const open = (id: string) =>
    void openModulePage(handle, { name: 'ClubDetailPage', args: { id, joined: false } });
  return (
    <div>
      <MyBaseAppBar title="社团入口" isHideLeft />
      <button type="button" onClick={() => open('club-1')}>
        合唱社团
      </button>
      <button type="button" onClick={() => open('club-4')}>
        管乐社团
      </button>
      <button
        type="button"
        onClick={() =>
          void openModulePage(handle, {
            name: 'AddClubPage',
            args: { artType: ArtType.artActivity, courseType: CourseType.music },
          })
        }
      >
        新增艺术活动
      </button>
    </div>
  );
}
