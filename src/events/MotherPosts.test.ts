/*
 * Checks the gate that decides when a mother's post fires, the networks it may name and the text
 * that comes out. Random draws are steered through fractions, so a test can ask for one row of
 * MOTHER_POSTS and one network of its list. The gate's cooldown is static on InfancyEvent and
 * outlives a test, which is why it is cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fractionFor, steerRandom, tally } from '../foundation/testing/steer';
import { resetRandomSource } from '../foundation/random';
import { freshPreferences, makeLife } from '../life/testing/lifeFixture';
import type { Player } from '../people/Player';
import { InfancyEvent } from './InfancyEvents';
import { MOTHER_POSTS, childNetworks } from './MotherPosts';

type Flag = 'faceReady' | 'twitReady' | 'threadsReady' | 'instaReady' | 'youtubeReady' | 'tiktokReady';

beforeEach(() => {
  freshPreferences();
  InfancyEvent.socialMediaCooldown = 0;
});

afterEach(() => {
  resetRandomSource();
  InfancyEvent.socialMediaCooldown = 0;
});

/**
 * A child with exactly the given networks opened by the test; the default age of 10 lies well
 * under the gate's limit of 18.
 */
function childWith(flags: Flag[], age = 10): Player {
  const { player } = makeLife({ age });
  for (const f of flags) player[f] = true;
  return player;
}

/** The post for the draw d, naming the network at `pick` of its list. */
function postFor(player: Player, d: number, pickFraction = 0) {
  // The order of the fractions matters: drawPost draws the post first and the network second. The
  // 0 to 20 range must match the one in drawPost, or d would land on another row.
  steerRandom([fractionFor(d, 0, 20), pickFraction]);
  const e = new InfancyEvent(player).getSocialMediaEvent();
  resetRandomSource();
  return e;
}

describe('SocialMediaRequirement', () => {
  it('fires for a 17-year-old with one open network and sets a cooldown of 1 to 5', () => {
    expect(InfancyEvent.SocialMediaRequirement(childWith(['tiktokReady'], 17))).toBe(true);
    expect(InfancyEvent.socialMediaCooldown).toBeGreaterThanOrEqual(1);
    expect(InfancyEvent.socialMediaCooldown).toBeLessThanOrEqual(5);
  });

  it('never fires at 18, but its calls still count the cooldown down', () => {
    const adult = childWith(['instaReady'], 18);
    expect(InfancyEvent.SocialMediaRequirement(adult)).toBe(false);
    InfancyEvent.socialMediaCooldown = 2;
    expect(InfancyEvent.SocialMediaRequirement(adult)).toBe(false);
    expect(InfancyEvent.socialMediaCooldown).toBe(1);
  });

  it('never fires without an open network', () => {
    const child = childWith([], 6);
    // Starting at 1 shows both halves: the first call brings the cooldown to 0, and the next two
    // leave it there instead of going below.
    InfancyEvent.socialMediaCooldown = 1;
    expect([1, 2, 3].map(() => InfancyEvent.SocialMediaRequirement(child))).toEqual([false, false, false]);
    expect(InfancyEvent.socialMediaCooldown).toBe(0);
  });

  it('after a firing with cooldown 3, the next three calls fail and the fourth fires', () => {
    const child = childWith(['faceReady'], 9);
    // Fixes the cooldown that the firing draws from 1 to 5 at 3. The calls then find 3, 2 and 1
    // and count down; the fourth finds 0 and fires.
    steerRandom([fractionFor(3, 1, 5)]);
    expect(InfancyEvent.SocialMediaRequirement(child)).toBe(true);
    resetRandomSource();
    const results: boolean[] = [];
    const cooldowns: number[] = [];
    for (let i = 0; i < 4; i++) {
      results.push(InfancyEvent.SocialMediaRequirement(child));
      cooldowns.push(InfancyEvent.socialMediaCooldown);
    }
    expect(results).toEqual([false, false, false, true]);
    // The fourth value is left out because that call fires and draws a new, unsteered cooldown.
    expect(cooldowns.slice(0, 3)).toEqual([2, 1, 0]);
  });
});

