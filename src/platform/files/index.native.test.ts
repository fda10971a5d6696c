import { files } from './index.native';

// The phone's file, share sheet and picker, as far as the adapter uses them.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? null;
    }
    create() {
      if (mockFiles.has(this.uri)) throw new Error('exists');
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const sharing: { shareAsync: jest.Mock } = require('expo-sharing');
const picker: { getDocumentAsync: jest.Mock } = require('expo-document-picker');

describe("the phone's backup files", () => {
  it('writes the file to the cache, over an older one of that name, and hands it to the share sheet', async () => {
    mockFiles.set('file:///cache/zhilano-backup-1405-10-04.json', 'older');
    expect(await files.save('zhilano-backup-1405-10-04.json', '{"a":1}', 'application/json')).toBe('saved');
    expect(mockFiles.get('file:///cache/zhilano-backup-1405-10-04.json')).toBe('{"a":1}');
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/zhilano-backup-1405-10-04.json', {
      mimeType: 'application/json',
      dialogTitle: 'zhilano-backup-1405-10-04.json',
      UTI: 'public.json',
    });
  });

  it('says a save failed when the sheet cannot open, and never throws', async () => {
    sharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await files.save('b.json', '{}', 'application/json')).toBe('failed');
  });

  it('reads a picked file, its size first; a closed picker or a failing one gives none', async () => {
    mockFiles.set('file:///picked/b.json', '{"b":2}');
    picker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'b.json', size: 7, uri: 'file:///picked/b.json', lastModified: 0 }],
    });
    const picked = await files.pick(['application/json']);
    expect(picked && { name: picked.name, size: picked.size, text: await picked.text() }).toEqual({
      name: 'b.json',
      size: 7,
      text: '{"b":2}',
    });
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await files.pick(['application/json'])).toBeUndefined();
    picker.getDocumentAsync.mockRejectedValueOnce(new Error('busy'));
    expect(await files.pick(['application/json'])).toBeUndefined();
  });
});
