import { ChangeNotifier } from './change_notifier';

/** The home news notifier; it has no state of its own. */
export class HomeNewsProvider extends ChangeNotifier {}
