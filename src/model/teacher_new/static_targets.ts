import type { ClubTargetCodeEntity } from './club_target_code_entity';

/**
 * The scoring targets of the last opened art activity / practice overview and art-study
 * overview. The overviews set them when they open; the activity and art-study pages read
 * them to pick the scoring sheet's target and to decide whether a teacher scores by hand
 * ("ruleType" 4). Each keeps the last value set for the rest of the run.
 */
let artActivity: ClubTargetCodeEntity | null = null;
let artStudy: ClubTargetCodeEntity | null = null;

export const StaticTargets = {
  get staticTargetArtActivity(): ClubTargetCodeEntity | null {
    return artActivity;
  },
  set staticTargetArtActivity(target: ClubTargetCodeEntity | null) {
    artActivity = target;
  },
  get staticTargetArtStudy(): ClubTargetCodeEntity | null {
    return artStudy;
  },
  set staticTargetArtStudy(target: ClubTargetCodeEntity | null) {
    artStudy = target;
  },
};
