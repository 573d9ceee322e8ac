import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import { SecureStore } from '../platform/secure_store';

/** Every key of the preferences store. Each has one type and is read and written only with it. */
export const SpKeys = {
  userId: 'userId',
  /** Kept in the protected store, never in plain preferences (see `isSecret`). */
  sessionId: 'sessionId',
  spaceId: 'spaceId',
  spaceName: 'spaceName',
  name: 'name',
  site: 'site',
  roleType: 'roleType',
  teacherType: 'teacherType',
  studentCode: 'studentCode',
  mobile: 'mobile',
  loginInfoValue: 'loginInfoValue',
  semesterId: 'semesterId',
  semesterName: 'semesterName',
  firstSelectHomeType: 'firstSelectHomeType',
  loginName: 'loginName',
  loginRemember: 'loginRemember',
  upLoginName: 'upLoginName',
  loginIp: 'loginIp',
  isAgreePrivacyKey: 'isAgreePrivacyKey',
} as const;

export type SpKey = (typeof SpKeys)[keyof typeof SpKeys];

/** The type each key is stored with: text, integer or flag. */
export const SpKeyTypes: Readonly<Record<SpKey, 'text' | 'int' | 'bool'>> = {
  userId: 'text',
  sessionId: 'text',
  spaceId: 'text',
  spaceName: 'text',
  name: 'text',
  site: 'int',
  roleType: 'int',
  teacherType: 'text',
  studentCode: 'text',
  mobile: 'text',
  loginInfoValue: 'text',
  semesterId: 'text',
  semesterName: 'text',
  firstSelectHomeType: 'int',
  loginName: 'text',
  loginRemember: 'bool',
  upLoginName: 'text',
  loginIp: 'int',
  isAgreePrivacyKey: 'bool',
};

/** The session id is a secret: it is read and written through the protected store. */
const isSecret = (key: string) => key === SpKeys.sessionId;

/**
 * The preferences store: every key is read into memory when the store opens, reads are
 * synchronous from memory, and writes go through to the platform store.
 */
class SpStore {
  // Set in the constructor, not by field initialisers or a parameter property: the store is on
  // the first screen, where those would bring the build's class-field helpers along.
  declare private values: Map<string, string>;
  declare private reading: Promise<SpStore> | null;
  declare private opening: Promise<SpStore> | null;
  declare private open: boolean;
  declare private backend: PreferencesStore;

  constructor(backend: PreferencesStore) {
    this.values = new Map();
    this.reading = null;
    this.opening = null;
    this.open = false;
    this.backend = backend;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Opens the store once (the plain preferences and the protected store); concurrent callers
   * share the one opening.
   */
  getInstance(): Promise<SpStore> {
    if (!this.opening) {
      const reading = this.backend.readAll().then((all) => {
        this.values = new Map(Object.entries(all));
        return this;
      });
      this.reading = reading;
      this.opening = Promise.all([reading, SecureStore.open()]).then(async () => {
        await this.moveSecretsOut();
        this.open = true;
        return this;
      });
    }
    return this.opening;
  }

  /**
   * Starts the opening and resolves as soon as the plain preferences are in memory, which is all
   * the first page reads; the protected store (the session id) may still be opening. Writes made
   * meanwhile are kept in memory at once and reach the platform store once it is open.
   */
  whenReadable(): Promise<SpStore> {
    void this.getInstance();
    return this.reading!;
  }

  /** A secret found in plain preferences (written by an older build) moves to the protected store. */
  private async moveSecretsOut(): Promise<void> {
    const plain = this.values.get(SpKeys.sessionId);
    if (plain === undefined) return;
    this.values.delete(SpKeys.sessionId);
    if (plain && !SecureStore.sessionId) await SecureStore.setSessionId(plain);
    await this.backend.remove(SpKeys.sessionId).catch(() => undefined);
  }

  /** For tests: forget the opened state and use another backend. */
  reset(backend: PreferencesStore = this.backend): void {
    this.backend = backend;
    this.values.clear();
    this.reading = null;
    this.opening = null;
    this.open = false;
  }

  getString(key: string, defValue = ''): string {
    if (isSecret(key)) return (this.open && SecureStore.sessionId) || defValue;
    return this.values.get(key) ?? defValue;
  }

  getInt(key: string, defValue = 0): number {
    const raw = this.values.get(key);
    if (raw === undefined) return defValue;
    const n = Number(raw);
    return Number.isInteger(n) ? n : defValue;
  }

  getDouble(key: string, defValue = 0): number {
    const raw = this.values.get(key);
    if (raw === undefined) return defValue;
    const n = Number(raw);
    return Number.isFinite(n) ? n : defValue;
  }

  getBool(key: string, defValue = false): boolean {
    const raw = this.values.get(key);
    return raw === undefined ? defValue : raw === 'true';
  }

  haveKey(key: string): boolean {
    if (isSecret(key)) return this.open && SecureStore.sessionId !== '';
    return this.values.has(key);
  }

  getKeys(): string[] {
    const keys = [...this.values.keys()];
    if (this.haveKey(SpKeys.sessionId)) keys.push(SpKeys.sessionId);
    return keys;
  }

  /** The opening under way, to wait for; undefined when the store is open or was never opened. */
  opened(): Promise<unknown> | undefined {
    return this.open || !this.opening ? undefined : this.opening;
  }

  /** Until the store is open: nothing before the opening starts, afterwards once it is open. */
  private whenOpen(then: () => Promise<boolean>): Promise<boolean> {
    if (!this.opening) return Promise.resolve(false);
    return this.opening.then(then);
  }

  private write(key: string, value: string): Promise<boolean> {
    if (!this.open) {
      if (this.opening && !isSecret(key)) this.values.set(key, value);
      return this.whenOpen(() => this.write(key, value));
    }
    if (isSecret(key)) return SecureStore.setSessionId(value);
    this.values.set(key, value);
    return this.backend.set(key, value).then(
      () => true,
      () => false,
    );
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  putInt(key: string, value: number): Promise<boolean> {
    return this.write(key, String(Math.trunc(value)));
  }

  putDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, String(value));
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    if (!this.open) {
      if (this.opening && !isSecret(key)) this.values.delete(key);
      return this.whenOpen(() => this.remove(key));
    }
    if (isSecret(key)) return SecureStore.removeSessionId();
    this.values.delete(key);
    return this.backend.remove(key).then(
      () => true,
      () => false,
    );
  }

  clear(): Promise<boolean> {
    if (!this.open) {
      if (this.opening) this.values.clear();
      return this.whenOpen(() => this.clear());
    }
    this.values.clear();
    void SecureStore.removeSessionId();
    return this.backend.clear().then(
      () => true,
      () => false,
    );
  }
}

export const SpUtil = new SpStore(preferencesStore);
export type { SpStore };
