/*
 * Checks the social-media menu by driving it as a player would: a life is made at a chosen age, an
 * entry is tapped, a button pressed, and then the top event, the account and the journal are
 * compared. Some cases skip the menu and call the event methods or the chance functions directly.
 * Results that hang on chance are either steered, with the asked percentages recorded, or left
 * real and checked against a range over repeated runs. A menu node takes part of its state when it
 * is built, so the cases build a new one after changing an account. The block state, the links
 * layer, the wage and the follow reward are shared between cases and have to be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { SocialMedia } from '../life/SocialMedia';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryLinks, setLinksLayer } from '../platform/links';
import { _getPrice, _Methods, packageSuspensionChance } from './Methods';
import { adIncome, viralChance } from './reach';
import { networkBlock, resetNetworkBlock } from './runState';
import { aogJoinChance, followReward, SosyalMedya } from './SosyalMedya';
import { child, childTitles, features, journal, lifeAt, steerChances, tap, top } from './testing/fixture';
import { waitForApp } from '../testing/waits';

// These resets undo state that outlives a single life. Without them a wage of 9,200 or a blocked
// photo network set by one case would change prices or menus in the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetNetworkBlock();
  setLinksLayer(null);
  DataPool.instance.resetAsgariUcret();
});

const NETWORKS = ['Facebook', 'Twitter', 'Threads', 'Instagram', 'Youtube', 'Tiktok'] as const;
type Network = (typeof NETWORKS)[number];

/**
 * Returns the player's own account object, the same one the menu works on, so a change made
 * through it shows in the menu and the other way round.
 */
const accountOf = (player: Player, net: Network): SocialMedia =>
  ({
    Facebook: player.facebook,
    Twitter: player.twitter,
    Threads: player.threads,
    Instagram: player.instagram,
    Youtube: player.youtube,
    Tiktok: player.tiktok,
  })[net];

/** A life of 25 with the account of `net` open. */
async function withAccount(net: Network, setUp: (a: SocialMedia) => void = () => {}) {
  const screen = await lifeAt(25);
  const player = screen.state.myPlayer;
  const account = accountOf(player, net);
  account.available = true;
  // The set-up runs after the account is opened and before a node exists, so it can still decide
  // the icon, the rows and which of them are enabled.
  setUp(account);
  // A function rather than a value: a network node settles its icon and whether it has a list in
  // its constructor, so a call after a change reads the account as it now stands.
  const node = () => child(new SosyalMedya(player), net);
  return { screen, player, account, node };
}