describe('the networks a post can name', () => {
  it('are the locatives of the open networks, Instagram in both lists', () => {
    const all = childWith(['faceReady', 'twitReady', 'threadsReady', 'instaReady', 'youtubeReady', 'tiktokReady']);
    expect(childNetworks(all)).toEqual({
      photo: ["Facebook'ta", "Twitter'da", "Threads'da", "Instagram'da"],
      video: ["Youtube'da", "Instagram'da", "Tiktok'da"],
    });
  });
});

describe('getSocialMediaEvent', () => {
  it.each(MOTHER_POSTS.map((p, d) => [d, p.name] as const))('with only Instagram open, the draw %i gives %s on Instagram', (d, name) => {
    const post = MOTHER_POSTS[d];
    const e = postFor(childWith(['instaReady']), d);
    expect(e.header).toBe(post.header);
    expect(e.statement).toBe(post.statement[0] + "Instagram'da" + post.statement[1]);
    expect(e.journal).toBe(post.journal[0] + "Instagram'da" + post.journal[1]);
    expect(e.buttons).toEqual([]);
    expect(e.nextEvent).toBeNull();
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
    expect([e.eventID, e.eventHeaderLeft, e.eventHeaderRight]).toEqual(['', '', '']);
    // The builder called by name takes the network as its argument, so it gives the same statement
    // even for a child with no network open.
    expect(new InfancyEvent(childWith([]))[name]("Instagram'da").statement).toBe(e.statement);
  });

  it('writes the posts as their texts stand, the stray blank and the tab included', () => {
    const events = new InfancyEvent(childWith([]));
    expect(events._Vlog1("Youtube'da").journal).toBe("Annem  sıradan bir günümüzü vlog olarak Youtube'da paylaştı.");
    expect(events._Gunluk1("Tiktok'da").journal).toBe("Annem, Tiktok'da günlük saçmalıkların videosunu paylaştı.\t");
    expect(events._TatilFotografi1("Facebook'ta").statement).toBe(
      "Annen Facebook'ta tatilinizden senin kolluk, simit ve can yeleğiyle yüzerken bir fotoğrafını 'Annecim su çok güzel gelsene! :)' açıklamasıyla paylaştı.",
    );
  });

  it.each([10, 11])('for the draw %i with Facebook and Youtube open, names each with chance one half', (d) => {
    const child = childWith(['faceReady', 'youtubeReady']);
    // The pick of the network swept evenly over [0, 1): each network must take half of it.
    const n = 1000;
    // k is raised on each run, so the fractions go 0.0005, 0.0015 and so on to 0.9995. The joined
    // list has two entries, hence 500 runs fall on either side of one half and the counts are
    // exact.
    let k = 0;
    const counts = tally(n, () => {
      const e = postFor(child, d, (k++ + 0.5) / n);
      expect(e.header).toBe(MOTHER_POSTS[d].header);
      return e.statement.includes("Facebook'ta") ? 'Facebook' : e.statement.includes("Youtube'da") ? 'Youtube' : 'other';
    });
    expect(counts).toEqual(
      new Map([
        ['Facebook', n / 2],
        ['Youtube', n / 2],
      ]),
    );
  });

  it.each([
    [4, ['faceReady'] as Flag[], "Facebook'ta"],
    [0, ['youtubeReady'] as Flag[], "Youtube'da"],
    [0, ['tiktokReady'] as Flag[], "Tiktok'da"],
  ])('a post of the draw %i whose own list is empty names another open network', (d, flags, network) => {
    // Draw 4 is a video post for a child with Facebook alone; draw 0 is a photo post for a child
    // with video networks alone. The header shows that the drawn post is kept and that the network
    // is what changes.
    const e = postFor(childWith(flags), d);
    expect(e.header).toBe(MOTHER_POSTS[d].header);
    expect(e.statement).toContain(network);
  });

  it('needs an open network', () => {
    expect(() => new InfancyEvent(childWith([])).getSocialMediaEvent()).toThrow(/no open network/);
  });
});
