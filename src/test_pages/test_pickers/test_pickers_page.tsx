/*
 * Puts the shared menus, form rows, date pickers, countdown, tabs and floating buttons into
 * separate sections that log what their callbacks receive as lines of text. The page first brings
 * the stored teacher type in line with the address and sets a back hook on window, and renders the
 * sections only after that. Each part keeps its own list of lines, so a report in one re-renders
 * that part alone. The address chooses which parts appear and also feeds the countdown and the
 * tabs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SpUtil } from '../../utils/sp_util';
import { Application } from '../../utils/application';
import { CommonDropDownWidget, CustomDropDownWidget } from '../../widget/common/drop_down_widgets';
import { BasePopUpMenuWidget } from '../../widget/common/popup_menu';
import { CommonItemSelectNextWidget } from '../../widget/common/common_item_select_next_widget';
import { TextEditingController } from '../../widget/common/text_editing_controller';
import { CommonPicker } from '../../widget/common/common_picker';
import { CountDownItem } from '../../widget/common/count_down_item';
import {
  FloatingBottomWidget,
  FloatingCircularBottomWidget,
} from '../../widget/common/floating_tool_buttons';
import { PopWindowButton, useCloseDropDown } from '../../widget/common/pop_window_button';
import { TabBar } from '../../widget/tab_bar/tab_bar';
import { TabBarView } from '../../widget/tab_bar/tab_bar_view';
import { useTabController } from '../../widget/tab_bar/tab_controller';
import { MySubjectTypeTabWidget, MyTabBar } from '../../widget/tab_bar/my_tab_bar';
import { ReportLog, useReports } from '../report_log';

/**
 * The title is both the visible heading and the region's accessible name, so a test can narrow its
 * search to one part although each part has a report list of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#fff', marginBottom: 10 }}>
      <h2 style={{ fontSize: 14, margin: 0, padding: '6px 15px', color: '#666' }}>{title}</h2>
      {children}
    </section>
  );
}

function MenusPart() {
  const [lines, report] = useReports();
  // Holds the first menu's title. Picking 二年级 logs `grade 二年级` and then relabels the button
  // through this state.
  const [grade, setGrade] = useState('一年级');
  return (
    <Section title="menus">
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          background: '#32C5FF',
          height: 56,
        }}
      >
        <CustomDropDownWidget
          title={grade}
          dataList={['一年级', '二年级']}
          menuWidth={50}
          onSelect={(v) => {
            report(`grade ${v}`);
            setGrade(v);
          }}
        />
        <CustomDropDownWidget
          title="空"
          dataList={[]}
          menuWidth={50}
          onSelect={(v) => report(`empty ${v}`)}
        />
        <CommonDropDownWidget onSelect={(v) => report(`subject ${v}`)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-start', padding: '10px 0' }}>
        <BasePopUpMenuWidget
          items={['一二三四', '五']}
          offset={{ x: 0, y: 10 }}
          itemHeight={35}
          menuWidth={38}
          onSelected={(v) => report(`left ${v}`)}
          style={{ height: 27, padding: '0 6px', background: '#eee' }}
          child={<span>左侧</span>}
        />
      </div>
      <ReportLog lines={lines} />
    </Section>
  );
}

/**
 * Rows with callbacks log as they are used, while typed text is read from the controllers only
 * when 读取 is pressed. Keep the capital in `CommonSelect`: it is a different string from the
 * `commonSelect` of the rows above it, and its hint 不显示 means "not shown".
 */
function FormPart() {
  const [lines, report] = useReports();
  // The controllers sit in state with a lazy initializer so that one instance lasts as long as the
  // part is mounted. Built directly in the body, they would be replaced on each report's re-render
  // and the typed text would be lost. No setter is taken because the object itself never changes.
  const [name] = useState(() => new TextEditingController());
  const [topic] = useState(() => new TextEditingController());
  const [locked] = useState(() => new TextEditingController('不可编辑'));
  return (
    <Section title="form">
      <CommonItemSelectNextWidget
        type="commonSelect"
        title="招募年级: "
        hintText="请选择招募年级"
        onTap={() => report('tap 招募年级')}
      />
      <CommonItemSelectNextWidget type="commonSelect" title="发布时间: " content="立即发布" />
      <CommonItemSelectNextWidget type="CommonSelect" title="错误类型: " hintText="不显示" />
      <CommonItemSelectNextWidget
        type="inputItemType"
        title="作业名称: "
        hintText="请输入作业名称"
        maxLength={15}
        controller={name}
      />
      <CommonItemSelectNextWidget
        type="inputItemType"
        title="地点: "
        maxLength={15}
        controller={locked}
        enabled={false}
      />
      <CommonItemSelectNextWidget
        type="inputType"
        title="话题内容："
        hintText="请输入250字以内"
        maxLength={250}
        height={174}
        controller={topic}
      />
      <CommonItemSelectNextWidget type="textItemType" title="通过方式: " content="按满分的60%" />
      <CommonItemSelectNextWidget
        type="majorType"
        title="专业类型: "
        dataList={['音乐', '美术', '书法']}
        onSelect={(i) => report(`major ${i}`)}
      />
      <CommonItemSelectNextWidget
        type="columnmajorType"
        title="缺勤原因: "
        dataList={['病假', '事假', '其他']}
        onSelect={(i) => report(`column ${i}`)}
      />
      <CommonItemSelectNextWidget
        type="dropDownType"
        title="特长项目: "
        dataList={['声乐', '器乐']}
        hintText="请选择特长项目"
        onSelect={(i) => report(`drop ${i}`)}
      />
      <CommonItemSelectNextWidget type="dropDownType" title="空下拉: " hintText="无" />
      <button type="button" onClick={() => report(`name=${name.text} topic=${topic.text}`)}>
        读取
      </button>
      <ReportLog lines={lines} />
    </Section>
  );
}

