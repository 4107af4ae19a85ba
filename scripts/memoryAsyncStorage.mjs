// Stands in for @react-native-async-storage/async-storage when the bench runs under plain node.
/** @type {Map<string, string>} */
const data = new Map();

export default {
  /** @param {string} key */
  async getItem(key) {
    return data.get(key) ?? null;
  },
  /**
   * @param {string} key
   * @param {string} value
   */
  async setItem(key, value) {
    data.set(key, value);
  },
  /** @param {string} key */
  async removeItem(key) {
    data.delete(key);
  },
};
