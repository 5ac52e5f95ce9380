// The device a drawn main screen starts from in a test: a 400 × 800 screen, memory boxes and
// preferences, the newborn's year box and no sound.
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../foundation/PrefCache';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { HiveDb } from '../../persistence/HiveDb';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';

export async function setUpMainScreenDevice(): Promise<void> {
  ScreenSize.instance.width = 400;
  ScreenSize.instance.height = 800;
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
  setSoundLayer(new MemorySoundLayer());
}
