/*
 * Shows a teacher's profile in the shared frame. The profile stays null until the first reply, and
 * the header details and the avatar tap both depend on that. Pulling the list, or closing the
 * profile page, asks for the profile again.
 */
import { useCallback, useState } from 'react';
import type { HomeTeacherInfoValue } from '../../model/teacher/home_teacher_info_entity';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { MineFrame, openProfile, useProfileLoader, type MineRow } from './mine_common';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { ossAddress } from '../../utils/oss_address';
import { SettingPage } from './setting_page';
import { MyClassPage } from './teacher/my_class_page';
import { HelpCenterPage } from './teacher/help_center_page';

/**
 * Titles double as React keys in `MineFrame`, so two rows must not share one.
 */
const ROWS: MineRow[] = [
  { icon: 'mine/icon_my_class', title: '我的班级', page: () => <MyClassPage /> },
  { icon: 'mine/icon_my_setting', title: '设置', page: () => <SettingPage /> },
  { icon: 'mine/icon_evaluation_guide', title: '帮助中心', page: () => <HelpCenterPage kind={0} /> },
];

/** The teacher's "个人" tab: avatar, name, roles and school over the rows. */
export function MineTeacherPage() {
  const [profile, setProfile] = useState<HomeTeacherInfoValue | null>(null);
  // Reads the user id from storage at each request, not at render, so a reload never sends an id
  // captured earlier.
  const request = useCallback(
    (
      onSuccess: Parameters<typeof apiServiceTeacher.getTeacherUserInfo>[0],
      onFailure: (e: unknown) => void,
    ) => void apiServiceTeacher.getTeacherUserInfo(onSuccess, onFailure, SpUtil.getString(SpKeys.userId)),
    [],
  );
  // The state setter is the whole success handler: a new value redraws the page, and nothing is
  // written to storage.
  const profileLoad = useProfileLoader(request, setProfile);
  const avatarUrl = ossAddress(profile?.icon);

  return (
    <MineFrame
      avatarUrl={avatarUrl}
      onAvatar={(route) => {
        // Nothing to show before the profile has come.
        if (!profile?.name) return;
        // `classText` carries the subjects here, where the student page puts grade and class. Only
        // the first role's id is passed on; a missing list, an empty list or a role without an id
        // gives null.
        void openProfile(
          route,
          {
            kind: 1,
            url: avatarUrl,
            name: profile.name,
            classText: profile.subjectNames ?? '',
            schoolName: profile.schoolName ?? '',
            roleId: profile.roleVOs?.[0]?.id ?? null,
          },
          profileLoad.load,
        );
      }}
      details={
        profile ? (
          <>
            <div className="mine-header-line">
              <span className="mine-name">{profile.name ?? ''}</span>
              <span className="mine-pill">{profile.roleNames ?? ''}</span>
            </div>
            <div className="mine-school">{profile.schoolName ?? ''}</div>
          </>
        ) : null
      }
      rows={ROWS}
      profile={profileLoad}
    />
  );
}

export default MineTeacherPage;
