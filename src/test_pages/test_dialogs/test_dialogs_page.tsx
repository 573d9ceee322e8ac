/*
 * Renders one button per dialog case and a log of the outcomes beneath them. The `actions` table
 * pairs a button name with an opener, and every opener except `mandatory update` passes what comes
 * back to `report`, which feeds the lines drawn by `ReportLog`. Some outcomes arrive through a
 * callback given to the dialog, others when the promise of the opening call settles.
 */
import { AlertView } from '../../widget/dialog/alert_view';
import { showDialog, showModalBottomSheet } from '../../widget/dialog/modal';
import { ScoringDialog } from '../../widget/dialog/scoring_dialog';
import { InputDialog } from '../../widget/dialog/input_dialog';
import { SelectGradeCommonDialog, type GradeClassRow } from '../../widget/dialog/select_grade_common_dialog';
import { showUpdateVersionDialog } from '../../widget/dialog/update_version_new_dialog';
import { ReportLog, useReports } from '../report_log';

/** Opens each dialog and lists what it reported, for the end-to-end tests. */
export default function TestDialogsPage() {
  const [lines, report] = useReports();
  // Rows carry only `commonName`, and the class reports join that field: confirming the first two
  // rows as students logs `students:1班,2班`.
  const classes: GradeClassRow[] = ['1班', '2班', '3班'].map((commonName) => ({ commonName }));
  // The first element is both the React key and the button text, so names must be unique. The
  // `sheet` entry reports from its tap callback and from its promise, under the prefixes `tap:`
  // and `sheet:`. `String(v)` keeps an undefined result readable in the log.
  const actions: [string, () => void][] = [
    ['alert', () => void AlertView.showAlert('确定退出?').then((v) => report(`alert:${String(v)}`))],
    [
      'sheet',
      () =>
        void AlertView.showSheet((t) => report(`tap:${t}`), ['编辑', '删除']).then((v) =>
          report(`sheet:${String(v)}`),
        ),
    ],
    ['score', () => void showDialog(<ScoringDialog onConfirm={(t) => report(`score:${t}`)} />)],
    ['reason', () => void showDialog(<InputDialog onConfirm={(t) => report(`reason:${t}`)} />)],
    [
      'single class',
      () =>
        void showModalBottomSheet(
          <SelectGradeCommonDialog
            gradeClassList={classes}
            type={0}
            onConfirm={(rows) => report(`classes:${rows.map((r) => r.commonName).join(',')}`)}
          />,
        ),
    ],
    [
      'students',
      () =>
        void showModalBottomSheet(
          <SelectGradeCommonDialog
            gradeClassList={classes}
            type={1}
            isShowAll
            onConfirm={(rows) => report(`students:${rows.map((r) => r.commonName).join(',')}`)}
          />,
        ),
    ],
    [
      'update',
      () =>
        void showUpdateVersionDialog({
          summary: '1. 新增劳动教育\n2. 修复已知问题',
          isMandatoryUpdated: 0,
        }).then(() => report('update closed')),
    ],
    ['mandatory update', () => void showUpdateVersionDialog({ summary: '必须更新', isMandatoryUpdated: 1 })],
  ];
  return (
    <main style={{ padding: 10, overflowY: 'auto' }}>
      {actions.map(([name, open]) => (
        <button key={name} type="button" onClick={open} style={{ margin: 4 }}>
          open {name}
        </button>
      ))}
      <ReportLog lines={lines} />
    </main>
  );
}
