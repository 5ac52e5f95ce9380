// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySoundLayer, setSoundLayer, soundLayer, type SoundLayer } from '../../platform/sound';
import { AppRoot } from './AppRoot';
import { MyButton } from './MyButton';
import { AppNavigator } from './navigation';
import { PayScope, usePaying } from './payGuard';
import { StandartButton } from './StandartButton';

let previousLayer: SoundLayer;
let layer: MemorySoundLayer;

beforeEach(() => {
  previousLayer = soundLayer();
  layer = new MemorySoundLayer();
  setSoundLayer(layer);
});

afterEach(() => {
  cleanup();
  setSoundLayer(previousLayer);
  vi.useRealTimers();
});

const tap = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name }));
};

function RawPay({ onPay }: { onPay: () => void }) {
  const pay = usePaying(onPay);
  return (
    <button type="button" onClick={pay}>
      Öde
    </button>
  );
}

describe('a paying button', () => {
  it.each([
    ['the standard button', (onPay: () => void) => <StandartButton pays label="Satın Al" onClick={onPay} />, 'Satın Al'],
    ['the plain tap area', (onPay: () => void) => <MyButton pays onTap={onPay}>Satın Al</MyButton>, 'Satın Al'],
    ['a control of its own', (onPay: () => void) => <RawPay onPay={onPay} />, 'Öde'],
  ])('%s acts on the first of three taps only', (_kind, draw, name) => {
    const onPay = vi.fn();
    render(<PayScope showing="teklif">{draw(onPay)}</PayScope>);
    tap(name, 3);
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('spends the showing for its neighbours; a button that does not pay still acts', () => {
    const buy = vi.fn();
    const lease = vi.fn();
    const look = vi.fn();
    render(
      <PayScope showing="teklif">
        <StandartButton pays label="Satın Al" onClick={buy} />
        <StandartButton pays label="Kirala" onClick={lease} />
        <StandartButton label="Bak" onClick={look} />
      </PayScope>,
    );
    tap('Satın Al');
    tap('Kirala');
    tap('Bak', 2);
    expect([buy.mock.calls.length, lease.mock.calls.length, look.mock.calls.length]).toEqual([1, 0, 2]);
  });

  it('makes no click when it is spent', () => {
    render(
      <PayScope showing="teklif">
        <StandartButton pays label="Satın Al" onClick={() => {}} />
      </PayScope>,
    );
    tap('Satın Al', 2);
    expect(layer.played).toHaveLength(1);
  });

  it('is armed again by the next showing, and not by drawing the same one again', () => {
    const onPay = vi.fn();
    const draw = (round: number) => (
      <PayScope showing={round}>
        <StandartButton pays label="Oyna" onClick={onPay} />
      </PayScope>
    );
    const { rerender } = render(draw(1));
    tap('Oyna', 2);
    rerender(draw(1));
    tap('Oyna');
    expect(onPay).toHaveBeenCalledTimes(1);
    rerender(draw(2));
    tap('Oyna', 2);
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  it('outside any showing takes no tap while its action runs, and is armed again when it is over', async () => {
    let finish!: () => void;
    const onPay = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<StandartButton pays label="Topla" onClick={onPay} />);
    tap('Topla', 3);
    expect(onPay).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    tap('Topla');
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['at once', () => false],
    ['when it settles', () => Promise.resolve(false)],
  ])('takes another tap of the showing after an action that refused %s', async (_when, refuse) => {
    const onPay = vi.fn(refuse);
    render(
      <PayScope showing="teklif">
        <StandartButton pays label="Satın Al" onClick={onPay} />
      </PayScope>,
    );
    tap('Satın Al');
    await act(async () => {});
    tap('Satın Al');
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  it('on a double-tap area, spends the showing only on the tap that acts', () => {
    vi.useFakeTimers();
    const onPay = vi.fn();
    render(
      <PayScope showing="teklif">
        <MyButton pays enableDoubleClick={false} onTap={onPay}>
          Al
        </MyButton>
      </PayScope>,
    );
    // a double tap does nothing and leaves the showing armed
    tap('Al', 2);
    act(() => void vi.advanceTimersByTime(400));
    expect(onPay).not.toHaveBeenCalled();
    tap('Al');
    act(() => void vi.advanceTimersByTime(400));
    tap('Al');
    act(() => void vi.advanceTimersByTime(400));
    expect(onPay).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog on the route stack', () => {
  it('takes one paying tap per showing, also from its closing layer, and one more when shown again', () => {
    const navigator = new AppNavigator();
    const bought = vi.fn();
    render(<AppRoot navigator={navigator} />);
    const Offer = () => (
      <StandartButton
        pays
        label="Satın Al"
        onClick={() => {
          // closes first, as the dealers' dialog does, then buys
          navigator.pop();
          bought();
        }}
      />
    );
    const show = () => act(() => void navigator.push('dialog', <Offer />, { transitionMs: 450 }));
    act(() => void navigator.push('page', <div />));
    show();
    tap('Satın Al');
    // the dialog is still drawn while it closes; a tap there finds its showing spent
    tap('Satın Al', 2);
    expect(bought).toHaveBeenCalledTimes(1);
    show();
    const buttons = screen.getAllByRole('button', { name: 'Satın Al' });
    fireEvent.click(buttons[0]);
    expect(bought).toHaveBeenCalledTimes(2);
  });
});

describe('a page on the route stack', () => {
  it('takes its paying taps one at a time, and none while it leaves', async () => {
    const navigator = new AppNavigator();
    let finish!: () => void;
    const collect = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AppRoot navigator={navigator} />);
    act(() => void navigator.push('page', <div />));
    act(() => void navigator.push('page', <StandartButton pays label="Hasılatı Topla" onClick={collect} />, { transitionMs: 300 }));
    tap('Hasılatı Topla', 2);
    expect(collect).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    tap('Hasılatı Topla');
    expect(collect).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    act(() => void navigator.pop());
    // drawn again in its leaving layer, the page takes no tap
    expect(screen.getByRole('button', { name: 'Hasılatı Topla', hidden: true }).closest('[inert]')).not.toBeNull();
  });
});

