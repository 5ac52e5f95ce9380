// Drivers of the views the event framework's own events name.
import { lookAt, registerAutoplayDriver } from '../../shell/testing/autoplayDrivers';
import { tick } from '../../shell/testing/dialogDriver';

registerAutoplayDriver('DeserterCaughtView', lookAt);
registerAutoplayDriver('GravestoneView', lookAt);

// The story card: now and then shared, then closed with its "Kapat".
registerAutoplayDriver('LifeStoryCard', async (event, play) => {
  if (play.chance(50)) {
    event.pressShare();
    // A second press while the share runs does nothing.
    event.pressShare();
    while (event.sharing) await tick();
  }
  event.pressCloseCard();
});

// The will: heard or not, then closed; its "Kapat" closes the dialog.
registerAutoplayDriver('WillDialog', async (will, play) => {
  await will.init();
  if (play.chance(50)) await will.Oku();
  let closed = false;
  await will.Kapat(() => (closed = true));
  if (!closed) play.report('the will dialog stayed open after "Kapat"');
});
