// The autoplayer commits crimes now and then and runs the player's social accounts, through the same
// menus a tap opens; the contests' screens are their own parts' drivers. After each walk the accounts'
// numbers are checked.
import type { SocialMedia } from '../../life/SocialMedia';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { registerAutoplayYearAction } from '../../shell/testing/autoplayDrivers';
import { Crime } from '../Crime';
import { SosyalMedya } from '../SosyalMedya';
import { Yarismalar } from '../Yarismalar';

/** Chances, in per cent, that a year ends with a crime, with a turn on the accounts, at the contests. */
const CRIMES = 12;
const ACCOUNTS = 35;
const CONTESTS = 5;

const accounts = (p: Player): SocialMedia[] => [p.facebook, p.twitter, p.threads, p.instagram, p.youtube, p.tiktok];

/** What must hold of an account whatever was done with it. */
function accountFaults(account: SocialMedia, year: number): string[] {
  const faults: string[] = [];
  const name = account.socialMedia;
  const whole = (v: number) => Number.isSafeInteger(v) && v >= 0;
  if (!whole(account.getFollowers())) faults.push(`${name} has ${account.getFollowers()} followers`);
  if (!whole(account.getInteraction())) faults.push(`${name} has an interaction of ${account.getInteraction()}`);
  if (!(account.fame >= 0 && account.fame <= 100)) faults.push(`${name} has a fame of ${account.fame}`);
  if (account.suspended && account.suspendedYear > year) faults.push(`${name} was suspended in ${account.suspendedYear}, after ${year}`);
  if (account.aog && account.aogBan) faults.push(`${name} is a member of AOG and banned from it`);
  if (account.aogUnblockingPossibility < 0) faults.push(`${name} lifts a ban with chance ${account.aogUnblockingPossibility}`);
  if (!account.available && (account.postCount > 0 || account.monetize || account.verify)) faults.push(`${name} is closed but was used`);
  return faults;
}

registerAutoplayYearAction('crime.commit', async (play) => {
  const { player } = play;
  if (player.getAge() < 15 || player.isPrisoner() || !play.chance(CRIMES)) return false;
  await play.walkMenu([new Crime(player)], 'AKTİVİTELER');
  return true;
});

registerAutoplayYearAction('social.accounts', async (play) => {
  const { player } = play;
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(ACCOUNTS)) return false;
  // A few actions in one year, so some accounts reach the late-year posts, suspensions and bans.
  // The life as it stands at each turn: a reload on the way opens it again from the device.
  for (let n = play.int(2, 6); n > 0 && !play.home.lifeEnded; n--) {
    // The dialogs the last walk's close brought (the follow-up rules') are answered before the next tap.
    if (!(await play.fingerFree(null)) || play.home.lifeEnded) break;
    await play.walkMenu([new SosyalMedya(play.player)], 'Kişisel');
  }
  // A life that ended on the way left no calendar to hold its accounts to: its preferences went with it.
  if (play.home.lifeEnded) return true;
  for (const account of accounts(play.player)) for (const fault of accountFaults(account, PrefCache.getCurrentYear())) play.report(fault);
  return true;
});

registerAutoplayYearAction('contests.door', async (play) => {
  const { player } = play;
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(CONTESTS)) return false;
  // Entries whose contest is not in the game stand disabled, and the walk passes them by.
  await play.walkMenu([new Yarismalar(player)], 'AKTİVİTELER');
  return true;
});
