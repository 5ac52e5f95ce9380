import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { MemoryPictureCapture, setPictureCapture } from '../../platform/capture';
import { MemoryShareLayer, setShareLayer, type ShareResult } from '../../platform/share';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _Fotograf } from './AskerlikActivities';
import type { AskerlikModel } from './AskerlikModel';
import type { HatiraFotoState } from './HatiraFotoState';
import { enlist, serviceScreens, type ServiceScreens } from './testing/screens';

let screen: MainScreen;
let model: AskerlikModel;
let screens: ServiceScreens;
let share: MemoryShareLayer;
let capture: MemoryPictureCapture;
beforeEach(async () => {
  screen = await lifeAt(20, { gender: 'Erkek' });
  model = enlist(screen.state.myPlayer);
  screens = serviceScreens();
  share = new MemoryShareLayer();
  capture = new MemoryPictureCapture();
  setShareLayer(share);
  setPictureCapture(capture);
});
afterEach(() => screens.restore());

async function openPhoto(): Promise<HatiraFotoState> {
  // Not awaited, since the helper needs the screen while it is open; it waits for the opening
  // instead.
  void new _Fotograf(model).RunActivities();
  return (await screens.opening(1)).ref.model as HatiraFotoState;
}

describe('the souvenir photo', () => {
  // Photo 8 is the last, so its successor is 1; photo 3 simply moves on to 4.
  it.each([
    [8, 'shared', 1],
    [3, 'downloaded', 4],
  ] as const)('a completed share of photo %i (%s) moves on to %i; "Kapat" closes the photo too', async (n, result, next) => {
    model.fotoNo = n;
    share.result = result;
    const photo = await openPhoto();
    expect(photo.photo).toBe(`images/freefeatures/askerlik/foto${n}.jpg`);
    // Not awaited: after a completed share, `Paylas` goes on to wait for the confirmation, which
    // is closed only further down.
    void photo.Paylas();
    await settle();
    expect(capture.pictures).toEqual([photo.photo]);
    expect(share.shared[0].image.fileName).toBe('Vorlanti.png');
    expect([model.fotoNo, top(screen).header, top(screen).statement]).toEqual([next, 'PAYLAŞILDI', 'Çekilen fotoğraf paylaşıldı']);
    await screen.driver.press('Kapat');
    expect(screens.last().isOpen).toBe(false);
  });

  it.each<ShareResult>(['dismissed', 'failed'])('a share that ends "%s" changes nothing and the photo stays', async (result) => {
    model.fotoNo = 5;
    share.result = result;
    const photo = await openPhoto();
    // Can be awaited here, because a share that was not completed returns before any dialog is
    // made.
    await photo.Paylas();
    await settle();
    expect([model.fotoNo, screen.driver.open.length, screens.last().isOpen]).toEqual([5, 0, true]);
  });

  it('the photo on screen stays the same while it is open', async () => {
    model.fotoNo = 2;
    const photo = await openPhoto();
    // The number was copied when the screen's state was built, so a later change in the model does
    // not reach the open photo.
    model.fotoNo = 7;
    expect(photo.selectFoto).toBe(2);
  });
});
