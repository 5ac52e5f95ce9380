// The autoplayer's drivers of this part. The personal events are plain dialogs the autoplayer answers
// itself; what it cannot meet on its own is the remote switch "bi" of the photo network's block, which
// the game's operator sets. Early in every life the switch is turned on or off at even odds, through
// the very setting the remote listener applies, so some lives meet the block and its VPN chain.
import { applyRemoteSetting } from '../../../shell/remoteValues';
import { registerAutoplayLifeStart, registerAutoplayYearAction } from '../../../shell/testing/autoplayDrivers';

// Every life starts with the switch as the operator left it for the last one: off.
registerAutoplayLifeStart(() => applyRemoteSetting('bi', 'false'));

registerAutoplayYearAction('age-events.blockSwitch', (play) => {
  if (play.player.getAge() === 1) applyRemoteSetting('bi', play.chance(50) ? 'TrUe' : 'false');
  return false;
});
