const memory = new Map<string, string>();

/** In-memory JSON store for the package's life; not persistent and unrelated to the host's storage. */
export class Storage {
  static async set(key: string, value: unknown): Promise<void> {
    memory.set(key, JSON.stringify(value));
  }

  static async get<T = unknown>(key: string): Promise<T | null> {
    const text = memory.get(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  static async remove(key: string): Promise<void> {
    memory.delete(key);
  }

  static async clear(): Promise<void> {
    memory.clear();
  }
}
