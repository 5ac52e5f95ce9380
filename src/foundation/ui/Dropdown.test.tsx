// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dropdown } from './basicElements';

// The queries below search the whole document through `screen`, so a dropdown left mounted would
// add its options to the next test's list.
afterEach(cleanup);

const CITIES = Array.from({ length: 81 }, (_, i) => `Şehir ${i + 1}`);
/**
 * The texts come in document order, so comparing the arrays checks the order as well as the
 * content.
 */
const options = () => screen.getAllByRole('option', { hidden: true }).map((o) => o.textContent);

describe('the dropdown', () => {
  it('with its entries after the paint, draws the chosen one alone first, then every entry in order, still chosen', async () => {
    render(<Dropdown entries={CITIES} selected="Şehir 40" onChange={() => {}} hint="Şehir" entriesAfterPaint />);
    // Read right after the render with no waiting, so this sees the first drawing; `waitFor` then
    // polls until the full list has replaced it.
    expect(options()).toEqual(['Şehir 40']);
    expect(screen.getByRole('combobox', { name: 'Şehir' })).toHaveProperty('value', 'Şehir 40');
    await waitFor(() => expect(options()).toEqual(CITIES));
    expect(screen.getByRole('combobox', { name: 'Şehir' })).toHaveProperty('value', 'Şehir 40');
  });

  it('with nothing chosen yet, shows its hint first, and a choice made once the entries came is passed on', async () => {
    const chosen = vi.fn();
    render(<Dropdown entries={CITIES} selected={null} onChange={chosen} hint="Şehir" entriesAfterPaint />);
    expect(options()).toEqual(['Şehir']);
    // With nothing selected the hint stays as the first option, giving 82 in all.
    await waitFor(() => expect(options()).toEqual(['Şehir', ...CITIES]));
    fireEvent.change(screen.getByRole('combobox', { name: 'Şehir' }), { target: { value: 'Şehir 81' } });
    expect(chosen).toHaveBeenCalledWith('Şehir 81');
  });

  it('draws every entry at once by default', () => {
    render(<Dropdown entries={CITIES} selected="Şehir 2" onChange={() => {}} hint="Şehir" />);
    expect(options()).toEqual(CITIES);
  });
});
