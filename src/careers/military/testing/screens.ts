// The service's screens in a test: each view key stands registered, and every view dialog opened is
// kept, open until the test (or the game itself) closes it.
import { putViewComponent, setViewDialogOpener, type ViewKey, type ViewRef } from '../../../foundation/views';
import { AskerlikModel } from '../AskerlikModel';
import type { Player } from '../../../people/Player';
import { waitForApp } from '../../../testing/waits';
import { expect } from 'vitest';

const KEYS: readonly ViewKey[] = ['AtisTalimi', 'TatbikatYap', 'PatatesSoy', 'SafakSayarView', 'HatiraFotoView', 'Firar'];

interface OpenScreen {
  ref: ViewRef;
  close(result?: unknown): void;
  isOpen: boolean;
}

export interface ServiceScreens {
  opened: OpenScreen[];
  /** Settles once `count` screens have been opened (a game's code loads first). */
  opening(count: number): Promise<OpenScreen>;
  /** The last screen opened, or a failure. */
  last(): OpenScreen;
  restore(): void;
}

export function serviceScreens(): ServiceScreens {
  const undo = KEYS.map((key) => putViewComponent(key, () => null));
  const opened: OpenScreen[] = [];
  setViewDialogOpener((ref) => {
    let resolve!: (result: unknown) => void;
    const closed = new Promise<unknown>((r) => (resolve = r));
    const screen: OpenScreen = {
      ref,
      isOpen: true,
      close: (result) => {
        screen.isOpen = false;
        resolve(result);
      },
    };
    opened.push(screen);
    return { close: (result) => screen.close(result), closed };
  });
  return {
    opened,
    opening: async (count) => {
      await waitForApp(() => expect(opened.length).toBeGreaterThanOrEqual(count));
      return opened[count - 1];
    },
    last: () => {
      const screen = opened.at(-1);
      if (!screen) throw new Error('no screen was opened');
      return screen;
    },
    restore: () => {
      setViewDialogOpener(null);
      undo.forEach((u) => u());
    },
  };
}

/** Puts the player into a service of the given kind, as the choice does (without its events). */
export function enlist(player: Player, { bedelli = false, kisla = 'Vorlanti Tank Tabur Komutanlığı' } = {}): AskerlikModel {
  const model = new AskerlikModel(bedelli, kisla);
  model.CreateDevreler(player);
  player.askerlikModel = model;
  player.getEducationAndBusiness().updateTextViews();
  return model;
}
