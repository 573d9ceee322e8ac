/*
 * Draws one grade of the attendance home: a foldable grid of class cards, and under it a panel
 * that switches between a chart and the latest records. The loaded class list feeds both the cards
 * and, through gradeSums, the chart, while the record list loads its own data. The first load may
 * take a reply that the parent requested earlier and left in a ReplyAhead; later loads ask the
 * server. Both lists listen for ValueChangedEvent and reload when it carries this grade's id. The
 * class list also reloads when the user comes back from a class page.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { TeacherRequest } from '@/net/teacher_request';
import type { ResultData } from '@/net/dio_manager';
import type { ClassAttModelEntity } from '@/model/teacher_new/class_att_model_entity';
import type { GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import type { StudentAttModelEntity } from '@/model/teacher_new/student_att_model_entity';
import { ValueChangedEvent } from '@/event/value_changed_event';
import { Gaps } from '@/common/style/widget_decorate';
import { useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { S } from '@/utils/screen_new_util';
import { T } from '@/utils/toast_util';
import { useListenable } from '@/provider/change_notifier';
import { useRoute } from '@/widget/navigator/route_context';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { resultValue } from '@/net/load_failure';
import { AttendanceChartView, PaintLinked } from '@/widget/attendance_classroom/paint_pie_view';
import { ClassListDetailPage2 } from './class_list_detail_page2';
import { IconNextGray } from '@/widget/common/control_icons';

/** The texts of a grade page by module. */
export function classViewTexts(moduleType: number) {
  // Module 1 gets the classroom-performance texts; any other number falls back to the absence
  // texts.
  const att = moduleType !== 1;
  return {
    tabs: att ? ['缺勤情况', '缺勤记录'] : ['课堂表现情况', '不良表现记录'],
    left: att ? '缺勤人数' : '不良表现人数',
    right: att ? '缺勤人次' : '不良表现人次',
    caption: att ? '条缺勤记录' : '条不良表现记录',
  };
}

/** Classes shown before the fold; a grade with more shows this many and "展开更多 ". */
const FOLD_AT = 5;
/**
 * One less than FOLD_AT, so folding hides at least one class: a grade of five shows four, and a
 * grade of four is never folded.
 */
const FOLDED = 4;

/** The cards shown: all of them below the fold limit or when expanded, the first four otherwise. */
export function shownClasses<C>(classes: readonly C[], expanded: boolean): readonly C[] {
  // The limit tested here must stay the one behind canExpand in the view; if they differed, the
  // fold button could appear with nothing to unfold, or classes could be hidden with no button to
  // show them.
  return classes.length < FOLD_AT || expanded ? classes : classes.slice(0, FOLDED);
}

/** The sums of a grade over its classes (absent numbers count as 0). */
export function gradeSums(classes: readonly ClassAttModelEntity[]) {
  let total = 0;
  let concerned = 0;
  let records = 0;
  // For classes of 45 and 6 students where only the first has figures, 2 and 3, the result is
  // total 51, concerned 2, records 3. An empty list gives three zeros, which is also what the
  // chart gets while the classes load.
  for (const c of classes) {
    total += c.count ?? 0;
    concerned += c.attendanceNum ?? 0;
    records += c.attendanceCount ?? 0;
  }
  return { total, concerned, records };
}

/**
 * Built from spans because it sits inside the card's button, where HTML allows no block elements
 * such as div.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <span className="att-card-figure">
      <span style={{ fontSize: S.sp(15), color: '#333333' }}>{value}</span>
      <span className="att-card-label">{label}</span>
    </span>
  );
}

/** A class card: its two figures over the class strip; a tap opens the class. */
function ClassCard({
  item,
  moduleType,
  onTap,
}: {
  item: ClassAttModelEntity;
  moduleType: number;
  onTap: () => void;
}) {
  const texts = classViewTexts(moduleType);
  return (
    <button type="button" className="att-class-card" style={{ height: S.h(100) }} onClick={onTap}>
      <span className="att-card-upper">
        <Figure value={item.attendanceNum ?? 0} label={texts.left} />
        {Gaps.vLineD}
        <Figure value={item.attendanceCount ?? 0} label={texts.right} />
      </span>
      <span className="att-card-strip">
        <span>{`${item.className ?? ''}  ${item.count ?? 0}人`}</span>
        <span className="att-card-next" aria-hidden>
          <IconNextGray width={7} height={12} color="currentColor" />
        </span>
      </span>
    </button>
  );
}

