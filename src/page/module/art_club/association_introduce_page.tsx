import dayjs from 'dayjs';
import type { AssociationDetailsInfoValue } from '@/model/student/association_details_info_entity';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import './art_club.css';

type Introduction = Partial<
  Pick<AssociationDetailsInfoValue, 'logo' | 'name' | 'createTime' | 'createUserName' | 'desc'>
>;

/** The creation date of an introduction, or "" when the record has none. */
export function createdText(createTime: unknown): string {
  const ms = Number(createTime);
  return createTime === null || createTime === undefined || createTime === '' || !Number.isFinite(ms)
    ? ''
    : dayjs(ms).format('YYYY-MM-DD');
}

/**
 * The introduction of a club, an interest group or a labour group, from the record its opener
 * filled: picture, name, creation date, publisher and introduction. It loads and changes nothing;
 * absent fields show empty, and a long introduction scrolls inside the card.
 */
export function AssociationIntroducePage({ info }: { info?: Introduction | null }) {
  return (
    <div className="aip-page">
      <MyBaseAppBar title="" isBackColorWhite elevation={0} brightness="dark" />
      <div className="aip-body">
        <div className="aip-band" />
        <section className="aip-card" aria-label="简介">
          <div className="aip-head">
            <CommonNetImageWidget url={info?.logo ? ossAddress(info.logo) : ''} width={80} height={80} />
            <div className="aip-head-text">
              <strong className="aip-name">{info?.name ?? ''}</strong>
              <span className="aip-grey">{`创建时间：${createdText(info?.createTime)}`}</span>
            </div>
          </div>
          <div className="aip-divider" />
          <div className="aip-row">
            <span className="aip-grey">发布者：</span>
            <span>{info?.createUserName ?? ''}</span>
          </div>
          <div className="aip-divider" />
          <span className="aip-grey aip-label">小组简介：</span>
          <div className="aip-desc">{info?.desc ?? ''}</div>
        </section>
      </div>
    </div>
  );
}
