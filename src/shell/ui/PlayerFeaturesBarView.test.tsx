// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installIconResolver } from '../../foundation/ui/iconResolverSlot';
import { PlayerFeaturesBar } from '../PlayerFeaturesBar';
import { keepPicturesReady, PlayerFeaturesBarView } from './PlayerFeaturesBarView';
import { installKitStyles } from '../../foundation/ui/testing/kitStyles';

/**
 * A new bar for each call, so a rerender hands the view another object even when the value is the
 * same. The view's slide must therefore follow the clamped value and not the bar's identity.
 */
const view = (value: number) => <PlayerFeaturesBarView bar={new PlayerFeaturesBar(null, 'heart', value, { width: 390, height: 844 })} />;

describe('PlayerFeaturesBarView fill', () => {
  // Stands in for Element.animate. With no implementation set it returns undefined, which the view
  // filters out of the animations it keeps.
  const animate = vi.fn();
  let original: PropertyDescriptor | undefined;
  beforeEach(() => {
    // The opacity and overflow read through getComputedStyle below are not among the view's inline
    // styles, so they have to come from a style sheet.
    installKitStyles();
    // Drops the implementation a test has set as well as its recorded calls, so one test's fake
    // animations don't reach the next.
    animate.mockReset();
    // Undefined when the prototype has no animate of its own; the teardown then deletes the mock
    // instead of putting a descriptor back.
    original = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
    Object.defineProperty(Element.prototype, 'animate', { configurable: true, value: animate });
  });
  afterEach(() => {
    cleanup();
    if (original) Object.defineProperty(Element.prototype, 'animate', original);
    else delete (Element.prototype as unknown as Record<string, unknown>).animate;
  });

  // At rest the fill is drawn by its length alone; a value outside 0–100 is drawn at the nearer end.
  it.each([
    [100, '100%'],
    [30, '30%'],
    [0, '0%'],
    [140, '100%'],
    [-20, '0%'],
  ])('value %d stands at %s, with nothing sliding', (value, width) => {
    const { container } = render(view(value));
    const fill = container.querySelector<HTMLElement>('[data-fill]')!;
    expect(fill.style.width).toBe(width);
    expect(fill.style.transition).toBe('');
    expect(fill.style.transform).toBe('');
    expect(getComputedStyle(container.querySelector<HTMLElement>('[data-slide]')!).opacity).toBe('0');
    // The slide's record starts with its end at the first value, so the layout effect returns
    // early on mount.
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    [30, 80, 'translateX(-70%)', 'translateX(-20%)'],
    [80, 30, 'translateX(-20%)', 'translateX(-70%)'],
    [0, 140, 'translateX(-100%)', 'translateX(0%)'],
  ])('a change from %d to %d slides a clipped copy from %s to %s while the fill waits hidden', (from, to, start, end) => {
    // For 30 to 80, the copy is as long as the track and shifted by p - 100 percent: -70% leaves
    // 30 visible, -20% leaves 80. The 140 is clamped to 100 first, hence 0%.
    const { container, rerender } = render(view(from));
    rerender(view(to));
    const slide = container.querySelector<HTMLElement>('[data-slide]')!;
    const fill = container.querySelector<HTMLElement>('[data-fill]')!;
    // Keyed by the element animate was called on, so the checks don't depend on which of the two
    // is started first.
    const calls = new Map(animate.mock.contexts.map((el, i) => [el, animate.mock.calls[i]]));
    expect(calls.size).toBe(2);
    const [keyframes, timing] = calls.get(slide)!;
    expect(keyframes.map((k: Keyframe) => [k.transform, k.opacity])).toEqual([
      [start, 1],
      [end, 1],
    ]);
    // The fill must stay hidden for as long as the copy slides, so both need the same timing.
    expect(calls.get(fill)).toEqual([[{ opacity: 0 }, { opacity: 0 }], timing]);
    expect(timing).toEqual({ duration: 400, easing: 'ease-out' });
    // The copy never shows outside the track.
    expect(getComputedStyle(slide.parentElement!).overflow).toBe('hidden');
    // The same value again leaves the effect's dependency unchanged, so nothing may start.
    animate.mockClear();
    rerender(view(to));
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    // half-way from 20 to 80: the next slide starts at 50
    [0.5, 'translateX(-50%)'],
    // the slide has ended: the next starts at its end
    [null, 'translateX(-20%)'],
  ])('a change while sliding at progress %s starts from %s and stops the slide before', (progress, start) => {
    const running: Array<{ cancel: () => void }> = [];
    // Each change starts the copy's animation and then the fill's, so `running` holds them in
    // pairs, one pair for each change.
    animate.mockImplementation(() => {
      const a = { cancel: vi.fn(), effect: { getComputedTiming: () => ({ progress }) } };
      running.push(a);
      return a;
    });
    const { container, rerender } = render(view(20));
    rerender(view(80));
    rerender(view(40));
    const slide = container.querySelector<HTMLElement>('[data-slide]')!;
    const slides = animate.mock.calls.filter((_, i) => animate.mock.contexts[i] === slide).map(([keyframes]) => keyframes.map((k: Keyframe) => k.transform));
    expect(slides).toEqual([
      ['translateX(-80%)', 'translateX(-20%)'],
      [start, 'translateX(-60%)'],
    ]);
    // The second change cancels both animations of the first pair once and leaves its own pair
    // running.
    expect(running.map((a) => vi.mocked(a.cancel).mock.calls.length)).toEqual([1, 1, 0, 0]);
  });

  it('does not ask a slide that has ended where it is: the next starts at its end', () => {
    const asked = vi.fn(() => ({ progress: 0.5 }));
    animate.mockImplementation(() => ({ cancel: vi.fn(), effect: { getComputedTiming: asked } }));
    // With the clock held, the first slide starts at 1000. At 1401 it is 401 ms old, past its 400
    // ms, so the view takes its end (80, drawn at -20%). Had it asked, the 0.5 would have given 50
    // and -50%.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1000);
    try {
      const { container, rerender } = render(view(20));
      rerender(view(80));
      clock.mockReturnValue(1401);
      rerender(view(40));
      const slide = container.querySelector<HTMLElement>('[data-slide]')!;
      const starts = animate.mock.calls.filter((_, i) => animate.mock.contexts[i] === slide).map(([keyframes]) => keyframes[0].transform);
      expect(starts).toEqual(['translateX(-80%)', 'translateX(-20%)']);
      expect(asked).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check throws, or later tests would run on a held clock.
      clock.mockRestore();
    }
  });
});

