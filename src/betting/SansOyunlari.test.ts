import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { putViewComponent } from '../foundation/views';
import type { _SweetBonanzaState } from '../games/chance/SweetBonanza';
import { chanceTable, type ChanceTable } from '../games/chance/testing/table';
import { makeLife } from '../life/testing/lifeFixture';
import { PendingActivity } from '../shell/menus/PendingActivity';
import { LigManagerModel } from './LigManagerModel';
import { SansOyunlari, _SweetBonanzaActivities } from './SansOyunlari';

let table: ChanceTable;
const undo: Array<() => void> = [];

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  table = chanceTable();
  undo.push(putViewComponent('SweetBonanza', () => null), putViewComponent('BlackJack', () => null));
});

afterEach(() => {
  table.restore();
  undo.splice(0).forEach((u) => u());
});

describe('"Sans Oyunları"', () => {
  it('is closed before 18 and lists its eleven entries in order, the slot and the casino open', () => {
    expect(new SansOyunlari(makeLife({ age: 17 }).player, new LigManagerModel()).active).toBe(false);
    const menu = new SansOyunlari(makeLife({ age: 18 }).player, new LigManagerModel());
    expect([menu.active, menu.subtitle]).toEqual([true, 'At Yarışı, Kumarhane, Piyango.']);
    const entries = menu.childrenBuilder!();
    expect(entries.map((e) => e.title)).toEqual([
      'Taş Kağıt Makas', 'İddaa', 'At Yarışları', 'Zeplin', 'Şekerpara', 'Kumarhane', 'Barbut', 'Çarkıfelek', 'Kazı Kazan', "Şanslı 3'lü", 'Piyango',
    ]);
    expect(entries.filter((e) => !(e instanceof PendingActivity)).map((e) => [e.title, e.active])).toEqual([
      ['Şekerpara', true],
      ['Kumarhane', true],
    ]);
  });

  it.each([
    [999, 'Meteliksizsin'],
    [1_000, ''],
  ])('the slot at a balance of %i shows %j', async (balance, header) => {
    const { player } = makeLife({ age: 30 });
    player.getFinances().setBankBalance(balance);
    void new _SweetBonanzaActivities(player).RunActivities();
    for (let i = 0; i < 200 && !table.dialogs.top; i++) await new Promise((r) => setTimeout(r, 10));
    const shown = table.dialogs.top!.event;
    expect(shown.header).toBe(header);
    if (header === 'Meteliksizsin') {
      expect(shown.statement).toBe('Şekerpara oynamak için yeterli paran yok.\nMaliyet: 1,000 TL\nBanka Hesabın: 999 TL');
    } else {
      expect(shown.eventView?.key).toBe('SweetBonanza');
      expect((shown.eventView!.model as _SweetBonanzaState).finance).toBe(player.getFinances());
      expect(shown.runDismissListener).toBe(false);
    }
    expect(player.getFinances().getBankBalance()).toBe(balance);
  });
});
