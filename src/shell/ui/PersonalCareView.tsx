/*
 * Draws the care screen from one PersonalCareViewState, which supplies the open tab, its items,
 * the figure's image and the money texts. That state is built once per mount, and a change of its
 * version redraws the screen. A tap on a tab runs that tab's handler on the state, and a tap on an
 * option runs the item's own onClick, both after the click sound. No component here sets React
 * state, so what a tap changes reaches the screen through the store subscription. Sizes are mostly
 * shares of the ScreenSize height and width read during the render.
 */
import { useState, useSyncExternalStore } from 'react';
import type { Finances } from '../../life/Finances';
import type { PersonalCareObject } from '../../life/PersonalCareObject';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, LARGE_BOLD_TEXT_PX, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { FEATURE_KEYS, featureOf, PlayerFeaturesBar } from '../PlayerFeaturesBar';
import { PersonalCareViewState, type CareFeatures, type CareTab, type PersonalCareItem } from '../PersonalCareViewState';
import { PlayerFeaturesBarView } from './PlayerFeaturesBarView';
import '../../foundation/ui/looks.css';
import './personalCareView.css';

/** An idle tab: a red deeper than the chosen one's. */
const TAB_RED_IDLE = 0xff8c1a12;

/**
 * The array order is the order on screen. The tab value serves three ends: the visible label, the
 * React key and the value compared with state.openTab, so it must match the CareTab spelling
 * exactly. The handlers take the state as an argument because this table is built once, before any
 * screen has a state.
 */
const TABS: ReadonlyArray<{ tab: CareTab; icon: string; open: (s: PersonalCareViewState) => void }> = [
  { tab: 'Beslenme', icon: 'ic_beslenme.png', open: (s) => s.clickBeslenme() },
  { tab: 'Egzersiz', icon: 'ic_egzersiz.png', open: (s) => s.clickEgzersiz() },
  { tab: 'Temizlik', icon: 'ic_temizlik.png', open: (s) => s.clickTemizlik() },
  { tab: 'Giyim', icon: 'ic_giyim.png', open: (s) => s.clickGiyim() },
];

/** The words of the effect icons, for readers that cannot see them. */
const EFFECT_NAMES: Readonly<Record<string, string>> = {
  heart: 'Sağlık',
  happiness: 'Mutluluk',
  look: 'Görünüm',
  luck: 'Şans',
  smart: 'Zeka',
};

/**
 * Takes the file name after the last slash and looks up the part before '_ic_': a path ending in
 * 'heart_ic_2.png' gives 'heart', hence 'Sağlık'. A word missing from the table gives an empty
 * string, which as alt text makes screen readers pass over the image.
 */
function effectName(iconPath: string): string {
  const file = iconPath.slice(iconPath.lastIndexOf('/') + 1);
  return EFFECT_NAMES[file.slice(0, file.indexOf('_ic_'))] ?? '';
}

/**
 * The bottom border is 4px wide in both states and merely turns transparent when idle, so choosing
 * a tab does not shift the layout.
 */
function _TabButton({ label, selected, onTap, icon }: { label: string; selected: boolean; onTap: () => void; icon: string }) {
  const H = ScreenSize.instance.height;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => {
        SoundObject.PlayButtonClick();
        onTap();
      }}
      className="kit-grow personal-care-view-_-tab-button-button kit-bold"
      style={{
        borderBottom: `4px solid ${selected ? css(Colors.cream) : 'transparent'}`,
        // cream reads on these two deep reds (6.3:1 and 9:1), where the game's red gives it 3.9:1
        background: selected ? css(Colors.redBorder) : css(TAB_RED_IDLE),
        fontFamily: FONT_FAMILY,
        color: css(Colors.cream),
        fontSize: 0.018 * H,
      }}
    >
      <AppImage path={'images/personal_care/' + icon} style={{ width: 0.045 * H, height: 0.045 * H }} />
      {label}
    </button>
  );
}

/**
 * The figure shows at once, while the bars wait until state.features is set. The bar objects are
 * made anew on each render from the current progress, so nothing stored on them survives a redraw.
 */
