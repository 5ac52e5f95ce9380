// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InfoWidget, infoRows } from './InfoWidget';
import { installKitStyles } from './testing/kitStyles';

afterEach(cleanup);
// What the kit's classes draw is read as the browser computes it.
installKitStyles();

/** Each row as [key element, value element], the texts' own spans. */
function rows(container: HTMLElement): [HTMLElement, HTMLElement][] {
  // Relies on each row holding two fitted boxes with the key's first, as `InfoWidget` draws them.
  // The destructuring takes the first two spans and ignores the rest, so a row without its value
  // box would give undefined here and fail in the tests below.
  return [...container.querySelectorAll<HTMLElement>('[data-info-row]')].map((row) => {
    const [key, value] = [...row.querySelectorAll<HTMLElement>('.kit-fit-box > span')];
    return [key, value];
  });
}

describe('infoRows', () => {
  // The expected values follow the split at every colon: "Saat: 12:30" gives "Saat", " 12" and
  // "30", of which the third part is dropped. "Kalite:" gives an empty second part, and a line
  // with no colon has no second part at all, which also becomes an empty value, while the label
  // still gets a colon added.
  it.each([
    ['Fiyat Seviyesi: Yüksek', [{ key: 'Fiyat Seviyesi:', value: ' Yüksek' }]],
    ['Saat: 12:30', [{ key: 'Saat:', value: ' 12' }]],
    [
      'Ödeme: Nakit\nBakiye: 5,000 TL',
      [
        { key: 'Ödeme:', value: ' Nakit' },
        { key: 'Bakiye:', value: ' 5,000 TL' },
      ],
    ],
    ['Kalite:', [{ key: 'Kalite:', value: '' }]],
    ['iki nokta yok', [{ key: 'iki nokta yok:', value: '' }]],
  ])('%j', (text, expected) => {
    expect(infoRows(text)).toEqual(expected);
  });
});

describe('InfoWidget', () => {
  it('shows one row per line, of equal height, the label bold with its colon and the value with its blank', () => {
    const { container } = render(<InfoWidget text={'Fiyat Seviyesi: Yüksek\nTarz: Klasik'} />);
    const shown = rows(container);
    expect(shown.map(([k, v]) => [k.textContent, v.textContent])).toEqual([
      ['Fiyat Seviyesi:', ' Yüksek'],
      ['Tarz:', ' Klasik'],
    ]);
    for (const [key, value] of shown) {
      expect(getComputedStyle(key).fontWeight).toBe('700');
      expect(getComputedStyle(value).fontWeight).not.toBe('700');
      // The leading blank stays visible.
      expect(getComputedStyle(value).whiteSpace).toBe('pre');
    }
    const rowBoxes = [...container.querySelectorAll<HTMLElement>('[data-info-row]')];
    // The test DOM lays nothing out, so equal height is judged by the rows' flex: one distinct
    // value among them means each takes the same share.
    expect(new Set(rowBoxes.map((r) => getComputedStyle(r).flex)).size).toBe(1);
    expect(getComputedStyle(container.firstElementChild!).padding).toBe('15px 0px');
  });

  it('cuts a value at its second colon', () => {
    const { container } = render(<InfoWidget text="Açılış: 09:00" />);
    expect(rows(container)[0][1].textContent).toBe(' 09');
  });

  it('places values at centre-left unless told otherwise; labels always at centre-left', () => {
    // The boxes come in the page's order, label then value, so with one row the first entry is the
    // label's place and the second the value's.
    const boxes = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.kit-fit-box')].map((b) => getComputedStyle(b).justifyContent);
    const plain = render(<InfoWidget text="Toplam: 10 TL" />);
    expect(boxes(plain.container)).toEqual(['flex-start', 'flex-start']);
    cleanup();
    const right = render(<InfoWidget text="Toplam: 10 TL" valueAlignment="centerRight" />);
    expect(boxes(right.container)).toEqual(['flex-start', 'flex-end']);
  });
});
