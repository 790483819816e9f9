import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  isNativePlatform: vi.fn(() => true),
  writeFile: vi.fn(async (options: { path: string }) => ({ uri: `file:///cache/${options.path}` })),
  open: vi.fn(async (options: { filePath: string }) => void options),
  share: vi.fn(async (options: { title?: string }) => ({ activityType: options.title })),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: plugins.isNativePlatform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugins.open } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

const { capacitorPlatform } = await import('./capacitor');

describe('the phone platform', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('tells the native app through the runtime', () => {
    plugins.isNativePlatform.mockReturnValueOnce(false);
    expect(capacitorPlatform.isNativeApp()).toBe(false);
    expect(capacitorPlatform.isNativeApp()).toBe(true);
  });

  it('writes text as UTF-8 into the cache directory and answers the URI', async () => {
    const uri = await capacitorPlatform.files.writeCacheText('kalivo-2025-03-07.csv', '\ufeffDate');
    expect(uri).toBe('file:///cache/kalivo-2025-03-07.csv');
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'kalivo-2025-03-07.csv',
      data: '\ufeffDate',
      directory: 'CACHE',
      encoding: 'utf8',
    });
  });

  it('writes base64 without an encoding so that the bytes are stored', async () => {
    await capacitorPlatform.files.writeCacheBytes('rapport.pdf', 'JVBERi0=');
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'rapport.pdf',
      data: 'JVBERi0=',
      directory: 'CACHE',
    });
  });

  it('opens a file with the given type and shares files by URI', async () => {
    await capacitorPlatform.files.open('file:///cache/a.csv', 'text/csv');
    expect(plugins.open).toHaveBeenCalledWith({ filePath: 'file:///cache/a.csv', contentType: 'text/csv' });
    await capacitorPlatform.share.sheet({ title: 'a', text: 'b', dialogTitle: 'c', fileUris: ['file:///x'] });
    expect(plugins.share).toHaveBeenCalledWith({
      title: 'a',
      text: 'b',
      dialogTitle: 'c',
      files: ['file:///x'],
    });
  });

  it('names a dismissed share sheet "AbortError" and passes other failures on unchanged', async () => {
    const request = { title: 'a', text: 'a', dialogTitle: 'a', fileUris: [] };
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(capacitorPlatform.share.sheet(request)).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Share canceled',
    });
    const other = new Error("Can't share while sharing is in progress");
    plugins.share.mockRejectedValueOnce(other);
    await expect(capacitorPlatform.share.sheet(request)).rejects.toBe(other);
  });
});