describe('keepPicturesReady', () => {
  /** A picture element that records what it fetched; its decode settles as the test says. */
  function stubPictures(decode: () => Promise<void>) {
    const fetched: string[] = [];
    class Picture {
      set src(url: string) {
        fetched.push(url);
      }
      decode = decode;
    }
    // keepPicturesReady looks up the global Image at each call, so the stub works although the
    // module is already loaded.
    vi.stubGlobal('Image', Picture);
    return fetched;
  }
  afterEach(() => vi.unstubAllGlobals());

  it('fetches each picture once, and again only after it could not be had', async () => {
    installIconResolver({
      fallbackIcon: () => null,
      iconLoaders: {},
      iconBatch: () => ({ refs: [], load: () => Promise.resolve({}) }),
      ownImagesInFolders: ['low', 'mid', 'high'].map((l) => `images/features_icon/smart_ic_${l}.svg`),
    });
    // At 50 the bar draws the mid icon, which leaves low and high as the others.
    const bar = new PlayerFeaturesBar(null, 'smart', 50, { width: 390, height: 844 });
    let fail = true;
    // `fail` is read when a picture is decoded, so changing it later affects the pictures made
    // from then on.
    const fetched = stubPictures(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
    // Waiting matters: the rejected decode removes the picture from the ready ones before the next
    // call looks there.
    await keepPicturesReady(bar.otherIcons);
    expect(fetched.map((u) => u.split('/').pop())).toEqual(['smart_ic_low.svg', 'smart_ic_high.svg']);
    fail = false;
    await keepPicturesReady(bar.otherIcons);
    // Low and high are ready by now, so mid is the one picture fetched. The ready pictures live in
    // the module and outlast this test.
    await keepPicturesReady([...bar.otherIcons, bar.imagePathFeature]);
    expect(fetched.map((u) => u.split('/').pop())).toEqual([
      'smart_ic_low.svg',
      'smart_ic_high.svg',
      'smart_ic_low.svg',
      'smart_ic_high.svg',
      'smart_ic_mid.svg',
    ]);
  });
});
