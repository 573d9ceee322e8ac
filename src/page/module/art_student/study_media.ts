import type { ArtStudyDetailTopValueContentVOList } from '@/model/student/art_study_detail_top_entity';
import {
  mediaItem,
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '@/model/widget/activity_association_item_entity';
import { tryDecodeJson } from '@/utils/json_text';

/** How an appreciation item's media are shown. */
export type StudyMediaView = 'tiles' | 'audio' | 'video';

/** The view of a content kind: 0, 1 or none as tiles, 3 as one video playlist, 2 and above as audio bars. */
export function studyViewOf(kind: number | null | undefined): StudyMediaView {
  const k = kind ?? 0;
  if (k === 3) return 'video';
  return k >= 2 ? 'audio' : 'tiles';
}

/**
 * An appreciation item's media. Kind 0: its pictures, recordings, then videos. Kinds above 0:
 * its pictures, then every "url" of "mediaJson" as the kind's media (kind − 1: 0 picture,
 * 1 audio, 2 video). No kind: the pictures only. A "mediaJson" that does not read is none.
 */
export function studyMediaItems(
  content: ArtStudyDetailTopValueContentVOList | undefined | null,
): ActivityAssociationItemEntity[] {
  if (!content) return [];
  const pictures = mediaItemsOf([content.picUrls, 0]);
  const kind = content.type;
  if (kind === undefined || kind === null) return pictures;
  if (kind <= 0) return [...pictures, ...mediaItemsOf([content.audioUrls, 1], [content.videoUrls, 2])];
  const decoded = content.mediaJson ? tryDecodeJson(content.mediaJson) : undefined;
  const listed = Array.isArray(decoded) ? decoded : [];
  return [
    ...pictures,
    ...listed.flatMap((m) =>
      m && typeof m === 'object' && typeof (m as { url?: unknown }).url === 'string'
        ? [mediaItem((m as { url: string }).url, kind - 1)]
        : [],
    ),
  ];
}

/** The path of the recording after the one whose bar played `address`, if any (pictures are no recordings). */
export function nextRecording(
  items: readonly ActivityAssociationItemEntity[],
  address: string,
): string | undefined {
  const recordings = items.filter((i) => i.type !== 0 && i.data);
  const at = recordings.findIndex((i) => address.includes(i.data!));
  return at >= 0 ? recordings[at + 1]?.data : undefined;
}
