import { preferencesStore, type PreferencesStore } from '../platform/preferences';

/**
 * The preferences store: every key is read into memory when the store opens, reads are
 * synchronous from memory, and writes go through to the platform store.
 */
class SpStore {
  private values = new Map<string, string>();
  private opening: Promise<SpStore> | null = null;
  private open = false;

  constructor(private backend: PreferencesStore) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Opens the store once; concurrent callers share the one opening. */
  getInstance(): Promise<SpStore> {
    if (!this.opening) {
      this.opening = this.backend.readAll().then((all) => {
        this.values = new Map(Object.entries(all));
        this.open = true;
        return this;
      });
    }
    return this.opening;
  }

  /** For tests: forget the opened state and use another backend. */
  reset(backend: PreferencesStore = this.backend): void {
    this.backend = backend;
    this.values.clear();
    this.opening = null;
    this.open = false;
  }

  getString(key: string, defValue = ''): string {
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
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  private write(key: string, value: string): Promise<boolean> {
    if (!this.open) return Promise.resolve(false);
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
    if (!this.open) return Promise.resolve(false);
    this.values.delete(key);
    return this.backend.remove(key).then(
      () => true,
      () => false,
    );
  }

  clear(): Promise<boolean> {
    if (!this.open) return Promise.resolve(false);
    this.values.clear();
    return this.backend.clear().then(
      () => true,
      () => false,
    );
  }
}

export const SpUtil = new SpStore(preferencesStore);
export type { SpStore };
