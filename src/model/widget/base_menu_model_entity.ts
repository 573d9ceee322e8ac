import {
  defineRecord,
  f,
  type JsonValue,
  type RecordBase,
  type RecordClass,
} from '../../generated/json/base/json_field';

/** One node of a menu tree: groups hold their entries under "children", to any depth. */
export interface BaseMenuModelEntity extends RecordBase {
  id?: number;
  /** The evaluation target that the entry's module page works on. */
  targetCode?: string;
  url?: string;
  /** The label shown for the node. */
  menuName?: string;
  code?: number;
  roleId?: JsonValue;
  /** The scoring rule of the entry's target. */
  ruleType?: number;
  /** 1 a top group, 2 a sub-group, 3 an entry that opens a module page. */
  level?: number;
  parentId?: number;
  icon?: string;
  /** The module key of an art entry ("activities", "skill", … "resultQuery"). */
  state?: string;
  leaf?: number;
  seq?: number;
  deleteFlag?: JsonValue;
  name?: string;
  /** 0 music, 1 art, 2 music and art, 3 labour. */
  courseType?: number;
  moduleType?: number;
  /** The numeric module code of a labour entry (101 to 108). */
  menuType?: number;
  teacherHomePage?: number;
  children?: BaseMenuModelEntity[];
}

export const BaseMenuModelEntity: RecordClass<BaseMenuModelEntity> = defineRecord('BaseMenuModelEntity', {
  id: f.int(),
  targetCode: f.text(),
  url: f.text(),
  menuName: f.text(),
  code: f.int(),
  roleId: f.any(),
  ruleType: f.int(),
  level: f.int(),
  parentId: f.int(),
  icon: f.text(),
  state: f.text(),
  leaf: f.int(),
  seq: f.int(),
  deleteFlag: f.any(),
  name: f.text(),
  courseType: f.int(),
  moduleType: f.int(),
  menuType: f.int(),
  teacherHomePage: f.int(),
  children: f.list((): RecordClass<BaseMenuModelEntity> => BaseMenuModelEntity),
});
