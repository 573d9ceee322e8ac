import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The older classroom attendance pages that other areas open by name. */
export const MODULE_PAGES = {
  AttendanceClassRoomPage: page(() =>
    import('./attendance_class_room_page').then((m) => m.AttendanceClassRoomPage),
  ),
  StudentAbsenceDutyDetailPage: page(() =>
    import('./student_absence_duty_detail_page').then((m) => m.StudentAbsenceDutyDetailPage),
  ),
} satisfies ModulePageTable;

declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
