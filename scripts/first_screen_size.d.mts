/** Types of `first_screen_size.mjs`, for the bench, which measures the first screen with it. */
export declare const FIRST_SCREEN_RATIO: number;
export declare function firstScreenFiles(dist: string): string[];
export declare function firstScreenBytes(dist: string): {
  files: { file: string; bytes: number }[];
  total: number;
};
export declare function buildBlank(outDir: string): Promise<void>;
