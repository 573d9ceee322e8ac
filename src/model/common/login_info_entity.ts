import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { encodeJson } from '../../utils/json_text';

/** Envelope of the profile request. */
export const LoginInfoEntity = envelope(
  'LoginInfoEntity',
  f.rec(() => LoginInfoValue),
);
export type LoginInfoEntity = RecordType<typeof LoginInfoEntity>;

/**
 * The signed-in user's profile, kept as the application's profile and stored as JSON text under
 * the preference "loginInfoValue". The password the server sends along is never read, and is
 * always written as JSON null, so neither memory nor the stored text holds it.
 */
export const LoginInfoValue = defineRecord(
  'LoginInfoValue',
  {
    userId: f.text(),
    spaceId: f.text(),
    site: f.int(),
    loginName: f.text(),
    status: f.any(),
    lastLoginTime: f.int(),
    type: f.any(),
    password: f.any().secret(),
    name: f.text(),
    mobile: f.text(),
    studentCode: f.text(),
    telephone: f.any(),
    sex: f.any(),
    deptId: f.text(),
    icon: f.text(),
    nickname: f.text(),
    email: f.text(),
    locked: f.int(),
    /** A teacher's role ids. */
    roleIds: f.textList(),
    authIds: f.intList(),
    areaCode: f.any(),
    myself: f.any(),
    idNumber: f.any(),
    deptCode: f.any(),
    workNumber: f.any(),
    spaceName: f.text(),
    /** 1 for a teacher, any other value for a student. */
    roleType: f.int(),
    /** Subject areas the user may open: 1, 2 or 3 the art subjects, 4 labour. */
    subjectAuth: f.intList(),
  },
  {
    methods: {
      /** Whether the id names this user: by user id, else by sign-in name. */
      isCreateUser(id: string): boolean {
        if (this.userId !== undefined && id === this.userId) return true;
        return this.loginName !== undefined && id === this.loginName;
      },
    },
  },
);
export type LoginInfoValue = RecordType<typeof LoginInfoValue>;

declare module '../../utils/application' {
  /** `Application.loginInfoValue` holds this record. */
  interface SignedInProfile extends LoginInfoValue {}
}

/** The text stored under "loginInfoValue": the writer output, "password" as null. */
export function storedProfileText(profile: LoginInfoValue): string {
  return encodeJson(profile.toJson());
}
