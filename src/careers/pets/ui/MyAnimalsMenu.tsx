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
import '../../../foundation/ui/looks.css';
import './pets.css';

/**
 * A function and not a constant, as are the two colours built on it: the theme is asked at each
 * render, so a change of theme shows at the next one. A constant would keep the theme that held
 * when the module loaded.
 */
const dark = () => surfaceColor() === Colors.surfaceDark;
// Darker in the light theme, lighter in the dark one, so both read at AA.
const done = () => (dark() ? '#6fe39a' : '#17703a');
const notDone = () => (dark() ? '#ff9b94' : '#b3261e');

/** The card of an animal: picture, name, breed and age, the vaccines and the two bars. */
function AnimalCard({ state, animal }: { state: MyAnimalsMenuState; animal: AnimalModels }) {
  const { width: W, height: Hs } = ScreenSize.instance;
  // The picture's box is a square of this side, which is also the height of the row. On a screen
  // 800 high it is 160.
  const h = Math.round(0.2 * Hs);
  const card = state.card(animal);
  // An animal drawn from several layers fills the square; a single picture is set in by a tenth on
  // each side. With h at 160 that is 16 px, leaving a picture of 128.
  const inset = animal.multiImage ? 0 : 0.1 * h;
  // The card serves both the list and the animal's page. The model's selected tells which: null
  // means the list, where the card must answer a tap.
  const onList = state.selected === null;
  // Built once and put into either wrapper below, so the card looks alike in both places. A null
  // vaccination leaves its line out, and the colour hangs on the exact word 'Tamamlandı': any
  // other text is shown as not done.
  const body = (
    <>
      <div className="pets-animal-card" style={{ width: h, height: h, marginLeft: 0.02 * W }}>
        {card.layers.map((path, i) => (
          <div key={i} className="pets-animal-card-div" style={{ inset }}>
            <AppImage path={path} className="kit-fill" />
          </div>
        ))}
      </div>
      <div className="pets-animal-card-div-2" style={{ margin: `0 ${0.05 * W}px` }}>
        <div className="pets-animal-card-div-3" style={{ color: css(bodyTextColor()) }}>
          <strong className="pets-animal-card-strong">{card.name}</strong>
          <span className="pets-animal-card-span">{card.breedAge}</span>
        </div>
        {card.vaccination !== null && (
          <div className="pets-animal-card-div-4" style={{ color: css(bodyTextColor()) }}>
            {'Aşılar: '}
            <span className="pets-animal-card-span-2" style={{ color: card.vaccination === 'Tamamlandı' ? done() : notDone() }}>
              {card.vaccination}
            </span>
          </div>
        )}
        {UIElements.getStandartProgressBar('İlişki', card.relationship, 3, null, 0)}
        {UIElements.getStandartProgressBar('Sağlık', card.health, 3, null, 0)}
      </div>
    </>
  );
  const style = { height: h, borderBottom: `1px solid ${css(Colors.caption)}` };
  // On the animal's own page the card is a plain box; only the list wraps it in a button that
  // calls the model's tap.
  if (!onList)
    return (
      <div className="pets-animal-row" style={style}>
        {body}
      </div>
    );
  return (
    <button type="button" aria-label={card.name} className="pets-animal-row pets-animal-row-button" style={style} onClick={() => void state.tap(animal)}>
      {body}
    </button>
  );
}

/**
 * Two screens in one, chosen by the model's selected: the list of cards when it is null, otherwise
 * that animal's page. The context is passed on to the app bar and the actions, and the bar gets
 * null when there is none.
 */
export function MyAnimalsMenu({ state, context }: { state: MyAnimalsMenuState; context?: BuildContext }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Must match the height AnimalCard works out for itself, since the list places its rows by this
  // number.
  const h = Math.round(0.2 * ScreenSize.instance.height);
  let content: ReactNode;
  if (state.selected === null) {
    // Ids come from the catalogue, so two owned animals may share one and an id would not do as a
    // row key; the rows are keyed by position instead.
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
    <div className="pets-my-animals-menu" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Hayvanlarım', context ?? null, true)}
      <main className="kit-grow-column">{content}</main>
    </div>
  );
}

/** An animal's page: its card, then its actions; closing a sub-menu redraws both. */
function AnimalPage({ state, animal, context }: { state: MyAnimalsMenuState; animal: AnimalModels; context?: BuildContext }) {
  // The initialiser runs only when the page mounts, so redraws keep the same menu object. The
  // activities are read at that moment, none counting as an empty list; showing another animal's
  // actions takes a fresh mount. The last argument calls the model's refresh.
  const [menu] = useState(() => ActivitiesMenuV2.SubOptions(animal.activities ?? [], 'Hayvanlarım', () => state.refresh()));
  return (
    <>
      <div className="kit-no-shrink">
        <AnimalCard state={state} animal={animal} />
      </div>
      <div className="kit-grow-column">{menu.GetListView(context)}</div>
    </>
  );
}

/**
 * Does not subscribe to its state: the words are read at render, and a later change shows only
 * when something else draws the page again. careerViews gives the state its voice, a function that
 * resolves at once where the browser offers no speech.
 */
export function PetTalkBird({ state, context }: { state: PetTalkBirdState; context?: BuildContext }) {
  // Needed for the button's width alone, which never falls below 64: a screen 400 wide would give
  // 60, so 64 is taken.
  const W = ScreenSize.instance.width;
  const words = state.words;
  return (
    <div className="pets-my-animals-menu" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Konuştur', context ?? null, true)}
      <main className="kit-grow-column">
        <VirtualList
          count={words.length}
          rowHeight={() => 64}
          label="Kelimeler"
          renderRow={(i) => (
            <div className="pets-pet-talk-bird" style={{ color: css(bodyTextColor()) }}>
              <strong className="pets-pet-talk-bird-strong">{words[i]}</strong>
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
