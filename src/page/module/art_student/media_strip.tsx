import type { ActivityAssociationItemEntity } from '@/model/widget/activity_association_item_entity';
import { CommonPVVTypeWidget } from '@/widget/association/common_pvv_type_widget';

/** A horizontal strip of media tiles; it keeps its height when there are none. */
export function MediaStrip({
  items,
  size,
  height = 100,
  gap = 5,
}: {
  items: readonly ActivityAssociationItemEntity[];
  size: number;
  height?: number;
  gap?: number;
}) {
  return (
    <div className="as-media-strip" style={{ height, gap }} role="list" aria-label="媒体">
      {items.map((item, i) => (
        <div role="listitem" key={`${i}-${item.data ?? ''}`} style={{ flex: 'none' }}>
          <CommonPVVTypeWidget entity={item} size={size} />
        </div>
      ))}
    </div>
  );
}
