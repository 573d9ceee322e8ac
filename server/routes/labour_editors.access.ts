/*
 * Builds one group save per group from that group's current values, so the two calls differ in
 * whose group they edit and not in form.
 */
import { groups } from '../access_fixtures';
import { t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `labour_editors.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /labour/labour/group/save': (s) => {
    const { own, other } = groups(s);
    // The route takes the deadline to the minute, so 16 characters are kept: '2030-01-02 08:30:00'
    // becomes '2030-01-02 08:30'.
    const body = (g: typeof own) => ({
      semester_id: 'semester-2026-1',
      name: g.name,
      introduce: g.introduce,
      recruit_num: String(g.total_count),
      end_time: g.end_time.slice(0, 16),
      grade_id: g.grade_id,
      class_ids: g.class_ids,
      logo: g.logo,
      id: g.id,
    });
    return { others: [t(body(other))], own: t(body(own)) };
  },
};
