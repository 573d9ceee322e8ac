import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';
import { activityRow, type LaborGroupDetailValueActivityList } from '../group/labor_group_detail_entity';

/** Reply envelope of the labour home's featured activities (registered; no request reads it). */
export const LaborHomeActivityEntity = envelope(
  'LaborHomeActivityEntity',
  f.listOpt(() => LaborHomeActivityValue),
);
export type LaborHomeActivityEntity = RecordType<typeof LaborHomeActivityEntity>;

/** One featured activity ("活动") or practice ("实践") of the labour home. */
export const LaborHomeActivityValue = defineRecord(
  'LaborHomeActivityValue',
  {
    id: f.int(),
    name: f.text(),
    introduce: f.text(),
    logo: f.text(),
    publishedTime: f.text().key('published_time'),
    endTime: f.text().key('end_time'),
    label: f.text(),
    groupId: f.text().key('group_id'),
  },
  {
    methods: {
      /**
       * The row that opens the activity page: published, with no place, starting at "published_time"
       * for an activity ("活动"); a practice ("实践") opens as a practice with "end_time" (else
       * "published_time") as its deadline. Any other label opens nothing.
       */
      toActivityRow(): { row: LaborGroupDetailValueActivityList; practice: boolean } | undefined {
        if (this.label !== '活动' && this.label !== '实践') return undefined;
        const practice = this.label === '实践';
        const activityTime = practice ? (this.endTime ?? this.publishedTime) : this.publishedTime;
        const row = activityRow({
          name: this.name,
          status: 2,
          place: '',
          introduce: this.introduce,
          activityTime,
        });
        return { row, practice };
      },
    },
  },
);
export type LaborHomeActivityValue = RecordType<typeof LaborHomeActivityValue>;
