/*
 * Draws one certificate as a single tappable row and maps its review status to a label and colour.
 * The row calls the lookup once per render and uses both results for the state text. The whole row
 * is one button, so a tap on any part of it calls the same handler.
 */
import type { ArtCertExamineListValueList } from '../../model/teacher/art_cert_examine_list_entity';
import { ImageUtils } from '../../utils/image_utils';
import { IconNextGray } from '../common/control_icons';
import { tagColour } from '../score_query/fine_arts_item_widget';
import './art_cert_home_body_item_widget.css';

/** The review state's text and colour: 0 (or absent) waiting, 1 approved, 2 refused. */
export function resultText(status: number | null | undefined): { text: string; colour: string } {
  // A null or undefined status becomes 0 first, so a record without one reads as waiting.
  switch (status ?? 0) {
    case 0:
      return { text: '待审核', colour: '#FFA91F' };
    case 1:
      return { text: '已审核', colour: '#999999' };
    case 2:
      return { text: '已拒绝', colour: '#FF654A' };
    // An unknown status, such as 3, still yields an object, so callers can read both fields and
    // the row shows no state text.
    default:
      return { text: '', colour: 'transparent' };
  }
}

/** One certificate of the teacher's lists: subject icon, student, certificate and level, contest, state. */
export function ArtCertHomeBodyItemWidget({
  item,
  onTap,
}: {
  item: ArtCertExamineListValueList;
  onTap: () => void;
}) {
  const state = resultText(item.status);
  // The comparison is strict: a missing type gets the second icon, unlike a missing status, which
  // counts as 0.
  const icon = item.type === 0 ? 'teacher/art_cert_yinyue_icon' : 'teacher/art_cert_meishu_icon';
  // The aria-label replaces the button's content as its accessible name, so it carries the student
  // and certificate but not the state.
  return (
    <button
      type="button"
      className="acb-row"
      onClick={onTap}
      aria-label={`${item.studentName ?? ''} ${item.name ?? ''}`}
    >
      <img className="acb-icon" src={ImageUtils.getImgPath(icon)} alt="" />
      <span className="acb-main">
        <span className="acb-line">
          <span className="acb-student">{item.studentName ?? ''}</span>
          <span className="acb-code">{`    ${item.studentCode ?? ''}`}</span>
        </span>
        <span className="acb-line">
          <span className="acb-name">{item.name ?? ''}</span>
          <span className="acb-level" style={{ background: tagColour(item.level ?? 0) }}>
            {item.levelName ?? ''}
          </span>
        </span>
        <span className="acb-contest">{item.competitionName ?? ''}</span>
      </span>
      <span className="acb-state" style={{ color: state.colour }}>
        {state.text}
      </span>
      <IconNextGray width={7} height={12} />
    </button>
  );
}
