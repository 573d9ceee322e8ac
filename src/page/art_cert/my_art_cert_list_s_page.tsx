/*
 * Lists the student's certificates for one course type and opens either a certificate's detail or
 * the page that adds one. Two requests run independently: the list, which drives what is drawn,
 * and the target lookup, which is only kept for the add page. Adding waits for the lookup to
 * settle, pushes the add page with whatever target was found, and reloads the list when that page
 * returns 'success'.
 */
import { useEffect, useRef } from 'react';
import dayjs from 'dayjs';
import type { CourseType } from '../../common/common';
import type { CertLeaveTagetModelEntity } from '../../model/teacher_new/cert_leave_taget_model_entity';
import type { MyArtCertListEntity } from '../../model/student/my_art_cert_list_entity';
import { apiServiceStudent } from '../../net/apis_service_student';
import { callbackReply, envelopeValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '../../widget/common/common_net_image_widget';
import { IconNextGray } from '../../widget/common/control_icons';
import { FloatingCircularBottomWidget } from '../../widget/common/floating_tool_buttons';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { ossAddress } from '../../utils/oss_address';
import { AddArtCertSPage } from './add_art_cert_s_page';
import { MyArtCertDetailSPage } from './my_art_cert_detail_s_page';
import './art_cert.css';

/** A certificate's review state in the student's list: text and colour. */
export function myCertState(status: number | null | undefined): { text: string; colour: string } {
  // The comparisons are strict, so null, undefined or an unlisted number falls through to an
  // empty, transparent label and the row still draws.
  if (status === 0) return { text: '待审核', colour: '#FFA91F' };
  if (status === 1) return { text: '已审核', colour: '#69F0AE' };
  if (status === 2) return { text: '已拒绝', colour: '#FF654A' };
  return { text: '', colour: 'transparent' };
}

export interface MyArtCertListSPageProps {
  /**
   * Its index is sent with the list request, while the whole value is handed on to the add page.
   */
  courseType: CourseType;
  /** The menu entry's name (the page's own title is always "我的证书"). */
  title?: string;
  /**
   * Sent with the stored semester id to look up the target.
   */
  targetCode?: string;
}

/** The student's certificates of one course with their review state, and "新增" to submit one. */
export function MyArtCertListSPage({ courseType, targetCode = '' }: MyArtCertListSPageProps) {
  const handle = useRoute();
  // A ref and not state, because nothing on this page draws the target: its arrival needs no new
  // render, and `add` reads the current value when tapped.
  const target = useRef<CertLeaveTagetModelEntity | undefined>(undefined);
  // Keeps the running lookup itself, so a tap that comes before the answer can wait for it.
  const targetLoad = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    targetLoad.current = TeacherRequest.shared
      .getQueryByTargetCode({ targetCode, semesterId: SpUtil.getString(SpKeys.semesterId) })
      .then((result) => {
        // A failed or empty answer leaves the ref untouched; after a failed first lookup the add
        // page therefore opens with an undefined target.
        if (result.success && result.value) target.current = result.value;
      });
  }, [targetCode]);
  // A reply without a value is allowed here and becomes an empty list, so a student with no
  // certificates gets the empty state and not a failure.
  const load = useLoad(
    async () =>
      envelopeValue(
        await callbackReply<MyArtCertListEntity>((ok, fail) =>
          apiServiceStudent.getMyArtCertList(ok, fail, courseType.index),
        ),
        { required: false },
      ) ?? [],
    { isEmpty: (rows) => rows.length === 0 },
  );

  const add = async () => {
    // Without this wait a quick tap would push the add page with the target still undefined. Once
    // the lookup has settled, it costs next to nothing.
    await targetLoad.current;
    const result = await NavigatorUtil.NavigatorPush(
      handle,
      <AddArtCertSPage courseType={courseType} target={target.current} />,
    );
    // Any other result, such as going back without submitting, leaves the list as it is.
    if (result === 'success') await load.refresh();
  };

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="我的证书" />}
      body={
        <>
          <LoadingContainer
            {...load.containerProps}
            child={
              <ul className="cert-box">
                {(load.value ?? []).map((row, i) => {
                  // Worked out once per row, since both the text and the colour are used below.
                  const state = myCertState(row.status);
                  // The index serves as key only for a row without an id. The award time is tested
                  // for undefined and null before formatting because dayjs reads undefined as the
                  // current moment, which would show today's date as the award date; a time of 0
                  // still counts as a real time.
                  return (
                    <li key={row.id ?? i}>
                      <button
                        type="button"
                        className="cert-row"
                        onClick={() =>
                          void NavigatorUtil.NavigatorPush(handle, <MyArtCertDetailSPage id={row.id ?? ''} />)
                        }
                      >
                        {row.imgUrl ? (
                          <CommonNetImageWidget url={ossAddress(row.imgUrl)} width={50} height={40} />
                        ) : (
                          <span style={{ width: 50, height: 40, flex: 'none' }} />
                        )}
                        <span className="cert-row-main">
                          <span className="cert-row-name">{row.name ?? ''}</span>
                          <span className="cert-row-time">
                            获奖时间：
                            {row.awardTime === undefined || row.awardTime === null
                              ? ''
                              : dayjs(row.awardTime).format('YYYY-MM-DD')}
                          </span>
                        </span>
                        <span className="cert-row-state" style={{ color: state.colour }}>
                          {state.text}
                        </span>
                        <IconNextGray width={7} height={12} />
                      </button>
                    </li>
                  );
                })}
              </ul>
            }
          />
          <div className="cert-fab">
            <FloatingCircularBottomWidget onTap={() => void add()} />
          </div>
        </>
      }
    />
  );
}
