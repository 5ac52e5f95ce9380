// Military service on a phone, by touch: a man of 20 is called up for the long service, the year stands
// still, the service's menu and his mates show, and he plays the shooting drill. The other trainings and
// the discharge are served by militaryTrainings; the screens pass the accessibility rules.
import { expect, inject, it } from 'vitest';
import { holdClock, rowLabels } from './browser';
import { serviceOnPhone } from './militaryDrill';
import { openSavedLife } from './savedLife';

serviceOnPhone('military service on a phone', (service) => {
  it('a man of 20 is called up for the long service; the year stands and the service menu lists the trainings and his mates', async () => {
    const { page, faults, errors, look, dialog, tapButton, row, home } = service;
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
    const { page, faults, errors, shot, look, dialog, tapButton, training, home, aimAt } = service;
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
        // A target missed is shot again at once: the press rule waits for no second press on it.
        expect(await button.evaluate((el) => (window as unknown as { pressSettleLeft(el: Element): number }).pressSettleLeft(el))).toBe(0);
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
});
