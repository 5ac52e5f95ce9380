import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, holdClock, launchBrowser, phonePage, screenAtRest, standStill, steadyChance, storedRecord } from './browser';
import { openSavedLife } from './savedLife';

describe('the pet games on a phone', () => {
  let browser: Browser;
  let page: Page;
  const topDialog = () => page.getByRole('dialog').last();
  const tapRow = async (name: RegExp) => {
    const list = page.getByRole('list').last();
    await list.getByRole('listitem').first().waitFor();
    await list.getByRole('button', { name }).first().click();
  };
  const shot = (name: string) => page.screenshot({ path: `/tmp/w60-${name}.png` });
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a cock fight turned to landscape, fought to a knockout and back to portrait; the pot is on the device', async () => {
    await steadyChance(page, 62);
    // The page's clock flows as the real one until a game holds it still and moves it on by hand.
    const life = await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(/^Hayvan Sahiplen/);
    await tapRow(/^Horoz Dövüşü/);
    await topDialog().getByText('Dövüş Başlıyor').waitFor();
    const pot = Number(/Toplanan Miktar: ([\d,]+) TL/.exec(await topDialog().innerText())![1].replace(/,/g, ''));
    await topDialog().getByRole('button', { name: 'Katıl' }).click();
    // A portrait phone that will not lock: the notice, until the phone is turned.
    await page.getByRole('heading', { name: 'Telefonunu yan çevir' }).waitFor();
    await shot('turn');
    await page.setViewportSize({ width: 844, height: 390 });
    const fight = page.locator('[data-game="FightGame"]');
    await fight.getByRole('button', { name: 'Başla' }).waitFor();
    await shot('fight-start');
    expect(await axeFaults(page)).toEqual([]);

    // The fight runs on the page's clock, moved by the test: a tap and its second tap with no time
    // between them stop the cursor where it stood, in the green.
    await holdClock(page);
    await fight.getByRole('button', { name: 'Başla' }).click();
    const state = () => fight.getAttribute('data-state');
    await page.clock.runFor(2500);
    expect(await state()).toBe('ready');
    const right = fight.getByRole('button', { name: 'Sağa yürü' });
    const punch = fight.getByRole('button', { name: 'Yumruk' });
    await shot('fight-ready');
    const cursor = async () => Number(await fight.getByTestId('fight-cursor').getAttribute('data-value'));
    for (let round = 0; round < 300 && (await state()) !== 'end'; round++) {
      const now = await state();
      if (now === 'shoot') {
        await fight.getByRole('button', { name: 'Savun' }).click();
      } else if (now === 'ready') {
        await punch.click();
        if ((await state()) === 'punch') {
          // The cursor runs from where it last stopped: the second tap waits for the green.
          for (let tick = 0; tick < 60 && Math.abs((await cursor()) - 0.5) >= 0.05; tick++) await page.clock.runFor(16);
          await punch.click();
        } else {
          // Out of reach: a few steps towards the opponent.
          const box = (await right.boundingBox())!;
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          await page.clock.runFor(200);
          await page.mouse.up();
        }
      }
      await page.clock.runFor(50);
    }
    expect(await state()).toBe('end');
    await page.clock.runFor(1000);
    await shot('fight-end');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.runFor(3000);
    await page.clock.resume();
    await topDialog().getByText('Şampiyon').waitFor();
    await standStill(topDialog());
    await shot('fight-won');
    // The fee went when the fight opened, the pot came at the knockout: both on the device already.
    const fee = Math.trunc(pot * 0.25);
    expect(await balance(life.boxName)).toBe(life.cash - fee + pot);
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await expect
      .poll(async () => JSON.stringify(await storedRecord(page, life.boxName, 'Journals')))
      .toContain(`Horoz dövüşünden ${pot.toLocaleString('en-US')} TL kazandım.`);
  });

  it('the talent show and the word game from their actions, the cat caught or lost in its escape, a snake game to its end', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    let box = life.boxName;
    const pet = async () => JSON.parse((await storedRecord(page, box, 'Pet')) as string) as { a: string[] };
    const animal = async (name: string) => (await pet()).a.map((a) => JSON.parse(a) as { n: string; sk?: string }).find((a) => a.n === name);
    const hold = () => holdClock(page);
    const openAnimal = async (name: string) => {
      await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
      await tapRow(/^Hayvan Sahiplen/);
      await tapRow(/^Hayvanlarım/);
      await page.getByRole('button', { name }).click();
    };
    const backToMain = async () => {
      for (let i = 0; i < 4 && (await page.locator('header').getByRole('button', { name: 'Kapat' }).count()) > 0; i++) {
        await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
      }
    };

    // The talent show: the same trick pressed again and again until the judges have said no three times.
    await openAnimal('Karabaş');
    await tapRow(/^Pati Sahnesi/);
    const show = page.locator('[data-game="YetenekSizsiniz"]');
    await show.waitFor();
    await hold();
    for (let i = 0; i < 60 && (await topDialog().getByText('Seneye İnşallah').count()) === 0; i++) {
      if ((await show.count()) > 0 && (await show.getAttribute('data-open')) === 'true') await show.getByRole('button', { name: 'Yuvarlan' }).click();
      else await page.clock.runFor(500);
      if (i === 3) await shot('talent');
    }
    await page.clock.resume();
    await topDialog().getByText('Yeteneksizsiniz yarışmasından 3 hayır ile uğurlandın.').waitFor();
    await expect.poll(async () => (await animal('Karabaş'))?.sk).toBe(Array(7).fill(76).join(':'));
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await backToMain();

    // The word game: four letters use no try, five wrong words fail it.
    await openAnimal('Maviş');
    await tapRow(/^Konuşmayı Öğret/);
    const board = page.locator('[data-game="KelimeOgretOyun"]');
    await board.waitFor();
    const key = (k: string) => board.getByRole('button', { name: k, exact: true });
    for (const k of 'QQQQ') await key(k).click();
    await board.getByRole('button', { name: 'OLUŞTUR' }).click();
    await topDialog().getByText('Kelimeyi oluşturmak için 5 harf girin.').waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    for (let g = 0; g < 5; g++) {
      if (g > 0) for (const k of 'QQQQ') await key(k).click();
      await key('Q').click();
      if (g === 1) {
        await shot('words');
        expect(await axeFaults(page)).toEqual([]);
      }
      await board.getByRole('button', { name: 'OLUŞTUR' }).click();
    }
    await topDialog().getByText('Evcil hayvanın yeni kelime öğrenemedi.').waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await board.getByRole('button', { name: 'AYRIL' }).click();
    await board.waitFor({ state: 'detached' });
    await backToMain();

    // A year on, the cat runs away: "Yakala", and the three strips stopped one after another.
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    const escape = page.getByRole('dialog').filter({ hasText: /Tekir \(Kedi\) adlı hayvan kaçıyor/ });
    const others = page.getByRole('dialog').filter({ hasNotText: /Tekir \(Kedi\) adlı hayvan kaçıyor/ });
    // The year's own events come before it or stand over it: whichever can be answered is, by its first choice.
    for (let i = 0; i < 30 && !((await escape.count()) > 0 && (await others.count()) === 0); i++) {
      for (const dialog of await others.all()) {
        const choice = dialog.getByRole('button').filter({ hasNotText: /^$/ });
        const button = (await choice.count()) > 0 ? choice.first() : dialog.getByRole('button', { name: 'Kapat' });
        if (
          await button.click().then(
            () => true,
            () => false,
          )
        )
          break;
      }
      await screenAtRest(page);
    }
    await escape.getByRole('button', { name: 'Yakala' }).click();
    const strips = page.locator('[data-game="HayvanYakalaOyun"]');
    await strips.waitFor();
    await shot('catch');
    expect(await axeFaults(page)).toEqual([]);
    await hold();
    for (const r of [1, 2, 3]) {
      await page.clock.runFor(300);
      await strips
        .getByRole('button', { name: `Şerit ${r}` })
        .first()
        .click();
    }
    await page.clock.runFor(600);
    await page.clock.resume();
    const outcome = topDialog().getByText(/^Evcil hayvanını (kaçmadan yakaladın|yakalayamadın ve kaçtı)\.$/);
    await outcome.waitFor();
    const caught = (await outcome.innerText()).includes('kaçmadan');
    // The new year has its own box.
    box = box.replace(/\d+$/, (age) => String(Number(age) + 1));
    await expect.poll(async () => (await animal('Tekir')) !== undefined).toBe(caught);
    await topDialog().getByRole('button', { name: 'Kapat' }).click();

    // The snake: steered to its meals, then turned back into itself.
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(/^Hayvan Sahiplen/);
    await tapRow(/^Yılanınla Oyna/);
    const snake = page.locator('[data-game="YilanOyunu"]');
    await snake.waitFor();
    await hold();
    await page.clock.runFor(3100);
    await snake.getByTestId('snake-field').waitFor();
    await shot('snake');
    const parts = async (kind: string) =>
      snake.locator(`[data-kind="${kind}"]`).evaluateAll((all) => all.map((e) => [Number(e.getAttribute('data-x')), Number(e.getAttribute('data-y'))]));
    let last = '';
    const lost = page.getByRole('dialog').filter({ hasText: 'Kendine çarparak oyunu kaybettin.' });
    for (let step = 0; step < 600 && (await lost.count()) === 0; step++) {
      const body = await parts('snake');
      const [hx, hy] = body[0];
      let want: string;
      if (body.length >= 3) {
        // Long enough: back the way it came, into its own neck.
        want = last === 'Sol' ? 'Sağ' : last === 'Sağ' ? 'Sol' : last === 'Yukarı' ? 'Aşağı' : 'Yukarı';
      } else {
        const [fx, fy] = (await parts('food'))[0] ?? [hx, hy];
        want = Math.abs(fx - hx) > 1 ? (fx < hx ? 'Sol' : 'Sağ') : Math.abs(fy - hy) > 1 ? (fy < hy ? 'Yukarı' : 'Aşağı') : last || 'Sol';
      }
      if (want !== last) await snake.getByRole('button', { name: want, exact: true }).click();
      last = want;
      await page.clock.runFor(250);
    }
    await page.clock.resume();
    await shot('snake-end');
    expect(await lost.innerText()).toMatch(/Skorun: [3-9]/);
    await lost.getByRole('button', { name: 'Kapat' }).click();
    await snake.waitFor({ state: 'detached' });
  });
});
