// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { AppNavigator } from '../../foundation/ui/navigation';
import { SAVED_LIVES } from '../../shell/testing/savedLives';
import { RelationshipMenu } from './RelationshipMenu';

// Each test's mounted tree is removed here, so a later screen query cannot match rows left by an
// earlier render.
afterEach(cleanup);

describe('the relationship screen', () => {
  it('shows its title and its first people in its first drawing', () => {
    // The expected text is built from the saved life itself, so the test does not depend on a
    // fixed name.
    const { player } = SAVED_LIVES.related();
    const first = player.GetRelationships()[0];
    render(<RelationshipMenu input={{ tag: 'İliskiler', player, ligManagerModel: new LigManagerModel() }} context={{ navigator: new AppNavigator() }} />);
    expect(screen.getByRole('heading', { level: 1, name: 'İLİŞKİLER' })).toBeTruthy();
    const list = screen.getByRole('list', { name: 'İLİŞKİLER' });
    // textContent joins the row's pieces without separators: the title, which is the name plus the
    // relationship in brackets, then the bar label.
    expect(within(list).getAllByRole('listitem')[0].textContent).toBe(`${first.getNameSurname()}(${first.relationship})İlişki`);
  });
});
