import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';
import type { ClubTargetCodeEntity } from '../../../model/teacher_new/club_target_code_entity';

/** The newer classroom attendance pages that other areas open by name. */
export const MODULE_PAGES: ModulePageTable = {
  AttendanceHomePage: () =>
    import('./attendance_home_page').then(
      (m) => (args) =>
        createElement(
          m.AttendanceHomePage,
          args as { module: number; courseIndex: number; target: ClubTargetCodeEntity },
        ),
    ),
};
