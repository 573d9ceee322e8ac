import '../../labour.css';
import { IconNextGray } from '@/widget/common/control_icons';

/** The section header of the labour pages: a bold title and, with `onMore`, "查看更多". */
export function HomeModuleTitle({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className="lb-title">
      <h2>{title}</h2>
      {onMore ? (
        <button type="button" className="hit-44" onClick={onMore}>
          查看更多
          <IconNextGray width={6} height={10} style={{ display: 'inline-block', marginLeft: 4 }} />
        </button>
      ) : null}
    </div>
  );
}
