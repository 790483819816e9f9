/*
 * Checks the Android project's files as plain text, without building the app. The manifest and
 * resource files are imported raw and parsed into XML documents, then compared with the Capacitor
 * settings, the reminder icon's name and the source of the installed share plugin. A change on one
 * side alone, such as a new app id in the settings, fails here.
 */
import { describe, expect, it } from 'vitest';
import manifestText from '../../android/app/src/main/AndroidManifest.xml?raw';
import filePathsText from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import stringsText from '../../android/app/src/main/res/values/strings.xml?raw';
import appGradle from '../../android/app/build.gradle?raw';
import sharePluginSource from '../../node_modules/@capgo/capacitor-share-target/android/src/main/java/app/capgo/sharetarget/CapacitorShareTargetPlugin.java?raw';
import config from '../../capacitor.config';
import { DAILY_SMALL_ICON } from '../reminders/reminderPlan';

/**
 * Attributes such as android:name are looked up by this namespace and their local name, so the
 * value has to equal the one the manifest declares.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Without the eager option the glob yields loader functions keyed by path. Only the keys are used,
 * so no drawable is ever loaded.
 */
const drawables = import.meta.glob('../../android/app/src/main/res/drawable/*.xml', { query: '?raw' });

function xml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/xml');
}

function androidAttr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID, name);
}

describe('Android project', () => {
  const manifest = xml(manifestText);

  it.each(['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM'])(
    'the manifest asks for %s',
    (permission) => {
      const asked = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) =>
        androidAttr(element, 'name'),
      );
      expect(asked).toContain(permission);
    },
  );

  it('offers the main activity in the share sheet for text, and never asks to read messages', () => {
    const activity = [...manifest.querySelectorAll('application > activity')].find(
      (element) => androidAttr(element, 'name') === '.MainActivity',
    )!;
    // Each filter is reduced to its first action and all its MIME types; a filter without an
    // action would make the lookup throw.
    const filters = [...activity.querySelectorAll('intent-filter')].map((filter) => ({
      action: androidAttr(filter.querySelector('action')!, 'name'),
      types: [...filter.querySelectorAll('data')].map((data) => androidAttr(data, 'mimeType')),
    }));
    // Other filters, such as the launcher's, may stand beside these two, but each of the two must
    // accept exactly text/plain.
    expect(filters).toEqual(
      expect.arrayContaining([
        { action: 'android.intent.action.SEND', types: ['text/plain'] },
        { action: 'android.intent.action.SEND_MULTIPLE', types: ['text/plain'] },
      ]),
    );
    const asked = [...manifest.querySelectorAll('uses-permission')].map((element) =>
      androidAttr(element, 'name'),
    );
    // The pattern matches anywhere in the name, so both android.permission.READ_SMS and
    // android.permission.RECEIVE_MMS would be listed and fail the test.
    expect(asked.filter((name) => /SMS|MMS/.test(name ?? ''))).toEqual([]);
  });

  it('shares files of the cache folder, and only those, through the provider the share sheet uses', () => {
    // The single quotes matter: ${applicationId} is a Gradle placeholder that stands literally in
    // the manifest source, not a template expression.
    const provider = [...manifest.querySelectorAll('application > provider')].find(
      (element) => androidAttr(element, 'authorities') === '${applicationId}.fileprovider',
    );
    expect(provider).toBeDefined();
    expect(androidAttr(provider!, 'exported')).toBe('false');
    expect(androidAttr(provider!, 'grantUriPermissions')).toBe('true');
    const meta = [...provider!.querySelectorAll('meta-data')].find(
      (element) => androidAttr(element, 'name') === 'android.support.FILE_PROVIDER_PATHS',
    );
    // If the entry is missing, undefined is compared and the assertion fails, instead of the
    // attribute lookup throwing.
    expect(meta && androidAttr(meta, 'resource')).toBe('@xml/file_paths');

    const shared = [...xml(filePathsText).documentElement.children].map((element) => ({
      kind: element.localName,
      path: element.getAttribute('path'),
    }));
    // The whole list is compared, so adding a second shared folder fails as surely as changing
    // this one.
    expect(shared).toEqual([{ kind: 'cache-path', path: '.' }]);
  });

  it('carries the app id and name of the Capacitor settings', () => {
    const strings = xml(stringsText);
    const text = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect(text('package_name')).toBe(config.appId);
    expect(text('app_name')).toBe(config.appName);
    expect(appGradle).toContain(`applicationId "${config.appId}"`);
  });

  it('has the small icon that the daily reminder names', () => {
    // Glob keys repeat the pattern's relative path, so the expected name needs the same prefix. An
    // icon that exists only as a PNG or in another drawable folder is not found.
    expect(Object.keys(drawables)).toContain(
      `../../android/app/src/main/res/drawable/${DAILY_SMALL_ICON}.xml`,
    );
  });

  // A share that starts the app arrives before the page listens: the plugin must keep it until then.
  it('keeps a share received before the app listens (patched plugin)', () => {
    expect(sharePluginSource).toContain('notifyListeners("shareReceived", shareData, true);');
  });
});
