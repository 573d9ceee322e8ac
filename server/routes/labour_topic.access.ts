/*
 * Gives the access test, for three labour topic routes, request bodies naming a topic the caller
 * has no right to (`others`) and one he has (`own`). Ids are turned into text because the routes
 * refuse numbers.
 */
import { topics } from '../access_fixtures';
import { st, t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `labour_topic.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /labour/labour/topic/getTopicDiscussList': (s) => {
    const { own, closed } = topics(s);
    return { others: [st({ id: String(closed.id), page: 1 })], own: st({ id: String(own.id), page: 1 }) };
  },
  'POST /labour/labour/topic/publishDiscuss': (s) => {
    const { own, closed } = topics(s);
    return {
      others: [st({ topic_id: String(closed.id), message: '好' })],
      own: st({ topic_id: String(own.id), message: '好' }),
    };
  },
  'POST /labour/labour/topic/del': (s) => {
    // Deletion goes by publisher and not by class, hence `other` here in place of `closed`.
    const { own, other } = topics(s);
    return { others: [t({ id: String(other.id) })], own: t({ id: String(own.id) }) };
  },

  // Art learning.
};
