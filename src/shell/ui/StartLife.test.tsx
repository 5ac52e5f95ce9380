// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { appNavigator } from '../../foundation/ui/navigation';
import { openNewLifeForm } from './StartLife';

afterEach(() => {
  cleanup();
  appNavigator.replaceAll(null);
});

describe('the new-life form', () => {
  it('comes as its page first and its fields a task later, and is told drawn only once they are in', async () => {
    render(<AppRoot navigator={appNavigator} />);
    let drawn = false;
    act(() => void openNewLifeForm().then(() => (drawn = true)));
    // The page stands in the same task, empty: its fields would have made that task long.
    expect(screen.getByRole('main', { name: 'Vorlanti' })).toBeDefined();
    expect(screen.queryByRole('textbox')).toBeNull();
    await Promise.resolve();
    expect(drawn).toBe(false);
    await waitFor(() => expect(screen.getAllByRole('textbox')).toHaveLength(2));
    await waitFor(() => expect(drawn).toBe(true));
    expect(screen.getByRole('button', { name: 'Başla' })).toBeDefined();
  });
});
