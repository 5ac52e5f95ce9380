/*
 * Checks that the default text style takes its colour from the theme flag at the moment it is
 * read, and that ARGB numbers become the right CSS. The flag is shared by the whole run, so it is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runValues } from '../runValues';
import { argbToCss, ConstantStyle, DARK_TEXT_ARGB, LIGHT_TEXT_ARGB } from './ConstantStyle';

const startTheme = runValues.darkMode;
afterEach(() => {
  runValues.darkMode = startTheme;
});

describe('defThemeStyle', () => {
  it('follows the theme flag at every build, changing only the colour', () => {
    runValues.darkMode = false;
    const light = ConstantStyle.defThemeStyle;
    runValues.darkMode = true;
    const dark = ConstantStyle.defThemeStyle;
    expect(light).toEqual({ color: '#6A6767', lineHeight: 1 });
    expect(dark).toEqual({ color: '#D5CDCD', lineHeight: 1 });
  });

  it('hands out a new style each time, so a caller may change its copy', () => {
    const a = ConstantStyle.defThemeStyle;
    a.lineHeight = 2;
    expect(ConstantStyle.defThemeStyle.lineHeight).toBe(1);
  });
});

describe('argbToCss', () => {
  // Alpha comes first in the number: 0x80 is 128, and 128 / 255 rounds to 0.502. Only a full alpha
  // of 0xff gives the short hex form.
  it.each([
    [DARK_TEXT_ARGB, '#D5CDCD'],
    [LIGHT_TEXT_ARGB, '#6A6767'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('turns %d into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
