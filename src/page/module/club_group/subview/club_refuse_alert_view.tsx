import { useEffect, useRef, useState } from 'react';
import { useCloseModal } from '@/widget/dialog/modal';

/**
 * "拒绝原因填写:": closes with the reason typed (an empty text when cleared), nothing on "取消" or
 * untouched. `initialReason` is what the field starts with (the reason of a refusal that failed),
 * which "确定" closes with when left as it is.
 */
export function ClubRefuseAlertView({ initialReason }: { initialReason?: string }) {
  const close = useCloseModal();
  const [reason, setReason] = useState<string | undefined>(initialReason);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="club-refuse" role="dialog" aria-label="拒绝原因填写:">
      <div className="club-refuse-title">拒绝原因填写:</div>
      <textarea
        ref={field}
        className="club-refuse-field"
        placeholder="请输入拒绝的原因"
        aria-label="拒绝原因"
        maxLength={50}
        defaultValue={initialReason}
        onChange={(e) => setReason(e.target.value)}
      />
      <div className="club-refuse-buttons">
        <button type="button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="is-main" onClick={() => close(reason)}>
          确定
        </button>
      </div>
    </div>
  );
}
