// A farm under a test's hands: a life of 30 with a farm of the given budget and lands, its menu built
// as the player opens it, and the screens its entries close counted.
import { afterEach, beforeEach } from 'vitest';
import { lifeAt } from '../../../activities/testing/activities';
import type { Activities } from '../../../events/Activities';
import { DataPool } from '../../../foundation/DataPool';
import { HiveDb } from '../../../persistence/HiveDb';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import { closeScreensPage } from '../../shared/menuParts';
import { BackToVillageActivities } from '../BackToVillageActivities';
import { BackToVillageModel } from '../BackToVillageModel';
import type { Land } from '../Land';
import { child } from './farm';

export interface FarmMenu {
  screen: MainScreen;
  farm: BackToVillageModel;
  /** "Köye Dönüş" built anew, as a visit to the career's menu builds it. */
  root: () => Activities;
  /** The entry `title` of the land named `land`, built anew. */
  landEntry: (land: string, title: string) => Activities;
  /** Screens the entries closed so far. */
  closed: () => number;
}

/** Counts the screens closed; call once at the top of a test file. */
export function countClosedScreens(): () => number {
  let closed = 0;
  let undo: () => void = () => undefined;
  beforeEach(() => {
    closed = 0;
    undo = closeScreensPage.replace((n) => void (closed += n));
  });
  afterEach(() => {
    undo();
    DataPool.instance.resetAsgariUcret();
  });
  return () => closed;
}

export async function farmMenu(closed: () => number, budget: number, ...lands: Land[]): Promise<FarmMenu> {
  const screen = await lifeAt(30);
  const farm = new BackToVillageModel(budget);
  farm.lands.push(...lands);
  screen.state.myPlayer.setBackToVillageModel(farm);
  const root = () => new BackToVillageActivities(screen.state.myPlayer);
  return {
    screen,
    farm,
    root,
    landEntry: (land, title) => child(child(child(root(), 'Arazi Yönetimi'), land), title),
    closed,
  };
}

/** The farm as the year's box holds it now. */
export function savedFarm(): BackToVillageModel {
  return BackToVillageModel.FromJson(JSON.parse(HiveDb.box.get('BackToVillage') as string));
}
