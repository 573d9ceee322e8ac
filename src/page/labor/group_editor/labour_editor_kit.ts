import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import type { LaborGradeValue } from '@/model/labour/topic_discussion/labor_grade_entity';
import {
  commonGradeClassRow,
  labourClassRows,
  labourGradeRows,
  type CommonGradeClassEntity,
} from '@/model/widget/common_grade_class_entity';
import type { GalleryAsset } from '@/platform/gallery';
import { T } from '@/utils/toast_util';
import { UpLoad, UploadError } from '@/net/upload_util';
import { CommonPicker } from '@/widget/common/common_picker';
import { pickRows } from '../homework/teacher/labour_add_task_page';
import { useAction } from '@/widget/status/use_action';

/** The first year the deadline wheel offers. */
export const EDITOR_FIRST_YEAR = 2021;

/** Closes the keyboard before a sheet or picker opens over the form. */
export function closeKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** "yyyy-MM-dd HH:mm" of a picked local moment. */
export function minuteTextOf(moment: Date): string {
  return dayjs(moment).format('YYYY-MM-DD HH:mm');
}

/** The deadline wheel: years 2021 to next year, to the minute. */
export function pickDeadline(onPicked: (text: string) => void): void {
  closeKeyboard();
  void CommonPicker.showPicker(
    (picked) => onPicked(minuteTextOf(picked.value)),
    new Date().getFullYear() + 1,
    {
      yearBegin: EDITOR_FIRST_YEAR,
    },
  );
}

/** The recruited grade and classes of an editor, as the rows show them and the save sends them. */
export interface GradeClassChoice {
  grade: CommonGradeClassEntity | null;
  /** The chosen grade's name ("" before one is chosen). */
  gradeName: string;
  /** The chosen classes' names, each followed by "," ("" before any are chosen). */
  classNames: string;
  /** The chosen classes' ids, in the sheet's order; empty until classes are chosen on this page. */
  classIds: string[];
  /** The rows of the chosen grade's classes (none until a grade is chosen on this page). */
  classRows: CommonGradeClassEntity[];
}

/** A choice pre-filled from a stored grade and class names (classes chosen again to change them). */
export function storedChoice(gradeId?: string, gradeName?: string, className?: string): GradeClassChoice {
  return {
    grade: gradeId || gradeName ? commonGradeClassRow({ commonId: gradeId, commonName: gradeName }) : null,
    gradeName: gradeName ?? '',
    classNames: className ?? '',
    classIds: [],
    classRows: [],
  };
}

/**
 * The choice after the grade sheet confirmed `picked`: a new grade empties the classes and offers
 * its own; a sheet confirmed with nothing ticked keeps the choice as it was.
 */
export function withGrade(
  choice: GradeClassChoice,
  grades: readonly LaborGradeValue[],
  picked: readonly CommonGradeClassEntity[],
): GradeClassChoice {
  const grade = picked[0];
  if (!grade) return choice;
  return {
    grade,
    gradeName: grade.commonName ?? '',
    classNames: '',
    classIds: [],
    classRows: labourClassRows(grades[grade.index ?? -1]),
  };
}

/** The choice after the class sheet confirmed `picked` (nothing ticked clears the classes). */
export function withClasses(
  choice: GradeClassChoice,
  picked: readonly CommonGradeClassEntity[],
): GradeClassChoice {
  return {
    ...choice,
    classNames: picked.map((c) => `${c.commonName ?? ''},`).join(''),
    classIds: picked.map((c) => c.commonId ?? ''),
  };
}

/** The grade and class rows of an editor with their sheets. */
export function useGradeClassChoice(grades: readonly LaborGradeValue[], initial: () => GradeClassChoice) {
  const [choice, setChoice] = useState(initial);
  const live = useRef(choice);
  live.current = choice;
  const chooseGrade = async () => {
    closeKeyboard();
    const picked = await pickRows(labourGradeRows(grades), false);
    if (picked) setChoice(withGrade(live.current, grades, picked));
  };
  /** Opens the class sheet, or says `firstGrade` while no grade is chosen. */
  const chooseClasses = async (firstGrade: string) => {
    closeKeyboard();
    if (!live.current.gradeName) return T.show(firstGrade);
    const picked = await pickRows(live.current.classRows, true);
    if (picked) setChoice(withClasses(live.current, picked));
  };
  return { choice, chooseGrade, chooseClasses };
}

/** The store's keys of the picked files by kind, each list in the files' order. */
export interface MediaKeys {
  pictures: string[];
  audio: string[];
  videos: string[];
}

/** The module types of the labour uploads by asset kind (1 picture, 2 video, 3 audio). */
const LABOUR_MODULE: Record<number, 6 | 7 | 8> = { 1: 6, 2: 8, 3: 7 };

/**
 * Stores every asset (pictures as module 6, audio 7, video 8) and resolves with their keys once
 * the store holds all of them; rejects with the first failure's text, so nothing is saved that
 * names a file the store does not hold. An asset of another kind fails the batch.
 */
export async function storeLabourMedia(assets: readonly GalleryAsset[]): Promise<MediaKeys> {
  const byKind = (kind: number) => assets.filter((a) => a.kind === kind).map((a) => a.file);
  if (assets.some((a) => LABOUR_MODULE[a.kind] === undefined)) throw new UploadError('不支持的文件类型~');
  const [pictures, videos, audio] = await Promise.all(
    [1, 2, 3].map((kind) => {
      const files = byKind(kind);
      return files.length ? UpLoad.commonUpdateFiles(files, LABOUR_MODULE[kind]!) : Promise.resolve([]);
    }),
  );
  return { pictures: pictures!, audio: audio!, videos: videos! };
}

/**
 * One submission at a time: from the tap to the save's reply the button is inert and the
 * "上传中,请稍等..." overlay stays when `uploading`; a failure shows its text and keeps the form.
 */
export function useLabourSubmission() {
  const submission = useAction();
  const showUploading = () => T.showLoading({ msg: '上传中,请稍等...', tapMis: false });
  return { ...submission, showUploading };
}
