import { clubPair } from '../access_fixtures';
import { reached, t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `club_earlier_activity.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /bs/associationActivity/insert': (s) => {
    const { own, other } = clubPair(s);
    return { others: [t({ associationId: other.id })], own: reached(t({ associationId: own.id })) };
  },

  // The exam upload: an account works on its own exam only.
};
