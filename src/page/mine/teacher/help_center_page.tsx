/*
 * Draws the help centre for one role: a button for the manual, a button for the video list and the
 * questions as an accordion. The kind picks all three from the fixed content, so nothing is
 * fetched to draw the page. The open or closed state lives in the entries themselves, and a tap
 * replaces the whole list through `toggleEntry`.
 */
import { useState } from 'react';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useRoute } from '@/widget/navigator/route_context';
import { openDocument } from '@/widget/file/open_document';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { Scaffold } from '@/widget/scaffold';
import { ossAddress } from '@/utils/oss_address';
import { manualPathOf, questionsOf, toggleEntry } from './help_center_data';
import { HelpChevron } from './help_chevron';
import { VideoListPage } from './video_list_page';
import '../mine.css';

/** The manual of the kind, downloaded once into the temporary directory, in the document preview. */
export function gotoLoadPDF(kind: number): Promise<string | null> {
  // The content table holds only the path, so it is joined to the storage address before the
  // document is opened.
  return openDocument(ossAddress(manualPathOf(kind)), '操作手册');
}

/** "帮助中心": the manual, the videos and the questions of the kind (0 teacher, other student). */
export function HelpCenterPage({ kind }: { kind: number }) {
  // The initialiser function runs on the first render only. Later renders keep the list with its
  // opened answer instead of rebuilding a closed one.
  const [entries, setEntries] = useState(() => questionsOf(kind));
  // Handed to `NavigatorPush` so the opening is tied to this page: a quick second tap, when the
  // page is already covered, must not push a second video list.
  const route = useRoute();
  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={<MyBaseAppBar title="帮助中心" isBackColorWhite />}
      body={
        <div style={{ paddingBottom: 60 }}>
          <div className="help-boxes">
            <button type="button" className="help-box ink" onClick={() => void gotoLoadPDF(kind)}>
              操作手册
            </button>
            <button
              type="button"
              className="help-box ink"
              onClick={() => void NavigatorUtil.NavigatorPush(route, <VideoListPage kind={kind} />)}
            >
              操作视频
            </button>
          </div>
          <h2 className="help-heading" style={{ margin: 0 }}>
            操作手册
          </h2>
          <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {entries.map((entry, i) => (
              <li className="help-item" key={entry.title}>
                <button
                  type="button"
                  className="help-line"
                  aria-expanded={entry.isExpanded}
                  onClick={() => setEntries((all) => toggleEntry(all, entry.title))}
                >
                  <span className="help-title">{`${i + 1}、${entry.title}`}</span>
                  <HelpChevron open={entry.isExpanded} />
                </button>
                {entry.isExpanded ? <div className="help-answer">{`     ${entry.content}`}</div> : null}
              </li>
            ))}
          </ol>
        </div>
      }
    />
  );
}
