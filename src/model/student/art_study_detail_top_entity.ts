import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { isJsonObject, tryDecodeJson } from '../../utils/json_text';
import {
  mediaItem,
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '../widget/activity_association_item_entity';

/** Reply envelope of one art study activity. */
export const ArtStudyDetailTopEntity = envelope(
  'ArtStudyDetailTopEntity',
  f.rec(() => ArtStudyDetailTopValue),
);
export type ArtStudyDetailTopEntity = RecordType<typeof ArtStudyDetailTopEntity>;

/** One art study (appreciation) activity with its classes and content; the pages use the first content entry. */
export const ArtStudyDetailTopValue = defineRecord('ArtStudyDetailTopValue', {
  id: f.text(),
  schoolId: f.text(),
  name: f.text(),
  semesterId: f.text(),
  semesterName: f.text(),
  duration: f.real(),
  totalCount: f.int(),
  completedCount: f.int(),
  gradeId: f.text(),
  gradeName: f.text(),
  status: f.int(),
  createTime: f.int(),
  createUserName: f.text(),
  classVOList: f.listOpt(() => ArtStudyDetailTopValueClassVOList),
  contentVOList: f.listOpt(() => ArtStudyDetailTopValueContentVOList),
  logoUrls: f.text(),
});
export type ArtStudyDetailTopValue = RecordType<typeof ArtStudyDetailTopValue>;

/** A class an art study activity is for. */
export const ArtStudyDetailTopValueClassVOList = defineRecord('ArtStudyDetailTopValueClassVOList', {
  id: f.text(),
  learningId: f.text(),
  classId: f.text(),
  className: f.text(),
});
export type ArtStudyDetailTopValueClassVOList = RecordType<typeof ArtStudyDetailTopValueClassVOList>;

/** The content of an art study activity. "type" names the kind of the media in "mediaJson" (1 pictures, 2 audio, 3 video; 0 or absent: the three key lists instead). */
export const ArtStudyDetailTopValueContentVOList = defineRecord(
  'ArtStudyDetailTopValueContentVOList',
  {
    id: f.text(),
    learningId: f.text(),
    desc: f.text(),
    picUrls: f.textList(),
    videoUrls: f.textList(),
    audioUrls: f.textList(),
    mediaJson: f.text(),
    type: f.int(),
  },
  {
    methods: {
      /**
       * The entry's media: with a kind above 0 and a "mediaJson", the "url" of each of its objects
       * as that kind (1 pictures, 2 audio, 3 video); else the pictures, then the videos, then the
       * audio of the three key lists. A "mediaJson" that is not a JSON list counts as absent.
       */
      mediaItems(): ActivityAssociationItemEntity[] {
        const kind = Number(this.type ?? 0);
        const media = this.mediaJson === undefined ? undefined : tryDecodeJson(this.mediaJson);
        if (kind > 0 && Array.isArray(media)) {
          return media.flatMap((m) =>
            isJsonObject(m) && typeof m.url === 'string' ? [mediaItem(m.url, kind - 1)] : [],
          );
        }
        return mediaItemsOf([this.picUrls, 0], [this.videoUrls, 2], [this.audioUrls, 1]);
      },
    },
  },
);
export type ArtStudyDetailTopValueContentVOList = RecordType<typeof ArtStudyDetailTopValueContentVOList>;
