import { ArtType } from '../../common/art_type';
import {
  actStyleLabel,
  specialProjectLabel,
  type SkillTestScoresListValueList,
} from '../../model/teacher/skill_test_scores_list_entity';
import { ImageUtils } from '../../utils/image_utils';
import { formatReal } from '../../utils/json_text';
import './fine_arts_item_widget.css';

/** The tag colours, indexed by a specialty or level code: the primary material shades. */
export const TAG_PALETTE = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
] as const;

/** The palette colour of a code; an absent code or one outside the palette takes the first. */
export function tagColour(code: number | null | undefined): string {
  const i = Number(code);
  return Number.isInteger(i) && i >= 0 && i < TAG_PALETTE.length ? TAG_PALETTE[i] : TAG_PALETTE[0];
}

const MUSIC_ICON = 'teacher/art_cert_yinyue_icon';
const ART_ICON = 'teacher/art_cert_meishu_icon';

/**
 * The subject icon of a score row. Specialty rows number courses from 0 (music 0), skill-test
 * and knowledge rows from 1 (music 1); any other list shows the music icon.
 */
export function fineArtsIcon(artType: ArtType, courseType: number | null | undefined): string {
  if (artType === ArtType.artSpecialty) return courseType === 0 ? MUSIC_ICON : ART_ICON;
  if (artType === ArtType.skillTest || artType === ArtType.knowledge)
    return courseType === 1 ? MUSIC_ICON : ART_ICON;
  return MUSIC_ICON;
}

export interface FineArtsItemWidgetProps {
  item: SkillTestScoresListValueList;
  /** Under the score ("考核成绩", "艺术特长"). */
  caption: string;
  artType: ArtType;
  /** Shows the edit control. */
  canEdit: boolean;
  onEdit?: () => void;
}

/** One student's score: subject icon, name and number (with the specialty tags), the score and the edit control. */
export function FineArtsItemWidget({ item, caption, artType, canEdit, onEdit }: FineArtsItemWidgetProps) {
  const hasScore = item.score !== undefined && item.score !== null;
  return (
    <div className="fai-card" role="group" aria-label={item.studentName ?? ''}>
      <img className="fai-icon" src={ImageUtils.getImgPath(fineArtsIcon(artType, item.courseType))} alt="" />
      <div className="fai-main">
        <div className="fai-name">{item.studentName ?? ''}</div>
        <div className="fai-code">{item.studentCode ?? ''}</div>
        {artType === ArtType.artSpecialty ? (
          <div className="fai-tags">
            <span
              className="fai-tag"
              style={{ background: tagColour(item.specialProject), padding: '3px 8px' }}
            >
              {specialProjectLabel(item.specialProject)}
            </span>
            <span className="fai-tag" style={{ background: tagColour(item.actStyle), padding: '3px 5px' }}>
              {actStyleLabel(item.actStyle)}
            </span>
          </div>
        ) : null}
      </div>
      {hasScore ? (
        <div className="fai-score">
          <span className="fai-score-value">{formatReal(item.score!)}</span>
          <span className="fai-score-caption">{caption}</span>
        </div>
      ) : null}
      {canEdit ? (
        <button type="button" className="fai-edit hit-44" aria-label="打分" onClick={onEdit}>
          <img src={ImageUtils.getImgPath('common/icon_edit_info')} alt="" width={21} height={21} />
        </button>
      ) : null}
    </div>
  );
}
