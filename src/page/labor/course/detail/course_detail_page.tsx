import { useEffect, useMemo, useRef } from 'react';
import { LoadingType } from '@/common/loading_type';
import { Colours } from '@/common/style/colors';
import type {
  LaborCourseDetailValue,
  LaborCourseDetailValueItem,
} from '@/model/labour/course/detail/labor_course_detail_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { launchUrl } from '@/platform/url_launcher';
import { downLoadFile } from '@/utils/download_utils';
import { sanitizeServerHtml } from '@/utils/html_sanitizer';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { FileReaderPage } from '@/widget/file/file_reader_page';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingPage } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { LabourDetailHomeworksWidget } from '../../homework/student/subViews/labour_detail_homeworks_widget';
import '../../labour.css';
import { showFailure } from '@/widget/status/use_action';

export interface CourseDetailPageProps {
  mode: 'course' | 'homework';
  courseId: number;
  courseName?: string;
  /** The opener's video path; empty: the reply's. */
  videoPath?: string;
  /** The homework of homework mode. */
  homeworkId?: number;
}

/** The tabs of a course: "作业" in homework mode, or in course mode once the course has homework. */
export function courseTabs(mode: 'course' | 'homework', hasHomework: boolean): string[] {
  return mode === 'homework' || hasHomework ? ['操作说明', '作业'] : ['操作说明'];
}

/** The slide course's cover; a tap downloads the slide file once and opens it. */
export function PPTDetailView({ item }: { item: LaborCourseDetailValueItem }) {
  const route = useRoute();
  return (
    <button
      type="button"
      className="lb-ppt"
      style={{ backgroundImage: `url("${ossAddress(item.cover)}")` }}
      onClick={() =>
        void downLoadFile(
          ossAddress(item.video),
          (path) =>
            void NavigatorUtil.NavigatorPush(
              route,
              <FileReaderPage title={item.name ?? ''} filePath={path} />,
            ),
          showFailure,
        )
      }
    >
      <span>点击查看详情</span>
    </button>
  );
}

/** The operating instructions: the server's HTML made safe; links open outside the app. */
export function OperatingInstructionsWidget({ html }: { html: string | null | undefined }) {
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    // The scrolling box is the keyboard's stop (instructions hold no control of their own), so
    // the arrows and Page Down scroll it.
    <div
      className="scroll-region"
      role="region"
      aria-label="操作说明"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 15 }}
    >
      <div
        className="lb-html"
        onClick={(e) => {
          const link = (e.target as HTMLElement).closest('a');
          if (!link) return;
          e.preventDefault();
          const href = link.getAttribute('href');
          if (href) void launchUrl(href);
        }}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
    </div>
  );
}

/** The course video in the platform player: never starts by itself, stops when the page goes. */
function CourseVideo({ src }: { src: string }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    return () => {
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, [src]);
  return (
    <video ref={video} src={`${src}#t=0.1`} controls playsInline preload="metadata" aria-label="课程视频" />
  );
}

/** A labour course: its video or slides, its instructions and, with homework, the homework tab. */
export function CourseDetailPage({
  mode,
  courseId,
  courseName = '',
  videoPath = '',
  homeworkId,
}: CourseDetailPageProps) {
  const load = useLoad<LaborCourseDetailValue>(
    async () => envelopeValue(await acceptedReply(apiServiceTeacher.postLaborCourseDetail, { id: courseId })),
    { key: courseId },
  );
  const detail = load.value ?? null;

  const item = detail?.item ?? null;
  const kind = item ? (item.type ?? 1) : null;
  const video = videoPath || item?.video || '';
  const tabs = courseTabs(mode, detail?.hasHomework === 1);
  const controller = useTabController(tabs.length);
  const homework =
    mode === 'homework'
      ? { homeworkId: homeworkId ?? 0, courseId }
      : { homeworkId: detail?.homeworkId ?? 0, courseId: item?.id ?? courseId };

  // Nothing of the course shows until it loaded: the loading view, or the failure view with its retry.
  if (load.loadingType !== LoadingType.success)
    return (
      <LoadingPage
        appBar={<MyBaseAppBar title={courseName} bg="#FFFFFF" textColors="#000000" brightness="dark" />}
        {...load.containerProps}
      />
    );
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={item?.name ?? courseName} bg="#FFFFFF" textColors="#000000" brightness="dark" />
      <div className="lb-media">
        {kind === 1 && video ? <CourseVideo src={ossAddress(video)} /> : null}
        {kind === 2 && item ? <PPTDetailView item={item} /> : null}
      </div>
      <div
        style={{
          background: '#fff',
          flex: 'none',
          display: 'flex',
          justifyContent: tabs.length > 1 ? 'center' : 'flex-start',
        }}
      >
        <TabBar
          tabs={tabs}
          controller={controller}
          indicatorColor={0xffffffff}
          labelColor={tabs.length > 1 ? 0xff32c5ff : 0xff000000}
          unselectedLabelColor={0xff000000}
        />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {[
          <OperatingInstructionsWidget key="op" html={item?.operationInstruction} />,
          ...(tabs.length > 1
            ? [
                <LabourDetailHomeworksWidget
                  key="hw"
                  homeworkId={homework.homeworkId}
                  courseId={homework.courseId}
                />,
              ]
            : []),
        ]}
      </TabBarView>
    </div>
  );
}
