import { useEffect, useRef, useState, type ReactNode } from 'react';
import { chosenClasses, type GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import { AlertView } from '@/widget/dialog/alert_view';
import { EditorCard, recruitRows } from '@/widget/editor/editor_form';
import { loadTeacherGrades } from '../club_group_home_page';
import { ClubSelectGradeClassView } from './club_select_grade_class_view';
import { showFailure } from '@/widget/status/use_action';

export interface RecruitChoice {
  grade: { id: string; name: string };
  classList: { classId: string; className: string }[];
}

/**
 * The teacher's grades, loaded when the form opens, and the "招募对象" sheet over them. While no
 * grade has arrived a tap loads them again instead of opening an empty sheet; a cancelled sheet
 * (or one closed after the form) gives null.
 */
export function useRecruitSheet(): () => Promise<RecruitChoice | null> {
  const grades = useRef<GradeInfoEntity[]>([]);
  const live = useRef(true);
  const load = () =>
    loadTeacherGrades().then(
      (list) => (grades.current = list),
      (e: unknown) => live.current && showFailure(e),
    );
  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, []);
  return async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (grades.current.length === 0) {
      void load();
      return null;
    }
    const chosen = await AlertView.showSingleSheetView<GradeInfoEntity>(
      <ClubSelectGradeClassView grades={grades.current} />,
    );
    if (!chosen || !live.current) return null;
    return {
      grade: { id: chosen.id ?? '', name: chosen.name ?? '' },
      classList: chosenClasses(chosen).map((c) => ({ classId: c.id ?? '', className: c.name ?? '' })),
    };
  };
}

/**
 * The recruited grade and classes of a form, starting from the edited record's, with the
 * "招募对象" card that shows them; a tap on either of its rows opens the sheet.
 */
export function useRecruitChoice<C extends RecruitChoice['classList'][number]>(
  initialGrade: RecruitChoice['grade'] | null,
  initialClasses: C[],
): {
  grade: RecruitChoice['grade'] | null;
  classList: (C | RecruitChoice['classList'][number])[];
  card: ReactNode;
} {
  const recruit = useRecruitSheet();
  const [grade, setGrade] = useState(initialGrade);
  const [classList, setClassList] = useState<(C | RecruitChoice['classList'][number])[]>(initialClasses);
  const pick = async () => {
    const chosen = await recruit();
    if (!chosen) return;
    setGrade(chosen.grade);
    setClassList(chosen.classList);
  };
  const card = (
    <EditorCard title="招募对象">
      {recruitRows({
        gradeText: grade?.name,
        classText: classList.map((c) => c.className).join(','),
        onGrade: pick,
        onClasses: pick,
      })}
    </EditorCard>
  );
  return { grade, classList, card };
}
