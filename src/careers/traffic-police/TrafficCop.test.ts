/*
 * Drives the traffic officer's menu entries through real dialogs on a player aged 30. The tests
 * reach the career as a player would: they find the door in the life stage menu, tap it or one of
 * its children, press a button and then read the dialog, the journal and the player. The road
 * itself is not run; its page slot is replaced by a recorder that keeps the arguments it was
 * opened with. Because that slot is shared, replacements are collected in undo and taken back
 * after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { features, journal, lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { DataPool } from '../../foundation/DataPool';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { occupationCareerEntries } from '../../registries/careerDoors';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { trafficChunk } from './install';
import { TRAFFIC_QUOTA_HEADERS } from './quotaHeaders';
import { TrafficCopActivities, trafficRoadPage, type TrafficRoadArgs } from './TrafficCop';
import { TrafficCopModel } from './TrafficCopModel';

// The menu draws a plain look for this career until its code has arrived, so the chunk is loaded
// before the tests expect a TrafficCopActivities behind the door.
await trafficChunk.load();

const undo: Array<() => void> = [];
beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => {
  // splice(0) empties the list as it hands over the functions, so no replacement is taken back a
  // second time after a later test.
  undo.splice(0).forEach((u) => u());
  DataPool.instance.resetAsgariUcret();
});

const level = (entry: Activities) => new ActivitiesMenuV2State(entry).activities;
/**
 * Looks inside the "Özel Kariyer" group when the menu has one, else among the top entries. The
 * closing assertion turns a menu without the career into a failure at the first use of the result.
 */
function door(screen: MainScreen): Activities {
  const entries = lifeStageEntries(screen.state.myPlayer, screen.state.ligManagerModel);
  const special = entries.find((e) => e.title === 'Özel Kariyer');
  return (special?.children ?? entries).find((e) => e.title === 'Trafik Polisi')!;
}

/**
 * Fields not named in career keep the fresh model's values, such as a quota of 15 and a
 * performance of 50.
 */
async function officer(career: Partial<TrafficCopModel> = {}): Promise<MainScreen> {
  const screen = await lifeAt(30);
  screen.state.myPlayer.setTrafficCop(Object.assign(new TrafficCopModel(), career));
  return screen;
}

describe('the offer', () => {
  it('pays 10,000 TL a month; "Evet" leaves the job for a fresh career', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    p.getFinances().setIncome(55_000);
    const entry = door(screen);
    expect(entry).toBeInstanceOf(TrafficCopActivities);
    expect([entry.subtitle, entry.active, entry.children.length, entry.getIconID()]).toEqual([
      'Trafik polisi ol.',
      true,
      0,
      'images/trafficcop/ic_trafficcop.png',
    ]);
    await tap(entry);
    expect([top(screen).header, top(screen).statement, top(screen).runDismissListener]).toEqual([
      'Trafik Polisi',
      'Trafik polisi olmak istiyor musun?\nMaaş: 10,000 TL',
      false,
    ]);
    await screen.driver.press('Evet');
    const hired = top(screen);
    expect([hired.header, hired.statement, hired.popToRoot]).toEqual(['Trafik Arasında Kaybolmak Yok!', 'Trafik polisi oldun.', true]);
    expect(p.trafficCop?.toJson()).toEqual(new TrafficCopModel().toJson());
    // The 10,000 TL of the offer is a monthly figure while the income is yearly: 10,000 × 12 =
    // 120,000, and it replaces the old 55,000 instead of adding to it.
    expect(p.getFinances().getIncome()).toBe(120_000);
    expect(p.getEducationAndBusiness().statusLabel).toBe('Trafik Polisi');
    await screen.driver.dismiss();
    expect(journal(screen)).toBe('Trafik polisi oldum.');
  });
});

describe('the running career', () => {
  it('stands instead of the job menu with the road and the resignation', async () => {
    const screen = await officer();
    const { instead } = occupationCareerEntries({ player: screen.state.myPlayer, ligManagerModel: screen.state.ligManagerModel });
    expect(instead).toBeInstanceOf(TrafficCopActivities);
    expect(level(instead!).map((e) => [e.title, e.subtitle, e.getIconID()])).toEqual([
      ['Trafik Kontrol', 'Trafik kontrolü yap.', 'images/trafficcop/ic_trafficcop.png'],
      ['İstifa Et', 'İstifa edin', 'images/job_avatars/occupation_resign.png'],
    ]);
  });

  // The count told is numberPeopleChecked, the year's whole quota, which stays at its default of
  // 15 while numberPeopleRemaining runs down to 0.
  it('with the quota used up tells the count and opens no road', async () => {
    const screen = await officer({ numberPeopleRemaining: 0, performance: 72 });
    const opened: TrafficRoadArgs[] = [];
    undo.push(trafficRoadPage.replace(async (state) => opened.push(state.args)));
    await tap(level(door(screen))[0]);
    expect(TRAFFIC_QUOTA_HEADERS).toContain(top(screen).header);
    expect([top(screen).statement, top(screen).runDismissListener]).toEqual(['Kontrol edilecek kişi kalmadı.\nKontrol Edilen Kişi: 15\nPerformans: 72', false]);
    expect(opened).toEqual([]);
  });

  it('opens the road with the model, the money and the gender; its prison call jails the player', async () => {
    const screen = await officer({ numberPeopleRemaining: 3 });
    const p = screen.state.myPlayer;
    const opened: TrafficRoadArgs[] = [];
    undo.push(trafficRoadPage.replace(async (state) => opened.push(state.args)));
    await level(door(screen))[0].RunActivities();
    expect(opened).toHaveLength(1);
    expect([opened[0].model, opened[0].finances, opened[0].isMale]).toEqual([p.trafficCop, p.getFinances(), p.gender === 'Erkek']);
    // Not awaited yet: the promise settles only after the sentence's dialog is answered, so
    // waiting here would block the press of "Tamam" below.
    const jailing = opened[0].setPrisoner();
    await settle();
    expect(top(screen).header).toBe('Suçlu');
    expect(top(screen).statement).toMatch(/^Büyüğünü bilen büyüğünden büyüktür\. Yanlış karar vermek suçundan hüküm giydin ve 5 yıl/);
    await screen.driver.press('Tamam');
    await jailing;
    // The career and the income are gone only now, since the button of the dialog carries out the
    // sentence.
    expect([p.trafficCop, p.getFinances().getIncome(), p.getEducationAndBusiness().prison?.isPrisoner]).toEqual([null, 0, true]);
  });

  it('"Evet" of the resignation ends the career with a lighter heart', async () => {
    const screen = await officer({ bribeCount: 3 });
    const p = screen.state.myPlayer;
    p.getFinances().setIncome(120_000);
    // Read before resigning, because the test checks the change of +3 and not a fixed level.
    const happy = features(screen)[1];
    await tap(level(door(screen))[1]);
    await screen.driver.press('Evet');
    await settle();
    expect([p.trafficCop, p.getFinances().getIncome()]).toEqual([null, 0]);
    expect(journal(screen)).toBe('Trafik polisi görevimden ayrıldım.');
    expect(features(screen)[1]).toBe(happy + 3);
    // With trafficCop null the door is built without children, so the same tap leads to the offer
    // again. Hiring makes a new model, which is why the 3 bribes of the first career do not come
    // back.
    await tap(door(screen));
    await screen.driver.press('Evet');
    expect(p.trafficCop?.bribeCount).toBe(0);
  });
});
