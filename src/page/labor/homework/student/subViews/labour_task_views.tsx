import dayjs from 'dayjs';
import { Colours } from '@/common/style/colors';
import type { SkillDetailModelList } from '@/model/labour/skill/skill_detail_model_entity';
import { mediaItemsOf, splitKeys } from '@/model/widget/activity_association_item_entity';
import { CommonPVVTypeWidget } from '@/widget/association/common_pvv_type_widget';
import '@/page/labor/labour.css';

/** One upload as the labour views show it: who, when, what was written and the pictures' keys. */
export interface LabourUploadView {
  studentName: string;
  studentCode: string;
  gradeName: string;
  className: string;
  /** The upload time as sent. */
  uploadedTime: string;
  description: string;
  photos: string;
}

/** An upload record of the homework or skill replies as a view row (absent texts empty). */
export function uploadView(
  row: Partial<Record<keyof SkillDetailModelList, unknown>> | null | undefined,
): LabourUploadView {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    studentName: text(row?.studentName),
    studentCode: text(row?.studentCode),
    gradeName: text(row?.gradeName),
    className: text(row?.className),
    uploadedTime: text(row?.uploadedTime),
    description: text(row?.description),
    photos: text(row?.photos),
  };
}

/** The pictures of an upload, one tile each, in the order of its keys. */
function PictureStrip({ photos }: { photos: string }) {
  const items = mediaItemsOf([splitKeys(photos), 0]);
  if (!items.length) return null;
  return (
    <div className="lb-strip">
      {items.map((item, i) => (
        <CommonPVVTypeWidget key={i} entity={item} size={100} />
      ))}
    </div>
  );
}

/** The entry to upload work: the title, "上传我的作品" and "去上传". */
export function TaskUnUpLoadWidget({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <section className="lb-card" aria-label={title}>
      <div style={{ fontWeight: 700, fontSize: 15, color: Colours.text33 }}>{title}</div>
      <div className="lb-upload-box">
        上传我的作品
        <button type="button" className="lb-btn hit-44" style={{ background: '#FFA91F' }} onClick={onTap}>
          去上传
        </button>
      </div>
    </section>
  );
}

/** The signed-in student's own upload: the title and the time, the text and the pictures. */
export function TaskUpedWiget({ title, upload }: { title: string; upload: LabourUploadView }) {
  const time = dayjs(upload.uploadedTime.replace(' ', 'T'));
  return (
    <section className="lb-card" aria-label={title}>
      <div className="lb-task-line">
        <span style={{ fontWeight: 700, fontSize: 15, color: Colours.text33 }}>{title}</span>
        <span className="lb-grey" style={{ marginLeft: 'auto' }}>
          {time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : upload.uploadedTime}
        </span>
      </div>
      <LabourMineTaskWidget upload={upload} />
    </section>
  );
}

/** The text and the pictures of one upload. */
export function LabourMineTaskWidget({ upload }: { upload: LabourUploadView }) {
  return (
    <>
      <p className="lb-grey" style={{ fontSize: 13, margin: '8px 0 0' }}>
        {upload.description}
      </p>
      <PictureStrip photos={upload.photos} />
    </>
  );
}

/**
 * A classmate's or a student's upload in a list: name, code, grade, time, text and pictures. The
 * list gives the row its item (a paged list's rows are items already), so the row is no item itself.
 */
export function SkillFinishListWidget({ upload }: { upload: LabourUploadView }) {
  return (
    <div style={{ padding: '12px 0', borderBottom: '1px solid #F0F1F2' }}>
      <div className="lb-task-line">
        <span style={{ fontSize: 14, color: Colours.text33 }}>{upload.studentName}</span>
        <span className="lb-badge">{upload.studentCode}</span>
        <span className="lb-badge-fill">{upload.gradeName}</span>
        <span className="lb-grey" style={{ marginLeft: 'auto' }}>
          {upload.uploadedTime}
        </span>
      </div>
      <p className="lb-grey" style={{ fontSize: 13, margin: '6px 0 0' }}>
        {upload.description}
      </p>
      <PictureStrip photos={upload.photos} />
    </div>
  );
}
