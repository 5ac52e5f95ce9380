// The game's own social accounts, shown by the main menu's "Sosyal Medya" row. They are settings of
// the build (VITE_FOLLOW_<NETWORK> = "label|https address"); a network without one stays empty.

export interface FollowAccount {
  /** The network's key; its picture is "images/sosyalmedya_icon/" + the key in lower case + ".png". */
  network: string;
  label: string;
  /** An https address; empty when the game has no account there. */
  url: string;
}

/** The networks in the order the list shows them. */
const FOLLOW_NETWORKS = ['Instagram', 'Twitter', 'Youtube', 'Tiktok', 'Facebook'] as const;

function fromEnv(name: string): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.[name] ?? '';
}

/** Reads "label|address"; anything but an https address leaves the network empty. */
export function parseFollowSetting(network: string, setting: string): FollowAccount {
  const bar = setting.indexOf('|');
  const label = bar < 0 ? '' : setting.slice(0, bar).trim();
  const url = bar < 0 ? setting.trim() : setting.slice(bar + 1).trim();
  if (!/^https:\/\/\S+$/.test(url)) return { network, label: '', url: '' };
  return { network, label: label || network, url };
}

export const FOLLOW_ACCOUNTS: readonly FollowAccount[] = FOLLOW_NETWORKS.map((network) =>
  parseFollowSetting(network, fromEnv(`VITE_FOLLOW_${network.toUpperCase()}`)),
);
