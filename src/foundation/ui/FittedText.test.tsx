// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FittedText, fitScale, keepLabelScales, type TextFit } from './FittedText';
import { installKitStyles } from './testing/kitStyles';

// The look a text's classes give it, read as the browser computes it.
const drawn = (el: Element) => getComputedStyle(el);

// The texts are unmounted while the sizes are still faked, and only then does the prototype get
// its own properties back.
afterEach(() => {
  cleanup();
  restoreSizes();
});

describe('fitScale', () => {
  // Content of 200×10 gives the ratios 100/200 = 0.5 and 20/10 = 2; content of 50×5 gives 2 and 4.
  // `contain` takes the smaller, `cover` the larger, `scaleDown` the smaller but at most 1, and
  // `fill` keeps both apart.
  const box = { width: 100, height: 20 };
  it.each<[TextFit, { width: number; height: number }, { x: number; y: number }]>([
    ['contain', { width: 200, height: 10 }, { x: 0.5, y: 0.5 }],
    ['contain', { width: 50, height: 5 }, { x: 2, y: 2 }],
    ['scaleDown', { width: 200, height: 10 }, { x: 0.5, y: 0.5 }],
    ['scaleDown', { width: 50, height: 5 }, { x: 1, y: 1 }],
    ['fitHeight', { width: 50, height: 5 }, { x: 4, y: 4 }],
    ['fitWidth', { width: 50, height: 5 }, { x: 2, y: 2 }],
    ['cover', { width: 200, height: 10 }, { x: 2, y: 2 }],
    ['fill', { width: 200, height: 10 }, { x: 0.5, y: 2 }],
    ['none', { width: 200, height: 10 }, { x: 1, y: 1 }],
  ])('%s of %j into 100×20 is %j', (fit, content, expected) => {
    expect(fitScale(fit, box, content)).toEqual(expected);
  });

  it('leaves content unscaled until both sizes are known', () => {
    expect(fitScale('contain', { width: 0, height: 20 }, { width: 10, height: 10 })).toEqual({ x: 1, y: 1 });
    // Without the guard, 100/0 would make the scale infinite.
    expect(fitScale('contain', box, { width: 0, height: 0 })).toEqual({ x: 1, y: 1 });
    // A size the platform cannot give must not set off endless re-measuring.
    expect(fitScale('contain', { width: NaN, height: 20 }, { width: 10, height: 10 })).toEqual({ x: 1, y: 1 });
  });
});

/**
 * The browser's size reports, played by hand: each frame reports the boxes observed since the last
 * one, and a resize reports every box observed.
 */
class FakeResizeObserver {
  /**
   * Never emptied between tests: FittedText creates one observer on first use and shares it for
   * the module's life, so a cleared list would lose the one that later tests still depend on.
   */
  static all: FakeResizeObserver[] = [];
  private readonly targets = new Set<Element>();
  /**
   * Boxes observed but not yet reported, a subset of `targets`.
   */
  private readonly fresh = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  /**
   * Observing a box again after `unobserve` makes it fresh once more, which is how FittedText asks
   * for another report when the fit changed but no size did.
   */
  observe(target: Element) {
    this.targets.add(target);
    this.fresh.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
    this.fresh.delete(target);
  }
  disconnect() {
    this.targets.clear();
    this.fresh.clear();
  }
  report(all: boolean) {
    // Copied, and the fresh set emptied, before the callback runs, so a box observed during the
    // callback waits for the next report.
    const due = [...(all ? this.targets : this.fresh)];
    this.fresh.clear();
    // The entries carry only their target, the one field FittedText's callback reads; the sizes
    // come from the element itself.
    if (due.length > 0)
      this.callback(
        due.map((target) => ({ target }) as ResizeObserverEntry),
        this as unknown as ResizeObserver,
      );
  }
}
// Stubbing after the imports is early enough, because FittedText looks the global up when its
// effects run and not when its module loads.
vi.stubGlobal('ResizeObserver', FakeResizeObserver);
const report = (all: boolean) => act(() => FakeResizeObserver.all.forEach((o) => o.report(all)));

// The commit's work, then the next frame, laid out, reports the new boxes.
const settled = async () => {
  // Lets the commit's effects and queued microtasks finish, so the boxes are observed before the
  // report is played.
  await act(async () => {});
  report(false);
  // A text that wrapped is measured once its commit is done.
  await act(async () => {});
};
/** The boxes change size, as a rotated phone's would. */
const resized = () => report(true);

