// Device storage kept in memory, as the phone's native storage would be by its own process.
const items = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => void items.set(key, value),
  removeItem: async (key: string) => void items.delete(key),
  getAllKeys: async () => [...items.keys()],
  multiRemove: async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)),
};

export default AsyncStorage;
