/*
 * Pins the printed and stored forms of numbers and lists, and the small helpers for bounds,
 * geometry, screen size, notifiers and navigation. Most cases are tables of inputs with the exact
 * result expected. The helpers work on plain values or on objects built in the test, except
 * ScreenSize, whose single shared instance keeps the size set here.
 */
import { describe, expect, it } from 'vitest';
import { MyUtils } from '../MyUtils';
import { ContextExtension } from './ContextExtension';
import { DoubleExtension } from './DoubleExtension';
import { IntegerExtension } from './IntegerExtension';
import { LimitedValue } from './LimitedValue';
import { ScreenSize } from './ScreenSize';
import { StringExtension } from './StringExtension';
import { ValueNotifier, ValueNotifierExtension } from './ValueNotifier';
import { ListRandomItem } from './ListRandomItem';

describe('printed forms', () => {
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [-2500, '-2,500'],
    [999, '999'],
    [1000, '1,000'],
    [-1, '-1'],
  ])('DecimalFormatter(%d) is %s', (n, text) => {
    expect(IntegerExtension.DecimalFormatter(n)).toBe(text);
  });

  // Rounding to three digits comes before the unit is chosen: 999999 is rounded in steps of 1000
  // to 1000000 and so prints 1M, not 1000K. Above T there is no larger unit, so 1.2345e15 becomes
  // 1230T. Without onBinK a negative is below 10,000 whatever its size and keeps the grouped form;
  // with it, the sign is set aside and put back.
  it.each([
    [9999, false, '9,999'],
    [10000, false, '10K'],
    [12345, false, '12.3K'],
    [123456, false, '123K'],
    [999999, false, '1M'],
    [1234567, false, '1.23M'],
    [1500000, false, '1.5M'],
    [2_000_000_000, false, '2B'],
    [1e15, false, '1000T'],
    [1.2345e15, false, '1230T'],
    [-50000, false, '-50,000'],
    [-123456, false, '-123,456'],
    [500, true, '500'],
    [1234, true, '1.23K'],
    [0, true, '0'],
    [-12345, true, '-12.3K'],
  ])('DecimalFormatterShort(%d, onBinK %s) is %s', (n, onBinK, text) => {
    expect(IntegerExtension.DecimalFormatterShort(n, { onBinK })).toBe(text);
  });

  // The whole part before rounding picks the decimals: 999.5 keeps one, while 1000.6 keeps none
  // and rounds to 1,001. A negative whole part falls in the lowest band, so -1234.5678 still gets
  // three decimals.
  it.each([
    [1234.4, '1,234'],
    [123.44, '123.4'],
    [12.341, '12.34'],
    [9.0, '9'],
    [0.5, '0.5'],
    [-3.75, '-3.75'],
    [-1234.5678, '-1,234.568'],
    [999.5, '999.5'],
    [1000.6, '1,001'],
    [9.25, '9.25'],
  ])('DecimalFormatterDouble(%d) is %s', (v, text) => {
    expect(DoubleExtension.DecimalFormatterDouble(v)).toBe(text);
  });

  // Minutes are not carried into hours: 7325 is 122 × 60 + 5, hence 122:05.
  it.each([
    [75, '01:15'],
    [5, '00:05'],
    [600, '10:00'],
    [7325, '122:05'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
  ])('toTimeText(%d) is %s', (s, text) => {
    expect(IntegerExtension.toTimeText(s)).toBe(text);
  });
});

describe('stored lists', () => {
  // Parts are matched whole before being parsed; parseInt alone would read 0x1F as 0 and 2.5 as 2
  // instead of dropping them.
  it.each([
    ['3:12:x:7', [3, 12, 7]],
    ['', []],
    ['5', [5]],
    ['1::2', [1, 2]],
    ['-4:0x1F:2.5', [-4]],
  ])('dbToListInt(%j) is %j', (text, list) => {
    expect(StringExtension.dbToListInt(text)).toEqual(list);
  });

  it('listToDB and dbToListInt round-trip', () => {
    // Holds for whole numbers; other items would be written but dropped on reading.
    expect(StringExtension.dbToListInt(ListRandomItem.listToDB([4, 0, 17]))).toEqual([4, 0, 17]);
  });

  it.each([
    [['a', 'b', 'a'], 'a::b::a'],
    [['x'], 'x'],
    [[], ''],
  ])('listToString(%j) is %s', (list, text) => {
    expect(MyUtils.listToString(list)).toBe(text);
  });
});

describe('LimitedValue', () => {
  // The bound applies at each step, plus first: 95 plus 10 stops at 100, and 3 minus 10 stops at
  // 0.
  it.each([
    [95, 10, 0, 100],
    [3, 0, 10, 0],
    [100, 0, 0, 100],
    [40, 5, 15, 30],
  ])('from %d plus %d minus %d gives %d', (start, plus, minus, end) => {
    const v = new LimitedValue(start);
    v.plus(plus);
    v.minus(minus);
    expect(v.value).toBe(end);
  });
});

describe('geometry helpers', () => {
  // Angles are expected from 0 upwards, so the point (0, -1) gives 3π/2, where Math.atan2 would
  // give -π/2.
  it.each([
    [0, 1, 0, 0, Math.PI / 2],
    [0, -1, 0, 0, (3 * Math.PI) / 2],
    [1, 0, 0, 0, 0],
    [-1, 0, 0, 0, Math.PI],
  ])('getAngle(%d, %d, %d, %d) is %f', (x1, y1, x2, y2, angle) => {
    expect(MyUtils.getAngle(x1, y1, x2, y2)).toBeCloseTo(angle, 12);
  });

  it('GetValueMap maps 0..250 onto 1..100', () => {
    expect(MyUtils.GetValueMap(0, 0, 250, 1, 100)).toBe(1);
    expect(MyUtils.GetValueMap(250, 0, 250, 1, 100)).toBe(100);
    // Halfway through the input range is halfway through the output: 1 + 0.5 × 99.
    expect(MyUtils.GetValueMap(125, 0, 250, 1, 100)).toBeCloseTo(50.5, 12);
  });

  it('ScreenSize keeps the height less the system insets', () => {
    // 844 - 47 - 34 leaves 763.
    ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 47, bottom: 34 });
    expect(ScreenSize.instance.width).toBe(390);
    expect(ScreenSize.instance.height).toBe(763);
  });
});

describe('notifier and navigation extensions', () => {
  it('update flips the value, notifies and returns the new value', () => {
    const flag = new ValueNotifier(false);
    let calls = 0;
    flag.addListener(() => calls++);
    expect(ValueNotifierExtension.update(flag)).toBe(true);
    expect(ValueNotifierExtension.update(flag)).toBe(false);
    // Each flip differs from the value held, so neither is skipped as unchanged, and the count is
    // right without any wait.
    expect(calls).toBe(2);
  });

  it('canPop closes the top page with its result only when there is one below', () => {
    const popped: unknown[] = [];
    const stack = ['home'];
    const context = {
      navigator: {
        canPop: () => stack.length > 1,
        pop: (result?: unknown) => {
          stack.pop();
          popped.push(result);
        },
      },
    };
    // Only home is on the stack, so pop must not be called and the result is dropped.
    ContextExtension.canPop(context, { result: 1 });
    expect(popped).toEqual([]);
    stack.push('page');
    ContextExtension.canPop(context, { result: 'ok' });
    expect(popped).toEqual(['ok']);
    expect(stack).toEqual(['home']);
  });
});