function PickerPart() {
  const [lines, report] = useReports();
  // Next calendar year, so the range moves with the clock: in 2025 the first two pickers get 2026,
  // and the attendance picker gets 2026 + 5 = 2031.
  const yearEnd = new Date().getFullYear() + 1;
  // The outer call fixes the tag and the text length, and the inner function is what the picker
  // calls on confirmation. With keep 10, a text starting `2025-03-04 08:00` and rows 1, 2, 3 are
  // logged as `attendance 2025-03-04 [1,2,3]`. A text shorter than keep is logged whole, since
  // substring stops at the end.
  const confirm = (tag: string, keep: number) => (picker: { text: string }, rows: number[]) =>
    report(`${tag} ${picker.text.substring(0, keep)} [${rows.join(',')}]`);
  return (
    <Section title="picker">
      <button
        type="button"
        onClick={() =>
          void CommonPicker.showPicker(confirm('deadline', 16), yearEnd, {
            beginTime: new Date(),
            dateType: 8,
            yearBegin: 2010,
          })
        }
      >
        截止时间
      </button>
      <button
        type="button"
        onClick={() =>
          void CommonPicker.showPicker(confirm('date', 23), yearEnd, { dateType: 7, yearBegin: 2021 })
        }
      >
        课程日期
      </button>
      <button
        type="button"
        onClick={() =>
          void CommonPicker.showPickerState(confirm('attendance', 10), new Date(), yearEnd + 5, {
            dateType: 7,
          })
        }
      >
        考勤日期
      </button>
      <ReportLog lines={lines} />
    </Section>
  );
}

function CountDownPart() {
  const [lines, report] = useReports();
  const query = new URLSearchParams(location.search);
  // Both numbers are milliseconds: `start=1000&left=5000` ends at 6000. A `start` in the address
  // keeps both ends fixed across renders; without it each render reads the clock. Without `left`
  // the end equals the start.
  const start = Number(query.get('start') ?? Date.now());
  const left = Number(query.get('left') ?? 0);
  return (
    <Section title="countdown">
      <div style={{ padding: 15, display: 'flex', alignItems: 'center', fontSize: 12 }}>
        倒计时：
        <CountDownItem startTime={start} endTime={start + left} onEnd={() => report('end')} />
      </div>
      <ReportLog lines={lines} />
    </Section>
  );
}

function TabsPart() {
  const [lines, report] = useReports();
  const query = new URLSearchParams(location.search);
  // `tabs=1` gives the single-subject layout, and any other value gives two. The flag below
  // follows the list's length and switches the bar's indicator and label colours, so the list and
  // the styling cannot disagree.
  const subjects = query.get('tabs') === '1' ? ['音美'] : ['音美', '劳动'];
  const two = subjects.length === 2;
  // One controller is handed to both the bar and the view below it, which is what ties the two
  // together. Its length must match the number of tabs, so it is taken from the same array that
  // supplies them.
  const home = useTabController(subjects.length);
  const kinds = ['我的', '全部'];
  // A new MyTabBar object is built on each render of this part, so a selection that must outlast a
  // render belongs in the controller from this hook, not in that object.
  const kindController = useTabController(kinds.length);
  const many = ['已参加', '未参加', '待审核', '已通过', '已拒绝', '已结束', '全部活动'];
  // `initial` is a zero-based index into the seven names: `initial=6` passes the position of 全部活动,
  // the last one. Without it the value is 0.
  const manyController = useTabController(many.length, Number(query.get('initial') ?? 0));
  return (
    <Section title="tabs">
      <div aria-label="subject bar" style={{ background: '#F4F5F6' }}>
        <TabBar
          tabs={subjects}
          controller={home}
          indicatorColor={two ? 0xff32c5ff : 0x00000000}
          indicatorWeight={2}
          indicatorPadding={{ bottom: 8 }}
          indicatorSize="label"
          labelColor={two ? 0xff47cbff : 0xff000000}
          labelStyle={{ fontSize: 18, fontWeight: 700 }}
          unselectedLabelColor={0xff333333}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          scaleSelectedLabel
          surfaceColor={0xfff4f5f6}
        />
      </div>
      <TabBarView controller={home} style={{ height: 220, background: '#fafafa' }}>
        {subjects.map((s) => (
          <div
            key={s}
            style={{ padding: 20, fontSize: 16, height: '100%' }}
            onClick={() => report(`tap ${s}`)}
          >
            {s}的首页
          </div>
        ))}
      </TabBarView>
      <div aria-label="kind bar" style={{ height: 48, background: '#fff' }}>
        {new MyTabBar(kinds, true, 13, kindController).build()}
      </div>
      <div aria-label="long bar" style={{ height: 48, background: '#fff' }}>
        {new MyTabBar(many, true, 13, manyController).build()}
      </div>
      <MySubjectTypeTabWidget onSelect={(i) => report(`course ${i}`)} />
      <ReportLog lines={lines} />
    </Section>
  );
}

