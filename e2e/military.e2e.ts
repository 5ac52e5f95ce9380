// Military service on a phone, by touch: a man of 20 is called up, serves the long service through the
// three trainings and the dawn counter, and takes his discharge; the screens pass the accessibility
// rules in both themes.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { axeFaults, grownIn, holdClock, launchBrowser, pageAtRest, phonePage, steadyChance, rowLabels, runUntil } from './browser';
import { openSavedLife } from './savedLife';

/** A finger on the screen: taps and drags as touch events. */
class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  }

  /** A tap at a point of the screen. */
  async tap(x: number, y: number): Promise<void> {
    await this.touch('touchStart', x, y);
    await this.touch('touchEnd', x, y);
    // The next tap comes a moment later on the page's clock, or it would be taken for the same one.
    await this.page.clock.runFor(30);
  }

  /** A drag through the points, a move a frame; a finger faster than the screen leaves its next tap unseen. */
  async drag(points: ReadonlyArray<readonly [number, number]>): Promise<void> {
    const [first, ...rest] = points;
    await this.touch('touchStart', first[0], first[1]);
    for (const [x, y] of rest) {
      await this.page.clock.runFor(16);
      await this.touch('touchMove', x, y);
    }
    const last = points[points.length - 1];
    await this.touch('touchEnd', last[0], last[1]);
  }
}

