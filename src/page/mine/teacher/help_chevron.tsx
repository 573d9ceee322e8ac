import { IconNextGray } from '@/widget/common/control_icons';
import '../mine.css';

/** The chevron of a help line: down while its entry is open, right otherwise. */
export function HelpChevron({ open }: { open: boolean }) {
  return (
    <span className={`help-chevron${open ? ' is-open' : ''}`}>
      <IconNextGray width={7} height={12} />
    </span>
  );
}
