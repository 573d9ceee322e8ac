import { useEffect, useState } from 'react';
import { ArtType } from '../../common/art_type';
import type { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { TeacherHomeMenuWidget } from '../../page/home/home_menu_widgets';
import { openModulePage } from '../../page/home/module_registry';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { useRoute } from '../../widget/navigator/route_context';

/**
 * The teacher's home menu as the server sends it, through the home's own tiles and dispatch
 * (the art home shows no menu grid), and a labour group's member and introduction pages as the
 * labour group detail opens them.
 */
export default function TestArtClubPage() {
  const handle = useRoute();
  const [menu, setMenu] = useState<Partial<BaseMenuModelEntity>[]>([]);
  useEffect(() => {
    void apiServiceTeacher.getTeacherAppHomeMenu().then((result) => {
      if (result.success) setMenu((result.value ?? []).filter((m): m is BaseMenuModelEntity => !!m));
    });
  }, []);
  return (
    <div>
      <MyBaseAppBar title="教师菜单" isHideLeft />
      <TeacherHomeMenuWidget entries={menu} />
      <button
        type="button"
        onClick={() =>
          void openModulePage(handle, {
            name: 'ClubMemberAllPage',
            args: { waitingCount: 0, id: '100', artType: ArtType.laborActivity },
          })
        }
      >
        劳动小组成员
      </button>
      <button
        type="button"
        onClick={() =>
          void openModulePage(handle, {
            name: 'AssociationIntroducePage',
            args: {
              info: {
                name: '厨房小帮手',
                createUserName: '张老师',
                createTime: new Date(2026, 0, 5, 9, 30).getTime(),
                desc: '厨房小帮手，在动手中学会劳动。',
                logo: '',
              },
            },
          })
        }
      >
        劳动小组简介
      </button>
    </div>
  );
}
