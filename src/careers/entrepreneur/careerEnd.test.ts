/*
 * Drives the closing, sale and bankruptcy of companies through the game's own menus and year rule,
 * and checks that the career ends with its last company and not before. A shared builder sets up
 * the life and returns helpers that work on that same player: one taps a management action and
 * answers its dialog, another reads the occupation menu. The entry "Meslekler" serves as the sign,
 * missing while the career runs and back once the player's career object is null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { resetRandomSource } from '../../foundation/random';
import { HiveDb } from '../../persistence/HiveDb';
import { occupationEntries } from '../../shell/menus/menuEntries';
import { MyHomePageState } from '../../shell/MyHomePageState';
import { CAREER_ENDED_JOURNAL, CAREER_ENDED_TEXT } from './careerEnd';
import { Girisimci } from './Girisimci';
import { GirisimObj } from './GirisimObj';
import './careerCode';
import './install';
import { foundedCompany } from './testing/companies';
import { settle } from '../../shell/testing/dialogDriver';

// One case's random source must not carry over into the next.
afterEach(() => resetRandomSource());

/**
 * The `!` only quiets the compiler: a title that is not there gives undefined, and the next use of
 * it throws, which fails the case.
 */
const child = (entry: Activities, title: string) => entry.children.find((e) => e.title === title)!;

/** An entrepreneur of 30 with companies of these names, each with a fund that pays its closing. */
async function entrepreneur(...names: string[]) {
  const screen = await lifeAt(30, { balance: 1_000_000 });
  const p = screen.state.myPlayer;
  const career = new GirisimObj();
  p.setGirisimObj(career);
  // The career is set directly instead of through the founding dialog, so the status is written
  // here too; the "İşsiz" expected after the end is then a real change.
  p.getEducationAndBusiness().UpdateStatus('Girişimci');
  for (const name of names) career.companies.push(foundedCompany(p, { name, fund: 50_000_000 }));
  /** "Yönetim" › `action` of the company named so, answered with `button`, as the menus show them now. */
  const manage = async (company: string, action: 'Şirketi Kapat' | 'Şirketi Sat', button: string) => {
    const door = new Girisimci(p);
    const node = door.children.find((e) => e.title === company)!;
    // The tap comes first because the button pressed next belongs to the dialog it opens.
    await tap(child(child(node, 'Yönetim'), action));
    await screen.driver.press(button);
  };
  const titles = () => occupationEntries(p).map((e) => e.title);
  return { screen, p, career, manage, titles };
}

describe('the end of the entrepreneur career', () => {
  it('closing one of two companies keeps the career and its place in the menu', async () => {
    const { p, manage, titles } = await entrepreneur('Acı Biber', 'Tatlı Elma');
    await manage('Acı Biber', 'Şirketi Kapat', 'Kapat');
    // One company is left, so endWhenNoCompanyLeft answers false and touches neither the career
    // nor the event.
    expect(p.getGirisimObj()?.companies.map((c) => c.name)).toEqual(['Tatlı Elma']);
    expect(titles()).not.toContain('Meslekler');
  });

  it('closing the last company ends the career: the journal says so, the status is "İşsiz", the job menu is back', async () => {
    const { screen, p, manage, titles } = await entrepreneur('Acı Biber');
    expect(titles()).not.toContain('Meslekler');
    await manage('Acı Biber', 'Şirketi Kapat', 'Kapat');
    const closed = top(screen);
    // endWhenNoCompanyLeft cuts the statement's trailing line breaks down to exactly one before
    // adding its text, hence the '\n' in the comparison. Only the endings are compared, since the
    // closing may put its own words in front.
    expect([closed.header, closed.statement.endsWith('\n' + CAREER_ENDED_TEXT), closed.journal.endsWith(CAREER_ENDED_JOURNAL)]).toEqual([
      'Kapatıldı',
      true,
      true,
    ]);
    expect([p.getGirisimObj(), p.getEducationAndBusiness().statusLabel]).toEqual([null, 'İşsiz']);
    expect(titles()).toEqual(expect.arrayContaining(['Freelance', 'Meslekler', 'Özel Kariyer']));
    // The box is read only after the dialog is dismissed and the save it leads to has finished.
    await screen.driver.dismiss();
    await screen.state.lastSave;
    // The year's box holds no career any more.
    expect(HiveDb.box.get('Girisim') || null).toBeNull();
    expect(screen.state.journals.at(-1)).toContain(CAREER_ENDED_JOURNAL);
  });

  it("the bankruptcy of the last company ends it at the year's rule", async () => {
    const { screen, p, career, titles } = await entrepreneur('Acı Biber');
    career.companies[0].setFund(-1_000);
    // Together with the fund below zero, this count makes the company due for bankruptcy without
    // playing the years.
    career.companies[0].negativeFundYears = 3;
    // No coin or interest news before it this year.
    for (const coin of p.coinObjects) coin.priceList.push(coin.getCurrentPrice());
    screen.state.coinNewsWait = 0;
    screen.state.flagInterestNewsCheck = false;
    // The rule as the year runs it: the fixture stops the year's rules, the screen's own class does not.
    expect(MyHomePageState.prototype.SecondaryEventControl.call(screen.state)).toBe(true);
    // The rule has already answered true, but pending work must run before the top dialog is read.
    await settle();
    // The journal is compared whole here: the bankruptcy event brings none of its own, so the
    // career's sentence stands alone, without a joining space.
    expect([top(screen).header, top(screen).statement.endsWith(CAREER_ENDED_TEXT), top(screen).journal, p.getGirisimObj()]).toEqual([
      'İflas',
      true,
      CAREER_ENDED_JOURNAL,
      null,
    ]);
    expect(titles()).toContain('Meslekler');
  });

  it('selling the last company ends it too', async () => {
    const { screen, p, manage } = await entrepreneur('Acı Biber');
    p.getGirisimObj()!.companies[0].age = 1;
    await manage('Acı Biber', 'Şirketi Sat', 'Sat');
    expect([top(screen).header, top(screen).statement.endsWith(CAREER_ENDED_TEXT), p.getGirisimObj()]).toEqual(['Satıldı', true, null]);
  });
});
