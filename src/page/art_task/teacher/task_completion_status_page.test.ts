import { describe, expect, it } from 'vitest';
import type { LabourTaskCompletionModelEntity } from '@/model/labour/task/labour_task_completion_model_entity';
import { labourCompletionRows } from './task_completion_status_page';

describe('the labour completion filter', () => {
  const rows = [1, 2, 0, undefined, 3, 2].map(
    (completion, i) =>
      ({ studentName: `学生${i}`, completion }) as unknown as LabourTaskCompletionModelEntity,
  );
  it.each([
    ['全部', ['学生0', '学生1', '学生2', '学生3', '学生4', '学生5']],
    ['已完成', ['学生0']],
    // Only completion 2 is "not finished"; a row without a known completion is under "全部" alone.
    ['未完成', ['学生1', '学生5']],
  ])('"%s" keeps %j', (filter, names) => {
    expect(labourCompletionRows(rows, filter).map((r) => r.studentName)).toEqual(names);
  });
});
