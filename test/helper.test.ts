/*
 * Checks the dialog and the loader of `HelperService` through what the rider would see, as
 * recorded by the overlays of a fresh `App`. Many calls are deliberately not awaited, so that the
 * next one arrives while Ionic is still creating an overlay; a `wait` then lets everything settle
 * before the overlays are read.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DevicesPage } from '../src/app/devices/devices.page';
import { HelperService } from '../src/providers/helper';
import { silentScan, withLoader } from '../src/providers/scan-options';
import { App } from './support/app';
import { freshPhone, wait } from './support/phone';

function setUp() {
  freshPhone();
  const app = new App();
  return { app, overlays: app.overlays, helper: TestBed.inject(HelperService) };
}

describe('the device-list dialog', () => {
  it('opens once at a time, and announces each closing', async () => {
    const { app, overlays, helper } = setUp();
    const closings = app.published('ui:devicelist:closed');
    helper.openListDevices();
    // Arrives while the first dialog is still being created, when only the held promise can turn
    // it away.
    helper.openListDevices();
    await wait(500);
    expect(overlays.dialogs(DevicesPage)).toHaveLength(1);

    app.list?.goToHome({ id: 'A' });
    await wait(500);
    expect(closings).toEqual([{ data: { id: 'A' } }]);
    // Works only if the closing has freed the service's field.
    helper.openListDevices();
    await wait(500);
    expect(app.list).toBeDefined();
  });

  it('can be asked for again after it could not be created', async () => {
    const { app, overlays, helper } = setUp();
    overlays.failNextCreation = true;
    helper.openListDevices();
    await wait(500);
    helper.openListDevices();
    await wait(500);
    expect(app.list).toBeDefined();
  });
});

describe('the loader', () => {
  it.each([
    [['hide'], []],
    [['one', 'two'], ['one']],
    [['one', 'hide'], []],
    [['one', 'two', 'hide'], []],
    [['one', 'hide', 'two'], ['two']],
  ])('after %j while it is being created shows %j', async (calls, showing) => {
    const { overlays, helper } = setUp();
    // The calls follow each other without a pause. In "one", "hide", "two" the first loader must
    // be removed once created, without touching the second, which has taken the field.
    for (const call of calls) {
      void (call === 'hide' ? helper.hideLoader(withLoader()) : helper.showLoader(call, withLoader()));
    }
    await wait(500);
    expect(overlays.texts('loader')).toEqual(showing);
  });

  it('shows nothing for a silent scan, which can still hide it', async () => {
    const { overlays, helper } = setUp();
    expect(await helper.showLoader('silent', silentScan())).toBe(false);
    void helper.showLoader('loud', withLoader());
    await wait(500);
    // `showLoader` is false here, but a loader that is showing is hidden regardless of the
    // options.
    await helper.hideLoader(silentScan());
    await wait(500);
    expect(overlays.texts('loader')).toEqual([]);
  });

  it('closes itself after 30 s, and counts as showing until it is hidden', async () => {
    const { overlays, helper } = setUp();
    void helper.showLoader('one', withLoader());
    // Outlasts the overlay's own 30 s. The service's field is still taken, so "two" is refused
    // until `hideLoader` has run.
    await wait(31_000);
    expect(overlays.texts('loader')).toEqual([]);
    expect(await helper.showLoader('two', withLoader())).toBe(false);

    await helper.hideLoader(withLoader());
    void helper.showLoader('three', withLoader());
    await wait(500);
    expect(overlays.texts('loader')).toEqual(['three']);
  });
});