/** The middle of an element on screen. */
async function middle(locator: Locator): Promise<[number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

describe('military service on a phone', () => {
  let browser: Browser;
  let page: Page;
  let finger: Finger;
  const faults: string[] = [];
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/military-${name}.png` });
  };
  const look = async (name: string) => {
    await shot(name);
    for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  const dialog = async (text: string): Promise<Locator> => {
    const top = page.getByRole('dialog').filter({ hasText: text }).last();
    // A drill's end comes on the game's clock.
    await runUntil(page, top);
    return grownIn(top);
  };
  /**
   * Taps a button by touch. Under load the browser now and then makes no click of a touch whose start
   * and end reached the button (seen after a game's result dialog came up); a finger taps again then.
   * A click that came and was not answered still fails the flow where it is awaited.
   */
  const tapButton = async (scope: Page | Locator, name: string) => {
    const button = scope.getByRole('button', { name, exact: true });
    for (let tries = 1; ; tries++) {
      await button.evaluate((el) => {
        const seen = { clicked: false };
        (window as unknown as { tapSeen: typeof seen }).tapSeen = seen;
        el.ownerDocument.addEventListener('click', (e) => void (el.contains(e.target as Node) && (seen.clicked = true)), { capture: true, once: true });
      });
      await button.tap();
      const clicked = await page
        .waitForFunction(() => (window as unknown as { tapSeen: { clicked: boolean } }).tapSeen.clicked, null, { polling: 20, timeout: 2000 })
        .then(
          () => true,
          // The one expected failure: no click came of the touch.
          () => false,
        );
      if (clicked) return;
      if (tries === 3) throw new Error(`three taps on "${name}" made no click`);
    }
  };
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const openService = async () => {
    await page.getByRole('button', { name: 'Asker', exact: true }).tap();
    await row(/^Askerlik/).tap();
  };
  const training = async (name: string) => {
    await openService();
    await row(/^Eğitim Yap/).tap();
    await row(new RegExp('^' + name)).tap();
    await page.getByRole('button', { name: 'Başla', exact: true }).waitFor();
  };

  /** Back to the main screen: every page and dialog closed. */
  const home = async () => {
    for (let i = 0; i < 10; i++) {
      const open = (await page.getByRole('list').count()) + (await page.getByRole('dialog').count());
      if (open === 0) return;
      await page.goBack();
      await expect.poll(async () => (await page.getByRole('list').count()) + (await page.getByRole('dialog').count())).toBeLessThan(open);
    }
    throw new Error('the main screen never came back');
  };
  /** Drags the range until the target stands in the sight's middle (the rifle sways meanwhile). */
  const aimAt = async (target: Locator) => {
    const viewport = page.viewportSize()!;
    const aim: [number, number] = [viewport.width / 2, viewport.height / 2];
    for (let tries = 0; tries < 20; tries++) {
      // The range is drawn anew at the game's next frame: what the last drag moved is on screen after it.
      await page.clock.runFor(16);
      const [x, y] = await middle(target);
      const dx = aim[0] - x;
      const dy = aim[1] - y;
      // The sway moves the range 2 px a frame: close is close enough, the hit zone is wider.
      if (Math.abs(dx) < 25 && Math.abs(dy) < 25) return;
      const step = (d: number) => Math.max(-250, Math.min(250, d));
      const [sx, sy] = [step(dx), step(dy)];
      const from: [number, number] = [sx > 0 ? 60 : viewport.width - 60, sy > 0 ? 120 : viewport.height - 220];
      // A short correction is a quick flick, so that the sway does not undo it meanwhile.
      const moves = Math.max(2, Math.ceil(Math.hypot(sx, sy) / 60));
      const points: Array<[number, number]> = [[from[0] + Math.sign(sx || 1) * 12, from[1]]];
      for (let k = 1; k <= moves; k++) points.push([from[0] + (sx * k) / moves, from[1] + (sy * k) / moves]);
      await finger.drag([from, ...points]);
    }
    await shot('shooting-missed');
    throw new Error('the target never came under the sight');
  };
  /** Zigzags the knife's blade over the potato. */
  const scratch = async (potato: Locator) => {
    const box = (await potato.boundingBox())!;
    // The blade cuts a quarter of the knife's width left of the finger and 0.4 of its height above it.
    const knife = 0.4 * page.viewportSize()!.height;
    const points: Array<[number, number]> = [];
    for (let y = box.y + 20; y < box.y + box.height - 20; y += 24) {
      const row: Array<[number, number]> = [];
      for (let x = box.x + 20; x < box.x + box.width - 20; x += 24) row.push([x + 0.25 * knife, y + 0.4 * knife]);
      points.push(...((points.length / row.length) % 2 ? row.reverse() : row));
    }
    await finger.drag(points);
  };

  // The service is one life served through the tests below in turn, each going on where the last stopped.
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    page.on('pageerror', (e) => errors.push(e.message));
    // The send-off drops one soldier in a hundred: the draws are fixed so this one is caught.
    await steadyChance(page, 20);
    finger = await Finger.of(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a man of 20 is called up for the long service; the year stands and the service menu lists the trainings and his mates', async () => {
    await openSavedLife(page, inject('baseUrl'), 'conscript', { settings: { SoundMute: true } });

    // The next year calls him up.
    await tapButton(page, 'Yeni Yaş');
    const callUp = await dialog('ASKERLİĞİ NASIL YAPACAKSIN?');
    expect(await callUp.innerText()).toContain('Bedelli askerlik yapmak istersen 182,609 TL ödemen gerekmektedir.');
    expect(await callUp.getByRole('button').allInnerTexts()).toEqual(
      expect.arrayContaining(['Askerliği Bitir', 'Bedelli', 'Aslanlar Gibi Uzun Dönem', '2 Yıl ertele']),
    );
    await look('call-up');
    await tapButton(callUp, 'Aslanlar Gibi Uzun Dönem');
    await dialog('En Büyük Asker Bizim Asker');
    await look('sent-off');
    await page.mouse.click(6, 6);
    await page.getByRole('button', { name: 'Asker', exact: true }).waitFor();

    // The year stands still and the other menus answer "Askerlik".
    await tapButton(page, 'Yeni Yaş');
    const standing = await dialog('Önce askerliği bitirmelisin');
    await page.mouse.click(6, 6);
    await standing.waitFor({ state: 'detached' });
    await tapButton(page, 'Aktivite');
    await dialog('Önce askerliği bitirmelisin');
    await page.mouse.click(6, 6);

    // The service's menu and its mates.
    await page.getByRole('button', { name: 'Asker', exact: true }).tap();
    expect((await rowLabels(page.getByRole('list').last())).map((l) => l.split('\n')[0])).toEqual([expect.stringMatching(/^Askerlik/)]);
    await row(/^Askerlik/).tap();
    await look('service-menu');
    const entries = await rowLabels(page.getByRole('list').last());
    expect(entries.map((l) => l.split(/\s{2,}|\n/)[0])).toEqual(
      ['Eğitim Yap', 'Tertiplerin', 'Şafak Sayar', 'Firar Et', 'Hatıra Fotoğrafı Çektir'].map((t) => expect.stringContaining(t)),
    );
    await row(/^Tertiplerin/).tap();
    await page.getByRole('heading', { name: 'DEVRELERİN' }).waitFor();
    // The list fills its rows after the heading stands: wait for them.
    await expect.poll(() => page.getByRole('list', { name: 'DEVRELERİN' }).getByRole('listitem').count()).toBeGreaterThanOrEqual(8);
    await look('mates');
    await page.getByRole('list', { name: 'DEVRELERİN' }).getByRole('button').first().tap();
    await row(/^Bot Bağla/).tap();
    const moment = await dialog('DUYGUSAL');
    expect(await moment.innerText()).toContain('Tertibinle beraber bot bağladığınız günü hiç unutmayacağını söyledin.');
    await page.mouse.click(6, 6);
    await home();

    expect(errors).toEqual([]);
    expect(faults).toEqual([]);
  });

  it('the shooting drill is played by touch, each target dragged under the sight and shot', async () => {
    // The shooting drill, played: each target brought under the sight by dragging the range, then shot.
    await training('Atış Talimi');
    await look('shooting-start');
    await tapButton(page, 'Başla');
    // The sway moves on only with the frames the drags and taps ask for: on a busy machine the time a
    // look at the page takes would carry the target off between the aim and the shot.
    await holdClock(page);
    for (let i = 0; i < 5; i++) {
      const button = page.locator(`button[data-target="${i}"]`);
      // The sway may carry the target off between the aim and the shot: a miss is aimed again.
      for (let shots = 0; (await button.getAttribute('data-state')) !== '1'; shots++) {
        if (shots === 3) throw new Error(`target ${i} was missed three times`);
        await aimAt(page.locator(`span[data-target="${i}"]`));
        await button.tap();
      }
      if (i === 2) await shot('shooting');
    }
    await page.clock.resume();
    const drill = await dialog('Eğitimi Tamamladın');
    expect(await drill.innerText()).toContain('Atış eğitimini tamamladın.');
    await page.mouse.click(6, 6);
    await home();

    expect(errors).toEqual([]);
    expect(faults).toEqual([]);
  });

  it('the field exercise is lost to the enemies marching past and the potato peel to the clock, each passed with "Eğitimi Geç"', async () => {
    // The field exercise, lost to the enemies marching past, then passed with "Eğitimi Geç".
    await training('Tatbikat');
    await look('exercise-start');
    await tapButton(page, 'Başla');
    const troop = await middle(page.getByTestId('troop-power'));
    await finger.drag([troop, [troop[0] - 60, troop[1]], [troop[0] - 120, troop[1]], [troop[0] - 300, troop[1]]]);
    await page.clock.runFor(1500);
    await shot('exercise');
    const lost = await dialog('Tatbikatı başarısız bir şekilde tamamladın.');
    expect(await lost.innerText()).toContain('en az 60 düşmanı etkisiz hale getirmen gerekiyordu.');
    await look('exercise-lost');
    await tapButton(lost, 'Eğitimi Geç');
    await dialog('Tatbikat eğitimini tamamladın.');
    await page.mouse.click(6, 6);
    await home();

    // Potato peeling: the knife scratches the peel by touch; the clock runs out and the pass is taken.
    await training('Patates Soyma');
    await look('potato-start');
    await tapButton(page, 'Başla');
    await scratch(page.getByTestId('potato'));
    await shot('potato');
    const peelLost = await dialog('Henüz bu eğitimi tamamlamadın.');
    await tapButton(peelLost, 'Eğitimi Geç');
    await dialog('Patates Soyma eğitimini tamamladın.');
    await page.mouse.click(6, 6);
    await home();

    expect(errors).toEqual([]);
    expect(faults).toEqual([]);
  });

  it('the souvenir photo is shared, and the dawn counter tapped down to the ceremony gives the discharge', async () => {
    // The souvenir photo, shared (a download on this browser) and closed with its "Kapat".
    await openService();
    await row(/^Hatıra Fotoğrafı Çektir/).tap();
    await page.getByRole('img', { name: 'Hatıra fotoğrafı' }).waitFor();
    await look('photo');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /PAYLAŞ/ }).tap();
    expect((await download).suggestedFilename()).toBe('Vorlanti.png');
    const shared = await dialog('PAYLAŞILDI');
    await tapButton(shared, 'Kapat');
    await page.getByRole('img', { name: 'Hatıra fotoğrafı' }).waitFor({ state: 'detached' });
    await home();

    // The dawn counter, tapped down to the ceremony.
    await openService();
    await row(/^Şafak Sayar/).tap();
    const days = page.getByTestId('days-left');
    await expect.poll(() => days.innerText()).toBe('180');
    await look('counter');
    const counter = await middle(page.getByRole('button', { name: /Şafak sayara dokunarak/ }));
    await finger.tap(...counter);
    await expect.poll(() => days.innerText()).toBe('173');
    for (let left = 173; left > 0; left = left > 28 ? left - 7 : left - 1) {
      await finger.tap(...counter);
      if (left === 26) {
        await expect.poll(() => days.innerText()).toBe('25');
        await shot('counter-late');
      }
    }
    await page.getByTestId('ceremony').waitFor();
    await look('ceremony');
    await tapButton(page, 'Tezkereyi Al');
    await dialog("Ne Mutlu Türk'üm Diyene!");
    await page.mouse.click(6, 6);
    await page.getByRole('button', { name: 'İşsiz', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('log', { name: 'Günlük' }).textContent()).toContain('Vatani görevimi tamamladım.');
    await shot('discharged');
    expect(errors).toEqual([]);
    expect(faults).toEqual([]);
  });
});
