import { BottomSelectOptionsDialog } from '../dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '../dialog/modal';

function DeleteSheet() {
  const close = useCloseModal();
  return <BottomSelectOptionsDialog showEdit={false} onSelect={(code) => close(code)} />;
}

/** The "删除" / "取消" sheet of the detail pages; true when "删除" was chosen. */
export async function chooseDelete(): Promise<boolean> {
  return (await showModalBottomSheet<number>(<DeleteSheet />)) === 1;
}
