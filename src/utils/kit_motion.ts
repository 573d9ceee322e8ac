/**
 * The component library's reduce-motion switch, set from the system's setting and kept in step
 * with it. The build loads this module with the library's spring code (see `vite.config.ts`), so
 * it comes with the first popup, picker, swiper or mask and is in force before any of them can
 * start a spring; the first screen, which has none, carries neither. CSS animations are stopped by
 * a rule in the app's style sheet from the first frame; animations driven frame by frame check
 * `prefersReducedMotion` themselves.
 */
import { reduceMotion, restoreMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { followReducedMotion } from './reduced_motion';

followReducedMotion(reduceMotion, restoreMotion);
