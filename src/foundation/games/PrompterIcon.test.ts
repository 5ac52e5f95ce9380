import { describe, expect, it } from 'vitest';
import { _PrompterIcon } from './PrompterIcon';

describe('_PrompterIcon', () => {
  const icon = new _PrompterIcon('a.png', 1000, 2000, -1.3);

  it.each([
    [1000, 1, -1.3],
    [2000, 0.5, -0.3],
    [3000, 0, 0.7],
    // Past its time it stays at the far end, faded out.
    [5000, 0, 0.7],
  ])('at %i ms it shows %f and stands at %f', (now, opacity, align) => {
    expect(icon.opacityAt(now)).toBe(opacity);
    expect(icon.alignAt(now)).toBeCloseTo(align, 12);
  });
});
