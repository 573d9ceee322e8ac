/** The help centre's fixed content: questions with their answers, manuals and videos of each role. */

/** One entry of a help list: a question with its answer, or a video with its path. */
export class HelpCenterPageModel {
  /**
   * `isExpanded` defaults to false, so entries built from a title and content alone start closed.
   */
  constructor(
    public title: string,
    public content: string,
    public isExpanded = false,
  ) {}
}

/** 0 the teacher's content, any other value the student's. */
export const isTeacherKind = (kind: number) => kind === 0;

/**
 * Pairs of title and answer in display order; the page adds the numbering itself. Titles must stay
 * unique within the list, since `toggleEntry` finds an entry by its title and two equal ones would
 * open together.
 */
export const TEACHER_QUESTIONS: readonly (readonly [string, string])[] = [
  [
    'APP产品介绍',
    '禾川是基于人工智能技术的艺术测评与艺术学习质量监测服务，依托大数据平台，将过程性评价与终结性评价相结合，全面记录学生的艺术学习过程，助力学校美育工作的开展。',
  ],
  [
    '测评考核指标操作',
    '测评考核指标由教育局在平台上统一设置，分为基础指标、学业指标和发展指标三级，并为各项指标设定分值；指标设置完成后开启学期，学校端与APP的各项功能即可正常使用。',
  ],
  [
    '如何完成学生考勤添加？',
    '音乐、美术教师以扣分的方式记录学生的迟到、早退和缺勤，可查看所教年级、班级第1至第8节课的考勤情况。操作步骤：首页进入“考勤记录”，选择年级、班级和节次，点选学生并选择考勤类型后保存即可。',
  ],
  [
    '如何完成学习参与度评分？',
    '课堂表现以扣分的方式记录，支持逐个评分、批量评分和导入评分。操作步骤：首页进入“课堂表现”，选择年级、班级，点选学生或批量选择后填写扣分项并提交。',
  ],
  [
    '如何完成学习任务评分？',
    '教师可组建练习试卷，并以试卷发布作业，随时查看完成情况；系统自动评分，得分率超过60%时按配置加分；线下完成的作业可批量评分。操作步骤：首页进入“作业练习”，新建或选择试卷后发布给班级。',
  ],
  [
    '兴趣小组、艺术社团的添加方式',
    '教师可在网页端或APP中创建、审核兴趣小组和艺术社团及其活动；评分可由系统自动完成或由教师评定，可设置评分区间和满分人数下限；支持图表统计、批量添加学生和批量上传资料。操作步骤：首页进入“兴趣小组”或“艺术社团”，点击新增并填写信息后提交。',
  ],
  [
    '如何查看过程性测评统计？',
    '成绩按可配置的规则计算，可追溯每学期的明细，图表展示每位学生的得分及加减分情况。操作步骤：首页进入“统计查询”，选择年级、班级和学生即可查看。',
  ],
  [
    '怎样查看学生测评得分记录？',
    '学生在APP中作答并提交作业后，教师可立即查看每位学生各题的得分。操作步骤：进入“作业练习”，选择作业后查看完成情况和得分详情。',
  ],
  [
    '艺术特长如何查看、审核',
    '艺术特长可现场评定，也可根据比赛证书的级别计分。音乐特长可在“艺术特长”中查看并选择通过或驳回；美术特长可在详情中修改分数后保存。',
  ],
  [
    '如何查看音美艺术实践',
    '教师发布音美艺术鉴赏与实践，学生在规定时间内完成后由系统自动评分或由教师评分。操作步骤：首页进入“艺术实践”，在“我的实践”中查看已发布的实践，点击“新增实践”发布新的实践。',
  ],
  [
    '使用的其他注意事项',
    '1. 账号按角色区分，请使用对应角色的账号登录；2. 账号由平台统一导入，可使用手机号或学号登录；3. APP有安卓和iOS两个版本，请及时更新到最新版本；4. 平台须先设置三级测评指标并开启学期，APP功能方可使用。',
  ],
];

/**
 * Same shape and same need for unique titles as the teacher's list.
 */
export const STUDENT_QUESTIONS: readonly (readonly [string, string])[] = [
  [
    '学生如何进行登录，登录账号在哪里',
    '学生账号由学校提前在平台的“信息中心”-“学生”中导入，使用导入时填写的手机号或学号即可登录。',
  ],
  [
    '老师布置的作业练习，学生如何在手机端完成',
    '在“我的应用”中进入音乐或美术学习任务，即可看到老师布置的作业，点击“去完成”进入答题页，作答完成后提交；错题和待订正的题目可随时复习。',
  ],
  [
    '老师发布了小组/社团活动，学生如何在APP端参与',
    '在“我的应用”中进入兴趣小组或艺术社团，可看到尚未参加的小组活动，点击图片进入活动详情，在底部一键参加即可。',
  ],
  [
    '老师发布了音美艺术相关活动，学生如何APP端参与',
    '在“我的应用”中进入音美艺术活动，可查看未参加和已参加的活动，进入详情后一键参加，还可以点赞和评论。',
  ],
  [
    '老师发布了音美艺术学习（鉴赏）活动，学生如何参与',
    '在“我的应用”中进入音美艺术学习，列表中是老师发布的活动；欣赏图片和视频时右上角有倒计时，倒计时结束即完成本次活动并获得分数。',
  ],
  [
    '老师发布了音美艺术实践相关活动，学生如何APP端参与',
    '在“我的应用”中进入音美艺术实践，可查看未参加和已参加的实践，进入详情后一键参加，还可以点赞和评论。',
  ],
  [
    '学生如何上传自己的艺术特长相关证书',
    '在“我的应用”中进入音美艺术特长，列表中是已上传的证书；点击右下角的添加按钮，填写名称、获奖时间、比赛、级别并上传照片后提交，由老师审核通过或驳回。',
  ],
  [
    '如何查看自己的过程性成绩明细',
    '在“我的应用”中进入统计查询，可查看过程性总成绩及等级，以及基础指标、发展指标和学业指标的明细；点击具体分数可查看加分或扣分的原因。',
  ],
];

