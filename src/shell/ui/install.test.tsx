// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MainScreenPages, type MainScreenPageName } from '../mainScreenPages';
import { SHELL_PAGES } from '../testing/mainScreenFixture';
import './install';

describe("the shell's views", () => {
  it('fill exactly the main-screen pages the shell draws; the others wait for their parts', () => {
    const installed = (Object.keys(MainScreenPages) as MainScreenPageName[]).filter((name) => MainScreenPages[name].installed);
    expect(installed.sort()).toEqual([...SHELL_PAGES].sort());
  });
});
