/*
 * Draws score or certificate rows for a caller that owns the data. The mode picks both the row
 * widget and what a tap does: a certificate opens its page, while the two score kinds run their
 * own entry step and pass its yes-or-no result to one shared callback. That callback asks the
 * caller to reload, so new scores reach the screen only through new rows from the caller.
 */
import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import type { ArtCertExamineListValueList } from '../../model/teacher/art_cert_examine_list_entity';
import type { SkillTestScoresListValueList } from '../../model/teacher/skill_test_scores_list_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { NavigatorContext } from '../../utils/navigator_util';
import { T } from '../../utils/toast_util';
import { ArtCertHomeBodyItemWidget } from '../../widget/art_cert/art_cert_home_body_item_widget';
import { FineArtsItemWidget } from '../../widget/score_query/fine_arts_item_widget';
import { openModulePage } from '../home/module_registry';
import { enterSpecialtyScore, enterTypedScore, isArtSkillTest, type ScoreListMode } from './score_lists';

export interface ScoreRowsProps {
  /**
   * Must agree with the kind of rows passed in, because the rows are cast by mode without a
   * runtime check. Anything other than 'certificates' or 'specialty' is drawn as a typed score.
   */
  mode: ScoreListMode;
  artType: ArtType;
  courseType: CourseType;
  target: ClubTargetCodeEntity;
  rows: readonly (SkillTestScoresListValueList | ArtCertExamineListValueList)[];
  /** Loads the rows again after an accepted score (before "打分成功!"). */
  reload: () => Promise<void>;
  context: NavigatorContext;
  /** Between rows. */
  gap: number;
}

/** The rows of a score list or a search: score rows with their score entry, or certificates that open their review. */
export function ScoreRows({ mode, artType, courseType, target, rows, reload, context, gap }: ScoreRowsProps) {
  // A false result ends here, with no reload and no message. After an accepted score the reload is
  // awaited first, so the message appears over the fresh rows, and a reload that rejects skips it.
  const scored = async (accepted: boolean) => {
    if (!accepted) return;
    await reload();
    T.show('打分成功!');
  };
  // A row without an id falls back to its position as key. The specialty entry receives two course
  // types, the row's own (-1 when it has none) and the page's, so the two must not be swapped.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap }}>
      {rows.map((row, i) => (
        <li key={row.id ?? i}>
          {mode === 'certificates' ? (
            <ArtCertHomeBodyItemWidget
              item={row as ArtCertExamineListValueList}
              onTap={() =>
                void openModulePage(context, { name: 'ArtCertExaminePage', args: { id: row.id ?? '' } })
              }
            />
          ) : mode === 'specialty' ? (
            <FineArtsItemWidget
              item={row as SkillTestScoresListValueList}
              caption="艺术特长"
              artType={ArtType.artSpecialty}
              canEdit
              onEdit={() =>
                void enterSpecialtyScore(
                  row.id ?? '',
                  (row as SkillTestScoresListValueList).courseType ?? -1,
                  courseType,
                  target,
                ).then(scored)
              }
            />
          ) : (
            <FineArtsItemWidget
              item={row as SkillTestScoresListValueList}
              caption="考核成绩"
              artType={artType}
              canEdit={isArtSkillTest(artType, courseType)}
              onEdit={() => void enterTypedScore(row.id ?? '', courseType).then(scored)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
