// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from './AppRoot';
import { AppNavigator } from './navigation';

afterEach(cleanup);

describe('the route stack', () => {
  it('keeps a closing dialog\'s view mounted once while it slides out', () => {
    const mounts: string[] = [];
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <p>{name}</p>;
    }
    const navigator = new AppNavigator();
    render(<AppRoot navigator={navigator} />);
    act(() => void navigator.push('page', <Counted name="sayfa" />));
    act(() => void navigator.push('dialog', <Counted name="pencere" />, { transitionMs: 300 }));
    act(() => void navigator.pop());
    // Still drawn while it leaves, and a new dialog opened meanwhile mounts on its own.
    act(() => void navigator.push('dialog', <Counted name="sonraki" />));
    expect(screen.getByText('pencere')).toBeDefined();
    expect(mounts).toEqual(['sayfa', 'pencere', 'sonraki']);
  });
});
