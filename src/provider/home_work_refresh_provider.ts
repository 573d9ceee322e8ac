import { ChangeNotifier } from './change_notifier';

/** Tells the homework paper pages to reload after a paper was added to or changed. */
export class HomeWorkRefreshProvider extends ChangeNotifier {
  // Set in the constructor (see `ChangeNotifier`).
  declare isRefresh: boolean;
  declare examId: string;

  constructor() {
    super();
    this.isRefresh = false;
    this.examId = '';
  }

  changeIsRefresh(): void {
    this.isRefresh = true;
    this.notifyListeners();
  }

  changeRefreshFalse(): void {
    this.isRefresh = false;
  }

  changeIsExamId(examId: string): void {
    this.examId = examId;
  }
}