describe('the social-media menu', () => {
  it.each([
    [17, false],
    [18, true],
  ])('at %i it is enabled: %s', async (age, enabled) => {
    const menu = new SosyalMedya((await lifeAt(age)).state.myPlayer);
    // The six networks are listed at 17 as well; being under age disables the entry but leaves its
    // children in place.
    expect([menu.active, childTitles(menu)]).toEqual([enabled, [...NETWORKS]]);
  });

  it.each([
    ['Facebook', ['Profilim', 'Aktiviteler', 'Gönderi', "AOG'a Katıl", 'Ünlü', 'Ürün Tanıt', 'Troll', 'Doğrula']],
    ['Twitter', ['Profilim', 'Aktiviteler', 'Tweet', 'Takipci Satın Al', 'Ünlü', 'Ürün Tanıt', 'Troll', 'Doğrula', 'Bizi Takip Edin']],
    ['Threads', ['Profilim', 'Aktiviteler', 'Thread', 'Takipci Satın Al', 'Ünlü', 'Ürün Tanıt', 'Troll', 'Doğrula']],
    ['Instagram', ['Profilim', 'Aktiviteler', 'Gönderi', 'Takipci Satın Al', 'Ünlü', 'Ürün Tanıt', 'Troll', 'Doğrula', 'Bizi Takip Edin']],
    ['Youtube', ['Profilim', 'Aktiviteler', 'Video', 'Takipci Satın Al', 'Ürün Tanıt', 'Para Kazanma', 'Doğrula', 'Bizi Takip Edin']],
    ['Tiktok', ['Profilim', 'Aktiviteler', 'Video', 'Takipci Satın Al', 'Ürün Tanıt', 'Doğrula', 'Bizi Takip Edin']],
  ] as const)('an open %s account lists %j', async (net, titles) => {
    const { node } = await withAccount(net);
    // The whole list is compared, so order counts too. Youtube and Tiktok have neither the
    // celebrity nor the troll row, and Facebook has the community in place of bought followers.
    expect(childTitles(node())).toEqual(titles);
  });

  it('a network lists the actions of its account as it stands when its own menu opens', async () => {
    const { node, account } = await withAccount('Twitter');
    // The node is built before the two flags change. The titles below come out right only if the
    // list is made when it is opened, not when the node is constructed.
    const twitter = node();
    account.suspended = true;
    account.verify = true;
    expect(childTitles(twitter).slice(0, 3)).toEqual(['Profilim', 'Aktiviteler', 'Başvur']);
    expect(childTitles(twitter)).not.toContain('Doğrula');
  });

  it('a suspended account lists the appeal right after the header, only profile and appeal enabled, and no follow reward', async () => {
    const { node } = await withAccount('Twitter', (a) => (a.suspended = true));
    // The header row is dropped here because it is no action; the titles two lines below still
    // count it, which puts the appeal at the third place.
    const rows = node()
      .levelBelow()
      .filter((c) => !c.isHeader);
    expect(childTitles(node()).slice(0, 4)).toEqual(['Profilim', 'Aktiviteler', 'Başvur', 'Tweet']);
    expect(rows.filter((c) => c.active).map((c) => c.title)).toEqual(['Profilim', 'Başvur']);
    expect(rows.map((c) => c.title)).not.toContain('Bizi Takip Edin');
  });

  it.each([
    ['Tweet', 'Hesabın askıya alınmış, paylaşım yapamazsın.'],
    ['Ünlü', 'Hesabın askıya alınmış, paylaşım yapamazsın.'],
    ['Troll', 'Hesabın askıya alınmış, paylaşım yapamazsın.'],
    ['Takipci Satın Al', 'Hesabın askıya alınmış, takipçi satın alamazsın.'],
    ['Ürün Tanıt', 'Hesabın askıya alınmış, ürün tanıtımı yapamazsın.'],
    ['Doğrula', 'Hesabın askıya alınmış, mavi tik başvurusu yapamazsın.'],
  ])('while suspended "%s" only answers that it is', async (title, statement) => {
    const { screen, node, account } = await withAccount('Twitter', (a) => (a.suspended = true));
    // A snapshot of the saved form, compared after the tap: a refusal must leave the account
    // exactly as it was. The tap is made on a disabled row, so the answer has to come from the
    // action itself.
    const before = account.toJson();
    await tap(child(node(), title));
    expect([top(screen).header, top(screen).statement, top(screen).buttons.length]).toEqual(['Hesabın Askıda', statement, 0]);
    await screen.driver.dismiss();
    expect([account.toJson(), screen.driver.top]).toEqual([before, undefined]);
  });

  it('a verified account shows its checked icon and offers no verification', async () => {
    const { node } = await withAccount('Instagram', (a) => (a.verify = true));
    // With one title in the list, the negated matcher passes exactly when that title is absent.
    expect([node().iconName, childTitles(node())]).toEqual(['socialmedia_instagram_check.png', expect.not.arrayContaining(['Doğrula'])]);
  });

  it('a closed account offers "Yeni Hesap"; creating it writes the line, returns home and lists the actions next time', async () => {
    const screen = await lifeAt(20);
    const player = screen.state.myPlayer;
    const followers = player.youtube.getFollowers();
    const node = child(new SosyalMedya(player), 'Youtube');
    // An empty list makes the tap run the entry's own action, which is the offer to open the
    // account.
    expect(node.levelBelow()).toEqual([]);
    await tap(node);
    expect([top(screen).header, top(screen).statement, top(screen).eventHeaderRight]).toEqual(['Yeni Hesap', 'Bugün bir Youtube hesabı oluştur!', ' ']);
    await screen.driver.press('Hesap oluştur');
    expect([top(screen).header, top(screen).statement]).toEqual(['Hesap Oluşturuldu', 'Yeni bir Youtube hesabın var.']);
    await screen.driver.dismiss();
    // Opening an account stamps the year but gives no followers: the number read before the tap
    // must still be there.
    expect([journal(screen), screen.pages.calls, player.youtube.getFollowers(), player.youtube.openedYear]).toEqual([
      'Yeni bir Youtube hesabı açtım.',
      ['popToRoot'],
      followers,
      PrefCache.getCurrentYear(),
    ]);
    // A new menu is needed here. The node tapped above was built while the account was closed, so
    // it has no list to show.
    expect(childTitles(child(new SosyalMedya(player), 'Youtube'))[0]).toBe('Profilim');
  });

  it('closing "Yeni Hesap" leaves the account closed', async () => {
    const screen = await lifeAt(20);
    await tap(child(new SosyalMedya(screen.state.myPlayer), 'Tiktok'));
    await screen.driver.dismiss();
    expect(screen.state.myPlayer.tiktok.available).toBe(false);
  });

  it('while the photo network is blocked and no VPN is on, its entry shows the block, open or not; a VPN gives the actions back', async () => {
    const { screen, node } = await withAccount('Instagram');
    // The block is set with the account already open. The node built next must hide its actions,
    // because with a list in place the tap would not lead to the block event.
    networkBlock.blockInstaSeen = true;
    expect(node().levelBelow()).toEqual([]);
    await tap(node());
    expect(top(screen).header).toBe("Instagram'a Erişim Engeli");
    await screen.driver.dismiss();
    // The block flag stays set; the VPN alone has to bring the list back on a newly built node.
    networkBlock.vpnActive = true;
    expect(childTitles(node())[0]).toBe('Profilim');
  });
});

