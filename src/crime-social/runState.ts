import { registerRunState } from '../foundation/runState';

// The photo network's block, shared by the yearly event that imposes it and the social-media menu that
// honours it. What the life met of it goes with the photo network's account in the life's box.
export const networkBlock = {
  /** The remote switch "bi": the block may come this run. Off until the remote value reads "true". */
  blockInstaEnabled: false,
  /** The player has met the block in this life. */
  blockInstaSeen: false,
  /** The player got round the block with a VPN in this life. */
  vpnActive: false,
};

// What play met clears with a restart; the remote switch comes again with the remote values.
registerRunState(
  'networkBlock',
  () => {
    networkBlock.blockInstaSeen = false;
    networkBlock.vpnActive = false;
  },
  {
    look: () => networkBlockToJson(),
    restore: (value) => networkBlockFromJson(value),
  },
);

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

/** What the life met of the block, as the photo network's record keeps it. */
export function networkBlockToJson(): { blockSeen: number; vpn: number } {
  return { blockSeen: networkBlock.blockInstaSeen ? 1 : 0, vpn: networkBlock.vpnActive ? 1 : 0 };
}

/** Takes up what a life's record kept of the block; what it lacks was not met. */
export function networkBlockFromJson(map: Readonly<Record<string, unknown>>): void {
  networkBlock.blockInstaSeen = map.blockSeen === 1;
  networkBlock.vpnActive = map.vpn === 1;
}