/**
 * A reply asked for before the view that shows it is built: handed out once, to the first load
 * of that view (named by its key). A failure nobody takes is not reported as unhandled.
 */
export class ReplyAhead<V> {
  /**
   * A single slot: a second put replaces a reply that was not taken.
   */
  private held: { key: string; reply: Promise<ResultData<V>> } | undefined;

  put(key: string, reply: Promise<ResultData<V>>): void {
    // This marks a rejection as handled without swallowing it: catch returns a new promise, and
    // the original, kept below, still rejects for whoever takes it.
    reply.catch(() => undefined);
    this.held = { key, reply };
  }

  take(key: string): Promise<ResultData<V>> | undefined {
    const held = this.held;
    // The slot is emptied before the key is compared, so a call with the wrong key also discards
    // the reply. With a reply held for 'g1', take('g2') gives undefined, and so does a following
    // take('g1'). Hand the object only to the view whose key was put.
    this.held = undefined;
    return held?.key === key ? held.reply : undefined;
  }
}

/** One grade of the attendance home: its class cards and, under them, its statistics and latest records. */
export function AttendanceHomeClassView({
  grade,
  moduleType,
  courseType,
  classesAhead,
}: {
  grade: GradeInfoEntity;
  moduleType: number;
  /**
   * Sent with both requests and passed on to the class page. The record rows label 0 as music and
   * any other value as art.
   */
  courseType: number;
  /** The grade's classes when they were asked for ahead: the first load takes them from here. */
  classesAhead?: ReplyAhead<ClassAttModelEntity[]>;
}) {
  const handle = useRoute();
  const texts = classViewTexts(moduleType);
  const [expanded, setExpanded] = useState(false);
  // take runs inside the loader, not during render, so the first load uses up the reply and a
  // refresh finds the slot empty and sends a request. The key, with '' for a missing id, must be
  // formed as the parent forms it for put. A reply without a value becomes an empty list.
  const classes = useLoad(
    async () =>
      resultValue(
        await (classesAhead?.take(grade.id ?? '') ??
          TeacherRequest.shared.getGradeClassInfo(grade.id, courseType, moduleType)),
      ) ?? [],
  );
  // The event's value is compared with this grade's id, so a change in another grade costs no
  // request here.
  useEventBus(ValueChangedEvent, (e) => {
    if (e.value === grade.id) void classes.refresh();
  });
  // Listening to the controller redraws this view on a tab change, which is needed because
  // inner.index below decides which panel is built.
  const inner = useListenable(useTabController(2));
  const list = classes.value ?? [];
  const sums = gradeSums(list);
  const canExpand = list.length >= FOLD_AT;

  // A class with no students, or with no count at all, shows a toast and opens nothing.
  const openClass = async (item: ClassAttModelEntity) => {
    if ((item.count ?? 0) === 0) {
      T.show('没有学生~');
      return;
    }
    // The push settles when the class page is closed, so the refresh after it picks up what was
    // changed there; without the await it would run while the page is still opening.
    await NavigatorUtil.NavigatorPush(
      handle,
      <ClassListDetailPage2
        moduleType={moduleType}
        courseType={courseType}
        gradeId={grade.id ?? ''}
        classId={String(item.classId ?? '')}
        gradeName={grade.name ?? ''}
        className={item.className ?? ''}
      />,
    );
    void classes.refresh();
  };

  // Only the cards sit in the loading container. The chart panel stays outside it and is drawn
  // with zeros until the classes arrive.
  const cards = (
    <LoadingContainer
      {...classes.containerProps}
      child={
        <>
          <div className="att-class-grid">
            {shownClasses(list, expanded).map((item, i) => (
              <ClassCard
                key={String(item.classId ?? i)}
                item={item}
                moduleType={moduleType}
                onTap={() => void openClass(item)}
              />
            ))}
          </div>
          {canExpand ? (
            <button type="button" className="att-fold" onClick={() => setExpanded((x) => !x)}>
              {expanded ? '收起 ' : '展开更多 '}
              <span className={`att-chevron${expanded ? ' is-up' : ''}`} aria-hidden />
            </button>
          ) : (
            <div style={{ height: 20 }} />
          )}
        </>
      }
    />
  );

  // Just the chosen inner tab is mounted. Going back to the chart removes the record list, so
  // choosing the records again mounts it anew and loads fresh rows.
  return (
    <div className="att-grade-page">
      <section className="att-class-panel" aria-label={`${grade.name ?? ''}班级`}>
        {cards}
      </section>
      <section className="att-chart-panel" style={{ height: S.h(290) }}>
        <PaintLinked />
        <div className="att-inner-tabs" style={{ height: S.h(40) }}>
          <TabBar
            tabs={texts.tabs}
            controller={inner}
            indicatorWeight={0}
            labelColor={0xff32c5ff}
            unselectedLabelColor={0xff999999}
            labelStyle={{ fontSize: 14, fontWeight: 400 }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
            surfaceColor={0xffffffff}
            indicatorColor={0xffffffff}
          />
        </div>
        <div className="att-inner-page">
          {inner.index === 0 ? (
            <AttendanceChartView
              total={sums.total}
              concerned={sums.concerned}
              records={sums.records}
              moduleType={moduleType}
            />
          ) : (
            <AttendanceRecordListView grade={grade} moduleType={moduleType} courseType={courseType} />
          )}
        </div>
      </section>
    </div>
  );
}

/** One of the latest records: student, reason and points over course, day and class hour. */
function RecordRow({ item, courseType }: { item: StudentAttModelEntity; courseType: number }) {
  // A record without a time gets an empty day. The check is needed because dayjs(undefined) means
  // the current moment, which would show today's date as the record's.
  const day = item.actionTime !== undefined ? dayjs(item.actionTime).format('YYYY-MM-DD') : '';
  // Missing fields turn into empty text instead of the word "undefined". A remark of 迟到 with a
  // score of 2 reads 迟到一次 and 2分.
  return (
    <li className="att-recent-row">
      <span className="att-recent-line">
        <span>{`${item.studentCode ?? ''}${item.studentName ?? ''}`}</span>
        <span className="att-recent-right">
          <span>{`${item.remark ?? ''}一次`}</span>
          <span style={{ width: 10 }} />
          <span style={{ color: '#F0935B', fontSize: S.sp(16) }}>{`${item.ruleScore ?? ''}分`}</span>
        </span>
      </span>
      <span className="att-recent-line is-grey">
        <span>{courseType === 0 ? '音乐课' : '美术课'}</span>
        <span>{`${day} ${item.classHour ?? ''}`}</span>
      </span>
    </li>
  );
}

/** The latest five records of a grade; loads each time it is shown and when its grade's records change. */
export function AttendanceRecordListView({
  grade,
  moduleType,
  courseType,
}: {
  grade: GradeInfoEntity;
  moduleType: number;
  courseType: number;
}) {
  const texts = classViewTexts(moduleType);
  // Has no reply held ahead, so mounting this list sends a request of its own.
  const records = useLoad(
    async () =>
      resultValue(await TeacherRequest.shared.getGradeLast5ATT(grade.id ?? '', courseType, moduleType)) ?? [],
  );
  // Separate from the parent's listener: when this tab is open, one event for the grade reloads
  // both the class cards and these rows.
  useEventBus(ValueChangedEvent, (e) => {
    if (e.value === grade.id) void records.refresh();
  });
  // An empty result is handled inside the child below, so the caption stays visible above the
  // "nothing here" text.
  const rows = records.value ?? [];
  return (
    <LoadingContainer
      {...records.containerProps}
      child={
        <div className="att-recent">
          <div className="att-recent-caption">
            最近<span style={{ color: '#32C5FF', fontSize: S.sp(12) }}>5</span>
            {texts.caption}
          </div>
          {rows.length === 0 ? (
            <NoDataWidget text="貌似什么也没有~" height={150} />
          ) : (
            <ul className="att-recent-list">
              {rows.map((item, i) => (
                <RecordRow key={String(item.id ?? i)} item={item} courseType={courseType} />
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
