/**
 * Small records kept for the life of one browser tab: a reload keeps them, another tab or a new
 * visit starts without them. Reads and writes never throw; a storage the browser refuses
 * behaves as an empty one.
 */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