// The test DOM lays nothing out, so the box and the text are given sizes of their own.
const patched = new Map<string, PropertyDescriptor | undefined>();
/**
 * May be called again within a test to change the sizes; nothing is measured until a report
 * follows. Both kinds of element get fixed numbers, so a text keeps its given size even after it
 * wraps.
 */
function giveSizes(box: { width: number; height: number }, text: { width: number; height: number }) {
  const proto = HTMLElement.prototype;
  const define = (name: string, value: (el: HTMLElement) => number) => {
    // Only the first descriptor is kept: on a second call the property is already a fake, and
    // saving that would make `restoreSizes` put the fake back.
    if (!patched.has(name)) patched.set(name, Object.getOwnPropertyDescriptor(proto, name));
    Object.defineProperty(proto, name, {
      configurable: true,
      get() {
        return value(this as HTMLElement);
      },
    });
  };
  // Told apart by the box's class; every other element answers with the text's size.
  const isBox = (el: HTMLElement) => el.classList.contains('kit-fit-box');
  // The measure takes a box's client size and a text's offset size, so the 0 given to other
  // elements here does not enter the scale.
  define('clientWidth', (el) => (isBox(el) ? box.width : 0));
  define('clientHeight', (el) => (isBox(el) ? box.height : 0));
  define('offsetWidth', (el) => (isBox(el) ? box.width : text.width));
  define('offsetHeight', (el) => (isBox(el) ? box.height : text.height));
}
function restoreSizes() {
  for (const [name, original] of patched) {
    // No saved descriptor means the prototype did not own the property itself, so deleting the
    // override uncovers whatever it inherits.
    if (original) Object.defineProperty(HTMLElement.prototype, name, original);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
  patched.clear();
}

describe('FittedText', () => {
  installKitStyles();
  it('shrinks a text too wide for its box, around the alignment point', async () => {
    giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
    render(<FittedText text="Çok uzun bir yazı" fit="scaleDown" alignment="centerLeft" width={100} height={20} />);
    await settled();
    const text = screen.getByText('Çok uzun bir yazı');
    // The ratios are 0.5 and 2, so `scaleDown` picks 0.5 and writes it for both axes.
    expect(text.style.transform).toBe('scale(0.5, 0.5)');
    expect(drawn(text).transformOrigin).toBe('0% 50%');
    expect(drawn(text.parentElement!).justifyContent).toBe('flex-start');
  });

  it('never enlarges with scaleDown, but does with contain', async () => {
    giveSizes({ width: 100, height: 20 }, { width: 50, height: 5 });
    const { rerender } = render(<FittedText text="Kısa" fit="scaleDown" />);
    await settled();
    // The ratios are 2 and 4, capped at 1, and a scale of 1 is written as no transform at all.
    expect(screen.getByText('Kısa').style.transform).toBe('');
    // Only `fit` changes, so no size would report it; the component observes its box afresh, and
    // the next `settled` measures it.
    rerender(<FittedText text="Kısa" fit="contain" />);
    await settled();
    expect(screen.getByText('Kısa').style.transform).toBe('scale(2, 2)');
  });

  it('keeps the lines and blanks of its text, in the given style and alignment', () => {
    render(<FittedText text={' 100 TL\nAylık'} textAlign="right" style={{ fontWeight: 700 }} width={80} />);
    // A function is matched because a plain string is compared after blanks are trimmed and
    // collapsed; the tag check leaves out the parents, whose `textContent` is the same.
    const text = screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === ' 100 TL\nAylık');
    expect(drawn(text).whiteSpace).toBe('pre');
    expect(drawn(text).textAlign).toBe('right');
    expect(text.style.fontWeight).toBe('700');
    expect(text.parentElement!.style.width).toBe('80px');
    expect(drawn(text.parentElement!).height).toBe('100%');
  });

  it('writes every size and style given, a zero too, and nothing for what is not given', () => {
    render(<FittedText text="Sıfır" width={0} boxStyle={{ flex: 2 }} style={{ opacity: 0 }} />);
    const text = screen.getByText('Sıfır');
    expect(text.parentElement!.style.width).toBe('0px');
    expect(text.parentElement!.style.flex).toContain('2');
    expect(text.parentElement!.style.height).toBe('');
    expect(text.style.opacity).toBe('0');
  });

  describe('with a least font size', () => {
    // The measure reads this size back from the computed style: at a scale of 0.5 it gives 10 px,
    // below the least 14, and at 100/125 = 0.8 it gives 16 px.
    const style = { fontSize: 20 };
    it.each([
      // a label of words that would shrink to 10 px wraps at 14 px: laid out 100 / 0.7 wide
      ['Aslanlar gibi uzun dönem', { width: 200, height: 10 }, 'pre-line', 100 / 0.7],
      // one word cannot wrap: it shrinks as before
      ['Askerlikşubesiyoklaması', { width: 200, height: 10 }, 'pre', null],
      // a label that keeps 16 px needs no wrap
      ['Kısa bir yazı', { width: 125, height: 10 }, 'pre', null],
    ])('%s', async (label, size, whiteSpace, width) => {
      // The wrapped text still reports 200 wide, so it is scaled again but not wrapped twice; the
      // checks below therefore look at the layout width and not at the scale.
      giveSizes({ width: 100, height: 40 }, size);
      render(<FittedText text={label} fit="scaleDown" minFontSize={14} style={style} />);
      await settled();
      const text = screen.getByText(label);
      expect(drawn(text).whiteSpace).toBe(whiteSpace);
      if (width === null) expect(text.style.width).toBe('');
      else expect(parseFloat(text.style.width)).toBeCloseTo(width, 3);
    });

    it('starts unwrapped again for another text', async () => {
      giveSizes({ width: 100, height: 40 }, { width: 200, height: 10 });
      const { rerender } = render(<FittedText text="Aslanlar gibi uzun dönem" fit="scaleDown" minFontSize={14} style={style} />);
      await settled();
      expect(drawn(screen.getByText('Aslanlar gibi uzun dönem')).whiteSpace).toBe('pre-line');
      // The new label also has two words and could wrap, but 90 fits into 100, so its scale stays
      // 1 and the font keeps its 20 px.
      giveSizes({ width: 100, height: 40 }, { width: 90, height: 10 });
      rerender(<FittedText text="Kısa yazı" fit="scaleDown" minFontSize={14} style={style} />);
      await settled();
      expect(drawn(screen.getByText('Kısa yazı')).whiteSpace).toBe('pre');
    });
  });

  describe('fits again without rendering twice', () => {
    // Each commit of the text's tree; a scale kept in state would add one per measure.
    function counted(ui: React.ReactNode) {
      // An object rather than a number, so the caller sees the count grow after `counted` has
      // returned.
      const commits = { n: 0 };
      const wrap = (node: React.ReactNode) => (
        <Profiler id="fitted" onRender={() => commits.n++}>
          {node}
        </Profiler>
      );
      const view = render(wrap(ui));
      // The next node goes into the same Profiler, so the text is updated in place and the count
      // carries on instead of starting with a new mount.
      return { commits, rerender: (next: React.ReactNode) => view.rerender(wrap(next)) };
    }

    it('for a new text', async () => {
      giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
      const { commits, rerender } = counted(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
      await settled();
      expect(screen.getByText('Uzun bir yazı').style.transform).toBe('scale(0.5, 0.5)');
      giveSizes({ width: 100, height: 20 }, { width: 400, height: 10 });
      rerender(<FittedText text="Daha da uzun bir yazı" fit="scaleDown" />);
      await settled();
      expect(screen.getByText('Daha da uzun bir yazı').style.transform).toBe('scale(0.25, 0.25)');
      // One commit for the render and one for the rerender; the two measures wrote their scales
      // without adding any.
      expect(commits.n).toBe(2);
    });

    it('for a resized box', async () => {
      giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
      const { commits } = counted(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
      await settled();
      giveSizes({ width: 50, height: 20 }, { width: 200, height: 10 });
      // Box and text are both reported but share one measure, which the callback's set runs once:
      // 50/200 = 0.25.
      resized();
      expect(screen.getByText('Uzun bir yazı').style.transform).toBe('scale(0.25, 0.25)');
      giveSizes({ width: 400, height: 20 }, { width: 200, height: 10 });
      resized();
      expect(screen.getByText('Uzun bir yazı').style.transform).toBe('');
      expect(commits.n).toBe(1);
    });

    it('reading no size while the page is being drawn, only once the frame is laid out', async () => {
      let reads = 0;
      giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
      const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!;
      // Wraps the getter `giveSizes` installed. The original was already recorded there, so
      // `restoreSizes` removes this layer too.
      Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
        configurable: true,
        get() {
          reads++;
          return width.get!.call(this);
        },
      });
      const { rerender } = render(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
      await act(async () => {});
      expect(reads).toBe(0);
      report(false);
      expect(screen.getByText('Uzun bir yazı').style.transform).toBe('scale(0.5, 0.5)');
      // A new text of the same size is observed afresh, and read with the next frame as well.
      reads = 0;
      rerender(<FittedText text="Uzun bir yazı" fit="contain" />);
      await act(async () => {});
      expect(reads).toBe(0);
      report(false);
      // Only the box was observed again, and one measure reads its `clientWidth` once.
      expect(reads).toBe(1);
    });

    it('measuring every text of a commit before scaling any', async () => {
      // At each read, how many texts were already scaled: a write between reads lays the page out again.
      const scaledAtRead: number[] = [];
      giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
      const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
      Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
        configurable: true,
        get() {
          // Counts the scaled spans at the moment of each read, before the faked width is
          // returned.
          scaledAtRead.push(document.querySelectorAll('span[style*="scale("]').length);
          return width.get!.call(this);
        },
      });
      render(
        <>
          <FittedText text="Bir" fit="scaleDown" />
          <FittedText text="İki" fit="scaleDown" />
          <FittedText text="Üç" fit="scaleDown" />
        </>,
      );
      await settled();
      const spans = [...document.querySelectorAll<HTMLElement>('.kit-fit-box > span')];
      expect(spans.map((s) => s.style.transform)).toEqual(['scale(0.5, 0.5)', 'scale(0.5, 0.5)', 'scale(0.5, 0.5)']);
      // Writing after each read would give 0, 1, 2. The slice keeps the first round, one
      // `offsetWidth` read for each of the three texts.
      expect(scaledAtRead.slice(0, 3)).toEqual([0, 0, 0]);
    });
  });
});

