/**
 * A few results kept by key, newest first, for work whose inputs come back often (a service
 * method switched back and forth, a category coming on offer): `get` gives a kept result, `keep`
 * stores one and drops the oldest beyond the limit.
 */
export class RecentResults<T> {
  private readonly entries: { key: string; value: T }[] = [];

  constructor(private readonly limit: number) {}

  get(key: string): T | undefined {
    return this.entries.find((entry) => entry.key === key)?.value;
  }

  keep(key: string, value: T): T {
    this.entries.unshift({ key, value });
    this.entries.length = Math.min(this.entries.length, this.limit);
    return value;
  }
}
