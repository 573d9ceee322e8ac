/*
 * Collects the settings of a new paper, passes them to the category page and later releases the
 * paper. The dictionary fills the pickers, and each choice lands in a fixed slot. While the paper
 * has no groups, the add button sends a record built from the form; a refresh carrying an exam id
 * then makes this page fetch the stored paper, and its groups bring up the strip and the release
 * button. PICKERS, pickerLists, the chosen slots and paperRecordFrom share one order, so a change
 * to one must be made in all.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CourseType } from '@/common/common';
import { LoadingType } from '@/common/loading_type';
import { Colours } from '@/common/style/colors';
import { StudentHomeWorkListValue } from '@/model/student/student_home_work_list_entity';
import { paperFormRows } from '@/model/teacher/question_bank_filters';
import type { SubjectDictInfoValue } from '@/model/teacher/subject_dict_info_entity';
import { CommonGradeClassEntity } from '@/model/widget/common_grade_class_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArrowRight } from '@/widget/art_task/art_task_icons';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { EditorCard } from '@/widget/editor/editor_form';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { showModalBottomSheet } from '@/widget/dialog/modal';
import { SelectGradeCommonDialog } from '@/widget/dialog/select_grade_common_dialog';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { AddQuestionTypePage } from './add_question_type_page';
import { CategoryStrip } from '@/widget/art_task/category_strip';
import { useHomeWorkRefresh } from './home_work_refresh';
import { HomeworkTypeRows } from './homework_type_rows';
import { ADD_HOMEWORK, courseIndexOf } from './paper_common';
import { showFailure, useAction } from '@/widget/status/use_action';

/** The chip of the course a paper is made for. */

/** The five choices of the form, in picker order, with the hint shown while unchosen. */
const PICKERS = [
  { title: '适用教材: ', hint: '请选择教材', missing: '请选择教材' },
  { title: '难易程度: ', hint: '请选择难易程度', missing: '请选择难易程度' },
  { title: '适用年级: ', hint: '请选择适用年级', missing: '请选择年级' },
  { title: '适用学期: ', hint: '请选择适用学期', missing: '请选择学期' },
  { title: '适用单元: ', hint: '请选择适用单元', missing: '请选择单元' },
] as const;

/**
 * Textbooks of both courses are kept side by side and the course decides between them when a
 * picker opens; the other four lists serve either course.
 */
interface FormLists {
  musicBooks: CommonGradeClassEntity[];
  artBooks: CommonGradeClassEntity[];
  levels: CommonGradeClassEntity[];
  grades: CommonGradeClassEntity[];
  terms: CommonGradeClassEntity[];
  units: CommonGradeClassEntity[];
}

/**
 * Accepts null so that the page can build its first state before the dictionary has arrived.
 */
function formLists(dict: SubjectDictInfoValue | null | undefined): FormLists {
  return {
    musicBooks: paperFormRows(dict?.textBookScopeMusic),
    artBooks: paperFormRows(dict?.textBookScopePaint),
    levels: paperFormRows(dict?.abilityLevel),
    grades: paperFormRows(dict?.gradeScope),
    terms: paperFormRows(dict?.yearScope),
    units: paperFormRows(dict?.unitScope),
  };
}

/** The lists of the five pickers: the course's textbooks first. */
function pickerLists(lists: FormLists, courseIndex: number): CommonGradeClassEntity[][] {
  // The position in this array is the picker's index in PICKERS. Course index 0 takes the music
  // books, any other index the art books.
  return [
    courseIndex === 0 ? lists.musicBooks : lists.artBooks,
    lists.levels,
    lists.grades,
    lists.terms,
    lists.units,
  ];
}

/**
 * The paper record that "添加题型" hands to the category page: the form's codes (both unit keys
 * carry the one chosen unit), the name as name and description, the course and the use type.
 */
export function paperRecordFrom(
  chosen: readonly (CommonGradeClassEntity | null)[],
  name: string,
  courseIndex: number,
  useType: number,
): StudentHomeWorkListValue {
  // Unpacked purely by position; a slot not yet chosen gives undefined for its code.
  const [book, level, grade, term, unit] = chosen.map((c) => c?.commonId);
  const paper = new StudentHomeWorkListValue();
  paper.abilityLevelCode = level;
  paper.bookScopeCode = book;
  paper.gradeScopeCode = grade;
  paper.musicUnitScopeCode = unit;
  paper.paintUnitScopeCode = unit;
  // The category counts from one while the course index counts from zero: index 0 is stored as 1.
  paper.paperCategory = courseIndex + 1;
  paper.paperDescription = name;
  paper.paperName = name;
  paper.yearScopeCode = term;
  paper.useType = useType;
  return paper;
}