describe('posting and reach', () => {
  // The rows stand on both sides of the limits: 25,000 followers give 3 and one more gives 5,
  // 500,000 still give 5 and one more gives 10. The last row shows that without an earlier post
  // the chance is 0 even for the biggest account.
  it.each([
    [600_000, 1, 10],
    [500_001, 1, 10],
    [500_000, 1, 5],
    [25_001, 1, 5],
    [25_000, 1, 3],
    [10_000_001, 1, 33],
    [10_000_001, 0, 0],
  ])('at %i followers after %i posts the viral chance is %i', (followers, postCount, p) => {
    expect(viralChance({ followers, postCount })).toBe(p);
  });

  it.each([
    ['Twitter', 'Tweet'],
    ['Facebook', 'Auk Auk Auk'],
  ] as const)('a first %s post draws 100..500 likes and 50..100 followers and is never viral', async (net, header) => {
    // The draws are left real here, so the range is tried on twenty new lives. The numbers passed
    // as messages tell which draw fell outside.
    for (let i = 0; i < 20; i++) {
      const { player, account } = await withAccount(net, (a) => a.setFollowers(200));
      const e = new _Methods(account).SendPostEvent('Tweet', 'Bir şey yazdın.', 'Bir şey yazdım. ', 80, player);
      // Facebook books twice the likes as interaction, so the likes are recovered by halving it.
      const likes = net === 'Facebook' ? account.getInteraction() / 2 : account.getInteraction();
      const gained = account.getFollowers() - 200;
      expect(e.header).toBe(header);
      expect(likes >= 100 && likes <= 500, `likes ${likes}`).toBe(true);
      // On Facebook the gain is not drawn but follows from the interaction: 150 likes give 300
      // interaction, and 30 per cent of that is 90 followers.
      if (net === 'Facebook') expect(gained).toBe(Math.trunc((2 * likes * 30) / 100));
      else expect(gained >= 50 && gained <= 100 && !e.statement.includes('viral'), `followers ${gained}`).toBe(true);
    }
  });

  // The full line is written while the new count is at most 4; from the fifth post of the year the
  // short one takes its place. At 26 the count goes back to 1, so the full line returns with it.
  it.each([
    [0, 'Bir şey yazdım. Gönderim 0 beğeni aldı.', 1],
    [3, 'Bir şey yazdım. Gönderim 0 beğeni aldı.', 4],
    [4, 'Sosyal medyada paylaşım yaptım.', 5],
    [25, 'Sosyal medyada paylaşım yaptım.', 26],
    // The 27th post of a year starts the count again.
    [26, 'Bir şey yazdım. Gönderim 0 beğeni aldı.', 1],
  ])('after %i posts of the year the journal says "%s" and the count is %i', async (before, line, after) => {
    const { player, account } = await withAccount('Instagram', (a) => {
      a.setFollowers(0);
      // Ten earlier posts keep this from being a first post, which would draw at least 100 likes;
      // together with no followers that gives the 0 likes the line names.
      a.postCount = 10;
      a.postInYear = before;
    });
    const chances = steerChances(() => false);
    const e = new _Methods(account).SendPostEvent('Gönderi', 'Bir şey yazdın.', 'Bir şey yazdım. ', 80, player);
    chances.restore();
    expect([e.journal, account.postInYear]).toEqual([line, after]);
  });

  it('a monetized post with no interaction earns 1 TL', async () => {
    const { player, account } = await withAccount('Youtube', (a) => {
      a.setFollowers(0);
      a.postCount = 3;
      a.monetize = true;
    });
    const chances = steerChances(() => false);
    const e = new _Methods(account).SendPostEvent('Video', 'Video çektin.', 'Video çektim. ', 80, player);
    chances.restore();
    // The income is told in a follow-up event to the post. The balance is the 1 TL itself, since
    // this life had no money before.
    expect([e.nextEvent?.header, e.nextEvent?.statement, player.getBankBalance()]).toEqual(['Kolay Para', 'Videon reklam geliri sağladı.\nKazanç: 1 TL', 1]);
  });

  it.each([
    [0, 1],
    [150, 1],
    [1_000_000, 'between'],
    [200_000_000, 'capped'],
  ] as const)('an interaction of %i earns %s', (interaction, expected) => {
    const income = adIncome(interaction);
    // Bigger incomes are drawn, so the two words stand for ranges. At 0 and at 150 the income is
    // the fixed minimum of 1.
    if (expected === 'between') expect(income >= 2000 && income <= 8000).toBe(true);
    else if (expected === 'capped') expect(income >= 150_000 && income <= 400_000).toBe(true);
    else expect(income).toBe(expected);
  });

  it('the posting dialog offers the network\'s kinds, and "Paylaş" counts the post', async () => {
    const { screen, node, account } = await withAccount('Tiktok', (a) => (a.postCount = 2));
    await tap(child(node(), 'Video'));
    // Both lists are sorted before the comparison, which leaves the order of the kinds open. The
    // dialog cannot be closed, so the post is made with its button.
    expect([top(screen).header, [...top(screen).comboboxLists[0]].sort(), top(screen).closableEvent]).toEqual([
      'Video',
      ['Challenge', 'Dans', 'Skeç', 'Vlog', 'Ürün incelemesi'].sort(),
      false,
    ]);
    await screen.driver.press('Paylaş');
    expect([account.postCount, account.postInYear]).toEqual([3, 1]);
  });
});