/**
 * Must be rendered inside a pop-up that provides the close function, as ToolsPart does by passing
 * it as `menuChild`. Clicking a row closes the pop-up with that row's name, which is how the
 * choice gets to `onSelected`. The list keeps no choice itself, so its options all stay marked
 * unselected.
 */
function SemesterList() {
  const close = useCloseDropDown();
  return (
    <div
      role="listbox"
      aria-label="学期"
      style={{ background: '#fff', boxShadow: '0 2px 6px rgba(0,0,0,.15)' }}
    >
      {['2024-2025学年第一学期', '2024-2025学年第二学期', '2025-2026学年第一学期'].map((name) => (
        <div
          key={name}
          role="option"
          aria-selected={false}
          onClick={() => close(name)}
          style={{ height: 50, lineHeight: '50px', padding: '0 15px', borderBottom: '0.5px solid #ddd' }}
        >
          {name}
        </div>
      ))}
    </div>
  );
}

/**
 * The pop-up's result may be undefined, and that is logged as `semester (none)`, so a pop-up that
 * reports no choice still leaves a line that can be told from a chosen name.
 */
function ToolsPart() {
  const [lines, report] = useReports();
  return (
    <Section title="tools">
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
        <PopWindowButton
          child={<span style={{ padding: '10px 20px', background: '#eee' }}>选择学期</span>}
          menuChild={<SemesterList />}
          onSelected={(v) => report(`semester ${v === undefined ? '(none)' : String(v)}`)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: 15 }}>
        <FloatingCircularBottomWidget onTap={() => report('add')} />
        <FloatingBottomWidget
          onUp={() => report('up')}
          onDown={() => report('down')}
          onAutoUpdate={() => report('auto')}
          onHandUpdate={() => report('hand')}
          onDelete={() => report('delete')}
        />
      </div>
      <ReportLog lines={lines} />
    </Section>
  );
}

/**
 * The keys are the names the `part` query accepts, and their order here is the order on the page.
 * The values are functions, so a part that is filtered out is never mounted and its hooks and
 * controls do not run.
 */
const parts: Record<string, () => ReactNode> = {
  tools: () => <ToolsPart />,
  tabs: () => <TabsPart />,
  picker: () => <PickerPart />,
  countdown: () => <CountDownPart />,
  menus: () => <MenusPart />,
  form: () => <FormPart />,
};

/** Mounts the menus, pickers, form rows and tab bars for the end-to-end tests. */
export default function TestPickersPage() {
  // Parsed once and kept, because the effect below depends on this object. A new one on each
  // render would count as a changed dependency and run the setup again.
  const [query] = useState(() => new URLSearchParams(location.search));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The test's stored teacher type, written before the subject button reads it.
    const teacherType = query.get('teacherType');
    // An effect may return only a cleanup function or nothing, so the awaiting work runs in an
    // inner async function whose promise is dropped.
    void (async () => {
      await SpUtil.getInstance();
      // An address without `teacherType` removes the stored value instead of leaving it alone, so
      // a value from an earlier run cannot leak into this one.
      if (teacherType === null) await SpUtil.remove('teacherType');
      else await SpUtil.putString('teacherType', teacherType);
      // The back key, for the tests.
      (window as unknown as { __back: () => Promise<boolean> }).__back = () =>
        Application.navigatorState.maybePop();
      // Comes last, so once a section is visible both the preference and `__back` are in place.
      setReady(true);
    })();
  }, [query]);
  if (!ready) return null;
  // `part=form` shows the form alone; a missing or empty value shows all the parts. A name that is
  // not a key of `parts` leaves the main element empty.
  const only = query.get('part');
  return (
    <main style={{ overflowY: 'auto', flex: 1 }}>
      {Object.entries(parts)
        .filter(([name]) => !only || only === name)
        .map(([name, render]) => (
          <div key={name}>{render()}</div>
        ))}
    </main>
  );
}
