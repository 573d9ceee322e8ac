import { AppModuleType } from '../../common/common';
import { openModulePage } from '../../page/home/module_registry';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';

/**
 * The art service's older attendance home, which the teacher's art home has no tile for: opened
 * by its registry name with the arguments the home menu codes 3 and 2 give.
 */
export default function TestAttendancePage() {
  const handle = useRoute();
  const open = (module: number) =>
    void openModulePage(handle, {
      name: 'AttendanceClassRoomPage',
      args: { module, appModuleType: AppModuleType.art },
    });
  return (
    <div>
      <MyBaseAppBar title="考勤入口" isHideLeft />
      <button type="button" onClick={() => open(0)}>
        音美考勤记录
      </button>
      <button type="button" onClick={() => open(1)}>
        音美课堂表现
      </button>
    </div>
  );
}
