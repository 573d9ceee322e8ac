import { groups } from '../access_fixtures';
import { t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `labour_group_edit.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /labour/labour/group_activity/save': (s) => {
    const { any, other } = groups(s);
    const body = (groupId: number) => ({
      group_id: String(groupId),
      name: '整理图书角',
      introduce: '一起整理',
      place: '教室',
      activity_time: '2026-12-30 10:00',
      pic_urls: '',
      audio_urls: '',
      video_urls: '',
    });
    return { others: [t(body(other.id))], own: t(body(any.id)) };
  },
};
