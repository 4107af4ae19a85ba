// The phone twin over the real JavaScript of expo-file-system, expo-sharing and
// expo-document-picker; only their native modules are stood in (the file system's by the
// in-memory one it ships for Jest).
import { File, Paths } from 'expo-file-system';

import { progressFiles } from '../progressFiles.native';
import { pickProgressFile, type TransferWorld } from '../progressTransfer';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name begins with mock.
 */
const mockShare = jest.fn((_url: string, _options: object) => Promise.resolve());
/**
 * The result is unknown so that each test can queue the picker's answer it needs.
 */
const mockPick = jest.fn((_options: object): Promise<unknown> => Promise.resolve());

jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: () => Promise.resolve(true),
    // The arrow looks mockShare up when it is called. The factory runs while the imports load,
    // before that constant has its value, so passing it directly would fail.
    shareAsync: (url: string, options: object) => mockShare(url, options),
  },
}));
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: { getDocumentAsync: (options: object) => mockPick(options) },
}));

/**
 * Overwriting lets a name be used again, and the returned file gives tests its real uri and size.
 */
const cacheFile = (name: string, text: string) => {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  return file;
};

beforeEach(() => {
  // Clearing forgets the calls but keeps the share that succeeds; the picker is reset fully, so no
  // queued answer reaches the next test.
  mockShare.mockClear();
  mockPick.mockReset();
});

describe('export on a phone', () => {
  it('writes the file into the cache and opens the share sheet on it, as JSON', async () => {
    const text = '{"format":"python-quiz-progress"}';
    await progressFiles.offer('python-quiz-progress-2027-03-03.json', text);
    // Opened again by its name, which shows that the text lies in the cache and not merely in the
    // object that wrote it.
    const written = new File(Paths.cache, 'python-quiz-progress-2027-03-03.json');
    expect(written.exists).toBe(true);
    expect(await written.text()).toBe(text);
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(mockShare).toHaveBeenCalledWith(
      written.uri,
      expect.objectContaining({ mimeType: 'application/json', UTI: 'public.json' }),
    );
  });

  it('writes over the file of an earlier export of the same day', async () => {
    // If the new text were written over the start of the old one, the rest of the longer text
    // would remain and the file would no longer be '{}'.
    cacheFile('same-day.json', 'an older and longer text than the new one');
    await progressFiles.offer('same-day.json', '{}');
    expect(await new File(Paths.cache, 'same-day.json').text()).toBe('{}');
  });

  it('fails, with nothing shared, when the share sheet refuses', async () => {
    // The error passes through offer unchanged, which leaves it to the caller to turn it into a
    // failed export.
    mockShare.mockRejectedValueOnce(new Error('no activity'));
    await expect(progressFiles.offer('refused.json', '{}')).rejects.toThrow('no activity');
  });
});

describe('import on a phone', () => {
  it('reads the picked file, asking the picker for one file of any type copied to the cache', async () => {
    const file = cacheFile('picked.json', '{"a":1}');
    mockPick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: file.uri, name: 'picked.json', size: file.size }],
    });
    // The argument is the limit in bytes; this file has 7, well within 100.
    await expect(progressFiles.pick(100)).resolves.toEqual({ kind: 'text', text: '{"a":1}' });
    expect(mockPick).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['*/*'], copyToCacheDirectory: true, multiple: false }),
    );
  });

  it('gives nothing when the pick is cancelled, and the import changes nothing', async () => {
    mockPick.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(progressFiles.pick(100)).resolves.toBeNull();

    // A queued answer serves one call, so the second pick needs its own.
    mockPick.mockResolvedValueOnce({ canceled: true, assets: null });
    const items = new Map([['practiceMode', 'true']]);
    const merge = jest.fn(() => Promise.resolve(true));
    const setItem = jest.fn((key: string, value: string) =>
      Promise.resolve(void items.set(key, value)),
    );
    const world: TransferWorld = {
      files: progressFiles,
      storage: { getItem: (key) => Promise.resolve(items.get(key) ?? null), setItem },
      now: () => Date.UTC(2027, 2, 3),
      learner: {
        // Cancelling must not need the learner's content, so asking for it here is an error.
        current: () => Promise.reject(new Error('not asked')),
        merge,
      },
    };
    await expect(pickProgressFile(world)).resolves.toEqual({ kind: 'none' });
    expect(merge).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['the size the picker gives', (size: number) => size],
    ['the size of the file itself, when the picker gives none', () => undefined],
  ])('leaves a file over the limit unread, by %s', async (_by, sizeOf) => {
    // One byte over the limit of 100, the smallest size that has to be refused.
    const file = cacheFile('large.json', 'x'.repeat(101));
    mockPick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: file.uri, name: 'large.json', size: sizeOf(file.size) }],
    });
    // The answer holds the size and no text. In the second case the picker gives no size, so 101
    // can only come from the file itself.
    await expect(progressFiles.pick(100)).resolves.toEqual({ kind: 'tooLarge', bytes: 101 });
  });
});
