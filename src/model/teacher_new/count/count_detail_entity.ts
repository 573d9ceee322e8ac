/*
 * Describes a semester result as two record classes, a head and a target node that nests itself.
 * The head's "list" names the node class through a function because that constant is initialised
 * further down; a direct reference would throw while the module loads.
 */
import type { JsonValue } from '@/utils/json_text';
import {
  defineRecord,
  f,
  type RecordBase,
  type RecordClass,
  type RecordType,
} from '@/generated/json/base/json_field';

/** A student's semester result with the tree of evaluation targets under "list". */
export const CountDetailEntity = defineRecord('CountDetailEntity', {
  score: f.text(),
  totalRecord: f.num(),
  maxScore: f.num(),
  list: f.list(() => CountDetailTargetItem),
});
export type CountDetailEntity = RecordType<typeof CountDetailEntity>;

/** One evaluation target of a result's tree; the targets one level down are its "children". */
export interface CountDetailTargetItem extends RecordBase {
  id?: string;
  targetName?: string;
  targetCode?: string;
  type?: JsonValue;
  score?: number;
  parentCode?: string;
  targetLevel?: JsonValue;
  ruleId?: JsonValue;
  ruleScore?: JsonValue;
  ext?: JsonValue;
  semesterId?: JsonValue;
  eduOrgId?: JsonValue;
  ruleType?: JsonValue;
  children?: CountDetailTargetItem[];
  level?: JsonValue;
}
/**
 * The handwritten interface and this annotation break a type cycle: "children" refers to the
 * constant being defined, so TypeScript could not infer its type from the initialiser. Change a
 * key here and in the interface together.
 */
export const CountDetailTargetItem: RecordClass<CountDetailTargetItem> = defineRecord(
  'CountDetailTargetItem',
  {
    id: f.text(),
    targetName: f.text(),
    targetCode: f.text(),
    type: f.any(),
    score: f.num(),
    parentCode: f.text(),
    targetLevel: f.any(),
    ruleId: f.any(),
    ruleScore: f.any(),
    ext: f.any(),
    semesterId: f.any(),
    eduOrgId: f.any(),
    ruleType: f.any(),
    children: f.list((): RecordClass<CountDetailTargetItem> => CountDetailTargetItem),
    level: f.any(),
  },
);
