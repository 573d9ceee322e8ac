import { useEffect, useMemo, useState } from 'react';
import { VideoPlayer } from '../../platform/video';
import { Log } from '../../utils/log_util';
import { CustomFijkPanel } from './subject/video_theme/custom_fijk_panel';
import { PlayerView } from './subject/video_theme/player_view';
import {
  PlayerShowConfig,
  PlayerShowConfig2,
  VideoSourceFormat,
} from './subject/video_theme/video_source_format';

const SINGLE = new PlayerShowConfig();
const PLAYLIST = new PlayerShowConfig2();

export interface VideoWidgetProps {
  /** The full address of the video. */
  url: string;
  /** Start as soon as the video is loaded. */
  autoPlay?: boolean;
  /** Show the first picture while waiting. */
  showCover?: boolean;
  style?: React.CSSProperties;
}

/**
 * One video with the app's overlay. The view owns its player: created with it, released with
 * it. The picture fills the view; in full screen it is shown whole.
 */
export function VideoWidget({ url, autoPlay = true, showCover = true, style }: VideoWidgetProps) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  useEffect(() => {
    const p = new VideoPlayer();
    setPlayer(p);
    void p.setDataSource(url, { autoPlay, showCover });
    return () => void p.release();
  }, [url, autoPlay, showCover]);
  const format = useMemo(
    () => VideoSourceFormat.fromJson({ video: [{ name: '', list: [{ url, name: '' }] }] }),
    [url],
  );
  if (!player) return <div className="video-view" style={style} />;
  return (
    <PlayerView
      player={player}
      fit="fill"
      fsFit="contain"
      style={style}
      panelBuilder={(p, viewSize, pictureRect) => {
        Log.d('video', url);
        return (
          <CustomFijkPanel
            player={p}
            viewSize={viewSize}
            pictureRect={pictureRect}
            showConfig={SINGLE}
            videoFormat={format}
            groupIndex={0}
            itemIndex={0}
          />
        );
      }}
    />
  );
}

/**
 * The playlist of `urls`: one group "视频列表" whose videos are named by their place, "1", "2",
 * …; an address given more than once keeps the number of its first place.
 */
export function playlistOf(urls: readonly string[]): VideoSourceFormat {
  const first = new Map<string, number>();
  urls.forEach((u, i) => {
    if (!first.has(u)) first.set(u, i + 1);
  });
  return VideoSourceFormat.fromJson({
    video: [{ name: '视频列表', list: urls.map((url) => ({ url, name: String(first.get(url)) })) }],
  });
}

export interface VideoWidget2Props {
  /** The full addresses, at least one. */
  urls: readonly string[];
  autoPlay?: boolean;
  showCover?: boolean;
  /** The owner's player: the view takes it and releases it when it goes away. */
  player: VideoPlayer;
  style?: React.CSSProperties;
}

/**
 * A list of videos with the app's overlay: a next button, the next video starting when one
 * ends, and in full screen the drawer "剧集" to choose one. The picture keeps its aspect ratio
 * with the view's height.
 */
export function VideoWidget2({ urls, autoPlay = false, showCover = true, player, style }: VideoWidget2Props) {
  const [format] = useState(() => playlistOf(urls));
  const [current, setCurrent] = useState({ group: 0, item: 0 });
  useEffect(() => {
    const first = urls[0];
    if (first !== undefined) void player.setDataSource(first, { autoPlay, showCover });
    return () => void player.release();
    // The list and the first start are taken when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  const onChangeVideo = (g: number, i: number) => {
    Log.d('video', 'change video', g, i);
    setCurrent({ group: g, item: i });
  };
  return (
    <PlayerView
      player={player}
      fit="fitHeight"
      fsFit="contain"
      style={style}
      panelBuilder={(p, viewSize, pictureRect) => (
        <CustomFijkPanel
          player={p}
          viewSize={viewSize}
          pictureRect={pictureRect}
          showConfig={PLAYLIST}
          videoFormat={format}
          groupIndex={current.group}
          itemIndex={current.item}
          onChangeVideo={onChangeVideo}
        />
      )}
    />
  );
}
