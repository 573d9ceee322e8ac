import { Application } from '../../utils/application';

/** Whether the signed-in user is a teacher (profile "roleType" 1); anybody else is a student. */
export function isLabourTeacher(): boolean {
  return Application.loginInfoValue?.roleType === 1;
}
