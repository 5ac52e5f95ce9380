// "Tarım Market" and "Hayvan Market": the land's stores by cooling class, the goods as card rows, and
// the purchase dialog of a good with its figures and its amount.
import { useSyncExternalStore } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _BuyAnimalDialogState, _BuyAnimalViewState } from '../BuyAnimalViewState';
import type { _BuySeedDialogState, _BuySeedViewState } from '../BuySeedViewState';
import { VILLAGE_IMAGES } from '../data/images';
import { COOLING_TABS, type StoresSummary } from '../screenParts';
import { dialogHeader, dialogText, InfoRows, QuantityRow, StoresRow, TabRow, VillageDialog } from './BTVDialogViews';
import { CardRow, Section } from './BTVItemView';
import '../../../foundation/ui/looks.css';
import './village.css';

/**
 * One picture stands for the stores of both markets and of each tab; only the summary beside it
 * changes with the selected cooling class.
 */
const STORE_PICTURE = VILLAGE_IMAGES + 'ic_tohumdepo_ucuz.png';

/** "Depoların": the tabs and the selected group's row, or the warning when there is nothing to show. */
function Stores({
  state,
  warning,
}: {
  /**
   * The two nulls mean different things. With selectedTab null the tabs are left out and the
   * warning stands alone. With a tab selected but summary null the tabs stay, so the player can
   * move to another class, and the warning takes the place of the row.
   */
  state: (_BuySeedViewState | _BuyAnimalViewState) & { summary: StoresSummary | null; selectedTab: string | null };
  warning: string;
}) {
  // Stores has no subscription of its own. It redraws after selectTab because the market view that
  // renders it is subscribed to the same state, so a new caller must subscribe too.
  const style = dialogText(state);
  // Built once for both places that may need it. The warnings hold a line break, which HTML
  // collapses to a space unless the paragraph's styling keeps it, so mind the class names here.
  const note = (
    <p className="kit-lines village-stores-p" style={style}>
      {warning}
    </p>
  );
  return (
    <>
      <h3 className="village-stores-p kit-bold" style={{ ...style, fontSize: 1.5 * state.fontSize }}>
        Depoların
      </h3>
      {state.selectedTab === null ? (
        note
      ) : (
        <div className="village-stores">
          <TabRow tabs={COOLING_TABS} selected={state.selectedTab} onSelect={(t) => state.selectTab(t)} label="Depo türü" state={state} />
          {state.summary ? <StoresRow summary={state.summary} imagePath={STORE_PICTURE} state={state} /> : note}
        </div>
      )}
    </>
  );
}

export function BuySeedView({ model: state }: ViewProps<_BuySeedViewState>) {
  // The returned version is ignored; React only compares it with the last one to decide on a
  // redraw, and the fields are then read from the state. Both functions are passed without their
  // object, so they must work when called on their own.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  return (
    <VillageDialog label="Tarım Market" state={state}>
      {dialogHeader('Tarım Market', state)}
      <Stores state={state} warning={'Tohumları saklayabileceğin bir depon yok.\nÖnce bir depo almalısın.'} />
      <Section title="Sebze Tohumları" style={style}>
        <CardRow label="Sebze Tohumları" cards={state.vegetableSeeds.map((s) => state.card(s))} />
      </Section>
      <Section title="Meyve Tohumları" style={style} divider={false}>
        <CardRow label="Meyve Tohumları" cards={state.fruitSeeds.map((s) => state.card(s))} />
      </Section>
    </VillageDialog>
  );
}

export function BuyAnimalView({ model: state }: ViewProps<_BuyAnimalViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  // Read once, so that the index and the length in the divider test come from the same array. With
  // three sections the first two get a divider and the last none; a single section gets none. The
  // titles serve as keys and so must differ.
  const sections = state.sections;
  return (
    <VillageDialog label="Hayvan Market" state={state}>
      {dialogHeader('Hayvan Market', state)}
      <Stores state={state} warning={'Yemleri saklayabileceğin bir depon yok.\nÖnce bir depo almalısın.'} />
      {sections.map(([title, goods], i) => (
        <Section key={title} title={title} style={style} divider={i < sections.length - 1}>
          <CardRow label={title} cards={goods.map((g) => state.card(g))} />
        </Section>
      ))}
    </VillageDialog>
  );
}

/** The purchase dialog of a seed, a breed or a forage. */
function QuantityDialog({
  state,
  title,
  picture,
  note,
}: {
  /**
   * Whichever state comes in must offer the same amount field, buttons and info rows, as the
   * dialog never asks which of the two it holds.
   */
  state: _BuySeedDialogState | _BuyAnimalDialogState;
  title: string;
  picture: string;
  note?: string;
}) {
  // The subscription sits here and not in the two wrappers below, so a change of the amount
  // redraws only this part. Title, picture and note come in as props and keep their values from
  // the wrapper's last render.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  // The picture is a square of a fifth of the screen's height: 160 on a screen of 800.
  const side = 0.2 * state.screenHeight;
  return (
    <VillageDialog label={title} state={state}>
      {dialogHeader(title, state)}
      {note && (
        <p className="kit-lines village-stores-p" style={{ ...style, fontSize: 0.85 * state.fontSize }}>
          {note}
        </p>
      )}
      <div className="village-header-and-image">
        <AppImage path={picture} alt={title} style={{ width: side, height: side }} />
      </div>
      <InfoRows rows={state.infoRows} state={state} className="village-market-info" />
      <QuantityRow
        state={state}
        field={state.field}
        hint="10"
        label="Adet"
        onMinus={() => state.minusButton()}
        onPlus={() => state.plusButton()}
        onSubmit={(t) => void state.onTextSubmitted(t)}
      />
      <div className="village-quantity-dialog">
        <StandartButton label="Sepete Ekle" onClick={() => void state.AddToCard()} />
      </div>
    </VillageDialog>
  );
}

export function BuySeedDialog({ model: state }: ViewProps<_BuySeedDialogState>) {
  return <QuantityDialog state={state} title={state.header} picture={state.seed.getPath()} />;
}

export function BuyAnimalDialog({ model: state }: ViewProps<_BuyAnimalDialogState>) {
  // Only an animal brings the reminder about feed and water. Otherwise the note is undefined and
  // QuantityDialog leaves the paragraph out, as it does for seeds.
  const note = state.animal ? 'Hayvanlarınızın beslenmesi için yem almayı ve\nsu deponuzu doldurmayı unutmayın.' : undefined;
  return <QuantityDialog state={state} title={state.header} picture={state.picture} note={note} />;
}
