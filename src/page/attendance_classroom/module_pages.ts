import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';
import type { AppModuleType } from '../../common/common';

/** The older classroom attendance pages that other areas open by name. */
export const MODULE_PAGES: ModulePageTable = {
  AttendanceClassRoomPage: () =>
    import('./attendance_class_room_page').then(
      (m) => (args) =>
        createElement(m.AttendanceClassRoomPage, args as { module: number; appModuleType: AppModuleType }),
    ),
  StudentAbsenceDutyDetailPage: () =>
    import('./student_absence_duty_detail_page').then(
      (m) => (args) =>
        createElement(
          m.StudentAbsenceDutyDetailPage,
          args as { moduleType: number; studentId: string; appModuleType: AppModuleType },
        ),
    ),
};
