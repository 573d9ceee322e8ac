/*
 * Checks the pure helpers behind the club pages: the add form's refusal messages, the fill-rate
 * dial's text and angle, and the marking rules of the grade and class sheet. No component is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { GradeInfoChildren, GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import { clubRefusal, type ClubForm } from './add_club_page';
import { gaugeSweep, gaugeText } from './subview/club_pie_chart_view';
import { tapClass, workingGrades } from './subview/club_select_grade_class_view';

describe('club form checks', () => {
  // Passes every check as it stands, so a message expected below is caused by the fields that the
  // row overrides.
  const full: ClubForm = {
    module: '社团',
    isEdit: false,
    classList: [{ classId: 'c1', className: '1班' }],
    logoPicked: true,
    name: '合唱',
    desc: '介绍',
    count: '30',
    time: 1,
  };
  // A null message means the form is accepted: editing doesn't need a newly picked logo, and a
  // single space counts as a name.
  it.each([
    [{ classList: [] }, '社团对象不能为空~'],
    [{ classList: [], module: '兴趣小组' }, '兴趣小组对象不能为空~'],
    [{ logoPicked: false }, '请选择社团logo'],
    [{ logoPicked: false, isEdit: true }, null],
    [{ name: '' }, '社团名称不能为空~'],
    [{ name: ' ' }, null],
    [{ desc: '' }, '社团介绍不能为空~'],
    [{ count: '' }, '招募人数不能为空~'],
    [{ time: 0 }, '请选择截止时间~'],
  ] as [Partial<ClubForm>, string | null][])('%j → %s', (over, message) => {
    expect(clubRefusal({ ...full, ...over })).toBe(message);
  });
});

describe('fill-rate dial', () => {
  // The text follows the value unbounded, while the sweep is held between 0 and 270 degrees: 0.666
  // × 270 = 179.82, and 1.25 reads 125.0 but stops at 270.
  it.each([
    [0, '0.0', 0],
    [0.666, '66.6', 179.82],
    [0.125, '12.5', 33.75],
    [1, '100.0', 270],
    [1.25, '125.0', 270],
    [-0.1, '-10.0', 0],
  ])('%s reads %s with a sweep of %s°', (value, text, sweep) => {
    expect(gaugeText(value)).toBe(text);
    // Compared approximately because the angle is a floating-point product.
    expect(gaugeSweep(value)).toBeCloseTo(sweep);
  });
});

describe('grade and class sheet', () => {
  const grade = () => {
    const g = new GradeInfoEntity();
    g.id = 'g1';
    g.name = '一年级';
    g.children = ['1班', '2班', '3班'].map((name, i) => {
      const c = new GradeInfoChildren();
      c.id = `c${i + 1}`;
      c.name = name;
      // Marked on purpose, so the all-false expectation proves that `workingGrades` clears earlier
      // marks.
      c.isSelect = true;
      return c;
    });
    return g;
  };
  const marks = (g: GradeInfoEntity) => (g.children ?? []).map((c) => !!c.isSelect);

  it('starts from nothing marked with "全部班级" first; "全部班级" marks all, then one class clears it and itself', () => {
    const [g] = workingGrades([grade()]);
    expect(g!.isSelect).toBe(true);
    expect((g!.children ?? []).map((c) => c.name)).toEqual(['全部班级', '1班', '2班', '3班']);
    expect(marks(g!)).toEqual([false, false, false, false]);
    tapClass(g!, { id: '-1', name: '全部班级' });
    expect(marks(g!)).toEqual([true, true, true, true]);
    // From all four marked, this tap clears c2 and the "全部班级" entry in front, leaving 1班 and 3班.
    tapClass(g!, { id: 'c2', name: '2班' });
    expect(marks(g!)).toEqual([false, true, false, true]);
    // `tapClass` changes the grade in place, so the taps build on each other: the first marks all
    // again, the second clears all.
    tapClass(g!, { id: '-1', name: '全部班级' });
    tapClass(g!, { id: '-1', name: '全部班级' });
    expect(marks(g!)).toEqual([false, false, false, false]);
  });
});
