/*
 * Draws a column of buttons, one per account, that open the account's address through the
 * platform's links layer. The accounts come in from the caller and nothing is kept here.
 */
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, css } from '../../foundation/ui/colors';
import { linksLayer } from '../../platform/links';
import type { FollowAccount } from '../../crime-social/followAccounts';
import './followSocialMedia.css';

/** One network's row: its picture and the account's label; a network without an account stays empty. */
function GetRow({ account }: { account: FollowAccount }) {
  const H = ScreenSize.instance.height;
  // The blank box has the height of a real row, so the rows below keep their places when an
  // address is empty.
  if (account.url === '') return <div style={{ height: 0.1 * H }} />;
  // The picture's file name is the network's name in lower case, "ABC" giving abc.png, so a new
  // network needs a picture under that name.
  return (
    <button
      type="button"
      onClick={() => {
        SoundObject.PlayButtonClick();
        void linksLayer().open(account.url);
      }}
      className="shell-get-row"
      style={{ height: 0.1 * H }}
    >
      <span className="shell-get-row-span">
        <AppImage path={`images/sosyalmedya_icon/${account.network.toLowerCase()}.png`} style={{ height: 0.06 * H, width: 0.06 * H }} />
      </span>
      <span className="shell-get-row-span-2" style={{ color: css(bodyTextColor()), fontSize: 0.022 * H }}>
        {account.label}
      </span>
    </button>
  );
}

/** The game's social accounts, one row per network, shown in the "Bizi Takip Edin" dialog. */
export function _FollowSocialMedia({ accounts }: { accounts: readonly FollowAccount[] }) {
  // The network is the key of its row, so the list may hold one account per network.
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  return (
    <div className="shell-follow-social-media" style={{ width: 0.7 * W }}>
      {accounts.map((account) => (
        <GetRow key={account.network} account={account} />
      ))}
      <div style={{ height: 0.05 * H }} />
    </div>
  );
}
