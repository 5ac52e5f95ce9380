// The island contest behind the contests menu's entry: its code and views load with the first visit.
import { ContestPages } from '../../../crime-social/contestPages';
import { survivorChunk } from '../install';

const views = () => import('./careerViews');
survivorChunk.withViews(views);

ContestPages.SurvivorMain.fill(async (player) => {
  const [contest, { islandScreen }] = await Promise.all([survivorChunk.load(), views()]);
  return contest.runIsland(player, islandScreen);
});
