// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { appNavigator } from '../../foundation/ui/navigation';
import { newLifeFormFaces, openNewLifeForm } from './StartLife';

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
    await waitFor(() => expect(drawn).toBe(true));
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Başla' })).toBeDefined();
  });
});

/** Each rule of the form's stylesheet that sets a text's weight or size: its selectors, the weight and the share of the height. */
function formTextRules(): Array<{ selectors: string[]; weight?: number; share?: number }> {
  const sheet = readFileSync('src/shell/ui/myApp.css', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return [...sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .map(([, head, body]) => ({
      selectors: head.split(',').map((s) => s.trim()),
      weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]) || undefined,
      share: Number(/font-size:\s*max\(19px,\s*var\(--h\)\s*\*\s*([\d.]+)\)/.exec(body)?.[1]) || undefined,
    }))
    .filter((rule) => rule.selectors.every((s) => s.startsWith('.new-life')) && (rule.weight || rule.share));
}

describe("the faces set up ahead of the form's first frame", () => {
  it.each([844, 740, 568])('hold every weight and size its stylesheet draws text at, on a screen %i px high', (height) => {
    ScreenSize.instance.height = height;
    const rules = formTextRules();
    // A selector's weight and size: from a rule of its own first, then from one it shares, else its
    // element's (the part before a ::pseudo-element).
    const of = (selector: string, pick: 'weight' | 'share'): number | undefined => {
      const naming = rules.filter((r) => r.selectors.includes(selector)).sort((a, b) => a.selectors.length - b.selectors.length);
      const found = naming.map((r) => r[pick]).find((v) => v !== undefined);
      return found ?? (selector.includes('::') ? of(selector.split('::')[0], pick) : undefined);
    };
    const faces = newLifeFormFaces();
    const drawn = [...new Set(rules.flatMap((r) => r.selectors))]
      .map((selector) => ({ selector, weight: of(selector, 'weight') ?? 400, share: of(selector, 'share') }))
      .filter(({ share }) => share !== undefined);
    // The stylesheet was read: its buttons' and its fields' hints among them.
    expect(drawn.map((d) => d.selector)).toEqual(expect.arrayContaining(['.new-life-start', '.new-life-field::placeholder', '.new-life-brand span']));
    const missing = drawn
      .filter(({ weight, share }) => !faces.some(([w, px]) => w === weight && Math.abs(px - Math.max(19, share! * height)) < 0.01))
      .map(({ selector, weight, share }) => `${selector} ${weight} ${share}`);
    expect(missing).toEqual([]);
  });
});
