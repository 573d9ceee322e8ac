import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { jsonConvert, Types } from '../../generated/json/base/json_convert';
import type { MediaKind } from '../../utils/string_util';

/**
 * The media item through which pages show one stored file: its object key and its kind
 * (0 picture, 1 audio, 2 video, the upload's module types).
 */
export const ActivityAssociationItemEntity = defineRecord('ActivityAssociationItemEntity', {
  data: f.text(),
  type: f.int(),
});
export type ActivityAssociationItemEntity = RecordType<typeof ActivityAssociationItemEntity>;

/** One media item. */
export function mediaItem(data: string, type: MediaKind | number): ActivityAssociationItemEntity {
  const item = new ActivityAssociationItemEntity();
  item.data = data;
  item.type = type;
  return item;
}

/** Media items for groups of object keys, group after group in the order given. */
export function mediaItemsOf(
  ...groups: readonly (readonly [readonly string[] | null | undefined, MediaKind])[]
): ActivityAssociationItemEntity[] {
  return groups.flatMap(([keys, type]) => (keys ?? []).map((key) => mediaItem(key, type)));
}

/**
 * Object keys held as sent under an untyped key: a list gives the texts of its elements, one
 * text gives that one key; anything else (an absent value, the empty text) gives none.
 */
export function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return jsonConvert.convertListNotNull(value, Types.String) ?? [];
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * Object keys joined with "," into one text: its parts in order, empty parts included; an
 * absent value or the empty text gives none, and a list gives the texts of its elements.
 */
export function splitKeys(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return jsonConvert.convertListNotNull(value, Types.String) ?? [];
  return typeof value === 'string' && value !== '' ? value.split(',') : undefined;
}
