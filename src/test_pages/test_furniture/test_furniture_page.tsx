/*
 * Shows one group of shared widgets at a time, picked by the `part` query parameter through the
 * `PARTS` table. Each part is a page with its own `Scaffold` and local state, so parts do not
 * affect one another. The list part posts for its rows, the banner part reads further query
 * parameters, and the files part downloads a document before it pushes a reader page. The refresh
 * part holds a refresh open until a button ends it, and the animation part owns a controller that
 * it must dispose.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Application } from '../../utils/application';
import { downLoadFile } from '../../utils/download_utils';
import { Settings } from '../../utils/settings';
import { LoadingType } from '../../common/loading_type';
import { MyBaseAppBar, MySearchAppBar } from '../../widget/app_bar/my_app_bar';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer, NoDataWidget, ReleseSuccessWidget } from '../../widget/status/status_views';
import { CommonHeaderImageWidget, CommonNetImageWidget } from '../../widget/common/common_net_image_widget';
import {
  BaseInkWellButton,
  BaseInkWellWidget,
  BaseOutLineButton,
  BaseRaisedButton,
  MyBottomBar,
  MyBottomNavigationBar,
  MyBottomTwoNavigationBar,
} from '../../widget/button/buttons';
import {
  CommonRefreshListWidget,
  RefreshIndicter,
  usePagedList,
} from '../../widget/refresh/common_refresh_list_widget';
import { MyBanner, type BannerLike } from '../../widget/banner/my_banner';
import { AnimationController } from '../../widget/animation/animation_controller';
import {
  ListAnimationDirection,
  ListAnimationWidget,
  ListAnimationWidgetController,
} from '../../widget/animation/list_animation_widget';
import { FileReaderPage } from '../../widget/file/file_reader_page';
import { showFailure } from '../../widget/status/use_action';
import { ReportLog, useReports } from '../report_log';

/**
 * Joins the base address and the demo folder without putting a slash between them, so
 * `Settings.ossPublicAddress` has to bring its own trailing one.
 */
const oss = (name: string) => `${Settings.ossPublicAddress}demo/furniture/${name}`;

/**
 * Pushed by the button in `BarsPart`. Its bar has the same title as the page that opens it, so
 * only the body text tells the two apart.
 */
function SettingsPage() {
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="设置" isBackColorWhite />}
      body={<p style={{ padding: 15 }}>设置页</p>}
    />
  );
}

function BarsPart() {
  // Bar callbacks write here. The square brackets around submitted text keep an empty search
  // visible, as `submitted []`.
  const [lines, report] = useReports();
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="设置" isBackColorWhite />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <BaseRaisedButton
            text="打开设置"
            onPressed={() => void Application.navigatorState.push(<SettingsPage />)}
          />
          <MyBaseAppBar title="白色标题栏" bg="#FFFFFF" textColors="#333333" />
          <MyBaseAppBar
            title="无返回"
            isHideLeft
            isBackColorWhite
            rightWidget={<span style={{ color: '#fff', padding: 15 }}>右</span>}
          />
          <MySearchAppBar
            isInput
            isShowEdit={false}
            hintText=" 搜索学生姓名或学号"
            brightness="dark"
            onSubmitted={(t) => report(`submitted [${t}]`)}
          />
          <MySearchAppBar
            isInput={false}
            isShowEdit
            hintText=" 搜索学生姓名或学号"
            onSearchTap={() => report('search tap')}
            onEditTap={() => report('edit tap')}
          />
          <ReportLog lines={lines} />
        </div>
      }
    />
  );
}

