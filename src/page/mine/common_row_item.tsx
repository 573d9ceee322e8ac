import type { ReactNode } from 'react';
import { IconNextGray } from '../../widget/common/control_icons';
import './mine.css';

/** A label-and-value row with a divider under it; a tap anywhere runs `action` when one is given. */
export function CommonRowItem({
  title,
  trailing,
  action,
}: {
  title: string;
  trailing: ReactNode;
  action?: () => void;
}) {
  const content = (
    <>
      <span className="common-row-title">{title}</span>
      <span className="common-row-trailing">{trailing}</span>
    </>
  );
  return action ? (
    <button type="button" className="common-row ink" onClick={action}>
      {content}
    </button>
  ) : (
    <div className="common-row">{content}</div>
  );
}

/** The grey chevron at the end of a row. */
export function RowArrow() {
  return <IconNextGray width={7} height={12} style={{ marginLeft: 8 }} />;
}
