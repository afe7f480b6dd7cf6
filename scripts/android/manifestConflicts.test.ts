/*
 * Checks which declarations manifestConflicts reports, pairing one fixed library manifest with an
 * app manifest built around the elements each case supplies. The app's wrapper has no package, so
 * its cases write component names in full.
 */
import { manifestConflicts } from './manifestConflicts';

/**
 * The escaped placeholder stays in the XML as literal text, as it would before Gradle fills it in.
 */
const library = {
  source: 'ads',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="io.ads">
    <uses-permission android:name="android.permission.WAKE_LOCK" />
    <application>
      <meta-data android:name="ads.APPLICATION_ID" android:value="\${appJsonId}"/>
      <!-- <meta-data android:name="ads.COMMENTED" android:value="x"/> -->
      <service android:name=".SyncService" android:exported="false" />
    </application>
  </manifest>`,
};

const app = (application: string) => ({
  source: 'app',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools"><application>${application}</application></manifest>`,
});

describe('manifestConflicts', () => {
  it('finds a meta-data the app and a library give two values, without tools:replace', () => {
    const conflicts = manifestConflicts(
      app('<meta-data android:name="ads.APPLICATION_ID" android:value="ca-app-pub-1~2"/>'),
      [library],
    );
    // Only android:value is reported: android:name is what pairs the two elements and is never
    // compared.
    expect(conflicts).toEqual([
      '<meta-data ads.APPLICATION_ID>: android:value is "ca-app-pub-1~2" in app and "${appJsonId}" in ads, and app has no tools:replace="android:value"',
    ]);
  });

  // The first row lists android:value second, so tools:replace has to be split at its commas. The
  // last row would conflict, "y" against "x", if the library's commented-out element were counted.
  it.each([
    ['replaces the value', '<meta-data android:name="ads.APPLICATION_ID" android:value="x" tools:replace="android:resource,android:value"/>'],
    ['removes the element', '<meta-data android:name="ads.APPLICATION_ID" android:value="x" tools:node="remove"/>'],
    ['gives the same value', '<meta-data android:name="ads.APPLICATION_ID" android:value="${appJsonId}"/>'],
    ['declares only other names', '<meta-data android:name="ads.COMMENTED" android:value="y"/>'],
  ])('lets the app through when it %s', (_name, application) => {
    expect(manifestConflicts(app(application), [library])).toEqual([]);
  });

  it("resolves a library's relative component names against its package", () => {
    const conflicts = manifestConflicts(
      app('<service android:name="io.ads.SyncService" android:exported="true"/>'),
      [library],
    );
    // ".SyncService" in package io.ads becomes io.ads.SyncService and meets the app's full name;
    // "true" against "false" is then the single conflict.
    expect(conflicts).toHaveLength(1);
    expect(conflicts[0]).toContain('<service io.ads.SyncService>: android:exported');
  });
});
