// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { DAILY_SMALL_ICON } from '../reminders/reminderPlan';

const androidMain = join(import.meta.dirname, '../../android/app/src/main');
const ANDROID = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  const text = readFileSync(join(androidMain, path), 'utf8');
  return new JSDOM(text, { contentType: 'text/xml' }).window.document;
}

function androidAttr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID, name);
}

describe('Android project', () => {
  const manifest = xml('AndroidManifest.xml');

  it.each(['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM'])(
    'the manifest asks for %s',
    (permission) => {
      const asked = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) =>
        androidAttr(element, 'name'),
      );
      expect(asked).toContain(permission);
    },
  );

  it('shares files of the cache folder through the file provider the share sheet uses', () => {
    const provider = [...manifest.querySelectorAll('application > provider')].find(
      (element) => androidAttr(element, 'authorities') === '${applicationId}.fileprovider',
    );
    expect(provider).toBeDefined();
    expect(androidAttr(provider!, 'exported')).toBe('false');
    expect(androidAttr(provider!, 'grantUriPermissions')).toBe('true');
    const paths = provider!.querySelector('meta-data[*|name="android.support.FILE_PROVIDER_PATHS"]');
    expect(paths && androidAttr(paths, 'resource')).toBe('@xml/file_paths');

    const shared = [...xml('res/xml/file_paths.xml').documentElement.children].map((element) => ({
      kind: element.localName,
      path: element.getAttribute('path'),
    }));
    expect(shared).toEqual([{ kind: 'cache-path', path: '.' }]);
  });

  it('carries the app id and name of the Capacitor settings', async () => {
    const { default: config } = await import('../../capacitor.config');
    const strings = xml('res/values/strings.xml');
    const text = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect(text('package_name')).toBe(config.appId);
    expect(text('app_name')).toBe(config.appName);
    expect(readFileSync(join(androidMain, '../../build.gradle'), 'utf8')).toContain(
      `applicationId "${config.appId}"`,
    );
  });

  it('has the small icon the daily reminder names', () => {
    expect(xml(`res/drawable/${DAILY_SMALL_ICON}.xml`).documentElement.localName).toBe('vector');
  });
});
