/*
 * Declares the setting of a singing, sight-singing or performing question, whose content record is
 * recursive: a song can hold a list of songs of the same type. Because of that recursion the
 * content's type is written out by hand as an interface, and the record is annotated with it,
 * while the smaller records derive their types from their definitions. The content gathers a
 * title, media resources, a length and the start and stop of the scored part.
 */
import {
  defineRecord,
  f,
  type RecordBase,
  type RecordClass,
  type RecordType,
} from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a singing, sight-singing or performing question. */
export const TaskSongAnswerEntity = settingEnvelope('TaskSongAnswerEntity', () => TaskSongAnswerContent);
export type TaskSongAnswerEntity = RecordType<typeof TaskSongAnswerEntity>;

/** One song with its stem and media; at the top of a setting with several songs, also their list. */
export interface TaskSongAnswerContent extends RecordBase {
  type?: string;
  trackType?: number;
  title?: string;
  titleResource?: TaskSongAnswerContentTitleResource;
  staveResource?: TaskSongAnswerContentStaveResource;
  notationResource?: TaskSongAnswerContentNotationResource;
  musicResource?: TaskSongAnswerContentMusicResource;
  musicMax?: TaskSongAnswerContentMusicMax;
  accompanimentResource?: TaskSongAnswerContentAccompanimentResource;
  xmlResource?: TaskSongAnswerContentXmlResource;
  scoreStartMinutes?: number;
  scoreStartSeconds?: number;
  scoreStopMinutes?: number;
  /**
   * May have a fraction, as the record reads it as a real number, unlike the start seconds, which
   * are read as an integer.
   */
  scoreStopSeconds?: number;
  applianceType?: string[];
  /**
   * Uses the same type as the parent, so code that walks songs should handle an entry with a list
   * of its own as well as one without.
   */
  songList?: TaskSongAnswerContent[];
}

/**
 * The explicit type is needed because the definition refers to itself, and TypeScript can't infer
 * a const's type from its own initialiser. The arrow function in "songList" matters at run time
 * too: it delays reading the const until it has been assigned. The interface and this field list
 * describe the same data, so add, rename or remove a field in both.
 */
export const TaskSongAnswerContent: RecordClass<TaskSongAnswerContent> = defineRecord(
  'TaskSongAnswerContent',
  {
    type: f.text(),
    trackType: f.int(),
    title: f.text(),
    titleResource: f.rec(() => TaskSongAnswerContentTitleResource),
    staveResource: f.rec(() => TaskSongAnswerContentStaveResource),
    notationResource: f.rec(() => TaskSongAnswerContentNotationResource),
    musicResource: f.rec(() => TaskSongAnswerContentMusicResource),
    musicMax: f.rec(() => TaskSongAnswerContentMusicMax),
    accompanimentResource: f.rec(() => TaskSongAnswerContentAccompanimentResource),
    xmlResource: f.rec(() => TaskSongAnswerContentXmlResource),
    scoreStartMinutes: f.int(),
    scoreStartSeconds: f.int(),
    scoreStopMinutes: f.int(),
    scoreStopSeconds: f.real(),
    applianceType: f.textListOpt(),
    songList: f.listOpt((): RecordClass<TaskSongAnswerContent> => TaskSongAnswerContent),
  },
);

export const TaskSongAnswerContentTitleResource = resourceRefAsDecoded('TaskSongAnswerContentTitleResource');
export type TaskSongAnswerContentTitleResource = RecordType<typeof TaskSongAnswerContentTitleResource>;

export const TaskSongAnswerContentStaveResource = resourceRef('TaskSongAnswerContentStaveResource');
export type TaskSongAnswerContentStaveResource = RecordType<typeof TaskSongAnswerContentStaveResource>;

export const TaskSongAnswerContentNotationResource = resourceRefAsDecoded(
  'TaskSongAnswerContentNotationResource',
);
export type TaskSongAnswerContentNotationResource = RecordType<typeof TaskSongAnswerContentNotationResource>;

export const TaskSongAnswerContentMusicResource = resourceRefAsDecoded('TaskSongAnswerContentMusicResource');
export type TaskSongAnswerContentMusicResource = RecordType<typeof TaskSongAnswerContentMusicResource>;

/**
 * A length in two parts, with seconds that may have a fraction: 2 minutes and 30.5 seconds make
 * 150.5 seconds.
 */
export const TaskSongAnswerContentMusicMax = defineRecord('TaskSongAnswerContentMusicMax', {
  minutes: f.int(),
  seconds: f.real(),
});
export type TaskSongAnswerContentMusicMax = RecordType<typeof TaskSongAnswerContentMusicMax>;

export const TaskSongAnswerContentAccompanimentResource = resourceRef(
  'TaskSongAnswerContentAccompanimentResource',
);
export type TaskSongAnswerContentAccompanimentResource = RecordType<
  typeof TaskSongAnswerContentAccompanimentResource
>;

export const TaskSongAnswerContentXmlResource = resourceRef('TaskSongAnswerContentXmlResource');
export type TaskSongAnswerContentXmlResource = RecordType<typeof TaskSongAnswerContentXmlResource>;
