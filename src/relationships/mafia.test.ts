/*
 * Runs the dangerous actions on members of the mafia family, then the request to the mother for a
 * social-media account. The family tests start from a saved life with one loyal member and one
 * traitor, and the outcome turns on which of them is chosen: the traitor is removed, the loyal one
 * brings the player's death. A death is followed through the chain of next events, from the answer
 * to the DeathEvent, and through the 'Death' entry in PrefCache. The account tests look at the
 * dialog's list and at the flag for each network.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import { DeathEvent } from '../events/DeathEvent';
import { steerRandom } from '../foundation/testing/steer';
import { Mother } from '../people/Mother';
import { PrefCache } from '../foundation/PrefCache';
import { SAVED_LIVES } from '../shell/testing/savedLives';
import { DeclareTraitor, KillHim, PissOff, SosyalMedyaHesabiAc } from './RelationshipActions';
import { at, playerWith, press, Shown } from './testing/fixture';

let shown: Shown;
afterEach(() => shown?.stop());

/** The fixture's family: a loyal "Reis" and a traitor. */
function family() {
  shown = new Shown();
  const { player } = SAVED_LIVES.mafioso();
  // The roles depend on the order in the saved life: the loyal member comes first and the traitor
  // second. Reordering that list would swap the meaning of the tests below.
  const [loyal, traitor] = player.mafya.uyeler as MafyaPerson[];
  return { player, loyal, traitor };
}

describe('the actions on a family member', () => {
  it('finishing off a traitor removes him from the family; the player lives', async () => {
    const { player, traitor } = family();
    await new KillHim(traitor, player).RunActivities();
    const ask = shown.last;
    expect([ask.header, ask.statement]).toEqual(['İşini Bitir', "Sinan Yaral'ın işini bitirmek istiyor musun?"]);
    await press(ask, 'İşini bitir');
    expect([ask.nextEvent!.header, ask.nextEvent!.journal, ask.nextEvent!.popToRoot]).toEqual(['Sadece Ölüler Görür', "Sinan Yaral'ın işini bitirdin.", true]);
    // The empty 'Death' entry is the proof that the player lives; the shorter member list alone
    // would not show it.
    expect([player.mafya.uyeler.map((m) => m.name), PrefCache.GetValue('Death', '')]).toEqual([['Cemal'], '']);
  });

  it('going for a loyal member ends the life with an underworld saying', async () => {
    const { player, loyal } = family();
    await new KillHim(loyal, player).RunActivities();
    await press(shown.last, 'İşini bitir');
    const answer = shown.last.nextEvent!;
    // Only the end is compared, because the underworld saying comes first and fatalAnswer joins
    // the outcome to it after a blank line.
    expect(answer.statement.endsWith("\n\nCemal Demirkan'ın işini bitirmeye çalıştın ama o senin işini bitirdi.")).toBe(true);
    expect(answer.nextEvent).toBeInstanceOf(DeathEvent);
    // Both members are still there, so the attempt cost the family nobody. The death is already
    // recorded while the DeathEvent is still waiting as the next event.
    expect([player.mafya.uyeler.length, loyal.getRelationshipValue(), PrefCache.GetValue('Death', '')]).toEqual([2, 50, 'Death']);
  });

  it('declaring a loyal member a traitor ends the life: "Yanlış kişiyi hain ilan ettin ve kalemin kırıldı."', async () => {
    const { player, loyal } = family();
    await new DeclareTraitor(loyal, player).RunActivities();
    expect([shown.last.header, shown.last.runDismissListener]).toEqual(['Hain İlan Et', false]);
    await press(shown.last, 'Hain ilan et');
    const answer = shown.last.nextEvent!;
    expect(answer.statement.endsWith('\n\nCemal Demirkan hain olmamasına rağmen hain ilan ettiğin için kalemin kırıldı.')).toBe(true);
    // Two texts are involved: the answer tells what happened, and the cause is handed on
    // separately to the DeathEvent, which prints it after its own label.
    expect(answer.nextEvent!.statement).toContain('Ölüm Sebebi: Yanlış kişiyi hain ilan ettin ve kalemin kırıldı.');
  });

  it('declaring the traitor has the family kill him, quietly', async () => {
    const { player, traitor } = family();
    await new DeclareTraitor(traitor, player).RunActivities();
    await press(shown.last, 'Hain ilan et');
    const done = shown.last.nextEvent!;
    // The traitor's death is told in a plain notice that leads back to the root, with no saying in
    // front, unlike the answer of a loyal member.
    expect([done.statement, done.runDismissListener, done.popToRoot]).toEqual(['Hain ilan ettiğin Sinan Yaral öldürüldü', false, true]);
    expect(player.mafya.uyeler.length).toBe(1);
  });

  it('provoking: the first three never kill, the fourth does when his patience drawn is 4', async () => {
    const { player, loyal } = family();
    const provoke = new PissOff(loyal, player);
    // Every draw of patience at its least, 4.
    steerRandom([0]);
    // With a patience of 4 the counts 1, 2 and 3 stay below it, so each run ends without a next
    // event. The fourth run reaches 4 and brings the shot.
    for (let n = 1; n <= 3; n++) {
      await provoke.RunActivities();
      expect([shown.last.statement, shown.last.nextEvent]).toEqual(["Cemal Demirkan'ı sinirlendirdin.", null]);
    }
    await provoke.RunActivities();
    const over = shown.last.nextEvent!;
    expect([over.header, over.statement]).toEqual(['Sınırı Aştın', 'Çok sinirlenen Cemal Demirkan kafana sıktı.']);
    expect(over.nextEvent).toBeInstanceOf(DeathEvent);
    // The count is kept on the member, not on the action, so it carries on through any later
    // action built for the same person.
    expect([loyal.pissOfCount, loyal.getRelationshipValue()]).toEqual([4, 20]);
  });

  it('an eighth provocation kills whatever the patience drawn', async () => {
    const { player, loyal } = family();
    // Setting the count to 7 makes the next run the eighth. The draw near 1 asks for the greatest
    // patience, and the eighth still reaches it.
    loyal.pissOfCount = 7;
    const provoke = new PissOff(loyal, player);
    steerRandom([0.9999]);
    await provoke.RunActivities();
    expect(shown.last.nextEvent!.header).toBe('Sınırı Aştın');
  });
});