/**
 * The label is both the visible heading and the accessible name of the section, so a widget can be
 * looked up inside its own cell. Changing a label changes both.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{ background: '#fff', marginBottom: 8, display: 'flex', flexDirection: 'column' }}
    >
      <h2 style={{ fontSize: 12, margin: 0, padding: '4px 15px', color: '#666' }}>{label}</h2>
      {children}
    </section>
  );
}

function StatesPart() {
  // Drives only the `container` cell; the other cells stay the same whichever button is pressed.
  // The buttons come from `LoadingType.values`, so a new value gets one without an edit here, as
  // long as its `name` is unique.
  const [type, setType] = useState<LoadingType>(LoadingType.loading);
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="状态" isBackColorWhite />}
      body={
        <div>
          <div style={{ display: 'flex', gap: 4, padding: 4 }}>
            {LoadingType.values.map((t) => (
              <button key={t.name} type="button" onClick={() => setType(t)}>
                {t.name}
              </button>
            ))}
          </div>
          <Cell label="container">
            <div style={{ height: 220, display: 'flex' }}>
              <LoadingContainer loadingType={type} child={<p data-testid="page-body">页面内容</p>} />
            </div>
          </Cell>
          <Cell label="images">
            <div style={{ display: 'flex', gap: 8, padding: 8 }}>
              <div data-testid="empty-image">
                <CommonNetImageWidget url="" />
              </div>
              <div data-testid="broken-image">
                <CommonNetImageWidget url={oss('missing.png')} />
              </div>
              <div data-testid="avatar" style={{ borderRadius: '50%', overflow: 'hidden' }}>
                <CommonHeaderImageWidget url="" width={70} height={70} />
              </div>
            </div>
          </Cell>
          <Cell label="empty">
            <NoDataWidget text="暂无活动" />
          </Cell>
          <Cell label="success">
            <ReleseSuccessWidget text="发布成功!" />
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 10 }}>
              <BaseOutLineButton text="继续发布" onPressed={() => {}} />
            </div>
          </Cell>
          <Cell label="buttons">
            <div style={{ display: 'flex', gap: 8, padding: 8 }}>
              <BaseRaisedButton text="登录" onPressed={() => {}} />
              <BaseRaisedButton text="通过" />
            </div>
            <BaseInkWellButton text="确定修改" height={44} onTap={() => {}} insets={15} />
            <div style={{ background: '#F4F5F6' }}>
              <BaseInkWellWidget onTap={() => {}} insets={10}>
                <span style={{ padding: 15 }}>作业详情</span>
              </BaseInkWellWidget>
            </div>
          </Cell>
          <Cell label="bottom bars">
            <MyBottomNavigationBar text="提交" onTap={() => {}} />
            <MyBottomNavigationBar text="批量审核" />
            <MyBottomTwoNavigationBar
              leftText="拒绝"
              rightText="通过"
              onLeftTap={() => {}}
              onRightTap={() => {}}
            />
            <MyBottomBar text="确定" onTap={() => {}} />
          </Cell>
        </div>
      }
    />
  );
}

/**
 * `id` serves as the React key in `ListPart`, so it has to be unique across all rows on show, not
 * just within one page.
 */
type Row = { id: number; title: string };

/**
 * Loader that `ListPart` hands to `usePagedList`. It asks for ten rows per page and reduces the
 * reply to the rows plus a flag for the end of the list. Being declared at module level, it is the
 * same function on every render.
 */
async function fetchRows(pageNum: number) {
  const res = await fetch('/bs/furniture_test/pageList', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pageNum, pageSize: 10 }),
  });
  // The cast informs the type checker only and tests nothing at run time. A body that is not JSON
  // makes `res.json()` reject, so the caller sees a rejected promise just as it does for the throw
  // below.
  const json = (await res.json()) as {
    code: number;
    message?: string;
    value?: { list: Row[]; isLastPage: boolean };
  };
  // Success is judged by `code` in the body. Code 0 without a `value` also counts as a failure,
  // which is why the return below can read the list unguarded. `||` rather than `??` lets an empty
  // message fall back to the general text too.
  if (json.code !== 0 || !json.value) throw new Error(json.message || '请求失败');
  return { rows: json.value.list, noMore: json.value.isLastPage };
}

function ListPart() {
  // One hook result feeds three places: `listProps` the refresh wrapper, `loadingType` and
  // `reload` the loading container, and `rows` the list itself.
  const list = usePagedList(fetchRows);
  return (
    <Scaffold
      scrollBody={false}
      appBar={<MyBaseAppBar title="列表" isBackColorWhite />}
      body={
        <CommonRefreshListWidget {...list.listProps}>
          <LoadingContainer
            loadingType={list.loadingType}
            onReload={list.reload}
            child={
              <ul aria-label="rows" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {list.rows.map((r) => (
                  <li
                    key={r.id}
                    style={{
                      height: 80,
                      background: '#fff',
                      marginBottom: 1,
                      padding: '0 15px',
                      lineHeight: '80px',
                    }}
                  >
                    {r.title}
                  </li>
                ))}
              </ul>
            }
          />
        </CommonRefreshListWidget>
      }
    />
  );
}

function IndicterPart() {
  // Counts refreshes that have begun, not those that have finished.
  const [count, setCount] = useState(0);
  // Ends the refresh in progress, or is null when there is none. It also decides whether the
  // finishing button is drawn.
  const [release, setRelease] = useState<(() => void) | null>(null);
  return (
    <Scaffold
      scrollBody={false}
      appBar={<MyBaseAppBar title="刷新" isBackColorWhite />}
      body={
        <RefreshIndicter
          bg="#FFFFFF"
          onRefresh={() =>
            new Promise<void>((resolve) => {
              // A promise executor runs at once, so the count rises and the button appears as the
              // refresh starts. The promise then stays pending until the button calls the stored
              // function.
              setCount((c) => c + 1);
              // Two arrows are needed because a React setter calls any function it is given as an
              // updater. The outer arrow is that updater and the inner one, which it returns, is
              // what gets stored. Passing the inner arrow alone would run it during the update and
              // resolve the promise before the button could be pressed.
              setRelease(() => () => {
                setRelease(null);
                resolve();
              });
            })
          }
        >
          <p style={{ padding: 15, margin: 0 }}>刷新次数 {count}</p>
          {release && (
            <button type="button" onClick={release}>
              完成刷新
            </button>
          )}
          <div style={{ height: 900 }} />
        </RefreshIndicter>
      }
    />
  );
}

