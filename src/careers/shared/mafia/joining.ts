// What both mafias ask of a newcomer, and the backdrop of their menus: shared by the two careers
// without bringing either one's menus along.
import type { Player } from '../../../people/Player';

export const MAFYA_BACKGROUND = 'images/mafya2/kan_cok.png';

/** Why the family turns a player away, or null when the player may choose a boss. */
export function joiningProblem(player: Player): string | null {
  const skills = player.getPlayerSkills();
  if (player.health.progress <= 30) return '*Yüksek sağlığa sahip olmak.';
  if (player.smarts.progress <= 30) return '*Yüksek zekaya sahip olmak.';
  const belts = [skills.jiuJitsuBelt, skills.judoBelt, skills.karateBelt, skills.aikidoBelt, skills.kungfuBelt, skills.tekvandoBelt];
  if (!belts.some((b) => b >= 1) || skills.crimeCount < 3) return '*Dövüş sanatı eğitimi almış olmak.\n*Daha fazla tehlikeli iş yapmış olmak.\n';
  return null;
}
