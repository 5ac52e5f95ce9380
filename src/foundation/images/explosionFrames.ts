// The six frames of the blast that the bomb, the chemistry bench and the devil's stones all show.
export const EXPLOSION_FRAMES: readonly string[] = [1, 2, 3, 4, 5, 6].map((i) => `images/mafya/game/kv_bomb_exp${i}.png`);
