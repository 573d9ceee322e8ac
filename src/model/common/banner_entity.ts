import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Envelope of a banner list; the banner requests convert only its "value". */
export const BannerEntity = envelope(
  'BannerEntity',
  f.listOpt(() => BannerValue),
);
export type BannerEntity = RecordType<typeof BannerEntity>;

/** One home banner. */
export const BannerValue = defineRecord('BannerValue', {
  id: f.int(),
  /** The title of the web page that a tap opens. */
  name: f.text(),
  desc: f.text(),
  type: f.int(),
  /** The address a tap opens in the in-app web page. */
  url: f.text(),
  status: f.int(),
  createTime: f.int(),
  updateTime: f.int(),
  /** The picture's full address. */
  imgUrl: f.text(),
});
export type BannerValue = RecordType<typeof BannerValue>;
