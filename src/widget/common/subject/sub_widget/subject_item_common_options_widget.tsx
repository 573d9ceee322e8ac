import { useMemo } from 'react';
import { readStemSetting } from '@/model/student/question_setting';
import type { TaskSelectAnswerContentOption } from '@/model/student/task_select_answer_entity';
import { resourcePresent, StemMedia } from './stem_media';

const OPTION_KINDS = new Set(['choice', 'multiChoice']);

/** One option's content: its text (trimmed) and its medium; nothing for other kinds than choices. */
export function SubjectItemCommonOptionsWidget2({
  option,
  kind,
}: {
  option: TaskSelectAnswerContentOption | null | undefined;
  kind: string | null | undefined;
}) {
  if (!option || !kind || !OPTION_KINDS.has(kind)) return null;
  return (
    <div className="option-content">
      {option.txt ? <div className="option-text">{option.txt.trim()}</div> : null}
      {resourcePresent(option.resource) && <StemMedia resource={option.resource} size={100} />}
    </div>
  );
}

/** The option at a position of a setting text, drawn as `SubjectItemCommonOptionsWidget2`. */
export function SubjectItemCommonOptionsWidget({
  settingJson,
  kind,
  index,
}: {
  settingJson: string | null | undefined;
  kind: string | null | undefined;
  index: number;
}) {
  const option = useMemo(() => readStemSetting(settingJson)?.content?.options?.[index], [settingJson, index]);
  return <SubjectItemCommonOptionsWidget2 option={option} kind={kind} />;
}
