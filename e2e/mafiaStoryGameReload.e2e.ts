// A deadly game of the family's story reloaded while it is played: the trap's bomb still ends in its
// death, asked as the life opens again, and going on with the life leaves nothing standing.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, dialogsIn, launchBrowser, phonePage, runGameFor, runUntil, steadyChance, storedRecord, answerUntil as answerUntilIn } from './browser';
import { lifeOnDevice, openSavedLife, reloadLife } from './savedLife';

const TRAP_DEATH = 'Kumaşçının kurduğu bombalı tuzakta öldün.';

describe("the family story's bomb reloaded before its cable is cut", () => {
  let browser: Browser;
  let page: Page;
  const dialog = () => dialogsIn(page).last();
  const kept = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).Round as { G: string; S: { D: string } } | undefined;

  const answerUntil = (shown: () => Promise<boolean>) => answerUntilIn(page, shown);

  /** The trap's saved life opened on the page, its year tapped and the trap joined until the bomb's cables show: the year's box. */
  const toTheBomb = async () => {
    await steadyChance(page, 11);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafiaTrap', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await answerUntil(async () => (await dialogsIn(page).getByText('İntikam', { exact: true }).count()) > 0);
    await dialog().getByRole('button', { name: 'Onunla beraber saldır', exact: true }).tap();
    await answerUntil(async () => (await page.getByRole('button', { name: 'Kırmızı kablo', exact: true }).count()) > 0);
    return { age: life.age + 1, box: `Yas${life.age + 1}` };
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('asks "Öldün" with the trap\'s death after the reload, and keeps nothing once the player goes on', async () => {
    const { age, box } = await toTheBomb();
    // a cable chosen and not cut: the bomb ticks on
    await page.getByRole('button', { name: 'Kırmızı kablo', exact: true }).tap();
    await dialog().getByText('Kan', { exact: true }).waitFor();
    expect(await kept(box)).toEqual({ G: 'MafyaOyun', S: { D: TRAP_DEATH } });

    await reloadLife(page, age);
    const death = dialog().filter({ has: page.getByRole('heading', { name: 'Öldün' }) });
    await runUntil(page, death.getByText(TRAP_DEATH, { exact: true }));
    await death.getByRole('button', { name: 'Devam et', exact: true }).tap();
    await answerDialogs(page);
    expect(await kept(box)).toBeUndefined();

    // nothing comes back after another reload
    await reloadLife(page, age);
    await runGameFor(page, 1000);
    expect(await dialogsIn(page).count()).toBe(0);
  });

  it('comes back from a reload in the middle of the bomb to what a wrong cut gives: the same death, journal and family', async () => {
    /** The trap's year on a page of its own, the bomb played by `play` until its death is asked, and what that year left on the device. */
    const outcome = async (play: (age: number) => Promise<void>) => {
      page = await phonePage(browser);
      const { age, box } = await toTheBomb();
      await play(age);
      const death = dialog().filter({ has: page.getByRole('heading', { name: 'Öldün' }) });
      await runUntil(page, death.getByText(TRAP_DEATH, { exact: true }));
      await death.getByRole('button', { name: 'Devam et', exact: true }).tap();
      await answerDialogs(page);
      await lifeOnDevice(page);
      const journals = (await storedRecord(page, box, 'Journals')) as string[];
      const family = JSON.parse((await storedRecord(page, box, 'Mafya')) as string) as { members: unknown[][] };
      // A member's id holds the moment the life was written on its page: the rest is the family.
      family.members = family.members.map((member) => member.slice(1));
      return { year: journals.at(-1), family, round: (await kept(box)) ?? null };
    };
    const cut = await outcome(async () => {
      await page.getByRole('button', { name: 'Sarı kablo', exact: true }).tap();
      await dialog().getByText('Düşman', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Kabloyu Kes', exact: true }).tap();
    });
    const reloaded = await outcome(async (age) => {
      await page.getByRole('button', { name: 'Kırmızı kablo', exact: true }).tap();
      await dialog().getByText('Kan', { exact: true }).waitFor();
      await reloadLife(page, age);
    });
    expect(reloaded).toEqual(cut);
    expect(cut.round).toBeNull();
  });
});
