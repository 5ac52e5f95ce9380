/*
 * Checks the gravestone's text and layout as plain functions, then the reading of the will through
 * a speech engine on an in-memory layer. The two halves share only the preferences, which are
 * renewed before each test, so a test saves the year or the will itself before calling the code.
 * The reading tests look at what reached the layer, not at sound.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshPreferences } from '../life/testing/lifeFixture';
import { PrefCache } from '../foundation/PrefCache';
import { MemorySpeechLayer, SpeechEngine } from '../platform/speech';
import { _VasiyetOku } from './DeathStory';
import { gravestoneLayout, gravestoneText } from './Gravestone';
import { waitForApp } from '../testing/waits';

beforeEach(() => freshPreferences());

describe('the gravestone', () => {
  it('shows the name, the in-game year of death and the inscription', () => {
    // The year must be saved first: gravestoneText is called without one, so its default argument
    // reads it from PrefCache at the call.
    PrefCache.SaveValue('CurrentYear', 2091);
    expect(gravestoneText('Deniz Arslan', 'Rahat uyu')).toBe('Deniz Arslan\nÖlüm Yılı: 2091\nRahat uyu');
  });

  // The text is three joined parts with no special case for an empty one, so the second line break
  // stays.
  it('an empty inscription leaves the last line empty', () => {
    PrefCache.SaveValue('CurrentYear', 2030);
    expect(gravestoneText('Deniz Arslan', '')).toBe('Deniz Arslan\nÖlüm Yılı: 2030\n');
  });

  it("sits its text in the stone's face, sized from 40 % of the screen height", () => {
    // Worked through: side 0.4 × 1000 = 400, width 400 × 0.38 = 152, left 200 − 73.72 = 126.28,
    // which is about 0.316 of the side.
    const box = gravestoneLayout(1000);
    expect(box.a).toBe(400);
    expect(box.width).toBeCloseTo(152);
    expect(box.left).toBeCloseTo(400 * 0.5 - 152 * 0.485);
    expect(box.left / box.a).toBeCloseTo(0.316, 3);
    expect([box.bottom, box.height, box.fontSize]).toEqual([108, 200, 20]);
  });
});

describe('reading the will', () => {
  function reading() {
    // Saved before the dialog state is made, because the state takes its copy of the will at
    // construction.
    PrefCache.SaveValue('Vasiyet', 'Evimi kardeşime bırakıyorum.');
    const layer = new MemorySpeechLayer({ autoEnd: false });
    const engine = new SpeechEngine(layer);
    const setVolume = vi.spyOn(engine, 'setVolume');
    return { state: new _VasiyetOku('Deniz Arslan', engine), layer, setVolume };
  }

  it('reads the will in Turkish at pitch 1.1 and rate 0.6, applying the settings only once', async () => {
    const { state, layer, setVolume } = reading();
    void state.Oku();
    await waitForApp(() => expect(layer.spoken).toHaveLength(1));
    void state.Oku();
    await waitForApp(() => expect(layer.spoken).toHaveLength(2));
    const expected = { text: 'Evimi kardeşime bırakıyorum.', options: { lang: 'tr-TR', rate: 0.6, pitch: 1.1, volume: 1 } };
    expect(layer.spoken).toEqual([expected, expected]);
    expect(setVolume).toHaveBeenCalledTimes(1);
    expect(state.ready).toBe(true);
    // each reading first stopped the one before, so only the latest is still speaking
    expect(layer.stops).toBe(2);
    expect(layer.speaking).toBe(1);
  });

  it('"Kapat" stops the voice before the dialog closes, and a second press closes nothing more', async () => {
    const { state, layer } = reading();
    void state.Oku();
    await waitForApp(() => expect(layer.speaking).toBe(1));
    const order: string[] = [];
    // The real stop is bound before it is replaced, so the wrapper notes the call and still
    // silences the layer.
    const stop = layer.stop.bind(layer);
    layer.stop = () => {
      order.push('stop');
      stop();
    };
    // Both spies write to one list, so a single comparison proves the order and that the second
    // press adds neither a stop nor a close.
    const close = vi.fn(() => order.push('close'));
    await state.Kapat(close);
    await state.Kapat(close);
    expect(order).toEqual(['stop', 'close']);
    expect(layer.speaking).toBe(0);
  });

  it('keeps the will as it was when the dialog was made', () => {
    const { state } = reading();
    PrefCache.SaveValue('Vasiyet', 'Başka bir şey');
    expect(state.vasiyet).toBe('Evimi kardeşime bırakıyorum.');
  });
});
