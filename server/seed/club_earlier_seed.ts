import { artLogo } from './art_media';
import type { Association } from './club_records';

/**
 * The clubs and interest groups that the teacher's earlier club pages page through: t001's
 * unpublished "口琴社团", art clubs, the unpublished art interest group "版画兴趣小组" (beside
 * the published art groups of the club store), and
 * enough published music clubs of other teachers that "全部" has a second page. They recruit
 * in the third grade, so the grade statistics of the first two grades stay as they were.
 */
const SEMESTER = 'semester-2026-1';
const T0 = 1767225600000; // 2026-01-01 08:00 in China
const DAY = 86400000;
const GRADE_3_CLASSES = [
  { classId: 'grade-3-class-1', className: '1班' },
  { classId: 'grade-3-class-2', className: '2班' },
];

const OTHER_TEACHERS = [
  { createUserId: 'teacher-2', createUserName: '王老师' },
  { createUserId: 'teacher-3', createUserName: '赵老师' },
];

const MUSIC_NAMES = [
  '古筝',
  '竖笛',
  '打击乐',
  '童声',
  '钢琴',
  '小提琴',
  '吉他',
  '葫芦丝',
  '非洲鼓',
  '陶笛',
  '二胡',
];

function club(
  id: string,
  name: string,
  kind: { associationType: number; courseType: number },
  status: number,
  extra: Partial<Association> = {},
): Association {
  return {
    id,
    name,
    ...kind,
    gradeId: 'grade-3',
    gradeName: '三年级',
    semesterId: SEMESTER,
    createUserId: 'teacher-1',
    createUserName: '林老师',
    status,
    totalCount: 20,
    endTime: T0 + 150 * DAY,
    desc: `${name}欢迎三年级的同学报名。`,
    logo: artLogo(id, name),
    createTime: T0 + DAY,
    classList: GRADE_3_CLASSES.map((c) => ({ ...c })),
    ...extra,
  };
}

const MUSIC_CLUB = { associationType: 0, courseType: 0 };
const ART_CLUB = { associationType: 0, courseType: 1 };
const ART_GROUP = { associationType: 1, courseType: 1 };

export function earlierClubSeed(): Association[] {
  const others = Array.from({ length: 22 }, (_, i) =>
    club(
      `club-e${i + 1}`,
      `${MUSIC_NAMES[i % MUSIC_NAMES.length]}社团${i >= MUSIC_NAMES.length ? ' 二队' : ''}`,
      MUSIC_CLUB,
      1,
      { ...OTHER_TEACHERS[i % OTHER_TEACHERS.length], createTime: T0 + (i + 2) * DAY },
    ),
  );
  return [
    club('club-5', '口琴社团', MUSIC_CLUB, 0, { desc: '从一支口琴开始，吹出第一首歌。' }),
    ...others,
    club('club-a1', '国画社团', ART_CLUB, 1, { desc: '笔墨纸砚，画出四季。' }),
    club('club-a2', '书法社团', ART_CLUB, 1, OTHER_TEACHERS[0]),
    club('group-a1', '版画兴趣小组', ART_GROUP, 0, { totalCount: 15, desc: '刻一块板，印一幅画。' }),
  ];
}