describe('bought followers and the appeal', () => {
  // The rows fit a price that grows with the wage: 30 × 5,000 / 4,600 is 32.6, and 32 is expected,
  // so the fraction is dropped.
  it.each([
    [4600, 0, 30],
    [5000, 0, 32],
    [9200, 6, 4000],
  ])('at a wage of %i package %i costs %i TL', (wage, k, price) => {
    DataPool.instance.asgariUcret = wage;
    expect(_getPrice(k)).toBe(price);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('package %i suspends with chance (k + 1)²', async (k) => {
    const { screen, account } = await withAccount('Threads', (a) => a.setFollowers(1000));
    // A million covers the dearest package, so no row can end in the broke event instead.
    screen.state.myPlayer.getFinances().setBankBalance(1_000_000);
    const chances = steerChances(() => true);
    await tap(child(child(new SosyalMedya(screen.state.myPlayer), 'Threads'), 'Takipci Satın Al'));
    screen.driver.top!.selectCombobox(0, top(screen).comboboxLists[0][k]);
    await screen.driver.press('Satın al');
    chances.restore();
    // A single chance is asked per purchase, and the bought followers are credited although the
    // account is suspended. Package 6 asks 49 and leaves 11,000 followers.
    expect([chances.asked, top(screen).header, account.suspended, account.getFollowers()]).toEqual([
      [(k + 1) ** 2],
      'Hesabın Askıya Alındı',
      true,
      1000 + [100, 250, 500, 1000, 2500, 5000, 10000][k],
    ]);
    expect(packageSuspensionChance(k)).toBe((k + 1) ** 2);
  });

  it('a balance below the price shows the broke event and changes nothing', async () => {
    const { screen, account } = await withAccount('Twitter', (a) => a.setFollowers(120));
    // One lira less than the 30 TL that package 0 costs at a wage of 4,600. No package is picked,
    // so the dialog's own first choice is bought.
    screen.state.myPlayer.getFinances().setBankBalance(29);
    await tap(child(child(new SosyalMedya(screen.state.myPlayer), 'Twitter'), 'Takipci Satın Al'));
    await screen.driver.press('Satın al');
    expect([top(screen).header, account.getFollowers(), screen.state.myPlayer.getBankBalance(), account.suspended]).toEqual(['Meteliksizsin', 120, 29, false]);
  });

  it('an appeal in the year of the suspension always fails; after six years every strategy wins', async () => {
    const strategies = ['Kafası karışmış davran', 'Özür dile', 'Yanlış anlaşılma olduğunu iddia et', 'Tehditkar davran', 'Sinirli bir davranış sergile'];
    for (const [waited, accepted] of [
      [0, false],
      [6, true],
    ] as const) {
      // Each strategy gets a life of its own, because an accepted appeal changes the account and
      // would spoil the next try.
      for (const strategy of strategies) {
        const { screen, account } = await withAccount('Twitter', (a) => {
          a.suspended = true;
          a.setFollowers(1000);
          // The wait is counted from this year: 0 is a suspension of the current year. After 6
          // years no draw is steered, so acceptance has to be certain and not just likely.
          a.suspendedYear = PrefCache.getCurrentYear() - waited;
        });
        // A year of the suspension fails even when its draw comes true.
        const chances = waited === 0 ? steerChances(() => true) : null;
        await tap(child(child(new SosyalMedya(screen.state.myPlayer), 'Twitter'), 'Başvur'));
        await screen.driver.press(strategy);
        chances?.restore();
        expect([account.suspended, top(screen).popToRoot], `${strategy} after ${waited}`).toEqual([!accepted, accepted]);
        // Getting the account back costs followers: of 1,000, between 300 and 600 are left.
        if (accepted) expect(account.getFollowers() >= 300 && account.getFollowers() <= 600).toBe(true);
      }
    }
  });
});

describe('celebrities and trolls', () => {
  it('the first three trolls of a year never suspend; the fourth does with chance 24', async () => {
    const { account, player } = await withAccount('Facebook');
    // Every draw comes true, so what spares the first three trolls is their count and not luck.
    const chances = steerChances(() => true);
    // A new methods object is made for each troll. The count still reaches 4, because it is kept
    // on the account.
    const outcomes = [1, 2, 3, 4].map((n) => new _Methods(account).TrollHimEvent(n === 4 ? 'Ferhat Gökdağ' : 'Nilay Sevintaş'));
    chances.restore();
    // Other chances are asked along the way. The filter keeps the multiples of 6, which are the
    // suspension draws: 6 points for each troll of the year.
    expect(chances.asked.filter((p) => p % 6 === 0 && p >= 6)).toEqual([6, 12, 18, 24]);
    expect(outcomes.map((e) => e.nextEvent?.header ?? null)).toEqual([null, null, null, 'Hesabın Askıya Alındı']);
    expect([outcomes[3].nextEvent?.statement, outcomes[3].journal, account.suspended, player.facebook.trollPost]).toEqual([
      'Facebook hesabın askıya alındı.\nSebep: Kötüye Kullanım',
      '',
      true,
      4,
    ]);
  });

  it('trolling the designated celebrity always corrects a grammar mistake', async () => {
    const { account } = await withAccount('Twitter');
    const e = new _Methods(account).TrollHimEvent('Baran Kalkan');
    // No draw is steered, so this sentence has to follow from the chosen name.
    expect(e.statement).toBe("Baran Kalkan'ın Twitter'da yaptığı bir gramer hatasını düzelttin.");
  });

  it.each([
    [200_000, 'Cevap vermedi.'],
    [400_000, 'Gönderini beğendi.'],
    [1_000_001, 'Oda sana iltifat etti.'],
  ])('at %i followers a celebrity answers "%s"', async (followers, answer) => {
    const { account } = await withAccount('Instagram', (a) => a.setFollowers(followers));
    expect(new _Methods(account).celebrityAnswer()).toBe(answer);
  });

  it('an insult is never answered, even by a big account', async () => {
    const { screen, node } = await withAccount('Instagram', (a) => a.setFollowers(2_000_000));
    await tap(child(node(), 'Ünlü'));
    // Two million followers lie above the row that earns a compliment, so it is the kind of
    // comment that keeps the celebrity silent.
    screen.driver.top!.selectCombobox(0, 'Hakaret et');
    await screen.driver.press('Yorum Yap');
    expect(top(screen).statement.endsWith('\nCevap vermedi.')).toBe(true);
  });
});

describe('promotion, monetizing, verification and the follow reward', () => {
  it('4,999 followers are not enough to promote; 5,000 get an offer of 12 to 50 TL', async () => {
    const small = await withAccount('Tiktok', (a) => a.setFollowers(4999));
    await tap(child(small.node(), 'Ürün Tanıt'));
    expect([top(small.screen).header, top(small.screen).buttons.length]).toEqual(['Yeterince Etkili Değil', 0]);
    for (let i = 0; i < 20; i++) {
      const big = await withAccount('Tiktok', (a) => a.setFollowers(5000));
      await tap(child(big.node(), 'Ürün Tanıt'));
      // If the statement carries no price, the match is missing and the fee becomes NaN. Both
      // comparisons are then false and the case fails instead of passing unseen.
      const fee = Number(/Fiyat: (\d+) TL/.exec(top(big.screen).statement)?.[1]);
      expect(fee >= 12 && fee <= 50, `fee ${fee}`).toBe(true);
    }
  });

  // A reaction of 20 or 24 costs followers and 25 does not. The share differs between the
  // accounts: 9,500 is 1 per cent of 950,000, while 5,000 is 10 per cent of 50,000.
  it.each([
    [950_000, 20, 9500],
    [950_000, 25, 0],
    [50_000, 24, 5000],
  ])('a promotion of %i followers with a reaction of %i loses %i', async (followers, reaction, loss) => {
    const { screen, node, account } = await withAccount('Twitter', (a) => a.setFollowers(followers));
    await tap(child(node(), 'Ürün Tanıt'));
    // Put in place after the offer has opened, so the offer itself is drawn as usual. The range 15
    // to 90 marks the reaction; other draws return their lower end, which makes the loss exact.
    vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((a, b) => (a === 15 && b === 90 ? reaction : a));
    await screen.driver.press('Kabul et');
    expect(account.getFollowers()).toBe(followers - loss);
  });

  it('monetizing is approved from 5,000 followers whatever the views; a second request says "Ah Evet"', async () => {
    const { screen, node, account } = await withAccount('Youtube', (a) => a.setFollowers(5000));
    await tap(child(node(), 'Para Kazanma'));
    expect([top(screen).header, account.monetize]).toEqual(['İlk kontrolüm ne zaman?', true]);
    await screen.driver.dismiss();
    // A node is built again after the dismissal, and the row is still offered on a monetized
    // account; only the answer changes.
    await tap(child(node(), 'Para Kazanma'));
    expect(top(screen).header).toBe('Ah Evet');
  });

  it('verification is refused without a draw at fame 70 or less, and drawn with fame − 35 above', async () => {
    const { account } = await withAccount('Twitter', (a) => (a.fame = 70));
    const chances = steerChances(() => true);
    // The event stays open, so its promise is not awaited. The draw is made before the call
    // returns, which is why the list can be read on the next line.
    void new _Methods(account).VerifyEvent();
    expect([chances.asked, account.verify]).toEqual([[], false]);
    account.fame = 100;
    void new _Methods(account).VerifyEvent();
    chances.restore();
    expect([chances.asked, account.verify]).toEqual([[65], true]);
  });

  it('"Bizi Takip Edin" opens the game\'s account and gives 5,000 followers once, however quickly it is tapped', async () => {
    const { screen, node, account } = await withAccount('Twitter', (a) => a.setFollowers(100));
    const links = new MemoryLinks();
    setLinksLayer(links);
    // A copy of the shared reward settings, taken before they are replaced, so that the end of the
    // case can restore them.
    const real = { ...followReward };
    followReward.accounts = [{ network: 'Twitter', label: 'Vorlanti', url: 'https://ornek.vorlanti.app/twitter' }];
    let release!: () => void;
    // The pause lasts until the case ends it by hand. That holds the first tap between taking the
    // reward and handing out the followers.
    followReward.pause = () => new Promise<void>((resolve) => (release = resolve));
    try {
      const entry = child(node(), 'Bizi Takip Edin');
      void entry.RunActivities();
      // The second tap comes while the first is still under way. It must finish by itself, since
      // it finds the reward taken and never reaches the pause.
      const second = entry.RunActivities();
      await Promise.resolve();
      await second;
      // The release function exists only once the first tap has entered the pause; awaiting the
      // second tap has given it the time to get there.
      release();
      await waitForApp(() => expect(top(screen).header).toBe('5,000 Yeni Takipçi'));
      // Both taps open the link, so two links are counted, but the followers grow once, from 100
      // to 5,100.
      expect([account.getFollowers(), account.followUs, top(screen).header, links.opened.length]).toEqual([5100, true, '5,000 Yeni Takipçi', 2]);
      expect(child(node(), 'Bizi Takip Edin').active).toBe(false);
    } finally {
      // Done in a finally block, so a failed expectation does not leave the hand-held pause in the
      // shared object.
      Object.assign(followReward, real);
    }
  });
});

describe('the AOG community', () => {
  it.each([
    [9, 0],
    [500, 50],
    [1000, 100],
    [50_000, 100],
  ])('an interaction of %i is accepted with chance %i', (interaction, p) => {
    expect(aogJoinChance(interaction)).toBe(p);
  });

  it('a join raises every feature by 50 and renames the entry at once', async () => {
    // 2,000 interaction gives a chance of 200, capped at 100, so the join needs no steering.
    const { screen, node, account } = await withAccount('Facebook', (a) => a.setInteraction(2000));
    // The same entry is kept through the case, because the new title has to appear on the row
    // already shown and not just on a rebuilt one.
    const entry = child(node(), "AOG'a Katıl");
    await tap(entry);
    await screen.driver.press('İstek gönder');
    await screen.driver.dismiss();
    expect([account.aog, entry.title, entry.subtitle, features(screen)]).toEqual([true, 'AOG', "AOG'da paylaş", [100, 100, 100, 100, 100]]);
  });

  it('the first three posts never ban; the fourth bans with chance 20, lowering every feature by 20 and the lifting chance by 20', async () => {
    const { screen, node, account } = await withAccount('Facebook', (a) => (a.aog = true));
    const chances = steerChances(() => true);
    for (let n = 1; n <= 4; n++) {
      await tap(child(node(), 'AOG'));
      if (n < 4) expect(top(screen).nextEvent, `post ${n}`).toBeNull();
      await screen.driver.dismiss();
    }
    chances.restore();
    // The chance is asked for the first three posts as well and comes true, yet they do not ban;
    // the count alone holds the ban back.
    expect(chances.asked).toEqual([5, 10, 15, 20]);
    expect(top(screen).header).toBe('Ban Ban Çiki Ban Ban');
    // Read while the ban event is still open, since its changes arrive when it is dismissed.
    const before = features(screen);
    await screen.driver.dismiss();
    expect([account.aogBan, account.aog, account.aogUnblockingPossibility, features(screen)]).toEqual([true, false, 70, before.map((v) => v - 20)]);
    expect([child(node(), 'AOG').subtitle, child(node(), 'AOG').active]).toEqual(["AOG'dan banlandın.", false]);
  });

  it('bans are lifted at the change of year with chances 70, 50, 30, 10 and then never', async () => {
    const { account } = await withAccount('Facebook');
    const lifted: number[] = [];
    for (let ban = 1; ban <= 5; ban++) {
      account.aogBan = true;
      // Repeats the step that a ban takes off. From 90 the chance falls to 70, 50, 30, 10 and then
      // −10.
      account.setAogUnblockingPossibility(account.aogUnblockingPossibility - 20);
      // A chance above zero comes true, so the fifth ban stays for one reason only: its chance is
      // below zero.
      const chances = steerChances((p) => p > 0);
      account.YearlyFunction();
      chances.restore();
      lifted.push(account.aogBan ? -1 : chances.asked[0]);
    }
    expect(lifted).toEqual([70, 50, 30, 10, -1]);
  });
});
