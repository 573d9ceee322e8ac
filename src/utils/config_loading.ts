import { overlayStyle } from './toast_util';

/**
 * The application-wide look of the refresh lists: ball colour and background of the default
 * header and footer (set once at start-up by `configLoading`).
 */
export const refreshDefaults = {
  ballColor: 'rgba(50, 197, 255, 0.2)',
  backgroundColor: '#F4F5F6',
  footerExtent: 70,
  footerTriggerDistance: 70,
};

/** Sets the application-wide look of the overlays and of the pull-to-refresh lists. */
export function configLoading(): void {
  Object.assign(overlayStyle, {
    displayDuration: 1500,
    indicatorSize: 45,
    radius: 5,
    fontSize: 15,
    textColor: '#FFFFFF',
    backgroundColor: '#000000',
    maskColor: 'rgba(0, 0, 0, 0.2)',
  });
  Object.assign(refreshDefaults, {
    ballColor: 'rgba(50, 197, 255, 0.2)',
    backgroundColor: '#F4F5F6',
    footerExtent: 70,
    footerTriggerDistance: 70,
  });
}
