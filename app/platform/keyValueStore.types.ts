export type StoredValue = string | number | boolean;

// The synchronous key-value store the app keeps between runs.
export interface KeyValueStore {
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}