/**
 * Both folders end in "/", so file names are appended to them directly.
 */
export const TEACHER_DIR = '/staticResource/appStaticResource/';
export const STUDENT_DIR = '/staticResource/appStudentResource/';

/**
 * These names are already percent-encoded and must not pass through `encoded`, which would turn
 * each "%" into "%25". The "%281%29" also has to be written by hand, because `encodeURIComponent`
 * leaves parentheses as they are.
 */
export const MANUAL_PATHS = {
  teacher: `${TEACHER_DIR}%E6%95%99%E5%B8%88%E7%AB%AFAPP%E5%9F%BA%E6%9C%AC%E6%93%8D%E4%BD%9C%281%29.pdf`,
  student: `${STUDENT_DIR}%E5%AD%A6%E7%94%9F%E7%AB%AFAPP%E6%93%8D%E4%BD%9C%E6%89%8B%E5%86%8C.pdf`,
};

/**
 * Each title is both the text shown and the stored file's name, so rewording one also changes the
 * address its video is loaded from.
 */
const TEACHER_VIDEO_TITLES = [
  '登录与考勤统计操作',
  '课堂表现操作',
  '发布作业操作',
  '音美艺术社团操作',
  '兴趣小组发布操作',
  '音美艺术活动操作',
  '音美艺术学习操作',
  '音美艺术实践操作',
  '艺术特长审核操作',
  '基础知识、基础技能操作',
  '统计查询操作',
];
/**
 * Order matters here beyond display: the position becomes part of the file name. Inserting a title
 * in the middle renumbers every later path.
 */
const STUDENT_VIDEO_TITLES = [
  '学习任务操作',
  '兴趣小组操作',
  '艺术社团操作',
  '艺术活动操作',
  '艺术学习操作',
  '艺术实践操作',
  '艺术特长操作',
  '成绩查询操作',
];

/** The percent-encoded form of a file name: UTF-8, upper-case hex. */
const encoded = (name: string) => encodeURIComponent(name);

/**
 * Teacher files carry no number: the path is the folder, the encoded title and ".mp4".
 */
export const TEACHER_VIDEOS: readonly (readonly [string, string])[] = TEACHER_VIDEO_TITLES.map(
  (t) => [t, `${TEACHER_DIR}${encoded(t)}.mp4`] as const,
);
/**
 * Student files are numbered from 1, so '成绩查询操作' at index 7 becomes "8", its encoded title and
 * ".mp4". The digit is only in the path, not in the title.
 */
export const STUDENT_VIDEOS: readonly (readonly [string, string])[] = STUDENT_VIDEO_TITLES.map(
  (t, i) => [t, `${STUDENT_DIR}${i + 1}${encoded(t)}.mp4`] as const,
);

/**
 * Builds new entries on every call, so opening an answer in one list never reaches the constant
 * table or another caller's list.
 */
export function questionsOf(kind: number): HelpCenterPageModel[] {
  return (isTeacherKind(kind) ? TEACHER_QUESTIONS : STUDENT_QUESTIONS).map(
    ([t, c]) => new HelpCenterPageModel(t, c),
  );
}

/**
 * The same entry class serves here with the video's path as `content`, still without the public
 * base address.
 */
export function videosOf(kind: number): HelpCenterPageModel[] {
  return (isTeacherKind(kind) ? TEACHER_VIDEOS : STUDENT_VIDEOS).map(
    ([t, c]) => new HelpCenterPageModel(t, c),
  );
}

/**
 * Returns a path relative to the storage address; the caller turns it into a full one with
 * `ossAddress`.
 */
export function manualPathOf(kind: number): string {
  return isTeacherKind(kind) ? MANUAL_PATHS.teacher : MANUAL_PATHS.student;
}

/** Opens `title`'s entry and closes every other; a tap on the open one closes it. */
export function toggleEntry(entries: readonly HelpCenterPageModel[], title: string): HelpCenterPageModel[] {
  // Every entry is copied, so React sees a new array and the old list stays intact. With A open,
  // toggling B gives A false and B true; toggling B again leaves all closed, as does a title that
  // matches nothing.
  return entries.map(
    (e) => new HelpCenterPageModel(e.title, e.content, e.title === title ? !e.isExpanded : false),
  );
}