describe("with the labels' last scales kept", () => {
  // The kept scales live in a module variable, so they are dropped here or the next test would
  // start from this one's.
  afterEach(() => keepLabelScales(null));
  const kept = () => {
    const scales = new Map<string, string>();
    // The label is a new array on every render and a Map compares arrays by identity, so it is
    // turned into a string to be found again.
    keepLabelScales({ get: (label) => scales.get(JSON.stringify(label)), set: (label, transform) => void scales.set(JSON.stringify(label), transform) });
  };
  const label = () => screen.getByText('Uzun bir yazı');

  it('a label drawn again starts at its last scale, in its first frame; another box is measured anew', async () => {
    kept();
    giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
    const first = render(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
    await settled();
    first.unmount();
    render(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
    // Checked without any report since the second mount, so the scale can only be the one kept by
    // the first.
    expect(label().style.transform).toBe('scale(0.5, 0.5)');
    cleanup();
    // The label holds the sizes given as props, none here, and not the measured box. The kept 0.5
    // is therefore found for the narrower box too, until the measure replaces it with 50/200 =
    // 0.25.
    giveSizes({ width: 50, height: 20 }, { width: 200, height: 10 });
    render(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
    await settled();
    expect(label().style.transform).toBe('scale(0.25, 0.25)');
  });

  it('a label drawn again keeps its own measure, not the scale a label of the same text had elsewhere', async () => {
    kept();
    giveSizes({ width: 100, height: 20 }, { width: 200, height: 10 });
    const a = render(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
    await settled();
    giveSizes({ width: 50, height: 20 }, { width: 200, height: 10 });
    render(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
    // Reports just the second text's fresh boxes: it stores 0.25 under the label both share, while
    // the first text is not measured again and stays at 0.5.
    await settled();
    // A rerender with the same props leaves the measure's inputs equal and does not look the kept
    // scale up again, so the stored 0.25 must not reach this text.
    a.rerender(<FittedText text="Uzun bir yazı" fit="scaleDown" />);
    await act(async () => {});
    expect(screen.getAllByText('Uzun bir yazı').map((s) => s.style.transform)).toEqual(['scale(0.5, 0.5)', 'scale(0.25, 0.25)']);
  });
});
