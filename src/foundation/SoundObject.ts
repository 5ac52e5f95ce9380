import { PrefCache } from './PrefCache';
import { soundLayer } from '../platform/sound';
import { MyUtils } from './MyUtils';

const BABY_CRIES = ['baby_cry1.mp3', 'baby_cry2.mp3', 'baby_cry3.mp3'] as const;

/**
 * The interface's shared sound effects and the player's choice to silence them. The choice also mutes
 * the sound layer, so the games' own sounds and music follow it too.
 */
export class SoundObject {
  private static _mute = false;

  /** True keeps every sound of the game silent. */
  static get mute(): boolean {
    return SoundObject._mute;
  }

  /** Takes the saved choice; start-up calls it before the first sound can play. */
  static init(): void {
    SoundObject._mute = PrefCache.getSoundMute();
    soundLayer().setMuted(SoundObject._mute);
  }

  static setMute(value: boolean): void {
    SoundObject._mute = value;
    soundLayer().setMuted(value);
    PrefCache.setSoundMute(value);
  }

  static PlayButtonClick(): void {
    SoundObject.playOnce('sound/button_click.wav');
  }

  static PlayOpenDialog(): void {
    SoundObject.playOnce('sound/open_dialog.wav');
  }

  static PlayBabyCry(): void {
    if (SoundObject._mute) return;
    SoundObject.playOnce(`sound/${BABY_CRIES[MyUtils.GetRandomNumber(0, 2)]}`);
  }

  /** Starts the sound and leaves it to finish by itself; quick repeats overlap. */
  private static playOnce(path: string): void {
    if (SoundObject._mute) return;
    void soundLayer().play(path);
  }
}
