import type { ActivityAssociationItemEntity } from '../../model/widget/activity_association_item_entity';
import { ossAddress } from '../../utils/oss_address';
import { AppRoutes } from '../../utils/app_routes';
import type { NavigatorContext } from '../../utils/navigator_util';
import { AlertView } from '../dialog/alert_view';
import { BottomPlayWidget } from '../common/music_widget';

/**
 * The one place where a stored media item is played or opened: a recording in the audio bar
 * that rises from the bottom, anything else in the full-screen media viewer. Every media tile
 * and card goes through here, so the players behind it can change in one place.
 */
export function openMediaItem(context: NavigatorContext, item: ActivityAssociationItemEntity): void {
  if (item.type === 1) {
    void AlertView.showSingleWidget(
      <BottomPlayWidget url={ossAddress(item.data)} closeWhenDone playAtOnce />,
      { height: 100, fillWidth: true },
    );
    return;
  }
  void AppRoutes.openModulePage(context, { name: 'LookPictureVideoPage', args: { entity: item } });
}
