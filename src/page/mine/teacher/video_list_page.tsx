import { useState } from 'react';
import { mediaItem } from '@/model/widget/activity_association_item_entity';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useRoute } from '@/widget/navigator/route_context';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { Scaffold } from '@/widget/scaffold';
import { LookPictureVideoPage } from '../../common/look_picture_video_page';
import { HelpChevron } from './help_chevron';
import { videosOf } from './help_center_data';
import '../mine.css';

/**
 * The media record of a help video. Its path begins with "/", and the viewer puts the public
 * address (which ends with "/") in front: the record holds it without the leading "/".
 */
export function helpVideoItem(path: string) {
  return mediaItem(path.replace(/^\/+/, ''), 2);
}

/** "操作视频": the videos of the kind (0 teacher, other student), each played in the media viewer. */
export function VideoListPage({ kind }: { kind: number }) {
  const [entries] = useState(() => videosOf(kind));
  const route = useRoute();
  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={<MyBaseAppBar title="操作视频" isBackColorWhite />}
      body={
        <ol style={{ listStyle: 'none', margin: 0, padding: '0 0 40px' }}>
          {entries.map((entry, i) => (
            <li className="help-item" key={entry.title}>
              <button
                type="button"
                className="help-line"
                onClick={() =>
                  void NavigatorUtil.NavigatorPush(
                    route,
                    <LookPictureVideoPage entity={helpVideoItem(entry.content)} />,
                  )
                }
              >
                <span className="help-title">{`${i + 1}、${entry.title}`}</span>
                <HelpChevron open={false} />
              </button>
            </li>
          ))}
        </ol>
      }
    />
  );
}
