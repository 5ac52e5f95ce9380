// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackgroundImage, backgroundPath } from './BackgroundImage';
import { installKitStyles } from './testing/kitStyles';

// Each test's tree is unmounted before the next one renders, so nothing drawn earlier stays in the
// shared document.
afterEach(cleanup);
// What the kit's classes draw is read as the browser computes it.
installKitStyles();

/**
 * `getPath` is read as a plain property, not called, so a bare object will do as the picture
 * value.
 */
const arrow = { getPath: 'images/arrow_ic.png' };

describe('backgroundPath', () => {
  it.each([
    ['images/close_ic.png', arrow, 'images/close_ic.png'],
    [null, arrow, 'images/arrow_ic.png'],
    [undefined, arrow, 'images/arrow_ic.png'],
    ['images/close_ic.png', null, 'images/close_ic.png'],
    [null, null, null],
  ])('path %j with an image gives %j', (path, image, expected) => {
    // `toBe` keeps null apart from undefined, which matters because the component draws nothing
    // only when the result is strictly null.
    expect(backgroundPath(path, image)).toBe(expected);
  });
});

describe('BackgroundImage', () => {
  it('shows `path` when both are given, stretched to fill its place', () => {
    const { container } = render(<BackgroundImage path="images/close_ic.png" image={arrow} />);
    const img = container.querySelector('img')!;
    // The png path comes out of `AppImage` as an svg; the pattern is tied to the end only, so
    // whatever precedes the folder may vary.
    expect(img.getAttribute('src')).toMatch(/images\/close_ic\.svg$/);
    expect(getComputedStyle(img).objectFit).toBe('fill');
    expect(getComputedStyle(img).width).toBe('100%');
    expect(getComputedStyle(img).height).toBe('100%');
  });

  it("shows the image value's path without `path`, scaled by `fit`", () => {
    const { container } = render(<BackgroundImage image={arrow} fit="contain" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/images\/arrow_ic\.svg$/);
    expect(getComputedStyle(img).objectFit).toBe('contain');
  });

  it('shows nothing when it has neither', () => {
    const { container } = render(<BackgroundImage />);
    // A null path returns before `AppImage` is reached, so not even an empty wrapper may remain.
    expect(container.childElementCount).toBe(0);
  });
});
