import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { NavigatorContext } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { TeacherRequest } from '../../net/teacher_request';
import type { Dispatch } from './module_dispatch';
import { openModulePage } from './module_registry';
import { showFailure } from '../../widget/status/use_action';
import { resultFailure } from '../../net/load_failure';

/**
 * The evaluation target of a code in the current semester, or null after showing why not.
 * The semester is read at the lookup, so a semester stored after the menu was built is used.
 */
export async function getAttTarget(targetCode: string): Promise<ClubTargetCodeEntity | null> {
  const result = await TeacherRequest.shared.getAttTarget(targetCode, SpUtil.getString(SpKeys.semesterId));
  if (result.success && result.value) return result.value;
  // A semester without the target says so in the reply's words, as a refusal does.
  showFailure(resultFailure(result));
  return null;
}

/**
 * Carries out a dispatch: a toast, a page (when its module has one), or a target lookup and then
 * the page. `isMounted` tells whether the menu is still shown when a lookup returns.
 */
export async function runDispatch(
  dispatch: Dispatch,
  context: NavigatorContext,
  isMounted: () => boolean = () => true,
): Promise<void> {
  switch (dispatch.kind) {
    case 'toast':
      T.show(dispatch.text);
      return;
    case 'open':
      await openModulePage(context, dispatch.page);
      return;
    case 'lookup': {
      const target = await getAttTarget(dispatch.targetCode);
      if (!target || !isMounted()) return;
      await openModulePage(context, dispatch.then(target));
      return;
    }
    default:
      return;
  }
}
