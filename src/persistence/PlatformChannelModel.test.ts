/*
 * Checks the ways a referrer request can end: the channel's text comes back unchanged, a
 * `PlatformException` becomes "error", and another failure rejects with the same error object. A
 * memory channel with one prepared answer stands behind the first cases, the browser channel
 * behind the last.
 */
import { describe, expect, it } from 'vitest';
import { BrowserReferrerChannel, MemoryMethodChannel, PlatformException, REFERRER_CHANNEL } from '../platform/platformChannel';
import { PlatformChannelModel } from './PlatformChannelModel';

const channelAnswering = (answer: string | Error) => new MemoryMethodChannel(REFERRER_CHANNEL, new Map([['Referrer', answer]]));

describe('PlatformChannelModel.getReferrer', () => {
  it.each([
    ['the referrer text', 'utm_source=arkadas', 'utm_source=arkadas'],
    ['an empty text, as it came', '', ''],
    ['"error" for a platform error', new PlatformException('unavailable'), 'error'],
  ])('gives %s', async (_, answer, expected) => {
    const channel = channelAnswering(answer);
    // Reading the getter starts the request, so it is read once: a second read would ask the
    // channel again and break the count below.
    await expect(new PlatformChannelModel(channel).getReferrer).resolves.toBe(expected);
    expect(channel.calls).toEqual(['Referrer']);
  });

  it('passes any other failure on to the caller', async () => {
    const failure = new TypeError('channel gone');
    await expect(new PlatformChannelModel(channelAnswering(failure)).getReferrer).rejects.toBe(failure);
  });

  it('over the browser channel: a first visit without referral gives "error"', async () => {
    await expect(new PlatformChannelModel(new BrowserReferrerChannel('', null)).getReferrer).resolves.toBe('error');
    await expect(new PlatformChannelModel(new BrowserReferrerChannel('?ref=kart', null)).getReferrer).resolves.toBe('ref=kart');
  });
});
