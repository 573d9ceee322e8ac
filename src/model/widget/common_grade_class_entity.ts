import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import type { LaborGradeValue } from '../labour/topic_discussion/labor_grade_entity';

/**
 * A selectable grade, class, student or option row of the pickers, built by the pages: "commonId"
 * is what the page sends, "commonName" what the picker shows, "index" the position of the row's
 * source in the page's own list (labour pages).
 */
export const CommonGradeClassEntity = defineRecord('CommonGradeClassEntity', {
  id: f.text(),
  commonId: f.text(),
  commonName: f.text(),
  isSelect: f.bool().start(false),
  index: f.int(),
});
export type CommonGradeClassEntity = RecordType<typeof CommonGradeClassEntity>;

/** A picker row with the values given, not selected. */
export function commonGradeClassRow(values: {
  id?: string;
  commonId?: string;
  commonName?: string;
  index?: number;
}): CommonGradeClassEntity {
  const row = new CommonGradeClassEntity();
  row.id = values.id;
  row.commonId = values.commonId;
  row.commonName = values.commonName;
  row.index = values.index;
  return row;
}

/** The picker rows of the labour grades: "grade_id", "grade_name" and the grade's position. */
export function labourGradeRows(
  grades: readonly LaborGradeValue[] | null | undefined,
): CommonGradeClassEntity[] {
  return (grades ?? []).map((g, index) =>
    commonGradeClassRow({ commonId: g.gradeId, commonName: g.gradeName, index }),
  );
}

/** The picker rows of a labour grade's classes: "class_id", "class_name" and the class's position. */
export function labourClassRows(grade: LaborGradeValue | null | undefined): CommonGradeClassEntity[] {
  return (grade?.class ?? []).map((c, index) =>
    commonGradeClassRow({ commonId: c.classId, commonName: c.className, index }),
  );
}
