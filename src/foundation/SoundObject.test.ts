/*
 * Exercises the mute switch, the saved choice and the random cry against an in-memory store and
 * sound layer, so nothing touches real audio or saved preferences. SoundObject is static and
 * outlives a test, so each test starts by installing fresh doubles and running init, and ends by
 * putting clean ones back. What was played is then read from the layer's list of paths.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefCache } from './PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { MemorySoundLayer, setSoundLayer } from '../platform/sound';
import { resetRandomSource, setRandomSource } from './random';
import { SoundObject } from './SoundObject';
import { fractionFor } from './testing/steer';

let layer: MemorySoundLayer;
let store: MemoryKeyValueStore;

beforeEach(() => {
  layer = new MemorySoundLayer({ autoEnd: false });
  setSoundLayer(layer);
  store = new MemoryKeyValueStore();
  PrefCache.installStore(store);
  // Must follow both installs: init reads the choice from the store and pushes it to the current
  // layer. It also clears a mute left in the static field by an earlier test.
  SoundObject.init();
});

afterEach(() => {
  resetRandomSource();
  setSoundLayer(new MemorySoundLayer());
  PrefCache.installStore(new MemoryKeyValueStore());
  SoundObject.init();
});

const playAll = () => {
  SoundObject.PlayButtonClick();
  SoundObject.PlayOpenDialog();
  SoundObject.PlayBabyCry();
};

describe('SoundObject', () => {
  it('keeps all three effects silent while muted, and plays them again after setMute(false)', () => {
    SoundObject.setMute(true);
    expect(store.get('SoundMute')).toBe(true);
    expect(layer.muted).toBe(true);
    playAll();
    expect(layer.played).toEqual([]);

    SoundObject.setMute(false);
    expect(SoundObject.mute).toBe(false);
    expect(layer.muted).toBe(false);
    expect(store.get('SoundMute')).toBe(false);
    // A constant 0 makes the cry draw land on index 0, which is why baby_cry1 is expected below.
    setRandomSource(() => 0);
    playAll();
    expect(layer.played).toEqual(['sound/button_click.wav', 'sound/open_dialog.wav', 'sound/baby_cry1.mp3']);
  });

  it('draws no cry while muted', () => {
    SoundObject.setMute(true);
    let draws = 0;
    setRandomSource(() => {
      draws++;
      return 0;
    });
    // PlayBabyCry has its own mute check because the path, and with it the draw, is worked out
    // before playOnce could refuse.
    SoundObject.PlayBabyCry();
    expect(draws).toBe(0);
  });

  it('takes the saved choice at start-up, and sound is on when nothing was saved', () => {
    expect(SoundObject.mute).toBe(false);
    store.set('SoundMute', true);
    SoundObject.init();
    expect(SoundObject.mute).toBe(true);
    // the games' own sounds go through the layer, which follows the choice from the start
    expect(layer.muted).toBe(true);
    SoundObject.PlayButtonClick();
    expect(layer.played).toEqual([]);
  });

  it('lets two quick clicks overlap, neither waiting for the other', () => {
    SoundObject.PlayButtonClick();
    SoundObject.PlayButtonClick();
    expect(layer.playingSounds.map((sound) => sound.path)).toEqual(['sound/button_click.wav', 'sound/button_click.wav']);
  });

  it.each([
    [0, 'sound/baby_cry1.mp3'],
    [1, 'sound/baby_cry2.mp3'],
    [2, 'sound/baby_cry3.mp3'],
  ])('plays cry %i as %s', (drawn, path) => {
    setRandomSource(() => fractionFor(drawn, 0, 2));
    SoundObject.PlayBabyCry();
    expect(layer.played).toEqual([path]);
  });

  it('names only sound files that the app ships', () => {
    for (let drawn = 0; drawn <= 2; drawn++) {
      setRandomSource(() => fractionFor(drawn, 0, 2));
      SoundObject.PlayBabyCry();
    }
    SoundObject.PlayButtonClick();
    SoundObject.PlayOpenDialog();
    for (const path of layer.played) {
      // The URL resolves against this test's folder, two levels below the one holding public; the
      // path is passed as the failure message.
      expect(existsSync(new URL(`../../public/${path}`, import.meta.url)), path).toBe(true);
    }
    // Three cries, one click and one dialog make five, which proves the loop above did not pass
    // over an empty list.
    expect(layer.played).toHaveLength(5);
  });
});
