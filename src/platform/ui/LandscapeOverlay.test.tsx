// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryScreen, OrientationLayer } from '../orientation';
import { LandscapeOverlay } from './LandscapeOverlay';

afterEach(cleanup);

describe('LandscapeOverlay', () => {
  it('shows while the layer asks, and its "Vazgeç" gives up the request', async () => {
    // At 390 by 844 the screen is upright, so the request has to prompt and stays pending.
    const layer = new OrientationLayer(new MemoryScreen(390, 844));
    render(<LandscapeOverlay layer={layer} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    let pending!: Promise<unknown>;
    // The braces keep the promise from being returned: `act` would otherwise wait for a request
    // that only the later click settles.
    act(() => {
      pending = layer.enterLandscape();
    });
    expect(await screen.findByRole('dialog', { name: 'Telefonunu yan çevir' })).toBeTruthy();
    // Awaiting the request inside `act` lets the overlay redraw before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
      await pending;
    });
    await expect(pending).resolves.toBe('cancelled');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
