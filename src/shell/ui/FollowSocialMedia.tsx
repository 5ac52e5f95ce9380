import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { linksLayer } from '../../platform/links';
import type { FollowAccount } from '../../crime-social/followAccounts';

/** One network's row: its picture and the account's label; a network without an account stays empty. */
function GetRow({ account }: { account: FollowAccount }) {
  const H = ScreenSize.instance.height;
  if (account.url === '') return <div style={{ height: 0.1 * H }} />;
  return (
    <button
      type="button"
      onClick={() => {
        SoundObject.PlayButtonClick();
        void linksLayer().open(account.url);
      }}
      style={{
        height: 0.1 * H,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        fontFamily: FONT_FAMILY,
      }}
    >
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <AppImage path={`images/sosyalmedya_icon/${account.network.toLowerCase()}.png`} style={{ height: 0.06 * H, width: 0.06 * H }} />
      </span>
      <span style={{ flex: 2, textAlign: 'left', color: css(bodyTextColor()), fontWeight: 700, fontSize: 0.022 * H }}>{account.label}</span>
    </button>
  );
}

/** The game's social accounts, one row per network, shown in the "Bizi Takip Edin" dialog. */
export function _FollowSocialMedia({ accounts }: { accounts: readonly FollowAccount[] }) {
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  return (
    <div style={{ width: 0.7 * W, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
      {accounts.map((account) => (
        <GetRow key={account.network} account={account} />
      ))}
      <div style={{ height: 0.05 * H }} />
    </div>
  );
}
