import { SpUtil } from '../../utils/sp_util';

/** The role's tab page (placeholder): a teacher has "roleType" 1. */
export function TabNavigator() {
  const isTeacher = SpUtil.getInt('roleType', 0) === 1;
  return (
    <main style={{ padding: 24 }}>
      <p>{isTeacher ? '教师' : '学生'}</p>
    </main>
  );
}
