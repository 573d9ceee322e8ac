/*
 * Shows a student's profile in the shared frame and keeps it current. The stored user id goes out
 * with the request, and the reply lands in state, which fills both the header and the props for
 * the profile page. A pull on the list, or the profile page closing, runs the same request again.
 */
import { useCallback, useState } from 'react';
import { StudentInfoValue } from '../../model/student/student_info_entity';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { MineFrame, openProfile, useProfileLoader, type MineRow } from './mine_common';
import { apiServiceStudent } from '../../net/apis_service_student';
import { ossAddress } from '../../utils/oss_address';
import { SettingPage } from './setting_page';
import { ModifyPasswordPage } from './modify_password_page';
import { HelpCenterPage } from './teacher/help_center_page';

/**
 * `MineFrame` uses the titles as React keys, so they must differ. `page` is a function, so a page
 * element is built only when its row is tapped.
 */
const ROWS: MineRow[] = [
  { icon: 'mine/icon_my_setting', title: '设置', page: () => <SettingPage /> },
  { icon: 'mine/icon_modify_pd', title: '修改密码', page: () => <ModifyPasswordPage /> },
  { icon: 'mine/icon_evaluation_guide', title: '帮助中心', page: () => <HelpCenterPage kind={1} /> },
];

/** The student's "个人" tab: avatar, name, grade, class and school over the rows. */
export function MineStudentPage() {
  // Starts as an object, not null, so the fields can be read before the first reply.
  const [profile, setProfile] = useState<StudentInfoValue>(() => new StudentInfoValue());
  // The user id is read when the request runs, so a reload uses the id stored at that moment.
  const request = useCallback(
    (
      onSuccess: Parameters<typeof apiServiceStudent.getStudentUserInfo>[0],
      onFailure: (e: unknown) => void,
    ) => void apiServiceStudent.getStudentUserInfo(onSuccess, onFailure, SpUtil.getString(SpKeys.userId)),
    [],
  );
  // A reply without a student code stores an empty string, replacing a code kept from before.
  const profileLoad = useProfileLoader(request, (value: StudentInfoValue) => {
    setProfile(value);
    // The profile page sends it with a student's avatar.
    void SpUtil.putString(SpKeys.studentCode, value.studentCode ?? '');
  });
  const avatarUrl = ossAddress(profile.url);

  return (
    <MineFrame
      avatarUrl={avatarUrl}
      onAvatar={(route) =>
        void openProfile(
          route,
          {
            kind: 0,
            url: avatarUrl,
            name: profile.studentName ?? '',
            classText: `${profile.gradeName ?? ''}${profile.className ?? ''}`,
            schoolName: profile.schoolName ?? '',
          },
          profileLoad.load,
        )
      }
      details={
        <>
          <div className="mine-header-line">
            <span className="mine-name">{profile.studentName ?? ''}</span>
            <span>{profile.gradeName ?? ''}</span>
            <span className="mine-pill">{profile.className ?? ''}</span>
          </div>
          <div className="mine-school">{profile.schoolName ?? ''}</div>
        </>
      }
      rows={ROWS}
      profile={profileLoad}
    />
  );
}

export default MineStudentPage;
