// Military service on a phone, by touch: a soldier whose shooting drill is done loses the field exercise
// and the potato peel and passes each with "Eğitimi Geç", shares the souvenir photo and taps the dawn
// counter down to the ceremony and his discharge; the screens pass the accessibility rules.
import { expect, inject, it } from 'vitest';
import { AskerlikActivities } from '../src/careers/military/AskerlikActivities';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import { runGameFor } from './browser';
import { serviceOnPhone } from './militaryDrill';
import { openSavedLife } from './savedLife';

/** A man of 21 in the long service, 180 days to serve, the shooting drill done (the military file plays it). */
function shootingDone() {
  const life = bornAndAged({ age: 21, gender: 'Erkek' });
  new AskerlikActivities(life.player)._AskereGit(false);
  life.player.askerlikModel!.completeAtis = true;
  return life;
}

serviceOnPhone('the trainings and the discharge on a phone', (service) => {
  it('the field exercise is lost to the enemies marching past and the potato peel to the clock, each passed with "Eğitimi Geç"', async () => {
    await openSavedLife(service.page, inject('baseUrl'), shootingDone, { settings: { SoundMute: true } });
    const { page, faults, errors, shot, look, dialog, tapButton, training, home, scratch, finger, middle } = service;
    // The field exercise, lost to the enemies marching past, then passed with "Eğitimi Geç".
    await training('Tatbikat');
    await look('exercise-start');
    await tapButton(page, 'Başla');
    const troop = await middle(page.getByTestId('troop-power'));
    await finger.drag([troop, [troop[0] - 60, troop[1]], [troop[0] - 120, troop[1]], [troop[0] - 300, troop[1]]]);
    await runGameFor(page, 1500);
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
    const { page, faults, errors, shot, look, dialog, tapButton, row, openService, home, finger, middle } = service;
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
