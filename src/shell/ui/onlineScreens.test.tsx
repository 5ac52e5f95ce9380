// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { runValues } from '../../foundation/runValues';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { AppNavigator, type BuildContext } from '../../foundation/ui/navigation';
import { ChallengeObject } from '../../platform/online/ChallengeObject';
import { makePlayer } from '../../people/testing/playerFixture';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';
import { _ChallengePageState } from '../ChallengePageState';
import { _SkorTablosuState } from '../SkorTablosuState';
import { settle } from '../testing/dialogDriver';
import { fakeBackend } from '../testing/fakeOnline';
import { ChallengePage } from './ChallengePage';
import { SkorTablosu } from './SkorTablosu';

/**
 * Made anew for each test, so no page pushed by one test remains on the navigator of the next.
 */
let context: BuildContext;

beforeEach(() => {
  setSoundLayer(new MemorySoundLayer());
  context = { navigator: new AppNavigator() };
});

// The challenge and its finish time are shared by the whole run. The ended-challenge tests set
// neither and rely on the finish time being back at 0.
afterEach(() => {
  cleanup();
  MyUtils.challengeObject = new ChallengeObject();
  runValues.challengeFinishTime = 0;
});

/**
 * The view must be given the same context whose navigator is rendered here. Settling inside act
 * lets the page's first reads finish before anything is queried.
 */
async function page(view: React.ReactNode) {
  void context.navigator.push('page', view);
  render(<AppRoot navigator={context.navigator} />);
  await act(async () => settle());
}

describe('ChallengePage', () => {
  it('a running challenge shows its reward, description and "Katıl"; the ranking tab lists the scores', async () => {
    // The finish time is in seconds: 7200 + 300 + 30 puts it 7530 seconds ahead. The spare 30
    // seconds keep the text at 2 hours 5 minutes while the page is being drawn.
    runValues.challengeFinishTime = Math.floor(Date.now() / 1000) + 2 * 3600 + 5 * 60 + 30;
    // The double colons separate the pieces of a text. The stray tags here and in the user name
    // below check that remote markup is not turned into elements.
    Object.assign(MyUtils.challengeObject, { reward: 'Telefon::Yeni model', challengeInfo: 'Bir<b>::Vurgu::Son', challengeType: 4 });
    const online = fakeBackend(null);
    // The key has eight letters and the ranking shows its first six. With type 4 on both the
    // challenge and the score, 1234567 is drawn as an amount in TL.
    online.database.put('Challenge/Scores/abcdefgh', { Score: 1234567, UserName: '<i>Ali</i>', CType: 4 });
    await page(<ChallengePage state={new _ChallengePageState(makePlayer(), online.backend, { openLoginRegister: () => {} })} context={context} />);
    expect(screen.getByText('CHALLENGE')).toBeTruthy();
    expect(screen.getByText('2 saat 5 dakika')).toBeTruthy();
    // An exact text match needs an element holding this word alone, so the middle piece must be
    // drawn apart from its neighbours.
    expect(screen.getByText('Vurgu')).toBeTruthy();
    // Remote texts stay plain text.
    expect(document.querySelector('b b, i')).toBeNull();
    expect(screen.getByRole('button', { name: 'Katıl' })).toBeTruthy();
    // The click and the settling share one act, so the ranking is drawn before its rows are looked
    // for.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Sıralama' }));
      await settle();
    });
    expect(screen.getByText('<i>Ali</i> (abcdef)')).toBeTruthy();
    expect(screen.getByText('1,234,567 TL')).toBeTruthy();
    expect(screen.getAllByText('Perlo Games')).toHaveLength(9);
  });

  it('an ended challenge without a winner shows a plain empty state, no blank winner row', async () => {
    // There is no backend and the finish time is 0, so the page has to draw its ended state
    // without any scores.
    await page(<ChallengePage state={new _ChallengePageState(makePlayer(), null, { openLoginRegister: () => {} })} context={context} />);
    // The text content joins the heading and the sentence below it with no space, hence the
    // missing gap after the first full stop.
    expect(screen.getByRole('status').textContent).toBe('Şu anda süren bir challenge yok.Şuanda aktif challenge bulunmuyor. Yeni challenge çok yakında.');
    // A partial match finds the winner's label whatever name follows it, even an empty one.
    expect(screen.queryByText('Challenge kazananı: ', { exact: false })).toBeNull();
    expect(document.querySelector('button[aria-label=""], button[aria-label=" "]')).toBeNull();
  });

  it('an ended challenge with a winner shows the winner row and the notice', async () => {
    const online = fakeBackend(null);
    // This score is of type 0, so 42 is shown as an age rather than as money.
    online.database.put('Challenge/Scores/abcdefgh', { Score: 42, UserName: 'Ayla', CType: 0 });
    await page(<ChallengePage state={new _ChallengePageState(makePlayer(), online.backend, { openLoginRegister: () => {} })} context={context} />);
    expect(screen.getByRole('button', { name: 'Ayla (abcdef) 42 Yaş' })).toBeTruthy();
    expect(screen.getByText('Challenge kazananı: Ayla (abcdef)', { exact: false })).toBeTruthy();
  });
});

describe('SkorTablosu', () => {
  it('shows the last month with tables and its rows', async () => {
    const online = fakeBackend(null);
    // January has a table without rows, February is absent and March has one row, so the name
    // appears only if March is the month chosen.
    online.database.put('BestScore', { '01_Ocak': { Yas: {} }, '03_Mart': { Yas: { k: { Username: 'Can', Score: 88 } } } });
    await page(<SkorTablosu state={new _SkorTablosuState(online.database)} context={context} />);
    expect(screen.getByText('SKOR TABLOSU')).toBeTruthy();
    expect(screen.getByText('Can')).toBeTruthy();
    expect(screen.getByText('88 Yaş')).toBeTruthy();
  });

  it('a failed read ends the loading and says so', async () => {
    const online = fakeBackend(null);
    // Makes the read of this path fail. The page must then drop its progress bar as well as show
    // the message, or it would seem to load for ever.
    online.database.failing.add('BestScore');
    await page(<SkorTablosu state={new _SkorTablosuState(online.database)} context={context} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(/Skorlar yüklenemedi/)).toBeTruthy();
  });
});
