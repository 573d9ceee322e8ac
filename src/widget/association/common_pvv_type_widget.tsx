import type { CSSProperties } from 'react';
import type { ActivityAssociationItemEntity } from '../../model/widget/activity_association_item_entity';
import { ossAddress } from '../../utils/oss_address';
import { ImageUtils } from '../../utils/image_utils';
import { CommonNetImageWidget } from '../common/common_net_image_widget';
import { useRoute } from '../navigator/route_context';
import { openMediaItem } from './media_player';
import './common_pvv_type_widget.css';

/** The caption of a media kind: 0 picture, 1 audio, 2 video; any other kind has none. */
export function mediaKindLabel(type: number | null | undefined): string {
  switch (type) {
    case 0:
      return '图片';
    case 1:
      return '音频';
    case 2:
      return '视频';
    default:
      return '';
  }
}

export interface CommonPVVTypeWidgetProps {
  entity: ActivityAssociationItemEntity;
  /** Width and height of the tile in logical pixels. */
  size: number;
  /**
   * The tile is part of a larger control (an item to drag): a tap still plays or opens it, but
   * the keyboard and assistive technology meet the control around it instead.
   */
  asPart?: boolean;
}

/**
 * One stored media item as a square tile: the picture itself, or the audio or video picture
 * under a play mark, with the kind's caption in the corner. A tap plays or opens the item.
 */
export function CommonPVVTypeWidget({ entity, size, asPart = false }: CommonPVVTypeWidgetProps) {
  const handle = useRoute();
  const kind = entity.type;
  const label = mediaKindLabel(kind);
  const box: CSSProperties = { width: size, height: size };
  const open = () => openMediaItem(handle, entity);
  const content = (
    <>
      {kind === 0 ? (
        <CommonNetImageWidget url={ossAddress(entity.data)} width={size} height={size} fit="cover" />
      ) : (
        <img
          className="pvv-tile-cover"
          src={ImageUtils.getImgPath(kind === 1 ? 'common/icon_music_default' : 'common/icon_video_default')}
          alt=""
          draggable={false}
          style={box}
        />
      )}
      {kind === 0 ? null : (
        <span className="pvv-tile-play" aria-hidden>
          <img src={ImageUtils.getImgPath('common/icon_video_play')} alt="" width={25} height={25} />
        </span>
      )}
      <span className="pvv-tile-caption">{label}</span>
    </>
  );
  // Inside a control of its own the tile is only drawn (no control in a control): a tap still
  // opens it, the name and the keyboard belong to the control around it.
  if (asPart)
    return (
      <div className="pvv-tile" style={box} aria-hidden data-kind={kind ?? ''} onClick={open}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className="pvv-tile"
      style={box}
      aria-label={label ? undefined : '媒体'}
      data-kind={kind ?? ''}
      onClick={open}
    >
      {content}
    </button>
  );
}
