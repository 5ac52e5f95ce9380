// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { AppNavigator } from '../../foundation/ui/navigation';
import { browserViewDialogs } from '../../foundation/ui/viewRegistry';
import { viewRef } from '../../foundation/views';
import { AssetPool } from '../AssetPool';
import { BuyCarDialogState } from '../BuyCarDialogState';
import { BuyEstateDialogState } from '../BuyEstateDialogState';
import { buyer, type Buyer } from '../testing/buyer';
import './install';

/**
 * Shared between the helper and the cases: openDealer fills it, a case reads its save counter, and
 * the hook below stops it and sets it back to null, so no buyer carries over into the next case.
 */
let b: Buyer | null = null;
afterEach(() => {
  cleanup();
  b?.stop();
  b = null;
});

/** The dealer's dialog open on a route stack of its own, closing over 450 ms as in the game. */
function openDealer(kind: 'car' | 'motorbike' | 'estate') {
  b = buyer({ cash: 50_000_000 });
  const player = b.player;
  const ref =
    kind === 'estate'
      ? viewRef('BuyEstateDialog', new BuyEstateDialogState(new AssetPool().getEstateList('İzmir')!, player, 'İzmir'))
      : viewRef('BuyCarDialog', new BuyCarDialogState(new AssetPool().getCarList('Duvesta', 'L')!, player, kind === 'car'));
  // Must run before the dialog draws the state and before the price is read for the return value.
  ref.model.initState();
  const navigator = new AppNavigator();
  render(<AppRoot navigator={navigator} />);
  act(() => void navigator.push('page', <div />));
  // With void the callback returns nothing, so act treats it as synchronous and does not wait for
  // the dialog's promise.
  act(() => void browserViewDialogs({ navigator })(ref, { dismissible: true, transitionMs: 450 }));
  return { player, price: ref.model.price };
}

describe("a dealer's dialog", () => {
  it.each(['car', 'motorbike', 'estate'] as const)('sells one %s to a triple tap on "Satın Al" and charges once', async (kind) => {
    const { player, price } = openDealer(kind);
    const owned = () => {
      const a = player.getAssets();
      return a.cars.length + a.motors.length + a.estates.length;
    };
    await act(async () => {
      // No wait between the taps. The button is looked up anew each time, and getAllByRole throws
      // when it finds none, so the closing dialog must still be in the tree for the second and
      // third tap.
      for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: 'Satın Al' })[0]);
    });
    expect(owned()).toBe(1);
    // A second charge would leave 50,000,000 less twice the price.
    expect(player.getBankBalance()).toBe(50_000_000 - price);
    expect(b!.saves.count).toBe(1);
  });

  it('takes no "Satın Al" after "Kirala"', async () => {
    const { player } = openDealer('car');
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Kirala' })[0]);
      fireEvent.click(screen.getAllByRole('button', { name: 'Satın Al' })[0]);
    });
    // The one-element array checks two things at once: there is a single car, and it carries a
    // loan.
    expect(player.getAssets().cars.map((c) => c.loanBalance > 0)).toEqual([true]);
    expect(player.getBankBalance()).toBe(50_000_000);
  });
});