function BannerPart() {
  const params = new URLSearchParams(location.search);
  // `??` supplies 3 only when the parameter is absent. `count=1` gives one banner, while an empty
  // `count=` becomes `Number('')`, which is 0, and gives an empty list.
  const count = Number(params.get('count') ?? 3);
  const names = ['社团招新', '艺术节', '劳动周'];
  // Picture and link numbers start at 1 and names repeat after three. With `count=4` the last
  // entry has `banner_4.svg`, `b=4` and the first name again, because 3 % 3 is 0.
  const banners: BannerLike[] = Array.from({ length: count }, (_, i) => ({
    imgUrl: oss(`banner_${i + 1}.svg`),
    url: `${location.origin}/oss/demo/furniture/page.html?b=${i + 1}`,
    name: names[i % 3],
  }));
  // Both switches touch the first entry only, and the spread keeps the fields they do not name.
  // They can be combined: the second starts from the entry the first has already replaced, so the
  // changed `url` stays next to the null name and empty picture.
  if (params.get('bad') === '1') banners[0] = { ...banners[0], url: 'javascript:alert(1)' };
  if (params.get('noname') === '1') banners[0] = { ...banners[0], name: null, imgUrl: '' };
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="首页" isHideLeft isBackColorWhite />}
      body={
        <div style={{ paddingTop: 10 }}>
          <MyBanner bannerList={banners} />
        </div>
      }
    />
  );
}

function AnimationPart() {
  // The initialiser function runs only for the first render, so later renders keep the same
  // controller, which all the items share.
  const [controller] = useState(() => new AnimationController(1000));
  // Starts the animation once the items are mounted and disposes the controller when the part goes
  // away. The controller never changes, so re-renders do not restart it.
  useEffect(() => {
    controller.forward();
    return () => controller.dispose();
  }, [controller]);
  // Each text is also a React key and must be unique. Every item derives its own animation from
  // the shared controller using the item count and its index, so the third of four gets 4 and 2.
  const items = ['扫地', '洗碗', '整理书包', '浇花'];
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="劳动任务" isBackColorWhite />}
      body={
        <div>
          {items.map((text, i) => (
            <ListAnimationWidget
              key={text}
              controller={controller}
              animation={ListAnimationWidgetController.createControllerAnimation(controller, items.length, i)}
              direction={ListAnimationDirection.bottom}
            >
              <div
                style={{ height: 50, background: '#fff', margin: 10, padding: '0 15px', lineHeight: '50px' }}
              >
                {text}
              </div>
            </ListAnimationWidget>
          ))}
        </div>
      }
    />
  );
}

function FilesPart() {
  // Opens a document in two steps: the reader page is pushed only from the download's callback,
  // with the path received there instead of the remote address. `showFailure` is handed over for
  // the case where the download fails. Without a `title` the reader gets undefined.
  const open = (name: string, title?: string) =>
    void downLoadFile(
      oss(name),
      (path) => void Application.navigatorState.push(<FileReaderPage title={title} filePath={path} />),
      showFailure,
    );
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="帮助中心" isBackColorWhite />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 15 }}>
          <BaseRaisedButton
            text="操作手册"
            width={Infinity}
            onPressed={() => open('manual.pdf', '操作手册')}
          />
          <BaseRaisedButton text="无标题文档" width={Infinity} onPressed={() => open('manual.pdf')} />
          <BaseRaisedButton text="课件" width={Infinity} onPressed={() => open('slides.pptx', '课件')} />
          <BaseRaisedButton
            text="损坏文档"
            width={Infinity}
            onPressed={() => open('broken.pdf', '损坏文档')}
          />
        </div>
      }
    />
  );
}

/**
 * The keys are the accepted values of `part`; a new part can be reached only once it is listed
 * here.
 */
const PARTS: Record<string, () => ReactNode> = {
  bars: BarsPart,
  states: StatesPart,
  list: ListPart,
  indicter: IndicterPart,
  banner: BannerPart,
  animation: AnimationPart,
  files: FilesPart,
};

/** The page furniture with typical texts, one part at a time (`&part=`), for the end-to-end tests. */
export default function TestFurniturePage() {
  // An absent parameter means `bars`. An empty `part=` stays an empty string and reaches the same
  // page through the fallback below.
  const part = new URLSearchParams(location.search).get('part') ?? 'bars';
  // The own-property test matters because a plain object also inherits names. For
  // `part=constructor`, a bare `PARTS[part]` would find the inherited function and try to render
  // it; with the test, the bars part is shown.
  const Part = Object.hasOwn(PARTS, part) ? PARTS[part] : BarsPart;
  // Rendered as a component, not called as a function, so the hooks of the chosen part belong to
  // that part.
  return <Part />;
}
