/*
 * Lays out one certificate record as labelled rows, then its picture, then an optional refusal
 * block. It keeps no state: what appears follows from the record, the picture size and the refused
 * flag. Missing names become empty strings, so each label keeps its place without a value.
 */
import type { ArtCertDetailInfoValue } from '../../model/student/art_cert_detail_info_entity';
import { ossAddress } from '../../utils/oss_address';
import { CommonNetImageWidget } from '../common/common_net_image_widget';
import './art_cert_detail_body.css';
import { timeText } from '../../utils/time_text';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="acd-row">
      <span className="acd-label">{label}</span>
      <span className="acd-value">{value}</span>
    </div>
  );
}

/** A certificate's facts, its picture and, once refused, the reason; for the review and the student's detail. */
export function ArtCertDetailBody({
  detail,
  picture,
  refused,
}: {
  detail: ArtCertDetailInfoValue;
  /** Width and height of the picture. */
  picture: { width: number; height: number };
  /** Shows the refusal reason. */
  refused: boolean;
}) {
  // Only the first picture is shown. A missing list, an empty list or an empty key is falsy here,
  // which drops the picture box but keeps its label.
  const key = detail.imgUrls?.[0];
  // Only undefined and null turn blank; a reason of 0 would still show as "0".
  const reason = detail.reason === undefined || detail.reason === null ? '' : String(detail.reason);
  // The refused flag alone decides the last block, so a refusal without a reason shows its label
  // over an empty paragraph.
  return (
    <div className="acd-box">
      <Row label="学生姓名:" value={`${detail.studentName ?? ''}（${detail.studentCode ?? ''}）`} />
      <Row label="所属年级:" value={detail.gradeName ?? ''} />
      <Row label="所属班级:" value={detail.className ?? ''} />
      <Row label="获奖时间:" value={timeText(detail.awardTime, 'YYYY-MM-DD')} />
      <Row label="证书名称:" value={detail.name ?? ''} />
      <Row label="关联赛事:" value={detail.competitionName ?? ''} />
      <Row label="证书等级:" value={detail.levelName ?? ''} />
      <div className="acd-block">
        <span className="acd-label">照片:</span>
        {key ? (
          <div className="acd-picture">
            <CommonNetImageWidget
              url={ossAddress(key)}
              width={picture.width}
              height={picture.height}
              fit="contain"
            />
          </div>
        ) : null}
      </div>
      {refused ? (
        <div className="acd-block">
          <span className="acd-label">拒绝原因:</span>
          <p className="acd-reason">{reason}</p>
        </div>
      ) : null}
    </div>
  );
}
