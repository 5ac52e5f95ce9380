// The island contest behind the contests menu's entry: its code and views load with the first visit.
import { ContestPages } from '../../../crime-social/contestPages';
import { pressWaitsFor } from '../../../platform/pressWait';
import { survivorChunk } from '../install';

const views = () => import('./careerViews');
survivorChunk.withViews(views);

ContestPages.SurvivorMain.fill(async (player) => {
  const [contest, { islandScreen }] = await pressWaitsFor(Promise.all([survivorChunk.load(), views()]));
  return contest.runIsland(player, islandScreen);
});
