import type { ContestInfoEntity } from '../../model/student/contest_info_entity';
import { isJsonObject, jsonNumber, tryDecodeJson } from '../../utils/json_text';

/** A certificate level the target offers: its code, score, name and whether students may choose it. */
export interface CertLevel {
  code: string;
  value: number;
  name: string;
  selected: boolean;
}

/** The levels held in a certificate target's "ext" (a JSON array); anything unreadable gives none. */
export function certLevelsOf(ext: string | null | undefined): CertLevel[] {
  if (!ext) return [];
  const list = tryDecodeJson(ext);
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((item) => ({
    code: item.code === undefined || item.code === null ? '' : String(item.code),
    value: jsonNumber(item.value) ?? 0,
    name: typeof item.name === 'string' ? item.name : '',
    selected: item.selected === true,
  }));
}

/** The level a contest fixes: the last level whose code is the contest's level code, if any. */
export function levelOfContest(
  levels: readonly CertLevel[],
  contest: ContestInfoEntity,
): CertLevel | undefined {
  let found: CertLevel | undefined;
  for (const level of levels) if (level.code === contest.levelCode) found = level;
  return found;
}