describe('asking the mother for a social-media account', () => {
  function child(relation: number) {
    shown = new Shown();
    // The player is a child of 12, and the mother's relation is the value that the tests vary.
    const p = playerWith({ age: 12 });
    const mother = at(Mother.Create(40, p.city, p), relation);
    p.mother = mother;
    return { p, mother };
  }

  it('with a relation of 100 is granted: the network opens this year', async () => {
    const { p, mother } = child(100);
    await new SosyalMedyaHesabiAc(mother, p).RunActivities();
    const ask = shown.last;
    expect([ask.statement, ask.runDismissListener, ask.comboboxLists[0]]).toEqual([
      'Annenden bir sosyal medya hesabı açmasını iste.',
      false,
      ['Sosyal medya hesabını seç:', 'Facebook', 'Twitter', 'Instagram', 'Youtube', 'Tiktok', 'Threads'],
    ]);
    // Stands in for the player's pick in the list, whose first entry is a prompt and not a
    // network.
    ask.selectedValues[0] = 'Youtube';
    await press(ask, 'Hesap açtır');
    expect([p.youtubeReady, p.youtube.openedYear, mother.getRelationshipValue()]).toEqual([true, PrefCache.getCurrentYear(), 100]);
  });

  it.each([
    ['a relation of 0', 0, false],
    ['a pupil expelled from school', 100, true],
  ])('is refused with %s', async (_t, relation, expelled) => {
    const { p, mother } = child(relation);
    // The expulsion is set on top of a relation of 100, which is granted in the test above, so it
    // must outweigh even the best relation.
    p.isExpelled = expelled;
    await new SosyalMedyaHesabiAc(mother, p).RunActivities();
    await press(shown.last, 'Hesap açtır');
    expect([shown.last.nextEvent!.journal, p.faceReady]).toEqual(['Ailem sosyal medya açma talebimi reddetti.', false]);
  });

  it('lists only what is left, and nothing once all six are allowed', async () => {
    const { p, mother } = child(50);
    p.faceReady = p.twitReady = p.instaReady = p.youtubeReady = p.tiktokReady = true;
    await new SosyalMedyaHesabiAc(mother, p).RunActivities();
    expect(shown.last.comboboxLists[0]).toEqual(['Sosyal medya hesabını seç:', 'Threads']);
    // The list depends on the flags, so a new action is built after the last one is set. With no
    // network left a plain notice replaces the dialog.
    p.threadsReady = true;
    await new SosyalMedyaHesabiAc(mother, p).RunActivities();
    expect(shown.last.statement).toBe('Zaten tüm sosyal medya hesaplarını açtırmışsın.');
  });
});
