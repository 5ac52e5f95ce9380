// What the player is told when the device's save store cannot be opened at start-up.
import type { StoreFailureKind } from '../platform/boxes';

export const STORE_UNAVAILABLE_TITLE = 'Kayıtlar Açılamadı';

/** Why, by the kind of failure. */
export const STORE_UNAVAILABLE_WHY: Readonly<Record<StoreFailureKind, string>> = {
  newer: 'Cihazdaki kayıtları oyunun daha yeni bir sürümü yazmış; bu sürüm onları açamıyor. Oyunun son sürümünü açıp tekrar dene.',
  blocked: 'Oyun başka bir sekmede eski bir sürümüyle açık ve kayıtları bırakmıyor. O sekmeyi kapatıp tekrar dene.',
  quota: 'Cihazda yer kalmadığı için kayıtlar açılamadı. Biraz yer açıp tekrar dene.',
  refused: 'Tarayıcı oyunun kayıtlarını açmasına izin vermedi; site verileri engellenmiş olabilir. İzin verip tekrar dene.',
  absent: 'Bu pencere kayıt tutamıyor; gizli bir pencere olabilir. Oyunu normal bir pencerede açıp tekrar dene.',
};

/** Said whatever the kind: nothing of the saved life was touched, and what playing without saving means. */
export const STORE_UNAVAILABLE_KEPT = 'Cihazdaki hayatına dokunulmadı. Kaydetmeden oynarsan bu açılışta oynadıkların saklanmaz.';

export const STORE_RETRY = 'Tekrar Dene';
export const STORE_PLAY_UNSAVED = 'Kaydetmeden Oyna';
