/** The current online challenge; one run-wide instance lives in `MyUtils.challengeObject`. */
export class ChallengeObject {
  /** The signed-in user has a score entry in the challenge. */
  joined = false;
  /** From the remote "isActive". */
  active = false;
  challengeInfo = '';
  challengeName = 'Challenge';
  nextChallenge = 'Şuanda aktif challenge bulunmuyor. Yeni challenge çok yakında.';
  reward = '';
  challengeType = 0;
  challengeSubType = 2;
  /** −1 while nothing is stored. */
  bestScore = -1;
  bestSubValue = -1;
  bestNetWorth = -1;
}
