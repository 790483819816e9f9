/*
 * Tests how the phone platform translates its calls into Capacitor plugin calls and their answers
 * back. The plugins are replaced by shared mock functions before the platform module is loaded, so
 * each test can read the exact options handed over or make a single call fail. The defaults
 * describe a native app with two pending notifications and a permission that is granted once
 * requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because vi.mock factories are moved to the top of the module and
 * would otherwise run before this constant exists.
 */
const plugins = vi.hoisted(() => ({
  isNativePlatform: vi.fn(() => true),
  writeFile: vi.fn(async (options: { path: string }) => ({ uri: `file:///cache/${options.path}` })),
  open: vi.fn(async (options: { filePath: string }) => void options),
  share: vi.fn(async (options: { title?: string }) => ({ activityType: options.title })),
  checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  getPending: vi.fn(async () => ({ notifications: [{ id: 1001 }, { id: 2003 }] })),
  cancel: vi.fn(async (options: { notifications: { id: number }[] }) => void options),
  schedule: vi.fn(async (options: { notifications: { id: number }[] }) => options),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: plugins.isNativePlatform } }));
// Directory and Encoding need values here too, as the platform reads them when it writes; the
// tests expect these same strings.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugins.open } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: plugins.checkPermissions,
    requestPermissions: plugins.requestPermissions,
    getPending: plugins.getPending,
    cancel: plugins.cancel,
    schedule: plugins.schedule,
  },
}));

/**
 * Imported after the mocks are registered, so the plugin imports inside the platform resolve to
 * them.
 */
const { capacitorPlatform } = await import('./capacitor');

describe('the phone platform', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the default implementations. Without it, the counts
    // expected by toHaveBeenCalledTimes would include calls from earlier tests.
    vi.clearAllMocks();
  });

  it('tells the native app through the runtime', () => {
    // Overrides one call only: the first answer is false and the second falls back to the default
    // true, which shows that the platform asks each time and keeps no answer.
    plugins.isNativePlatform.mockReturnValueOnce(false);
    expect(capacitorPlatform.isNativeApp()).toBe(false);
    expect(capacitorPlatform.isNativeApp()).toBe(true);
  });

  it('writes text as UTF-8 into the cache directory and answers the URI', async () => {
    // The text starts with a byte order mark, which must reach the plugin unchanged.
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
    // An encoding of utf8 in the call would fail this match; with it, the base64 characters
    // themselves would be stored as text.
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
    // Dismissal is recognised by this exact message, so any other wording would take the path of
    // an ordinary failure.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(capacitorPlatform.share.sheet(request)).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Share canceled',
    });
    const other = new Error("Can't share while sharing is in progress");
    plugins.share.mockRejectedValueOnce(other);
    // Compared by identity: the same error object has to come through, not a copy with an equal
    // message.
    await expect(capacitorPlatform.share.sheet(request)).rejects.toBe(other);
  });

  it('reports and requests the display permission and lists the pending ids', async () => {
    const { notifications } = capacitorPlatform;
    expect(await notifications.checkPermission()).toBe('prompt');
    expect(await notifications.requestPermission()).toBe('granted');
    expect(await notifications.pending()).toEqual([1001, 2003]);
  });

  it('cancels every pending notification, and asks nothing more when none is pending', async () => {
    await capacitorPlatform.notifications.cancelAll();
    expect(plugins.cancel).toHaveBeenCalledWith({ notifications: [{ id: 1001 }, { id: 2003 }] });
    // The second round finds nothing pending and returns before calling cancel, so the count below
    // stays at the one call from the first round.
    plugins.getPending.mockResolvedValueOnce({ notifications: [] });
    await capacitorPlatform.notifications.cancelAll();
    expect(plugins.cancel).toHaveBeenCalledTimes(1);
  });

  it('plans the list in one request, repeating ones by time of day and weekday', async () => {
    // Months count from zero, so this is 7 April 2025 at 9:00 local time. Being a single notice,
    // it keeps its full date.
    const once = new Date(2025, 3, 7, 9);
    await capacitorPlatform.notifications.schedule([
      {
        id: 1001,
        title: 'a',
        body: 'b',
        at: new Date(2025, 2, 6, 7, 30),
        repeat: 'day',
        allowWhileIdle: true,
        smallIcon: 'icon',
      },
      { id: 1002, title: 'c', body: 'd', at: new Date(2025, 2, 9, 18), repeat: 'week', allowWhileIdle: true },
      { id: 2000, title: 'e', body: 'f', at: once, repeat: null, allowWhileIdle: true },
    ]);
    expect(plugins.schedule).toHaveBeenCalledTimes(1);
    // For repeating notices the date is dropped: 6 March at 7:30 becomes hour 7, minute 30. The
    // weekly one falls on Sunday 9 March, where getDay() gives 0 and the plugin's weekday is one
    // higher, so 1. Hours are read in local time, as the dates were built, so the result does not
    // depend on the time zone.
    expect(plugins.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 1001,
          title: 'a',
          body: 'b',
          schedule: { on: { hour: 7, minute: 30 }, allowWhileIdle: true },
          smallIcon: 'icon',
        },
        {
          id: 1002,
          title: 'c',
          body: 'd',
          schedule: { on: { weekday: 1, hour: 18, minute: 0 }, allowWhileIdle: true },
        },
        { id: 2000, title: 'e', body: 'f', schedule: { at: once, allowWhileIdle: true } },
      ],
    });
  });
});
