import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of a club's introduction. */
export const AssociationDetailsInfoEntity = envelope(
  'AssociationDetailsInfoEntity',
  f.rec(() => AssociationDetailsInfoValue),
);
export type AssociationDetailsInfoEntity = RecordType<typeof AssociationDetailsInfoEntity>;

/** A club's introduction; the club pages fill it for the introduction page. */
export const AssociationDetailsInfoValue = defineRecord('AssociationDetailsInfoValue', {
  id: f.text(),
  name: f.text(),
  createUserName: f.text(),
  totalCount: f.int(),
  createTime: f.int(),
  endTime: f.int(),
  desc: f.text(),
  logo: f.text(),
  status: f.int(),
  reason: f.any(),
});
export type AssociationDetailsInfoValue = RecordType<typeof AssociationDetailsInfoValue>;

/** The introduction of a club from its header: logo, introduction, creator, name and creation time. */
export function introductionOf(
  club:
    | Partial<Pick<AssociationDetailsInfoValue, 'logo' | 'desc' | 'createUserName' | 'name' | 'createTime'>>
    | null
    | undefined,
): AssociationDetailsInfoValue {
  const info = new AssociationDetailsInfoValue();
  info.logo = club?.logo;
  info.desc = club?.desc;
  info.createUserName = club?.createUserName;
  info.name = club?.name;
  info.createTime = club?.createTime;
  return info;
}
