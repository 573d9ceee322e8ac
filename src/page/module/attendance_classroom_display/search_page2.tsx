/*
 * Shows a search bar above a paged list of the students found, each opening that student's
 * records. Submitting text stores it with a running number; that number is the key of the result
 * list, so each submission mounts a fresh list starting again from its first page. Rows and page
 * loading are shared with the class list page.
 */
import { useState } from 'react';
import type { SearchAttStudentList } from '@/model/teacher_new/search_att_result_entity';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useRoute } from '@/widget/navigator/route_context';
import { MySearchAppBar } from '@/widget/app_bar/my_app_bar';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { NoDataWidget } from '@/widget/status/status_views';
import { AttendanceStudentRows, attendanceStudentPage } from './class_list_detail_page2';
import { StudentAbsenceDutyDetailPage2 } from './student_absence_duty_detail_page2';
import './attendance.css';

/** The rows of one search, paged by 20; a new search is a new list. */
function SearchResults({
  keyWord,
  moduleType,
  courseType,
}: {
  keyWord: string;
  moduleType: number;
  courseType: number;
}) {
  const handle = useRoute();
  // An empty text is sent as no keyword at all. Neither a class nor a grade is passed, so the
  // search is not narrowed to one.
  const list = usePagedList((pageNum) =>
    attendanceStudentPage(pageNum, { moduleType, courseType, keyWord: keyWord || undefined }),
  );
  const open = (item: SearchAttStudentList) =>
    void NavigatorUtil.NavigatorPush(
      handle,
      <StudentAbsenceDutyDetailPage2 moduleType={moduleType} courseType={courseType} item={item} />,
    );
  return (
    <PagedList
      list={list}
      emptyText="查无此人～"
      body={<AttendanceStudentRows rows={list.rows} moduleType={moduleType} onOpen={open} />}
    />
  );
}

/** Finds students by name or number and lists their numbers of records; nothing is asked before the first search. */
export function SearchPage2({ moduleType, courseType }: { moduleType: number; courseType: number }) {
  // Null until the first submission. Searching the same text twice moves n from 1 to 2, and the
  // changed key makes the second search load again instead of keeping the old rows.
  const [search, setSearch] = useState<{ text: string; n: number } | null>(null);
  let body = null;
  // With another moduleType the panel stays blank, whatever is submitted.
  if (moduleType === 0 || moduleType === 1) {
    body = search ? (
      <SearchResults key={search.n} keyWord={search.text} moduleType={moduleType} courseType={courseType} />
    ) : (
      <NoDataWidget text="搜索查询" />
    );
  }
  return (
    <div className="att-page">
      <MySearchAppBar
        isInput
        brightness="dark"
        isShowEdit={false}
        hintText=" 搜索学生姓名或学号"
        onSubmitted={(text) => setSearch((s) => ({ text, n: (s?.n ?? 0) + 1 }))}
      />
      <div className="att-panel att-fill">{body}</div>
    </div>
  );
}
