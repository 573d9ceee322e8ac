/** The shapes of the question seeds: papers of sections of questions, and the media they name. */

export interface SeedQuestion {
  id: number;
  subjectType: string;
  subjectCategory: number;
  mainText: string;
  settingJson: string;
  answerSettingJson: string;
  analysisText: string;
  useType?: number;
  /**
   * Answer settings of the other answers the question's text accepts as right (the composition
   * question's other golden point), marked as the key is; the stand-in never sends them.
   */
  otherKeys?: string[];
}

export interface SeedSection {
  id: number;
  subjectType: string;
  subjectCategory: number;
  subjectGrade: number;
  questions: SeedQuestion[];
}

export interface SeedPaperTask {
  /** The homework task's id, the "id" query of the paper request. */
  taskId: number;
  /** The student the task is assigned to. */
  studentId: string;
  paperId: number;
  paperName: string;
  sections: SeedSection[];
}

export interface SeedMedia {
  key: string;
  type: string;
  bytes: () => Buffer;
}
