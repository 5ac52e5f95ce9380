import type { Player } from '../../people/Player';

/** "Kişisel", "İlişki" and "Aktivite" are closed to a prisoner; the life-stage menu is always open. */
export function menuButtonsOpen(player: Player): boolean {
  return !player.isPrisoner();
}
