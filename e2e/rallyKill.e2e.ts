// The party office's rally against a killed browser: its countdown runs on with no tap while the
// buttons stand open, and a kill there must not give the player back the seconds already gone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { holdClock, runGameFor, runUntil, startApp, startOwnBrowser, steadyChance, type OwnBrowser } from './browser';
import { politicsScreen } from './politicsScreen';
import { openSavedLife } from './savedLife';

/** The seconds a rally's countdown shows ("00:17" → 17). */
const secondsOf = (text: string) => Number(text.replace(/^00:/, ''));

describe("a party office's rally killed while its countdown runs", () => {
  const profiles: string[] = [];
  let own: OwnBrowser | null = null;
  afterAll(async () => {
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('comes back with the seconds it had left, not those of the last tap', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vorlanti-rally-'));
    profiles.push(profile);
    own = await startOwnBrowser(profile);
    let page = own.page;
    const { dialog, row } = politicsScreen(() => page);
    // This browser has no touch screen: a click stands for the tap.
    const open = async (name: RegExp) => {
      await row(name).waitFor();
      await row(name).click();
    };
    await steadyChance(page, 25);
    await openSavedLife(page, inject('baseUrl'), 'politician', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Politikacı', exact: true }).click();
    await open(/^Parti Ofisi/);
    await open(/^PR/);
    await holdClock(page);
    await open(/^Miting Yap/);
    const time = () => dialog().getByTestId('miting-time');
    await runUntil(page, dialog().getByText('Halka İstediğini Ver'));
    // The wishes pass, the buttons open, and the countdown runs with nothing tapped.
    await runGameFor(page, 6000);
    await runUntil(page, async () => (await dialog().getByRole('button', { name: 'Çay', exact: true }).getAttribute('aria-disabled')) === 'false');
    await runGameFor(page, 8000);
    const left = secondsOf(await time().innerText());
    expect(left).toBeLessThan(20);

    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    await holdClock(page);
    await startApp(page, inject('baseUrl'), time());
    // Taken up where the device had it: at most the moment between two of its writes is played again.
    expect(secondsOf(await time().innerText())).toBeLessThanOrEqual(left + 1);
    expect(own.pageErrors).toEqual([]);
  });
});