/**
 * Why "添加题型" cannot go on yet: the first missing item in form order, or null.
 * Only an empty name is refused (a name of spaces passes).
 */
export function paperFormRefusal(
  name: string,
  chosen: readonly (CommonGradeClassEntity | null)[],
): string | null {
  if (name === '') return '请输入作业名称';
  for (let i = 0; i < PICKERS.length; i++) {
    // A chosen row without an id counts as not chosen, since the record is built from ids alone.
    const id = chosen[i]?.commonId;
    // With a name, a textbook and a level set but no grade, the loop stops at index 2 and returns
    // 请选择年级, even if term and unit are missing too.
    if (id === undefined || id === null || id === '') return PICKERS[i].missing;
  }
  return null;
}

export interface AddHomeworkPapersPageProps {
  /** Runs after a successful release (the paper list reloads). */
  onReleased?: () => void;
  courseType?: CourseType | null;
}

/**
 * "新增作业试卷": the form of a new paper, then its question groups through the category page;
 * once the paper exists its groups show here and it can be released.
 */
export function AddHomeworkPapersPage({ onReleased, courseType }: AddHomeworkPapersPageProps) {
  const route = useRoute();
  const courseIndex = courseIndexOf(courseType);
  const [loadingType, setLoadingType] = useState<LoadingType>(LoadingType.loading);
  const [lists, setLists] = useState<FormLists>(() => formLists(null));
  // One slot per picker from the start: openPicker replaces slots by mapping over this array and
  // can't add one.
  const [chosen, setChosen] = useState<(CommonGradeClassEntity | null)[]>([null, null, null, null, null]);
  const [useType, setUseType] = useState(0);
  // Created once and kept for the life of the page. The name isn't mirrored in state; it is read
  // from the controller when the add button is tapped.
  const [name] = useState(() => new TextEditingController());
  // Empty until a refresh reports the paper's exam id; release posts this id.
  const [paperId, setPaperId] = useState('');
  // Starts as a blank record, so the page begins without groups and therefore without a release
  // button.
  const [paper, setPaper] = useState<StudentHomeWorkListValue>(() => new StudentHomeWorkListValue());
  const { busy: releasing, run } = useAction();
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect because React's strict mode runs setup, cleanup and
    // setup on the same ref in development; without this line the flag would stay false and the
    // replies would be dropped.
    live.current = true;
    acceptedReply(apiServiceTeacher.getSubjectDict).then(
      (reply) => {
        // A reply arriving after the page has gone is ignored, so it neither sets state nor shows
        // a message.
        if (!live.current) return;
        setLists(formLists(reply.value));
        setLoadingType(LoadingType.success);
      },
      (e: unknown) => {
        if (!live.current) return;
        showFailure(e);
        // A failed dictionary load also ends the loading state: the message is shown and the form
        // appears with the lists it started with.
        setLoadingType(LoadingType.success);
      },
    );
    return () => {
      live.current = false;
    };
  }, []);

  // Uses only the ref, a state setter and imports, so the empty dependency list can't leave it
  // with outdated values.
  const loadPaper = useCallback((id: string) => {
    acceptedReply(apiServiceTeacher.getStudentExamDetailsList, id).then(
      (reply) => {
        // A reply without a value leaves the paper shown so far in place.
        if (live.current && reply.value) setPaper(reply.value);
      },
      (e: unknown) => live.current && showFailure(e),
    );
  }, []);

  useHomeWorkRefresh((examId) => {
    // A refresh without an exam id names no paper to fetch, so the current one stays.
    if (!examId) return;
    // The id is stored before the details are requested, so it is already set by the time loaded
    // groups bring up the release button.
    setPaperId(examId);
    loadPaper(examId);
  });

  const openPicker = (index: number) => {
    // Takes the focus off the name field before the sheet opens, which also puts away an on-screen
    // keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const rows = pickerLists(lists, courseIndex)[index];
    void showModalBottomSheet(
      <SelectGradeCommonDialog
        gradeClassList={rows}
        type={0}
        onConfirm={(picked) => {
          // Confirming with nothing picked keeps the earlier choice.
          if (!picked.length) return;
          const copy = CommonGradeClassEntity.copy(picked[0]);
          // Builds on the latest slots and replaces just one: a grade picked at index 2 leaves the
          // textbook at 0 and the level at 1 as they were.
          setChosen((c) => c.map((old, i) => (i === index ? copy : old)));
        }}
      />,
    );
  };

  const addTypes = () => {
    const refusal = paperFormRefusal(name.text, chosen);
    if (refusal) {
      T.show(refusal);
      return;
    }
    // The groups choose the path. With none, a new record is built from the form and passed in
    // mode 1; with some, the loaded paper goes on in mode 0 with its own category, and only the
    // use type is taken from the form.
    const groups = paper.categoryList ?? [];
    if (groups.length === 0) {
      const record = paperRecordFrom(chosen, name.text, courseIndex, useType);
      void NavigatorUtil.NavigatorPush(
        route,
        <AddQuestionTypePage
          openedFrom={ADD_HOMEWORK}
          mode={1}
          paper={record}
          paperCategory={courseIndex + 1}
        />,
      );
      return;
    }
    paper.useType = useType;
    void NavigatorUtil.NavigatorPush(
      route,
      <AddQuestionTypePage
        openedFrom={ADD_HOMEWORK}
        mode={0}
        paper={paper}
        paperCategory={paper.paperCategory ?? 0}
      />,
    );
  };

  const release = () =>
    run(
      async () => {
        // The order matters: if this throws, the callback and the close below don't run, so the
        // page stays open and the release can be tried again.
        await acceptedReply(apiServiceTeacher.postReleaseSubjectItem, paperId);
        onReleased?.();
        route.close();
      },
      { success: '发布成功!' },
    );

  // Taken from the loaded paper on each render; it controls both the strip and the release button,
  // so a paper can't be released from here until its groups have been fetched.
  const groups = paper.categoryList ?? [];
  const bookName = chosen[0]?.commonName;
  // While a release is running its button has no tap handler, so a second tap can't post the same
  // paper twice.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="新增作业试卷" isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadingContainer
          loadingType={loadingType}
          child={
            <>
              <div className="at-band" />
              <EditorCard title="试题信息">
                {/* The two chip rows stand together; a divider comes before each row after them. */}
                <HomeworkTypeRows courseIndex={courseIndex} onUseType={setUseType} />
                <CommonItemSelectNextWidget
                  type="inputItemType"
                  title="试卷名称: "
                  hintText="请输入试卷名称"
                  controller={name}
                  maxLength={15}
                />
                {PICKERS.map((p, i) => (
                  <CommonItemSelectNextWidget
                    key={p.title}
                    type="commonSelect"
                    title={p.title}
                    hintText={p.hint}
                    content={(i === 0 ? bookName : chosen[i]?.commonName) ?? undefined}
                    onTap={() => openPicker(i)}
                  />
                ))}
                <CommonItemSelectNextWidget
                  type="columnmajorType"
                  title="题目来源: "
                  dataList={['系统匹配', '手动匹配']}
                />
              </EditorCard>
              <section className="at-card" aria-label="作业详情">
                <div className="at-type-head">
                  <span style={{ fontSize: 14, fontWeight: 700, color: Colours.text33 }}>作业详情</span>
                  <button
                    type="button"
                    onClick={addTypes}
                    style={{
                      marginLeft: 'auto',
                      border: 0,
                      background: 'transparent',
                      color: '#FFA91F',
                      fontSize: 14,
                      cursor: 'pointer',
                      display: 'flex',
                      alignItems: 'center',
                      gap: 4,
                    }}
                  >
                    添加题型
                    <ArrowRight />
                  </button>
                </div>
                {groups.length ? <CategoryStrip groups={groups} /> : null}
              </section>
              <div style={{ height: 20 }} />
            </>
          }
        />
      </div>
      {groups.length ? (
        <MyBottomNavigationBar text="发布试卷" onTap={releasing ? null : () => void release()} />
      ) : null}
    </div>
  );
}
