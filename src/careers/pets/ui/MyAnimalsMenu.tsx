// The animals' screen: the cards, an animal's page with its actions, and the talking bird.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivitiesMenuV2 } from '../../../events/ui/ActivitiesMenuV2';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import type { AnimalModels } from '../AnimalModels';
import type { MyAnimalsMenuState, PetTalkBirdState } from '../MyAnimalsMenuState';

const dark = () => surfaceColor() === Colors.surfaceDark;
// Darker in the light theme, lighter in the dark one, so both read at AA.
const done = () => (dark() ? '#6fe39a' : '#17703a');
const notDone = () => (dark() ? '#ff9b94' : '#b3261e');

/** The card of an animal: picture, name, breed and age, the vaccines and the two bars. */
function AnimalCard({ state, animal }: { state: MyAnimalsMenuState; animal: AnimalModels }) {
  const { width: W, height: Hs } = ScreenSize.instance;
  const h = Math.round(0.2 * Hs);
  const card = state.card(animal);
  const inset = animal.multiImage ? 0 : 0.1 * h;
  const onList = state.selected === null;
  const body = (
    <>
      <div style={{ position: 'relative', width: h, height: h, marginLeft: 0.02 * W, flexShrink: 0 }}>
        {card.layers.map((path, i) => (
          <div key={i} style={{ position: 'absolute', inset }}>
            <AppImage path={path} style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${0.05 * W}px`, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, color: css(bodyTextColor()) }}>
          <strong style={{ fontSize: 18, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{card.name}</strong>
          <span style={{ textAlign: 'right', whiteSpace: 'pre-line', fontSize: 13 }}>{card.breedAge}</span>
        </div>
        {card.vaccination !== null && (
          <div style={{ fontSize: 13, color: css(bodyTextColor()) }}>
            {'Aşılar: '}
            <span style={{ color: card.vaccination === 'Tamamlandı' ? done() : notDone(), fontWeight: 600 }}>{card.vaccination}</span>
          </div>
        )}
        {UIElements.getStandartProgressBar('İlişki', card.relationship, 3, null, 0)}
        {UIElements.getStandartProgressBar('Sağlık', card.health, 3, null, 0)}
      </div>
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: h,
    boxSizing: 'border-box' as const,
    background: 'none',
    border: 'none',
    borderBottom: `1px solid ${css(Colors.caption)}`,
    padding: 0,
    textAlign: 'left' as const,
    font: 'inherit',
  };
  if (!onList) return <div style={style}>{body}</div>;
  return (
    <button type="button" aria-label={card.name} style={{ ...style, cursor: 'pointer' }} onClick={() => void state.tap(animal)}>
      {body}
    </button>
  );
}

export function MyAnimalsMenu({ state, context }: { state: MyAnimalsMenuState; context?: BuildContext }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const h = Math.round(0.2 * ScreenSize.instance.height);
  let content: ReactNode;
  if (state.selected === null) {
    const animals = state.animals;
    content = (
      <VirtualList
        count={animals.length}
        rowHeight={() => h}
        rowKey={(i) => i}
        renderRow={(i) => <AnimalCard state={state} animal={animals[i]} />}
        label="Hayvanlarım"
      />
    );
  } else {
    content = <AnimalPage state={state} animal={state.selected} context={context} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Hayvanlarım', context ?? null, true)}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</main>
    </div>
  );
}

/** An animal's page: its card, then its actions; closing a sub-menu redraws both. */
function AnimalPage({ state, animal, context }: { state: MyAnimalsMenuState; animal: AnimalModels; context?: BuildContext }) {
  const [menu] = useState(() => ActivitiesMenuV2.SubOptions(animal.activities ?? [], 'Hayvanlarım', () => state.refresh()));
  return (
    <>
      <div style={{ flexShrink: 0 }}>
        <AnimalCard state={state} animal={animal} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{menu.GetListView(context)}</div>
    </>
  );
}

export function PetTalkBird({ state, context }: { state: PetTalkBirdState; context?: BuildContext }) {
  const W = ScreenSize.instance.width;
  const words = state.words;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Konuştur', context ?? null, true)}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <VirtualList
          count={words.length}
          rowHeight={() => 64}
          label="Kelimeler"
          renderRow={(i) => (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                height: 64,
                padding: '0 16px',
                boxSizing: 'border-box',
                color: css(bodyTextColor()),
              }}
            >
              <strong style={{ fontSize: 18 }}>{words[i]}</strong>
              <div style={{ width: Math.max(64, 0.15 * W) }}>
                <StandartButton label="Oku" onClick={() => void state.oku(i)} />
              </div>
            </div>
          )}
        />
      </main>
    </div>
  );
}
