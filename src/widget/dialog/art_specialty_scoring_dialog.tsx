import { useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { T } from '../../utils/toast_util';
import { BaseOutLineBtn } from '../art_task/base_out_line_btn';
import { DialogCard, showDialog, useCloseModal } from './modal';
import { DialogPill, PillRow } from './dialog_buttons';
import { ArtSpecialtyDropDownWidget } from './art_specialty_drop_down_widget';

const MUSIC = ['声乐', '器乐', '舞蹈', '表演'];
const ART = ['绘画', '设计', '书法', '篆刻'];
const FORMS = ['个人', '班级', '小组'];

/** An evaluation target that offers its score choices. */
export interface ScoreChoices {
  toScoreList(): number[];
}

/** The specialities offered for a course type: 0 music, 1 art, 2 both; anything else none. */
export function specialityList(courseType: number): string[] {
  if (courseType === 0) return MUSIC;
  if (courseType === 1) return ART;
  if (courseType === 2) return [...MUSIC, ...ART];
  return [];
}

/** The code of the speciality at `index`: the art list starts at 5. */
export function specialityCode(courseType: number, index: number): number {
  return courseType === 1 ? index + 5 : index + 1;
}

/** A score as the server takes it: the shortest decimal text, whole numbers with ".0". */
export function scoreText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the dialog was given: the speciality's code, the form's code (1 to 3) and the score as sent. */
export interface SpecialtyChoice {
  specialProject: number;
  actStyle: number;
  score: string;
}

export interface ArtSpecialtyScoringDialogProps {
  onConfirm: (specialProject: number, actStyle: number, score: string) => void;
  title: string;
  courseType: number;
  target: ScoreChoices;
  /** What the dialog starts with (the choice made before a send that failed). */
  initial?: SpecialtyChoice;
}

/** Speciality, form of performance and a score chosen from the target's choices. */
export function ArtSpecialtyScoringDialog({
  onConfirm,
  title,
  courseType,
  target,
  initial,
}: ArtSpecialtyScoringDialogProps) {
  const close = useCloseModal();
  const specialities = specialityList(courseType);
  // A starting choice is kept only where this dialog offers it.
  const startProject = specialities.findIndex(
    (_, i) => specialityCode(courseType, i) === initial?.specialProject,
  );
  const startStyle =
    initial && initial.actStyle >= 1 && initial.actStyle <= FORMS.length ? initial.actStyle : 1;
  const [specialProject, setSpecialProject] = useState(specialityCode(courseType, Math.max(0, startProject)));
  const [actStyle, setActStyle] = useState(startStyle);
  const [score, setScore] = useState<number | null>(() => {
    const offered = target.toScoreList();
    return offered.find((value) => initial !== undefined && scoreText(value) === initial.score) ?? null;
  });
  const label = (text: string) => (
    <span style={{ fontSize: 12, color: Colours.text33, whiteSpace: 'pre', marginRight: 10 }}>{text}</span>
  );
  const row = { display: 'flex', alignItems: 'center' } as const;
  return (
    <DialogCard style={{ padding: '0 15px' }}>
      <div style={{ height: 15 }} />
      <div style={{ fontSize: S.sp(16), fontWeight: 700, color: Colours.text33, textAlign: 'center' }}>
        {title}
      </div>
      <div style={{ height: 15 }} />
      <div style={row}>
        {label('特长项目:  ')}
        <ArtSpecialtyDropDownWidget
          items={specialities}
          initialIndex={Math.max(0, startProject)}
          onChanged={(i) => setSpecialProject(specialityCode(courseType, i))}
        />
      </div>
      <div style={row}>
        {label('表演方式:  ')}
        <ArtSpecialtyDropDownWidget
          items={FORMS}
          initialIndex={startStyle - 1}
          onChanged={(i) => setActStyle(i + 1)}
        />
      </div>
      <div style={{ ...row, alignItems: 'flex-start', paddingTop: 10 }}>
        {label('编辑成绩:  ')}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, flex: 1 }}>
          {target.toScoreList().map((value, i) => (
            <BaseOutLineBtn
              key={i}
              text={`${scoreText(value)}分`}
              minWidth={S.w(50)}
              minHeight={S.h(30)}
              isSelect={score === value}
              onPressed={() => setScore(value)}
            />
          ))}
        </div>
      </div>
      <PillRow>
        <DialogPill text="取消" tone="grey" height={35} fontSize={15} onClick={() => close(undefined)} />
        <DialogPill
          text="确定"
          tone="accent"
          height={35}
          fontSize={15}
          onClick={() => {
            if (score === null) {
              T.show('分数不能为空~');
              return;
            }
            onConfirm(specialProject, actStyle, scoreText(score));
            close(true);
          }}
        />
      </PillRow>
    </DialogCard>
  );
}

/**
 * Opens the specialty scoring dialog (the barrier does not close it); resolves with the choice
 * confirmed, or undefined on "取消".
 */
export async function askSpecialtyScore(
  props: Omit<ArtSpecialtyScoringDialogProps, 'onConfirm'>,
): Promise<SpecialtyChoice | undefined> {
  let chosen: SpecialtyChoice | undefined;
  await showDialog(
    <ArtSpecialtyScoringDialog
      {...props}
      onConfirm={(specialProject, actStyle, score) => (chosen = { specialProject, actStyle, score })}
    />,
    { barrierDismissible: false },
  );
  return chosen;
}
