import { Settings } from '@/utils/settings';
import { parseWholeNumber } from '@/model/student/question_answer';
import { mediaItem } from '@/model/widget/activity_association_item_entity';
import { CommonPVVTypeWidget } from '@/widget/association/common_pvv_type_widget';

/** A medium of a question setting: "url" relative to the object store, "type" 0 picture, 1 audio, 2 video. */
export interface SettingResource {
  url?: string | null;
  type?: unknown;
}

/** Whether a resource is drawn: it exists, its "type" is set and its "url" is not empty. */
export function resourcePresent(r: SettingResource | null | undefined): r is SettingResource {
  return !!r && r.type !== null && r.type !== undefined && !!r.url;
}

/** The address of a stored question medium: the object store's public address followed by its path. */
export function questionMediaAddress(url: string | null | undefined): string {
  return url ? Settings.ossPublicAddress + url : '';
}

/** The media kind of a resource ("type" read as an integer, 0 when unset). */
export function resourceKind(r: SettingResource): number {
  return parseWholeNumber(r.type) ?? 0;
}

/**
 * The media tile through which question stems and options show a resource. Every question view
 * draws media only through this function.
 */
export function StemMedia({
  resource,
  size = 100,
  asPart = false,
}: {
  resource: SettingResource;
  size?: number;
  /** Drawn inside a control of its own (an item to drag), which the keyboard and names go to. */
  asPart?: boolean;
}) {
  return (
    <CommonPVVTypeWidget
      entity={mediaItem(resource.url ?? '', resourceKind(resource))}
      size={size}
      asPart={asPart}
    />
  );
}
