import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRefAsDecoded } from './question_shapes';

/** The setting of a question set: a stem and its sub-questions. */
export const StudentHomeWorkNestEntity = defineRecord('StudentHomeWorkNestEntity', {
  subjectCategory: f.int(),
  subjectType: f.text(),
  content: f.rec(() => StudentHomeWorkNestContent),
  subSubjectSetting: f.listOpt(() => StudentHomeWorkNestSubSubjectSetting),
});
export type StudentHomeWorkNestEntity = RecordType<typeof StudentHomeWorkNestEntity>;

export const StudentHomeWorkNestContent = defineRecord('StudentHomeWorkNestContent', {
  title: f.text(),
  titleResource: f.rec(() => StudentHomeWorkNestContentTitleResource),
  staveResource: f.rec(() => StudentHomeWorkNestContentStaveResource),
  notationResource: f.rec(() => StudentHomeWorkNestContentNotationResource),
  musicResource: f.rec(() => StudentHomeWorkNestContentMusicResource),
  options: f.anyList(),
});
export type StudentHomeWorkNestContent = RecordType<typeof StudentHomeWorkNestContent>;

export const StudentHomeWorkNestContentTitleResource = resourceRefAsDecoded(
  'StudentHomeWorkNestContentTitleResource',
);
export type StudentHomeWorkNestContentTitleResource = RecordType<
  typeof StudentHomeWorkNestContentTitleResource
>;

export const StudentHomeWorkNestContentStaveResource = resourceRefAsDecoded(
  'StudentHomeWorkNestContentStaveResource',
);
export type StudentHomeWorkNestContentStaveResource = RecordType<
  typeof StudentHomeWorkNestContentStaveResource
>;

export const StudentHomeWorkNestContentNotationResource = resourceRefAsDecoded(
  'StudentHomeWorkNestContentNotationResource',
);
export type StudentHomeWorkNestContentNotationResource = RecordType<
  typeof StudentHomeWorkNestContentNotationResource
>;

export const StudentHomeWorkNestContentMusicResource = resourceRefAsDecoded(
  'StudentHomeWorkNestContentMusicResource',
);
export type StudentHomeWorkNestContentMusicResource = RecordType<
  typeof StudentHomeWorkNestContentMusicResource
>;

/** One sub-question of a set, in the setting envelope of its own kind. */
export const StudentHomeWorkNestSubSubjectSetting = defineRecord('StudentHomeWorkNestSubSubjectSetting', {
  subjectCategory: f.int(),
  subjectType: f.text(),
  content: f.rec(() => StudentHomeWorkNestSubSubjectSettingContent),
  analysisText: f.text(),
  subjectSourceList: f.anyList(),
  id: f.int(),
});
export type StudentHomeWorkNestSubSubjectSetting = RecordType<typeof StudentHomeWorkNestSubSubjectSetting>;

export const StudentHomeWorkNestSubSubjectSettingContent = defineRecord(
  'StudentHomeWorkNestSubSubjectSettingContent',
  {
    title: f.text(),
    titleResource: f.rec(() => StudentHomeWorkNestSubSubjectSettingContentTitleResource),
    staveResource: f.rec(() => StudentHomeWorkNestSubSubjectSettingContentStaveResource),
    notationResource: f.rec(() => StudentHomeWorkNestSubSubjectSettingContentNotationResource),
    musicResource: f.rec(() => StudentHomeWorkNestSubSubjectSettingContentMusicResource),
    options: f.listOpt(() => StudentHomeWorkNestSubSubjectSettingContentOptions),
  },
);
export type StudentHomeWorkNestSubSubjectSettingContent = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContent
>;

export const StudentHomeWorkNestSubSubjectSettingContentTitleResource = resourceRefAsDecoded(
  'StudentHomeWorkNestSubSubjectSettingContentTitleResource',
);
export type StudentHomeWorkNestSubSubjectSettingContentTitleResource = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContentTitleResource
>;

export const StudentHomeWorkNestSubSubjectSettingContentStaveResource = resourceRefAsDecoded(
  'StudentHomeWorkNestSubSubjectSettingContentStaveResource',
);
export type StudentHomeWorkNestSubSubjectSettingContentStaveResource = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContentStaveResource
>;

export const StudentHomeWorkNestSubSubjectSettingContentNotationResource = resourceRefAsDecoded(
  'StudentHomeWorkNestSubSubjectSettingContentNotationResource',
);
export type StudentHomeWorkNestSubSubjectSettingContentNotationResource = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContentNotationResource
>;

export const StudentHomeWorkNestSubSubjectSettingContentMusicResource = resourceRefAsDecoded(
  'StudentHomeWorkNestSubSubjectSettingContentMusicResource',
);
export type StudentHomeWorkNestSubSubjectSettingContentMusicResource = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContentMusicResource
>;

export const StudentHomeWorkNestSubSubjectSettingContentOptions = defineRecord(
  'StudentHomeWorkNestSubSubjectSettingContentOptions',
  {
    optionId: f.int(),
    txt: f.text(),
    resource: f.rec(() => StudentHomeWorkNestSubSubjectSettingContentOptionsResource),
  },
);
export type StudentHomeWorkNestSubSubjectSettingContentOptions = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContentOptions
>;

export const StudentHomeWorkNestSubSubjectSettingContentOptionsResource = resourceRefAsDecoded(
  'StudentHomeWorkNestSubSubjectSettingContentOptionsResource',
);
export type StudentHomeWorkNestSubSubjectSettingContentOptionsResource = RecordType<
  typeof StudentHomeWorkNestSubSubjectSettingContentOptionsResource
>;
