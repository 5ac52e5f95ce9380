// The challenge's share of the main screen's online session: the running challenge's writes for the
// account signed in at the moment of the write.
import { MyUtils } from '../../foundation/MyUtils';
// The challenge MyUtils keeps is made by its own module, which the online start may reach before the life's code.
import '../../platform/online/ChallengeObject';
import type { Player } from '../../people/Player';
import type { OnlineBackend } from '../../platform/online/backend';
import type { OnlineSession } from '../../registries/mainScreenPages';

export function challengeSession(backend: OnlineBackend): Pick<OnlineSession, 'saveChallengeValue' | 'saveChallengeValueProfile'> {
  return {
    saveChallengeValue(player: Player) {
      const user = backend.auth.currentUser;
      if (user) MyUtils.challengeObject.saveChallengeValue(player, user, backend);
    },
    saveChallengeValueProfile() {
      MyUtils.challengeObject.saveChallengeValueProfile(backend);
    },
  };
}
