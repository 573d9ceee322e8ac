/*
 * Draws the stem above a question from its setting JSON. The kind and category select one of five
 * layouts, and the layout decides which resources become tiles and whether a score part follows.
 * Resources that are not present are skipped throughout, so an incomplete setting yields a smaller
 * stem. The parsed setting and the score choice are local state, so a stem for another setting
 * needs a new mount or key.
 */
import { useState } from 'react';
import { questionKind, readStemSetting } from '@/model/student/question_setting';
import type { TaskSelectAnswerContent } from '@/model/student/task_select_answer_entity';
import { AlertView } from '@/widget/dialog/alert_view';
import { CommonNetImageWidget } from '../../common_net_image_widget';
import { CheckMusicScoreWidget } from './check_music_score_widget';
import { questionMediaAddress, resourcePresent, StemMedia, type SettingResource } from './stem_media';

type Layout = 'musicChoice' | 'artChoice' | 'titleResource' | 'song' | 'picture' | null;

/** The stem's layout by the kind's stem (its entry of the kind table) and the setting's category (1 music, anything else art). */
export function stemLayout(kind: string | null | undefined, category: number | null | undefined): Layout {
  // A missing category compares unequal to 1 and therefore counts as art.
  const music = category === 1;
  switch (questionKind(kind)?.stem) {
    case 'choice':
      return music ? 'musicChoice' : 'artChoice';
    case 'titleResource':
      return 'titleResource';
    case 'song':
      return 'song';
    // A picture stem in the music category falls back to the song layout, which can show scores;
    // `connectLine` with category 1 goes this way.
    case 'picture':
      return music ? 'song' : 'picture';
    default:
      return null;
  }
}

/**
 * Draws nothing for an absent resource, so the layouts can pass both of their resources without
 * checking each one. They still check before making a media row, since an empty row would
 * otherwise remain.
 */
function Tile({ resource }: { resource: SettingResource | null | undefined }) {
  return resourcePresent(resource) ? <StemMedia resource={resource} size={100} /> : null;
}

/** The score switch with the stave (0) or numbered-notation (1) picture under it. */
function ScorePart({
  content,
  height,
  fullScreen,
}: {
  content: TaskSelectAnswerContent;
  height: number;
  fullScreen: boolean;
}) {
  // The state hook has to come before the early return below, so that hooks run in the same order
  // on every render.
  const [choice, setChoice] = useState(0);
  if (!resourcePresent(content.staveResource) && !resourcePresent(content.notationResource)) return null;
  const chosen = choice === 0 ? content.staveResource : content.notationResource;
  // One score may be missing while the other exists. The switch then stays, and choosing the
  // missing one leaves an empty address and no picture, for example choice 1 with a stave but no
  // notation.
  const url = resourcePresent(chosen) ? questionMediaAddress(chosen.url) : '';
  const picture = url ? (
    <div className="stem-score-picture" data-testid="score-picture" data-src={url}>
      <CommonNetImageWidget url={url} width="100%" height={height} fit="contain" />
    </div>
  ) : null;
  // The picture is wrapped in a button only when full screen is allowed and there is a picture to
  // open; otherwise it is placed bare, or nothing is drawn when it is null.
  return (
    <div className="stem-score">
      <CheckMusicScoreWidget onChanged={setChoice} />
      {picture && fullScreen ? (
        <button
          type="button"
          className="stem-score-open"
          aria-label="查看乐谱"
          onClick={() =>
            void AlertView.showSingleWidget(
              <div className="stem-score-full">
                <CommonNetImageWidget url={url} width="100%" height="100%" fit="contain" />
              </div>,
              { padding: 10 },
            )
          }
        >
          {picture}
        </button>
      ) : (
        picture
      )}
    </div>
  );
}

/**
 * The stem of a question: its title and media by the kind's layout (music choice, art choice,
 * the title's medium only, song, picture), with the score switch where the setting has scores.
 * The setting is read once, when the stem is made; the score choice belongs to this stem.
 */
export function SubjectItemCommonTitleWidget({
  settingJson,
  kind,
}: {
  settingJson: string | null | undefined;
  kind: string | null | undefined;
}) {
  // The lazy initializer parses the JSON on the first render alone; a later change of
  // `settingJson` has no effect on a mounted stem.
  const [setting] = useState(() => readStemSetting(settingJson));
  const content = setting?.content;
  const layout = stemLayout(kind, setting ? (setting.subjectCategory ?? null) : 1);
  // A kind without a stem layout, or a setting that cannot supply content, draws nothing at all,
  // not even an empty stem box.
  if (!layout || !content) return null;
  const title = content.title ? <div className="stem-title">{content.title}</div> : null;
  switch (layout) {
    case 'musicChoice':
      return (
        <div className="stem">
          {title}
          {(resourcePresent(content.titleResource) || resourcePresent(content.musicResource)) && (
            <div className="stem-media-row">
              <Tile resource={content.titleResource} />
              <Tile resource={content.musicResource} />
            </div>
          )}
          <ScorePart content={content} height={100} fullScreen={false} />
        </div>
      );
    // Art choices ignore any music or score resources in the setting; the title medium is the one
    // tile.
    case 'artChoice':
      return (
        <div className="stem">
          {title}
          {resourcePresent(content.titleResource) && (
            <div className="stem-media-row">
              <Tile resource={content.titleResource} />
            </div>
          )}
        </div>
      );
    // The title text is left out here, so without a present medium the whole stem disappears.
    case 'titleResource':
      return resourcePresent(content.titleResource) ? (
        <div className="stem">
          <Tile resource={content.titleResource} />
        </div>
      ) : null;
    // The medium stands under a gap instead of in a media row, and the score is lower than in a
    // music choice, 80 against 100, but can be opened full screen.
    case 'song':
      return (
        <div className="stem">
          {title}
          <div className="stem-gap" />
          <Tile resource={content.titleResource} />
          <ScorePart content={content} height={80} fullScreen />
        </div>
      );
    case 'picture':
      return (
        <div className="stem">
          {title}
          {(resourcePresent(content.titleResource) || resourcePresent(content.imgResource)) && (
            <div className="stem-media-row">
              <Tile resource={content.titleResource} />
              <Tile resource={content.imgResource} />
            </div>
          )}
        </div>
      );
  }
}
