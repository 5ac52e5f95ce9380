// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SurvivorScoreView } from './SurvivorScoreView';

// Renders the score band in its two forms and checks the texts and the status role, with cleanup
// between cases so that one band is not found by the next.
afterEach(cleanup);

describe('the score band of the island games', () => {
  it('shows both sides and the scores in a team game', () => {
    render(<SurvivorScoreView ownScore={3} opponentScore={1} rightTitle="Ünlüler" />);
    // Neither props nor defaults are passed for this title: it is the fallback for a missing
    // leftTitle.
    expect(screen.getByText('GÖNÜLLÜLER')).toBeTruthy();
    expect(screen.getByText('ÜNLÜLER')).toBeTruthy();
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('3 - 1');
  });

  it('shows the stage of a duel and no scores', () => {
    // The scores are passed here too, so their absence below comes from leftTitle alone.
    render(<SurvivorScoreView ownScore={0} opponentScore={0} rightTitle="FİNAL" leftTitle="ÇEYREK" />);
    expect(screen.getByText('ÇEYREK')).toBeTruthy();
    expect(screen.getByText('FİNAL')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText('GÖNÜLLÜLER')).toBeNull();
  });
});
