/*
 * Checks the career doors menu and the occupation rows of running careers, from registration
 * through to the built lists. Registrations go into module-level maps shared by the tests, so each
 * successful one is pushed onto a list of undo functions that runs after every test. The tests
 * then build the menus for a life of a given age and compare titles, order and active state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LigManagerModel } from '../betting/LigManagerModel';
import { Activities } from '../events/Activities';
import { freshPreferences, makeLife } from '../life/testing/lifeFixture';
import type { Player } from '../people/Player';
import { careerDoorEntries, registerCareerDoor, registerOccupationCareer, SpecialCareers, type CareerRow } from './careerDoors';
import { lifeStageEntries } from '../shell/menus/menuEntries';
import { isPending } from './PendingActivity';

const undo: Array<() => void> = [];
afterEach(() => {
  // Without this, a key would stay taken: 'Politika' gets an occupation row in two tests, and the
  // second registration would throw.
  while (undo.length > 0) undo.pop()!();
});

const lig = new LigManagerModel();

function life(age: number): Player {
  freshPreferences();
  return makeLife({ age }).player;
}

function entry(title: string): Activities {
  const e = Activities.SetPlayer({ getAge: () => 0 });
  e.title = title;
  e.setActive();
  return e;
}

const titles = (list: Activities[]) => list.map((e) => e.title);

describe('the doors of "Özel Kariyer"', () => {
  it('open from 18 and stand in their fixed order, a registered door in its own place', () => {
    expect(new SpecialCareers(life(17), lig).active).toBe(false);
    undo.push(registerCareerDoor('Spor', () => entry('«Spor»')));
    const special = new SpecialCareers(life(18), lig);
    expect(special.active).toBe(true);
    expect([special.title, special.subtitle, special.getIconID()]).toEqual(['Özel Kariyer', 'Özel kariyerlere göz atın', 'images/job_avatars/ozelkariyer.png']);
    const doors = special.children;
    expect(titles(doors)[4]).toBe('«Spor»');
    expect(doors.filter(isPending).map((d) => [d.title, d.active])).toEqual(
      ['Mafya I-Gölgeler Konseyi', 'Mafya II-Ruzu Daziz', 'Sanat', 'Politika', 'Köye Dönüş', 'Girişimcilik', 'Pasaport Polisi', 'Trafik Polisi'].map((t) => [
        t,
        false,
      ]),
    );
  });

  it('builds a fresh entry each time and hands the factory the player and the league world', () => {
    const seen: CareerRow[] = [];
    // The factory records its argument before returning the entry, so two menu builds leave two
    // rows in `seen`.
    undo.push(registerCareerDoor('Politika', (row) => (seen.push(row), entry('Politika'))));
    const p = life(30);
    const [a, b] = [careerDoorEntries({ player: p, ligManagerModel: lig })[3], careerDoorEntries({ player: p, ligManagerModel: lig })[3]];
    expect(a).not.toBe(b);
    expect(seen.map((r) => [r.player, r.ligManagerModel])).toEqual([
      [p, lig],
      [p, lig],
    ]);
  });

  it('refuse a second registration of one career', () => {
    undo.push(registerCareerDoor('Sanat', () => entry('Sanat')));
    // The refusal comes before the map is written, so the first factory stays in place and its
    // undo still removes it.
    expect(() => registerCareerDoor('Sanat', () => entry('Sanat'))).toThrow(/registered already/);
    undo.push(registerOccupationCareer('Politika', () => null));
    expect(() => registerOccupationCareer('Politika', () => null)).toThrow(/registered already/);
  });
});

describe('running careers in the occupation menu', () => {
  it('stand beside the menu in order, after the military service and before the rest', () => {
    // Registered in the reverse of the expected order, to show that the fixed key order decides.
    undo.push(
      registerOccupationCareer('KoyeDonus', () => entry('«Köy»')),
      registerOccupationCareer('Girisimci', () => entry('«Girişim»')),
    );
    expect(titles(lifeStageEntries(life(30), lig))).toEqual(['Askere Git', '«Girişim»', '«Köy»', 'Freelance', 'Meslekler', 'Özel Kariyer']);
  });

  it("replace the ordinary job menu with the first career of the player's whole work that runs", () => {
    // 'Politika' is asked before 'Spor' but returns null, so the search moves on; 'Spor' answers
    // and 'Muzisyen' is never asked. 'Girisimci' stands beside the menu and takes no part in that
    // choice.
    undo.push(
      registerOccupationCareer('Girisimci', () => entry('«Girişim»')),
      registerOccupationCareer('Politika', () => null),
      registerOccupationCareer('Spor', () => entry('«Spor»')),
      registerOccupationCareer('Muzisyen', () => entry('«Müzik»')),
    );
    expect(titles(lifeStageEntries(life(30), lig))).toEqual(['Askere Git', '«Girişim»', '«Spor»']);
  });
});
