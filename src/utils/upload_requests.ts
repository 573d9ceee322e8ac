import { ApiCommon } from '../net/api_common';
import { awaited, checked, defineRequests, hand, record } from '../net/request_table';
import type { UpdataOosPolicyValue } from '../model/common/updata_oos_policy_entity';

/** The API server's side of an upload: the policy for one file, asked with the session headers. */
export const uploadRequests = defineRequests('ApiServiceCommon', {
  /** "?suffix=" with the file's suffix, then "&moduleType=" with the module type. */
  newGetOosPolicy: awaited({
    verb: 'GET',
    url: () => ApiCommon.GET_OOS_POLICY,
    send: hand<[suffix: string, moduleType: number]>('suffix', 'moduleType'),
    value: checked(record<UpdataOosPolicyValue>('UpdataOosPolicyValue')),
  }),
});
