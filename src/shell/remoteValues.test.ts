/*
 * Feeds values to the remote settings by key and checks which run values change. Those values are
 * module state shared by the tests, so the hook below restores them after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { applyRemoteSetting, isSwitchOn, setUpdateInfo } from './remoteValues';

// The update text is not restored here; the test that sets it clears it itself.
afterEach(() => {
  MyUtils.loadVersion = 100;
  runValues.forcedUpdate = false;
  runValues.scoreTableOn = true;
  runValues.saveEveryGame = true;
});

describe('remote values', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [true, true],
    ['false', false],
    ['1', false],
    [null, false],
  ])('a switch reading %o is %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
    // The score table starts on, so only the rows that read as off show that the value was
    // written.
    applyRemoteSetting('SkorTablosuAktif', value);
    expect(runValues.scoreTableOn).toBe(on);
  });

  it('turns the switch of each key', () => {
    applyRemoteSetting('HerOyunuKaydet', 'false');
    expect([runValues.saveEveryGame, runValues.scoreTableOn]).toEqual([false, true]);
  });

  it.each([
    ['100', 100, false],
    ['101', 101, true],
  ])('a version of %s is kept and asks for the update text: %s', (value, version, due) => {
    // The version is stored either way; only 101 is above the app's own and returns true.
    expect(applyRemoteSetting('Version', value)).toBe(due);
    expect(MyUtils.loadVersion).toBe(version);
  });

  it('keeps the forced-update mark once a version above 99 was reported', () => {
    applyRemoteSetting('forcedUpdateVersion', '100');
    // 50 is not above 99, and nothing in that branch clears the mark.
    applyRemoteSetting('forcedUpdateVersion', '50');
    expect(runValues.forcedUpdate).toBe(true);
  });

  it('logs a value that is no number and keeps the old one', () => {
    const log = vi.fn();
    MyUtils.loadVersion = 120;
    // The parse throws before the assignment, so 120 stays.
    applyRemoteSetting('Version', 'yeni', log);
    expect(MyUtils.loadVersion).toBe(120);
    expect(log.mock.calls[0][0]).toMatch(/^Version Load Error /);
  });

  it('keeps the update text', () => {
    const log = vi.fn();
    setUpdateInfo('Yeni özellikler', log);
    expect(runValues.updateInfoText).toBe('Yeni özellikler');
    expect(log).toHaveBeenCalledWith('UpdateInfo: Yeni özellikler');
    runValues.updateInfoText = '';
  });
});
