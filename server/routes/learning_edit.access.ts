import { learning } from '../access_fixtures';
import { reached, t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `learning_edit.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /process/learning/update': (s) => {
    const { own, other } = learning(s);
    return { others: [t({ id: other.id })], own: reached(t({ id: own.id })) };
  },

  // Profiles.
};