function _PlayerFeatures({ state }: { state: PersonalCareViewState }) {
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const f = state.features;
  return (
    <div className="shell-player-features">
      <div className="shell-player-features-div">
        <AppImage path={state.playerImage} alt="Görünüş" style={{ height: 0.2 * H, width: 0.3 * W }} />
      </div>
      {f && (
        <div className="shell-player-features-div-2" style={{ height: 0.22 * H }}>
          {FEATURE_KEYS.map((key) => (
            <PlayerFeaturesBarView
              key={key}
              bar={new PlayerFeaturesBar(null, key, featureOf(f, key).progress, { width: 0.95 * W, showTitle: false, showBoost: false })}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One option of the open tab. The selected look comes from item.selected alone, so the row changes
 * only when the state hands over an item with a new value.
 */
function OptionRow({ item, onTap }: { item: PersonalCareItem; onTap: () => void }) {
  const H = ScreenSize.instance.height;
  const fore = item.selected ? css(Colors.cream) : css(bodyTextColor());
  // The features map mixes effects, keyed by icon path, with the price under 'Fiyat'. The price is
  // taken out here because it has no icon, and it is written on its own line below the effects.
  const effects = [...item.features].filter(([key]) => key !== 'Fiyat');
  return (
    <button
      type="button"
      aria-pressed={item.selected}
      onClick={() => {
        SoundObject.PlayButtonClick();
        onTap();
      }}
      className="shell-option-row"
      style={{ background: item.selected ? css(Colors.redBorder) : 'transparent', color: fore }}
    >
      <AppImage path={item.imagePath} className="kit-no-shrink" style={{ width: 0.07 * H, height: 0.07 * H }} />
      <span className="shell-option-row-span">
        <span className="kit-bold" style={{ fontSize: 0.021 * H }}>
          {item.title}
        </span>
        <span className="shell-option-row-span-2" style={{ fontSize: 0.017 * H }}>
          {effects.map(([icon, change]) => (
            <span key={icon} className="shell-option-row-span-3">
              <AppImage path={icon} alt={effectName(icon)} style={{ width: 0.024 * H, height: 0.024 * H }} />
              {change}
            </span>
          ))}
        </span>
        <span className="shell-option-row-span-4" style={{ fontSize: 0.017 * H }}>
          {item.features.get('Fiyat')}
        </span>
      </span>
    </button>
  );
}

/** The personal-care screen: tabs, the player's figure and bars, the options of the tab and the monthly figures. */
export function PersonalCareView({
  personalCareObject,
  finance,
  features = null,
  context = rootContext,
}: {
  personalCareObject: PersonalCareObject;
  finance: Finances;
  features?: CareFeatures | null;
  context?: BuildContext;
}) {
  // The initializer form of useState keeps one state object for the life of the mount. Props
  // passed later do not reach it; another person or other finances need a remount, for example
  // through a new key. initState runs before the first render reads any field.
  const [state] = useState(() => {
    const s = new PersonalCareViewState(personalCareObject, finance, features);
    s.initState();
    return s;
  });
  // Both functions are handed over detached from the object, so they must work without a this of
  // their own. The returned version is ignored: it only tells React when to render, and the markup
  // reads the fields straight from the state. A change that leaves the version as it was would not
  // show.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  // Shared by the two monthly figures. The pre-line setting is what turns the '\n' between amount
  // and caption into a line break.
  const footerText = {
    color: css(Colors.cream),
    fontFamily: FONT_FAMILY,
    fontWeight: 700,
    // Cream on the red reads only as large text.
    fontSize: Math.max(0.018 * H, LARGE_BOLD_TEXT_PX),
    whiteSpace: 'pre-line' as const,
    textAlign: 'center' as const,
  };
  // Items are keyed by title, so titles must be unique within a tab.
  return (
    <div className="shell-personal-care-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('KİŞİSEL BAKIM', context, true)}
      <div role="tablist" className="shell-personal-care-view-div">
        {TABS.map((t) => (
          <_TabButton key={t.tab} label={t.tab} icon={t.icon} selected={state.openTab === t.tab} onTap={() => t.open(state)} />
        ))}
      </div>
      <_PlayerFeatures state={state} />
      <div role="tabpanel" aria-label={state.openTab} className="shell-personal-care-view-div-2" style={{ borderTop: `2px solid ${css(Colors.track)}` }}>
        {state.items.map((item) => (
          <div key={item.title} style={{ borderBottom: `1px solid ${css(Colors.track)}` }}>
            <OptionRow item={item} onTap={item.onClick} />
          </div>
        ))}
      </div>
      <div className="shell-personal-care-view-div-3" style={{ borderTop: `3px solid ${css(Colors.redBorder)}` }}>
        <div data-cost="" className="shell-personal-care-view-div-4" style={{ ...footerText }}>
          {state.costText + ' TL\nAylık Kişisel Bakım Maliyeti'}
        </div>
        <div data-income="" className="shell-personal-care-view-div-5" style={{ ...footerText }}>
          {state.incomeText + ' TL\nAylık Gelir'}
        </div>
      </div>
    </div>
  );
}
