import { f } from '../../generated/json/base/json_field';

/** The fields of one semester, shared by the current semester and the rows of a semester list. */
export const semesterFields = () => ({
  /** The semester's id, sent with the loads that follow. */
  id: f.text(),
  eduOrgId: f.text(),
  name: f.text(),
  startTime: f.int(),
  actualStartTime: f.int(),
  endTime: f.int(),
  actualEndTime: f.int(),
  status: f.int(),
  deleted: f.text(),
  createdUserId: f.text(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUserId: f.text(),
  updatedUser: f.text(),
  updatedTime: f.int(),
});
