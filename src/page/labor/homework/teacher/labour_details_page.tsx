/*
 * Shows one labour homework from the row it was given; the page itself fetches no homework data.
 * Whether the homework is out decides most of the layout: the publish button and the delete menu
 * appear before, the publishing time and the completion count after. Publishing and deleting share
 * one path that sends the request, reports the outcome and closes the page with "success", so the
 * row on screen never has to be updated. The course video and the completion status open as
 * separately built module pages.
 */
import { AppModuleType } from '@/common/common';
import { Colours } from '@/common/style/colors';
import type { LabourHomeWorkModelEntity } from '@/model/labour/task/labour_home_work_model_entity';
import { labourRequest } from '@/net/labour_request';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArrowRight, MoreIcon } from '@/widget/art_task/art_task_icons';
import { chooseDelete } from '@/widget/art_task/delete_sheet';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { buildModulePage } from '@/page/home/module_registry';
import '../../labour.css';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';
import { toldSuccess, useAction } from '@/widget/status/use_action';
import { ResultData } from '@/net/dio_manager';

/** A white row with a bold title and, at the right, an orange value with an arrow. */
export function TaskDetailPageActionItem({
  title,
  value,
  onTap,
}: {
  title: string;
  /**
   * Optional: the completion row passes a count such as "12/30", while the video row passes
   * nothing and shows the arrow alone.
   */
  value?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 30px)',
        margin: '15px 15px 0',
        height: 50,
        padding: '0 15px',
        border: 0,
        background: '#fff',
        borderRadius: 10,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ fontWeight: 700, color: '#000', fontSize: 14 }}>{title}</span>
      <span
        style={{
          marginLeft: 'auto',
          color: '#FFA91F',
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
        }}
      >
        {value}
        <ArrowRight />
      </span>
    </button>
  );
}

/** Whether a labour homework is out: published or ended. */
export function labourReleased(row: LabourHomeWorkModelEntity): boolean {
  // Every other type, a missing one included, counts as not out. Such a row gets the publish
  // button and the delete menu, so a new type that should block them has to be added here.
  return row.type === 'published' || row.type === 'expired';
}

/**
 * "作业详情" of one labour homework from the list: its times, its course video, once out its
 * completion; while unpublished it can be published or deleted (closing with "success").
 */
export function LabourDetailsPage({ row }: { row: LabourHomeWorkModelEntity }) {
  const route = useRoute();
  // Derived from the row on each render. The row is a prop that nothing here changes, so the value
  // changes only if the parent passes another row.
  const released = labourReleased(row);
  const action = useAction();

  // Shared by deleting and publishing. It takes a function instead of a promise so that the
  // request starts inside `action.run`, after the overlay is up. Only publishing passes an overlay
  // text; deleting runs without one.
  const run = (send: () => Promise<ResultData<unknown>>, overlay?: string) =>
    action.run(async () => {
      if (overlay) T.showLoading({ msg: overlay, tapMis: false });
      // The outcome is reported before the page closes. If the request rejects or this call
      // throws, the line below is skipped and the page stays open for another try.
      toldSuccess(await send(), '操作成功');
      // The value tells the page that opened this one that the homework was published or deleted;
      // the plain back button does not go through here.
      route.close('success');
    });

  // The type parameter ties the arguments to the page name, so a wrong argument object for a page
  // is a compile error rather than a failure on opening.
  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    // When no page could be built, nothing is pushed and the details stay in place.
    if (page) void NavigatorUtil.pushPage(route, page);
  };

  // Affects the time section only. For type 2 the `deadline` field is shown under the label "完成时间"
  // and the publishing time is left out even when the homework is out. Other types show the same
  // field as "截止时间", followed by the publishing time once released.
  const scoring = row.homeworkType === 2;
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar
        title="作业详情"
        isBackColorWhite
        rightWidget={
          released ? undefined : (
            <button
              type="button"
              className="at-icon-btn hit-44"
              aria-label="更多"
              style={{ marginRight: 15 }}
              onClick={async () => {
                // The request is made only after the sheet is answered with a truthy value;
                // dismissing it leaves the homework untouched. The menu exists only while the
                // homework is not out, so a published one cannot be deleted from this page.
                if (await chooseDelete()) void run(() => labourRequest.deleteHomework(row.id ?? 0));
              }}
            >
              <MoreIcon />
            </button>
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshIndicter onRefresh={() => new Promise((r) => setTimeout(r, 1000))}>
          <section
            style={{ margin: '15px 15px 0', background: '#fff', borderRadius: 10 }}
            aria-label="作业信息"
          >
            <h2
              style={{
                margin: 0,
                padding: '15px 15px 0',
                fontSize: 15,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {row.courseName ?? ''}
            </h2>
            {scoring ? (
              <CommonItemSelectNextWidget
                type="textItemType"
                title="完成时间: "
                content={row.deadline ?? ''}
              />
            ) : (
              <>
                <CommonItemSelectNextWidget
                  type="textItemType"
                  title="截止时间: "
                  content={row.deadline ?? ''}
                />
                {released ? (
                  <CommonItemSelectNextWidget
                    type="textItemType"
                    title="发布时间: "
                    content={row.publishedTime ?? ''}
                  />
                ) : null}
              </>
            )}
          </section>
          <TaskDetailPageActionItem
            title="课程视频"
            onTap={() =>
              void open('CourseDetailPage', {
                mode: 'homework',
                courseId: row.courseId ?? 0,
                courseName: '',
                videoPath: '',
                homeworkId: row.id,
              })
            }
          />
          {released ? (
            <TaskDetailPageActionItem
              title="完成情况"
              value={`${row.num ?? 0}/${row.total ?? 0}`}
              onTap={() =>
                void open('TaskCompletionStatusPage', {
                  examId: row.id ?? 0,
                  appModuleType: AppModuleType.labour,
                  classNames: [],
                })
              }
            />
          ) : null}
        </RefreshIndicter>
      </div>
      {released ? null : (
        <MyBottomNavigationBar
          text="发布作业"
          onTap={() => void run(() => labourRequest.publishHomework(row.id ?? 0), '发布中,请稍等...')}
        />
      )}
    </div>
  );
}
