import { useEffect, useState } from 'react';
import type { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { TeacherHomeMenuWidget } from '../../page/home/home_menu_widgets';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';

/**
 * The teacher's home menu as the server sends it, through the home's own tiles and dispatch
 * (the art home shows no menu grid).
 */
export default function TestArtClubPage() {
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
    </div>
  );
}
