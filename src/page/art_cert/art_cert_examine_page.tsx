/*
 * Loads one certificate by id and, while its status is 0, offers a refuse and an approve button
 * below the detail. Both buttons go through one shared action: ask the user, send the decision,
 * then fire a refresh event and reload the record. The title, the refused flag and the buttons are
 * all derived from the loaded status, so it is the reload that brings them up to date after a
 * decision.
 */
import { ArtCertRefreshEvent } from '../../event/art_cert_refresh_event';
import type { ArtCertDetailInfoEntity } from '../../model/student/art_cert_detail_info_entity';
import type { CommonBeanEntity } from '../../model/common/common_bean_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { callbackReply, envelopeFailure, envelopeValue } from '../../net/load_failure';
import { EventBusUtils } from '../../utils/events_bus_utils';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { ArtCertDetailBody } from '../../widget/art_cert/art_cert_detail_body';
import { MyBottomTwoNavigationBar } from '../../widget/button/buttons';
import { AlertView } from '../../widget/dialog/alert_view';
import { askUntilTaken } from '../../widget/dialog/ask_until_taken';
import { InputDialog } from '../../widget/dialog/input_dialog';
import { showDialog } from '../../widget/dialog/modal';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { sent, useAction } from '../../widget/status/use_action';
import { useLoad } from '../../widget/status/use_load';

/** Sends a decision behind the loading overlay; resolves true when the server took it, else shows why. */
function decide(
  send: (ok: (r: CommonBeanEntity | null) => void, fail: (e: unknown) => void) => unknown,
): Promise<boolean> {
  return sent(
    async () => {
      const reply = await callbackReply<CommonBeanEntity>(send);
      // Only code 0 counts as taken. A null reply has no code, so it throws too, and the throw is
      // what turns into a false result for the callers.
      if (reply?.code !== 0) throw envelopeFailure(reply);
    },
    { loading: { tapMis: false } },
  );
}

/** One submitted certificate for review: "通过" or "拒绝" with a reason, offered only while it waits. */
export function ArtCertExaminePage({ id }: { id: string }) {
  const load = useLoad(async () =>
    envelopeValue(
      await callbackReply<ArtCertDetailInfoEntity>((ok, fail) =>
        apiServiceTeacher.postArtCertDetails(ok, fail, id),
      ),
    ),
  );
  const detail = load.value;
  // Before the load this is 0, so the title starts as "证书审核". A loaded record without a status
  // gives null, which is neither waiting nor refused.
  const status = detail ? (detail.status ?? null) : 0;
  // The check on `detail` is needed because `status` is also 0 while nothing is loaded; without it
  // the buttons would appear before there is a record to decide on.
  const waiting = detail !== undefined && status === 0;

  // Runs only after a decision was taken. The event is fired before the reload is awaited, so
  // listeners are told without waiting for this page.
  const changed = async () => {
    EventBusUtils.getInstance().fire(new ArtCertRefreshEvent());
    await load.refresh();
  };

  // One decision at a time, from its question to the reply.
  const { run } = useAction();
  const approve = () =>
    void run(async () => {
      const sure = await AlertView.showAlert('审核通过', { msg: '确定审核通过吗?' });
      // Anything but a strict true ends the run before a request is built.
      if (sure !== true) return;
      const body = { id, ids: [id], competitionName: detail?.competitionName ?? null };
      // On false the reason has already been shown, so there is no success toast, no event and no
      // reload, and the buttons stay for another try.
      if (!(await decide((ok, fail) => apiServiceTeacher.postArtCertApprove(ok, fail, body)))) return;
      T.show('已通过!');
      await changed();
    });

  // A refusal that failed opens the dialog again with the reason typed, until it is taken or cancelled.
  const refuse = () =>
    void run(async () => {
      const taken = await askUntilTaken<string>(
        async (start) => {
          // Stays undefined unless the dialog confirms, so leaving it without confirming differs
          // from confirming an empty text.
          let reason: string | undefined;
          await showDialog(<InputDialog initialText={start} onConfirm={(text) => (reason = text)} />, {
            barrierDismissible: false,
          });
          return reason;
        },
        (reason) => {
          const body = { id, reason, ids: [id] };
          return decide((ok, fail) => apiServiceTeacher.postArtCertRefuse(ok, fail, body));
        },
      );
      // Compared with undefined instead of tested for truth, so an empty reason that was taken
      // still refreshes.
      if (taken !== undefined) await changed();
    });

  return (
    <Scaffold
      appBar={<MyBaseAppBar title={status === 0 ? '证书审核' : '证书详情'} elevation={0} isBackColorWhite />}
      body={
        <LoadingContainer
          {...load.containerProps}
          child={
            detail ? (
              <ArtCertDetailBody
                detail={detail}
                picture={{ width: 270, height: 200 }}
                refused={status === 2}
              />
            ) : null
          }
        />
      }
      bottomNavigationBar={
        waiting ? (
          <MyBottomTwoNavigationBar
            leftText="拒绝"
            rightText="通过"
            onLeftTap={refuse}
            onRightTap={approve}
          />
        ) : undefined
      }
    />
  );
}
