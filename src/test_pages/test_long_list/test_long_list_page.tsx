/*
 * Shows a long paged list whose rows are generated in memory, combining paging, virtual rows and
 * an entrance animation. `usePages` supplies the loader and a record of the pages asked for;
 * `usePagedList` works with that loader, and its rows go to `VirtualRows`, where one shared
 * controller drives the animation of each row. Pressing a row pushes its detail page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Application } from '../../utils/application';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import {
  CommonRefreshListWidget,
  usePagedList,
  VirtualRows,
} from '../../widget/refresh/common_refresh_list_widget';
import { AnimationController } from '../../widget/animation/animation_controller';
import {
  ListAnimationDirection,
  ListAnimationWidget,
  ListAnimationWidgetController,
} from '../../widget/animation/list_animation_widget';

type Row = { id: number; title: string };

/** Pages of `size` rows made in memory, `pages` of them; `?rows=&size=` choose the shape. */
function usePages() {
  const q = new URLSearchParams(location.search);
  const total = Number(q.get('rows') ?? 2000);
  const size = Number(q.get('size') ?? 500);
  const [asked, setAsked] = useState<number[]>([]);
  // Every call changes `asked` and so renders the page again. Without `useCallback` the paging
  // hook would be handed a new loader after each request.
  const fetchPage = useCallback(
    async (pageNum: number) => {
      // Recorded before the wait, so the line on the page shows requests in the order they were
      // made, repeats included, even while a page is still loading.
      setAsked((a) => [...a, pageNum]);
      await new Promise((r) => setTimeout(r, 50));
      // Page numbers start at 1. With 1200 rows of size 500, page 3 starts at 1000 and stops at
      // min(1200, 1500), which yields ids 1001 to 1200.
      const from = (pageNum - 1) * size;
      const rows: Row[] = [];
      for (let i = from; i < Math.min(total, from + size); i++)
        rows.push({ id: i + 1, title: `第${i + 1}行` });
      // `>=` also ends the list on an exact fit: with the defaults, page 4 gives 1500 + 500 =
      // 2000, so no empty fifth page is needed.
      return { rows, noMore: from + size >= total };
    },
    [size, total],
  );
  return { fetchPage, asked };
}

function DetailPage({ row }: { row: Row }) {
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="详情" isBackColorWhite />}
      body={<p style={{ padding: 15 }}>{row.title}的详情</p>}
    />
  );
}

/** A paged list of thousands of rows with the entrance animation, for the end-to-end tests. */
export default function TestLongListPage() {
  const { fetchPage, asked } = usePages();
  const list = usePagedList(fetchPage);
  const [controller] = useState(() => new AnimationController(1000));
  // Disposal has an effect of its own. As a cleanup of the effect below, it would run whenever the
  // row count changed and dispose a controller still in use.
  useEffect(() => () => controller.dispose(), [controller]);
  // Waits until there are rows to animate, then calls `forward` again each time the row count
  // changes to another non-zero number.
  useEffect(() => {
    if (list.rows.length) controller.forward();
  }, [controller, list.rows.length]);
  // Animation steps are capped at 10 however long the list grows: with 2000 rows, index 3 gets 10
  // and 3, and every index from 10 on gets 10 and 10. Rows whose id divides by four are 90 high
  // and the rest 60, so the estimate of 60 does not fit every row.
  return (
    <Scaffold
      scrollBody={false}
      appBar={<MyBaseAppBar title="长列表" isBackColorWhite />}
      body={
        <CommonRefreshListWidget {...list.listProps}>
          <p style={{ margin: 0, padding: '8px 15px', fontSize: 12 }} aria-label="asked">
            {asked.join(',')}
          </p>
          <LoadingContainer
            loadingType={list.loadingType}
            onReload={list.reload}
            child={
              <VirtualRows
                ariaLabel="rows"
                rows={list.rows}
                rowKey={(r) => r.id}
                estimateSize={60}
                renderRow={(r, i) => (
                  <ListAnimationWidget
                    controller={controller}
                    animation={ListAnimationWidgetController.createControllerAnimation(
                      controller,
                      Math.min(list.rows.length, 10),
                      Math.min(i, 10),
                    )}
                    direction={ListAnimationDirection.bottom}
                  >
                    <button
                      type="button"
                      onClick={() => void Application.navigatorState.push(<DetailPage row={r} />)}
                      style={{
                        display: 'block',
                        width: '100%',
                        height: r.id % 4 ? 60 : 90,
                        margin: '0 0 1px',
                        border: 0,
                        background: '#fff',
                        textAlign: 'left',
                        padding: '0 15px',
                      }}
                    >
                      {r.title}
                    </button>
                  </ListAnimationWidget>
                )}
              />
            }
          />
        </CommonRefreshListWidget>
      }
    />
  );
}
