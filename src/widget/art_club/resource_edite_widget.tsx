import { mediaItemsOf } from '../../model/widget/activity_association_item_entity';
import { S } from '../../utils/screen_new_util';
import { CommonPVVTypeWidget } from '../association/common_pvv_type_widget';
import { IconClose } from '../common/control_icons';

/** Removes the first occurrence of `key` from `list` in place; whether it was there. */
function removeFirst(list: string[], key: string): boolean {
  const i = list.indexOf(key);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

export interface ResourceEditePVVTypeWidgetProps {
  /** The editor's own lists (not copies): a deletion shortens them in place. */
  picUrls: string[];
  audioUrls: string[];
  videoUrls: string[];
  /** Called after every deletion, so the editor rebuilds with the shortened lists. */
  onDeleted: () => void;
}

/**
 * The media already stored with an edited record, as one horizontal strip of tiles (pictures,
 * then videos, then recordings), each with × to drop it from the record. Nothing when empty.
 */
export function ResourceEditePVVTypeWidget({
  picUrls,
  audioUrls,
  videoUrls,
  onDeleted,
}: ResourceEditePVVTypeWidgetProps) {
  const items = mediaItemsOf([picUrls, 0], [videoUrls, 2], [audioUrls, 1]);
  if (items.length === 0) return null;
  const side = S.setWidth(100);
  const remove = (data: string, type: number) => {
    const list = type === 0 ? picUrls : type === 2 ? videoUrls : audioUrls;
    removeFirst(list, data);
    onDeleted();
  };
  return (
    <div
      className="rew-strip"
      data-testid="resource-edite-strip"
      style={{ height: side, marginTop: 8, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
    >
      {items.map((item, i) => (
        <div key={`${item.type}-${i}-${item.data}`} style={{ display: 'flex', flex: 'none' }}>
          {i > 0 ? <span aria-hidden style={{ width: 10, flex: 'none' }} /> : null}
          <div style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
            <CommonPVVTypeWidget entity={item} size={side} />
            <button
              type="button"
              aria-label="删除"
              onClick={() => remove(item.data ?? '', item.type ?? 0)}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: 30,
                height: 30,
                padding: 5,
                border: 'none',
                borderRadius: 4,
                background: 'rgba(0,0,0,0.2)',
                color: '#fff',
                fontSize: 15,
                lineHeight: '20px',
                cursor: 'pointer',
              }}
            >
              <IconClose width={12} height={12} style={{ margin: 'auto' }} />
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}
