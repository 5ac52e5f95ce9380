// The photo network's block, shared by the yearly event that imposes it and the social-media menu that
// honours it. Kept in memory for the run only: never saved, all false again after a restart.
export const networkBlock = {
  /** The remote switch "bi": the block may come this run. Off until the remote value reads "true". */
  blockInstaEnabled: false,
  /** The player has met the block in this run. */
  blockInstaSeen: false,
  /** The player got round the block with a VPN in this run. */
  vpnActive: false,
};

/** Whether the photo network is shut for the player now: the block was met and no VPN is on. */
export function instaBlocked(): boolean {
  return networkBlock.blockInstaSeen && !networkBlock.vpnActive;
}

/** A fresh run of the app: nothing met, no VPN, the switch off until the remote value comes. */
export function resetNetworkBlock(): void {
  networkBlock.blockInstaEnabled = false;
  networkBlock.blockInstaSeen = false;
  networkBlock.vpnActive = false;
}
